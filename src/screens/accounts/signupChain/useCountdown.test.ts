/*
 * Tests the countdown hook and its link text under fake timers, so a minute passes at once and
 * pending timers can be counted. Real timers are put back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resendLinkText, useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [{ running: true, count: 60 }, 'Send it again in 60 seconds'],
  [{ running: true, count: 10 }, 'Send it again in 10 seconds'],
  [{ running: true, count: 9 }, 'Send it again in 9 second'],
  [{ running: true, count: 1 }, 'Send it again in 1 second'],
  [{ running: false, count: 1 }, 'Send it again'],
])('%j reads "%s"', (countdown, text) => {
  expect(resendLinkText(countdown)).toBe(text);
});

// The advances add up to 60 ticks: 50 bring the count from 60 to 10, one more to 9, eight more to
// 1. The last tick finds 1 left, so it clears the interval and ends the run without showing 0.
test('counts 60 down to 1 and frees the link on the sixtieth tick', () => {
  const { result } = renderHook(() => useCountdown());
  act(() => result.current.start());
  expect(result.current).toMatchObject({ running: true, count: 60 });
  act(() => jest.advanceTimersByTime(50_000));
  expect(resendLinkText(result.current)).toBe('Send it again in 10 seconds');
  act(() => jest.advanceTimersByTime(1000));
  expect(resendLinkText(result.current)).toBe('Send it again in 9 second');
  act(() => jest.advanceTimersByTime(8000));
  expect(resendLinkText(result.current)).toBe('Send it again in 1 second');
  act(() => jest.advanceTimersByTime(1000));
  expect(resendLinkText(result.current)).toBe('Send it again');
  expect(jest.getTimerCount()).toBe(0);
});

test('a new start begins again at 60; a stop holds the count', () => {
  const { result } = renderHook(() => useCountdown());
  act(() => result.current.start());
  act(() => jest.advanceTimersByTime(5000));
  act(() => result.current.start());
  expect(result.current.count).toBe(60);
  // A single pending timer proves that the second start cleared the first interval; two would
  // count down at double speed.
  expect(jest.getTimerCount()).toBe(1);
  act(() => result.current.stop());
  act(() => jest.advanceTimersByTime(5000));
  expect(result.current.count).toBe(60);
});

// Unmounting runs the effect's cleanup, which is the hook's `stop`.
test('the timer stops when the screen closes', () => {
  const { result, unmount } = renderHook(() => useCountdown());
  act(() => result.current.start());
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
