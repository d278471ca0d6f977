/*
 * Checks how a client made by `createLazyClient` behaves when its HTTP library is late, fails to
 * arrive or is there at once. The loader is replaced by a mock whose answer each test chooses, and
 * the set-up function hands back a fake client that records the configs it is sent, so no request
 * reaches a network.
 */
import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { loadHttpLibrary } from './httpLibrary';
import { createLazyClient } from './serviceClient';

jest.mock('./httpLibrary', () => ({ loadHttpLibrary: jest.fn() }));

/**
 * One mock serves all the tests, so the exact call counts below hold only when its calls are
 * cleared between tests.
 */
const load = loadHttpLibrary as jest.MockedFunction<typeof loadHttpLibrary>;

/** A set-up whose client answers each request with the config it was sent. */
function fakeSetUp() {
  const sent: AxiosRequestConfig[] = [];
  const setUp = jest.fn(
    () =>
      ({
        request: async (config: AxiosRequestConfig) => {
          sent.push(config);
          return { status: 200, data: config.url };
        },
      }) as unknown as AxiosInstance,
  );
  return { setUp, sent };
}

describe('a client whose HTTP library arrives with the first request', () => {
  test('a library that failed to arrive is fetched again by the next request; one client is set up', async () => {
    load
      .mockReturnValueOnce(Promise.reject(new Error('offline')))
      .mockReturnValue(Promise.resolve(axios));
    const { setUp, sent } = fakeSetUp();
    const client = createLazyClient(setUp);

    await expect(client.get('a')).rejects.toThrow('offline');
    await expect(client.get('b')).resolves.toMatchObject({ data: 'b' });
    await client.post('c', { x: 1 });

    // The first load fails with 'a', the second succeeds for 'b', and 'c' reuses the client that
    // 'b' had set up.
    expect(load).toHaveBeenCalledTimes(2);
    expect(setUp).toHaveBeenCalledTimes(1);
    expect(sent.map((c) => [c.method, c.url])).toEqual([
      ['get', 'b'],
      ['post', 'c'],
    ]);
  });

  test('requests made while it loads all wait for it, in order, on one client', async () => {
    // Starts as a no-op; a promise runs its callback at once, so this is the real resolve before
    // `arrive(axios)` is reached.
    let arrive: (library: typeof axios) => void = () => undefined;
    load.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const { setUp, sent } = fakeSetUp();
    const client = createLazyClient(setUp);

    const replies = Promise.all([client.get('first'), client.delete('second')]);
    expect(sent).toEqual([]);
    arrive(axios);

    await expect(replies).resolves.toMatchObject([{ data: 'first' }, { data: 'second' }]);
    expect(setUp).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['names none', undefined, 50],
    ['names its own', 900, 900],
  ])('the default time-out applies to a request that %s', async (_case, own, expected) => {
    load.mockReturnValue(axios);
    const { setUp, sent } = fakeSetUp();
    const client = createLazyClient(setUp);
    client.defaults.timeout = 50;

    // With `own` undefined the key is still present, as it is in `sendRequest`, and must count as
    // no time-out named.
    await client.get('x', { timeout: own });

    expect(sent[0].timeout).toBe(expected);
  });
});
