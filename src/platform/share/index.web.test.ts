import { clipboardCalls, resetClipboardDouble } from '../clipboard/testDouble';
import { share } from './index.web';

type Globals = { navigator?: unknown };
const globals = globalThis as Globals;
const realNavigator = globals.navigator;

function withNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  withNavigator(realNavigator);
  resetClipboardDouble();
});

describe('the browser share', () => {
  test('the Web Share API: a completed share is true and the text is handed over', async () => {
    const shared: unknown[] = [];
    withNavigator({ share: async (data: unknown) => void shared.push(data) });
    await expect(share.shareText('Join me: https://x.test/g')).resolves.toBe(true);
    expect(shared).toEqual([{ text: 'Join me: https://x.test/g' }]);
    expect(clipboardCalls.texts).toEqual([]);
  });

  test('a cancelled share is false and nothing is copied', async () => {
    withNavigator({ share: () => Promise.reject(new Error('AbortError')) });
    await expect(share.shareText('Join me')).resolves.toBe(false);
    expect(clipboardCalls.texts).toEqual([]);
  });

  test.each([
    ['copied', false, true],
    ['refused', true, false],
  ])('without the API the text goes to the clipboard: %s', async (_case, refuse, result) => {
    withNavigator({});
    clipboardCalls.refuse = refuse;
    await expect(share.shareText('Join me')).resolves.toBe(result);
  });
});
