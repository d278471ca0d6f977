// For the absolute addresses that the server hands out (a popup's capture address, a one-time
// upload address). They go out bare: no base URL, none of the services' headers or parameters,
// and no `uid`, since the host is not one of ours to trust.
import { createLazyClient, isAbsoluteAddress } from './serviceClient';
import type { ServiceClient } from './serviceClient';

export class NotAnAbsoluteAddress extends Error {
  constructor() {
    super('This client sends only to absolute http(s) addresses');
    this.name = 'NotAnAbsoluteAddress';
  }
}

export const externalClient: ServiceClient = createLazyClient((axios) => {
  const client = axios.create();
  client.interceptors.request.use((config) => {
    const url = config.url ?? '';
    // A relative path would land on the page's own origin in the web build.
    if (!isAbsoluteAddress(url) || !/^https?:\/\//i.test(url) || config.baseURL) {
      throw new NotAnAbsoluteAddress();
    }
    return config;
  });
  return client;
});
