/*
 * Keeps bytes and display addresses in two maps under the same path. An address is made on first
 * request and reused until the file is overwritten or deleted, both of which drop it first. Bytes
 * are copied on the way in and out, so callers cannot change a stored file through their own
 * array.
 */
import { bytesToBase64 } from './base64Bytes';
import type { PhotoFileStore } from './photoFiles';

/** Photo files in memory: the browser build and tests. Display addresses are object URLs where available. */
export class MemoryPhotoFileStore implements PhotoFileStore {
  private readonly files = new Map<string, Uint8Array>();
  private readonly urls = new Map<string, string>();
  private next = 1;

  write(bytes: Uint8Array, name: string): Promise<string> {
    // The counter keeps equal names apart: on a new store, writing a.jpg twice gives paths ending
    // in 1-a.jpg and 2-a.jpg.
    const path = `memory://photos/${String(this.next++)}-${name}`;
    this.files.set(path, bytes.slice());
    return Promise.resolve(path);
  }

  overwrite(path: string, bytes: Uint8Array): Promise<void> {
    // The cached address still shows the old bytes, so without this displayUrl would keep
    // returning the previous picture.
    this.revoke(path);
    this.files.set(path, bytes.slice());
    return Promise.resolve();
  }

  read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    return bytes ? Promise.resolve(bytes.slice()) : Promise.reject(new Error(`File not found: ${path}`));
  }

  delete(path: string): Promise<void> {
    this.revoke(path);
    this.files.delete(path);
    return Promise.resolve();
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }

  displayUrl(path: string): Promise<string> {
    const known = this.urls.get(path);
    if (known !== undefined) return Promise.resolve(known);
    const bytes = this.files.get(path);
    if (!bytes) return Promise.reject(new Error(`File not found: ${path}`));
    const url =
      typeof URL.createObjectURL === 'function'
        ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }))
        : `data:image/jpeg;base64,${bytesToBase64(bytes)}`;
    this.urls.set(path, url);
    return Promise.resolve(url);
  }

  /** The paths of the files that exist (tests check that none is left behind). */
  get paths(): readonly string[] {
    return [...this.files.keys()];
  }

  private revoke(path: string): void {
    const url = this.urls.get(path);
    // An object URL keeps its blob alive until revoked; a data URL is plain text.
    if (url?.startsWith('blob:')) URL.revokeObjectURL(url);
    this.urls.delete(path);
  }
}
