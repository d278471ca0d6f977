/*
 * Builds the menu from small inputs and checks it from the outside: which labels each country gets
 * and in what order, which flags the tiles carry, and which action a press ends in. The actions
 * are fakes that write a line to a log, so one string tells both the action chosen and the item
 * passed to it. Tiles are looked up by id, since their position depends on the country.
 */
import type { DealItem, InboxMessage } from '../../../records/home';
import { homeMenu, tilePictureKey, type HomeMenuInput, type HomeTileActions } from './homeTiles';

/**
 * Each call gets its own log, so cases cannot see each other's presses. The wording tells similar
 * actions apart: joinAsPlayer logs "player Join" and joinAsTeam "team Join".
 */
function fakeActions() {
  const calls: string[] = [];
  const actions: HomeTileActions = {
    joinAsPlayer: () => calls.push('player Join'),
    joinAsTeam: () => calls.push('team Join'),
    openServerItem: (item) => calls.push(`item ${item.id}`),
    navigate: (route) => calls.push(route),
    openDeals: () => calls.push('Inbox deals'),
    openStore: () => calls.push('Rewards store'),
  };
  return { calls, actions };
}

/**
 * Defaults to Singapore with no news, no deals and nobody followed; a case names only what it
 * changes.
 */
const input = (over: Partial<HomeMenuInput> = {}): HomeMenuInput => ({
  country: 'Singapore',
  news: [],
  deals: [],
  followingCount: 0,
  ...over,
});

/**
 * Reduces the menu to its labels, since the press handlers are new functions on each build and
 * could not be compared.
 */
const labels = (menu: ReturnType<typeof homeMenu>) => ({
  primary: menu.primary.map((t) => t.label),
  secondary: menu.secondary.map((t) => t.label),
});

/**
 * The primary tiles common to every country tested; Malaysia adds Deals after them.
 */
const FOUR = [
  'Join a Game',
  'Become a Member',
  'Lock in Your Weekly Slot',
  'Beginners Start Here!',
];

describe('the tiles by country', () => {
  test.each([
    ['Singapore', 'Singapore', FOUR, ['Connect', 'Deals', 'Store', 'Team Friendlies']],
    ['Malaysia', 'Malaysia', [...FOUR, 'Deals'], ['Connect']],
    ['another country', 'Indonesia', FOUR, ['Connect']],
    [
      'no chosen country reads as Singapore',
      null,
      FOUR,
      ['Connect', 'Deals', 'Store', 'Team Friendlies'],
    ],
  ])('%s', (_name, country, primary, secondary) => {
    expect(labels(homeMenu(input({ country }), fakeActions().actions))).toEqual({
      primary,
      secondary,
    });
  });

  test('only the three first tiles carry the ring; New marks the offers', () => {
    const menu = homeMenu(input(), fakeActions().actions);
    expect(menu.primary.map((t) => [t.id, t.hasSpecialEffect, t.isNew])).toEqual([
      ['individuals-join', true, false],
      ['individuals-membership', true, false],
      ['prejoin', true, false],
      ['beginners', false, true],
    ]);
    // This tile is built without flags, so the check also covers the default being false and not
    // undefined.
    expect(menu.secondary.find((t) => t.id === 'teams-friendly')?.isNew).toBe(false);
  });
});

describe('what a tile opens', () => {
  // A number id here and a string id in the next item: the lookup has to find both.
  const news77: InboxMessage = { id: 77, headline: 'Beginners' };
  const news41: InboxMessage = { id: '41', headline: 'Connect' };
  // Cases pass both deals together to prove that the country picks between them, not their order
  // or mere presence.
  const deal6: DealItem = { id: '6' };
  const deal80: DealItem = { id: '80' };

  test.each([
    ['Beginners without item 77 switches to team mode', 'beginners', input(), 'team Join'],
    [
      'Beginners with item 77 (a number id) opens it',
      'beginners',
      input({ news: [news77] }),
      'item 77',
    ],
    [
      'Connect with item 41 and 4 followed opens it',
      'connect',
      input({ news: [news41], followingCount: 4 }),
      'item 41',
    ],
    [
      'Connect with item 41 and 5 followed',
      'connect',
      input({ news: [news41], followingCount: 5 }),
      'FollowRecommendations',
    ],
    ['Connect without item 41', 'connect', input({ followingCount: 0 }), 'FollowRecommendations'],
    [
      'the weekly slot in Singapore opens deal 6',
      'prejoin',
      input({ deals: [deal6, deal80] }),
      'item 6',
    ],
    [
      'the weekly slot in Malaysia opens deal 80',
      'prejoin',
      input({ country: 'Malaysia', deals: [deal6, deal80] }),
      'item 80',
    ],
    ['the weekly slot without its deal', 'prejoin', input({ deals: [deal80] }), 'team Join'],
    [
      'the weekly slot elsewhere',
      'prejoin',
      input({ country: 'Indonesia', deals: [deal6, deal80] }),
      'team Join',
    ],
    ['Join a Game', 'individuals-join', input(), 'player Join'],
    ['Become a Member', 'individuals-membership', input(), 'Subscriptions'],
    ['Store', 'store', input(), 'Rewards store'],
    ['Deals in Malaysia', 'deals', input({ country: 'Malaysia' }), 'Inbox deals'],
  ])('%s', (_name, id, given, expected) => {
    const { calls, actions } = fakeActions();
    const menu = homeMenu(given, actions);
    // Searches both rows, so a case needn't know where its tile sits; Deals, for one, is primary
    // in Malaysia and secondary in Singapore. An id the country lacks makes the test throw here.
    [...menu.primary, ...menu.secondary].find((t) => t.id === id)!.onPress();
    // Compares the whole log, so a press that triggered a second action would fail too.
    expect(calls).toEqual([expected]);
  });
});

// Ids with and without a hyphen: "prejoin" only gains its capital, while the others are joined
// from two words.
describe('tilePictureKey', () => {
  test.each([
    ['individuals-join', 'homeHeaderIndividualsJoin'],
    ['prejoin', 'homeHeaderPrejoin'],
    ['teams-friendly', 'homeHeaderTeamsFriendly'],
    ['individuals-membership', 'homeHeaderIndividualsMembership'],
  ])('%s → %s', (id, key) => {
    expect(tilePictureKey(id)).toBe(key);
  });
});
