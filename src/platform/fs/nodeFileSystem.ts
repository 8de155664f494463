/**
 * The file system of Node (tests and benchmarks). Appends go through a descriptor kept open per file, opened
 * in append mode, and are one synchronous write each: a box's appends are a few hundred bytes that it awaits
 * one after another, and an asynchronous write would cost a round trip through libuv's thread pool each
 * (tens of microseconds, many times the write itself). As with the asynchronous form, the bytes are handed
 * to the OS, not flushed, when the promise resolves. For the same reason a batch (the three operations that
 * open a box: a check, the lock, the read of its file) runs as synchronous calls in one go, as the browser's
 * file worker runs a batch in one message.
 */
import { closeSync, fstatSync, openSync, readSync, statSync, writeFileSync, writeSync } from 'node:fs';
import { mkdir, open, readdir, rename, rm, stat, truncate, type FileHandle } from 'node:fs/promises';
import type { BatchOperation, BatchOutcome, FileSystem, WriteOptions } from './fileSystem';

export class NodeFileSystem implements FileSystem {
  private readonly appendFiles = new Map<string, number>();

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

  append(path: string, data: Uint8Array): Promise<void> {
    try {
      let fd = this.appendFiles.get(path);
      if (fd === undefined) {
        fd = openSync(path, 'a');
        this.appendFiles.set(path, fd);
      }
      for (let done = 0; done < data.length;) done += writeSync(fd, data, done, data.length - done);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  batch(operations: readonly BatchOperation[]): Promise<BatchOutcome[]> {
    return Promise.resolve(
      operations.map((operation): BatchOutcome => {
        try {
          return { ok: true, value: this.runNow(operation) };
        } catch (error) {
          return { ok: false, error: error instanceof Error ? error : new Error(String(error)) };
        }
      }),
    );
  }

  /** One operation of a batch, synchronously. */
  private runNow(operation: BatchOperation): boolean | Uint8Array | null | undefined {
    switch (operation.op) {
      case 'exists':
        return statSync(operation.path, { throwIfNoEntry: false })?.isFile() === true;
      case 'readFile':
        return readWhole(operation.path);
      case 'writeFile':
        void this.release(operation.path);
        writeFileSync(operation.path, operation.data);
        return undefined;
    }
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

  release(path: string): Promise<void> {
    const fd = this.appendFiles.get(path);
    if (fd === undefined) return Promise.resolve();
    this.appendFiles.delete(path);
    try {
      closeSync(fd);
    } catch {
      // Already closed: nothing to let go of.
    }
    return Promise.resolve();
  }
}

/** The bytes of a file, read in one go at its known size, or null when there is none. */
function readWhole(path: string): Uint8Array | null {
  let fd: number;
  try {
    fd = openSync(path, 'r');
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
  try {
    const size = fstatSync(fd).size;
    const data = new Uint8Array(size);
    let done = 0;
    while (done < size) {
      const read = readSync(fd, data, done, size - done, done);
      if (read === 0) return data.subarray(0, done);
      done += read;
    }
    return data;
  } finally {
    closeSync(fd);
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
