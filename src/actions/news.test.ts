/*
 * Runs getNews against a mock server and compares what the promise gives, the actions sent and the
 * `news` slice. Failures are caught into a variable instead of using `rejects`, so the very same
 * Error can then be looked for in the store. Two action creators are checked on their own at the
 * end.
 */
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { getNews, NEWS_FALLBACK_TEXT, populateNews, setNewsError } from './news';
import { NEWS_FETCH, NEWS_POPULATE, NEWS_SET_ERROR } from './types/news';

const server = startMswServer();
const seen = recordRequests();

const item = {
  id: '9001',
  headline: 'New pitch at Our Tampines Hub',
  message: '<p>Open from March</p>',
};

describe('getNews', () => {
  test('logged out it fails with "Unauthenticated" at once, sending and storing nothing', async () => {
    const t = createTestStore();

    const failure = await t.run(getNews()).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('Unauthenticated');
    expect(seen).toHaveLength(0);
    // The guard rejects before the start action, so not even NEWS_FETCH is sent and the slice
    // stays as it was.
    expect(t.actions).toEqual([]);
  });

  test('asks for the news of the chosen country and stores them', async () => {
    server.use(
      http.get(mainUrl('inbox.php'), () => HttpResponse.json({ status: true, data: [item] })),
    );
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    await expect(t.run(getNews())).resolves.toEqual([item]);

    // The chosen country travels as `country`. `pref_country` isn't set by getNews and stays
    // 'Singapore' although Malaysia is chosen.
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
      pref_country: 'Singapore',
      context: 'news',
      uid: '1001',
      country: 'Malaysia',
    });
    expect(t.actions).toEqual([{ type: NEWS_FETCH }, { type: NEWS_POPULATE, payload: [item] }]);
    expect(t.getState().news).toEqual({ newsItems: [item], status: 'idle', error: null });
  });

  test.each([
    ['its message', { status: false, message: 'No news today' }, 'No news today'],
    ['the fallback text', { status: false }, NEWS_FALLBACK_TEXT],
  ])('a refusal stores and fails with one error of %s', async (_case, reply, text) => {
    server.use(http.get(mainUrl('inbox.php'), () => HttpResponse.json(reply)));
    const t = createTestStore({ user: TEST_USER });

    const failure = await t.run(getNews()).catch((error: unknown) => error);

    expect((failure as Error).message).toBe(text);
    expect(t.actions.at(-1)).toEqual({ type: NEWS_SET_ERROR, payload: failure });
    // `toBe` asks for the same object, not an equal one: it holds because `errorOf` keeps one
    // Error per failure.
    expect(t.getState().news.error).toBe(failure);
    expect(t.getState().news.status).toBe('error');
  });

  test('a lost connection ends with status "error", not "fetching", and keeps the items', async () => {
    const t = createTestStore({ user: TEST_USER });
    // Puts an item in place first, so the check below shows that a failed fetch leaves the old
    // list alone.
    t.dispatch(populateNews([item]));
    server.use(http.get(mainUrl('inbox.php'), () => HttpResponse.error()));

    const failure = await t.run(getNews()).catch((error: unknown) => error);

    expect(failure).toMatchObject({ message: 'Network Error' });
    expect(t.getState().news).toEqual({ newsItems: [item], status: 'error', error: failure });
  });

  test.each([
    ['populateNews', populateNews([item]), { type: NEWS_POPULATE, payload: [item] }],
    ['setNewsError', setNewsError('oops'), { type: NEWS_SET_ERROR, payload: 'oops' }],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});
