// Browser stand-in. The browser build has no push service of ours to register with, so the
// token is minted here: a random id, kept in storage so that it stays the same across reloads
// (as a device token does) and the server can forget it again at log-out. Permission is not
// asked for; the browser's current choice is reported. Messages come from the sandbox's feed
// (webDelivery.ts) and show as cards in the page.
import { keyValueStorage } from '../keyValueStorage';
import type { PushMessage, PushMessaging, PushPermission } from './types';
import { createWebDelivery, presentInPage } from './webDelivery';

const TOKEN_KEY = 'PUSH_DEVICE_TOKEN';
const topics = new Set<string>();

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

const tokenListeners = new Set<(token: string) => void>();
/** A deleted token's successor is a refresh; the first token of a browser is not. */
let tokenDeleted = false;

const delivery = createWebDelivery({
  token: () => pushMessaging.getToken(),
  fetch: (url) => fetch(url),
  present: presentInPage,
  setTimer: (callback, ms) => setTimeout(callback, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
});

export const pushMessaging: PushMessaging = {
  requestPermission: async () => browserPermission(),
  async subscribeToTopic(topic) {
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    topics.delete(topic);
  },
  async getToken() {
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

/** The topics this browser joined, for the developer pages. */
export function subscribedTopics(): string[] {
  return [...topics];
}
export type { PushMessage, PushMessaging, PushPermission };
