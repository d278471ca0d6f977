/*
 * Runs store operations against a mock server and a test store, and checks three things: the
 * actions dispatched and their order, the requests sent, and how the promise ends. `t.run` starts
 * an operation, `t.actions` and `t.types()` show what it dispatched, and `seen` lists the requests
 * in sending order. Some tests use the real `getGames` and `fetchSettings`; the others declare
 * small operations on the same games actions, so that the real reducer shows the effect in the
 * state. Handlers have to be registered before the call that needs them.
 */
import { delay, http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { getGames } from '../games';
import { fetchSettings } from '../settings';
import { get, isCancellation, post, urls } from '../../api';
import { BANNERS_POPULATE, POPUP_REQUEST, POPUP_SUCCESS } from '../types/banners';
import { GAMES_FETCH_FAILED, GAMES_FETCH_STARTED, GAMES_FETCH_SUCCESS } from '../types/games';
import { SETTINGS_FETCH, SETTINGS_POPULATE, SETTINGS_SET_FETCH_ERROR } from '../types/settings';
import { chosenCountry, userId } from './commonFields';
import { refuse } from './exchange';
import { bodyOrError, errorOrText, errorPayload, storeOnly } from './failureRules';
import { keptRequest } from './keptRequest';
import { storeOperation } from './storeOperation';
import type { FailureRule } from './types';

const server = startMswServer();
const seen = recordRequests();

/**
 * One `auto_popup` entry; the second argument makes an entry of another type, which must not open
 * a popup.
 */
const popup = (id: string, type = 'popup') => ({ type, popup: { id } });
/**
 * A good envelope by default; `extra` adds fields beside `data`, at the level where the popup and
 * banner steps look for them.
 */
const gamesReply = (games: unknown[], extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ status: true, message: '', data: games, ...extra });

describe('the standard fetch', () => {
  test('dispatches start, the server-driven steps, then the success, and settles with nothing', async () => {
    server.use(
      http.get(mainUrl('games.php'), () =>
        gamesReply([{ game_id: '7' }], {
          auto_popup: [popup('welcome'), popup('second')],
          top_banner: [{ type: 'url', banner: {} }],
        }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(getGames('Singapore'))).resolves.toBeUndefined();

    // Two popup entries were sent but only one request and success pair appears, since just the
    // first entry counts. The games success comes last, after the steps driven by the reply.
    expect(t.types()).toEqual([
      GAMES_FETCH_STARTED,
      POPUP_REQUEST,
      POPUP_SUCCESS,
      BANNERS_POPULATE,
      GAMES_FETCH_SUCCESS,
    ]);
    // Index 2 is the popup success, after the games start and the popup request.
    expect(t.actions[2].payload).toEqual(popup('welcome'));
    // The server's banner has no `display_page`; it is added on the way to the store from the page
    // the operation names.
    expect(t.getState().bannersReducer.banners).toEqual([
      { type: 'url', banner: {}, display_page: 'PlayerJoinList' },
    ]);
    expect(t.getState().games).toMatchObject({ gamesList: [{ game_id: '7' }], loading: false });
  });

  // The step looks at the first entry and does not search on: with "route" ahead of "popup",
  // neither popup action is dispatched.
  test('a first auto_popup entry of another type raises nothing, even with a popup after it', async () => {
    server.use(
      http.get(mainUrl('games.php'), () =>
        gamesReply([], { auto_popup: [popup('r', 'route'), popup('p')] }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    await t.run(getGames('Singapore'));
    expect(t.types()).toEqual([GAMES_FETCH_STARTED, GAMES_FETCH_SUCCESS]);
  });

  test('a Malaysian user still sends pref_country "Singapore", with "Malaysia" as the country field', async () => {
    server.use(
      http.get(mainUrl('games.php'), () => gamesReply([])),
      http.post(mainUrl('settings.php'), () => HttpResponse.json([])),
    );
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    // The country is passed in by the caller here, while `fetchSettings` takes no argument for it;
    // both must end up sending "Malaysia".
    await t.run(getGames(chosenCountry(t.getState())));
    await t.run(fetchSettings());

    // The two runs were awaited one after the other, so the order of `seen` is fixed: the GET
    // first, then the POST.
    const [getRequest, postRequest] = seen;
    expect(getRequest.url.searchParams.get('pref_country')).toBe('Singapore');
    expect(getRequest.url.searchParams.get('country')).toBe('Malaysia');
    expect(postRequest.url.searchParams.get('pref_country')).toBe('Singapore');
    // In a POST the operation's fields travel in the body and `pref_country` stays in the URL;
    // exact equality would catch it leaking into the body.
    expect(JSON.parse(await postRequest.text)).toEqual({
      action: 'get_settings',
      uid: '1001',
      country: 'Malaysia',
    });
  });

  test('without a chosen country the country field is "Singapore"', async () => {
    server.use(http.post(mainUrl('settings.php'), () => HttpResponse.json([])));
    // No `country` is given to the store, so the value comes from `DEFAULT_COUNTRY`.
    await createTestStore({ user: TEST_USER }).run(fetchSettings());
    expect(JSON.parse(await seen[0].text)).toMatchObject({ country: 'Singapore' });
  });

  test("the screen's extra parameters come after the operation's own fields and win", async () => {
    server.use(http.get(mainUrl('games.php'), () => gamesReply([])));
    const t = createTestStore({ user: TEST_USER });
    await t.run(
      getGames(
        'Singapore',
        { date: '2024-02-03', country: 'ignored?' },
        { utm_source: 'push', date: 'link' },
      ),
    );
    // Spreading the parameters checks order and duplicates as well as values. `date` goes from
    // "2024-02-03" to "link" because the last record wins, and an overwritten key keeps its first
    // position, so `country` stays ahead of `uid`.
    expect([...seen[0].url.searchParams]).toEqual([
      ['pref_country', 'Singapore'],
      ['country', 'ignored?'],
      ['uid', '1001'],
      ['date', 'link'],
      ['utm_source', 'push'],
    ]);
  });
});

describe('superseded calls', () => {
  test('of two quick calls only the second reply reaches the store; the first settles with nothing', async () => {
    server.use(
      http.get(mainUrl('games.php'), async ({ request }) => {
        // The filter's `date` serves as a label that tells the two calls apart, both in the
        // handler and in the stored list.
        const date = new URL(request.url).searchParams.get('date');
        if (date === 'first') await delay(100);
        return gamesReply([{ game_id: date }]);
      }),
    );
    const t = createTestStore({ user: TEST_USER });

    // Not awaited, so that the second call begins while this one is still in flight.
    const first = t.run(getGames('Singapore', { date: 'first' }));
    const second = t.run(getGames('Singapore', { date: 'second' }));

    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    // Outlasts the 100 ms hold on the first reply; a late dispatch from the superseded call would
    // show up in the checks below.
    await delay(150);
    // Two starts but one success, and no failure: the superseded call dispatches nothing after its
    // start.
    expect(t.types()).toEqual([GAMES_FETCH_STARTED, GAMES_FETCH_STARTED, GAMES_FETCH_SUCCESS]);
    expect(t.getState().games.gamesList.map((game) => game.game_id)).toEqual(['second']);
  });

  test('a reply that arrives after a newer call began is dropped, not stored', async () => {
    const kept = keptRequest();
    const t = createTestStore({ user: TEST_USER });
    server.use(http.get(mainUrl('games.php'), () => gamesReply([{ game_id: 'late' }])));
    // The newer call begins between the reply's arrival and the step that would store it.
    const request = get(urls.games);
    // Wraps the real client so that the newer call begins at an exact moment, which timing on the
    // server side could not guarantee.
    const client = {
      request: async (config: object) => {
        const reply = await request.client.request(config);
        // The reply is already in hand, so the abort comes too late to stop anything. Only the
        // ticket's `isCurrent()`, now false, keeps the reply from the store.
        kept.begin();
        return reply;
      },
    } as unknown as typeof request.client;
    const operation = storeOperation({
      supersede: kept,
      start: { type: GAMES_FETCH_STARTED },
      request: () => ({ ...request, client }),
      success: () => ({ type: GAMES_FETCH_SUCCESS, payload: { games: ['late'] } }),
      failure: { action: errorPayload(GAMES_FETCH_FAILED) },
    });
    await expect(t.run(operation)).resolves.toBeUndefined();
    // Neither the success nor the failure action may follow the start.
    expect(t.types()).toEqual([GAMES_FETCH_STARTED]);
  });

  test.each([
    ['reject', (value: unknown) => expect(isCancellation(value)).toBe(true)],
    ['rejectEmpty', (value: unknown) => expect(value).toBeUndefined()],
  ] as const)('with the cancel rule %s the first call fails', async (rule, check) => {
    server.use(
      http.get(mainUrl('referee.php'), async () => {
        // Keeps the first request in flight long enough for the second call to cancel it.
        await delay(30);
        return HttpResponse.json({ status: true, data: [] });
      }),
    );
    const kept = keptRequest();
    // No actions are declared, because these cases are only about how the promise ends.
    const operation = () =>
      storeOperation({
        supersede: kept,
        cancelled: rule,
        request: () => get(urls.refereeAssignmentGames),
      });
    const t = createTestStore({ user: TEST_USER });
    // The rejection is handled before the second call triggers it; otherwise it would count as
    // unhandled.
    const first = t.run(operation()).then(
      () => 'resolved',
      (value: unknown) => ({ rejected: value }),
    );
    await t.run(operation());
    const outcome = await first;
    // Needed before `check`: had the first call resolved, `outcome` would be a string whose
    // `rejected` reads as `undefined`, and the "rejectEmpty" check would pass wrongly.
    expect(outcome).toHaveProperty('rejected');
    check((outcome as { rejected: unknown }).rejected);
  });
});

describe('guards', () => {
  const onSettings = () =>
    server.use(
      http.post(mainUrl('settings.php'), () => HttpResponse.json([{ label: 'A', settings: [] }])),
    );

  test('a fetch of the same kind in flight: nothing sent, nothing dispatched', async () => {
    onSettings();
    const t = createTestStore({ user: TEST_USER });
    // Puts the slice into its fetching state by hand. This goes straight to the store, and the
    // empty `t.actions` expected below is about the operation alone.
    t.store.dispatch({ type: SETTINGS_FETCH });
    await expect(t.run(fetchSettings())).resolves.toBeUndefined();
    expect(t.actions).toEqual([]);
    expect(seen).toHaveLength(0);
  });

  test('force goes on while busy and cancels the request in flight', async () => {
    server.use(
      http.get(mainUrl('fx_juniors.php'), async ({ request }) => {
        // Only call 1 is held, so it is still pending when calls 2 and 3 are made.
        if (new URL(request.url).searchParams.get('n') === '1') await delay(100);
        return HttpResponse.json({ status: true, data: [] });
      }),
    );
    const kept = keptRequest();
    // The start action sets `games.loading`, which the guard reads, so each running call makes the
    // next one busy. `n` goes into both the query and the stored list, to show which call got
    // through.
    const fetchChildren = (n: number, force: boolean) =>
      storeOperation({
        guard: { busy: (state) => state.games.loading, force },
        supersede: kept,
        start: { type: GAMES_FETCH_STARTED },
        request: () => get(urls.children, { n }),
        success: () => ({ type: GAMES_FETCH_SUCCESS, payload: { games: [n] } }),
      });
    const t = createTestStore({ user: TEST_USER });
    const first = t.run(fetchChildren(1, false));
    // Dropped by the guard: it settles with nothing, and its `n` is missing from the requests
    // below.
    await expect(t.run(fetchChildren(2, false))).resolves.toBeUndefined();
    await t.run(fetchChildren(3, true));
    // The first call must have ended too, so that the list of actions is complete when it is
    // checked.
    await first;
    // The two starts belong to calls 1 and 3, and the single success to call 3, whose `force`
    // passed the guard and cancelled call 1.
    expect(t.types()).toEqual([GAMES_FETCH_STARTED, GAMES_FETCH_STARTED, GAMES_FETCH_SUCCESS]);
    expect(t.getState().games.gamesList).toEqual([3]);
    expect(seen.map((r) => r.url.searchParams.get('n'))).toEqual(['1', '3']);
  });

  // One operation for every no-user rule, so that the outcomes differ by the guard alone.
  const noUserOperation = (noUser: 'skip' | { fail: string } | { reject: () => unknown }) =>
    storeOperation({
      guard: { noUser },
      start: { type: GAMES_FETCH_STARTED },
      request: () => get(urls.games),
      failure: { action: errorPayload(GAMES_FETCH_FAILED) },
    });

  test('no user, "skip": settles with nothing, sends and dispatches nothing', async () => {
    // A store made without a user is a logged-out one.
    const t = createTestStore();
    await expect(t.run(noUserOperation('skip'))).resolves.toBeUndefined();
    expect(t.actions).toEqual([]);
    expect(seen).toHaveLength(0);
  });

  test('no user, fail: the start, then the failure with the text; nothing sent', async () => {
    const t = createTestStore();
    await expect(t.run(noUserOperation({ fail: 'Invalid user' }))).rejects.toBe('Invalid user');
    // Unlike "skip" and `reject`, this rule goes through the slice: the start comes first, then
    // the failure action with the rule's text, so the screen can show it from the state.
    expect(t.actions).toEqual([
      { type: GAMES_FETCH_STARTED },
      { type: GAMES_FETCH_FAILED, payload: { error: 'Invalid user' } },
    ]);
    expect(seen).toHaveLength(0);
  });

  test('no user, reject: fails at once with the value, dispatching nothing', async () => {
    const t = createTestStore();
    // `reject` takes a function, and the promise fails with what it returns, here an `Error`
    // rather than a text.
    await expect(
      t.run(noUserOperation({ reject: () => new Error('Unauthenticated') })),
    ).rejects.toThrow('Unauthenticated');
    expect(t.actions).toEqual([]);
  });

  test('a logged-in user passes every no-user rule', async () => {
    server.use(http.get(mainUrl('games.php'), () => gamesReply([])));
    const t = createTestStore({ user: TEST_USER });
    await t.run(noUserOperation({ fail: 'Invalid user' }));
    // The operation's request names no `uid`, and none is added for it: being logged in only lets
    // the call through.
    expect(seen[0].url.searchParams.get('uid')).toBeNull();
    expect(userId(t.getState())).toBe('1001');
  });
});

describe('failures', () => {
  // Only the failure rule varies between the tests; start, request and success stay the same.
  const operation = (failure: FailureRule) =>
    storeOperation({
      start: { type: GAMES_FETCH_STARTED },
      request: () => get(urls.games),
      success: () => ({ type: GAMES_FETCH_SUCCESS, payload: { games: [] } }),
      failure,
    });
  const refusal = { status: false, message: 'No games today', data: null };
  // The second argument sets the HTTP status, to tell a refusal in a 200 reply from a transport
  // failure.
  const answer = (body: Record<string, unknown>, status = 200) =>
    server.use(http.get(mainUrl('games.php'), () => HttpResponse.json(body, { status })));

  test('a refusal dispatches its message as payload.error and fails with the same text', async () => {
    answer(refusal);
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(operation({ action: errorPayload(GAMES_FETCH_FAILED) }))).rejects.toBe(
      'No games today',
    );
    // Index 0 is the start action, so the failure is the second one dispatched.
    expect(t.actions[1]).toEqual({
      type: GAMES_FETCH_FAILED,
      payload: { error: 'No games today' },
    });
    expect(t.getState().games).toMatchObject({ loading: false, error: 'No games today' });
  });

  // An empty message counts as none, so the fallback text is used. The number 404 is a usable
  // message and becomes the text "404", which wins over the fallback.
  test.each([
    ['no message', { status: false }, 'Could not get games'],
    ['an empty message', { status: 0, message: '' }, 'Could not get games'],
    ['a numeric message', { status: false, message: 404 }, '404'],
  ])('a refusal with %s fails with a text', async (_name, body, text) => {
    answer(body);
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(operation({ fallbackText: 'Could not get games' }))).rejects.toBe(text);
  });

  test('a transport failure fails with the error text; with errorOrText, with the error itself', async () => {
    server.use(http.get(mainUrl('games.php'), () => HttpResponse.error()));
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(operation({ action: errorPayload(GAMES_FETCH_FAILED) }))).rejects.toBe(
      'Network Error',
    );
    // Same failure, other rule: `errorOrText` hands over the client's error object instead of its
    // text. Had the run settled, `error` would be `undefined` and the next check would fail.
    const error = await t.run(operation({ value: errorOrText })).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Network Error');
  });

  test('bodyOrError fails with the whole reply body on a refusal', async () => {
    answer({ ...refusal, message: 'otp', statement: 'Verify your number' });
    const t = createTestStore({ user: TEST_USER });
    // With the default rule the caller would get just "otp"; the whole body also brings
    // `statement`, which a screen needs to explain the refusal.
    await expect(t.run(operation({ value: bodyOrError }))).rejects.toEqual({
      ...refusal,
      message: 'otp',
      statement: 'Verify your number',
    });
  });

  test('storeOnly stores the failure and settles successfully; a callback hears of it', async () => {
    answer(refusal);
    const heard: string[] = [];
    const t = createTestStore({ user: TEST_USER });
    // `storeOnly` sets the action and the "resolve" outcome; the callback is added on top and runs
    // before the promise settles.
    const rule = {
      ...storeOnly(errorPayload(GAMES_FETCH_FAILED)),
      callback: (f: { text: string }) => heard.push(f.text),
    };
    await expect(t.run(operation(rule))).resolves.toBeUndefined();
    expect(t.getState().games.error).toBe('No games today');
    expect(heard).toEqual(['No games today']);
  });

  test('an HTTP error status with an envelope is a transport failure that keeps the envelope', async () => {
    answer(refusal, 500);
    const t = createTestStore({ user: TEST_USER });
    let reply: unknown;
    // The callback captures the reply that was read from the error's body; the rejection itself is
    // of no interest here and is swallowed.
    await t
      .run(operation({ value: (f) => f.text, callback: (f) => (reply = f.reply) }))
      .catch(() => undefined);
    expect(reply).toEqual(refusal);
    // The envelope's "No games today" does not become the text: for a transport failure that is
    // the client's error text.
    await expect(t.run(operation({}))).rejects.toBe('Request failed with status code 500');
  });

  test('a step that refuses a good reply fails with its text and stores nothing', async () => {
    // `status: true` passes the verdict, so it is the success step that has to notice the wrong
    // shape of `data`.
    answer({ status: true, data: 'not a list' });
    const t = createTestStore({ user: TEST_USER });
    const refusing = storeOperation({
      start: { type: GAMES_FETCH_STARTED },
      request: () => get(urls.games),
      // `refuse` throws, so no success action is ever built and the operation goes on to its
      // failure rule.
      success: ({ reply }) =>
        Array.isArray(reply.data) ? { type: GAMES_FETCH_SUCCESS } : refuse('No list'),
      failure: { action: errorPayload(GAMES_FETCH_FAILED) },
    });
    await expect(t.run(refusing)).rejects.toBe('No list');
    expect(t.types()).toEqual([GAMES_FETCH_STARTED, GAMES_FETCH_FAILED]);
  });

  test('a step that throws ends in the failure with the exception text, never uncaught', async () => {
    const t = createTestStore({ user: TEST_USER });
    const throwing = storeOperation({
      start: { type: GAMES_FETCH_STARTED },
      request: () => post(urls.games),
      // With `data` null, `slice` throws a TypeError while the action is being built, before
      // anything is dispatched for it.
      success: ({ reply }) => ({
        type: GAMES_FETCH_SUCCESS,
        payload: { games: (reply.data as string[]).slice() },
      }),
      failure: { action: errorPayload(GAMES_FETCH_FAILED) },
    });
    server.use(
      http.post(mainUrl('games.php'), () => HttpResponse.json({ status: true, data: null })),
    );
    // The wording of the exception belongs to the JavaScript engine, so only the word "null" is
    // matched.
    await expect(t.run(throwing)).rejects.toMatch(/null/);
    expect(t.types()).toEqual([GAMES_FETCH_STARTED, GAMES_FETCH_FAILED]);
    // The failure action reached the reducer; without it the slice would stay loading after the
    // exception.
    expect(t.getState().games.loading).toBe(false);
  });

  test('the no-verdict settings fetch stores a bare list and stores a failure without rejecting', async () => {
    server.use(
      http.post(mainUrl('settings.php'), () =>
        HttpResponse.json([{ label: 'Games', settings: [] }]),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    await t.run(fetchSettings());
    expect(t.types()).toEqual([SETTINGS_FETCH, SETTINGS_POPULATE]);

    // Takes precedence over the handler above, so the second fetch meets a dropped connection.
    server.use(http.post(mainUrl('settings.php'), () => HttpResponse.error()));
    await expect(t.run(fetchSettings())).resolves.toBeUndefined();
    // Index 3 follows the first fetch's start and populate and the second fetch's start. The
    // second run could only begin because the first had ended the fetching state.
    expect(t.actions[3]).toEqual({ type: SETTINGS_SET_FETCH_ERROR, error: 'Network Error' });
    expect(t.getState().settings).toMatchObject({
      fetching: false,
      fetchingError: 'Network Error',
    });
  });
});
