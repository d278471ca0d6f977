/*
 * Runs the end of a valid join against a real test store and a mock server, with doubles for push,
 * analytics and the store review. The recorded requests show the reload order, and the callbacks,
 * toasts and doubles show the remaining effects. The doubles keep state between tests, so they are
 * reset before each one.
 */
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { subscribeToToasts } from '../../../platform/toast';
import { analyticsCalls, resetAnalyticsDouble } from '../../../platform/analytics/testDouble';
import { resetPushDouble, subscribedTopics } from '../../../platform/push/testDouble';
import {
  resetStoreReviewDouble,
  storeReviewControl,
} from '../../../platform/storeReview/testDouble';
import { finishJoin } from './finishJoin';

const server = startMswServer();
const seen = recordRequests();

let toasts: string[] = [];
/**
 * A placeholder until `beforeEach` stores the real unsubscribe function.
 */
let stop = () => undefined as void;
beforeEach(() => {
  resetPushDouble();
  resetAnalyticsDouble();
  resetStoreReviewDouble();
  toasts = [];
  stop = subscribeToToasts((m) => toasts.push(m.text));
  server.use(
    http.get(mainUrl('getGameDetails.php'), () =>
      HttpResponse.json({ status: true, data: { created_id: '7001' } }),
    ),
    http.get(mainUrl('getPlayerDetails.php'), () => HttpResponse.json({ status: true, data: [] })),
    http.get(mainUrl('getUpcomingMyGames.php'), () =>
      HttpResponse.json({ status: true, data: [] }),
    ),
  );
});
// Without this an old listener would stay subscribed and push into the current `toasts` as well,
// because it reads the variable and not a particular array.
afterEach(() => stop());

/**
 * Reduces each recorded URL to its script name; a function, so it reads the list as it stands when
 * called.
 */
const paths = () => seen.map((r) => r.url.pathname.split('/').pop());

// The two flows differ in whether the players or the upcoming games are requested second. The last
// column serves two checks, the `booked_slot` event and the review request, as both belong to the
// first booking only.
test.each([
  ['firstBooking', ['getGameDetails.php', 'getPlayerDetails.php', 'getUpcomingMyGames.php'], 1],
  ['amendment', ['getGameDetails.php', 'getUpcomingMyGames.php', 'getPlayerDetails.php'], 0],
] as const)(
  'a valid %s: toast, topic, reloads in order, back to the Players tab',
  async (screen, order, reviews) => {
    const t = createTestStore({ user: { ...TEST_USER, team_id: '501' } });
    const steps: string[] = [];
    await finishJoin({
      screen,
      information: 'You are in!',
      gameId: '7001',
      user: { uid: '1001', team_id: '501' },
      dispatch: t.dispatch,
      onFinish: () => steps.push('onFinish'),
      goBack: () => steps.push('back'),
    });
    expect(toasts).toEqual(['You are in!']);
    expect(subscribedTopics()).toEqual(['events-7001']);
    expect(paths()).toEqual(order);
    const upcoming = seen.find((r) => r.url.pathname.endsWith('getUpcomingMyGames.php'))!;
    expect(upcoming.url.searchParams.get('teamId')).toBe('501');
    // `onFinish` must run before the screen goes back.
    expect(steps).toEqual(['onFinish', 'back']);
    expect(analyticsCalls.events.filter((e) => e.name === 'booked_slot')).toHaveLength(reviews);
    expect(storeReviewControl.requests).toBe(reviews);
  },
);

test('a failing reload still ends the booking', async () => {
  // This handler takes precedence over the one from `beforeEach`, so the game reload fails at
  // network level while the other two still answer.
  server.use(http.get(mainUrl('getGameDetails.php'), () => HttpResponse.error()));
  const t = createTestStore({ user: TEST_USER });
  const back = jest.fn();
  // A first booking would otherwise ask for a review; with the store unavailable the count must
  // stay 0.
  storeReviewControl.available = false;
  await finishJoin({
    screen: 'firstBooking',
    gameId: '7001',
    user: { uid: '1001' },
    dispatch: t.dispatch,
    goBack: back,
  });
  expect(back).toHaveBeenCalledTimes(1);
  expect(storeReviewControl.requests).toBe(0);
});
