// The logged-in user and his roles (persisted).
import {
  LOGIN_FAILED,
  LOGIN_STARTED,
  LOGIN_SUCCESS,
  LOGOUT,
  SEE_HOSTING_INTRO,
  SEE_JUNIORS_INTRO,
  SET_ADMIN_STATUS,
} from '../../actions/types/login';
import { type AppAction, payloadOf } from '../appAction';
import type { AdminFlag, User } from '../../records/account';

export interface AuthState {
  user: User | null;
  /** Set from the start of a log-in; stays set after a success. */
  authenticating: boolean;
  /** The last log-in failure text. */
  error: string | null;
  seenHostingIntro: boolean;
  seenJuniorsIntro: boolean;
  /** The role flags, as the server sent them. */
  isOfficialHost: AdminFlag;
  isReferee: AdminFlag;
  withdrawable: AdminFlag;
  /**
   * The `uid` whose records the player's slices hold. It outlives the log-out, so that the next
   * log-in can tell the same player coming back from a different one.
   */
  dataOwner?: string;
}

export const authInitialState: AuthState = {
  user: null,
  authenticating: false,
  error: null,
  seenHostingIntro: false,
  seenJuniorsIntro: false,
  isOfficialHost: false,
  isReferee: false,
  withdrawable: false,
};

/** The owner kept through a reset; a state restored from an older build names it by its user. */
function ownerOf(state: AuthState): Pick<AuthState, 'dataOwner'> {
  const owner = state.dataOwner ?? uidText(state.user?.uid);
  return owner === undefined ? {} : { dataOwner: owner };
}

/** A `uid` as one text, whether the server sent a number or a text; none when there is none. */
export function uidText(uid: unknown): string | undefined {
  return typeof uid === 'string' || typeof uid === 'number' ? String(uid) : undefined;
}

export function authReducer(state: AuthState = authInitialState, action: AppAction): AuthState {
  switch (action.type) {
    // A log-in starts from a clean slate: intro flags and roles belong to the previous session.
    case LOGIN_STARTED:
      return { ...authInitialState, ...ownerOf(state), authenticating: true };
    case LOGIN_FAILED:
      return {
        ...authInitialState,
        ...ownerOf(state),
        error: payloadOf<{ error?: string }>(action).error ?? null,
      };
    case LOGIN_SUCCESS: {
      const user = payloadOf<{ user?: User }>(action).user ?? null;
      const owner = uidText(user?.uid);
      return {
        ...authInitialState,
        ...(owner === undefined ? ownerOf(state) : { dataOwner: owner }),
        user,
        authenticating: true,
      };
    }
    case LOGOUT:
      return { ...authInitialState, ...ownerOf(state) };
    case SEE_HOSTING_INTRO:
      return { ...state, seenHostingIntro: true };
    case SEE_JUNIORS_INTRO:
      return { ...state, seenJuniorsIntro: true };
    case SET_ADMIN_STATUS: {
      // The flags travel on the action record itself, not in a payload.
      const { isOfficialHost, isReferee, withdrawable } = action as AppAction & {
        isOfficialHost: AdminFlag;
        isReferee: AdminFlag;
        withdrawable: AdminFlag;
      };
      return { ...state, isOfficialHost, isReferee, withdrawable };
    }
    default:
      return state;
  }
}
