/*
 * Runs the review binding against a mocked SDK whose check says yes, says no or rejects. Neither a
 * failed check nor a failed prompt may reach the caller: the first reads as not available, the
 * second resolves with nothing.
 */
import * as StoreReview from 'expo-store-review';

import { storeReview } from './index.native';

// The shared set-up swaps this module for its double; here the binding itself is under test.
jest.unmock('./index.native');
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

test.each<[string, () => void, boolean, number]>([
  ['offered', () => jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true), true, 1],
  [
    'not offered',
    () => jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false),
    false,
    0,
  ],
  [
    'the check fails',
    () => jest.mocked(StoreReview.isAvailableAsync).mockRejectedValue(new Error('no store')),
    false,
    0,
  ],
])("the platform's review: %s", async (_case, arrange, available, prompts) => {
  arrange();
  // Both calls below ask the SDK's check anew, so the arranged answer has to be a lasting one, not
  // a once-only one.
  await expect(storeReview.isAvailable()).resolves.toBe(available);
  await expect(storeReview.requestReview()).resolves.toBeUndefined();
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(prompts);
});

test('a prompt that fails to show is no failure of the app', async () => {
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('Activity gone'));
  await expect(storeReview.requestReview()).resolves.toBeUndefined();
});
