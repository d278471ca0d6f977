// The device binding over a mocked crash notifier.
import Bugsnag, { type Breadcrumb } from '@bugsnag/expo';

import { createCrashReporter, scrubBreadcrumb } from './index.native';

// The test set-up puts the facility (which Jest resolves to this file) on its double.
jest.unmock('./index.native');
// `__esModule` makes the default import resolve to the `default` object below rather than to the
// whole mock.
jest.mock('@bugsnag/expo', () => ({
  __esModule: true,
  default: { start: jest.fn(), setUser: jest.fn(), notify: jest.fn() },
}));

const sdk = jest.mocked(Bugsnag);

/**
 * Each call builds a new reporter, because whether it has started and whether it reports to the
 * service are kept in its closure. The mocked `start` does not throw, so this one sends to the
 * SDK.
 */
function startedReporter() {
  const reporter = createCrashReporter('key-123');
  reporter.start();
  return reporter;
}

describe('start', () => {
  test('starts the notifier once, with the key', () => {
    const reporter = startedReporter();
    reporter.start();
    expect(sdk.start).toHaveBeenCalledTimes(1);
    expect(sdk.start.mock.calls[0][0]).toMatchObject({ apiKey: 'key-123' });
  });

  // `start()` returns before reaching the SDK, so `setUser` does nothing and `notify` writes to
  // `console.error`.
  test('without a key never starts the notifier and reports to the console', () => {
    // Within this test `console` names the spy, which also keeps the expected error out of the
    // test output.
    const console = jest.spyOn(global.console, 'error').mockImplementation(() => undefined);
    const reporter = createCrashReporter('');
    expect(() => reporter.start()).not.toThrow();
    reporter.setUser({ id: '42' });
    reporter.notify(new Error('boom'));
    expect(sdk.start).not.toHaveBeenCalled();
    expect(sdk.setUser).not.toHaveBeenCalled();
    expect(sdk.notify).not.toHaveBeenCalled();
    expect(console).toHaveBeenCalled();
    console.mockRestore();
  });

  test('a notifier that refuses to start does not throw', () => {
    const console = jest.spyOn(global.console, 'error').mockImplementation(() => undefined);
    // Throws for one call only, so later tests can start the notifier again. The reporter catches
    // the error, logs it and stays on the console.
    sdk.start.mockImplementationOnce(() => {
      throw new Error('No Bugsnag API Key set');
    });
    expect(() => startedReporter()).not.toThrow();
    console.mockRestore();
  });
});

describe('user', () => {
  test('passes id, e-mail and name in the SDK order', () => {
    startedReporter().setUser({ id: '42', name: 'Demo Player', email: 'demo@fenwix.test' });
    expect(sdk.setUser).toHaveBeenCalledWith('42', 'demo@fenwix.test', 'Demo Player');
  });

  test('null clears the user', () => {
    startedReporter().setUser(null);
    expect(sdk.setUser).toHaveBeenCalledWith(undefined, undefined, undefined);
  });
});

describe('notify', () => {
  // An Error passes through unchanged, a string becomes the message, and other values go through
  // `JSON.stringify`, so `{ status: 500 }` reads as '{"status":500}'.
  test.each([
    ['an Error as it is', new Error('boom'), 'boom'],
    ['a text in an Error', 'went wrong', 'went wrong'],
    ['a record in an Error', { status: 500 }, '{"status":500}'],
  ])('wraps %s', (_case, thrown, message) => {
    startedReporter().notify(thrown);
    const sent = sdk.notify.mock.calls[0][0];
    expect(sent).toBeInstanceOf(Error);
    expect((sent as Error).message).toBe(message);
  });

  test("a render error's route becomes the report's context", () => {
    startedReporter().notify(new Error('boom'), { route: 'Gamedetail' });
    // The mocked `notify` never runs its callback, so the test calls it by hand on an empty event
    // and sees exactly what it writes.
    const onError = sdk.notify.mock.calls[0][1] as (event: { context?: string }) => void;
    const event: { context?: string } = {};
    onError(event);
    expect(event).toEqual({ context: 'Gamedetail' });
  });
});

describe('breadcrumbs', () => {
  // The cast stands in for a full breadcrumb; `scrubBreadcrumb` reads nothing but `metadata`.
  const crumb = (metadata: Record<string, unknown>) =>
    ({ type: 'request', message: 'fetch() succeeded', metadata }) as unknown as Breadcrumb;

  // The address is cut at the first `?` or `#`, so '/page#token=abc' leaves '/page'; with neither
  // present it stays whole.
  test.each([
    [
      'the query of a request',
      'https://api.example.com/api/games.php?uid=42&pref_country=Singapore',
      'https://api.example.com/api/games.php',
    ],
    ['a fragment', 'https://www.example.com/page#token=abc', 'https://www.example.com/page'],
    [
      'nothing from a plain path',
      'https://api.example.com/api/home.php',
      'https://api.example.com/api/home.php',
    ],
  ])('drops %s', (_case, url, kept) => {
    const breadcrumb = crumb({ method: 'GET', url, status: 200 });
    // Edits the breadcrumb in place and returns nothing, so the same object is checked afterwards;
    // `method` and `status` must survive.
    scrubBreadcrumb(breadcrumb);
    expect(breadcrumb.metadata).toEqual({ method: 'GET', url: kept, status: 200 });
  });

  test('the notifier is handed the scrubber and keys to redact', () => {
    startedReporter();
    const options = sdk.start.mock.calls[0][0] as {
      onBreadcrumb: unknown;
      redactedKeys: Array<string | RegExp>;
      enabledBreadcrumbTypes: string[];
    };
    expect(options.onBreadcrumb).toBe(scrubBreadcrumb);
    // A string rule has to equal the key, while a pattern need only match: 'card_number' is caught
    // by `/card/i`, but plain 'number' needs the anchored `/^number$/i`.
    const redacted = (key: string) =>
      options.redactedKeys.some((rule) =>
        typeof rule === 'string' ? rule === key : rule.test(key),
      );
    // Collects the keys no rule catches, so a failure names them.
    expect(
      ['token', 'client_secret', 'card_number', 'cvc', 'number', 'password'].filter(
        (k) => !redacted(k),
      ),
    ).toEqual([]);
    // No rule covers `uid` as a key; in request addresses it goes with the query.
    expect(redacted('uid')).toBe(false);
    expect(options.enabledBreadcrumbTypes).not.toContain('log');
  });
});
