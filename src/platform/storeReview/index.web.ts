// Browsers have no store review prompt.
import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  async isAvailable() {
    return false;
  },
  async requestReview() {
    // Nothing to show.
  },
};

export type { StoreReview };
