import type { SqlConnection, SqlRow, SqlValue } from './sqlConnection';
import type { WorkerRequest, WorkerResponse } from './opfsSqliteProtocol';

type Pending = { resolve: (response: WorkerResponse) => void };

/** Distributes a request without its id over the union's members. */
type RequestBody = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

/**
 * A database file kept in the origin-private file system through SQLite's "opfs-sahpool" VFS, run in its
 * own worker. Fails when the browser offers no OPFS sync access (old engines, some private modes) or
 * another tab holds the pool.
 */
export async function openOpfsSqlConnection(file: string, poolName: string): Promise<SqlConnection> {
  const worker = new Worker(new URL('./opfsSqliteWorker.ts', import.meta.url), { type: 'module' });
  const pending = new Map<number, Pending>();
  let nextId = 1;
  worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
    const entry = pending.get(event.data.id);
    pending.delete(event.data.id);
    entry?.resolve(event.data);
  };
  worker.onerror = (event: ErrorEvent) => {
    // The worker could not start or crashed: every waiting request fails.
    for (const [id, entry] of pending)
      entry.resolve({ id, ok: false, error: event.message || 'database worker failed' });
    pending.clear();
  };

  /** Sends one request and waits for its answer; a failed answer rejects. */
  async function call(request: RequestBody): Promise<SqlRow[]> {
    const id = nextId++;
    const response = await new Promise<WorkerResponse>((resolve) => {
      pending.set(id, { resolve });
      worker.postMessage({ ...request, id });
    });
    if (!response.ok) throw new Error(response.error);
    return response.rows ?? [];
  }

  try {
    await call({ kind: 'open', file, poolName });
  } catch (error) {
    worker.terminate();
    throw error;
  }
  return {
    async run(sql: string, bind: readonly SqlValue[] = []) {
      await call({ kind: 'run', sql, bind });
    },
    all(sql: string, bind: readonly SqlValue[] = []) {
      return call({ kind: 'all', sql, bind });
    },
    async close() {
      await call({ kind: 'close' });
      worker.terminate();
    },
  };
}
