// The single inbox message that the detail screen fetched.
import {
  NOTIFICATIONS_DETAILS_FETCH_FAILED,
  NOTIFICATIONS_DETAILS_FETCH_STARTED,
  NOTIFICATIONS_DETAILS_FETCH_SUCCESS,
} from '../../actions/types/notificationDetails';
import { type AppAction, payloadOf } from '../appAction';
import type { InboxMessage } from '../../records/home';

/**
 * At most one of `details` and `error` is non-null, because each handled action builds on the
 * initial state. Both can be null with loading false, when a reply or failure lacks its field.
 */
export interface NotificationDetailsState {
  loading: boolean;
  details: InboxMessage | null;
  error: string | null;
}

export const notificationDetailsInitialState: NotificationDetailsState = {
  loading: true,
  details: null,
  error: null,
};

// Every step starts over, so a failure or a new fetch never shows the previous message.
export function notificationDetailsReducer(
  state: NotificationDetailsState = notificationDetailsInitialState,
  action: AppAction,
): NotificationDetailsState {
  switch (action.type) {
    case NOTIFICATIONS_DETAILS_FETCH_STARTED:
      // Hands out the shared constant itself, so it must not be mutated: it is also the base of
      // the other steps.
      return notificationDetailsInitialState;
    case NOTIFICATIONS_DETAILS_FETCH_SUCCESS:
      // `loading: false` has to come after the spread, whose own value is true and would otherwise
      // win.
      return {
        ...notificationDetailsInitialState,
        details: payloadOf<{ details?: InboxMessage }>(action).details ?? null,
        loading: false,
      };
    case NOTIFICATIONS_DETAILS_FETCH_FAILED:
      return {
        ...notificationDetailsInitialState,
        error: payloadOf<{ error?: string }>(action).error ?? null,
        loading: false,
      };
    default:
      return state;
  }
}
