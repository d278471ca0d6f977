/*
 * Checks the pure functions behind the profile home: which profile shows and who may edit it, what
 * the route's player must look like, and how tab heights are kept. State goes in as plain objects
 * and comes back as new ones, so no store or screen is needed.
 */
import { initialContentHeights, tabChosen, tabReported } from './contentHeights';
import { listedPlayerOf, profileHomeView, type ProfileHomeInputs } from './profileHomeView';

/**
 * By default the user views his own player profile. `over` replaces whole fields, not parts of
 * them.
 */
const inputs = (over: Partial<ProfileHomeInputs> = {}): ProfileHomeInputs => ({
  player: null,
  user: { uid: '1001' },
  teamDetails: { data: { team_id: '501', team_name: 'Lions' }, home: null },
  teamUserType: 'Team',
  playerDetails: { uid: '1001', user_full_name: 'Daniel Tan', game_completed: '11' },
  playerUserType: 'Player',
  teamMode: false,
  fetched: {},
  ...over,
});

describe('which profile shows', () => {
  // The team's type decides when present, and the player's type is used only when it is null. With
  // both null nothing says "Player", so team mode alone decides.
  test.each([
    ['team mode with a team', { teamMode: true }, true],
    ['player mode', { teamMode: false }, false],
    [
      'team mode while the preferred type is "Player"',
      { teamMode: true, teamUserType: 'Player' },
      false,
    ],
    [
      'team mode, team type not loaded, player type "Player"',
      { teamMode: true, teamUserType: null },
      false,
    ],
    [
      'team mode, neither type loaded',
      { teamMode: true, teamUserType: null, playerUserType: null },
      true,
    ],
  ])('%s: team display %s', (_, over, isTeam) => {
    expect(profileHomeView(inputs(over)).isTeam).toBe(isTeam);
  });

  test('a listed player is renamed into the profile fields and fetched fields win', () => {
    // `fetched` is spread last, so its "41" replaces the listed "40". `toMatchObject` ignores the
    // listed player's original fields, which stay in the header. Uid 2001 is not the user's 1001,
    // hence no edit button.
    const view = profileHomeView(
      inputs({
        player: {
          uid: 2001,
          first_name: 'Marcus',
          last_name: 'Lee',
          attitude: '4.2',
          games_completed: '40',
          user_profile_face: 'p.png',
        },
        fetched: { game_completed: '41' },
      }),
    );
    expect(view.header).toMatchObject({
      user_full_name: 'Marcus Lee',
      profile_face: 'p.png',
      ave_atti_rating: '4.2',
      game_completed: '41',
    });
    expect(view.showEditButton).toBe(false);
  });

  // Uids are compared as text, so the number 1001 matches the user's "1001". The team is refused
  // even with no listed player.
  test.each([
    ['no player', null, false, true],
    ['the user himself', { uid: 1001 }, false, true],
    ['another player', { uid: '2001' }, false, false],
    ['the team', null, true, false],
  ])('edit with %s: %s', (_, player, teamMode, edit) => {
    expect(profileHomeView(inputs({ player, teamMode })).showEditButton).toBe(edit);
  });

  // Only a `player` object whose uid is a string or a number counts.
  test.each([
    [undefined, null],
    [{ info: { id: 1 }, from: 'Deals' }, null],
    [{ player: 'x' }, null],
    [{ player: { first_name: 'No uid' } }, null],
    [{ player: { uid: '7' } }, { uid: '7' }],
  ])('route parameters %j give the player %j', (params, player) => {
    expect(listedPlayerOf(params)).toEqual(player);
  });
});

describe('content heights', () => {
  // Position 2 lies beyond the two initial heights, so its report extends the array while tab 0
  // keeps showing 500. Position 3 never reported and gives undefined.
  test('a tab that reports while not active is kept for later', () => {
    const reported = tabReported(initialContentHeights, 2, 120);
    expect(reported.current).toBe(500);
    expect(tabChosen(reported, 2).current).toBe(120);
    expect(tabChosen(reported, 3).current).toBeUndefined();
    expect(tabChosen(tabChosen(reported, 2), 0).current).toBe(500);
  });

  test('the active tab that reports sets the shown height', () => {
    const onReviews = tabChosen(initialContentHeights, 2);
    expect(tabReported(onReviews, 2, 900).current).toBe(900);
  });
});
