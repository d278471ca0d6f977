// The HTTP library, fetched with the first request rather than with the start bundle: the first
// screen draws without it, and its own requests (the start-up checks) wait for it once. A failed
// fetch is forgotten, so the next request tries again.
import type { AxiosStatic } from 'axios';

let library: Promise<AxiosStatic> | undefined;

export function loadHttpLibrary(): Promise<AxiosStatic> {
  library ??= import('./axiosLibrary').then(
    (module) => module.default,
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}
