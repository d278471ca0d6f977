/*
 * Runs the children thunks and action creators against a mocked HTTP server and a test store. A
 * test installs its own reply for the shared server, runs the thunk, then checks the query sent,
 * the order of the dispatched types and the resulting `children` slice. The handler has to be in
 * place before the thunk runs, because the request leaves as part of that run.
 */
import { delay, http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { fetchChildren, pushChild, removeChild } from './children';
import { CHILDREN_FETCH, CHILDREN_POPULATE, CHILDREN_SET_FETCH_ERROR } from './types/children';

const server = startMswServer();
const seen = recordRequests();
const JUNIORS = mainUrl('fx_juniors.php');

const ethan = { id: '301', name: 'Ethan Tan' };
const chloe = { id: '302', name: 'Chloe Tan' };

test('reads the children with the context "retrieve" and stores them', async () => {
  server.use(http.get(JUNIORS, () => HttpResponse.json({ status: true, data: [ethan, chloe] })));
  const t = createTestStore({ user: TEST_USER });
  await expect(t.run(fetchChildren())).resolves.toBeUndefined();
  expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
    pref_country: 'Singapore',
    context: 'retrieve',
    uid: '1001',
  });
  expect(t.types()).toEqual([CHILDREN_FETCH, CHILDREN_POPULATE]);
  expect(t.getState().children).toMatchObject({ data: [ethan, chloe], fetching: false });
});

test.each([
  [
    'a refusal',
    () => HttpResponse.json({ status: false, message: 'No such account' }),
    'No such account',
  ],
  ['a dropped connection', () => HttpResponse.error(), 'Network Error'],
])('%s is stored as an error record and the promise settles', async (_n, reply, text) => {
  server.use(http.get(JUNIORS, reply));
  const t = createTestStore({ user: TEST_USER });
  // The promise resolves even for a failed read, because `storeOnly` keeps the failure in the
  // slice; a caller has to look at `fetchError` to learn of it.
  await expect(t.run(fetchChildren())).resolves.toBeUndefined();
  expect(t.types()).toEqual([CHILDREN_FETCH, CHILDREN_SET_FETCH_ERROR]);
  const { fetchError, fetching } = t.getState().children;
  expect(fetching).toBe(false);
  // Both rows end as an `Error`: the dropped connection keeps its transport error, while the
  // refusal's text is wrapped in a new one.
  expect(fetchError).toBeInstanceOf(Error);
  expect((fetchError as Error).message).toBe(text);
});

test('while a read is in flight another returns at once; a forced one replaces it', async () => {
  let calls = 0;
  server.use(
    http.get(JUNIORS, async () => {
      calls += 1;
      if (calls === 1) await delay(200);
      return HttpResponse.json({ status: true, data: calls === 1 ? [ethan] : [chloe] });
    }),
  );
  const t = createTestStore({ user: TEST_USER });
  const first = t.run(fetchChildren());
  // Gives the first request time to reach the handler, so that `calls` is already 1 when the
  // second read is tried. The first reply is held for 200 ms and is still pending then.
  await delay(20);
  await expect(t.run(fetchChildren())).resolves.toBeUndefined();
  expect(calls).toBe(1);

  await t.run(fetchChildren(true));
  await expect(first).resolves.toBeUndefined();

  // Two starts but a single populate: the guarded call in between dispatched nothing, and the
  // replaced read stored nothing although its promise has settled by now.
  expect(t.types()).toEqual([CHILDREN_FETCH, CHILDREN_FETCH, CHILDREN_POPULATE]);
  expect(t.getState().children.data).toEqual([chloe]);
});

test('a child is pushed, and removed by its id whatever its other fields', () => {
  const t = createTestStore();
  t.dispatch(pushChild(ethan));
  t.dispatch(pushChild(chloe));
  // The id is the number 301 while the stored child has the string '301', so the match must hold
  // across both forms.
  t.dispatch(removeChild({ id: 301 }));
  expect(t.getState().children.data).toEqual([chloe]);
});
