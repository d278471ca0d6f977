// Replacing a navigator's whole stack: log-in, log-out and the sign-up chain leave no way back.

interface ResetRoute {
  name: string;
  params?: object;
}

/** The part of a navigation object these helpers use. */
export interface ResettableNavigation {
  // A method, so typed navigation objects (whose route names are narrower) fit.
  reset(state: { index?: number; routes: ResetRoute[] }): void;
}

/** Replaces the navigator's state by the one route, focused. */
export function resetNavigation(
  name: string,
  navigation: ResettableNavigation,
  params?: object,
): void {
  navigation.reset({ index: 0, routes: [{ name, params }] });
}

/** Replaces the navigator's state by one route per name, in order, the last one focused. */
export function resetNestedNavigation(
  names: readonly string[],
  navigation: ResettableNavigation,
): void {
  if (names.length === 0) return;
  navigation.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) });
}
