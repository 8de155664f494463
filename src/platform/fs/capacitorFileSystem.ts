/**
 * Files through `@capacitor/filesystem` (Android and iOS; on the web it falls back to IndexedDB). Paths are
 * relative to the app's private data directory: on iOS that is the app's Documents directory, on Android
 * the app's own files directory. (`Directory.Documents` on Android is the shared, public Documents folder,
 * where other apps could read the cached profile and identity data.)
 *
 * Binary data crosses the bridge as base64. The plugin cannot truncate, so a cut-back writes the bytes it
 * keeps to the file's temporary file and renames that into place, as a box rewrite does: a crash during the
 * write leaves the file as it was, and one between removing the file and renaming leaves the complete
 * temporary file, which the box store puts in place when it next opens the box.
 */
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { tempPathOf, type FileSystem, type WriteOptions } from './fileSystem';

export class CapacitorFileSystem implements FileSystem {
  /** Files known to exist, so that an append need not ask first. */
  private readonly known = new Set<string>();

  constructor(
    private readonly directory: Directory = Directory.Data,
    private readonly plugin: FilesystemPlugin = Filesystem,
  ) {}

  documentsDirectory(): Promise<string> {
    return Promise.resolve('');
  }

  async ensureDir(path: string): Promise<void> {
    if (path === '' || (await this.kind(path)) === 'directory') return;
    await this.plugin.mkdir({ path, directory: this.directory, recursive: true });
  }

  async list(dir: string): Promise<string[]> {
    if ((await this.kind(dir)) !== 'directory') return [];
    const { files } = await this.plugin.readdir({ path: dir, directory: this.directory });
    return files.filter((file) => file.type === 'file').map((file) => file.name);
  }

  async exists(path: string): Promise<boolean> {
    return (await this.kind(path)) === 'file';
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    if (!(await this.exists(path))) return null;
    const { data } = await this.plugin.readFile({ path, directory: this.directory });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async writeFile(path: string, data: Uint8Array, _options?: WriteOptions): Promise<void> {
    // The plugin writes and closes the file before it answers; it offers no further flush.
    await this.plugin.writeFile({ path, data: toBase64(data), directory: this.directory });
    this.known.add(path);
  }

  async append(path: string, data: Uint8Array): Promise<void> {
    if (!this.known.has(path) && !(await this.exists(path))) {
      await this.writeFile(path, data);
      return;
    }
    await this.plugin.appendFile({ path, data: toBase64(data), directory: this.directory });
    this.known.add(path);
  }

  async truncate(path: string, length: number): Promise<void> {
    const bytes = await this.readFile(path);
    if (!bytes) throw new Error(`No file ${path} to truncate.`);
    if (bytes.length <= length) return;
    const temp = tempPathOf(path);
    await this.writeFile(temp, bytes.subarray(0, length), { durable: true });
    await this.rename(temp, path);
  }

  async rename(from: string, to: string): Promise<void> {
    // Renaming onto an existing file fails on some platforms; the store recovers a complete source file
    // left by a crash between these two steps.
    await this.delete(to);
    await this.plugin.rename({ from, to, directory: this.directory, toDirectory: this.directory });
    this.known.delete(from);
    this.known.add(to);
  }

  async delete(path: string): Promise<void> {
    this.known.delete(path);
    if (!(await this.exists(path))) return;
    await this.plugin.deleteFile({ path, directory: this.directory });
  }

  release(): Promise<void> {
    return Promise.resolve();
  }

  /** What is at a path: a file, a directory, or nothing. */
  private async kind(path: string): Promise<'file' | 'directory' | null> {
    try {
      return (await this.plugin.stat({ path, directory: this.directory })).type;
    } catch {
      return null;
    }
  }
}

/** Base64 of bytes, in chunks small enough for `String.fromCharCode`. */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Bytes of base64. */
function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
