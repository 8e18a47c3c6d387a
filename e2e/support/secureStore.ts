/*
 * Reads and writes the session token directly in the page's IndexedDB; both functions run inside
 * the page, so it must already be on the app's origin.
 */
import type { Page } from '@playwright/test';

// The browser build keeps secrets in IndexedDB; these read and write its session entry.
const ENTRY = 'default:vorn_user_token';

export const readStoredToken = (page: Page): Promise<string | null> =>
  page.evaluate(
    (entry) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('vorn-secure-store', 1);
        // Fires only when the database is new at version 1. The store has no key path, so `put`
        // must be given the key separately.
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('entries', 'readonly').objectStore('entries').get(entry);
          get.onsuccess = () => {
            open.result.close();
            // A missing entry reads as undefined and comes back as null.
            resolve(typeof get.result === 'string' ? get.result : null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    ENTRY,
  );

export const storeToken = (page: Page, token: string): Promise<void> =>
  page.evaluate(
    ([entry, value]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('vorn-secure-store', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').put(value, entry);
          // Waits for the whole transaction, not just the `put`, so the token is committed before
          // a caller such as `openSignedIn` reloads.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [ENTRY, token] as const,
  );
