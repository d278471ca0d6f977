// One inbox message, read by the inbox detail screen.
import { get, isRecord, listOf, urls } from '../api';
import { readInboxMessage } from '../records/inboxReaders';
import { errorPayload, refuse, storeOperation, userId } from './fetch';
import {
  NOTIFICATIONS_DETAILS_FETCH_FAILED,
  NOTIFICATIONS_DETAILS_FETCH_STARTED,
  NOTIFICATIONS_DETAILS_FETCH_SUCCESS,
} from './types/notificationDetails';

export const MESSAGE_UNAVAILABLE_TEXT = 'This message is no longer available.';

/** Stores the reply's first `data` entry; the user's own `uid` unless another is given. */
export const getNotificationDetails = (
  notificationId: string | number,
  uid?: string | number | null,
) =>
  storeOperation({
    start: { type: NOTIFICATIONS_DETAILS_FETCH_STARTED },
    request: (state) =>
      get(urls.notificationDetails, {
        notification_id: notificationId,
        uid: uid ?? userId(state),
      }),
    success: ({ reply }) => {
      // Only the first entry counts, as sent: a gap there is no message.
      const [first] = listOf(reply.data);
      if (!isRecord(first)) refuse(MESSAGE_UNAVAILABLE_TEXT);
      return {
        type: NOTIFICATIONS_DETAILS_FETCH_SUCCESS,
        payload: { details: readInboxMessage(first) },
      };
    },
    failure: { action: errorPayload(NOTIFICATIONS_DETAILS_FETCH_FAILED) },
  });
