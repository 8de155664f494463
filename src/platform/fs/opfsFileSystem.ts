/**
 * The browser's origin private file system, through a dedicated worker that appends in place with
 * synchronous access handles (see `opfsWorker.ts`). Paths are relative to the origin's root.
 */
import type { BatchOperation, BatchOutcome, FileSystem, WriteOptions } from './fileSystem';
import type {
  OpfsBatchOperation,
  OpfsBatchOutcome,
  OpfsRequest,
  OpfsResponse,
  OpfsResult,
} from './opfsProtocol';

/** A request as the caller gives it, before it gets its id. */
type Call = OpfsRequest extends infer R ? (R extends OpfsRequest ? Omit<R, 'id'> : never) : never;

export class OpfsFileSystem implements FileSystem {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly waiting = new Map<
    number,
    { resolve: (result: OpfsResult) => void; reject: (error: Error) => void }
  >();

  constructor(private readonly createWorker: () => Worker = startOpfsWorker) {}

  /** Whether this browser offers the origin private file system and workers. */
  static isSupported(): boolean {
    return (
      typeof Worker !== 'undefined' &&
      typeof navigator !== 'undefined' &&
      // Absent outside secure contexts, whatever the types say.
      'storage' in navigator &&
      typeof navigator.storage.getDirectory === 'function'
    );
  }

  documentsDirectory(): Promise<string> {
    return Promise.resolve('');
  }

  async ensureDir(path: string): Promise<void> {
    await this.call({ op: 'ensureDir', path });
  }

  async list(dir: string): Promise<string[]> {
    return (await this.call({ op: 'list', path: dir })) as string[];
  }

  async exists(path: string): Promise<boolean> {
    return (await this.call({ op: 'exists', path })) as boolean;
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    const data = (await this.call({ op: 'readFile', path })) as ArrayBuffer | null;
    return data ? new Uint8Array(data) : null;
  }

  async writeFile(path: string, data: Uint8Array, options?: WriteOptions): Promise<void> {
    const copy = data.slice().buffer;
    await this.call({ op: 'writeFile', path, data: copy, durable: options?.durable === true }, [copy]);
  }

  async append(path: string, data: Uint8Array): Promise<void> {
    const copy = data.slice().buffer;
    await this.call({ op: 'append', path, data: copy }, [copy]);
  }

  async truncate(path: string, length: number): Promise<void> {
    await this.call({ op: 'truncate', path, length });
  }

  async rename(from: string, to: string): Promise<void> {
    await this.call({ op: 'rename', path: from, to });
  }

  async delete(path: string): Promise<void> {
    await this.call({ op: 'delete', path });
  }

  async release(path: string): Promise<void> {
    await this.call({ op: 'release', path });
  }

  /** Every operation in one message to the worker and one answer back. */
  async batch(operations: readonly BatchOperation[]): Promise<BatchOutcome[]> {
    const transfer: ArrayBuffer[] = [];
    const wire = operations.map((operation): OpfsBatchOperation => {
      if (operation.op !== 'writeFile') return { op: operation.op, path: operation.path };
      const copy = operation.data.slice().buffer;
      transfer.push(copy);
      return { op: 'writeFile', path: operation.path, data: copy };
    });
    const outcomes = (await this.call({ op: 'batch', operations: wire }, transfer)) as OpfsBatchOutcome[];
    return outcomes.map((outcome): BatchOutcome => {
      if (!outcome.ok) return { ok: false, error: namedError(outcome.name, outcome.message) };
      return {
        ok: true,
        value: outcome.value instanceof ArrayBuffer ? new Uint8Array(outcome.value) : outcome.value,
      };
    });
  }

  /** Sends one request to the worker and waits for its answer. */
  private call(request: Call, transfer: Transferable[] = []): Promise<OpfsResult> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise<OpfsResult>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      worker.postMessage({ ...request, id }, transfer);
    });
  }

  /** Starts the worker now rather than with the first request, so that its start-up overlaps other work. */
  startWorker(): void {
    this.ensureWorker();
  }

  /** The worker, started on first use. */
  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = (event: MessageEvent<OpfsResponse>) => {
      this.settle(event.data);
    };
    worker.onerror = (event) => {
      this.failAll(new Error(`The file worker failed: ${event.message}`));
    };
    this.worker = worker;
    return worker;
  }

  /** Settles the request an answer belongs to. */
  private settle(response: OpfsResponse): void {
    const waiting = this.waiting.get(response.id);
    if (!waiting) return;
    this.waiting.delete(response.id);
    if (response.ok) waiting.resolve(response.result);
    else waiting.reject(namedError(response.name, response.message));
  }

  /** Fails every request still waiting (the worker died). */
  private failAll(error: Error): void {
    for (const { reject } of this.waiting.values()) reject(error);
    this.waiting.clear();
    this.worker?.terminate();
    this.worker = undefined;
  }
}

/** An error as the worker described it. */
function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/** Starts the file worker (Vite bundles it from this URL). */
export function startOpfsWorker(): Worker {
  return new Worker(new URL('./opfsWorker.ts', import.meta.url), { type: 'module', name: 'box-files' });
}
