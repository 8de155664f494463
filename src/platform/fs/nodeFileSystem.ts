/**
 * The file system of Node (tests and benchmarks). Appends go through a file handle kept open per file,
 * opened in append mode, so a box's frames cost one write each.
 */
import { mkdir, open, readdir, readFile, rename, rm, stat, truncate, type FileHandle } from 'node:fs/promises';
import type { FileSystem } from './fileSystem';

export class NodeFileSystem implements FileSystem {
  private readonly appendHandles = new Map<string, Promise<FileHandle>>();

  /** `documentsDir` plays the application documents directory. */
  constructor(private readonly documentsDir: string) {}

  documentsDirectory(): Promise<string> {
    return Promise.resolve(this.documentsDir);
  }

  async ensureDir(path: string): Promise<void> {
    await mkdir(path, { recursive: true });
  }

  async list(dir: string): Promise<string[]> {
    try {
      const entries = await readdir(dir, { withFileTypes: true });
      return entries.filter((entry) => entry.isFile()).map((entry) => entry.name);
    } catch (error) {
      if (isNotFound(error)) return [];
      throw error;
    }
  }

  async exists(path: string): Promise<boolean> {
    try {
      return (await stat(path)).isFile();
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    try {
      const data = await readFile(path);
      return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    await this.release(path);
    const handle = await open(path, 'w');
    try {
      await writeAll(handle, data);
      await handle.datasync();
    } finally {
      await handle.close();
    }
  }

  async append(path: string, data: Uint8Array): Promise<void> {
    let handle = this.appendHandles.get(path);
    if (!handle) {
      handle = open(path, 'a');
      this.appendHandles.set(path, handle);
      handle.catch(() => this.appendHandles.delete(path));
    }
    await writeAll(await handle, data);
  }

  async truncate(path: string, length: number): Promise<void> {
    await truncate(path, length);
  }

  async rename(from: string, to: string): Promise<void> {
    await Promise.all([this.release(from), this.release(to)]);
    await rename(from, to);
  }

  async delete(path: string): Promise<void> {
    await this.release(path);
    await rm(path, { force: true });
  }

  async release(path: string): Promise<void> {
    const handle = this.appendHandles.get(path);
    if (!handle) return;
    this.appendHandles.delete(path);
    try {
      await (await handle).close();
    } catch {
      // The handle never opened or is already closed: nothing to let go of.
    }
  }
}

/** Writes every byte, however many calls it takes. */
async function writeAll(handle: FileHandle, data: Uint8Array): Promise<void> {
  let done = 0;
  while (done < data.length) {
    const { bytesWritten } = await handle.write(data, done, data.length - done);
    done += bytesWritten;
  }
}

/** True for the error of a missing file or directory. */
function isNotFound(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ENOENT';
}
