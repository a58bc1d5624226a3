/*
 * Keeps text entries in one IndexedDB object store and reads them back by key prefix. The database
 * opens at the first operation, and later ones share that same promise. Changes pass through a
 * helper that settles only once their transaction has finished, while the prefix read runs a
 * read-only transaction of its own.
 */
import type { KeptStore } from './kept_store';

/**
 * IndexedDB on the web: AsyncStorage there is localStorage, which holds the preferences only,
 * and larger answers do not belong in a store that every page load reads in one go.
 */
const DATABASE = 'wexlan-kept';
const STORE = 'entries';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  // Runs before the open request succeeds, so the store exists by the time the promise resolves.
  // It has no key path, which is why `put` is given the key separately.
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return promised(request);
}

export function createKeptStore(): KeptStore {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  let database: Promise<IDBDatabase> | undefined;
  const run = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    database ??= openDatabase();
    const db = await database;
    const transaction = db.transaction(STORE, mode);
    // No await may come between opening the transaction and making the request: IndexedDB finishes
    // a transaction that has nothing pending.
    const result = promised(work(transaction.objectStore(STORE)));
    // A request can succeed and its transaction still abort, so a write counts as done only at
    // `oncomplete`.
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
    return result;
  };
  return {
    async readAll(prefix) {
      database ??= openDatabase();
      const db = await database;
      const store = db.transaction(STORE, 'readonly').objectStore(STORE);
      // Only this login's entries leave the database; another tab's stay where they are.
      const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
      // Both requests belong to one transaction and return in key order, so `keys[i]` matches
      // `values[i]`.
      const [keys, values] = await Promise.all([promised(store.getAllKeys(range)), promised(store.getAll(range))]);
      const entries = new Map<string, string>();
      keys.forEach((key, i) => {
        const value: unknown = values[i];
        if (typeof key === 'string' && key.startsWith(prefix) && typeof value === 'string') entries.set(key, value);
      });
      return entries;
    },
    write: async (key, value) => void (await run('readwrite', (s) => s.put(value, key))),
    remove: async (key) => void (await run('readwrite', (s) => s.delete(key))),
    clear: async () => void (await run('readwrite', (s) => s.clear())),
  };
}
