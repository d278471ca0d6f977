/*
 * Runs the back button's press counter against fake timers, so the two-second window passes
 * without waiting. The counter lives in the module and outlasts a single test, which is why the
 * clean-up matters as much as the presses.
 */
import { onHomeBackPress, PRESS_AGAIN_TEXT } from './homeBackButton';

describe('the back button on Home', () => {
  beforeEach(() => jest.useFakeTimers());
  // Running the pending timers first sets the shared counter back to 0; switching to real timers
  // before that would let one test's press count in the next.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  // Makes one press at once and one more after each gap, so [1500] means two presses.
  function presses(gapsMs: number[]) {
    const toast = jest.fn();
    const exitApp = jest.fn();
    const handled = [onHomeBackPress(true, { toast, exitApp })];
    for (const gap of gapsMs) {
      jest.advanceTimersByTime(gap);
      handled.push(onHomeBackPress(true, { toast, exitApp }));
    }
    return { toast, exitApp, handled };
  }

  test('two presses 1.5 s apart close the app', () => {
    const { toast, exitApp, handled } = presses([1500]);
    expect(toast.mock.calls).toEqual([[PRESS_AGAIN_TEXT]]);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(handled).toEqual([true, true]);
  });

  // The first press's timer fires at 2000 ms and clears the count, so the press at 2500 ms is a
  // first press again.
  test('two presses 2.5 s apart show the hint twice', () => {
    const { toast, exitApp } = presses([2500]);
    expect(toast.mock.calls).toEqual([[PRESS_AGAIN_TEXT], [PRESS_AGAIN_TEXT]]);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('logged out, the press is left to the system', () => {
    const toast = jest.fn();
    const exitApp = jest.fn();
    expect(onHomeBackPress(false, { toast, exitApp })).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});
