import { shareSheet } from './index.web';

type Globals = { navigator?: unknown };
const globals = globalThis as Globals;
const original = globals.navigator;
afterEach(() => {
  globals.navigator = original;
});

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
