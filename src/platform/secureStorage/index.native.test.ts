// The device binding over a mocked expo-secure-store.
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './index.native';

// The test set-up puts the facility (which Jest resolves to this file) on its double.
jest.unmock('./index.native');
// The binding builds its options from the constant while it is being imported, so the factory has
// to supply it along with the three functions.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItemAsync: jest.fn(async () => 'secret'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const sdk = jest.mocked(SecureStore);
/**
 * Spelled out rather than taken from the mocked module, so that a binding using another
 * accessibility constant would pass undefined and fail the comparison.
 */
const thisDeviceOnly = { keychainAccessible: 'after-first-unlock-this-device-only' };

test('every call keeps the entry on this device, readable after the first unlock', async () => {
  await secureStorage.setItem('savedCardSecrets', '[]');
  await secureStorage.getItem('savedCardSecrets');
  await secureStorage.deleteItem('savedCardSecrets');
  expect(sdk.setItemAsync).toHaveBeenCalledWith('savedCardSecrets', '[]', thisDeviceOnly);
  expect(sdk.getItemAsync).toHaveBeenCalledWith('savedCardSecrets', thisDeviceOnly);
  expect(sdk.deleteItemAsync).toHaveBeenCalledWith('savedCardSecrets', thisDeviceOnly);
});

describe('an entry that cannot be read back', () => {
  // The binding may log a warning for an unreadable entry in development; the spy keeps that out
  // of the test output.
  const warn = jest.spyOn(console, 'warn');
  beforeEach(() => warn.mockImplementation(() => undefined));
  afterAll(() => warn.mockRestore());

  test('reads as absent and is deleted', async () => {
    // Fails a single read; the mock's default answer is 'secret', so the null below can only come
    // from the binding's error path.
    sdk.getItemAsync.mockRejectedValueOnce(new Error('Could not decrypt the value'));
    await expect(secureStorage.getItem('savedCardSecrets')).resolves.toBeNull();
    expect(sdk.deleteItemAsync).toHaveBeenCalledWith('savedCardSecrets', thisDeviceOnly);
  });

  test('still reads as absent when the deletion fails too', async () => {
    sdk.getItemAsync.mockRejectedValueOnce(new Error('Key store reset'));
    // Both steps fail here. The binding catches the deletion's rejection separately; without that,
    // `getItem` itself would reject and the caller would get an error instead of null.
    sdk.deleteItemAsync.mockRejectedValueOnce(new Error('Key store reset'));
    await expect(secureStorage.getItem('savedCardSecrets')).resolves.toBeNull();
  });
});
