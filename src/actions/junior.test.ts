/*
 * Exercises the junior operations against mocked replies: the junior games list, the host of
 * changes to a user's children, and the membership price. Most cases run a thunk in a test store
 * and then compare the request, the dispatched actions, the junior slice and the promise's
 * outcome. Children sit in one list that a read replaces and that add, update and delete change by
 * id. Toasts land in a shared array, which has to be emptied before each test.
 */
import { delay, http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { shownToasts } from '../platform/toast/testDouble';
import type { Child } from '../records/juniors';
import {
  fetchJuniorGames,
  formText,
  getJunior,
  planMembershipJunior,
  postJunior,
  pushJunior,
  replaceJunior,
  resetJunior,
} from './junior';
import { BANNERS_POPULATE, POPUP_REQUEST, POPUP_SUCCESS } from './types/banners';
import {
  GET_JUNIOR_FAILURE,
  GET_JUNIOR_REQUEST,
  GET_JUNIOR_SUCCESS,
  JUNIOR_GAMES_FAILURE,
  JUNIOR_GAMES_REQUEST,
  JUNIOR_GAMES_SUCCESS,
  POST_JUNIOR_FAILURE,
  POST_JUNIOR_REMOVE,
  POST_JUNIOR_REPLACE,
  POST_JUNIOR_REQUEST,
  POST_JUNIOR_SUCCESS,
} from './types/junior';

const server = startMswServer();
const seen = recordRequests();

// Setting the length to 0 empties the array in place, so the toast double and this import keep
// sharing the same one.
beforeEach(() => {
  shownToasts.length = 0;
});

const ethan: Child = { id: '301', name: 'Ethan', date_of_birth: '2016-05-14', valid_age: true };
/**
 * The numeric id is deliberate data for the delete cases: a form can carry it only as the text
 * "302".
 */
const chloe: Child = { id: 302, name: 'Chloe', date_of_birth: '2018-09-02', valid_age: false };
const mia: Child = { id: '303', name: 'Mia', date_of_birth: '2017-01-20', valid_age: true };
const popup = { type: 'popup', popup: { id: 'junior-tip' } };

/**
 * Fills the list by dispatching a finished read, without a request. Tests that start this way look
 * at the end of t.actions, so their expectations do not depend on whether this first dispatch is
 * recorded.
 */
function withJuniors(...childs: Child[]) {
  const t = createTestStore({ user: TEST_USER });
  t.store.dispatch({ type: GET_JUNIOR_SUCCESS, payload: { list: childs, pagePopup: [] } });
  return t;
}

/** The web FormData reader, which React Native's type of FormData lacks. */
interface WebForm {
  entries(): IterableIterator<[string, string | File]>;
}

function juniorForm(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

describe('fetchJuniorGames', () => {
  // No start action is dispatched either, so the slice never enters a loading state that nothing
  // would end.
  test('logged out it sends and dispatches nothing', async () => {
    const t = createTestStore({});
    await expect(t.run(fetchJuniorGames('Singapore'))).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
    expect(t.actions).toEqual([]);
  });

  test('asks for junior games of the chosen country, the tracking query merged over them', async () => {
    server.use(
      http.get(mainUrl('games.php'), () =>
        HttpResponse.json({
          status: true,
          data: [{ game_id: '88' }],
          auto_popup: [popup],
          top_banner: [{ type: 'url' }],
        }),
      ),
    );
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    // The first argument is not what is sent.
    await expect(
      t.run(fetchJuniorGames('Singapore', { utm_source: 'mail', location: 'Bangsar' })),
    ).resolves.toBeUndefined();

    // The country comes from the store and the location from the tracking query, whose keys are
    // merged with the fixed ones. The pref_country parameter is separate and stays "Singapore"
    // although the store's country is "Malaysia".
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
      pref_country: 'Singapore',
      country: 'Malaysia',
      location: 'Bangsar',
      uid: '1001',
      genre: 'junior',
      utm_source: 'mail',
    });
    // Popups and banners are handed to their own slice before the games are stored, so they are
    // already in place when loading ends.
    expect(t.types()).toEqual([
      JUNIOR_GAMES_REQUEST,
      POPUP_REQUEST,
      POPUP_SUCCESS,
      BANNERS_POPULATE,
      JUNIOR_GAMES_SUCCESS,
    ]);
    // The banner in the reply has no display_page; the operation adds it so that the banner is
    // tied to its page.
    expect(t.getState().bannersReducer.banners[0]).toMatchObject({ display_page: 'Junior' });
    expect(t.getState().junior).toMatchObject({ games: [{ game_id: '88' }], loading: false });
  });

  test('a refusal is stored and rejects with its message', async () => {
    server.use(
      http.get(mainUrl('games.php'), () =>
        HttpResponse.json({ status: false, message: 'No junior games this week' }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(fetchJuniorGames(null))).rejects.toBe('No junior games this week');
    expect(t.actions[1]).toEqual({
      type: JUNIOR_GAMES_FAILURE,
      payload: { error: 'No junior games this week' },
    });
    // The slice keeps the whole payload as its error, so the text sits one level down, at
    // error.error.
    expect(t.getState().junior).toMatchObject({
      loading: false,
      error: { error: 'No junior games this week' },
    });
  });
});

describe('getJunior', () => {
  test('reads the juniors and their page popups, banners under "ManageChild"', async () => {
    const pagePopup = [{ action_name: 'indemnity_form', type: 'popup', popup: {} }];
    server.use(
      http.get(mainUrl('fx_juniors.php'), () =>
        HttpResponse.json({
          status: true,
          data: [ethan, chloe],
          page_popup: pagePopup,
          top_banner: [{ type: 'route' }],
        }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });

    await expect(t.run(getJunior())).resolves.toBeUndefined();

    expect(seen[0].url.searchParams.get('context')).toBe('retrieve');
    expect(seen[0].url.searchParams.get('uid')).toBe('1001');
    // The same banner handling as for the junior games, but under another page name, which keeps
    // the two pages' banners apart.
    expect(t.getState().bannersReducer.banners[0]).toMatchObject({ display_page: 'ManageChild' });
    expect(t.getState().junior).toMatchObject({
      childs: [ethan, chloe],
      pagePopup,
      loadingChild: false,
    });
  });

  // An undefined value is dropped when the reply is turned into JSON, so the first row really has
  // no page_popup key. The third row shows that a wrong type is replaced by an empty list and does
  // not make the read fail.
  test.each([
    ['missing', undefined],
    ['empty', []],
    ['not a list', 'none'],
  ])('a page_popup that is %s stores an empty list', async (_name, pagePopup) => {
    server.use(
      http.get(mainUrl('fx_juniors.php'), () =>
        HttpResponse.json({ status: true, data: [], page_popup: pagePopup }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    await t.run(getJunior());
    expect(t.actions.at(-1)).toEqual({
      type: GET_JUNIOR_SUCCESS,
      payload: { list: [], pagePopup: [] },
    });
  });

  test('a refusal ends loadingChild and stores the refusal text', async () => {
    server.use(
      http.get(mainUrl('fx_juniors.php'), () =>
        HttpResponse.json({ status: false, message: 'Please log in again' }),
      ),
    );
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(getJunior())).rejects.toBe('Please log in again');
    // The failure action has to follow the request action, because it is what sets loadingChild
    // back to false.
    expect(t.types()).toEqual([GET_JUNIOR_REQUEST, GET_JUNIOR_FAILURE]);
    expect(t.getState().junior).toMatchObject({
      loadingChild: false,
      error: { error: 'Please log in again' },
    });
  });

  test('a newer call supersedes the one in flight, which ends quietly', async () => {
    // The promise executor runs at once, so firstArrived is the real resolver before any request
    // is made; the empty function only gives the variable a value until then.
    let firstArrived: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (firstArrived = resolve));
    let calls = 0;
    server.use(
      http.get(mainUrl('fx_juniors.php'), async () => {
        // Both calls send the same query, so the handler can tell them apart only by counting.
        calls += 1;
        if (calls === 1) {
          firstArrived();
          await delay(40);
          return HttpResponse.json({ status: true, data: [ethan] });
        }
        return HttpResponse.json({ status: true, data: [mia] });
      }),
    );
    const t = createTestStore({ user: TEST_USER });

    const first = t.run(getJunior());
    // Waiting until the server has the first request fixes the numbering; without it the second
    // call could start before the first was counted.
    await arrived;
    const second = t.run(getJunior());

    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    // The first call leaves only its request action behind: no success, and no failure that would
    // show an error for a replaced read.
    expect(t.types()).toEqual([GET_JUNIOR_REQUEST, GET_JUNIOR_REQUEST, GET_JUNIOR_SUCCESS]);
    expect(t.getState().junior.childs).toEqual([mia]);
  });
});

describe('postJunior', () => {
  test('sends the form as multipart and shows the message in a short toast', async () => {
    let sent: { contentType: string | null; fields: [string, string][] } | undefined;
    server.use(
      http.post(mainUrl('fx_juniors.php'), async ({ request }) => {
        // The form is parsed on the server side, so the check covers what was really transmitted
        // and not the object passed in. A file is reduced to "file:" and its name to keep the
        // comparison plain.
        const form = await request.formData();
        sent = {
          contentType: request.headers.get('content-type'),
          fields: [...(form as unknown as WebForm).entries()].map(([name, value]) => [
            name,
            typeof value === 'string' ? value : `file:${value.name}`,
          ]),
        };
        return HttpResponse.json({ status: true, message: 'Mia has been added', data: [mia] });
      }),
    );
    const t = withJuniors(ethan);
    const form = juniorForm({
      context: 'add',
      uid: '1001',
      junior_name: 'Mia',
      junior_dob: '2017-01-20',
    });
    // The third argument gives the part its file name, which the handler then reports as
    // "file:mia.jpg".
    form.append(
      'child_photo',
      new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
      'mia.jpg',
    );

    await expect(t.run(postJunior(form, 'add'))).resolves.toBeUndefined();

    // The boundary must be in the header for the parts to be separable, so the content type cannot
    // be set to a bare "multipart/form-data".
    expect(sent?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.fields).toEqual([
      ['context', 'add'],
      ['uid', '1001'],
      ['junior_name', 'Mia'],
      ['junior_dob', '2017-01-20'],
      ['child_photo', 'file:mia.jpg'],
    ]);
    expect(shownToasts).toEqual([{ message: 'Mia has been added', length: 'short' }]);
    expect(t.getState().junior.childs).toEqual([ethan, mia]);
  });

  // Adding appends the child from the reply, whereas update swaps in the child with the same id at
  // its old place, so Ethan stays first.
  test.each([
    ['create (the default)', undefined, POST_JUNIOR_SUCCESS, [mia], [ethan, chloe, mia]],
    ['add', 'add' as const, POST_JUNIOR_SUCCESS, [mia], [ethan, chloe, mia]],
    [
      'update, keeping the order',
      'update' as const,
      POST_JUNIOR_REPLACE,
      [{ ...ethan, name: 'Ethan T.' }],
      [{ ...ethan, name: 'Ethan T.' }, chloe],
    ],
  ])('%s', async (_name, mode, type, data, childs) => {
    const reply = { status: true, message: 'Saved', data };
    server.use(http.post(mainUrl('fx_juniors.php'), () => HttpResponse.json(reply)));
    const t = withJuniors(ethan, chloe);

    // Passing undefined as the mode makes the default apply, as if the argument had been left out.
    await t.run(postJunior(juniorForm({ context: mode ?? 'add' }), mode));

    expect(t.actions.at(-1)).toEqual({ type, payload: reply });
    expect(t.getState().junior).toMatchObject({ childs, postResponse: reply, loading: false });
  });

  // The id in the form is text while a stored id may be a number, so the match has to be made on
  // text: "302" removes Chloe, whose id is 302. An unknown id such as "999" leaves the list as it
  // was.
  test.each([
    ['a text id', '301', [chloe, mia]],
    ['the text of a numeric id', '302', [ethan, mia]],
    ['an id no junior has', '999', [ethan, chloe, mia]],
  ])('delete with %s removes exactly that junior', async (_name, juniorId, childs) => {
    const reply = { status: true, message: 'Removed', data: [] };
    server.use(http.post(mainUrl('fx_juniors.php'), () => HttpResponse.json(reply)));
    const t = withJuniors(ethan, chloe, mia);

    await t.run(
      postJunior(juniorForm({ context: 'delete', uid: '1001', junior_id: juniorId }), 'delete'),
    );

    // The reply's data is empty and names no child, so the id is read from the form's junior_id
    // and travels beside the payload.
    expect(t.actions.at(-1)).toEqual({ type: POST_JUNIOR_REMOVE, payload: reply, juniorId });
    expect(t.getState().junior.childs).toEqual(childs);
  });

  // A refusal has a reply worth keeping, so the full envelope goes into postResponse and the
  // children stay untouched.
  test('a refusal stores the whole reply, toasts its message and rejects with it', async () => {
    const reply = { status: false, message: 'A photo is required', data: null };
    server.use(http.post(mainUrl('fx_juniors.php'), () => HttpResponse.json(reply)));
    const t = withJuniors(ethan);

    await expect(t.run(postJunior(juniorForm({ context: 'add' }), 'add'))).rejects.toBe(
      'A photo is required',
    );

    expect(t.actions.slice(-2)).toEqual([
      { type: POST_JUNIOR_REQUEST },
      { type: POST_JUNIOR_FAILURE, payload: reply },
    ]);
    expect(shownToasts).toEqual([{ message: 'A photo is required', length: 'short' }]);
    expect(t.getState().junior).toMatchObject({ childs: [ethan], postResponse: reply });
  });

  test('a dropped connection stores and rejects with its text, without a toast', async () => {
    server.use(http.post(mainUrl('fx_juniors.php'), () => HttpResponse.error()));
    const t = withJuniors(ethan);
    await expect(t.run(postJunior(juniorForm({ context: 'add' })))).rejects.toBe('Network Error');
    // With no reply to store, the payload is an object holding just the error text, a different
    // shape from the refusal above.
    expect(t.actions.at(-1)).toEqual({
      type: POST_JUNIOR_FAILURE,
      payload: { error: 'Network Error' },
    });
    expect(shownToasts).toEqual([]);
  });
});

describe('formText', () => {
  test('reads a field of the web FormData and of the native one', () => {
    expect(formText(juniorForm({ junior_id: '7' }), 'junior_id')).toBe('7');
    const native = {
      getParts: () => [
        { fieldName: 'uid', string: '1001' },
        { fieldName: 'junior_id', string: '8' },
      ],
    } as unknown as FormData;
    expect(formText(native, 'junior_id')).toBe('8');
    expect(formText(native, 'missing')).toBeUndefined();
  });
});

describe('planMembershipJunior', () => {
  // The status here is the text "success" and not true, and it still counts as a good reply.
  test("sends the caller's body with uid and country and stores the plan price", async () => {
    server.use(
      http.post(mainUrl('subscribe.php'), () =>
        HttpResponse.json({ status: 'success', plan_price: '12.50' }),
      ),
    );
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    await t.run(planMembershipJunior({ action_to_take: 'junior_plan_price' }));

    // The uid and country come from the store and are added to the caller's body, so the caller
    // passes only what is specific to the request.
    expect(JSON.parse(await seen[0].text)).toEqual({
      action_to_take: 'junior_plan_price',
      uid: '1001',
      country: 'Malaysia',
    });
    expect(t.getState().junior).toMatchObject({ planPriceMembership: '12.50', loading: false });
  });
});

describe('the plain junior creators', () => {
  test('push appends, replace swaps by id and reset starts over', () => {
    const t = withJuniors(ethan, chloe);
    t.dispatch(pushJunior({ data: [mia] }));
    t.dispatch(replaceJunior({ data: [{ ...chloe, name: 'Chloe T.' }] }));
    // Chloe keeps the second place although she was replaced after Mia had been added, since the
    // swap goes by id and not by position.
    expect(t.getState().junior.childs).toEqual([ethan, { ...chloe, name: 'Chloe T.' }, mia]);

    t.dispatch(resetJunior());
    // Reset also restores the default price "10.00", so a price fetched earlier does not survive
    // it.
    expect(t.getState().junior).toMatchObject({ childs: [], planPriceMembership: '10.00' });
  });
});
