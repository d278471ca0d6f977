// The inbox alerts and the in-app notification banner's current message.
import {
  NOTIFICATION_DISPLAY,
  NOTIFICATION_FETCH_FAILED,
  NOTIFICATION_FETCH_START,
  NOTIFICATION_FETCH_SUCCESS,
  NOTIFICATION_REMOVE,
} from '../../actions/types/notification';
import { type AppAction, payloadOf } from '../appAction';
import type { InAppNotification, InboxMessage } from '../../records/home';

export interface NotificationState {
  data: InboxMessage[];
  loading: boolean;
  error: string | null;
  /**
   * Null until the first success. A failure leaves it alone, so it tells the age of `data`, not
   * the time of the last attempt.
   */
  lastLoadTimestamp: Date | null;
  /**
   * Holds one message at a time, without a queue; null means there is nothing to show.
   */
  currentNotification: InAppNotification | null;
}

export const notificationInitialState: NotificationState = {
  data: [],
  loading: false,
  error: null,
  lastLoadTimestamp: null,
  currentNotification: null,
};

export function notificationReducer(
  state: NotificationState = notificationInitialState,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case NOTIFICATION_FETCH_START:
      return { ...state, loading: true };
    case NOTIFICATION_FETCH_SUCCESS:
      // A payload that is not an array is stored as an empty list and still counts as a load, with
      // a new timestamp.
      return {
        ...state,
        data: Array.isArray(action.payload) ? (action.payload as InboxMessage[]) : [],
        loading: false,
        lastLoadTimestamp: new Date(),
      };
    case NOTIFICATION_FETCH_FAILED:
      return {
        ...state,
        error: payloadOf<{ error?: string }>(action).error ?? null,
        loading: false,
      };
    case NOTIFICATION_DISPLAY: {
      // A new message replaces the one shown.
      const { title, body, data } = payloadOf<Partial<InAppNotification>>(action);
      // `??` fills in only null or undefined, so an empty title is kept as sent. A payload of
      // title 'Hi' and body 'There' is stored with `data` as an empty record, and fields other
      // than these three are dropped.
      return {
        ...state,
        currentNotification: { title: title ?? '', body: body ?? '', data: data ?? {} },
      };
    }
    case NOTIFICATION_REMOVE:
      return { ...state, currentNotification: null };
    default:
      return state;
  }
}
