/**
 * The files that hold the cached pictures' bytes, beside the cache's index. Paths are the cache's own
 * file names (letters, digits, "-" and "."), never an address from outside.
 */
export interface ImageCacheFiles {
  /** The file's bytes, or null when there is no such file. */
  read(path: string): Promise<Uint8Array | null>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Deletes the file; a missing file is no error. */
  remove(path: string): Promise<void>;
}

const fileNamePattern = /^[A-Za-z0-9][A-Za-z0-9.-]*$/;

/** Refuses a path that is not one of the cache's own file names. */
export function checkedFileName(path: string): string {
  if (!fileNamePattern.test(path)) throw new Error(`Not a cache file name: ${path}`);
  return path;
}

/** Files kept in memory for the session (tests, and when no persistent storage is available). */
export class MemoryImageCacheFiles implements ImageCacheFiles {
  private readonly files = new Map<string, Uint8Array>();

  read(path: string): Promise<Uint8Array | null> {
    return Promise.resolve(this.files.get(checkedFileName(path)) ?? null);
  }
  write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(checkedFileName(path), bytes.slice());
    return Promise.resolve();
  }
  remove(path: string): Promise<void> {
    this.files.delete(checkedFileName(path));
    return Promise.resolve();
  }
  /** The names of the files held (for tests). */
  get names(): string[] {
    return [...this.files.keys()];
  }
}
