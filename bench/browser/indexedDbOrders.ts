/**
 * The IndexedDB side of the browser benchmark: one database with one object store of records under
 * out-of-line keys, stored as structured-clone objects.
 */

const STORE = 'orders';

/**
 * Transactions commit without waiting for the disk, as the box store's appends do (they are handed to
 * the file without a flush), so both sides are compared on the same footing.
 */
const WRITE_OPTIONS: IDBTransactionOptions = { durability: 'relaxed' };

/** The result of a request, once it succeeds. */
function requestDone<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('IndexedDB request failed'));
    };
  });
}

/** Settles when a transaction has committed, or fails when it aborts. */
function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => {
      resolve();
    };
    tx.onabort = tx.onerror = () => {
      reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    };
  });
}

/** Opens a database, creating its one object store when the database is new. */
export function openDb(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(STORE);
  };
  return requestDone(request);
}

/** Deletes a database (its connections must be closed). */
export async function deleteDb(name: string): Promise<void> {
  await requestDone(indexedDB.deleteDatabase(name));
}

/** Stores one record under its key in a transaction of its own. */
export function putOne(db: IDBDatabase, key: number, record: object): Promise<void> {
  const tx = db.transaction(STORE, 'readwrite', WRITE_OPTIONS);
  tx.objectStore(STORE).put(record, key);
  return transactionDone(tx);
}

/** Stores every record in one transaction. */
export function putAllInOne(db: IDBDatabase, entries: readonly (readonly [number, object])[]): Promise<void> {
  const tx = db.transaction(STORE, 'readwrite', WRITE_OPTIONS);
  const store = tx.objectStore(STORE);
  for (const [key, record] of entries) store.put(record, key);
  return transactionDone(tx);
}

/** Every record of the store, in key order. */
export function getAllRecords(db: IDBDatabase): Promise<unknown[]> {
  return requestDone(db.transaction(STORE, 'readonly').objectStore(STORE).getAll());
}
