// A request described as data (client, method, path, query, body), so that an operation names
// what it sends and the shared fetch steps send it, with their cancellation signal.
import { API } from './clients';
import type { ClientReply, ServiceClient } from './serviceClient';

export type QueryParams = Record<string, unknown>;

export type RequestMethod = 'get' | 'post' | 'patch' | 'delete' | 'put';

export interface OutgoingRequest {
  /** The main client unless named. */
  client: ServiceClient;
  method: RequestMethod;
  /** Relative to the client's base URL. */
  path: string;
  /** Query parameters, after the client's fixed ones; null and undefined values are left out. */
  params?: QueryParams;
  /** A record sent as JSON, a multipart form, or on the card client a form-encoded record or text. */
  body?: unknown;
  /** Added to the client's fixed headers. */
  headers?: Record<string, string>;
  /** Milliseconds; none by default, so a request waits until the connection fails. */
  timeout?: number;
}

export type RequestOptions = Partial<
  Pick<OutgoingRequest, 'client' | 'headers' | 'timeout' | 'params'>
>;

/** The header a multipart body needs on the services. */
export const MULTIPART_HEADERS = { 'content-type': 'multipart/form-data' } as const;

export function get(
  path: string,
  params?: QueryParams,
  options: RequestOptions = {},
): OutgoingRequest {
  return { client: API, ...options, method: 'get', path, params: { ...options.params, ...params } };
}

export function post(path: string, body?: unknown, options: RequestOptions = {}): OutgoingRequest {
  return { client: API, ...options, method: 'post', path, body };
}

export function patch(path: string, body?: unknown, options: RequestOptions = {}): OutgoingRequest {
  return { client: API, ...options, method: 'patch', path, body };
}

export function del(
  path: string,
  params?: QueryParams,
  options: RequestOptions = {},
): OutgoingRequest {
  return {
    client: API,
    ...options,
    method: 'delete',
    path,
    params: { ...options.params, ...params },
  };
}

export function sendRequest<T = unknown>(
  outgoing: OutgoingRequest,
  signal?: AbortSignal,
): Promise<ClientReply<T>> {
  return outgoing.client.request<T>({
    method: outgoing.method,
    url: outgoing.path,
    params: outgoing.params,
    data: outgoing.body,
    headers: outgoing.headers,
    timeout: outgoing.timeout,
    signal,
  });
}
