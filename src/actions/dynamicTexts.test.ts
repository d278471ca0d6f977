/*
 * Checks the fetching of server-held texts, which are stored per `context`, and the cases in which
 * a fetch is skipped. Calls go through a test store to a mocked server, and the number of recorded
 * requests shows whether a call was really sent. Skipping depends on the screen name passed as
 * second argument, on the age of the stored texts and on the contexts listed in `loadingFor`.
 * Several tests therefore run calls in sequence on one store, and their order matters.
 */
import { http, HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { clearDynamicText, fetchDynamicText } from './dynamicTexts';
import { DYNAMIC_TEXTS_FETCH, DYNAMIC_TEXTS_SET } from './types/dynamicTexts';

const server = startMswServer();
const seen = recordRequests();

const extraInfo = { is_birthday_verified: 1, indemnity_form: 0, phone_number_verified: 1 };
const context = 'user_extra_information';
/**
 * Can be called again within a test to change the reply: the newest handler is the one that
 * answers.
 */
const answer = (reply: JsonBodyType) =>
  server.use(http.get(mainUrl('get_dynamic_text.php'), () => HttpResponse.json(reply)));

describe('fetchDynamicText', () => {
  test('asks for the context in the chosen country and stores the texts', async () => {
    answer({ status: true, data: extraInfo });
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    await expect(t.run(fetchDynamicText({ context }))).resolves.toEqual(extraInfo);

    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
      pref_country: 'Singapore',
      uid: '1001',
      country: 'Malaysia',
      language: '1',
      context,
    });
    // Both actions carry the context, which lets the slice file the texts under their own key and
    // drop just that context from `loadingFor`.
    expect(t.actions).toEqual([
      { type: DYNAMIC_TEXTS_FETCH, context },
      { type: DYNAMIC_TEXTS_SET, context, texts: extraInfo },
    ]);
    expect(t.getState().dynamicTexts.contexts[context].texts).toEqual(extraInfo);
    expect(t.getState().dynamicTexts.loadingFor).toEqual([]);
  });

  test('logged out it still fetches, without uid, for Singapore', async () => {
    answer({ status: true, data: { login_failed: 'Incorrect e-mail or password.' } });
    await createTestStore().run(fetchDynamicText({ context: 'error_messages' }));
    expect(seen[0].url.searchParams.has('uid')).toBe(false);
    expect(seen[0].url.searchParams.get('country')).toBe('Singapore');
  });

  // Only the 'GameDetail' name turns the one-day reuse on. Any other name, or none, sends a
  // request however fresh the stored texts are.
  test.each([
    ['"GameDetail" twice within a day sends one request', 'GameDetail', 1],
    ['without a screen name twice sends two', undefined, 2],
    ['another screen twice sends two', 'Profile', 2],
  ])('%s', async (_name, screen, requests) => {
    answer({ status: true, data: extraInfo });
    const t = createTestStore({ user: TEST_USER });
    await t.run(fetchDynamicText({ context }, screen));
    // A skipped call resolves with undefined, not with the stored texts, so such a caller must
    // read them from the slice.
    await expect(t.run(fetchDynamicText({ context }, screen))).resolves.toEqual(
      requests === 1 ? undefined : extraInfo,
    );
    expect(seen).toHaveLength(requests);
  });

  test('"GameDetail" fetches again once the stored texts are a day old', async () => {
    answer({ status: true, data: extraInfo });
    const t = createTestStore({ user: TEST_USER });
    await t.run(fetchDynamicText({ context }, 'GameDetail'));
    const now = Date.now();
    // Moves the clock to 86,400,001 ms after `now`, one millisecond more than a day, so the stored
    // texts count as too old without any real waiting.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 24 * 60 * 60 * 1000 + 1);
    await t.run(fetchDynamicText({ context }, 'GameDetail'));
    // Restored before the assertion, so a failing check cannot leave later tests with a frozen
    // clock.
    clock.mockRestore();
    expect(seen).toHaveLength(2);
  });

  test('"GameDetail" skips a context whose fetch is under way', async () => {
    answer({ status: true, data: extraInfo });
    const t = createTestStore({ user: TEST_USER });
    // Both calls start before any reply can arrive. A single request means that the first one
    // marks the context as loading before it waits, early enough for the second to see it.
    await Promise.all([
      t.run(fetchDynamicText({ context }, 'GameDetail')),
      t.run(fetchDynamicText({ context }, 'GameDetail')),
    ]);
    expect(seen).toHaveLength(1);
  });

  test('a failed fetch stores nothing and blocks "GameDetail" until another caller succeeds', async () => {
    answer({ status: false, message: '' });
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(fetchDynamicText({ context }))).rejects.toBe('Could not fetch dynamic text');
    expect(t.types()).toEqual([DYNAMIC_TEXTS_FETCH]);
    // The failure leaves the context listed as loading, and this is what makes the 'GameDetail'
    // call below return without a request.
    expect(t.getState().dynamicTexts.loadingFor).toEqual([context]);

    await t.run(fetchDynamicText({ context }, 'GameDetail'));
    expect(seen).toHaveLength(1);

    answer({ status: true, data: extraInfo });
    // A call without a screen name ignores the loading mark, so it can send the second request;
    // its success then clears the mark.
    await t.run(fetchDynamicText({ context }));
    expect(t.getState().dynamicTexts.loadingFor).toEqual([]);
    await t.run(fetchDynamicText({ context }, 'GameDetail'));
    // Still two requests: the last 'GameDetail' call is no longer blocked, but it finds texts
    // stored a moment ago and skips for that reason.
    expect(seen).toHaveLength(2);
  });

  test('a refusal rejects with its message', async () => {
    answer({ status: false, message: 'Unknown context' });
    await expect(
      createTestStore({ user: TEST_USER }).run(fetchDynamicText({ context })),
    ).rejects.toBe('Unknown context');
  });

  test('a dropped connection rejects with the transport error itself', async () => {
    server.use(http.get(mainUrl('get_dynamic_text.php'), () => HttpResponse.error()));
    const rejection = await createTestStore({ user: TEST_USER })
      .run(fetchDynamicText({ context }))
      .catch((error: unknown) => error);
    // A refusal rejects with a string but a lost connection with an `Error`, so a caller that
    // shows the reason has to handle both.
    expect(rejection).toBeInstanceOf(Error);
    expect((rejection as Error).message).toBe('Network Error');
  });
});

test('clearDynamicText empties the texts and what is loading', async () => {
  answer({ status: true, data: extraInfo });
  const t = createTestStore({ user: TEST_USER });
  await t.run(fetchDynamicText({ context }));
  // Marks a second context as loading without sending anything, so that both `contexts` and
  // `loadingFor` have content to be cleared.
  t.store.dispatch({ type: DYNAMIC_TEXTS_FETCH, context: 'store' });
  t.store.dispatch(clearDynamicText());
  expect(t.getState().dynamicTexts).toEqual({ loadingFor: [], contexts: {} });
});
