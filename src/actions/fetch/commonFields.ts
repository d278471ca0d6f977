// The fields that most requests carry, read from the store when the request is built.
import type { RootState } from '../../store/rootReducer';
import type { QueryParams } from '../../api';

export const DEFAULT_COUNTRY = 'Singapore';

/** Sent as `language` by the server-text fetch and the home content. */
export const LANGUAGE = 1;

/** The logged-in user's id, the only identity the services receive; none when logged out. */
export function userId(state: RootState): string | number | undefined {
  const uid = state.auth.user?.uid;
  return uid === null || uid === '' ? undefined : uid;
}

export function isLoggedIn(state: RootState): boolean {
  return userId(state) !== undefined;
}

/** The chosen country, which requests send as `country`; "Singapore" while none is chosen. */
export function chosenCountry(state: RootState): string {
  return state.location.countryOrigin || DEFAULT_COUNTRY;
}

/** The country the device is in (set at log-in from the sign-up country); none while unset. */
export function currentCountry(state: RootState): string | undefined {
  return state.location.currentLocation || undefined;
}

/**
 * The operation's own fields, then each record of extra parameters from the screen (filters,
 * a link's tracking parameters): a later key wins, so the screen's value replaces the operation's.
 */
export function withExtras(
  own: QueryParams,
  ...extras: ReadonlyArray<QueryParams | null | undefined>
): QueryParams {
  return Object.assign({}, own, ...extras.filter(Boolean));
}
