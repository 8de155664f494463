/**
 * The worker behind the OPFS file system. Only a dedicated worker can open a synchronous access handle,
 * which writes in place: an append is one `write` at the end of the file, where a writable stream from
 * the main thread would copy the whole file first. Handles stay open per file until it is released,
 * renamed or deleted; requests run one at a time, in the order they came.
 */
import type {
  OpfsBatchOperation,
  OpfsBatchOutcome,
  OpfsRequest,
  OpfsResponse,
  OpfsResult,
} from './opfsProtocol';

/** The synchronous access handle of a file (only typed for workers). */
interface SyncAccessHandle {
  read(buffer: Uint8Array, options?: { at?: number }): number;
  write(buffer: Uint8Array, options?: { at?: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

interface WorkerFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  move(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
}

interface ListableDirectory extends FileSystemDirectoryHandle {
  entries(): AsyncIterable<[string, FileSystemHandle]>;
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<OpfsRequest>) => void) | null;
  postMessage(message: OpfsResponse, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const handles = new Map<string, SyncAccessHandle>();
let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event) => {
  const request = event.data;
  queue = queue.then(() => answer(request));
};

/** Runs one request and posts its result or its error. */
async function answer(request: OpfsRequest): Promise<void> {
  try {
    const result = await run(request);
    scope.postMessage({ id: request.id, ok: true, result }, transferables(result));
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    scope.postMessage({ id: request.id, ok: false, name, message });
  }
}

/** The buffers of a result, handed over rather than copied. */
function transferables(result: OpfsResult): ArrayBuffer[] {
  if (result instanceof ArrayBuffer) return [result];
  if (!Array.isArray(result)) return [];
  const buffers: ArrayBuffer[] = [];
  for (const outcome of result)
    if (typeof outcome !== 'string' && outcome.ok && outcome.value instanceof ArrayBuffer)
      buffers.push(outcome.value);
  return buffers;
}

/**
 * Runs the operations of a batch; one that fails gives its error and the others still run. Operations on
 * the same path run in the order given; operations on different paths (a batch opens many boxes, three
 * files each) run side by side, so the storage's round trips overlap instead of queueing.
 */
async function runBatch(operations: readonly OpfsBatchOperation[]): Promise<OpfsBatchOutcome[]> {
  const outcomes: OpfsBatchOutcome[] = new Array<OpfsBatchOutcome>(operations.length);
  const lastOnPath = new Map<string, Promise<void>>();
  const runOne = async (operation: OpfsBatchOperation, i: number): Promise<void> => {
    try {
      const value =
        operation.op === 'writeFile'
          ? await run({ id: 0, op: 'writeFile', path: operation.path, data: operation.data, durable: false })
          : await run({ id: 0, op: operation.op, path: operation.path });
      outcomes[i] = { ok: true, value: value as ArrayBuffer | null | boolean | undefined };
    } catch (error) {
      const { name, message } = error instanceof Error ? error : new Error(String(error));
      outcomes[i] = { ok: false, name, message };
    }
  };
  operations.forEach((operation, i) => {
    const before = lastOnPath.get(operation.path) ?? Promise.resolve();
    lastOnPath.set(
      operation.path,
      before.then(() => runOne(operation, i)),
    );
  });
  await Promise.all(lastOnPath.values());
  return outcomes;
}

/** Carries out one request. */
async function run(request: OpfsRequest): Promise<OpfsResult> {
  switch (request.op) {
    case 'batch':
      return runBatch(request.operations);
    case 'ensureDir':
      await directory(request.path, true);
      return undefined;
    case 'list':
      return listFiles(request.path);
    case 'exists':
      return (await fileHandle(request.path, false)) !== null;
    case 'readFile': {
      const handle = await syncHandle(request.path, false);
      if (!handle) return null;
      const data = new Uint8Array(handle.getSize());
      handle.read(data, { at: 0 });
      return data.buffer;
    }
    case 'writeFile': {
      if (request.data.byteLength === 0 && !request.durable && (await emptyFileWithoutHandle(request.path)))
        return undefined;
      const handle = (await syncHandle(request.path, true)) as SyncAccessHandle;
      handle.truncate(0);
      writeAll(handle, new Uint8Array(request.data), 0);
      if (request.durable) handle.flush();
      return undefined;
    }
    case 'append': {
      const handle = (await syncHandle(request.path, true)) as SyncAccessHandle;
      writeAll(handle, new Uint8Array(request.data), handle.getSize());
      return undefined;
    }
    case 'truncate': {
      const handle = await syncHandle(request.path, false);
      if (!handle) throw new DOMException(`No file ${request.path}`, 'NotFoundError');
      handle.truncate(request.length);
      handle.flush();
      return undefined;
    }
    case 'rename':
      await rename(request.path, request.to);
      return undefined;
    case 'delete':
      await remove(request.path);
      return undefined;
    case 'release':
      release(request.path);
      return undefined;
  }
}

/** Writes all bytes at `at`, however many calls it takes. */
function writeAll(handle: SyncAccessHandle, data: Uint8Array, at: number): void {
  let done = 0;
  while (done < data.length) done += handle.write(data.subarray(done), { at: at + done });
}

/**
 * An empty file at `path` without opening an access handle (the costly step, and lock files are never read
 * or appended to): true when the file is there and empty, or was just created; false when it has content
 * to cut, which the caller does through a handle.
 */
async function emptyFileWithoutHandle(path: string): Promise<boolean> {
  if (handles.has(path)) return false;
  const file = (await fileHandle(path, true)) as WorkerFileHandle;
  return (await file.getFile()).size === 0;
}

/**
 * Directories found before, by path, so an operation costs one lookup of its file rather than a walk from
 * the root. The worker never removes a directory, and the tab's store lock keeps other tabs of the app out.
 */
const directories = new Map<string, Promise<FileSystemDirectoryHandle>>();

/** The directory at a '/'-separated path below the origin's root. */
function directory(path: string, create: boolean): Promise<FileSystemDirectoryHandle> {
  const known = directories.get(path);
  if (known) return known;
  const found = walkTo(path, create);
  directories.set(path, found);
  // A directory that is not there (yet) is looked up again next time.
  found.catch(() => directories.delete(path));
  return found;
}

/** Walks from the origin's root to a directory, creating missing ones when asked. */
async function walkTo(path: string, create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  for (const part of path.split('/').filter((p) => p !== ''))
    dir = await dir.getDirectoryHandle(part, { create });
  return dir;
}

/** The directory of a file path and the file's name in it. */
async function locate(
  path: string,
  create: boolean,
): Promise<{ dir: FileSystemDirectoryHandle; name: string }> {
  const at = path.lastIndexOf('/');
  return { dir: await directory(at < 0 ? '' : path.slice(0, at), create), name: path.slice(at + 1) };
}

/** The handle of a file, or null when it (or its directory) does not exist and may not be created. */
async function fileHandle(path: string, create: boolean): Promise<WorkerFileHandle | null> {
  try {
    const { dir, name } = await locate(path, create);
    return (await dir.getFileHandle(name, { create })) as WorkerFileHandle;
  } catch (error) {
    if (
      !create &&
      error instanceof DOMException &&
      (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
    )
      return null;
    throw error;
  }
}

/** The open access handle of a file, opened on first use. */
async function syncHandle(path: string, create: boolean): Promise<SyncAccessHandle | null> {
  const open = handles.get(path);
  if (open) return open;
  const file = await fileHandle(path, create);
  if (!file) return null;
  const handle = await file.createSyncAccessHandle();
  handles.set(path, handle);
  return handle;
}

/** Closes the access handle of a file, if one is open. */
function release(path: string): void {
  const handle = handles.get(path);
  if (!handle) return;
  handles.delete(path);
  handle.flush();
  handle.close();
}

/** Moves a file onto another path in the same tree, replacing the file there. */
async function rename(from: string, to: string): Promise<void> {
  release(from);
  release(to);
  const source = await fileHandle(from, false);
  if (!source) throw new DOMException(`No file ${from}`, 'NotFoundError');
  const target = await locate(to, true);
  try {
    await source.move(target.dir, target.name);
  } catch {
    // Engines that will not move onto an existing file: remove it first. A crash in between leaves the
    // complete source file, which the box store puts in place when it next opens the box.
    await target.dir.removeEntry(target.name).catch(() => undefined);
    await source.move(target.dir, target.name);
  }
}

/** Deletes a file; a missing one is fine. */
async function remove(path: string): Promise<void> {
  release(path);
  try {
    const { dir, name } = await locate(path, false);
    await dir.removeEntry(name);
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
  }
}

/** The names of the files in a directory; none when it does not exist. */
async function listFiles(path: string): Promise<string[]> {
  let dir: ListableDirectory;
  try {
    dir = (await directory(path, false)) as ListableDirectory;
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return [];
    throw error;
  }
  const names: string[] = [];
  for await (const [name, handle] of dir.entries()) if (handle.kind === 'file') names.push(name);
  return names;
}
