/*
 * Sends plain requests to a mock server and checks what each promise settles or fails with. A test
 * first registers its handler on `server`, then makes the call, and `seen` holds what went out.
 * The join and password cases go through values chosen by the operation, while the later tables
 * make the promise fail with the whole `Failure` record, so that `kind`, `text` and `reason` can
 * be checked apart.
 */
import { delay, http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import type { JoinGameRequest } from '../../records/games';
import { doJoinGame } from '../requests/joinGame';
import { post, statusIsNot, textOf, urls } from '../../api';
import { refuse, UNREADABLE_REPLY_TEXT } from './exchange';
import { keptRequest } from './keptRequest';
import { plainRequest } from './plainRequest';
import type { Failure } from './types';

const server = startMswServer();
const seen = recordRequests();

const onJoin = (body: Record<string, unknown>, init?: ResponseInit) =>
  server.use(http.post(mainUrl('join_game_everything.php'), () => HttpResponse.json(body, init)));

describe('a plain request', () => {
  test('posts the caller record unchanged and settles with the outcome', async () => {
    onJoin({ status: true, data: { status: 'valid', information: 'You are in' } });
    // The outer `status: true` satisfies the verdict; the promise settles with the inner `data`
    // record, whose own `status` is a text for the screen.
    await expect(doJoinGame({ created_id: '42', uid: '1001' } as JoinGameRequest)).resolves.toEqual(
      {
        status: 'valid',
        information: 'You are in',
      },
    );
    // Exact equality shows that no common field, such as a country, is added to the body.
    expect(JSON.parse(await seen[0].text)).toEqual({ created_id: '42', uid: '1001' });
  });

  // In the first row the server's "Game full" gives way to the operation's own "Error". In the
  // last, the 503 makes the client throw, so the verdict never runs and the body's "Down" is not
  // used as the text.
  test.each([
    ['a refusal, whatever its message', { status: false, message: 'Game full' }, 200, 'Error'],
    ['an unreadable reply', '<html>oops</html>', 200, UNREADABLE_REPLY_TEXT],
    [
      'an HTTP error status',
      { status: false, message: 'Down' },
      503,
      'Request failed with status code 503',
    ],
  ])('%s fails with a text', async (_name, body, status, text) => {
    // A string goes out raw, because `HttpResponse.json` would quote it into valid JSON and the
    // page would no longer be an HTML body.
    server.use(
      http.post(mainUrl('join_game_everything.php'), () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status })
          : HttpResponse.json(body, { status }),
      ),
    );
    await expect(doJoinGame({} as JoinGameRequest)).rejects.toBe(text);
  });

  test('a verdict text settles and fails with the reply field the operation names', async () => {
    // The reply's `status` is a word here, so `statusIsNot('invalid')` decides: "success" settles,
    // "invalid" is refused. Both ends read `information`, as the reply has no `message` or `data`.
    const changePassword = () =>
      plainRequest({
        request: post(urls.changePassword, {}),
        verdict: statusIsNot('invalid'),
        settle: ({ reply }) => textOf(reply.information),
        failure: { value: (f) => (f.kind === 'refused' ? textOf(f.reply?.information) : f.text) },
      });
    server.use(
      http.post(mainUrl('change_pw.php'), () =>
        HttpResponse.json({ status: 'success', information: 'Changed' }),
      ),
    );
    await expect(changePassword()).resolves.toBe('Changed');
    // The handler registered last answers first, so the second call gets the "invalid" reply.
    server.use(
      http.post(mainUrl('change_pw.php'), () =>
        HttpResponse.json({ status: 'invalid', information: 'Wrong' }),
      ),
    );
    await expect(changePassword()).rejects.toBe('Wrong');
  });

  test('a superseded check fails with no value; the latest one settles', async () => {
    server.use(
      http.post(mainUrl('display_price_after_promo.php'), async ({ request }) => {
        const { promo_name } = (await request.json()) as { promo_name: string };
        // Holds the first reply back so that its request is still in flight when the second check
        // begins.
        if (promo_name === 'FIR') await delay(100);
        return HttpResponse.json({ status: 'valid', statement: promo_name });
      }),
    );
    // Must be created once, outside `check`: with one per call, no call would ever cancel another.
    const kept = keptRequest();
    const check = (promo_name: string) =>
      plainRequest({
        supersede: kept,
        request: post(urls.validatePromoCode, { promo_name }),
        settle: ({ body }) => body,
        cancelled: 'rejectEmpty',
      });
    // Both handlers are attached before the second check starts, so the rejection is never
    // unhandled. Mapping to "resolved" or a record keeps a failure with `undefined` distinct from
    // success.
    const first = check('FIR').then(
      () => 'resolved',
      (value: unknown) => ({ rejected: value }),
    );
    await expect(check('FIRST10')).resolves.toEqual({ status: 'valid', statement: 'FIRST10' });
    await expect(first).resolves.toEqual({ rejected: undefined });
  });
});

describe('a failure without a reason', () => {
  const FALLBACK = 'Could not save your settings';
  // The identity `value` makes the promise fail with the `Failure` itself, and the `catch` turns
  // it into a plain result to inspect.
  const failureOf = (respond: () => Response) => {
    server.use(http.post(mainUrl('settings.php'), respond));
    return plainRequest({
      request: post(urls.settings, {}),
      failure: { fallbackText: FALLBACK, value: (failure) => failure },
    }).catch((failure: unknown) => failure as Failure);
  };

  // The first two rows are refusals without a usable message; the last two have no readable record
  // at all. With a fallback text given, it also replaces `UNREADABLE_REPLY_TEXT`.
  test.each<[string, () => Response, Partial<Failure>]>([
    [
      'status false alone',
      () => HttpResponse.json({ status: false }),
      { kind: 'refused', text: FALLBACK },
    ],
    [
      'an empty message',
      () => HttpResponse.json({ status: 0, message: '' }),
      { kind: 'refused', text: FALLBACK },
    ],
    [
      'an empty 200 body',
      () => new HttpResponse('', { status: 200 }),
      { kind: 'unreadable', text: FALLBACK },
    ],
    [
      'an HTML page',
      () => HttpResponse.html('<p>Maintenance</p>'),
      { kind: 'unreadable', text: FALLBACK },
    ],
  ])('%s: the operation\u2019s own text, and no reason', async (_case, respond, expected) => {
    const failure = await failureOf(respond);
    expect(failure).toMatchObject(expected);
    // Checked separately because `toMatchObject` ignores fields that the expected record does not
    // list.
    expect(failure?.reason).toBeUndefined();
  });

  // A given reason wins over `FALLBACK`. The body without `status` fails the verdict as
  // unreadable, yet its `message` turns it into a refusal; the dropped connection keeps the
  // client's error text.
  test.each<[string, () => Response, Partial<Failure>]>([
    [
      'a refusal with its message',
      () => HttpResponse.json({ status: false, message: 'Pick a country first' }),
      { kind: 'refused', text: 'Pick a country first', reason: 'Pick a country first' },
    ],
    [
      'a body without status but with a message',
      () => HttpResponse.json({ message: 'Session expired' }),
      { kind: 'refused', text: 'Session expired', reason: 'Session expired' },
    ],
    [
      'a dropped connection',
      () => HttpResponse.error(),
      { kind: 'transport', text: 'Network Error', reason: 'Network Error' },
    ],
  ])('%s keeps its reason', async (_case, respond, expected) => {
    expect(await failureOf(respond)).toMatchObject(expected);
  });

  test('a step that refuses without a text gives no reason either', async () => {
    server.use(http.post(mainUrl('settings.php'), () => HttpResponse.json({ status: true })));
    const failure = await plainRequest({
      request: post(urls.settings, {}),
      // The reply itself is good, so the failure comes from this step alone: the throw is caught
      // after the exchange and classified as a refusal.
      settle: () => refuse(),
      failure: { fallbackText: FALLBACK, value: (f) => f },
    }).catch((f: unknown) => f as Failure);
    expect(failure).toMatchObject({ kind: 'refused', text: FALLBACK });
    expect(failure?.reason).toBeUndefined();
  });
});
