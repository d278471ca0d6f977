/*
 * Checks the box's text and the moment it disappears. Fake timers drive the fades, so the tests
 * can stop partway through one without waiting for real time.
 */
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { LoadingModal } from './LoadingModal';

/**
 * The default normalizer trims the rendered text before comparing, so a search for " Please wait"
 * with its blank would find nothing.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false }) };

describe('LoadingModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('says " Please wait", leading blank included, when given no text', () => {
    render(<LoadingModal visible />);
    expect(screen.getByText(' Please wait', exact)).toBeOnTheScreen();
  });

  test("shows the caller's text", () => {
    render(<LoadingModal visible text="Uploading" />);
    expect(screen.getByText('Uploading')).toBeOnTheScreen();
  });

  test('fades out over 300 ms before it leaves', () => {
    const { rerender } = render(<LoadingModal visible text="Uploading" />);
    // Longer than the 500 ms fade-in, so the fade-out starts from full opacity.
    act(() => jest.advanceTimersByTime(600));
    rerender(<LoadingModal visible={false} text="Uploading" />);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Uploading')).toBeOnTheScreen();
    // 200 + 150 = 350 ms, past the 300 ms fade-out, so its end callback has hidden the dialog.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByText('Uploading')).toBeNull();
  });

  test('shows nothing while not visible', () => {
    render(<LoadingModal visible={false} />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Please wait')).toBeNull();
  });
});
