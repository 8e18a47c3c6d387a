/*
 * Stores secrets in the browser in a single IndexedDB object store. The three operations build
 * their key the same way and go through one helper, which opens the database, runs one request in
 * its own transaction and turns the outcome into a promise.
 */
import type { SecureStore, SecureStoreOptions } from './types';

// IndexedDB, not localStorage: the key-value store (and so the storage inspector) sees every
// localStorage entry, and secrets must stay out of it.
const DB_NAME = 'vorn-secure-store';
const STORE = 'entries';

let dbPromise: Promise<IDBDatabase> | undefined;

const openDb = (): Promise<IDBDatabase> => {
  // Concurrent first calls share this one opening.
  dbPromise ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // An object store can only be created during an upgrade, which a first visit triggers. It has
    // no key path, so writes pass their key separately.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return dbPromise;
};

const run = async <T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
  const db = await openDb();
  return new Promise<T>((resolve, reject) => {
    // The request follows its transaction without a wait between, as an idle IndexedDB transaction
    // closes itself.
    const request = action(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
};

const entryKey = (key: string, options?: SecureStoreOptions) => `${options?.service ?? 'default'}:${key}`;

export const secureStore: SecureStore = {
  async getItem(key, options) {
    const value = await run<unknown>('readonly', (s) => s.get(entryKey(key, options)));
    // A missing key succeeds with undefined, which becomes null here.
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value, options) {
    await run('readwrite', (s) => s.put(value, entryKey(key, options)));
  },
  async removeItem(key, options) {
    await run('readwrite', (s) => s.delete(entryKey(key, options)));
  },
};
