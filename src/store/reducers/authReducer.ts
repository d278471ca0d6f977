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
import type { AdminFlag, User } from '../records/account';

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

export function authReducer(state: AuthState = authInitialState, action: AppAction): AuthState {
  switch (action.type) {
    // A log-in starts from a clean slate: intro flags and roles belong to the previous session.
    case LOGIN_STARTED:
      return { ...authInitialState, authenticating: true };
    case LOGIN_FAILED:
      return { ...authInitialState, error: payloadOf<{ error?: string }>(action).error ?? null };
    case LOGIN_SUCCESS:
      return {
        ...authInitialState,
        user: payloadOf<{ user?: User }>(action).user ?? null,
        authenticating: true,
      };
    case LOGOUT:
      return authInitialState;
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
