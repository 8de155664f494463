/**
 * The platform's image picker: a photo from the camera app or the gallery, written to a photo file
 * (`photoFileStore`). Resolves with the file's path, or null when the user cancelled.
 */
export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  readonly source: ImageSource;
  /** Largest width and height of the picture; none keeps the picture's own size. */
  readonly maxWidth?: number | undefined;
  readonly maxHeight?: number | undefined;
  /** JPEG quality 0 .. 100; none keeps the platform's default. */
  readonly quality?: number | undefined;
  /** The camera the camera app starts with. */
  readonly preferredCamera: 'rear' | 'front';
}

export interface ImagePicker {
  pick(options: ImagePickOptions): Promise<string | null>;
}

let installed: ImagePicker | undefined;

/** Installs the image picker that `imagePicker()` gives. */
export function installImagePicker(picker: ImagePicker): void {
  installed = picker;
}

/** The installed image picker. */
export function imagePicker(): ImagePicker {
  if (!installed) throw new Error('image picker not installed');
  return installed;
}
