export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** Product analytics: named events and who the user is. Never fails its caller. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): void;
  /** None after the user is forgotten. */
  setUserId(id: string | null): void;
}
