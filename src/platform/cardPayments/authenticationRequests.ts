// The one authentication page a device shows at a time: the token call asks, the dialog mounted
// under the root shows it and settles it.
import type { AuthenticationOutcome } from './authenticationOutcome';

export interface AuthenticationRequest {
  url: string;
  returnUrl: string;
  settle(outcome: AuthenticationOutcome): void;
}

let current: AuthenticationRequest | null = null;
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

export function currentAuthentication(): AuthenticationRequest | null {
  return current;
}

export function watchAuthentication(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows `url` until the dialog settles it; a newer request ends an older one as cancelled. */
export function authenticate(
  url: string,
  returnUrl: string,
  cancelled: AuthenticationOutcome,
): Promise<AuthenticationOutcome> {
  current?.settle(cancelled);
  return new Promise((resolve) => {
    const request: AuthenticationRequest = {
      url,
      returnUrl,
      settle(outcome) {
        if (current !== request) return;
        current = null;
        changed();
        resolve(outcome);
      },
    };
    current = request;
    changed();
  });
}
