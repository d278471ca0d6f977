/*
 * Checks which alerts count towards the badge and how the count is written, against a fixed `now`,
 * so the seven-day limit can be tested to the second.
 */
import moment from 'moment';

import type { InboxMessage } from '../../records/home';
import { badgeText, unreadCount } from './unreadCount';

/**
 * Months count from zero, so this is 15 January 2027, 20:30 local time.
 */
const now = new Date(2027, 0, 15, 20, 30, 0);
/**
 * Negative seconds go further back: `sent(7, -1)` is 2027-01-08 20:29:59, one second outside the
 * window.
 */
const sent = (days: number, seconds = 0) =>
  moment(now).subtract(days, 'days').add(seconds, 'seconds').format('YYYY-MM-DD HH:mm:ss');
/**
 * The defaults make an alert that counts, so each row shows the effect of the field it overrides.
 */
const alert = (fields: Partial<InboxMessage>, id = 1): InboxMessage => ({
  id,
  checked: '0',
  date_time_sent: sent(1),
  ...fields,
});

describe('unreadCount', () => {
  test.each([
    ['an unread alert of yesterday', alert({}), 1],
    ['one sent exactly 7 days ago', alert({ date_time_sent: sent(7) }), 1],
    ['one sent 7 days and a second ago', alert({ date_time_sent: sent(7, -1) }), 0],
    ['one sent eight days ago', alert({ date_time_sent: sent(8) }), 0],
    ['a read one', alert({ checked: '1' }), 0],
    ['a number 0 instead of the text "0"', alert({ checked: 0 }), 0],
    ['one without a date', alert({ date_time_sent: undefined }), 0],
    ['one with a date that cannot be read', alert({ date_time_sent: 'yesterday' }), 0],
    ['an ISO date', alert({ date_time_sent: moment(now).subtract(2, 'hours').toISOString() }), 1],
  ])('%s counts %d', (_case, item, expected) => {
    expect(unreadCount([item], now)).toBe(expected);
  });

  test('counts the mix, and nothing for no list', () => {
    const list = [alert({}, 1), alert({ checked: '1' }, 2), alert({ date_time_sent: sent(3) }, 3)];
    expect(unreadCount(list, now)).toBe(2);
    expect(unreadCount(null, now)).toBe(0);
  });
});

describe('badgeText', () => {
  // 99 is the last count shown in full; 100 is the first to read "99+".
  test.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%d reads %s', (count, expected) => {
    expect(badgeText(count)).toBe(expected);
  });
});
