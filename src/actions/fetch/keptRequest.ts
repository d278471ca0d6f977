// The one kept cancellation of a supersedable operation, shared by all its callers: each new call
// cancels the request of the call before it, so only the latest call's reply reaches the store.

export interface RequestTicket {
  /** Handed to the client; aborted when a newer call begins. */
  readonly signal: AbortSignal;
  /** False once a newer call has begun, even when this call's reply had already arrived. */
  isCurrent(): boolean;
  /** Forgets this call's controller (if no newer call replaced it). */
  end(): void;
}

export interface KeptRequest {
  /** Cancels the request in flight, if any, and issues the ticket of a new call. */
  begin(): RequestTicket;
  /** Cancels the request in flight, if any (a screen closing). */
  cancel(): void;
}

export function keptRequest(): KeptRequest {
  let current: AbortController | null = null;
  return {
    begin() {
      current?.abort();
      const controller = new AbortController();
      current = controller;
      return {
        signal: controller.signal,
        isCurrent: () => current === controller,
        end: () => {
          if (current === controller) current = null;
        },
      };
    },
    cancel() {
      current?.abort();
      current = null;
    },
  };
}
