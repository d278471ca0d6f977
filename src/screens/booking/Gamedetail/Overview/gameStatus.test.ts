/*
 * Feeds small, partly filled game records to the pure helpers of the status row and compares what
 * comes back. The status cases run statusKey and statusLook in one chain, so a case fails if
 * either the chosen key or the look mapped to it changes. The slots and pitch cases check the
 * finished strings, and no store or rendering takes part.
 */
import type { GameDetails } from '../../../../records/games';
import { Colors } from '../../../../theme';
import { pitchText, slotsText, statusKey, statusLook } from './gameStatus';

/**
 * Fields a case leaves out stay absent, so the helpers meet undefined there and not an empty
 * default.
 */
const game = (fields: Partial<GameDetails>): GameDetails => ({ created_id: '7001', ...fields });

describe('the status shown', () => {
  test.each([
    [
      'enough players, no pitch',
      { players: '12/14', min_players: '10', match_status: 'Pending' },
      'Finalizing',
      Colors.greenLight,
    ],
    [
      'enough players, pitch 3',
      { players: '12/14', min_players: '10', pitch_num: '3', match_status: 'Pending' },
      'Pending',
      Colors.bluecolor,
    ],
    [
      'the rule beats "Full & Confirm"',
      { players: '14/14', min_players: '10', match_status: 'Full & Confirm' },
      'Finalizing',
      Colors.greenLight,
    ],
    [
      'completed with enough players',
      { players: '12/14', min_players: '10', match_status: 'Completed' },
      'Finalizing',
      Colors.greenLight,
    ],
    [
      'deleted with too few',
      { players: '4/14', min_players: '10', match_status: 'Deleted' },
      'Unavailable',
      Colors.darkergraycolor,
    ],
    [
      'no minimum: the rule never applies',
      { players: '12/14', match_status: 'Confirm' },
      'Confirmed',
      Colors.green,
    ],
    [
      'a minimum that is no number',
      { players: '12/14', min_players: 'n/a', match_status: 'Pending' },
      'Pending',
      Colors.bluecolor,
    ],
    [
      'full and confirmed with a pitch',
      { players: '14/14', min_players: '10', pitch_num: '1', match_status: 'Full & Confirm' },
      'Full & Confirmed',
      Colors.green,
    ],
    [
      'an empty status',
      { players: '1/14', min_players: '10', match_status: '' },
      'Unavailable',
      Colors.darkergraycolor,
    ],
  ])('%s: "%s"', (_case, fields, label, color) => {
    // With 12 joined, a minimum of 10 and no pitch, 12 >= 10 gives "Finalizing" before
    // match_status is read. With 4 joined the rule fails, and "Deleted" has no entry in the look
    // table, so the fallback look applies.
    expect(statusLook(statusKey(game(fields)))).toEqual({ label, color });
  });
});

describe('the slots line', () => {
  test.each([
    [{ players: '12/14' }, '2 slots left'],
    [{ players: '13/14' }, '1 slot left'],
    [{ players: '14/14', waitlist_availability: 1 }, 'Waitlist Available'],
    [{ players: '14/14', waitlist_availability: 0 }, ''],
    [{}, ''],
    [{ waitlist_availability: 1 }, 'Waitlist Available'],
  ])('%j: "%s"', (fields, text) => {
    // 12/14 leaves 14 - 12 = 2 slots; the waitlist flag is looked at only when nothing is left.
    expect(slotsText(game(fields))).toBe(text);
  });

  test.each([
    [{ pitch_num: '3' }, 'Pitch 3'],
    [{ pitch_num: '' }, 'TBA'],
    [{}, 'TBA'],
  ])('pitch %j: "%s"', (fields, text) => {
    // An empty pitch number counts as no pitch, just as a missing one does.
    expect(pitchText(game(fields))).toBe(text);
  });
});
