// One inbox message in full, for the message screen.
import { get, isRecord, listOf, urls } from '../../api';
import type { InboxMessage } from '../../records/home';
import { readInboxMessage } from '../../records/inboxReaders';
import { fixedText, plainRequest, refuse } from '../fetch';

export const NOTIFICATION_ERROR_TEXT = 'Unable to Apply try again!';

export const getNotificationType = ({ id, uid }: { id: unknown; uid: unknown }) =>
  plainRequest<InboxMessage>({
    request: get(urls.notificationType, { id, uid }),
    settle: ({ reply }) => {
      // Only the first entry counts, as sent: a gap there is no message.
      const first = listOf(reply.data)[0];
      // The message screen reads the record's fields: without one there is nothing to show.
      if (!isRecord(first)) refuse(NOTIFICATION_ERROR_TEXT);
      return readInboxMessage(first);
    },
    failure: { value: fixedText(NOTIFICATION_ERROR_TEXT) },
  });
