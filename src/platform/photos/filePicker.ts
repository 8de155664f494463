/** A file the user picked, copied into a photo file (`photoFileStore`). */
export interface PickedDocument {
  readonly path: string;
  readonly name: string;
  readonly mimeType: string;
}

/**
 * The platform's file picker: one or more files of the given media types (for example "image/*",
 * "application/pdf"). Resolves with an empty list when the user cancelled.
 */
export interface FilePicker {
  pickFiles(options: {
    readonly types: readonly string[];
    readonly limit?: number;
  }): Promise<PickedDocument[]>;
}

let installed: FilePicker | undefined;

/** Installs the file picker that `filePicker()` gives. */
export function installFilePicker(picker: FilePicker): void {
  installed = picker;
}

/** The installed file picker. */
export function filePicker(): FilePicker {
  if (!installed) throw new Error('file picker not installed');
  return installed;
}
