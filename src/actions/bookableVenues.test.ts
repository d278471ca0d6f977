/*
 * Runs the pitch search, the slot reads and the wallet payment through a test store against a
 * mocked HTTP server. A test installs its reply, runs one operation, then compares the query or
 * body sent, the action types in order, the resulting slice state, the callbacks and the logged
 * events. The request log and the analytics double are shared by the whole module, so assertions
 * on index 0 or on an exact event list hold only if earlier traffic has been cleared.
 */
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { analyticsCalls, resetAnalyticsDouble } from '../platform/analytics/testDouble';
import {
  bookingsOf,
  fetchBookableVenueBookedSlots,
  fetchBookableVenues,
  fetchBookableVenueSlots,
  payBookableVenue,
} from './bookableVenues';
import { BANNERS_POPULATE } from './types/banners';
import {
  BOOKABLE_VENUES_FAIL,
  BOOKABLE_VENUES_FETCH,
  BOOKABLE_VENUES_PAYMENT,
  BOOKABLE_VENUES_PAYMENT_DONE,
  BOOKABLE_VENUES_SET,
  BOOKABLE_VENUE_SLOTS_BOOKED_FAIL,
  BOOKABLE_VENUE_SLOTS_BOOKED_FETCH,
  BOOKABLE_VENUE_SLOTS_BOOKED_SET,
  BOOKABLE_VENUE_SLOTS_FAIL,
  BOOKABLE_VENUE_SLOTS_FETCH,
  BOOKABLE_VENUE_SLOTS_SET,
} from './types/bookableVenues';

const server = startMswServer();
const seen = recordRequests();
/**
 * One address serves the search, both slot reads and the payment. A handler added later by
 * `server.use` takes precedence, which is how a test overrides the reply that `storeWithVenues`
 * installed.
 */
const BOOKING = mainUrl('bookable_venues_promo.php');
afterEach(resetAnalyticsDouble);

/**
 * Serves both as the reply's entry and as the expected stored venue, so its fields must keep a
 * form that the venue reader passes through unchanged.
 */
const kallang = {
  id: '11',
  branch: '3',
  name: 'Kallang Cage',
  address: '1 Stadium Walk',
  pitchNumbers: ['1', '2'],
};
const query = (index: number) => Object.fromEntries(seen[index].url.searchParams);

/**
 * The slot reads store their result inside a venue of the slice, so venue "11" has to be there
 * first. The search's own actions, request and event are then emptied, which makes index 0 the
 * request of the test itself.
 */
async function storeWithVenues() {
  server.use(http.get(BOOKING, () => HttpResponse.json({ status: true, data: [kallang] })));
  const t = createTestStore({ user: TEST_USER });
  await t.run(fetchBookableVenues({}));
  t.actions.length = 0;
  seen.length = 0;
  resetAnalyticsDouble();
  return t;
}

describe('the venue search', () => {
  // The reply says `status: false` on purpose: the search takes no verdict from the status, so the
  // venues must still be stored.
  test('always carries the user id, logs the search and stores the venues before the callback', async () => {
    server.use(
      http.get(BOOKING, () =>
        HttpResponse.json({
          status: false,
          data: [kallang],
          top_banner: [{ type: 'url', top_banner_link: 'https://x.test' }],
        }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    // The expectation runs inside the callback, when the venues must already be in the state. If
    // it throws, `t.run` rejects and the test fails; the call count below covers a callback that
    // never ran.
    const callback = jest.fn(() => expect(t.getState().bookableVenues.venues).toEqual([kallang]));

    await t.run(
      fetchBookableVenues({ date: '2024-02-03', location: 'East', uid: 'someone-else' }, callback),
    );

    // The filter's uid "someone-else" loses to "1001" because the operation spreads the filter
    // first and sets the uid last.
    expect(query(0)).toEqual({
      pref_country: 'Singapore',
      date: '2024-02-03',
      location: 'East',
      uid: '1001',
    });
    // The banner comes before the venues because the hooks run ahead of the success action.
    // Replies without `top_banner` dispatch no banner action here, as no banner is stored.
    expect(t.types()).toEqual([BOOKABLE_VENUES_FETCH, BANNERS_POPULATE, BOOKABLE_VENUES_SET]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(analyticsCalls.events).toEqual([{ name: 'search_pitches', params: {} }]);
  });

  test('a search while another is in flight sends nothing', async () => {
    server.use(http.get(BOOKING, () => HttpResponse.json({ data: [] })));
    const t = createTestStore({ user: TEST_USER });
    // Not awaited, so the search is still in flight when the second one meets the busy guard.
    const first = t.run(fetchBookableVenues({}));
    await t.run(fetchBookableVenues({}));
    await first;
    expect(seen).toHaveLength(1);
  });

  test('a dropped connection keeps the venues, stores the error and settles without the callback', async () => {
    const t = await storeWithVenues();
    server.use(http.get(BOOKING, () => HttpResponse.error()));
    const callback = jest.fn();
    await expect(t.run(fetchBookableVenues({}, callback))).resolves.toBe(false);
    expect(t.types()).toEqual([BOOKABLE_VENUES_FETCH, BOOKABLE_VENUES_FAIL]);
    expect(t.getState().bookableVenues.venues).toEqual([kallang]);
    expect((t.getState().bookableVenues.error as Error).message).toBe('Network Error');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe("a venue's slots", () => {
  test('stores timing and pricing in the venue and logs the view', async () => {
    const t = await storeWithVenues();
    // An end of midnight is kept as sent, "00:00:00", although it sorts before the start.
    const timing = [{ start_time: '20:00:00', end_time: '00:00:00' }];
    const pricing = [
      { days: 'Mon,Tue', start_time: '20:00:00', end_time: '22:00:00', price_per_slot: '90.00' },
    ];
    server.use(
      http.get(BOOKING, () =>
        HttpResponse.json({ booking: { venue_timing: timing, venue_pricing: pricing } }),
      ),
    );
    const callback = jest.fn();

    await expect(t.run(fetchBookableVenueSlots('11', callback))).resolves.toBe(true);

    expect(query(0)).toEqual({ pref_country: 'Singapore', venue: '11' });
    expect(t.types()).toEqual([BOOKABLE_VENUE_SLOTS_FETCH, BOOKABLE_VENUE_SLOTS_SET]);
    expect(t.getState().bookableVenues.venues[0].slots).toEqual({
      fetching: false,
      timing,
      pricing,
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(analyticsCalls.events).toEqual([
      { name: 'view_pitch_slots', params: { venue_id: '11' } },
    ]);
  });

  // The request itself succeeds; `refuse` inside the success step turns the reply into a failure,
  // so nothing is stored as timing or pricing.
  test('a reply without booking fails quietly, leaving the venue loading and the callback uncalled', async () => {
    const t = await storeWithVenues();
    server.use(http.get(BOOKING, () => HttpResponse.json({ status: true, data: [] })));
    const callback = jest.fn();
    // Settled as not good, so the screen can tell the failure from a read still running.
    await expect(t.run(fetchBookableVenueSlots('11', callback))).resolves.toBe(false);
    expect(t.types()).toEqual([BOOKABLE_VENUE_SLOTS_FETCH, BOOKABLE_VENUE_SLOTS_FAIL]);
    expect(t.getState().bookableVenues.venues[0].slots).toEqual({ fetching: true });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('booked slots of a day', () => {
  // Pitch 1 gives two bookings, pitch 2 none, and pitch 9 is dropped because it sits in the second
  // entry: two bookings in all.
  const reply = [
    {
      booked_pitch: [
        {
          pitch_num: '1',
          booked_time: [
            { date_start: '2024-02-03', time_start: '20:00:00', time_end: '21:00:00' },
            { date_start: '2024-02-03', time_start: '21:00:00', time_end: '22:00:00' },
          ],
        },
        { pitch_num: '2', booked_time: [] },
      ],
    },
    { booked_pitch: [{ pitch_num: '9', booked_time: [{ date_start: 'ignored' }] }] },
  ];

  test.each([
    ['an empty list', [], []],
    [
      'a pitch without booked times adds nothing; only the first entry counts',
      reply,
      [
        { pitch: '1', date: '2024-02-03', startTime: '20:00:00', endTime: '21:00:00' },
        { pitch: '1', date: '2024-02-03', startTime: '21:00:00', endTime: '22:00:00' },
      ],
    ],
    ['an entry without booked_pitch', [{}], []],
  ])('%s', (_n, list, bookings) => {
    expect(bookingsOf(list)).toEqual(bookings);
  });

  test('the day is sent as "YYYY-MM-DD" and each read replaces the bookings of the one before', async () => {
    const t = await storeWithVenues();
    server.use(http.get(BOOKING, () => HttpResponse.json(reply)));
    // Months count from zero, so 1 is February. The date is built and formatted in local time, so
    // the day stays the 3rd in any time zone.
    await t.run(fetchBookableVenueBookedSlots('11', new Date(2024, 1, 3, 18, 30)));
    expect(query(0)).toEqual({ pref_country: 'Singapore', venue: '11', date: '2024-02-03' });
    expect(t.types()).toEqual([BOOKABLE_VENUE_SLOTS_BOOKED_FETCH, BOOKABLE_VENUE_SLOTS_BOOKED_SET]);
    expect(t.getState().bookableVenues.venues[0].slots?.bookings).toHaveLength(2);

    server.use(http.get(BOOKING, () => HttpResponse.json([])));
    const callback = jest.fn();
    // The id is the number 11 while the stored venue has "11". Were they not matched, the two
    // bookings of the first read would remain instead of the empty list.
    await t.run(fetchBookableVenueBookedSlots(11, '2024-02-04', callback));
    expect(t.getState().bookableVenues.venues[0].slots).toMatchObject({
      bookings: [],
      fetchingBooked: false,
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a refusal instead of the list is a failure, not "nothing booked"', async () => {
    const t = await storeWithVenues();
    server.use(http.get(BOOKING, () => HttpResponse.json({ status: false, message: 'Closed' })));
    await t.run(fetchBookableVenueBookedSlots('11', '2024-02-04'));
    expect(t.types()).toEqual([
      BOOKABLE_VENUE_SLOTS_BOOKED_FETCH,
      BOOKABLE_VENUE_SLOTS_BOOKED_FAIL,
    ]);
    // Undefined means the bookings are unknown; an empty list would show every slot as free.
    expect(t.getState().bookableVenues.venues[0].slots?.bookings).toBeUndefined();
  });
});

describe('paying from the wallet', () => {
  const pay = (t: ReturnType<typeof createTestStore>) => {
    const success = jest.fn();
    const fail = jest.fn();
    return { success, fail, done: t.run(payBookableVenue({ bookingId: 'B-77', success, fail })) };
  };

  test('a good reply clears paying once, logs the booking and calls success', async () => {
    server.use(http.post(BOOKING, () => HttpResponse.json({ status: true, message: 'Paid' })));
    const t = createTestStore({ user: TEST_USER });
    const { success, fail, done } = pay(t);
    // The promise settles with no value whether or not the payment went through, so the callbacks
    // alone carry the outcome.
    await expect(done).resolves.toBeUndefined();
    expect(JSON.parse(await seen[0].text)).toEqual({
      bookingId: 'B-77',
      context: 'pay-by-balance',
    });
    expect(t.types()).toEqual([BOOKABLE_VENUES_PAYMENT, BOOKABLE_VENUES_PAYMENT_DONE]);
    expect(success).toHaveBeenCalledTimes(1);
    expect(fail).not.toHaveBeenCalled();
    expect(analyticsCalls.events.map((e) => e.name)).toEqual(['booked_pitch']);
  });

  // Both cases end with the same action types as a paid booking, so only the callbacks and the
  // missing event tell them apart.
  test.each([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'Insufficient balance' })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('%s clears paying and calls fail with no arguments', async (_n, reply) => {
    server.use(http.post(BOOKING, reply));
    const t = createTestStore({ user: TEST_USER });
    const { success, fail, done } = pay(t);
    await expect(done).resolves.toBeUndefined();
    expect(t.types()).toEqual([BOOKABLE_VENUES_PAYMENT, BOOKABLE_VENUES_PAYMENT_DONE]);
    expect(t.getState().bookableVenues.paying).toBe(false);
    expect(fail).toHaveBeenCalledTimes(1);
    // Proves that no error or message is handed over, which a call count alone would not show.
    expect(fail.mock.calls[0]).toEqual([]);
    expect(success).not.toHaveBeenCalled();
    expect(analyticsCalls.events).toEqual([]);
  });
});
