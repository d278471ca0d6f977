// The Inbox badge: unread alerts of the last seven days.
import moment from 'moment';

import type { InboxMessage } from '../../records/home';

export const UNREAD_WINDOW_DAYS = 7;
const SENT_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD', moment.ISO_8601];

/** Alerts whose `checked` is the text "0" sent no earlier than seven days before `now`. */
export function unreadCount(
  alerts: readonly InboxMessage[] | null | undefined,
  now: Date = new Date(),
): number {
  if (!Array.isArray(alerts)) return 0;
  const since = moment(now).subtract(UNREAD_WINDOW_DAYS, 'days');
  return alerts.filter((alert) => {
    if (alert?.checked !== '0' || typeof alert.date_time_sent !== 'string') return false;
    const sent = moment(alert.date_time_sent, SENT_FORMATS, true);
    // A date that cannot be read is not counted.
    return sent.isValid() && !sent.isBefore(since);
  }).length;
}

/** What the badge reads: nothing for none, "99+" above 99. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}
