/*
 * Checks the slot rules as plain functions: fixed inputs go in, and the price, code, overlap,
 * availability or total that comes back is compared. The tables share one weekday price rule and a
 * small slot builder, and each row changes a single circumstance. Nothing is mocked, because the
 * rules take the day and the current time as arguments.
 */
import {
  findPrice,
  isAvailable,
  isBooked,
  slotCode,
  totalText,
  type SelectedSlot,
  type SlotContext,
} from './slotRules';

const slot = (start: string, end: string) => ({ start_time: start, end_time: end });
// 2024-05-03 is a Friday, 2024-05-04 a Saturday.
const FRIDAY = '2024-05-03';
const SATURDAY = '2024-05-04';
/**
 * The end "00:00:00" is compared as 23:59:59; taken as it stands it would sort before the start,
 * and the rule would cover no slot.
 */
const weekdays = { days: '1,2,3,4,5', start_time: '08:00:00', end_time: '00:00:00' };

describe('findPrice', () => {
  it.each([
    ['a weekday rule to midnight on Friday', [{ ...weekdays, price_per_slot: '80' }], FRIDAY, 80],
    ['the same rule on Saturday', [{ ...weekdays, price_per_slot: '80' }], SATURDAY, 0],
    [
      'the first of two covering rules',
      [
        { ...weekdays, price_per_slot: '70.5' },
        { ...weekdays, price_per_slot: '90' },
      ],
      FRIDAY,
      70.5,
    ],
    [
      '"1" does not match inside "11"',
      [{ ...weekdays, days: '11', price_per_slot: '5' }],
      FRIDAY,
      0,
    ],
  ])('%s', (_case, pricing, day, price) => {
    // Rule and slot both end at midnight, so both ends become 23:59:59 and the "spans the whole
    // slot" comparison holds by equality.
    expect(findPrice(pricing, slot('22:00:00', '00:00:00'), day)).toBe(price);
  });
});

describe('isBooked', () => {
  const at = (start: string, end: string, pitch = '1', date = FRIDAY) => [
    { pitch, date, startTime: start, endTime: end },
  ];
  it.each([
    ['the same hour', at('18:00:00', '19:00:00'), slot('18:00:00', '19:00:00'), true],
    ['the next hour', at('18:00:00', '19:00:00'), slot('19:00:00', '20:00:00'), false],
    ['the second half', at('18:30:00', '19:00:00'), slot('18:00:00', '19:00:00'), true],
    ['the first half', at('18:00:00', '18:30:00'), slot('18:00:00', '19:00:00'), true],
    ['another pitch', at('18:00:00', '19:00:00', '2'), slot('18:00:00', '19:00:00'), false],
    ['another day', at('18:00:00', '19:00:00', '1', SATURDAY), slot('18:00:00', '19:00:00'), false],
    ['to midnight', at('23:00:00', '00:00:00'), slot('23:00:00', '00:00:00'), true],
  ])('%s', (_case, bookings, theSlot, booked) => {
    expect(isBooked(bookings, '1', theSlot, FRIDAY)).toBe(booked);
  });
});

describe('isAvailable', () => {
  // Months count from 0 in Date, so 4 is May. 15:00 plus three hours is exactly 18:00, which is
  // not before the slot's start and still passes; 15:01 gives 18:01 and fails.
  const context = (changes: Partial<SlotContext> = {}): SlotContext => ({
    pricing: [{ ...weekdays, price_per_slot: '80' }],
    bookings: [],
    fetchingBookings: false,
    day: FRIDAY,
    now: new Date(2024, 4, 3, 15, 0),
    ...changes,
  });
  const eighteen = slot('18:00:00', '19:00:00');
  it.each([
    ['exactly three hours ahead', context(), true],
    ['a minute short of three hours', context({ now: new Date(2024, 4, 3, 15, 1) }), false],
    ['while the bookings load', context({ fetchingBookings: true }), false],
    [
      'priced as the text 0.00',
      context({ pricing: [{ ...weekdays, price_per_slot: '0.00' }] }),
      true,
    ],
    ['priced as the number 0', context({ pricing: [{ ...weekdays, price_per_slot: 0 }] }), false],
    ['priced as empty text', context({ pricing: [{ ...weekdays, price_per_slot: '' }] }), false],
    [
      'booked',
      context({
        bookings: [{ pitch: '1', date: FRIDAY, startTime: '18:00:00', endTime: '19:00:00' }],
      }),
      false,
    ],
  ])('%s', (_case, theContext, available) => {
    expect(isAvailable('1', eighteen, theContext)).toBe(available);
  });
});

// Without the padded hour, pitch 21 at 08:00 would give "21" + "800", the same "21800" as pitch 2
// at 18:00. With it the code is "210800".
it('gives the same hour on two pitches different codes, and pads the hour', () => {
  expect(slotCode('2', slot('18:00:00', '19:00:00'))).toBe('21800');
  expect(slotCode('1', slot('08:00:00', '09:00:00'))).toBe('10800');
  expect(slotCode('21', slot('08:00:00', '09:00:00'))).not.toBe(
    slotCode('2', slot('18:00:00', '19:00:00')),
  );
});

it.each([
  [[80, 80, 80], 'S$240'],
  [[40, 42.5], 'S$82.5'],
  [[0.1, 0.2], 'S$0.3'],
  [[], 'S$0'],
])('totals %j as %s', (prices, text) => {
  // The cast is enough here because the total reads no field but the price.
  const picked = prices.map((price) => ({ price }) as SelectedSlot);
  expect(totalText(picked)).toBe(text);
});
