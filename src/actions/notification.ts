// The inbox alerts (behind the tab bar's unread badge) and the in-app notification banner.
import { get, urls } from '../api';
import type { QueryParams } from '../api';
import type { AppAction } from '../store/appAction';
import type { InAppNotification, InboxMessage } from '../records/home';
import { chosenCountry, errorPayload, storeOperation, userId, withExtras } from './fetch';
import {
  NOTIFICATION_DISPLAY,
  NOTIFICATION_FETCH_FAILED,
  NOTIFICATION_FETCH_START,
  NOTIFICATION_FETCH_SUCCESS,
  NOTIFICATION_REMOVE,
} from './types/notification';
import { readRecords } from '../records/fieldReaders';
import { readInboxMessage } from '../records/inboxReaders';

/** Resolves with the alerts; a `data` that is no list reads as none. */
export const getNotification = (uid?: string | number | null, query: QueryParams = {}) =>
  storeOperation<InboxMessage[]>({
    start: { type: NOTIFICATION_FETCH_START },
    request: (state) =>
      get(
        urls.inbox,
        withExtras(
          { context: 'alert', uid: uid ?? userId(state), country: chosenCountry(state) },
          query,
        ),
      ),
    success: ({ reply }) => ({
      type: NOTIFICATION_FETCH_SUCCESS,
      payload: readRecords(readInboxMessage, reply.data),
    }),
    settle: ({ reply }) => readRecords(readInboxMessage, reply.data),
    failure: { action: errorPayload(NOTIFICATION_FETCH_FAILED) },
  });

export const showNotification = (
  title: string,
  body: string,
  data: Record<string, unknown> = {},
): AppAction<InAppNotification> => ({ type: NOTIFICATION_DISPLAY, payload: { title, body, data } });

export const removeNotification = (): AppAction => ({ type: NOTIFICATION_REMOVE });
