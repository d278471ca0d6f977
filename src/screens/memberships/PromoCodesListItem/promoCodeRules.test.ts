/*
 * Feeds raw statuses, counts and dates to the promo-card rules and compares the words, colours and
 * sizes they give. The closing-line table gets its state from `promoStateOf`, so it also depends
 * on the status table holding.
 */
import { closingLineOf, codeFontSize, promoStateOf, usesLeftText } from './promoCodeRules';

describe('promo-code card rules', () => {
  // 'toString' exists on every plain object by inheritance; it gives null only because the lookup
  // accepts own keys alone.
  it.each<[unknown, string | null, string | null]>([
    ['available_promo', 'Available', '#4caf50'],
    ['used_promo', 'Used', '#a8a9ac'],
    ['expired_promo', 'Expired', '#a8a9ac'],
    ['pending_promo', null, null],
    ['toString', null, null],
    [undefined, null, null],
  ])('the status %p is labelled %p in %p', (status, label, colour) => {
    const state = promoStateOf(status);
    expect(state?.label ?? null).toBe(label);
    expect(state?.colour ?? null).toBe(colour);
  });

  // The limit itself is still written out: 100000 stays a number and 100001 becomes ∞. The plural
  // starts above 1.
  it.each<[unknown, string]>([
    ['1', ', 1 code left'],
    ['5', ', 5 codes left'],
    [3, ', 3 codes left'],
    ['100000', ', 100000 codes left'],
    ['100001', ', ∞ codes left'],
    [999999, ', ∞ codes left'],
    [0, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('uses left %p read %p', (numLeft, text) => {
    expect(usesLeftText(numLeft)).toBe(text);
  });

  // A used code with an expiry still reads "Expires"; the description takes over only in the last
  // row, where the expiry is empty.
  it.each<[string, unknown, unknown, { label: string; value: string }]>([
    [
      'used',
      'used_promo',
      '2027-03-05 18:30:00',
      { label: 'Expires', value: '5 Mar 2027, 6:30 pm' },
    ],
    [
      'expired',
      'expired_promo',
      '2026-12-01 09:05:00',
      { label: 'Expired', value: '1 Dec 2026, 9:05 am' },
    ],
    [
      'available',
      'available_promo',
      '2027-01-31 23:59:59',
      { label: 'Expires', value: '31 Jan 2027, 11:59 pm' },
    ],
    ['without expiry', 'used_promo', '', { label: 'Used for', value: 'Kallang game' }],
  ])('the closing line of a %s code', (_, status, expiry, line) => {
    expect(closingLineOf(promoStateOf(status), expiry, 'Kallang game')).toEqual(line);
  });

  it('draws the code smaller on the junior cards only', () => {
    expect([codeFontSize('junior'), codeFontSize('membership'), codeFontSize(undefined)]).toEqual([
      15, 20, 20,
    ]);
  });
});
