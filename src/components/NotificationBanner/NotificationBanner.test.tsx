/*
 * Mounts the banner over a test store and moves a fake clock through its life. `notify` puts a
 * record in the store, `wait` advances time and `current` reads the record back, so the tests can
 * tell the bar sliding away from the record being cleared. Untouched, a bar starts to hide at 4500
 * ms and its record goes at 5000 ms; many tests check 1 ms before a deadline and then on it. Fake
 * timers must be in place before the notification is dispatched, as that is what starts the
 * banner's timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestStore, type TestStore } from '../../../test/createTestStore';
import { showNotification } from '../../actions/notification';
import {
  CLEAR_AFTER_MS,
  NotificationBanner,
  SHOWN_MS,
  SLIDE_IN_MS,
  SLIDE_OUT_MS,
} from './NotificationBanner';

/**
 * Given as initial metrics, these let the provider render its children without waiting for a
 * native measurement. The top inset of 47 is the one the padding test counts on.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function mount(): TestStore {
  const test = createTestStore();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={test.store}>
        <NotificationBanner />
      </Provider>
    </SafeAreaProvider>,
  );
  return test;
}

/**
 * The braces keep the dispatch result from being returned to `act`, which would treat a returned
 * promise as asynchronous work.
 */
const notify = (test: TestStore, title: string, body: string) =>
  act(() => {
    test.store.dispatch(showNotification(title, body));
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const current = (test: TestStore) => test.getState().notification.currentNotification;

describe('NotificationBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws nothing without a notification', () => {
    mount();
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  test('shows title and text, hides 4.5 s later and clears the record 500 ms after that', () => {
    const test = mount();
    notify(test, 'Game confirmed', 'Kallang, Fri 8pm: see you there');
    expect(screen.getByText('Game confirmed')).toBeOnTheScreen();
    expect(screen.getByText('Kallang, Fri 8pm: see you there')).toBeOnTheScreen();
    // 4500 + 500 - 1 = 4999 ms, the last moment the record must still exist.
    wait(SHOWN_MS + CLEAR_AFTER_MS - 1);
    expect(current(test)).not.toBeNull();
    wait(1);
    expect(current(test)).toBeNull();
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  test('slides down from a quarter screen above over 500 ms, and back up over 300 ms', () => {
    const test = mount();
    // The same quarter-height formula the banner uses for its hidden position, negative because it
    // lies above the screen.
    const above = -Dimensions.get('window').height / 4;
    // Reads the style afresh on each call, since the animation moves between calls. The style is
    // an array, so it is flattened before the first transform entry is taken.
    const offset = () =>
      (
        StyleSheet.flatten(screen.getByTestId('notification-banner').props.style).transform as {
          translateY: number;
        }[]
      )[0].translateY;
    notify(test, 'Hi', 'there');
    expect(offset()).toBeCloseTo(above);
    wait(SLIDE_IN_MS / 2);
    // Halfway through, only the range is checked, because easing means the offset need not be
    // exactly half.
    expect(offset()).toBeLessThan(0);
    expect(offset()).toBeGreaterThan(above);
    wait(SLIDE_IN_MS / 2);
    expect(offset()).toBe(0);
    // 4500 - 500 + 300 = 4300 ms more, so 4800 ms in total: the slide-out has ended but the
    // clearing at 5000 ms has not come.
    wait(SHOWN_MS - SLIDE_IN_MS + SLIDE_OUT_MS);
    expect(offset()).toBeCloseTo(above);
    expect(current(test)).not.toBeNull();
  });

  test('pads the bar below the status bar', () => {
    const test = mount();
    notify(test, 'Hi', 'there');
    expect(screen.getByTestId('notification-banner')).toHaveStyle({ paddingTop: 12 + 47 });
  });

  test.each([
    ['an empty title shows the body alone', '', 'Body only', ['Body only']],
    ['an empty body shows the title alone', 'Title only', '', ['Title only']],
    ['both empty show an empty bar', '', '', []],
  ])('%s, for the usual time', (_case, title, body, shown) => {
    const test = mount();
    notify(test, title, body);
    const bar = screen.getByTestId('notification-banner-press');
    // The pattern needs at least one character, so with both texts empty the list must be empty
    // too.
    const texts = screen.queryAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(shown);
    expect(bar).toBeOnTheScreen();
    wait(SHOWN_MS + CLEAR_AFTER_MS);
    expect(current(test)).toBeNull();
  });

  test('a tap 1 s after the slide-in starts the slide-out at once; the record goes 500 ms later', () => {
    const test = mount();
    notify(test, 'Top-up received', 'S$20.00 added to your wallet');
    // The tap lands at 1500 ms, well before the automatic hide at 4500 ms, so the record must go
    // at 2000 ms.
    wait(SLIDE_IN_MS + 1000);
    fireEvent.press(screen.getByTestId('notification-banner-press'));
    wait(CLEAR_AFTER_MS - 1);
    expect(current(test)).not.toBeNull();
    wait(1);
    expect(current(test)).toBeNull();
  });

  test('a tap with no hide pending (while sliding out) changes nothing', () => {
    const test = mount();
    notify(test, 'Reminder', 'Kick-off in 1 hour');
    // At 4600 ms the hide has already run and nothing is pending, so the tap is ignored. The
    // record still goes at 4600 + 399 + 1 = 5000 ms.
    wait(SHOWN_MS + 100);
    fireEvent.press(screen.getByTestId('notification-banner-press'));
    wait(CLEAR_AFTER_MS - 101);
    expect(current(test)).not.toBeNull();
    wait(1);
    expect(current(test)).toBeNull();
  });

  test("a second notification replaces the texts and leaves when the first one's hide runs", () => {
    const test = mount();
    notify(test, 'First', 'one');
    wait(3000);
    notify(test, 'Second', 'two');
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    // 4500 - 3000 + 500 = 2000 ms more. The second record did not restart the wait, so it leaves
    // 5000 ms after the first one arrived.
    wait(SHOWN_MS - 3000 + CLEAR_AFTER_MS);
    expect(current(test)).toBeNull();
  });

  test('a notification after the bar has gone shows again for the full time', () => {
    const test = mount();
    notify(test, 'First', 'one');
    // Waiting for the record to be cleared matters: the banner starts a new show only on a change
    // from none to a record.
    wait(SHOWN_MS + CLEAR_AFTER_MS);
    notify(test, 'Again', 'two');
    expect(screen.getByText('Again')).toBeOnTheScreen();
    wait(SHOWN_MS + CLEAR_AFTER_MS - 1);
    expect(current(test)).not.toBeNull();
    wait(1);
    expect(current(test)).toBeNull();
  });
});
