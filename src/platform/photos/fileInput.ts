/** What a file input offers: the types it accepts, several files or one, and a camera capture hint. */
interface FileInputOptions {
  readonly accept: string;
  readonly multiple?: boolean;
  /** Asks mobile browsers to open the camera ('environment' = rear, 'user' = front). */
  readonly capture?: 'environment' | 'user';
}

/**
 * Opens the browser's file chooser; resolves with the chosen files, or an empty list when the user
 * cancelled. The input is removed again either way.
 */
export function chooseWithFileInput({
  accept,
  multiple = false,
  capture,
}: FileInputOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      finish(input.files ? [...input.files] : []);
    });
    input.addEventListener('cancel', () => {
      finish([]);
    });
    document.body.append(input);
    input.click();
  });
}
