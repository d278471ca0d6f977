// Runs an operation against the replies that real servers and networks send when things go
// wrong, and checks that it settles as its variant says: a showable text (or a quiet success
// where its failure is only stored), its failure action once, and no loading flag left set.
// An operation that rejects unhandled or throws fails the test on its own.
import { delay, http, HttpResponse } from 'msw';
import type { HttpResponseResolver } from 'msw';

import type { ServiceClient } from '../src/api';
import { API } from '../src/api';
import type { RootState } from '../src/store/rootReducer';
import { createTestStore, TEST_USER } from './createTestStore';
import type { TestStore, TestStoreOptions } from './createTestStore';
import { server } from './mswServer';

export type BadReplyName =
  | 'an HTML error page'
  | 'an empty body'
  | 'a body without status'
  | 'a refusal without a message'
  | 'a data of the wrong type'
  | 'an HTTP 500 with an envelope'
  | 'an HTTP 502 HTML page'
  | 'a time-out'
  | 'a dropped connection';

interface BadReply {
  name: BadReplyName;
  respond: (wrongData: unknown) => HttpResponseResolver;
  /** The client gives up waiting (its time-out is shortened for the case). */
  timesOut?: boolean;
}

const html = (status: number) => () =>
  new HttpResponse(`<!doctype html><title>${status}</title><h1>Something broke</h1>`, {
    status,
    headers: { 'content-type': 'text/html' },
  });

export const badReplies: readonly BadReply[] = [
  { name: 'an HTML error page', respond: () => html(200) },
  { name: 'an empty body', respond: () => () => new HttpResponse(null, { status: 200 }) },
  {
    name: 'a body without status',
    respond: () => () => HttpResponse.json({ message: 'Done', data: [] }),
  },
  {
    name: 'a refusal without a message',
    respond: () => () => HttpResponse.json({ status: false }),
  },
  {
    name: 'a data of the wrong type',
    respond: (wrongData) => () => HttpResponse.json({ status: true, message: '', data: wrongData }),
  },
  {
    name: 'an HTTP 500 with an envelope',
    respond: () => () =>
      HttpResponse.json({ status: false, message: 'Internal error' }, { status: 500 }),
  },
  { name: 'an HTTP 502 HTML page', respond: () => html(502) },
  {
    name: 'a time-out',
    timesOut: true,
    respond: () => async () => {
      await delay('infinite');
      return HttpResponse.json({ status: true });
    },
  },
  { name: 'a dropped connection', respond: () => () => HttpResponse.error() },
];

export interface OperationUnderTest {
  name: string;
  method: 'get' | 'post' | 'patch' | 'delete';
  /** The endpoint's address, without the query. */
  url: string;
  /** The client the operation sends through (API unless named). */
  client?: ServiceClient;
  /** The store to run in; logged in as the test user unless told. */
  store?: TestStoreOptions;
  run: (t: TestStore) => Promise<unknown>;
  /**
   * How the promise ends on a failure: with a showable text, with a text that is empty when the
   * reply gave no reason (its screens show their own), with any value, successfully, or
   * successfully with `false` (a read that tells its screen it failed).
   */
  onFailure:
    'rejectsWithText' | 'rejectsWithReasonOrEmpty' | 'rejects' | 'resolves' | 'resolvesFalse';
  /** The failure action, where the operation has one. */
  failureType?: string;
  /** The slice's loading flag, which must be clear once the operation has settled. */
  loading?: (state: RootState) => boolean;
  /** A `data` of the wrong type for this endpoint; a text unless told. */
  wrongData?: unknown;
  /** Bad replies the operation treats as a success (for example a list read safely as empty). */
  succeedsWith?: readonly BadReplyName[];
}

function showable(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  return undefined;
}

export function checkBadReplies(operation: OperationUnderTest): void {
  describe(`${operation.name} with a bad reply`, () => {
    const client = operation.client ?? API;
    let savedTimeout: number | undefined;
    afterEach(() => {
      client.defaults.timeout = savedTimeout;
    });

    test.each(badReplies.map((bad) => [bad.name, bad] as const))('%s', async (_name, bad) => {
      savedTimeout = client.defaults.timeout;
      if (bad.timesOut) client.defaults.timeout = 50;
      server.use(
        http[operation.method](
          operation.url,
          bad.respond(operation.wrongData ?? 'unexpected text'),
        ),
      );
      const t = createTestStore(operation.store ?? { user: TEST_USER });

      const settled = await operation.run(t).then(
        (value) => ({ resolved: true as const, value }),
        (value: unknown) => ({ resolved: false as const, value }),
      );

      const succeeds = operation.succeedsWith?.includes(bad.name) ?? false;
      const failureCount = t.types().filter((type) => type === operation.failureType).length;
      if (succeeds) {
        expect(settled.resolved).toBe(true);
        if (operation.failureType) expect(failureCount).toBe(0);
      } else {
        if (operation.onFailure === 'resolves')
          expect(settled).toEqual({ resolved: true, value: undefined });
        else if (operation.onFailure === 'resolvesFalse')
          expect(settled).toEqual({ resolved: true, value: false });
        else expect(settled.resolved).toBe(false);
        if (operation.onFailure === 'rejectsWithText') {
          expect(typeof settled.value).toBe('string');
          expect(settled.value).not.toBe('');
        }
        if (operation.onFailure === 'rejectsWithReasonOrEmpty') {
          expect(typeof settled.value).toBe('string');
        }
        if (operation.onFailure === 'rejects' && showable(settled.value) !== undefined) {
          expect(showable(settled.value)).not.toBe('');
        }
        if (operation.failureType) expect(failureCount).toBe(1);
      }
      if (operation.loading) expect(operation.loading(t.getState())).toBe(false);
    });
  });
}
