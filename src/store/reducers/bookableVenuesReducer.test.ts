/*
 * Checks the pitch search slice: the venue list, the slot data read later for single venues, and
 * the payment flag. Slot data sits in a `slots` record on the venue itself, so slot actions must
 * find their venue by id, merge into what is there and leave the other venues as the same objects.
 * A new search replaces the venue list and the slot data goes with it. The last part sends the two
 * slot failure types to every game slice listed there, and requires that not one of them reacts.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  BOOKABLE_VENUES_FAIL,
  BOOKABLE_VENUES_FETCH,
  BOOKABLE_VENUES_PAYMENT,
  BOOKABLE_VENUES_PAYMENT_DONE,
  BOOKABLE_VENUES_RESET,
  BOOKABLE_VENUES_SET,
  BOOKABLE_VENUE_SLOTS_BOOKED_FAIL,
  BOOKABLE_VENUE_SLOTS_BOOKED_FETCH,
  BOOKABLE_VENUE_SLOTS_BOOKED_SET,
  BOOKABLE_VENUE_SLOTS_FAIL,
  BOOKABLE_VENUE_SLOTS_FETCH,
  BOOKABLE_VENUE_SLOTS_SET,
} from '../../actions/types/bookableVenues';
import { GAMES_RESET } from '../../actions/types/games';
import type { AppAction } from '../appAction';
import type { BookableVenue, PitchBooking } from '../../records/bookings';
import {
  type BookableVenuesState,
  bookableVenuesInitialState,
  bookableVenuesReducer,
} from './bookableVenuesReducer';
import { freeGamesInitialState, freeGamesReducer } from './freeGamesReducer';
import {
  gameDetailPlayersInitialState,
  gameDetailPlayersReducer,
} from './gameDetailPlayersReducer';
import { gameDetailsInitialState, gameDetailsReducer } from './gameDetailsReducer';
import { gameRatingInitialState, gameRatingReducer } from './gameRatingReducer';
import { gamesInitialState, gamesReducer } from './gamesReducer';
import {
  hostAssignmentGamesInitialState,
  hostAssignmentGamesReducer,
} from './hostAssignmentGamesReducer';
import { hostGameInitialState, hostGameReducer } from './hostGameReducer';
import { ratingPlayerInitialState, ratingPlayerReducer } from './ratingPlayerReducer';
import {
  refereeAssignmentsInitialState,
  refereeAssignmentsReducer,
} from './refereeAssignmentsReducer';
import { suggestedGamesInitialState, suggestedGamesReducer } from './suggestedGamesReducer';
import { teamGamesDetailsInitialState, teamGamesDetailsReducer } from './teamGamesDetailsReducer';
import { teamGamesInitialState, teamGamesReducer } from './teamGamesReducer';
import { unratedGamesInitialState, unratedGamesReducer } from './unratedGamesReducer';
import { upcomingGamesInitialState, upcomingGamesReducer } from './upcomingGamesReducer';
import { venueInitialState, venueReducer } from './venueReducer';

const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

/**
 * Opening times and prices are only carried through and compared whole; no case here works
 * anything out from them.
 */
const timing = deepFreeze([{ start_time: '20:00:00', end_time: '21:00:00' }]);
const pricing = deepFreeze([
  { days: 'Mon,Tue', start_time: '18:00:00', end_time: '00:00:00', price_per_slot: '90' },
]);
/**
 * Date and end time are fixed, so bookings in these cases differ only by pitch and start time.
 */
const booking = (pitch: string, startTime: string): PitchBooking => ({
  pitch,
  date: '2024-07-06',
  startTime,
  endTime: '21:00:00',
});

// The search sends ids as numbers for one venue and as text for another.
const kallang: BookableVenue = deepFreeze({ id: 12, name: 'Kallang', pitchNumbers: ['1', '2'] });
const bedok: BookableVenue = deepFreeze({ id: '15', name: 'Bedok' });
/**
 * The common starting point: a finished search with two venues and no slot data. Kallang is at
 * index 0 with a numeric id and Bedok at index 1 with a text id, and the checks below rely on
 * these positions.
 */
const searched: BookableVenuesState = deepFreeze({
  ...bookableVenuesInitialState,
  venues: [kallang, bedok],
});

/**
 * Applies the actions from left to right. `reduce` also passes an index and the array to its
 * callback, so handing over the reducer directly works only while it reads nothing beyond state
 * and action.
 */
const run = (state: BookableVenuesState, ...actions: AppAction[]) =>
  actions.reduce(bookableVenuesReducer, state);

describe('bookableVenuesReducer', () => {
  test('starts with no venues and nothing under way', () => {
    expect(bookableVenuesReducer(undefined, act('@@INIT'))).toEqual({
      venues: [],
      fetching: false,
      error: null,
      paying: false,
    });
  });

  test.each(['X', BOOKABLE_VENUE_SLOTS_FAIL, BOOKABLE_VENUE_SLOTS_BOOKED_FAIL, GAMES_RESET])(
    'returns the same slice for %s',
    (type) => {
      // A slot read is put under way for venue 12 first, and the action names that same venue. The
      // failure types thus have something they could change, and `toBe` demands that they change
      // nothing.
      const fetching = deepFreeze(run(searched, act(BOOKABLE_VENUE_SLOTS_FETCH, { venueId: 12 })));
      expect(bookableVenuesReducer(fetching, act(type, { venueId: 12, error: 'x' }))).toBe(
        fetching,
      );
    },
  );

  describe('search', () => {
    test('a search start clears the last failure', () => {
      // `searched` has no error of its own, so one is added to make the clearing visible.
      const failed = deepFreeze({ ...searched, error: new Error('Network Error') });
      expect(bookableVenuesReducer(failed, act(BOOKABLE_VENUES_FETCH))).toEqual({
        ...searched,
        fetching: true,
        error: null,
      });
    });

    test('a failed search keeps the previous venues', () => {
      const error = new Error('Network Error');
      const state = deepFreeze({ ...searched, fetching: true });
      // The error object is kept as it was given, and the venues of the last good search stay
      // available beside it.
      expect(bookableVenuesReducer(state, act(BOOKABLE_VENUES_FAIL, { error }))).toEqual({
        ...searched,
        fetching: false,
        error,
      });
    });

    test('a new search after slot reads removes every slot record', () => {
      // Both kinds of slot data are present, opening times on one venue and bookings on the other,
      // so a reset that handled only one kind would fail.
      const withSlots = run(
        searched,
        act(BOOKABLE_VENUE_SLOTS_SET, { venueId: 12, timing, pricing }),
        act(BOOKABLE_VENUE_SLOTS_BOOKED_SET, {
          venueId: '15',
          bookings: [booking('1', '20:00:00')],
        }),
      );
      const fresh = deepFreeze([
        { id: 12, name: 'Kallang' },
        { id: '15', name: 'Bedok' },
      ]);
      const next = bookableVenuesReducer(
        deepFreeze({ ...withSlots, fetching: true }),
        act(BOOKABLE_VENUES_SET, { venues: fresh }),
      );
      // The old Kallang record had pitch numbers and the fresh one has none, so equality here also
      // shows that records with the same id are replaced and not merged.
      expect(next.venues).toEqual(fresh);
      // Stated separately because `toEqual` treats a missing field and an undefined one alike;
      // this line names the rule that matters, that no venue carries old slots.
      expect(next.venues.every((venue) => venue.slots === undefined)).toBe(true);
      expect(next.fetching).toBe(false);
    });

    test('a search without a venue list stores an empty one', () => {
      // The venue list of the earlier search is not kept as a fallback: a reply without one
      // empties the list.
      expect(bookableVenuesReducer(searched, act(BOOKABLE_VENUES_SET, {})).venues).toEqual([]);
    });

    test('a reset returns to the initial state', () => {
      // Every field is moved off its initial value, including the payment flag, so a partial reset
      // would show.
      const busy = deepFreeze({ ...searched, paying: true, fetching: true, error: 'x' });
      expect(bookableVenuesReducer(busy, act(BOOKABLE_VENUES_RESET))).toEqual(
        bookableVenuesInitialState,
      );
    });
  });

  describe('slots', () => {
    // The stored id is the number 12. Both 12 and '12' must reach it, so ids have to be compared
    // in one common form rather than with a bare strict comparison.
    test.each([
      ['the number itself', 12],
      ['its text form', '12'],
    ])('a venue with id 12 is found by %s', (_label, venueId) => {
      const next = bookableVenuesReducer(
        searched,
        act(BOOKABLE_VENUE_SLOTS_SET, { venueId, timing, pricing }),
      );
      expect(next.venues[0]).toEqual({
        ...kallang,
        slots: { fetching: false, timing, pricing },
      });
      // The other venue must remain the same object, so that a row drawn from it need not be drawn
      // again.
      expect(next.venues[1]).toBe(bedok);
    });

    test('a venue whose id is text is found by the number', () => {
      // The mirror of the case above: here the stored id is the text '15' and the action brings
      // the number.
      const next = bookableVenuesReducer(
        searched,
        act(BOOKABLE_VENUE_SLOTS_FETCH, { venueId: 15 }),
      );
      expect(next.venues[1].slots).toEqual({ fetching: true });
      expect(next.venues[0]).toBe(kallang);
    });

    test('an unknown venue id changes no venue but still yields a new list', () => {
      const next = bookableVenuesReducer(
        searched,
        act(BOOKABLE_VENUE_SLOTS_SET, { venueId: '99', timing, pricing }),
      );
      // The list is a new array although no venue matched, while its entries keep their identity.
      // Code that compares the list by reference will therefore see a change even for an unknown
      // id.
      expect(next.venues).not.toBe(searched.venues);
      expect(next.venues[0]).toBe(kallang);
      expect(next.venues[1]).toBe(bedok);
    });

    test.each([
      BOOKABLE_VENUE_SLOTS_FETCH,
      BOOKABLE_VENUE_SLOTS_SET,
      BOOKABLE_VENUE_SLOTS_BOOKED_FETCH,
      BOOKABLE_VENUE_SLOTS_BOOKED_SET,
    ])('%s without venueId marks no venue, not even one without an id', (type) => {
      // The cast is needed because the type requires an id. If both sides were simply turned into
      // text, the missing venue id and the missing record id would both read 'undefined' and
      // match, so this record guards against that.
      const noId = deepFreeze({ name: 'Unlisted' }) as unknown as BookableVenue;
      const state = deepFreeze({ ...searched, venues: [kallang, noId] });
      const next = bookableVenuesReducer(state, act(type, { timing, pricing, bookings: [] }));
      expect(next.venues[0]).toBe(kallang);
      expect(next.venues[1]).toBe(noId);
    });

    test('each step keeps the slot fields it does not name', () => {
      // The two reads overlap: opening times and booked slots are both requested before the first
      // reply comes.
      const next = run(
        searched,
        act(BOOKABLE_VENUE_SLOTS_FETCH, { venueId: 12 }),
        act(BOOKABLE_VENUE_SLOTS_BOOKED_FETCH, { venueId: 12 }),
        act(BOOKABLE_VENUE_SLOTS_SET, { venueId: 12, timing, pricing }),
      );
      // The reply with opening times ends only its own read. `fetchingBooked` stays true, since
      // the two flags describe independent requests.
      expect(next.venues[0].slots).toEqual({
        fetching: false,
        fetchingBooked: true,
        timing,
        pricing,
      });
      // The second reply adds the bookings and clears its own flag, while the times and prices
      // stored a step earlier must still be there.
      const booked = run(next, act(BOOKABLE_VENUE_SLOTS_BOOKED_SET, { venueId: 12, bookings: [] }));
      expect(booked.venues[0].slots).toEqual({
        fetching: false,
        fetchingBooked: false,
        timing,
        pricing,
        bookings: [],
      });
    });

    test('a second booked-slots read replaces the first one', () => {
      const first = [booking('1', '19:00:00')];
      const second = [booking('2', '20:00:00'), booking('1', '21:00:00')];
      const next = run(
        searched,
        act(BOOKABLE_VENUE_SLOTS_BOOKED_SET, { venueId: 12, bookings: first }),
        act(BOOKABLE_VENUE_SLOTS_BOOKED_SET, { venueId: 12, bookings: second }),
      );
      // Only the two bookings of the second read remain, in the order given; the 19:00 booking of
      // the first read is gone.
      expect(next.venues[0].slots?.bookings).toEqual(second);
    });

    test("the venue record's own bookings come first, in every read", () => {
      const own = [booking('2', '18:00:00')];
      const withOwn = deepFreeze({ ...searched, venues: [{ ...kallang, bookings: own }, bedok] });
      const read = [booking('1', '20:00:00')];
      // The venue brings one booking of its own, at 18:00 on pitch 2. The first read adds one at
      // 19:00 and the second one at 20:00, with the venue id given once as a number and once as
      // text.
      const next = run(
        withOwn,
        act(BOOKABLE_VENUE_SLOTS_BOOKED_SET, { venueId: 12, bookings: [booking('1', '19:00:00')] }),
        act(BOOKABLE_VENUE_SLOTS_BOOKED_SET, { venueId: '12', bookings: read }),
      );
      // Two entries are expected, 18:00 and then 20:00. Three would mean that the first read was
      // kept, and a doubled 18:00 that the own bookings were added to the merged list again.
      expect(next.venues[0].slots?.bookings).toEqual([...own, ...read]);
      // The record's own list stays apart from the merged one under `slots`, so each read can
      // start from it afresh.
      expect(next.venues[0].bookings).toEqual(own);
    });

    test('slot data missing from the reply is stored as empty lists', () => {
      const next = bookableVenuesReducer(searched, act(BOOKABLE_VENUE_SLOTS_SET, { venueId: 12 }));
      // The empty lists let later code walk through times and prices without checking for a
      // missing field, and the read still counts as finished.
      expect(next.venues[0].slots).toEqual({ fetching: false, timing: [], pricing: [] });
    });

    test('interleaved reads of two venues each touch only their own venue', () => {
      const next = run(
        searched,
        act(BOOKABLE_VENUE_SLOTS_FETCH, { venueId: 12 }),
        act(BOOKABLE_VENUE_SLOTS_FETCH, { venueId: '15' }),
        act(BOOKABLE_VENUE_SLOTS_SET, { venueId: '15', timing, pricing }),
      );
      // Venue 12 is still waiting although the other read, begun after it, has finished: replies
      // may arrive in any order, and the fetching flag belongs to the venue.
      expect(next.venues[0].slots).toEqual({ fetching: true });
      expect(next.venues[1].slots).toEqual({ fetching: false, timing, pricing });
    });
  });

  test('a payment sets and then clears its flag', () => {
    const paying = bookableVenuesReducer(searched, act(BOOKABLE_VENUES_PAYMENT));
    expect(paying).toEqual({ ...searched, paying: true });
    // Ending the payment must lead back to a slice equal to the one before it, with the venues
    // still in place.
    expect(bookableVenuesReducer(deepFreeze(paying), act(BOOKABLE_VENUES_PAYMENT_DONE))).toEqual(
      searched,
    );
  });
});

describe('a pitch-slot failure', () => {
  // Each game slice at a value other than its initial one, so a reset would show.
  const slices: [string, (state: never, action: AppAction) => unknown, object][] = [
    [
      'bookableVenues',
      bookableVenuesReducer,
      { ...searched, venues: [{ ...kallang, slots: { fetching: true } }] },
    ],
    ['freeGames', freeGamesReducer, { ...freeGamesInitialState, data: [{ game_id: '9' }] }],
    [
      'gameDetailPlayers',
      gameDetailPlayersReducer,
      { ...gameDetailPlayersInitialState, loading: true },
    ],
    [
      'gameDetails',
      gameDetailsReducer,
      { ...gameDetailsInitialState, gamesDetails: { created_id: '3' } },
    ],
    ['gameRating', gameRatingReducer, { ...gameRatingInitialState, data: [{ created_id: '5' }] }],
    ['games', gamesReducer, { ...gamesInitialState, filterVisible: true }],
    [
      'hostAssignmentGames',
      hostAssignmentGamesReducer,
      { ...hostAssignmentGamesInitialState, country: 'Singapore' },
    ],
    ['hostGame', hostGameReducer, { ...hostGameInitialState, error: 'Network issues' }],
    ['ratingPlayer', ratingPlayerReducer, { ...ratingPlayerInitialState, loading: false }],
    [
      'refereeAssignments',
      refereeAssignmentsReducer,
      { ...refereeAssignmentsInitialState, fetching: true },
    ],
    ['suggestedGames', suggestedGamesReducer, { ...suggestedGamesInitialState, loading: false }],
    ['teamGames', teamGamesReducer, { ...teamGamesInitialState, error: 'No games' }],
    [
      'teamGamesDetails',
      teamGamesDetailsReducer,
      { ...teamGamesDetailsInitialState, game: { created_id: '4' } },
    ],
    ['unratedGames', unratedGamesReducer, { ...unratedGamesInitialState, error: 'Timed out' }],
    ['upcomingGames', upcomingGamesReducer, { ...upcomingGamesInitialState, loading: true }],
    ['venue', venueReducer, { ...venueInitialState, loading: false }],
  ];

  test.each(slices)('leaves %s as it was', (_key, reducer, state) => {
    // These states are filled in only as far as needed to differ from the initial ones; the
    // reducers are expected to hand them back without looking inside.
    const frozen = deepFreeze(state);
    const apply = reducer as (s: object, a: AppAction) => object;
    // Both failure types, for the opening times and for the booked slots, are tried on the same
    // frozen state. Identity is checked because an equal copy would still count as a change for
    // code that compares by reference.
    for (const type of [BOOKABLE_VENUE_SLOTS_FAIL, BOOKABLE_VENUE_SLOTS_BOOKED_FAIL]) {
      expect(apply(frozen, act(type, { venueId: 12, error: new Error('Network Error') }))).toBe(
        frozen,
      );
    }
  });
});
