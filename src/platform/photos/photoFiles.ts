/**
 * Temporary photo files: the pictures the camera takes and the app writes (JPEG), and the photos picked from
 * the gallery. Paths are opaque to callers. In the browser they live in memory only, so an identity-card
 * photo never reaches the disk there; on devices they are files in the app's cache directory.
 */
export interface PhotoFileStore {
  /** Writes a new file (its name is made unique) and gives its path. */
  write(bytes: Uint8Array, name: string): Promise<string>;
  /** Replaces the content of an existing path (or creates it). */
  overwrite(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes; fails when it does not exist. */
  read(path: string): Promise<Uint8Array>;
  /** Deletes the file; fails when it cannot be deleted (a missing file is not an error). */
  delete(path: string): Promise<void>;
  /** Whether the file exists. */
  exists(path: string): Promise<boolean>;
  /** An address an image element can show the file from. */
  displayUrl(path: string): Promise<string>;
}

let installed: PhotoFileStore | undefined;

/** Installs the photo file store that `photoFileStore()` gives. */
export function installPhotoFileStore(store: PhotoFileStore): void {
  installed = store;
}

/** The installed photo file store. */
export function photoFileStore(): PhotoFileStore {
  if (!installed) throw new Error('photo file store not installed');
  return installed;
}
