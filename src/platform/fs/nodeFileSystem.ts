/**
 * The file system of Node (tests and benchmarks). Appends go through a file handle kept open per file,
 * opened in append mode, so a box's frames cost one write each.
 */
import { mkdir, open, readdir, rename, rm, stat, truncate, type FileHandle } from 'node:fs/promises';
import type { FileSystem, WriteOptions } from './fileSystem';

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
    let handle: FileHandle;
    try {
      handle = await open(path, 'r');
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
    try {
      // One read of the known size: `readFile` reads in small chunks and joins them, at twice the cost.
      const { size } = await handle.stat();
      const data = new Uint8Array(size);
      let done = 0;
      while (done < size) {
        const { bytesRead } = await handle.read(data, done, size - done, done);
        if (bytesRead === 0) return data.subarray(0, done);
        done += bytesRead;
      }
      return data;
    } finally {
      await handle.close();
    }
  }

  async writeFile(path: string, data: Uint8Array, options?: WriteOptions): Promise<void> {
    await this.release(path);
    const handle = await open(path, 'w');
    try {
      await writeAll(handle, data);
      if (options?.durable) await handle.datasync();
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
