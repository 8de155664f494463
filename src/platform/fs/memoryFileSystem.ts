/**
 * A file system in memory, for tests. Files grow in place like real appends, and any operation can be
 * told to fail, to test what the store does when the disk does.
 */
import { baseName, dirName, type FileSystem, type WriteOptions } from './fileSystem';

type FileOperation =
  'readFile' | 'writeFile' | 'append' | 'truncate' | 'rename' | 'delete' | 'ensureDir' | 'list' | 'exists';

interface MemoryFile {
  data: Uint8Array;
  length: number;
}

export class MemoryFileSystem implements FileSystem {
  private readonly files = new Map<string, MemoryFile>();
  private readonly dirs = new Set<string>(['']);
  private readonly failures: { op: FileOperation; path: string | undefined; error: Error }[] = [];
  /** Every operation done, in order, as "op path". */
  readonly log: string[] = [];
  /** The paths written with `durable`, in order. */
  readonly durableWrites: string[] = [];

  documentsDirectory(): Promise<string> {
    return Promise.resolve('');
  }

  /** Makes the next `op` (on `path`, or on any path) fail with `error`. */
  failNext(op: FileOperation, path?: string, error = new Error(`${op} failed`)): void {
    this.failures.push({ op, path, error });
  }

  /** A copy of a file's bytes, or undefined. */
  peek(path: string): Uint8Array | undefined {
    const file = this.files.get(path);
    return file?.data.slice(0, file.length);
  }

  /** Sets a file's bytes directly. */
  put(path: string, data: Uint8Array): void {
    this.files.set(path, { data: data.slice(), length: data.length });
  }

  ensureDir(path: string): Promise<void> {
    return this.run('ensureDir', path, () => {
      for (let p = path; p !== ''; p = dirName(p)) this.dirs.add(p);
    });
  }

  list(dir: string): Promise<string[]> {
    return this.run('list', dir, () =>
      [...this.files.keys()].filter((path) => dirName(path) === dir).map(baseName),
    );
  }

  exists(path: string): Promise<boolean> {
    return this.run('exists', path, () => this.files.has(path));
  }

  readFile(path: string): Promise<Uint8Array | null> {
    return this.run('readFile', path, () => this.peek(path) ?? null);
  }

  writeFile(path: string, data: Uint8Array, options?: WriteOptions): Promise<void> {
    return this.run('writeFile', path, () => {
      if (options?.durable) this.durableWrites.push(path);
      this.checkDir(path);
      this.put(path, data);
    });
  }

  append(path: string, data: Uint8Array): Promise<void> {
    return this.run('append', path, () => {
      this.checkDir(path);
      const file = this.files.get(path) ?? { data: new Uint8Array(256), length: 0 };
      if (file.length + data.length > file.data.length) {
        const grown = new Uint8Array(Math.max(file.data.length * 2, file.length + data.length));
        grown.set(file.data.subarray(0, file.length));
        file.data = grown;
      }
      file.data.set(data, file.length);
      file.length += data.length;
      this.files.set(path, file);
    });
  }

  truncate(path: string, length: number): Promise<void> {
    return this.run('truncate', path, () => {
      const file = this.files.get(path);
      if (!file) throw new Error(`ENOENT: no such file, truncate '${path}'`);
      file.length = Math.min(file.length, length);
    });
  }

  rename(from: string, to: string): Promise<void> {
    return this.run('rename', from, () => {
      const file = this.files.get(from);
      if (!file) throw new Error(`ENOENT: no such file, rename '${from}'`);
      this.files.delete(from);
      this.files.set(to, file);
    });
  }

  delete(path: string): Promise<void> {
    return this.run('delete', path, () => {
      this.files.delete(path);
    });
  }

  release(): Promise<void> {
    return Promise.resolve();
  }

  /** Fails unless the file's directory exists. */
  private checkDir(path: string): void {
    if (!this.dirs.has(dirName(path))) throw new Error(`ENOENT: no such directory '${dirName(path)}'`);
  }

  /** Logs an operation, fails it when told to, else runs it (asynchronously, like a real disk). */
  private async run<T>(op: FileOperation, path: string, body: () => T): Promise<T> {
    this.log.push(`${op} ${path}`);
    await Promise.resolve();
    const at = this.failures.findIndex((f) => f.op === op && (f.path === undefined || f.path === path));
    if (at >= 0) {
      const [failure] = this.failures.splice(at, 1);
      if (failure) throw failure.error;
    }
    return body();
  }
}
