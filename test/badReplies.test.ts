// The bad-reply table on one operation of each kind of verdict; each family of action functions
// runs all of its operations through it in test/badReplies.<family>.test.ts.
import { API } from '../src/api';
import { GAMES_FETCH_FAILED } from '../src/actions/types/games';
import { SETTINGS_SET_FETCH_ERROR } from '../src/actions/types/settings';
import { checkBadReplies } from './badReplies';
import type { OperationUnderTest } from './badReplies';
import { TEST_USER } from './createTestStore';
import { mainUrl, startMswServer } from './mswServer';
import { getGames } from '../src/actions/games';
import { doJoinGame } from '../src/actions/requests/joinGame';
import { fetchSettings } from '../src/actions/settings';
import type { JoinGameRequest } from '../src/records/games';

startMswServer();

const operations: OperationUnderTest[] = [
  {
    name: 'a games-list fetch',
    method: 'get',
    url: mainUrl('games.php'),
    run: (t) => t.run(getGames('Singapore')),
    onFailure: 'rejectsWithText',
    failureType: GAMES_FETCH_FAILED,
    loading: (state) => state.games.loading,
    succeedsWith: ['a data of the wrong type'],
  },
  {
    name: 'a settings fetch without a verdict',
    method: 'post',
    url: mainUrl('settings.php'),
    store: { user: TEST_USER, country: 'Malaysia' },
    run: (t) => t.run(fetchSettings()),
    onFailure: 'resolves',
    failureType: SETTINGS_SET_FETCH_ERROR,
    loading: (state) => state.settings.fetching,
    // Any JSON record or list is its reply; one that is no list stores no settings.
    succeedsWith: [
      'a body without status',
      'a refusal without a message',
      'a data of the wrong type',
    ],
  },
  {
    name: 'a join request',
    method: 'post',
    url: mainUrl('join_game_everything.php'),
    client: API,
    run: () => doJoinGame({ created_id: '42' } as JoinGameRequest),
    onFailure: 'rejectsWithText',
    succeedsWith: ['a data of the wrong type'],
  },
];

operations.forEach(checkBadReplies);
