// The device binding over a mocked messaging SDK: what it asks the system, what it hands on.
import { PermissionsAndroid, Platform } from 'react-native';
import * as sdk from '@react-native-firebase/messaging';

import { pushMessaging } from './index.native';

// The test set-up puts the facility (which Jest resolves to this file) on its double.
jest.unmock('./index.native');

// Jest moves this call above the imports, so the binding loads against these fakes. The status
// numbers must exist by then, because the binding builds its set of granted statuses while it
// loads. requestPermission and getToken have no default answer, so a test that reaches them queues
// one first.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({ name: 'messaging' })),
  requestPermission: jest.fn(),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  getToken: jest.fn(),
  deleteToken: jest.fn(async () => undefined),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  onTokenRefresh: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
}));

const mocked = jest.mocked(sdk);

/**
 * Undo steps queued by the two helpers below and run after each test.
 */
const restores: Array<() => void> = [];

/**
 * Version is an accessor and needs a getter spy, while OS is swapped as a plain property. Without
 * its undo step either swap would carry over into later tests.
 */
function onPlatform(os: 'ios' | 'android', version: number = 17) {
  restores.push(jest.replaceProperty(Platform, 'OS', os).restore);
  const spy = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  restores.push(() => spy.mockRestore());
}

/**
 * The spy calls the real request until a test queues an answer for it.
 */
function spyOnAsk() {
  const spy = jest.spyOn(PermissionsAndroid, 'request');
  restores.push(() => spy.mockRestore());
  return spy;
}

// splice(0) empties the list as it hands the undo steps over, so none runs again after a later
// test.
afterEach(() => restores.splice(0).forEach((restore) => restore()));

describe('permission', () => {
  // PushPermission has just two values, so whatever is outside the granted set, -1 (not
  // determined) included, reads denied.
  test.each([
    [1, 'granted'],
    [2, 'granted'],
    [3, 'granted'],
    [0, 'denied'],
    [-1, 'denied'],
  ])('iOS status %d reads %s', async (status, expected) => {
    onPlatform('ios');
    mocked.requestPermission.mockResolvedValueOnce(status as never);
    await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
  });

  // The binding compares with the exact granted answer, so never_ask_again folds into denied.
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ] as const)('Android 13 answer %s reads %s', async (answer, expected) => {
    // 33 is the first level at which the binding asks; 32, in the next test, takes the early
    // return.
    onPlatform('android', 33);
    const ask = spyOnAsk().mockResolvedValueOnce(answer);
    await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // The SDK says "authorized" on Android without asking anyone: it is never consulted.
    expect(mocked.requestPermission).not.toHaveBeenCalled();
  });

  test('Android 12 asks nothing and is granted', async () => {
    onPlatform('android', 32);
    const ask = spyOnAsk();
    await expect(pushMessaging.requestPermission()).resolves.toBe('granted');
    expect(ask).not.toHaveBeenCalled();
    expect(mocked.requestPermission).not.toHaveBeenCalled();
  });

  test('a platform that cannot ask rejects', async () => {
    onPlatform('ios');
    // The binding does not catch this, so the SDK's error reaches the caller unchanged.
    mocked.requestPermission.mockRejectedValueOnce(new Error('not supported'));
    await expect(pushMessaging.requestPermission()).rejects.toThrow('not supported');
  });
});

describe('token', () => {
  // Each case arranges its answer in a function, so the one-time reply is queued when that case
  // runs and not while the table is built. The rejection passes straight through; the empty token
  // resolves, and the binding turns it into an error.
  test.each([
    [
      'the service gives none',
      () => mocked.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE')),
    ],
    ['the service answers empty', () => mocked.getToken.mockResolvedValueOnce('')],
  ])('rejects when %s', async (_case, arrange) => {
    arrange();
    await expect(pushMessaging.getToken()).rejects.toThrow();
  });

  test('hands on the token the service issued, as it is', async () => {
    mocked.getToken.mockResolvedValueOnce('fcm-abc');
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-abc');
  });

  test('a refresh without a token is not handed on', () => {
    const listener = jest.fn();
    const unsubscribe = jest.fn();
    mocked.onTokenRefresh.mockReturnValueOnce(unsubscribe);
    // The caller gets the SDK's own unsubscribe function, not a wrapper.
    expect(pushMessaging.onTokenRefresh(listener)).toBe(unsubscribe);
    // Argument 1 is the callback the binding gave the SDK, after the messaging instance; calling
    // it plays a refresh.
    const handler = mocked.onTokenRefresh.mock.calls[0][1];
    handler('');
    handler('fcm-new');
    expect(listener.mock.calls).toEqual([['fcm-new']]);
  });
});

describe('registration for remote messages', () => {
  // The level 34 passed below plays no part here: the OS alone decides.
  test.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s calls the SDK %d time(s)', async (os, times) => {
    onPlatform(os, 34);
    await pushMessaging.registerForRemoteMessages();
    expect(mocked.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(times);
  });
});

describe('tapped notifications', () => {
  // id_popup is a number and extra an object, so both are dropped from data; route is text and
  // stays.
  const remote = {
    messageId: 'm1',
    notification: { title: 'Game on', body: 'A slot opened' },
    data: { route: '/join?id=123', id_popup: 7, extra: { nested: true } },
  } as unknown as sdk.RemoteMessage;
  const expected = {
    messageId: 'm1',
    notification: { title: 'Game on', body: 'A slot opened' },
    data: { route: '/join?id=123' },
  };

  test('the launching notification keeps its text fields only', async () => {
    mocked.getInitialNotification.mockResolvedValueOnce(remote);
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual(expected);
  });

  test('no launching notification reads null', async () => {
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });

  test('a tap while in the background reaches the listener, and the listener can leave', () => {
    const unsubscribe = jest.fn();
    mocked.onNotificationOpenedApp.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stop = pushMessaging.onNotificationOpenedApp(listener);
    mocked.onNotificationOpenedApp.mock.calls[0][1](remote);
    expect(listener).toHaveBeenCalledWith(expected);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
