// Builds one service client: an HTTP client bound to a base URL, with fixed headers and fixed
// query parameters. Callers name paths relative to the base; an absolute address is refused, so
// the fixed headers (and the `uid` that requests carry) never reach a host other than the service.
import axios from 'axios';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { withTrailingSlash } from '../app/buildConfig';

export type ServiceClient = AxiosInstance;
export type ClientReply<T = unknown> = AxiosResponse<T>;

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
}
