export interface ReachabilitySettings {
  /** Address probed to decide whether the internet is reachable, with its query. */
  url: string;
  /** Headers the probe carries (the main service refuses a request without its own). */
  headers?: Record<string, string>;
  /**
   * Sends the probe and gives its HTTP status; a plain GET of `url` unless given (the app sends
   * it through its main service client, with that service's headers).
   */
  probe?: (signal: AbortSignal) => Promise<number>;
  /** Counts a probe answer as reachable. */
  test: (status: number) => boolean;
  /** Delay between probes while reachable. */
  longTimeout: number;
  /** Delay between probes while unreachable. */
  shortTimeout: number;
  /** Time-out of one probe request. */
  requestTimeout: number;
}

/** `null` until the first probe has answered. */
export type Reachable = boolean | null;

export interface ReachabilityMonitor {
  configure(settings: ReachabilitySettings): void;
  getReachable(): Reachable;
  subscribe(listener: (reachable: Reachable) => void): () => void;
  /** Stops probing (tests, and a later configure restarts it). */
  stop(): void;
}
