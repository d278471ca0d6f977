/*
 * Runs the browser's push messaging with a feed address and without one. With a feed, getToken
 * mints a token, stores it and returns the stored one until deleteToken removes it; without one,
 * permission is denied and getToken rejects. Joined topics sit in one set shared by the whole
 * module, not by each instance.
 */
import { memoryStore } from '../keyValueStorage/testDouble';
import { createWebPushMessaging, NO_PUSH_IN_BROWSER, subscribedTopics } from './index.web';
import { pushFeedUrl } from './webDelivery';

const pushMessaging = createWebPushMessaging(pushFeedUrl('http://127.0.0.1:4010'));

beforeEach(() => memoryStore.clear());

describe('the browser push stand-in', () => {
  test('keeps one token until it is deleted, then issues a different one', async () => {
    const first = await pushMessaging.getToken();
    expect(first).toMatch(/^web-[0-9a-f]{32}$/);
    await expect(pushMessaging.getToken()).resolves.toBe(first);

    await pushMessaging.deleteToken();
    const second = await pushMessaging.getToken();
    expect(second).not.toBe(first);
  });

  test('reports the permission without asking, and keeps the topics it joined', async () => {
    // Reads denied unless the global Notification already reports granted; nothing prompts the
    // user.
    await expect(pushMessaging.requestPermission()).resolves.toBe('denied');
    await pushMessaging.subscribeToTopic('all-mobile-users');
    await pushMessaging.subscribeToTopic('all-android-users');
    await pushMessaging.unsubscribeFromTopic('all-android-users');
    expect(subscribedTopics()).toEqual(['all-mobile-users']);
  });

  test('a build without stand-ins has no push: no permission, no token, nothing polled', async () => {
    expect(pushFeedUrl('')).toBeNull();
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    jest.useFakeTimers();
    try {
      const release = createWebPushMessaging(pushFeedUrl(''));
      await expect(release.requestPermission()).resolves.toBe('denied');
      await expect(release.getToken()).rejects.toThrow(NO_PUSH_IN_BROWSER);
      const stop = release.onNotificationOpenedApp(() => undefined);
      jest.advanceTimersByTime(10_000);
      stop();
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the fake clock and the fetch spy do not reach
      // later tests.
      jest.useRealTimers();
      fetchSpy.mockRestore();
    }
  });
});
