import type { SeasonThemeData } from './seasonTheme';

/**
 * A stand-in for the box "themeModel" until the box store is connected: one IndexedDB store holding the
 * last applied theme under key 10928.
 */
const databaseName = 'tovak-theme';
const storeName = 'themeModel';
export const themeCacheKey = 10928;

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
}

/** Runs one request in a transaction of the store and resolves with its result. */
async function withStore<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDatabase();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(storeName, mode);
      const request = run(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB request failed'));
    });
  } finally {
    db.close();
  }
}

export async function readInterimTheme(): Promise<SeasonThemeData | null> {
  const value = await withStore<unknown>('readonly', (store) => store.get(themeCacheKey));
  return typeof value === 'object' && value !== null ? value : null;
}

export async function storeInterimTheme(theme: SeasonThemeData): Promise<void> {
  await withStore('readwrite', (store) => store.put({ ...theme }, themeCacheKey));
}

export async function clearInterimTheme(): Promise<void> {
  await withStore('readwrite', (store) => store.delete(themeCacheKey));
}
