/*
 * Renders the dialog's content once for each stage of an update and checks its texts, its button
 * and its progress bar. The component takes its stage from props, so a test reaches a stage by
 * passing `downloading`, `percent` or `finish` directly. The expected sizes rest on the test
 * window's width of 750 points.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalUpdateApp, RESTARTING_TEXT, UPDATE_REQUIRED_TEXT } from './ModalUpdateApp';

// The looping animations run on timers.
beforeEach(() => jest.useFakeTimers());
// Gives the real timers back so that later tests don't run on the fake clock.
afterEach(() => jest.useRealTimers());

describe('ModalUpdateApp', () => {
  test('the store update asks for the update and its button installs', () => {
    const onInstall = jest.fn();
    const onDownload = jest.fn();
    render(
      <ModalUpdateApp
        type="normal"
        onInstall={onInstall}
        onDownload={onDownload}
        newVersion="9.9.9"
      />,
    );
    expect(screen.getByText('Update Required')).toBeOnTheScreen();
    expect(screen.getByText(UPDATE_REQUIRED_TEXT)).toBeOnTheScreen();
    // A version was passed, yet the store update doesn't show it.
    expect(screen.queryByText(/^Version/)).toBeNull();
    fireEvent.press(screen.getByText('Update Now'));
    expect(onInstall).toHaveBeenCalledTimes(1);
    expect(onDownload).not.toHaveBeenCalled();
  });

  test('the over-the-air update is the default; before the download its button downloads', () => {
    const onDownload = jest.fn();
    // No `type` is given, so this also proves that "quick" is the default.
    render(<ModalUpdateApp newVersion="5.3.0.12" onDownload={onDownload} />);
    expect(screen.getByText('Update Required')).toBeOnTheScreen();
    expect(screen.getByText('Version 5.3.0.12')).toBeOnTheScreen();
    expect(screen.getByTestId('update-waiting-animation')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update Now'));
    expect(onDownload).toHaveBeenCalledTimes(1);
  });

  test('during the download: "Downloading..." until the first report, then the percentage and its bar', () => {
    // The number 0 means that no report has come yet, so text stands in for the bar.
    const { rerender } = render(<ModalUpdateApp newVersion="5.3.0.12" downloading percent={0} />);
    expect(screen.getByText('Downloading...')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-progress-bar')).toBeNull();
    expect(screen.queryByText('Update Now')).toBeNull();

    rerender(<ModalUpdateApp newVersion="5.3.0.12" downloading percent="45.20" />);
    expect(screen.getByText('45.20 %')).toBeOnTheScreen();
    expect(screen.queryByText('Downloading...')).toBeNull();
    const bar = screen.getByTestId('update-progress-bar');
    // 60 % of the 750-point test window, filled to 45.20 % of that.
    expect(bar).toHaveStyle({ width: 450 });
    // Assistive technology gets a whole number, 45.2 rounded to 45, while the visible text keeps
    // its two decimals.
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 45 });
    // 450 × 45.2 / 100 = 203.4; the fill is not rounded.
    expect(screen.getByTestId('update-progress-fill')).toHaveStyle({ width: 203.4 });
  });

  test('a first report of 0.00 already shows its percentage', () => {
    // Here 0 arrives as text, and its type rather than its value marks it as a report.
    render(<ModalUpdateApp newVersion="5.3.0.12" downloading percent="0.00" />);
    expect(screen.getByText('0.00 %')).toBeOnTheScreen();
  });

  test('after the download: completed, restarting, no button', () => {
    render(<ModalUpdateApp newVersion="5.3.0.12" finish percent="100.00" />);
    expect(screen.getByText('Update Completed')).toBeOnTheScreen();
    expect(screen.getByText('Version 5.3.0.12')).toBeOnTheScreen();
    expect(screen.getByText(RESTARTING_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('update-finished-animation')).toBeOnTheScreen();
    expect(screen.queryByText('Update Now')).toBeNull();
    // The percentage was passed but stays hidden, because the finished stage is chosen before the
    // download's.
    expect(screen.queryByText('100.00 %')).toBeNull();
  });
});
