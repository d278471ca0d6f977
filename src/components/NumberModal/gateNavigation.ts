/**
 * What the join-gate dialogs need of their opener's navigation: the number dialog saves the
 * number on the opener's route, the code dialog's resend reads it back.
 */

export interface SavedGateNumber {
  mobNumber: string;
  countryCode: number | string;
}

/** Both optional: an opener whose navigation has neither saves nothing. */
export interface GateNavigation {
  setParams?(params: SavedGateNumber): void;
  getState?(): { index: number; routes: readonly { params?: object }[] };
}

/** Saves the number on the opener's route, when its navigation can. */
export function saveGateNumber(navigation: unknown, saved: SavedGateNumber): void {
  const setParams = (navigation as GateNavigation | undefined)?.setParams;
  if (typeof setParams === 'function') setParams.call(navigation, saved);
}

/** The number saved on the opener's (focused) route, or null when there is none. */
export function savedGateNumber(navigation: unknown): SavedGateNumber | null {
  const getState = (navigation as GateNavigation | undefined)?.getState;
  const state = typeof getState === 'function' ? getState.call(navigation) : undefined;
  const params = state?.routes[state.index]?.params as Partial<SavedGateNumber> | undefined;
  const mobNumber = params?.mobNumber;
  const countryCode = params?.countryCode;
  if (typeof mobNumber !== 'string' || mobNumber === '') return null;
  if (typeof countryCode !== 'number' && (typeof countryCode !== 'string' || countryCode === ''))
    return null;
  return { mobNumber, countryCode };
}
