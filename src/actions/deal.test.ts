/*
 * Checks the deals list, the pre-bookable games and the confirming and cancelling of a
 * pre-booking, from the request sent to the `deal` slice and the settled promise. The tests share
 * a mocked server and a list of recorded requests, and install their reply before running a thunk.
 * The thunks differ mainly in how they fail: a rejection may carry an `Error`, a plain text or the
 * whole reply, and a refusal is not stored by all of them. Those differences are part of what
 * callers rely on, so the assertions on rejections are deliberately exact.
 */
import { delay, http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { getDeals, getPrejoin, postCancelGamePrejoin, postConfirmGamePrejoin } from './deal';
import { BANNERS_POPULATE, POPUP_REQUEST, POPUP_SUCCESS } from './types/banners';
import {
  DEAL_FETCH_FAILURE,
  DEAL_FETCH_REQUEST,
  DEAL_FETCH_SUCCESS,
  PREJOIN_CANCEL_FAILURE,
  PREJOIN_CANCEL_REQUEST,
  PREJOIN_CANCEL_SUCCESS,
  PREJOIN_CONFIRM_FAILURE,
  PREJOIN_CONFIRM_REQUEST,
  PREJOIN_CONFIRM_SUCCESS,
  PREJOIN_FAILURE,
  PREJOIN_REQUEST,
  PREJOIN_SUCCESS,
} from './types/deal';

const server = startMswServer();
const seen = recordRequests();

/**
 * Comes back from the record reader unchanged, which lets the tests compare the resolved and
 * stored lists with this same object.
 */
const deal = {
  id: '6',
  headline: 'Pre-Book Games',
  message: '',
  title: 'Pre-Book Games',
  action_type: 'route',
  button_content: { page: 'DealDetails' },
};
/**
 * A game as the server sends it, with 24-hour times, a bare image name and a coded `pitch_type`.
 * The reader's derived fields are checked against these values: '20:00:00' becomes '8pm', and the
 * image name becomes the end of a venue image path.
 */
const series = (id: string, pitch_type = '0') => ({
  id,
  day: 'Tue',
  start_time: '20:00:00',
  end_time: '22:00:00',
  pitch_type,
  main_small_img: 'kallang.png',
});

describe('getDeals', () => {
  test("asks for the chosen country's deals, runs the hooks and resolves with the list", async () => {
    server.use(
      http.get(mainUrl('inbox.php'), () =>
        HttpResponse.json({
          status: true,
          data: [deal],
          auto_popup: [{ type: 'popup', popup: {} }],
        }),
      ),
    );
    // The chosen country differs from `pref_country` on purpose, so the query check can tell the
    // two parameters apart.
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    await expect(t.run(getDeals())).resolves.toEqual([deal]);

    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
      pref_country: 'Singapore',
      context: 'deals',
      country: 'Malaysia',
      uid: '1001',
    });
    // The hooks run between the reply and the success action, so the popup is handled before the
    // list is stored. The reply has no `top_banner`, and no banner action appears.
    expect(t.types()).toEqual([
      DEAL_FETCH_REQUEST,
      POPUP_REQUEST,
      POPUP_SUCCESS,
      DEAL_FETCH_SUCCESS,
    ]);
    expect(t.getState().deal).toMatchObject({ deals: { list: [deal] }, loading: false });
    expect(t.getState().deal.lastLoadTimestamp).toBeInstanceOf(Date);
  });

  test('logged out, it still asks, without a uid', async () => {
    server.use(http.get(mainUrl('inbox.php'), () => HttpResponse.json({ status: true, data: [] })));
    const t = createTestStore();

    await t.run(getDeals());

    // Without a user the `uid` is left out of the query altogether rather than sent blank.
    expect(seen[0].url.searchParams.has('uid')).toBe(false);
    expect(seen[0].url.searchParams.get('country')).toBe('Singapore');
  });

  test.each([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'No deals' }), 'No deals'],
    ['a lost connection', () => HttpResponse.error(), 'Network Error'],
  ])(
    '%s stores the text, keeps the list and fails with an error of it',
    async (_case, reply, text) => {
      server.use(
        http.get(mainUrl('inbox.php'), () => HttpResponse.json({ status: true, data: [deal] })),
      );
      const t = createTestStore({ user: TEST_USER });
      // Fills the list first; without it the later check that a failure keeps the list would have
      // nothing to keep.
      await t.run(getDeals());
      // A handler added later takes precedence over an earlier one for the same address, so the
      // second read gets the failing reply.
      server.use(http.get(mainUrl('inbox.php'), reply));

      const failure = await t.run(getDeals()).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe(text);
      // The slice receives only the text, wrapped as `{ error: text }`, while the caller gets an
      // `Error` with the same message.
      expect(t.actions.at(-1)).toEqual({ type: DEAL_FETCH_FAILURE, payload: { error: text } });
      expect(t.getState().deal).toMatchObject({
        deals: { list: [deal] },
        loading: false,
        error: { error: text },
      });
    },
  );
});

describe('getPrejoin', () => {
  // The tracking parameter `utm_source` is there to show that extra fields of the caller's body
  // reach the server untouched. The thunk adds nothing itself, so the caller must supply `uid` and
  // `country`.
  const body = { uid: '1001', context: 'display_all', country: 'Singapore', utm_source: 'mail' };

  test("posts the caller's body unchanged and stores the list with its additions", async () => {
    const popup = { action_name: 'how_prejoin_work', type: 'popup', popup: { id: 'how' } };
    server.use(
      http.post(mainUrl('prejoin_game.php'), () =>
        HttpResponse.json({
          status: true,
          data: [series('301'), series('302', '9')],
          page_popup: [popup],
          top_banner: [{ type: 'url' }],
        }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });

    // This thunk has no `settle` step, so it resolves with nothing and the list has to be read
    // from the slice.
    await expect(t.run(getPrejoin(body))).resolves.toBeUndefined();

    expect(JSON.parse(await seen[0].text)).toEqual(body);
    expect(t.types()).toEqual([PREJOIN_REQUEST, BANNERS_POPULATE, PREJOIN_SUCCESS]);
    const stored = t.getState().deal;
    expect(stored.pagePopup).toEqual([popup]);
    // The label is derived from `pitch_type`: '0' gives '5 aside' and '9' gives '0 aside'.
    expect(stored.prejoins.list?.map((game) => game.aside)).toEqual(['5 aside', '0 aside']);
    expect(stored.prejoins.list?.[0]).toMatchObject({
      main_small_img: expect.stringMatching(/\/images\/venue\/kallang\.png$/),
      start_time_formarted: '8pm',
      end_time_formarted: '10pm',
    });
    // The banner in the reply names no page; `display_page` comes from the name this thunk hands
    // to its banner hook.
    expect(t.getState().bannersReducer.banners[0]).toMatchObject({ display_page: 'DealDetails' });
  });

  test('a reply without data or page popups stores two empty lists', async () => {
    server.use(http.post(mainUrl('prejoin_game.php'), () => HttpResponse.json({ status: true })));
    const t = createTestStore({ user: TEST_USER });

    await t.run(getPrejoin(body));

    // `data` and `page_popup` are both absent from the reply, yet the payload holds real empty
    // lists, so code reading the slice after a success needs no null check for them.
    expect(t.actions.at(-1)).toEqual({
      type: PREJOIN_SUCCESS,
      payload: { list: [], pagePopup: [] },
    });
    expect(t.getState().deal).toMatchObject({ prejoins: { list: [] }, pagePopup: [] });
  });

  test('a newer load cancels the older one, which ends silently', async () => {
    server.use(
      http.post(mainUrl('prejoin_game.php'), async ({ request }) => {
        const { country } = (await request.json()) as { country: string };
        // Only the older load is slow, so it is still waiting when the newer one starts. Without
        // cancellation its reply would arrive last and replace 'new' with 'old'.
        if (country === 'Singapore') await delay(200);
        return HttpResponse.json({
          status: true,
          data: [series(country === 'Singapore' ? 'old' : 'new')],
        });
      }),
    );
    const t = createTestStore({ user: TEST_USER });

    const first = t.run(getPrejoin(body));
    const second = t.run(getPrejoin({ ...body, country: 'Malaysia' }));

    // Being superseded is not a failure: the promise resolves with nothing and no failure action
    // follows, as the list of types below confirms.
    await expect(first).resolves.toBeUndefined();
    await second;
    expect(t.types()).toEqual([PREJOIN_REQUEST, PREJOIN_REQUEST, PREJOIN_SUCCESS]);
    expect(t.getState().deal.prejoins.list?.map((game) => game.id)).toEqual(['new']);
  });

  test.each([
    [
      'a refusal',
      () => HttpResponse.json({ status: false, message: 'Not available' }),
      'Not available',
    ],
    ['a lost connection', () => HttpResponse.error(), 'Network Error'],
  ])('%s stores {error} and fails with the text', async (_case, reply, text) => {
    server.use(http.post(mainUrl('prejoin_game.php'), reply));
    const t = createTestStore({ user: TEST_USER });

    // The rejection is the bare text, not an `Error` as in `getDeals`, because this thunk sets no
    // `value` for its failure. A caller reading `.message` here would get undefined.
    await expect(t.run(getPrejoin(body))).rejects.toBe(text);
    expect(t.actions.at(-1)).toEqual({ type: PREJOIN_FAILURE, payload: { error: text } });
  });
});

describe('postConfirmGamePrejoin', () => {
  const body = { uid: '1001', fxid: '301', context: 'confirm' };

  test('a pre-booking stores the whole reply and resolves with it', async () => {
    const reply = { status: true, message: 'prejoin_confirmed', statement: 'You are pre-booked.' };
    server.use(http.post(mainUrl('prejoin_game.php'), () => HttpResponse.json(reply)));
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(postConfirmGamePrejoin(body))).resolves.toEqual(reply);

    expect(JSON.parse(await seen[0].text)).toEqual(body);
    // The payload is the entire reply, `status` included, not just its `data`, since the message
    // and statement sit at the top level.
    expect(t.actions).toEqual([
      { type: PREJOIN_CONFIRM_REQUEST },
      { type: PREJOIN_CONFIRM_SUCCESS, payload: reply },
    ]);
    expect(t.getState().deal).toMatchObject({ prejoinConfirm: reply, loadingPrejoinAction: false });
  });

  test('a refusal hands the whole reply back and stores nothing', async () => {
    const reply = { status: false, message: 'otp', statement: 'Please verify your number.' };
    server.use(http.post(mainUrl('prejoin_game.php'), () => HttpResponse.json(reply)));
    const t = createTestStore({ user: TEST_USER });

    // The rejection value is the reply itself, so the screen can tell 'otp' from other refusals by
    // `message` and still show `statement`.
    await expect(t.run(postConfirmGamePrejoin(body))).rejects.toEqual(reply);
    // For a refusal the failure's `action` yields undefined and nothing more is dispatched; only a
    // failed exchange reaches the slice.
    expect(t.actions).toEqual([{ type: PREJOIN_CONFIRM_REQUEST }]);
    expect(t.getState().deal.error).toBeNull();
  });

  test('a lost connection stores the error and fails with it', async () => {
    server.use(http.post(mainUrl('prejoin_game.php'), () => HttpResponse.error()));
    const t = createTestStore({ user: TEST_USER });

    const failure = await t.run(postConfirmGamePrejoin(body)).catch((error: unknown) => error);

    // Unlike a refusal, a lost connection has no reply to hand back, so the caller gets the
    // transport error. Callers must be ready for either shape.
    expect(failure).toMatchObject({ message: 'Network Error' });
    expect(t.actions.at(-1)).toEqual({
      type: PREJOIN_CONFIRM_FAILURE,
      payload: { error: failure },
    });
    expect(t.getState().deal.loadingPrejoinAction).toBe(false);
  });
});

describe('postCancelGamePrejoin', () => {
  test("adds the user to the caller's body and resolves with the statement", async () => {
    const reply = { status: true, statement: 'Your pre-booking has been released.' };
    server.use(http.post(mainUrl('prejoin_game.php'), () => HttpResponse.json(reply)));
    const t = createTestStore({ user: TEST_USER });

    // The promise carries only the statement, whereas the slice keeps the whole reply.
    await expect(t.run(postCancelGamePrejoin({ ssid: '302', context: 'delete' }))).resolves.toBe(
      'Your pre-booking has been released.',
    );

    // The body passed in has no `uid`; it is taken from the logged-in user. That value is spread
    // in last, so it would also win over a `uid` in the body, which serves only when no user is
    // known.
    expect(JSON.parse(await seen[0].text)).toEqual({ ssid: '302', context: 'delete', uid: '1001' });
    expect(t.actions).toEqual([
      { type: PREJOIN_CANCEL_REQUEST },
      { type: PREJOIN_CANCEL_SUCCESS, payload: reply },
    ]);
    expect(t.getState().deal.prejoinCancel).toEqual(reply);
  });

  // The statement is preferred and the message is the fallback: with both present the text is 'Not
  // found', and with the message alone it is 'not_found'.
  test.each([
    [
      'with a statement',
      { status: false, statement: 'Not found', message: 'not_found' },
      'Not found',
    ],
    ['without a statement', { status: false, message: 'not_found' }, 'not_found'],
  ])('a refusal %s fails with its text', async (_case, reply, text) => {
    server.use(http.post(mainUrl('prejoin_game.php'), () => HttpResponse.json(reply)));
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(postCancelGamePrejoin({ ssid: '302', context: 'delete' }))).rejects.toBe(
      text,
    );
    // A refused cancellation does dispatch its failure type, unlike a refused confirmation, and
    // that is what clears `loadingPrejoinAction`.
    expect(t.types()).toEqual([PREJOIN_CANCEL_REQUEST, PREJOIN_CANCEL_FAILURE]);
    expect(t.getState().deal.loadingPrejoinAction).toBe(false);
  });

  test('a lost connection fails with the transport text and ends the action', async () => {
    server.use(http.post(mainUrl('prejoin_game.php'), () => HttpResponse.error()));
    const t = createTestStore({ user: TEST_USER });

    // There is no reply to take a statement from, so the rejection falls back to the transport
    // text, again as a plain string.
    await expect(t.run(postCancelGamePrejoin({ ssid: '302', context: 'delete' }))).rejects.toBe(
      'Network Error',
    );
    expect(t.actions.at(-1)).toEqual({
      type: PREJOIN_CANCEL_FAILURE,
      payload: { error: 'Network Error' },
    });
    expect(t.getState().deal.loadingPrejoinAction).toBe(false);
  });
});
