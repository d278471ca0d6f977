/*
 * Mounts the rate screen on a small stack with a fake server and checks where it leads.
 * answerSteps sets the reply to the actionRequired request, openRate starts the stack with Setting
 * underneath, and the tests then read the stack, the recorded requests or the toasts. A known step
 * replaces the screen; the other cases end back on Setting, with a text when the reply gave no
 * usable step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../../../test/mswServer';
import { subscribeToToasts } from '../../../../platform/toast';
import { GameReportScreen } from '../GameReport/GameReportScreen';
import { renderRatingStack } from '../testing/renderRatingStack';
import { serveRatingDefaults } from '../testing/ratingReplies';
import { RATING_UNAVAILABLE_TEXT, RateScreen } from './RateScreen';

const server = startMswServer();
const seen = recordRequests();
let toasts: string[] = [];
let stop = () => undefined as void;
beforeEach(() => {
  toasts = [];
  stop = subscribeToToasts((m) => toasts.push(m.text));
});
// Without this, the old listener would push into the next test's toasts as well, as it reads the
// variable at call time.
afterEach(() => stop());

function answerSteps(reply: Record<string, unknown>) {
  server.use(
    http.get(mainUrl('game_rating.php'), ({ request }) => {
      const context = new URL(request.url).searchParams.get('context');
      if (context === 'actionRequired') return HttpResponse.json(reply);
      // Other contexts get an empty list, so a later request to the same address isn't given the
      // step reply.
      return HttpResponse.json({ status: true, data: [] });
    }),
  );
  serveRatingDefaults(server);
}

const openRate = (params?: object) =>
  renderRatingStack({
    screens: { Rate: RateScreen, GameReport: GameReportScreen },
    routes: [{ name: 'Setting' }, { name: 'Rate', params }],
  });

describe('the next step of a game', () => {
  test('"report" first puts the report in place of Rate; its back returns to the screen before', async () => {
    answerSteps({ status: true, data: { id: ['report', 'player'] } });
    const { stack } = openRate({ created_id: '6902' });
    await screen.findByTestId('game-report-screen');
    expect(stack()).toEqual([
      { name: 'Setting' },
      { name: 'GameReport', params: { created_id: '6902' } },
    ]);
    // The recorded query shows that the user id from the store and the game id from the route both
    // reached the server.
    const asked = seen.find((r) => r.url.searchParams.get('context') === 'actionRequired');
    expect(Object.fromEntries(asked!.url.searchParams)).toMatchObject({
      uid: '1001',
      created_id: '6902',
    });
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(stack()).toEqual([{ name: 'Setting' }]));
  });

  test.each([
    ['an empty list', { status: true, data: { id: [] } }, RATING_UNAVAILABLE_TEXT],
    ['no data', { status: true }, RATING_UNAVAILABLE_TEXT],
    ['an unknown step', { status: true, data: { id: ['quiz'] } }, RATING_UNAVAILABLE_TEXT],
    ['a refusal', { status: false, message: 'Game not found' }, 'Game not found'],
    ['an HTML page', '<html>oops</html>', 'could not be read'],
  ])('%s shows its text and goes back', async (_case, reply, text) => {
    // A string row is a page instead of JSON, so it bypasses answerSteps, which replies with JSON
    // only.
    if (typeof reply === 'string') {
      server.use(http.get(mainUrl('game_rating.php'), () => HttpResponse.html(reply)));
    } else {
      answerSteps(reply);
    }
    const { stack } = openRate({ created_id: '6901' });
    await waitFor(() => expect(stack()).toEqual([{ name: 'Setting' }]));
    expect(toasts.join(' ')).toContain(text);
  });

  test('without a game it goes back at once and asks nothing', async () => {
    const { stack } = openRate({ deeplinkQuery: {} });
    await waitFor(() => expect(stack()).toEqual([{ name: 'Setting' }]));
    // The pause gives a late request time to be recorded before the count below.
    await act(() => delay(20));
    expect(seen).toHaveLength(0);
  });
});
