/*
 * Checks the two halves of the notification slice: the inbox alerts with their loading state and
 * load time, and the single in-app message. The clock is faked around each test, because the
 * reducer reads the current time when alerts arrive. Most cases start from a slice with one alert,
 * to show what a fetch, a failure or a removal leaves alone.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  NOTIFICATION_DISPLAY,
  NOTIFICATION_FETCH_FAILED,
  NOTIFICATION_FETCH_START,
  NOTIFICATION_FETCH_SUCCESS,
  NOTIFICATION_REMOVE,
} from '../../actions/types/notification';
import {
  type NotificationState,
  notificationInitialState,
  notificationReducer,
} from './notificationReducer';

/**
 * The fixed instant the faked clock reports, so the load time can be compared exactly.
 */
const now = new Date('2025-03-01T04:00:00Z');
const alert = deepFreeze({ id: '12', type: 'game details', headline: 'Game moved', checked: '0' });
const banner = deepFreeze({
  title: 'Game tonight',
  body: '7pm at Turf City',
  data: { gameId: '88' },
});

const withAlerts: NotificationState = deepFreeze({ ...notificationInitialState, data: [alert] });

describe('notificationReducer', () => {
  beforeEach(() => {
    // Jest's fake timers replace Date as well, so `new Date()` inside the reducer gives this
    // instant.
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    // Puts the real clock back, so the fixed time does not leak out of a test.
    jest.useRealTimers();
  });

  test('starts empty', () => {
    expect(notificationReducer(undefined, { type: '@@INIT' })).toEqual({
      data: [],
      loading: false,
      error: null,
      lastLoadTimestamp: null,
      currentNotification: null,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(notificationReducer(withAlerts, { type: 'X' })).toBe(withAlerts);
  });

  test('a fetch shows loading over the alerts already stored', () => {
    expect(notificationReducer(withAlerts, deepFreeze({ type: NOTIFICATION_FETCH_START }))).toEqual(
      {
        ...withAlerts,
        loading: true,
      },
    );
  });

  test('a success stores the alerts with the time they came', () => {
    const list = deepFreeze([alert, { id: '13', headline: 'Rate your game' }]);
    // Loading starts true, and the expected slice, spread from the initial one, requires it to end
    // false.
    const state = deepFreeze({ ...notificationInitialState, loading: true });
    const next = notificationReducer(
      state,
      deepFreeze({ type: NOTIFICATION_FETCH_SUCCESS, payload: list }),
    );
    // `toEqual` compares dates by their time, so the reducer's own Date object matches `now`.
    expect(next).toEqual({ ...notificationInitialState, data: list, lastLoadTimestamp: now });
  });

  test('a failure stores its text and keeps the alerts', () => {
    const state = deepFreeze({ ...withAlerts, loading: true });
    // The text is taken out of the payload record. The load time stays null, since a failure does
    // not count as a load.
    expect(
      notificationReducer(
        state,
        deepFreeze({ type: NOTIFICATION_FETCH_FAILED, payload: { error: 'Network Error' } }),
      ),
    ).toEqual({ ...withAlerts, error: 'Network Error' });
  });

  test('a new in-app message replaces the one shown', () => {
    const first = notificationReducer(
      withAlerts,
      deepFreeze({ type: NOTIFICATION_DISPLAY, payload: banner }),
    );
    expect(first.currentNotification).toEqual(banner);
    // Equal but not identical: the reducer builds its own record from the payload's fields instead
    // of storing the payload.
    expect(first.currentNotification).not.toBe(banner);
    const second = notificationReducer(
      deepFreeze(first),
      deepFreeze({
        type: NOTIFICATION_DISPLAY,
        payload: { title: 'Payment received', body: 'S$10', data: {} },
      }),
    );
    // The empty `data` shows that the message is replaced and not merged: `gameId` '88' of the
    // first one is gone.
    expect(second.currentNotification).toEqual({
      title: 'Payment received',
      body: 'S$10',
      data: {},
    });
  });

  test('an in-app message sent without extra data gets an empty record', () => {
    const next = notificationReducer(
      withAlerts,
      deepFreeze({ type: NOTIFICATION_DISPLAY, payload: { title: 'Hi', body: 'There' } }),
    );
    expect(next.currentNotification).toEqual({ title: 'Hi', body: 'There', data: {} });
  });

  // The second row has no message to remove, so it shows that a repeated removal changes no
  // values.
  test.each([
    ['a message', { ...withAlerts, currentNotification: banner }],
    ['nothing', withAlerts],
  ])('removing clears the in-app message whatever it holds (%s)', (_name, state) => {
    expect(
      notificationReducer(deepFreeze(state), deepFreeze({ type: NOTIFICATION_REMOVE })),
    ).toEqual(withAlerts);
  });
});
