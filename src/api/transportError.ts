// Reads the errors that a client call ends with: a cancellation, a failed connection, a time-out,
// an HTTP status outside 200-299 (with the reply the service sent, if any), or a refused address.
import axios from 'axios';

export function isCancellation(error: unknown): boolean {
  return axios.isCancel(error) || (error instanceof Error && error.name === 'AbortError');
}

/** The error's text, as the HTTP layer words it ("Network Error", "timeout of 30000ms exceeded"...). */
export function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'Request failed';
}

/** The body that came with an HTTP error status, when the service answered. */
export function errorReplyBody(error: unknown): unknown {
  return axios.isAxiosError(error) ? error.response?.data : undefined;
}

/** The HTTP status of an error reply, when the service answered. */
export function errorHttpStatus(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}
