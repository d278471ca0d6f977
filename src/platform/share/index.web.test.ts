import { shareSheet } from './index.web';

const original = Object.getOwnPropertyDescriptor(navigator, 'share');
const setShare = (share: unknown) =>
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
afterEach(() => {
  if (original) Object.defineProperty(navigator, 'share', original);
  else delete (navigator as { share?: unknown }).share;
});

const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

test.each<[string, unknown, string]>([
  ['no Web Share API', undefined, 'unsupported'],
  ['a completed share', () => Promise.resolve(), 'shared'],
  ['the user closing the sheet', () => Promise.reject(abort()), 'dismissed'],
  ['a refusal to open', () => Promise.reject(new Error('NotAllowedError')), 'unsupported'],
])('%s gives "%s"', async (_name, share, result) => {
  setShare(share);
  await expect(shareSheet.shareText('Join me')).resolves.toBe(result);
});
