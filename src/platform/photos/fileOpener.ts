/** Why a file could not be opened. */
type FileOpenFailure = 'noApp' | 'notFound' | 'permissionDenied';

/** A failed attempt to open a file: one of the known reasons, or the opener's own message. */
export class FileOpenError extends Error {
  constructor(
    readonly reason: FileOpenFailure | 'other',
    message: string,
  ) {
    super(message);
    this.name = 'FileOpenError';
  }
}

/** Opens a file with an app (or browser tab) that can show it. */
export interface FileOpener {
  open(path: string): Promise<void>;
}

let installed: FileOpener | undefined;

/** Installs the file opener that `fileOpener()` gives. */
export function installFileOpener(opener: FileOpener): void {
  installed = opener;
}

/** The installed file opener. */
export function fileOpener(): FileOpener {
  if (!installed) throw new Error('file opener not installed');
  return installed;
}
