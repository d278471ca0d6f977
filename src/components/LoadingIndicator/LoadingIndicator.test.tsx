/*
 * Renders the overlay and checks two rules: its content is on screen exactly while `indicator` is
 * true, and a system back request leaves it there. The back press is simulated by calling the
 * dialog's own handler, since no real back button exists in the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';

describe('LoadingIndicator', () => {
  test('shows while indicator is set and nothing otherwise', () => {
    const { rerender } = render(<LoadingIndicator indicator />);
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    rerender(<LoadingIndicator indicator={false} />);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  test('the system back action neither closes it nor reaches the screen', () => {
    render(<LoadingIndicator indicator />);
    const modal = screen.UNSAFE_getByType(Modal);
    // The dialog owns the back action only while it has a handler for it.
    expect(modal.props.onRequestClose).toEqual(expect.any(Function));
    // Visibility comes from `indicator` alone, so the handler has nothing to close.
    act(() => modal.props.onRequestClose());
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
  });
});
