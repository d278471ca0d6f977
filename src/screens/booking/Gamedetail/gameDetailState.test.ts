/*
 * Tests what the game detail screen derives from a record: the bar's inputs, the header title,
 * whether the bar is drawn, and the host's check-in window. The time-based functions take the
 * current time as an argument, so the cases give them a fixed `NOW` and build start times relative
 * to it. No result depends on when the tests run.
 */
import moment from 'moment';

import type { GameDetails } from '../../../records/games';
import { barShown, checkInWindowOpen, deriveFromRecord, headerTitle } from './gameDetailState';

const NOW = moment('2027-01-05 18:00:00', 'YYYY-MM-DD HH:mm:ss').valueOf();
/**
 * Writes an offset from `NOW` into the record's separate date and time fields, in the same local
 * zone `NOW` was read in: −1 gives 17:59:00 on the same day.
 */
const startingIn = (minutes: number): Pick<GameDetails, 'date_compare' | 'start_time'> => {
  const start = moment(NOW).add(minutes, 'minutes');
  return { date_compare: start.format('YYYY-MM-DD'), start_time: start.format('HH:mm:ss') };
};
const game = (fields: Partial<GameDetails>): GameDetails => ({ created_id: '7001', ...fields });

describe('what each record gives the bar', () => {
  // The first row meets all three conditions for greying: outside the game, full and confirmed, no
  // open list. Each later row breaks one of them.
  test.each([
    ['out, full and confirmed, no list', { match_status: 'Full & Confirm' }, true],
    ['in the game', { match_status: 'Full & Confirm', in_game: 1 }, false],
    ['an open list', { match_status: 'Full & Confirm', waitlist_availability: 1 }, false],
    ['pending', { match_status: 'Pending' }, false],
  ])('%s: greyed %s', (_case, fields, greyed) => {
    expect(deriveFromRecord(game(fields), '1001').greyed).toBe(greyed);
  });

  // Two different ids are involved: `external_host_id` only has to be above zero, while `host_uid`
  // is what must equal the user. That is why "12" with user "1001" is true.
  test.each([
    ['12', '1001', true],
    ['12', '1002', false],
    ['0', '1001', false],
    ['', '1001', false],
  ])('external host id %s, user %s: external host %s', (externalId, uid, expected) => {
    const record = game({ external_host_id: externalId, host_uid: '1001' });
    expect(deriveFromRecord(record, uid).isUserExternalHost).toBe(expected);
  });

  // The text form must survive: `priceParts` writes the number 10 without cents, so converting
  // "10.00" here would lose them.
  test('prices are handed on as sent', () => {
    const derived = deriveFromRecord(game({ final_price: '12.50', price_preview: '15.00' }), '1');
    expect(derived).toMatchObject({ fprice: '12.50', price_preview: '15.00' });
  });
});

describe('header title', () => {
  // The start time is tested before `in_game`, so a user's own game turns from upcoming to past
  // once it has started.
  test.each([
    ['no record', null, 'Join Game'],
    ['a past game the user played', game({ ...startingIn(-1), in_game: 1 }), 'Past Game'],
    ['an upcoming game the user is in', game({ ...startingIn(60), in_game: 1 }), 'Upcoming Game'],
    ['an upcoming game', game({ ...startingIn(60), in_game: 0 }), 'Join Game'],
  ])('%s: "%s"', (_case, record, title) => {
    expect(headerTitle(record, NOW)).toBe(title);
  });
});

describe('the bar is drawn', () => {
  // `viewOnly` hides the bar whatever the record says. Without a record the bar is still drawn,
  // and only the availability "NA" removes it.
  test.each([
    [null, false, true],
    [game({ event_availability: 'available' }), false, true],
    [game({ event_availability: 'NA' }), false, false],
    [null, true, false],
    [game({ event_availability: 'available' }), true, false],
  ])('record %j, view only %s: %s', (record, viewOnly, shown) => {
    expect(barShown(record, viewOnly)).toBe(shown);
  });
});

describe('the check-in window', () => {
  // A record that passes every check for user "1003" when the minutes fit, so each case spoils one
  // condition. Extra fields are spread last to override the defaults.
  const hosted = (minutes: number, fields: Partial<GameDetails> = {}) =>
    game({
      ...startingIn(minutes),
      host_details: { uid: '1003' },
      second_host_details: { uid: '2008' },
      host_attendance: null,
      ...fields,
    });

  // The window is open above 0 and up to 45 minutes before the start: 45 and 1 pass, 46 and 0 do
  // not. A missing attendance field counts like null, as not checked in.
  test.each([
    ['45 minutes before', hosted(45), '1003', true],
    ['1 minute before', hosted(1), '1003', true],
    ['46 minutes before', hosted(46), '1003', false],
    ['at the start', hosted(0), '1003', false],
    ['after the start', hosted(-5), '1003', false],
    ['the second host', hosted(30), '2008', false],
    ['checked in already', hosted(30, { host_attendance: '2027-01-05 17:40:00' }), '1003', false],
    ['no attendance field at all', hosted(30, { host_attendance: undefined }), '1003', true],
  ])('%s: %s', (_case, record, uid, open) => {
    expect(checkInWindowOpen(record, uid, NOW)).toBe(open);
  });
});
