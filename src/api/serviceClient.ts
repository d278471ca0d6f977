// Builds one service client: an HTTP client bound to a base URL, with fixed headers and fixed
// query parameters. Callers name paths relative to the base; an absolute address is refused, so
// the fixed headers (and the `uid` that requests carry) never reach a host other than the service.
import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';

import { withTrailingSlash } from '../config/buildConfig';
import { loadHttpLibrary } from './httpLibrary';

export type ClientReply<T = unknown> = AxiosResponse<T>;
export type ClientRequest = AxiosRequestConfig;

/** An HTTP client whose library arrives with its first request (see `httpLibrary`). */
export interface ServiceClient {
  /** Read at each request: the time-out of requests that name none (none by default). */
  defaults: { timeout?: number };
  request<T = unknown>(config: ClientRequest): Promise<ClientReply<T>>;
  get<T = unknown>(url: string, config?: ClientRequest): Promise<ClientReply<T>>;
  delete<T = unknown>(url: string, config?: ClientRequest): Promise<ClientReply<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: ClientRequest): Promise<ClientReply<T>>;
  put<T = unknown>(url: string, data?: unknown, config?: ClientRequest): Promise<ClientReply<T>>;
  patch<T = unknown>(url: string, data?: unknown, config?: ClientRequest): Promise<ClientReply<T>>;
}

const isPending = <T>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as Promise<T>).then === 'function';

/**
 * A client made on its first request by `setUp`, once the library is in. Where the library is
 * there already (devices, tests, later requests) a request goes out at once, as a plain client's.
 */
export function createLazyClient(setUp: (library: AxiosStatic) => AxiosInstance): ServiceClient {
  let instance: AxiosInstance | Promise<AxiosInstance> | undefined;
  const defaults: ServiceClient['defaults'] = {};
  const send = <T>(client: AxiosInstance, config: ClientRequest) =>
    client.request<T>({ ...config, timeout: config.timeout ?? defaults.timeout });
  function request<T>(config: ClientRequest): Promise<ClientReply<T>> {
    if (!instance) {
      const library = loadHttpLibrary();
      instance = isPending(library)
        ? library.then(
            (loaded) => (instance = setUp(loaded)),
            (error: unknown) => {
              instance = undefined;
              throw error;
            },
          )
        : setUp(library);
    }
    return isPending(instance)
      ? instance.then((client) => send<T>(client, config))
      : send<T>(instance, config);
  }
  const withBody =
    (method: 'post' | 'put' | 'patch') =>
    <T>(url: string, data?: unknown, config?: ClientRequest) =>
      request<T>({ ...config, method, url, data });
  return {
    defaults,
    request,
    get: (url, config) => request({ ...config, method: 'get', url }),
    delete: (url, config) => request({ ...config, method: 'delete', url }),
    post: withBody('post'),
    put: withBody('put'),
    patch: withBody('patch'),
  };
}

export interface ServiceClientOptions {
  baseURL: string;
  /** Sent unchanged on every request, beside the caller's own headers. */
  headers?: Record<string, string>;
  /** Put first in every query string, whatever the method; a caller cannot change them. */
  params?: Record<string, string>;
}

/** "https://x", "//x", "mailto:x" and the like: anything that names its own host or scheme. */
export function isAbsoluteAddress(url: string): boolean {
  return /^[a-z][a-z\d+\-.]*:/i.test(url) || /^[\\/]{2}/.test(url.trimStart());
}

export class AbsoluteAddressRefused extends Error {
  constructor() {
    super('A service client sends only paths relative to its own base URL');
    this.name = 'AbsoluteAddressRefused';
  }
}

function withFixedParams(params: unknown, fixed: Record<string, string>): unknown {
  if (params instanceof URLSearchParams) {
    const merged = new URLSearchParams(fixed);
    params.forEach((value, key) => {
      if (!(key in fixed)) merged.append(key, value);
    });
    return merged;
  }
  const own = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  // Spreading `fixed` last keeps its values; spreading it first keeps its keys first.
  return { ...fixed, ...own, ...fixed };
}

export function createServiceClient(options: ServiceClientOptions): ServiceClient {
  const baseURL = withTrailingSlash(options.baseURL);
  const fixedParams = options.params ?? {};
  return createLazyClient((axios) => {
    const client = axios.create({ baseURL, headers: { ...options.headers } });
    client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      if (isAbsoluteAddress(config.url ?? '') || (config.baseURL ?? baseURL) !== baseURL) {
        throw new AbsoluteAddressRefused();
      }
      if (Object.keys(fixedParams).length > 0)
        config.params = withFixedParams(config.params, fixedParams);
      return config;
    });
    return client;
  });
}
