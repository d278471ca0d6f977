// The refer-a-friend link shown by the referral screen.
import {
  REFER_FRIEND_FAILURE,
  REFER_FRIEND_REQUEST,
  REFER_FRIEND_SUCCESS,
} from '../../actions/types/functions';
import type { AppAction } from '../appAction';
import type { ReferFriendLink } from '../../records/people';

/**
 * `referFriend` is null until a first success and then stays through later requests and failures,
 * so a link can be shown while `loading` is true.
 */
export interface FunctionsState {
  referFriend: ReferFriendLink | null;
  loading: boolean;
  /** The failure record {`error`: text}. */
  error: { error: string } | null;
}

export const functionsInitialState: FunctionsState = {
  referFriend: null,
  loading: false,
  error: null,
};

export function functionsReducer(
  state: FunctionsState = functionsInitialState,
  action: AppAction,
): FunctionsState {
  switch (action.type) {
    case REFER_FRIEND_REQUEST:
      return { ...state, loading: true };
    case REFER_FRIEND_SUCCESS:
      // The payload itself is the link. A success without one stores null, never undefined, which
      // keeps to the declared type.
      return { ...state, loading: false, referFriend: (action.payload as ReferFriendLink) ?? null };
    case REFER_FRIEND_FAILURE:
      // Keeps the payload as an object, so readers find the text at `error.error`.
      return { ...state, loading: false, error: (action.payload as { error: string }) ?? null };
    default:
      return state;
  }
}
