/*
 * Checks how the lazy dialog reports a failed chunk fetch and recovers from it. The chunk and the
 * alert are both mocked, so the test picks the outcome of each fetch and presses the alert's
 * buttons by calling their `onPress`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Label } from '../Label/Label';
import { showAlert } from '../showAlert/showAlert';
import { LazyTopUpModal, TOP_UP_LOAD_FAILED_TITLE } from './LazyTopUpModal';
import type { TopUpModalProps } from './TopUpModal';

jest.mock('../showAlert/showAlert', () => ({ showAlert: jest.fn() }));

// The browser's chunk: the first fetch fails (offline), a second one brings the dialog.
const mockFetchDialog = jest.fn();
// Jest hoists this call above the constants, so the arrow function delays reading
// `mockFetchDialog` until a fetch is made; passing it directly would read it too early.
jest.mock('./topUpModalChunk', () => ({
  topUpModalChunk: { topUp: () => mockFetchDialog() },
}));

function FakeTopUp({ visible }: TopUpModalProps) {
  return visible ? <Label testID="top-up">top up</Label> : null;
}

const settle = () => act(async () => undefined);

test('a dialog opened while its chunk fails says so, and draws once a retry brings it', async () => {
  mockFetchDialog.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(FakeTopUp);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const crossButton = jest.fn();

  const view = render(<LazyTopUpModal visible={false} crossButton={crossButton} />);
  await settle();
  // Fetched with the screen, before anyone opens it; a closed dialog says nothing of it.
  expect(mockFetchDialog).toHaveBeenCalledTimes(1);
  expect(showAlert).not.toHaveBeenCalled();

  view.rerender(<LazyTopUpModal visible crossButton={crossButton} />);
  expect(showAlert).toHaveBeenCalledTimes(1);
  const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
  expect(title).toBe(TOP_UP_LOAD_FAILED_TITLE);
  expect(screen.queryByTestId('top-up')).toBeNull();

  buttons?.find((b) => b.text === 'Close')?.onPress?.();
  expect(crossButton).toHaveBeenCalledTimes(1);

  // Close left the chunk in its failed state, so the same alert's retry can still start a second
  // fetch, which resolves to `FakeTopUp`.
  act(() => buttons?.find((b) => b.text === 'Try again')?.onPress?.());
  await settle();
  expect(mockFetchDialog).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('top-up')).toBeTruthy();
});
