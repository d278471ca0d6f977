// A detail screen opened for one record, left, and opened for another whose replies are slow shows
// its placeholder, never the first record's data.
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ActivityIndicator } from 'react-native';

import { socialScreens } from '../src/screens/social/socialScreens';
import { TEST_USER } from './createTestStore';
import { mainUrl, server, startMswServer } from './mswServer';
import { renderInMainStack } from './renderInMainStack';
import type { AnyScreen } from './renderInStack';

jest.mock('../src/components/Icon/Icon');

startMswServer();

interface DetailCase {
  route: string;
  screen: AnyScreen | undefined;
  first: object;
  second: object;
  /** The endpoint that loads the record, and the query field naming it. */
  path: string;
  field: string;
  /** The second record's id, whose reply is held back. */
  secondId: string;
  /** The reply for a record, by its id. */
  reply(id: string): object;
  /** A text of the first record's reply, and of the second's. */
  firstText: RegExp;
  secondText: RegExp;
}

const profile = (id: string) => ({
  status: true,
  userType: 'Player',
  data:
    id === '2002'
      ? { uid: '2002', user_full_name: 'marcus lee', favourite_team: 'Liverpool' }
      : { uid: '2003', user_full_name: 'aaron teo', favourite_team: 'Arsenal' },
});

/** A profile screen, opened for Marcus, then for Aaron. */
const profileCase = (route: string, paramsOf: (uid: string) => object): DetailCase => ({
  route,
  screen: socialScreens[route as keyof typeof socialScreens],
  first: paramsOf('2002'),
  second: paramsOf('2003'),
  path: 'preferredTeam.php',
  field: 'uid',
  secondId: '2003',
  reply: profile,
  firstText: /marcus lee/i,
  secondText: /aaron teo/i,
});

const cases: DetailCase[] = [
  profileCase('PlayerProfile', (uid) => ({ uid })),
  profileCase('Profilehomedetails', (uid) => ({ player: { uid } })),
  {
    route: 'InboxDetails',
    screen: socialScreens.InboxDetails,
    first: { info: { id: '9101' } },
    second: { info: { id: '9102' } },
    path: 'getNotificationType.php',
    field: 'id',
    secondId: '9102',
    reply: (id) => ({
      status: true,
      data: [{ id, headline: id === '9101' ? 'Game confirmed' : 'Game cancelled', message: '' }],
    }),
    firstText: /Game confirmed/,
    secondText: /Game cancelled/,
  },
  {
    route: 'FollowingPastGames',
    screen: socialScreens.FollowingPastGames,
    first: { friend: { uid: '2002', first_name: 'marcus' } },
    second: { friend: { uid: '2003', first_name: 'aaron' } },
    path: 'friendship.php',
    field: 'friend_uid',
    secondId: '2003',
    reply: (id) => ({
      status: true,
      data: [{ venue: id === '2002' ? 'Kallang Cage' : 'Bishan Stadium', description: 'Sat' }],
    }),
    firstText: /Kallang Cage/,
    secondText: /Bishan Stadium/,
  },
];

const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => setImmediate(done));
  });

const shows = (text: RegExp) => screen.queryAllByText(text).length > 0;

// Gone back from first, or sent to the second record while on the first (a link, a push message).
const ways = [
  ['after going back', true],
  ['in place', false],
] as const;

describe.each(ways)('%s', (_way, back) => {
  test.each(cases.map((entry) => [entry.route, entry] as const))(
    '%s opened for a second record shows its placeholder, never the first record',
    async (route, entry) => {
      if (!entry.screen) throw new Error(`${route} is not registered`);
      let release = () => undefined as void;
      const held = new Promise<void>((done) => (release = done));
      server.use(
        http.all(mainUrl(entry.path), async ({ request }) => {
          const id = new URL(request.url).searchParams.get(entry.field);
          if (id === null) return HttpResponse.json({ status: true, data: [] });
          if (id === entry.secondId) await held;
          return HttpResponse.json(entry.reply(id));
        }),
        http.all(/.*/, () => HttpResponse.json({ status: true, data: [] })),
      );
      const { navigationRef } = renderInMainStack({
        user: TEST_USER,
        screens: { [route]: entry.screen },
        routes: [{ name: 'PrivateNavigator' }, { name: route as never, params: entry.first }],
      });
      await waitFor(() => expect(shows(entry.firstText)).toBe(true));

      if (back) act(() => navigationRef.goBack());
      act(() => navigationRef.navigate(route, entry.second));
      await flush();
      expect(shows(entry.firstText)).toBe(false);
      // Its placeholder: a spinner where the record's data go.
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);

      release();
      await waitFor(() => expect(shows(entry.secondText)).toBe(true));
      expect(shows(entry.firstText)).toBe(false);
    },
  );
});
