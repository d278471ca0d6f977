/*
 * Runs the banner on a fake clock, then checks the notice rule on its own. The rendering tests set
 * the reachability flag through `setReachable`, mount the banner, step past its five quiet seconds
 * and read the screen. The table at the end passes states straight to `connectionNotice`, so it
 * needs neither a clock nor a render.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setReachable } from '../../platform/reachability/testDouble';
import { connectionNotice } from './connectionNotice';
import { NetworkStatusBanner } from './NetworkStatusBanner';

jest.mock('../Icon/Icon');

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('NetworkStatusBanner', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Null stands for a monitor that has not answered yet. Tests that set nothing else therefore
    // run as connected, with the internet still unknown.
    setReachable(null);
  });
  afterEach(() => jest.useRealTimers());

  test('mounted offline says nothing for 5 s, then "No Internet Connection"', () => {
    setReachable(false);
    render(<NetworkStatusBanner />);
    advance(4999);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    // 4999 + 1 reaches exactly `QUIET_START_MS`, which pins the boundary from both sides.
    advance(1);
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(screen.getByText('Please check your network connection')).toBeOnTheScreen();
  });

  test('follows the connection live after the quiet start', () => {
    setReachable(true);
    render(<NetworkStatusBanner />);
    advance(5000);
    expect(screen.toJSON()).toBeNull();
    // The quiet start is spent once per mount, so this change shows at once with no further wait.
    act(() => setReachable(false));
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    act(() => setReachable(true));
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    [{ fetching: true }, 'Connecting...', 'Give it a moment to connect...'],
    [{}, 'Slow Connection', 'Pull down and release to retry'],
  ])('connected without a reachable internet, %j shows %s', (props, title, subtitle) => {
    render(<NetworkStatusBanner {...props} />);
    advance(5000);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  test('with disableSlowStatus a not-yet-reachable internet shows nothing', () => {
    render(<NetworkStatusBanner disableSlowStatus />);
    advance(5000);
    expect(screen.toJSON()).toBeNull();
  });

  test('removed before 5 s, it leaves no timer behind', () => {
    const { unmount } = render(<NetworkStatusBanner />);
    unmount();
    // Holds only while the effect's cleanup clears the timeout on unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('connectionNotice', () => {
  const offline = { isConnected: false, isInternetReachable: false };
  const online = { isConnected: true, isInternetReachable: true };
  const unreachable = { isConnected: true, isInternetReachable: false };
  // Takes the same branches as `unreachable`, because only a strict true counts as reachable.
  const unknown = { isConnected: true, isInternetReachable: null };

  test.each([
    [offline, { fetching: true }, 'off'],
    [online, { fetching: true }, null],
    [unreachable, { fetching: true, disableSlowStatus: true }, 'fetching'],
    [unreachable, { disableSlowStatus: true }, null],
    [unreachable, {}, 'slow'],
    [unknown, {}, 'slow'],
    [unknown, { fetching: true }, 'fetching'],
  ])('%j with %j gives %p', (state, settings, notice) => {
    // The rows pin the order of the checks: offline beats `fetching`, and `fetching` beats
    // `disableSlowStatus`.
    expect(connectionNotice(state, settings)).toBe(notice);
  });
});
