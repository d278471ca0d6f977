// The HTTP library, fetched with the first request rather than with the start bundle: the first
// screen draws without it, and its own requests (the start-up checks) wait for it once. A failed
// fetch is forgotten, so the next request tries again. Once in, it is handed over at once.
import type { AxiosStatic } from 'axios';

let library: AxiosStatic | Promise<AxiosStatic> | undefined;

export function loadHttpLibrary(): AxiosStatic | Promise<AxiosStatic> {
  library ??= import('./axiosLibrary').then(
    (module) => (library = module.default),
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}
