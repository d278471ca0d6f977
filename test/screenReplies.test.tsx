// The first screens of the bad-reply table (the others are in test/screenReplies/, by area).
import { describeScreenReplies, type ScreenCase } from './screenReplies/screenReplyTable';

// Opens each listed screen once for every bad reply by handing the table to describeScreenReplies,
// which registers the tests. Jest hoists this mock above the imports, so the screens load with the
// mocked Icon.
jest.mock('../src/components/Icon/Icon');

/**
 * An empty text counts only when it equals a whole text node, so it must be copied exactly; with
 * an empty list just the other checks apply. The fourth entry of BookPitch must match a reply's
 * name, and lets that refusal show the empty text.
 */
const screens: ScreenCase[] = [
  [
    'Rewards',
    undefined,
    ['No rewards yet', 'No promo code at the moment.', 'Refer a Friend now to earn cash!'],
  ],
  ['StoreList', { isStore: true }, []],
  ['ManageChild', undefined, ['No children added.']],
  [
    'BookPitch',
    { filter: { filter: 'true' } },
    ["We couldn't find any pitch that matches your search criteria."],
    // The search answers a list whatever its status.
    ['a refusal without a message'],
  ],
  ['Junior', { tab: 1 }, []],
  ['OrganizeGame', undefined, []],
  ['League', { LeagueItem: { id: '31', name: 'Bishan Weeknight 5s' } }, []],
  ['Followers', undefined, ["You don't have any followers yet"]],
  ['Following', undefined, ['You are not following anyone', 'Nothing found']],
  ['ManageTeams', undefined, []],
  ['Join', undefined, ['There are no matches found in your area.']],
  ['Beginners', undefined, []],
  ['StudentFreeGames', undefined, []],
  ['PersonalDeals', undefined, ['No active deals']],
  ['PlayerProfile', { uid: '2001' }, []],
  ['Tournament', undefined, []],
  ['Subscriptions', undefined, ['Get a Plan', 'What\u2019s a week without football?']],
  ['ExternalHostPromocodes', undefined, []],
  ['Transaction', undefined, ['No transactions yet']],
  ['Gamedetail', { selectedGame: { game_id: '7001' } }, ['This game has no players yet.']],
  ['TeamGameDetail', { game_id: '8003' }, []],
  ['DealDetails', undefined, ['No pre-bookable games found.']],
];

// 22 screens with 10 replies each make 220 tests.
describeScreenReplies(screens);
