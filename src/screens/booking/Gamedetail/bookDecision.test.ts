/*
 * Pins the order in which `bookDecision` tests its conditions: the open waiting list of a full
 * game, the busy flag, the statuses of a game that is gone, the full status, and last the booking
 * check. An earlier condition hides the later ones, so many cases set two at once to show which
 * wins. `bookingRouteFor` is tested apart, because it reads the answer to the check that the last
 * step asks for.
 */
import type { GameDetails } from '../../../records/games';
import { bookDecision, bookingRouteFor, GAME_FULL_TEXT, GAME_GONE_TEXT } from './bookDecision';

/**
 * With 10 of 14 players and a pending status the default record passes every condition, so only
 * the overridden fields or the screen's state can stop it.
 */
const game = (fields: Partial<GameDetails>): GameDetails => ({
  created_id: '7001',
  players: '10/14',
  match_status: 'Pending',
  ...fields,
});
const idle = { loading: false, rateModalVisible: false };

describe('the main button', () => {
  // Missing players text counts as full here. A user already in the game skips the waiting list
  // even when the game is full.
  test.each([
    [
      'full with an open list, user outside',
      { players: '14/14', waitlist_availability: 1 },
      'waitingList',
    ],
    [
      'the same, whatever the status',
      { players: '14/14', waitlist_availability: 1, match_status: 'Completed' },
      'waitingList',
    ],
    [
      'no players text with an open list',
      { players: undefined, waitlist_availability: 1 },
      'waitingList',
    ],
    [
      'full with an open list, user inside',
      { players: '14/14', waitlist_availability: 1, in_game: 1 },
      'checkBooking',
    ],
  ])('%s → %s', (_case, fields, kind) => {
    expect(bookDecision(game(fields), idle).step.kind).toBe(kind);
  });

  // The last row shows that being in the game does not help: the gone statuses are tested before
  // `in_game` matters.
  test.each([
    ['Completed', {}],
    ['Deleted', {}],
    ['Cancelled (insufficient players)', {}],
    ['Completed', { in_game: 1 }],
  ])('"%s" %j answers that the game is gone', (status, fields) => {
    expect(bookDecision(game({ match_status: status, ...fields }), idle).step).toEqual({
      kind: 'toast',
      text: GAME_GONE_TEXT,
    });
  });

  // No waiting list is open, so the status alone decides, although the count says one slot is
  // free.
  test('"Full & Confirm" with a free slot answers that the game is full', () => {
    const decision = bookDecision(game({ players: '13/14', match_status: 'Full & Confirm' }), idle);
    expect(decision.step).toEqual({ kind: 'toast', text: GAME_FULL_TEXT });
  });

  test('"Full & Confirm" for a player in the game opens the booking change', () => {
    const decision = bookDecision(game({ match_status: 'Full & Confirm', in_game: 1 }), idle);
    expect(decision.step).toEqual({ kind: 'open', route: 'AmendSlots' });
  });

  test('a busy screen does nothing', () => {
    expect(bookDecision(game({}), { loading: true, rateModalVisible: false }).step.kind).toBe(
      'busy',
    );
  });

  test('the rating gate marked open on a full game closes it and runs the checks instead', () => {
    // `loading` is true on purpose: the open rating gate must clear it, or the step would be
    // "busy" instead of the toast.
    const decision = bookDecision(
      game({ players: '14/14', waitlist_availability: 1, match_status: 'Full & Confirm' }),
      { loading: true, rateModalVisible: true },
    );
    expect(decision).toEqual({
      closeRateGate: true,
      step: { kind: 'toast', text: GAME_FULL_TEXT },
    });
  });

  // Anything other than the exact text "yes" leads to a new booking, including an empty or missing
  // answer.
  test.each([
    ['yes', 'AmendSlots'],
    ['no', 'SlotsNeeded'],
    ['', 'SlotsNeeded'],
    [undefined, 'SlotsNeeded'],
  ])('the booking check answering %j opens %s', (answer, route) => {
    expect(bookingRouteFor(answer)).toBe(route);
  });
});
