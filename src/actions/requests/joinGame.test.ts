/*
 * Checks the join calls against an MSW server: the join itself, the parameters read before it, and
 * the check for slots already held. Much of it pins how failures differ. Joining and checking in
 * replace a refusal's message with the fixed text "Error", while the pre-join call passes the
 * server's message on. A lost connection gives the join a text but the pre-join call an error
 * object, so callers cannot treat the two alike.
 */
import { http, HttpResponse } from 'msw';

import {
  deviceHeadersOf,
  mainUrl,
  recordRequests,
  startMswServer,
  TEST_DEVICE_HEADERS,
} from '../../../test/mswServer';
import { doCheckInGame, doJoinGame, getPreJoinParameter } from './joinGame';

const server = startMswServer();
const seen = recordRequests();

describe('doJoinGame', () => {
  // Amounts and counts are mostly text while `in_game` is a number. The body check below would
  // catch a change of type on the way.
  const request = {
    otp_accept: '1',
    account_balance: '42.50',
    uid: '1001',
    event_id: '7001',
    add_remove: '1',
    join_num: '1',
    remove_num: '0',
    promocode: '',
    in_game: 0,
    user_currency: 'SGD',
  };

  test('posts the request unchanged and settles with the outcome', async () => {
    const outcome = { status: 'valid', information: 'You have booked 1 slot.' };
    server.use(
      http.post(mainUrl('join_game_everything.php'), () =>
        HttpResponse.json({ status: true, data: outcome }),
      ),
    );

    await expect(doJoinGame(request)).resolves.toEqual(outcome);

    expect(JSON.parse(await seen[0].text)).toEqual(request);
    // `doJoinGame` passes only the address and the body, so the country and the device headers are
    // added beneath it, and the body stays as given.
    expect(seen[0].url.searchParams.get('pref_country')).toBe('Singapore');
    expect(deviceHeadersOf(seen[0])).toEqual(TEST_DEVICE_HEADERS);
  });

  // "Game is full" is dropped on purpose: whatever the refusal says, the caller gets the same
  // fixed text.
  test.each([
    ['a false status with a message', { status: false, message: 'Game is full' }],
    ['a false status without one', { status: false }],
    ['a status of 0', { status: 0, message: 'no' }],
  ])('%s fails with "Error"', async (_case, reply) => {
    server.use(http.post(mainUrl('join_game_everything.php'), () => HttpResponse.json(reply)));
    await expect(doJoinGame(request)).rejects.toBe('Error');
  });

  test('a lost connection fails with the transport text', async () => {
    // The fixed text covers refusals only; a transport failure keeps its own words.
    server.use(http.post(mainUrl('join_game_everything.php'), () => HttpResponse.error()));
    await expect(doJoinGame(request)).rejects.toBe('Network Error');
  });
});

describe('getPreJoinParameter', () => {
  const body = { uid: '1001', country: 'Singapore', created_id: '7001' };
  // Shaped to show the picking: `Total_balance` is a list whose first text counts, `response_pa`
  // is nested within a record of the same name, and `other` and `extra` must not reach the result.
  const reply = {
    status: true,
    data: { otp_accept: '1', Total_balance: ['42.50', 'ignored'], owe: '0.00', other: 'x' },
    response_pa: { response_pa: { quantity: '1' }, extra: true },
    player_status: 'joined',
    response_team: { team_id: '501' },
  };

  test('posts the body and builds the pre-join record from the reply', async () => {
    server.use(http.post(mainUrl('pre_join_parameter.php'), () => HttpResponse.json(reply)));

    await expect(getPreJoinParameter(body)).resolves.toEqual({
      otp_accept: '1',
      account_balance: '42.50',
      response_pa: { quantity: '1' },
      player_status: 'joined',
      response_team: { team_id: '501' },
      owe: '0.00',
    });
    expect(JSON.parse(await seen[0].text)).toEqual(body);
  });

  // `junior_game` is copied only when the reply has a value for it; otherwise the key is not set
  // at all.
  test('a junior game the player joined carries its record', async () => {
    const junior = { parent: true, juniors: ['301'] };
    server.use(
      http.post(mainUrl('pre_join_parameter.php'), () =>
        HttpResponse.json({ ...reply, junior_game: junior }),
      ),
    );

    await expect(getPreJoinParameter(body)).resolves.toMatchObject({ junior_game: junior });
  });

  test('a false status without data fails with its message', async () => {
    server.use(
      http.post(mainUrl('pre_join_parameter.php'), () =>
        HttpResponse.json({ status: false, message: 'Unknown game' }),
      ),
    );
    await expect(getPreJoinParameter(body)).rejects.toBe('Unknown game');
  });

  // The status passes as good, so the refusal comes from the settle step, which insists that
  // `data` is a record. Otherwise a caller would get a record of undefined fields and take it for
  // real parameters.
  test('a good status without data fails instead of settling with empty parameters', async () => {
    server.use(
      http.post(mainUrl('pre_join_parameter.php'), () => HttpResponse.json({ status: true })),
    );
    await expect(getPreJoinParameter(body)).rejects.toEqual(expect.any(String));
  });

  test('a lost connection fails with the transport error itself', async () => {
    server.use(http.post(mainUrl('pre_join_parameter.php'), () => HttpResponse.error()));
    // The rejection is an object with a `message`, not a bare string as in `doJoinGame`.
    await expect(getPreJoinParameter(body)).rejects.toMatchObject({ message: 'Network Error' });
  });
});

describe('doCheckInGame', () => {
  test('asks with uid and created_id and settles with the answer', async () => {
    server.use(
      http.get(mainUrl('checkingame.php'), () => HttpResponse.json({ status: true, data: 'yes' })),
    );

    // The answer is `data` as it came, the text "yes" and not a boolean.
    await expect(doCheckInGame({ uid: '1001', id: '7002' })).resolves.toBe('yes');

    // The caller's `id` travels under the name `created_id`.
    expect(seen[0].url.searchParams.get('uid')).toBe('1001');
    expect(seen[0].url.searchParams.get('created_id')).toBe('7002');
  });

  test('a refusal fails with "Error"', async () => {
    server.use(
      http.get(mainUrl('checkingame.php'), () =>
        HttpResponse.json({ status: false, message: 'x' }),
      ),
    );
    await expect(doCheckInGame({ uid: '1001', id: '7002' })).rejects.toBe('Error');
  });
});
