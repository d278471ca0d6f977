// Home, the games' lists and My Games, answered by bad replies.
import { describeScreenReplies } from './screenReplyTable';

jest.mock('../../src/components/Icon/Icon');

describeScreenReplies([
  // The team games' list (the player games' list is in the first table).
  ['Join', { otherParam: { teamGameStatus: true } }, ['No games found.']],
  ['Home', undefined, [], [], { tab: true }],
  ['PlayerJoinStandalone', undefined, ['No games found']],
  [
    'MyGames',
    undefined,
    [
      'No upcoming games yet',
      'You are not on any waitlist.',
      'Pre-book a game now to save more!',
      'No upcoming hosting games.',
    ],
    [],
    { tab: true },
  ],
]);
