/** The store's in-app review prompt. */
export interface StoreReview {
  /** False where the platform has no prompt to show. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
