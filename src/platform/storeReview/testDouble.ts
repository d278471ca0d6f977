// In-memory double: counts the review prompts the app asked for.
import type { StoreReview } from './types';

export const storeReviewControl = { available: true, requests: 0 };

export function resetStoreReviewDouble(): void {
  storeReviewControl.available = true;
  storeReviewControl.requests = 0;
}

export const storeReview: StoreReview = {
  async isAvailable() {
    return storeReviewControl.available;
  },
  async requestReview() {
    storeReviewControl.requests += 1;
  },
};

export type { StoreReview };
