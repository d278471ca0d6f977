/*
 * Checks the pure functions behind the Invites cards and the tab choice, with no rendering or
 * server. Invitations are built by one helper and passed straight to the functions.
 */
import type { GameInvite } from '../../../records/people';
import { groupInvites, inviteLineText } from './groupInvites';
import { tabIndexFor } from './inboxTabs';

/**
 * `extra` is spread last, so it can replace any default field.
 */
const invite = (uid: string, created_id: string, extra: Partial<GameInvite> = {}): GameInvite => ({
  uid,
  created_id,
  first_name: `First${uid}`,
  last_name: `Last${uid}`,
  profile_face: `images/profile/${uid}.png`,
  start_day: 'Sat',
  venue_nick: 'Kallang Cage',
  date: '2027-01-09',
  start_time: '19:30:00',
  ...extra,
});

describe('groupInvites', () => {
  test('one group per inviter, in order of first appearance, keeping the first name and photo', () => {
    const groups = groupInvites([
      invite('2', 'a'),
      invite('3', 'b'),
      invite('2', 'c', { first_name: 'Later', profile_face: 'other.png' }),
    ]);
    expect(groups.map((g) => [g.uid, g.first_name, g.profile_face])).toEqual([
      ['2', 'First2', 'images/profile/2.png'],
      ['3', 'First3', 'images/profile/3.png'],
    ]);
    expect(groups[0].invites.map((i) => i.created_id)).toEqual(['a', 'c']);
    // An exact match: the inviter's own fields stay on the group and are not repeated on the line.
    expect(groups[0].invites[0]).toEqual({
      created_id: 'a',
      start_day: 'Sat',
      venue_nick: 'Kallang Cage',
      date: '2027-01-09',
      start_time: '19:30:00',
    });
  });

  test('no list gives no groups', () => {
    expect(groupInvites(undefined)).toEqual([]);
  });
});

// Minutes are dropped, not rounded, and a quarter past midnight reads 12am.
test.each([
  ['19:30:00', 'Sat 7pm @ Kallang Cage'],
  ['09:00:00', 'Sat 9am @ Kallang Cage'],
  ['00:15:00', 'Sat 12am @ Kallang Cage'],
])('a start at %s reads %j', (start_time, text) => {
  expect(inviteLineText(invite('2', 'a', { start_time }))).toBe(text);
});

// "news" is not a known value (News answers to "promotions"), so it falls to Deals. "toString"
// guards the own-property check, as a plain lookup would find the inherited function.
test.each([
  ['messages', 2],
  ['social', 3],
  ['promotions', 1],
  ['deals', 0],
  ['news', 0],
  ['toString', 0],
  ['', null],
  [null, null],
  [undefined, null],
])('the tab %j selects page %j', (tab, page) => {
  expect(tabIndexFor(tab)).toBe(page);
});
