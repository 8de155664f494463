/// <reference lib="webworker" />
// The database worker: OPFS sync access handles, which the "opfs-sahpool" VFS needs, exist only in
// dedicated workers. The page talks to it through `openOpfsSqlConnection`.
import type { Database } from '@sqlite.org/sqlite-wasm';
import { loadSqliteEngine } from './sqliteEngine';
import type { WorkerRequest, WorkerResponse } from './opfsSqliteProtocol';
import type { SqlRow } from './sqlConnection';

declare const self: DedicatedWorkerGlobalScope;

let db: Database | undefined;

/** Opens the database file in the named pool; retried because a closing page may still hold the handles. */
async function open(file: string, poolName: string): Promise<void> {
  const sqlite3 = await loadSqliteEngine();
  let lastError: unknown;
  for (let attempt = 0; attempt < 5; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({
        name: poolName,
        initialCapacity: 4,
        preserveOnInitFailure: true,
      });
      db = new pool.OpfsSAHPoolDb(file);
      return;
    } catch (error) {
      lastError = error;
      await new Promise((resolve) => setTimeout(resolve, 150 * (attempt + 1)));
    }
  }
  throw lastError instanceof Error ? lastError : new Error(String(lastError));
}

/** Handles one request and returns its answer. */
async function handle(request: WorkerRequest): Promise<WorkerResponse> {
  try {
    if (request.kind === 'open') {
      await open(request.file, request.poolName);
      return { id: request.id, ok: true };
    }
    if (request.kind === 'close') {
      db?.close();
      db = undefined;
      return { id: request.id, ok: true };
    }
    if (!db) throw new Error('database is not open');
    if (request.kind === 'run') {
      db.exec({ sql: request.sql, bind: [...request.bind] });
      return { id: request.id, ok: true };
    }
    // Blobs come back as Uint8Array; the engine's wider value type never shows here.
    const rows = db.selectObjects(request.sql, [...request.bind]) as SqlRow[];
    return { id: request.id, ok: true, rows };
  } catch (error) {
    return { id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

let queue: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  // One request at a time, in arrival order.
  queue = queue.then(async () => {
    self.postMessage(await handle(request));
  });
};
