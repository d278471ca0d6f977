// The platform's own review prompt; the platform decides whether anything shows, and a prompt
// that cannot show is never the app's failure.
import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewContract } from './types';

export const storeReview: StoreReviewContract = {
  async isAvailable() {
    try {
      return await StoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async requestReview() {
    try {
      if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
    } catch {
      // Nothing to show.
    }
  },
};

export type { StoreReviewContract as StoreReview };
