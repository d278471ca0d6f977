/*
 * Tests the browser share binding by placing fake `navigator` and `window` objects on
 * `globalThis`. The binding looks both up at each call, not on import, so a test can swap them
 * after the module has loaded. The originals are put back after each test to keep cases
 * independent.
 */
import { shareSheet } from './index.web';

type Globals = { navigator?: unknown };
const globals = globalThis as Globals;
const original = globals.navigator;
afterEach(() => {
  globals.navigator = original;
});

/**
 * The binding recognises a closed sheet by the error's `name`, not its message. In the refusal row
 * below, 'NotAllowedError' is only the message and the name stays 'Error', hence 'unsupported'.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

test.each<[string, unknown, string]>([
  ['no navigator at all', undefined, 'unsupported'],
  ['no Web Share API', {}, 'unsupported'],
  ['a completed share', { share: () => Promise.resolve() }, 'shared'],
  ['the user closing the sheet', { share: () => Promise.reject(abort()) }, 'dismissed'],
  [
    'a refusal to open',
    { share: () => Promise.reject(new Error('NotAllowedError')) },
    'unsupported',
  ],
])('%s gives "%s"', async (_name, navigator, result) => {
  globals.navigator = navigator;
  await expect(shareSheet.shareText('Join me')).resolves.toBe(result);
});

describe('sharing to a named app', () => {
  // The link carries its own ? and &. Encoded as %3F and %26 they stay inside it; left bare, `b=1`
  // would be read as a parameter of the share page.
  const content = { url: 'https://fenwix.test/r?code=A&b=1', message: 'Join me:' };
  const globalWindow = globalThis as { window?: unknown };
  const originalWindow = globalWindow.window;
  afterEach(() => {
    globalWindow.window = originalWindow;
  });

  test.each([
    [
      'whatsapp',
      'https://wa.me/?text=Join%20me%3A%20https%3A%2F%2Ffenwix.test%2Fr%3Fcode%3DA%26b%3D1',
    ],
    [
      'twitter',
      'https://twitter.com/intent/tweet?text=Join%20me%3A&url=https%3A%2F%2Ffenwix.test%2Fr%3Fcode%3DA%26b%3D1',
    ],
    [
      'facebook',
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Ffenwix.test%2Fr%3Fcode%3DA%26b%3D1&quote=Join%20me%3A',
    ],
  ] as const)('%s opens its web share page with the link whole', async (app, address) => {
    // Returns undefined, yet the result is 'shared', because the binding ignores what `open` gives
    // back.
    const open = jest.fn();
    globalWindow.window = { open };
    await expect(shareSheet.shareToApp(app, content)).resolves.toBe('shared');
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener');
  });

  test('without a window it is unsupported', async () => {
    // `typeof window` gives 'undefined' for this value just as for a missing global.
    globalWindow.window = undefined;
    await expect(shareSheet.shareToApp('twitter', content)).resolves.toBe('unsupported');
  });
});
