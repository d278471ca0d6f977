/*
 * Checks the pure functions behind the rewards tabs with tables of inputs and expected results:
 * which tab opens, what a request carries, how replies are grouped and what a referral row may
 * show. Nothing is rendered or mocked, so each case is a plain call and a comparison. The cases
 * share only a date range and a fixed present moment, which keeps the age of an invitation
 * independent of the day the tests run.
 */
import {
  canInviteAgain,
  initialTabOf,
  isStoreMode,
  pointsQuery,
  promoCodeSections,
  promoCodesQuery,
  referralStatusOf,
  referralTitle,
  referralsQuery,
  rewardSections,
} from './rewardsRules';

/**
 * Months count from zero here, so this is 3 November to 24 December 2026, the days the range case
 * expects as text.
 */
const RANGE = { dateFrom: new Date(2026, 10, 3), dateTo: new Date(2026, 11, 24) };

describe('rewards rules', () => {
  // "history" leads to the referrals, page 2. The empty string and a missing parameter both fall
  // through to page 0.
  it.each<[unknown, number]>([
    ['history', 2],
    ['promocodes', 1],
    ['points', 0],
    ['', 0],
    [undefined, 0],
  ])('app_tab %p opens tab %p', (tab, page) => {
    expect(initialTabOf(tab)).toBe(page);
  });

  // The text 'false' still selects the store because it is not empty; only a real false, an empty
  // text or no value leaves it off.
  it.each<[unknown, boolean]>([
    [true, true],
    ['1', true],
    ['false', true],
    ['', false],
    [false, false],
    [undefined, false],
  ])('isStore %p selects the store: %p', (flag, store) => {
    expect(isStoreMode(flag)).toBe(store);
  });

  // The third column is the filter part for points and promo codes, the fourth for referrals.
  // Without a filter `daction` must be present as null, since toEqual tells null from a missing
  // key; with a range it must not appear.
  it.each([
    ['no filter', null, { daction: null }, { daction: null }],
    ['90 days', 90 as const, { daction: 90 }, { daction: 90 }],
    [
      'a range',
      RANGE,
      { getFromDate: '2026-11-03', getToDate: '2026-12-24' },
      { getFromDate: '2026-11-03', getToDate: '2026-12-24' },
    ],
  ])('with %s the requests carry the filter; referrals no country', (_, filter, points, refer) => {
    expect(pointsQuery('7', 'Malaysia', filter)).toEqual({
      uid: '7',
      country: 'Malaysia',
      ...points,
    });
    // An empty country becomes Singapore here, while the points request above sends the country it
    // was given.
    expect(promoCodesQuery('7', '', filter)).toEqual({ uid: '7', country: 'Singapore', ...points });
    expect(referralsQuery('7', filter)).toEqual({ uid: '7', ...refer });
  });

  it('groups points by month and year where each group first came, entries in reply order', () => {
    const entry = (month: string, year: string, reason: string) => ({
      month,
      year,
      reward_reason: reason,
    });
    // Entry "c" returns to March 2026 after February and joins the first group instead of opening
    // a second one. "d" shares the month but not the year, so it gets its own.
    const sections = rewardSections([
      entry('March', '2026', 'a'),
      entry('February', '2026', 'b'),
      entry('March', '2026', 'c'),
      entry('March', '2025', 'd'),
    ]);
    expect(sections.map((s) => [s.title, s.data.map((e) => e.reward_reason)])).toEqual([
      ['March 2026', ['a', 'c']],
      ['February 2026', ['b']],
      ['March 2025', ['d']],
    ]);
  });

  it.each([
    [
      'both kinds',
      ['used_promo', 'available_promo', 'odd', 'expired_promo'],
      [
        ['Active', ['B']],
        ['History', ['A', 'D']],
      ],
    ],
    ['only used codes', ['used_promo'], [['History', ['A']]]],
    ['nothing known', ['odd'], []],
  ])('promo codes with %s', (_, statuses, expected) => {
    // Each code is named by its position, so in the first case C is the one with the unknown
    // status, and it must land in neither section.
    const codes = statuses.map((status, i) => ({ status, promo_name: 'ABCD'[i] }));
    expect(promoCodeSections(codes).map((s) => [s.title, s.data.map((c) => c.promo_name)])).toEqual(
      expected,
    );
  });

  it.each([
    ['a named friend', { name: 'Wei', friend: 'wei@x.test' }, 'Wei(wei@x.test)'],
    ['a friend without a name', { name: '', friend: 'wei@x.test' }, 'wei@x.test'],
  ])('the title of %s', (_, entry, title) => {
    expect(referralTitle(entry)).toBe(title);
  });

  // The first row has played_game '4' and is still pending, because `redeem` is looked at first.
  // An empty `redeem` is neither 0 nor 1 and gives no status.
  it.each<[string, object, string | null]>([
    ['not signed up', { redeem: '0', played_game: '4' }, 'pending'],
    ['not signed up, sent as a number', { redeem: 0 }, 'pending'],
    ['signed up and playing', { redeem: '1', played_game: '2' }, 'playing'],
    ['signed up, no game', { redeem: '1', played_game: '0' }, 'joined'],
    ['unknown', { redeem: '' }, null],
  ])('the status icon of a friend %s', (_, entry, status) => {
    expect(referralStatusOf(entry)).toBe(status);
  });

  const NOW = new Date(2027, 0, 10, 12, 0, 0);
  // Only whole days count. From 6 January 11:00 to noon on the 10th is four days and an hour, so 4
  // and too early; from the 5th it is 5, just enough.
  it.each<[string, object, boolean]>([
    ['four days old', { redeem: '0', date: '2027-01-06 11:00:00' }, false],
    ['five days old', { redeem: '0', date: '2027-01-05 11:00:00' }, true],
    ['forty days old', { redeem: '0', date: '2026-12-01 09:00:00' }, true],
    ['redeemed', { redeem: '1', date: '2026-12-01 09:00:00' }, false],
    ['undated', { redeem: '0', date: '' }, false],
    ['unreadable', { redeem: '0', date: 'soon' }, false],
  ])('an invitation %s may be sent again: %p', (_, entry, shown) => {
    expect(canInviteAgain(entry, NOW)).toBe(shown);
  });
});
