// The social and inbox screens, answered by bad replies.
import { describeScreenReplies } from './screenReplyTable';

// Given no factory, Jest takes an adjacent `__mocks__` file or automocks the module; the call is
// hoisted above the import, so it applies before `screenReplyTable` loads.
jest.mock('../../src/components/Icon/Icon');

// Rows are positional: `undefined` holds the second place, and a row with options, such as `{ tab:
// true }`, needs the empty fourth array to keep them fifth.
describeScreenReplies([
  ['FollowGameForm', undefined, []],
  ['FollowingPastGames', { friend: { uid: '2002', first_name: 'Marcus', last_name: 'Lee' } }, []],
  ['FollowRecommendations', undefined, ['Search yielded no results.'], [], { online: true }],
  // Referfriend is the same screen.
  ['Friend', undefined, []],
  [
    'Inbox',
    undefined,
    ['No ongoing deals', 'No news for now', 'No updates yet', 'You have no invites'],
    [],
    { tab: true },
  ],
  ['InboxDetails', { info: { id: '5' } }, []],
  [
    'Profilehomedetails',
    { player: { uid: '2002' } },
    ['No upcoming games', 'No Recent Games', 'No Reviews', 'No reviews yet'],
  ],
]);
