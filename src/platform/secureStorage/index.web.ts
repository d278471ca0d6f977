// Browser secure storage: values are sealed with AES-GCM under a non-extractable WebCrypto key
// that lives in IndexedDB, so what sits in localStorage is ciphertext only.
import type { SecureStorage } from './types';

const DB_NAME = 'fenwix-secure';
const KEY_STORE = 'keys';
const KEY_ID = 'master';
const PREFIX = 'secure:';

/**
 * The upgrade handler runs when the database does not exist yet or its version rises, so the store
 * is created on the first open only. It has no key path, which is why `put` must name the entry
 * with `KEY_ID`.
 */
function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Runs one request in a transaction of its own and turns its success or error event into a
 * promise.
 */
function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(KEY_STORE, mode).objectStore(KEY_STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Holds the promise rather than the finished key, so that calls arriving together on first use
 * share one lookup. Otherwise each could find no key, generate its own and overwrite the other's,
 * leaving values sealed under a lost key.
 */
let keyPromise: Promise<CryptoKey> | null = null;

function masterKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const db = await openDb();
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // IndexedDB stores the CryptoKey object itself, so a non-extractable key survives a reload
    // without its bytes being exported.
    await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  return keyPromise;
}

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const sealed = localStorage.getItem(PREFIX + key);
    if (!sealed) return null;
    try {
      // The Base64 alphabet has no dot, so the split cleanly separates the IV from the ciphertext.
      // Malformed text makes `atob` throw and ends in the catch below.
      const [iv, data] = sealed.split('.').map(fromBase64);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await masterKey(), data);
      return new TextDecoder().decode(plain);
    } catch {
      // Wrong key (storage partly cleared) or tampered data: treat as absent.
      return null;
    }
  },
  async setItem(key, value) {
    // AES-GCM must not reuse an IV under the same key, so every write draws a new one and stores
    // it beside the data. Sealing '[]' gives 2 bytes plus a 16-byte tag: 16 characters of IV, a
    // dot and 24 of data, 41 in all.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await masterKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },
  async deleteItem(key) {
    localStorage.removeItem(PREFIX + key);
  },
};
export type { SecureStorage };
