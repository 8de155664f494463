/**
 * The file operations the box store needs. Paths are '/'-separated and, except on Node, relative to the
 * platform's documents area. Adapters: Node `fs` (tests, benchmarks), in memory (tests), OPFS (browser)
 * and `@capacitor/filesystem` (devices).
 *
 * Bytes handed to `writeFile` and `append` belong to the adapter only until the returned promise settles:
 * the caller does not change them before, and the adapter keeps no reference after.
 */
export interface FileSystem {
  /** The directory under which the app keeps its documents ('' when paths are relative to it). */
  documentsDirectory(): Promise<string>;
  /** Creates the directory and any missing parents. */
  ensureDir(path: string): Promise<void>;
  /** The names of the files in a directory; empty when it does not exist. */
  list(dir: string): Promise<string[]>;
  /** Whether a file exists. */
  exists(path: string): Promise<boolean>;
  /** The whole file, or null when it does not exist. */
  readFile(path: string): Promise<Uint8Array | null>;
  /** Creates or replaces a file with these bytes. */
  writeFile(path: string, data: Uint8Array, options?: WriteOptions): Promise<void>;
  /** Adds bytes at the end of a file, creating it when missing. */
  append(path: string, data: Uint8Array): Promise<void>;
  /** Cuts a file back to `length` bytes. */
  truncate(path: string, length: number): Promise<void>;
  /** Moves a file onto another path, replacing the file there. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file; a missing file is not an error. */
  delete(path: string): Promise<void>;
  /** Lets go of anything the adapter keeps open for a file (its box was closed). */
  release(path: string): Promise<void>;
  /**
   * Runs the operations one after another, each as its own method would, in one call: an adapter whose
   * calls are costly (a message to a worker and back) does them in one go. Optional; `runBatch` below
   * runs them one by one for an adapter without it.
   */
  batch?(operations: readonly BatchOperation[]): Promise<BatchOutcome[]>;
}

/** One operation of a batch. */
export type BatchOperation =
  | { readonly op: 'exists'; readonly path: string }
  | { readonly op: 'readFile'; readonly path: string }
  | { readonly op: 'writeFile'; readonly path: string; readonly data: Uint8Array };

/** What one operation of a batch gave: its result, or the error it failed with (the others still run). */
export type BatchOutcome =
  | { readonly ok: true; readonly value: boolean | Uint8Array | null | undefined }
  | { readonly ok: false; readonly error: Error };

/** Runs a batch through the adapter's own `batch`, or one operation at a time when it has none. */
export function runBatch(fs: FileSystem, operations: readonly BatchOperation[]): Promise<BatchOutcome[]> {
  return fs.batch ? fs.batch(operations) : runEachOperation(fs, operations);
}

/** Runs the operations of a batch one at a time through the adapter's own methods. */
export async function runEachOperation(
  fs: FileSystem,
  operations: readonly BatchOperation[],
): Promise<BatchOutcome[]> {
  const outcomes: BatchOutcome[] = [];
  for (const operation of operations) {
    try {
      outcomes.push({ ok: true, value: await runOne(fs, operation) });
    } catch (error) {
      outcomes.push({ ok: false, error: error instanceof Error ? error : new Error(String(error)) });
    }
  }
  return outcomes;
}

/** One batch operation through the adapter's own method. */
async function runOne(
  fs: FileSystem,
  operation: BatchOperation,
): Promise<boolean | Uint8Array | null | undefined> {
  switch (operation.op) {
    case 'exists':
      return fs.exists(operation.path);
    case 'readFile':
      return fs.readFile(operation.path);
    case 'writeFile':
      await fs.writeFile(operation.path, operation.data);
      return undefined;
  }
}

export interface WriteOptions {
  /**
   * The bytes must be on the storage before the promise resolves (flushed, not only handed to the OS), so
   * that a rename after it can never expose a torn file after a power loss.
   */
  readonly durable?: boolean;
}

/**
 * The temporary file of a file: a rewrite writes it in full, then renames it over the file. Adapters that
 * cannot cut a file in place cut it back this way too, so that a crash leaves either the old file or the
 * complete temporary file, from which the box store recovers.
 */
export function tempPathOf(path: string): string {
  return `${path}.tmp`;
}

/** Joins path parts with '/', leaving out empty parts. */
export function joinPath(...parts: string[]): string {
  return parts
    .filter((part) => part !== '')
    .map((part, i) => (i === 0 ? part.replace(/\/+$/, '') : part.replace(/^\/+|\/+$/g, '')))
    .join('/');
}

/** The last part of a path. */
export function baseName(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 ? path : path.slice(at + 1);
}

/** Everything before the last part of a path ('' for a bare name). */
export function dirName(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 ? '' : path.slice(0, at);
}
