/*
 * Sends messages through showToast to a mounted host and moves a fake clock to check how long each
 * stays, how one replaces another and what a screen change does to it. The Android cases check
 * instead that the system toast is called and the host draws nothing. Each test renders the host
 * first, because it gets its messages through a subscription made on mounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';

import { showToast, TOAST_LONG, TOAST_SHORT } from '../../platform/toast';
import { TOAST_FADE_MS, ToastHost } from './ToastHost';
import { screenChanged } from './toastScreenChanges';

describe('showToast with the host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a short toast shows its text and leaves by itself after its time', () => {
    render(<ToastHost />);
    act(() => showToast('Text copied'));
    expect(screen.getByText('Text copied')).toBeOnTheScreen();
    // The fade-in and the hold are over and the fade-out is only beginning, so the text is still
    // mounted.
    act(() => jest.advanceTimersByTime(TOAST_FADE_MS + TOAST_SHORT));
    expect(screen.getByText('Text copied')).toBeOnTheScreen();
    // The 50 ms of slack lets the last animation frame finish and the host clear its message.
    act(() => jest.advanceTimersByTime(TOAST_FADE_MS + 50));
    expect(screen.queryByText('Text copied')).toBeNull();
  });

  test('a long toast stays longer than a short one', () => {
    render(<ToastHost />);
    act(() => showToast('Could not open page', TOAST_LONG));
    act(() => jest.advanceTimersByTime(TOAST_FADE_MS * 2 + TOAST_SHORT + 50));
    expect(screen.getByText('Could not open page')).toBeOnTheScreen();
    // Together the two advances make a long toast's full life: two fades, TOAST_LONG and the
    // slack.
    act(() => jest.advanceTimersByTime(TOAST_LONG - TOAST_SHORT));
    expect(screen.queryByText('Could not open page')).toBeNull();
  });

  test('a new toast replaces the one shown and gets its own full time', () => {
    render(<ToastHost />);
    act(() => showToast('First'));
    act(() => jest.advanceTimersByTime(TOAST_SHORT));
    act(() => showToast('Second'));
    expect(screen.queryByText('First')).toBeNull();
    // The second toast has used its fade-in and all but the last 200 ms of its hold.
    act(() => jest.advanceTimersByTime(TOAST_SHORT));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  // The host drops its message after the fade-out, so an equal text starts a fresh showing.
  test('the same text twice in a row shows again', () => {
    render(<ToastHost />);
    act(() => showToast('Saved'));
    act(() => jest.advanceTimersByTime(TOAST_SHORT + 2 * TOAST_FADE_MS + 50));
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => showToast('Saved'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  test('an empty text shows nothing', () => {
    render(<ToastHost />);
    act(() => showToast(''));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('a toast when another screen comes into view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['one left from the screen before goes', 1000, false],
    ['one shown with the change (its result) stays', 100, true],
  ])('%s', (_case, shownFor, stays) => {
    render(<ToastHost />);
    act(() => showToast('Code sent to your e-mail', TOAST_LONG));
    // The fake clock moves Date.now too, from which the host works out the toast's age.
    act(() => jest.advanceTimersByTime(shownFor));
    act(() => screenChanged());
    expect(screen.queryByText('Code sent to your e-mail') !== null).toBe(stays);
  });
});

describe('showToast on Android', () => {
  const os = Platform.OS;
  // Platform is shared by the whole test file, so the real value is put back after each case.
  afterEach(() => {
    Platform.OS = os;
  });

  test.each([
    [TOAST_SHORT, 'SHORT'],
    [TOAST_LONG, 'LONG'],
  ] as const)('uses the system toast (%i ms is %s) and draws no pill', (duration, length) => {
    Platform.OS = 'android';
    const system = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    render(<ToastHost />);
    act(() => showToast('Booked', duration));
    expect(system).toHaveBeenCalledWith('Booked', ToastAndroid[length]);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
