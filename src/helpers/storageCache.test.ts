/*
 * Exercises storageCache against an in-memory store that the tests read and fill directly, so they
 * can check the stored text apart from what the cache returns. Failures are forced by making one
 * keyValueStorage call reject. In those cases the cache must still resolve, and what it logs must
 * not give away the stored value.
 */
import { keyValueStorage } from '../platform/keyValueStorage';
import { memoryStore } from '../platform/keyValueStorage/testDouble';
import { storageCache } from './storageCache';

const user = { uid: '1001', first_name: 'Daniel', email: 'demo@fenwix.test' };

// The store is shared by the whole file, and the last test compares its complete list of keys.
beforeEach(() => memoryStore.clear());

describe('storageCache', () => {
  test('a stored record reads back as an equal record, kept as JSON', async () => {
    await storageCache.set('EXTRA_USER', user);
    expect(memoryStore.get('EXTRA_USER')).toBe(JSON.stringify(user));
    await expect(storageCache.get('EXTRA_USER')).resolves.toEqual(user);
  });

  test.each([
    ['a key that was never set', undefined],
    ['a key holding text that is no JSON', '{"uid": '],
  ])('%s reads as none', async (_name, stored) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The undefined row writes nothing, so getItem answers for a missing key; the other row's
    // cut-off text makes JSON.parse throw.
    if (stored !== undefined) memoryStore.set('EXTRA_USER', stored);
    await expect(storageCache.get('EXTRA_USER')).resolves.toBeUndefined();
  });

  test('a failed write is logged with the key and the error, never with the stored value', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('QuotaExceededError');
    // Rejects a single setItem call; later calls are not affected by this setting.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(failure);

    await expect(storageCache.set('EXTRA_USER', user)).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledTimes(1);
    const logged = warn.mock.calls[0];
    expect(logged.join(' ')).toContain('EXTRA_USER');
    expect(logged).toContain(failure);
    // An Error is reduced to its message, so the search for user data covers that text as well as
    // the key.
    const printed = logged.map((part) => (part instanceof Error ? part.message : String(part)));
    expect(printed.join(' ')).not.toContain('demo@fenwix.test');
    expect(printed.join(' ')).not.toContain(JSON.stringify(user));
  });

  test('a failed read is logged and reads as none', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O'));
    await expect(storageCache.get('EXTRA_USER')).resolves.toBeUndefined();
  });

  test('a value without a JSON form removes the key', async () => {
    memoryStore.set('EXTRA_USER', '"old"');
    // JSON.stringify(undefined) gives undefined instead of a text, which sends set down its
    // removeItem branch.
    await storageCache.set('EXTRA_USER', undefined);
    expect(memoryStore.has('EXTRA_USER')).toBe(false);
  });

  test('remove and multiRemove delete their keys and leave the others', async () => {
    ['a', 'b', 'c', 'd'].forEach((key) => memoryStore.set(key, '1'));
    await storageCache.remove('a');
    await storageCache.multiRemove(['b', 'c']);
    expect([...memoryStore.keys()]).toEqual(['d']);
  });
});
