// Screens that load something, each opened with every request it sends answered by one of the
// replies real servers and networks send when things go wrong. Whatever comes, the screen draws:
// no render error, no "undefined", "null", "NaN" or "[object Object]" in what it shows, and never
// its empty text after a failure. Each area's test file holds its screens as a table of cases.
import { act, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';
import { Text } from 'react-native';

import { API, APILeague, WebsiteAPI } from '../../src/api';
import { RenderErrorBoundary } from '../../src/navigation/AreaRoute/RenderErrorBoundary';
import { crashCalls } from '../../src/platform/crashReporting/testDouble';
import { setReachable } from '../../src/platform/reachability/testDouble';
import { accountsScreens } from '../../src/screens/accounts/accountsScreens';
import { bookingScreens } from '../../src/screens/booking/bookingScreens';
import { gamesScreens } from '../../src/screens/games/gamesScreens';
import { membershipsScreens } from '../../src/screens/memberships/membershipsScreens';
import { mygamesScreens } from '../../src/screens/mygames/mygamesScreens';
import { socialScreens } from '../../src/screens/social/socialScreens';
import { teamsScreens } from '../../src/screens/teams/teamsScreens';
import { venuesScreens } from '../../src/screens/venues/venuesScreens';
import { walletScreens } from '../../src/screens/wallet/walletScreens';
import { TEST_USER, type TestStore } from '../createTestStore';
import { server, startMswServer } from '../mswServer';
import { renderInMainStack } from '../renderInMainStack';
import type { AnyScreen } from '../renderInStack';

const html = (status: number) => () =>
  new HttpResponse('<!doctype html><title>Oops</title><h1>Something broke</h1>', {
    status,
    headers: { 'content-type': 'text/html' },
  });

interface BadReply {
  name: string;
  respond: HttpResponseResolver;
  /** The load failed (as against a good reply whose list holds no records). */
  failed: boolean;
  timesOut?: boolean;
}

/** A record of the usual fields with each text sent as a record, a list or nothing. */
const objectTextsRecord = {
  uid: { text: '2001' },
  id: { text: '1' },
  game_id: { text: '7001' },
  created_id: { text: '7001' },
  first_name: {},
  last_name: { text: 'Tan' },
  name: [1],
  fullName: { text: 'Marcus Tan' },
  venue: { text: 'Kallang Cage' },
  venue_nick: { text: 'Kallang' },
  date: { text: '2027-01-03' },
  start_time: { text: '19:00:00' },
  end_time: { text: '21:00:00' },
  headline: { text: 'Hello' },
  message: { text: 'Hi' },
  title: { text: 'A title' },
  description: { text: 'About' },
  price: { text: '10.00' },
  final_price: { text: '10.00' },
  points: { text: '100' },
  amount: { text: '5' },
  status: { text: 'Confirm' },
  status_for_mobile: { text: 'Open' },
  promo_name: { text: 'KICKOFF5' },
  team_name: { text: 'Lions' },
  month: { text: 'January' },
  year: { text: '2027' },
};

const replies: BadReply[] = [
  {
    name: 'a list with null in it',
    respond: () => HttpResponse.json({ status: true, data: [null] }),
    failed: false,
  },
  {
    name: 'a list of a number and a text',
    respond: () => HttpResponse.json({ status: true, data: [1, 'a'] }),
    failed: false,
  },
  {
    name: 'a list of empty records',
    respond: () => HttpResponse.json({ status: true, data: [{}] }),
    failed: false,
  },
  {
    // As the sandbox's "objectTexts" switch sends them.
    name: 'records whose texts are objects',
    respond: () => HttpResponse.json({ status: true, data: [objectTextsRecord] }),
    failed: false,
  },
  { name: 'an HTML 200 page', respond: html(200), failed: true },
  { name: 'an HTML 502 page', respond: html(502), failed: true },
  { name: 'an empty body', respond: () => new HttpResponse(null, { status: 200 }), failed: true },
  {
    name: 'a refusal without a message',
    respond: () => HttpResponse.json({ status: false }),
    failed: true,
  },
  {
    name: 'a time-out',
    respond: async () => {
      await delay('infinite');
      return HttpResponse.json({ status: true });
    },
    failed: true,
    timesOut: true,
  },
  { name: 'a dropped connection', respond: () => HttpResponse.error(), failed: true },
];

export interface ScreenCaseOptions {
  /** A tab's screen: drawn in the tab navigator's place, as the tab bar shows it. */
  tab?: boolean;
  /** The screen loads only while the device reports itself online. */
  online?: boolean;
  /** What the store holds before the screen opens (what the screen before it loaded). */
  prepare?(testStore: TestStore): void;
}

/**
 * A screen: its route, its parameters, the texts it shows for a load with nothing in it, the
 * replies its service's contract counts as good ones, and how it is opened.
 */
export type ScreenCase = [
  route: string,
  params: object | undefined,
  emptyTexts: string[],
  goodReplies?: string[],
  options?: ScreenCaseOptions,
];

const registered: Record<string, AnyScreen | undefined> = {
  ...accountsScreens,
  ...bookingScreens,
  ...gamesScreens,
  ...membershipsScreens,
  ...mygamesScreens,
  ...socialScreens,
  ...teamsScreens,
  ...venuesScreens,
  ...walletScreens,
};

/** Every text the screen shows, one entry per text node. */
function shownTexts(): string[] {
  return screen.UNSAFE_root.findAllByType(Text).map((node) =>
    ([] as unknown[])
      .concat(node.props.children)
      .map((part) => (typeof part === 'string' || typeof part === 'number' ? String(part) : ''))
      .join(''),
  );
}

const stillLoading = () =>
  screen.queryAllByLabelText(/^(Loading|Searching)/).length +
  screen.queryAllByTestId(/-loading$|^list-placeholder$/).length;

/** Opens each screen of the table with each bad reply. */
export function describeScreenReplies(screens: ScreenCase[]): void {
  startMswServer();

  const clients = [API, APILeague, WebsiteAPI];
  let savedTimeouts: (number | undefined)[] = [];
  /** Requests sent and answered since the test began (a timed-out one is never answered). */
  const traffic = { sent: 0, answered: 0 };
  beforeEach(() => {
    crashCalls.errors.length = 0;
    crashCalls.contexts.length = 0;
    savedTimeouts = clients.map((client) => client.defaults.timeout);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    traffic.sent = 0;
    traffic.answered = 0;
    server.events.on('request:start', () => {
      traffic.sent += 1;
    });
    server.events.on('request:end', () => {
      traffic.answered += 1;
    });
  });
  afterEach(() => {
    clients.forEach((client, index) => {
      client.defaults.timeout = savedTimeouts[index];
    });
    server.events.removeAllListeners();
    setReachable(null);
    jest.restoreAllMocks();
  });

  describe.each(screens)('%s', (route, params, emptyTexts, goodReplies = [], options = {}) => {
    test.each(replies.map((reply) => [reply.name, reply] as const))(
      'answered by %s still draws, and words no failure as empty',
      async (_name, reply) => {
        const found = registered[route];
        if (!found) throw new Error(`${route} is not registered`);
        const Screen = found;
        if (options.online) setReachable(true);
        if (reply.timesOut) for (const client of clients) client.defaults.timeout = 50;
        server.use(http.all(/.*/, reply.respond));
        function Guarded(props: object) {
          return (
            <RenderErrorBoundary route={route} onHome={() => undefined}>
              <Screen {...props} />
            </RenderErrorBoundary>
          );
        }
        renderInMainStack({
          user: TEST_USER,
          prepare: options.prepare,
          ...(options.tab
            ? {
                screens: { PrivateNavigator: Guarded },
                routes: [{ name: 'PrivateNavigator', params }],
              }
            : {
                screens: { [route]: Guarded },
                routes: [{ name: 'PrivateNavigator' }, { name: route as never, params }],
              }),
        });
        await waitFor(() => {
          expect(traffic.sent).toBeGreaterThan(0);
          if (!reply.timesOut) expect(traffic.answered).toBe(traffic.sent);
          expect(stillLoading()).toBe(0);
        });
        // What the last reply set off has drawn.
        await act(async () => {
          for (let turn = 0; turn < 10; turn += 1) await new Promise((done) => setImmediate(done));
        });
        expect(stillLoading()).toBe(0);

        expect(crashCalls.errors).toEqual([]);
        const texts = shownTexts();
        expect(
          texts.filter((text) => /\bundefined\b|\bnull\b|\bNaN\b|\[object Object\]/.test(text)),
        ).toEqual([]);
        // The transport's own wording is never shown.
        expect(
          texts.filter((text) =>
            /Request failed with status code|timeout of \d+ms exceeded|Network Error/.test(text),
          ),
        ).toEqual([]);
        if (reply.failed && !goodReplies.includes(reply.name))
          expect(texts.filter((text) => emptyTexts.includes(text))).toEqual([]);
      },
    );
  });
}
