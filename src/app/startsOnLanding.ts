// Whether a browser start can draw Landing before the app loads: the plain address (no link, no
// development route) and no log-in saved in the store's storage entry. Anything unclear says
// no, and the app decides as it always does.
import { ROOT_STORAGE_KEY } from '../store/persistedSlices';

interface Place {
  pathname: string;
  search: string;
  hash: string;
}

function parsed(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** No saved user in the stored store entry (none at all counts as logged out). */
export function savedLogOut(entry: string | null): boolean {
  if (entry === null) return true;
  const root = parsed(entry);
  if (typeof root !== 'object' || root === null) return false;
  const auth: unknown = (root as Record<string, unknown>).auth;
  if (auth === undefined) return true;
  const slice = parsed(typeof auth === 'string' ? auth : undefined);
  if (typeof slice !== 'object' || slice === null) return false;
  return (slice as Record<string, unknown>).user == null;
}

export function startsOnLanding(place: Place, readEntry: (key: string) => string | null): boolean {
  if (place.pathname !== '/' || place.search !== '' || place.hash !== '') return false;
  try {
    return savedLogOut(readEntry(ROOT_STORAGE_KEY));
  } catch {
    return false;
  }
}
