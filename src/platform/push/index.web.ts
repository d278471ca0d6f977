// Browser stand-in. The browser build has no push service of ours to register with. In a sandbox
// build (one with the setting `DEVICE_STANDINS_URL`) the token is minted here: a random id, kept
// in storage so that it stays the same across reloads (as a device token does) and the server can
// forget it again at log-out. Permission is not asked for; the browser's current choice is
// reported. Messages come from the sandbox's feed (webDelivery.ts) and show as cards in the page.
// Without the setting (a release build) there is no push: permission reads "denied", no token is
// issued (so no made-up token reaches the real services) and nothing is polled.
import { keyValueStorage } from '../keyValueStorage';
import type { PushMessage, PushMessaging, PushPermission } from './types';
import { createWebDelivery, presentInPage, pushFeedUrl } from './webDelivery';

const TOKEN_KEY = 'PUSH_DEVICE_TOKEN';
const topics = new Set<string>();

/** Why a browser build without the sandbox's stand-ins has no token. */
export const NO_PUSH_IN_BROWSER = 'This browser build has no push service';

function mintToken(): string {
  const bytes = new Uint8Array(16);
  // Device builds reuse this stand-in until their binding lands; not every engine has crypto.
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return 'web-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function browserPermission(): PushPermission {
  const notification = (globalThis as { Notification?: { permission?: string } }).Notification;
  return notification?.permission === 'granted' ? 'granted' : 'denied';
}

/** The stand-in over the given feed; with none, the browser build has no push at all. */
export function createWebPushMessaging(feedUrl: string | null): PushMessaging {
  const tokenListeners = new Set<(token: string) => void>();
  /** A deleted token's successor is a refresh; the first token of a browser is not. */
  let tokenDeleted = false;

  const messaging: PushMessaging = {
    requestPermission: async () => (feedUrl ? browserPermission() : 'denied'),
    async subscribeToTopic(topic) {
      topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      topics.delete(topic);
    },
    async getToken() {
      if (!feedUrl) throw new Error(NO_PUSH_IN_BROWSER);
      const stored = await keyValueStorage.getItem(TOKEN_KEY);
      if (stored) return stored;
      const token = mintToken();
      await keyValueStorage.setItem(TOKEN_KEY, token);
      if (tokenDeleted) tokenListeners.forEach((listener) => listener(token));
      tokenDeleted = false;
      return token;
    },
    async deleteToken() {
      await keyValueStorage.removeItem(TOKEN_KEY);
      tokenDeleted = true;
    },
    registerForRemoteMessages: async () => undefined,
    onTokenRefresh(listener) {
      tokenListeners.add(listener);
      return () => {
        tokenListeners.delete(listener);
      };
    },
    // A page is never launched by a notification.
    getInitialNotification: async (): Promise<PushMessage | null> => null,
    onNotificationOpenedApp: (listener) => delivery.onNotificationOpenedApp(listener),
  };

  const delivery = createWebDelivery({
    feedUrl,
    token: () => messaging.getToken(),
    fetch: (url) => fetch(url),
    present: presentInPage,
    setTimer: (callback, ms) => setTimeout(callback, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  });

  return messaging;
}

export const pushMessaging: PushMessaging = createWebPushMessaging(pushFeedUrl());

/** The topics this browser joined, for the developer pages. */
export function subscribedTopics(): string[] {
  return [...topics];
}
export type { PushMessage, PushMessaging, PushPermission };
