import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlConnection, SqlRow } from './sqlConnection';

let engine: Promise<Sqlite3Static> | undefined;

/** The SQLite engine, loaded on first use so that it stays out of the main bundle. */
export function loadSqliteEngine(): Promise<Sqlite3Static> {
  engine ??= import('@sqlite.org/sqlite-wasm').then(({ default: init }) => init());
  return engine;
}

/** Wraps an open engine database as a `SqlConnection` (statements run synchronously inside). */
function connectionOf(db: Database): SqlConnection {
  return {
    run(sql, bind) {
      if (bind) db.exec({ sql, bind: [...bind] });
      else db.exec(sql);
      return Promise.resolve();
    },
    all(sql, bind) {
      // Blobs come back as Uint8Array; the engine's wider value type never shows here.
      return Promise.resolve(db.selectObjects(sql, bind ? [...bind] : undefined) as SqlRow[]);
    },
    close() {
      db.close();
      return Promise.resolve();
    },
  };
}

/** A database that lives in memory for as long as the connection (tests, and the fallback of a session). */
export async function openMemorySqlConnection(): Promise<SqlConnection> {
  const sqlite3 = await loadSqliteEngine();
  return connectionOf(new sqlite3.oo1.DB(':memory:', 'c'));
}
