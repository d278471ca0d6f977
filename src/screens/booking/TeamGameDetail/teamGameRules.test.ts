/*
 * Checks the pure rules behind the team game screen on hand-made records, with no rendering and no
 * store. Each case overrides a few fields of one base record, then compares the title, the
 * visibility of the call-out and links, or the fields a saved colour produces.
 */
import type { TeamGameInfo } from '../../../records/games';
import {
  editLinkShown,
  jerseyCalloutShown,
  jerseyChanges,
  jerseyTarget,
  teamGameTitle,
} from './teamGameRules';

/**
 * Fixed so the title cases don't depend on the real clock. The end times carry no zone and are
 * read as local time, but they lie 15 hours or more away, so no device zone changes a result.
 */
const now = Date.parse('2027-01-10T12:00:00Z');

/**
 * By default the user is in neither side, side A's colour is chosen and side B's is not. `fields`
 * is spread last, so a case's own values win.
 */
const game = (fields: Partial<TeamGameInfo>): TeamGameInfo => ({
  team_a_id: '512',
  team_b_id: '501',
  team_a_color: '#ff8800',
  team_b_color: '',
  team_a_details_updated: '1',
  team_b_details_updated: '0',
  in_game_a: 0,
  in_game_b: 0,
  ...fields,
});

describe('teamGameTitle', () => {
  test.each([
    ['no game yet', null, 'Team Game'],
    ['a game that ended', game({ end_datetime: '2027-01-09 21:00:00' }), 'Team Game'],
    ['a game still to end', game({ end_datetime: '2027-01-12 21:00:00' }), 'Upcoming Team Game'],
    ['an unreadable end', game({ end_datetime: 'soon' }), 'Team Game'],
  ])('%s: %s', (_case, record, title) => {
    expect(teamGameTitle(record, now)).toBe(title);
  });
});

describe('jersey call-out and edit links', () => {
  // The three booleans are the call-out, side A's link and side B's link. Membership appears as
  // both 1 and '1', since the rule converts it with `Number`; a chosen colour must be exactly '1',
  // so '' counts as not chosen.
  test.each([
    ['in neither side', game({}), false, false, false],
    ['side B, colour not chosen', game({ in_game_b: 1 }), true, false, false],
    [
      'side B, colour chosen',
      game({ in_game_b: 1, team_b_details_updated: '1' }),
      false,
      false,
      true,
    ],
    ['side A, colour chosen', game({ in_game_a: '1' }), false, true, false],
    ['side A, not chosen', game({ in_game_a: 1, team_a_details_updated: '' }), true, false, false],
  ])('%s', (_case, record, callout, linkA, linkB) => {
    expect(jerseyCalloutShown(record)).toBe(callout);
    expect(editLinkShown(record, 'a')).toBe(linkA);
    expect(editLinkShown(record, 'b')).toBe(linkB);
  });
});

describe('the colour saved for the user side', () => {
  test('side B: only side B takes the colour and is marked chosen', () => {
    const record = game({ in_game_b: 1 });
    // The empty colour is passed on as it is; no default is filled in here.
    expect(jerseyTarget(record)).toEqual({ team_id: '501', color: '' });
    expect(jerseyChanges(record, '#1e8449')).toEqual({
      team_a_details_updated: '1',
      team_b_details_updated: '1',
      team_a_color: '#ff8800',
      team_b_color: '#1e8449',
    });
  });

  test('listed in both sides: saved for side A, from side A colour, and both sides change', () => {
    const record = game({ in_game_a: 1, in_game_b: 1, team_a_details_updated: '0' });
    expect(jerseyTarget(record)).toEqual({ team_id: '512', color: '#ff8800' });
    expect(jerseyChanges(record, '#123456')).toEqual({
      team_a_details_updated: '1',
      team_b_details_updated: '1',
      team_a_color: '#123456',
      team_b_color: '#123456',
    });
  });
});
