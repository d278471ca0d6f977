/*
 * Checks the two rating requests against a mocked server: the fetch, which stores and returns the
 * unrated games, and the acknowledgement of a redirect, which stores nothing. Request, actions and
 * outcome are compared, along with the ways each one fails.
 */
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import {
  fetchGamesToRate,
  GAMES_TO_RATE_FALLBACK_TEXT,
  populateGamesToRate,
  resetGamesToRate,
  updateRedirectStatus,
} from './gameRating';
import { GAME_RATING_POPULATE, GAME_RATING_RESET } from './types/gameRating';

const server = startMswServer();
const seen = recordRequests();

const toRate = {
  created_id: '6901',
  venue: 'Kallang Cage',
  date: 'Thu, 31 Dec',
  grouping: 'This week',
};

describe('fetchGamesToRate', () => {
  test("asks for the user's unrated games, stores them with the time and resolves with them", async () => {
    server.use(
      http.get(mainUrl('game_rating.php'), () =>
        HttpResponse.json({ status: true, data: [toRate] }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(fetchGamesToRate())).resolves.toEqual([toRate]);

    expect(seen[0].url.searchParams.get('context')).toBe('unratedGames');
    expect(seen[0].url.searchParams.get('uid')).toBe('1001');
    // A single action and no start: this fetch marks nothing as loading. The games sit beside the
    // type, not in a payload.
    expect(t.actions).toEqual([{ type: GAME_RATING_POPULATE, games: [toRate] }]);
    expect(t.getState().gameRating.lastFetched).toBeInstanceOf(Date);
  });

  test('a good reply without a list stores and resolves with an empty list', async () => {
    // Without data the reader gives an empty list, so the caller gets [] and not undefined.
    server.use(http.get(mainUrl('game_rating.php'), () => HttpResponse.json({ status: true })));
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(fetchGamesToRate())).resolves.toEqual([]);
    expect(t.actions).toEqual([{ type: GAME_RATING_POPULATE, games: [] }]);
  });

  // An empty message counts as none: the second row's '' gives way to the fallback text.
  test.each([
    ['its message', { status: false, message: 'Please log in' }, 'Please log in'],
    ['the fallback text', { status: false, message: '' }, GAMES_TO_RATE_FALLBACK_TEXT],
  ])('a refusal fails with an error of %s and stores nothing', async (_case, reply, text) => {
    server.use(http.get(mainUrl('game_rating.php'), () => HttpResponse.json(reply)));
    const t = createTestStore({ user: TEST_USER });

    // The catch turns the rejection into a value, so its class and text can both be checked. Had
    // the fetch resolved, the list would fail the Error check.
    const failure = await t.run(fetchGamesToRate()).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(text);
    expect(t.actions).toEqual([]);
  });

  test('a lost connection fails with the transport error itself', async () => {
    server.use(http.get(mainUrl('game_rating.php'), () => HttpResponse.error()));
    const t = createTestStore({ user: TEST_USER });

    // The isAxiosError field shows that the error wasn't wrapped: a refusal becomes a new Error,
    // which wouldn't have it.
    await expect(t.run(fetchGamesToRate())).rejects.toMatchObject({
      message: 'Network Error',
      isAxiosError: true,
    });
    expect(t.actions).toEqual([]);
  });

  test.each([
    [
      'populateGamesToRate',
      populateGamesToRate([toRate]),
      { type: GAME_RATING_POPULATE, games: [toRate] },
    ],
    ['resetGamesToRate', resetGamesToRate(), { type: GAME_RATING_RESET }],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('updateRedirectStatus', () => {
  test('posts the acknowledgement and resolves with nothing whatever the reply says', async () => {
    server.use(
      http.post(mainUrl('update_redirect_status.php'), () =>
        HttpResponse.json({ status: false, message: 'x' }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });

    // The reply says status false and the call still resolves, because this operation judges a
    // reply good without reading it.
    await expect(t.run(updateRedirectStatus('game_rating', '6901'))).resolves.toBeUndefined();

    // The body is parsed first, so field order doesn't matter here. The uid comes from the store's
    // user, not from an argument.
    expect(JSON.parse(await seen[0].text)).toEqual({
      context: 'update_redirect_status',
      uid: '1001',
      game_id: '6901',
      type: 'game_rating',
    });
    expect(t.actions).toEqual([]);
  });

  test('a lost connection fails with the transport error', async () => {
    server.use(http.post(mainUrl('update_redirect_status.php'), () => HttpResponse.error()));
    const t = createTestStore({ user: TEST_USER });

    // Judging every reply good doesn't help when none arrives, so this still rejects.
    await expect(t.run(updateRedirectStatus('game_rating', '6901'))).rejects.toMatchObject({
      message: 'Network Error',
    });
  });
});
