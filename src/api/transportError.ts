// Reads the errors that a client call ends with: a cancellation, a failed connection, a time-out,
// an HTTP status outside 200-299 (with the reply the service sent, if any), or a refused address.
// The library's own marks are read here, so that reading an error never needs the library
// itself (it arrives with the first request).
import type { AxiosError } from 'axios';

function isHttpError(error: unknown): error is AxiosError {
  return (error as { isAxiosError?: unknown } | null)?.isAxiosError === true;
}

export function isCancellation(error: unknown): boolean {
  return (
    (error as { __CANCEL__?: unknown } | null)?.__CANCEL__ === true ||
    (error instanceof Error && error.name === 'AbortError')
  );
}

/** The error's text, as the HTTP layer words it ("Network Error", "timeout of 30000ms exceeded"...). */
export function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'Request failed';
}

/** The body that came with an HTTP error status, when the service answered. */
export function errorReplyBody(error: unknown): unknown {
  return isHttpError(error) ? error.response?.data : undefined;
}

/** The HTTP status of an error reply, when the service answered. */
export function errorHttpStatus(error: unknown): number | undefined {
  return isHttpError(error) ? error.response?.status : undefined;
}
