// The birthday verification upload: its progress, reply and failure.
import {
  POST_VERIFY_PERSONAL_FAILURE,
  POST_VERIFY_PERSONAL_REQUEST,
  POST_VERIFY_PERSONAL_SUCCESS,
} from '../../actions/types/functions';
import { type AppAction, payloadOf } from '../appAction';
import type { PersonalVerification } from '../../records/account';

export interface VerifyDataState {
  loading: boolean;
  error: string | null;
  /** Read for its `is_birthday_verified` flag. */
  personal: PersonalVerification | null;
}

export const verifyDataInitialState: VerifyDataState = {
  loading: false,
  error: null,
  personal: null,
};

export function verifyDataReducer(
  state: VerifyDataState = verifyDataInitialState,
  action: AppAction,
): VerifyDataState {
  switch (action.type) {
    case POST_VERIFY_PERSONAL_REQUEST:
      // Dropping the earlier reply matters: its verified flag would otherwise still be read while
      // a new upload is running.
      return { loading: true, personal: null, error: null };
    case POST_VERIFY_PERSONAL_SUCCESS:
      // Here the payload itself is the reply, unlike the failure below, where the text sits in an
      // `error` field. A success with no payload leaves `personal` null.
      return {
        loading: false,
        personal: (action.payload as PersonalVerification | undefined) ?? null,
        error: null,
      };
    case POST_VERIFY_PERSONAL_FAILURE:
      // Clears the reply too, so after a failure the slice no longer reports the birthday as
      // verified from an earlier success.
      return {
        loading: false,
        error: payloadOf<{ error?: string }>(action).error ?? null,
        personal: null,
      };
    default:
      return state;
  }
}
