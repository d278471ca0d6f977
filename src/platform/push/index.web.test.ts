import { memoryStore } from '../keyValueStorage/testDouble';
import { pushMessaging, subscribedTopics } from './index.web';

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
    await expect(pushMessaging.requestPermission()).resolves.toBe('denied');
    await pushMessaging.subscribeToTopic('all-mobile-users');
    await pushMessaging.subscribeToTopic('all-android-users');
    await pushMessaging.unsubscribeFromTopic('all-android-users');
    expect(subscribedTopics()).toEqual(['all-mobile-users']);
  });
});
