// Values kept in device storage as JSON. Every operation is best effort: a storage failure is
// logged for developers and never reaches the caller, since nothing the user sees depends on it.
import { keyValueStorage } from '../platform/keyValueStorage';

// Only the key and the error are logged: stored values (user records) stay out of the console.
function logProblem(key: string, what: string, error?: unknown): void {
  if (__DEV__) console.warn(`${key}${what}`, error ?? '');
}

export const storageCache = {
  /** Stores `value` as JSON under `key`. */
  async set(key: string, value: unknown): Promise<void> {
    try {
      const text = JSON.stringify(value);
      // `undefined` has no JSON form; storing nothing is the same as removing the key.
      if (text === undefined) await keyValueStorage.removeItem(key);
      else await keyValueStorage.setItem(key, text);
    } catch (error) {
      logProblem(key, ' setOrRemoveObject error: ', error);
    }
  },

  /** The parsed value under `key`; none when the key holds nothing or no JSON. */
  async get<T = unknown>(key: string): Promise<T | undefined> {
    let text: string | null;
    try {
      text = await keyValueStorage.getItem(key);
    } catch (error) {
      logProblem(key, ' cachedObject error: ', error);
      return undefined;
    }
    // Nothing stored is the usual first read, not a problem worth a log line.
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      logProblem(key, ' cachedObject error: ', error);
      return undefined;
    }
  },

  async remove(key: string): Promise<void> {
    try {
      await keyValueStorage.removeItem(key);
    } catch (error) {
      logProblem(key, ' setOrRemoveObject error: ', error);
    }
  },

  async multiRemove(keys: readonly string[]): Promise<void> {
    await Promise.all(keys.map((key) => storageCache.remove(key)));
  },
};
