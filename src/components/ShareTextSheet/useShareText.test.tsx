/*
 * Drives the hook through a small host component, with test doubles for the system sheet and the
 * clipboard. The first cases let the system sheet answer; the last makes it unsupported and goes
 * through the hook's own sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clipboardCalls, resetClipboardDouble } from '../../platform/clipboard/testDouble';
import { resetShareDouble, shareCalls } from '../../platform/share/testDouble';
import { useShareText } from './useShareText';

jest.mock('../Icon/Icon');

/**
 * Refreshed on each render of `Host`, so a test must render before it calls `share`.
 */
let share: (message: string) => Promise<boolean>;
function Host() {
  const hook = useShareText();
  share = hook.share;
  return hook.sheet;
}

beforeEach(() => {
  resetShareDouble();
  resetClipboardDouble();
});

test.each<['shared' | 'dismissed', boolean]>([
  ['shared', true],
  ['dismissed', false],
])('the system sheet answering "%s" resolves %p', async (result, completed) => {
  shareCalls.result = result;
  render(<Host />);
  await expect(act(() => share('Join me'))).resolves.toBe(completed);
  expect(shareCalls.messages).toEqual(['Join me']);
});

test('without a system sheet our own offers the text, and a copy counts as shared', async () => {
  shareCalls.result = 'unsupported';
  render(<Host />);
  // This promise stays open until the sheet is answered, so it is stored instead of awaited inside
  // `act`; awaiting it there would block the test before Copy could be pressed.
  let done: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    done = share('Join me at Kallang');
  });
  expect(screen.getByText('Join me at Kallang')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Copy'));
  await expect(done).resolves.toBe(true);
  expect(clipboardCalls.texts).toEqual(['Join me at Kallang']);
});
