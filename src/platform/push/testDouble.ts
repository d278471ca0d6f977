// In-memory double: records what the app handed to push messaging; tests steer its answers
// through `pushControl` and start each case with `resetPushDouble()`.
import type { PushMessage, PushMessaging, PushPermission } from './types';

export const pushCalls = {
  permissionRequests: 0,
  subscribed: [] as string[],
  unsubscribed: [] as string[],
  tokenRequests: 0,
  tokensDeleted: 0,
  registrations: 0,
};

/** The app's current listeners, so tests can play the service's events. */
const tokenListeners = new Set<(token: string) => void>();
const openedListeners = new Set<(message: PushMessage) => void>();

export const pushControl = {
  permission: 'granted' as PushPermission,
  /** The permission request itself fails (the platform cannot ask). */
  permissionFails: false,
  token: 'test-push-token',
  /** No token can be had. */
  tokenFails: false,
  /** The registration for remote messages fails. */
  registrationFails: false,
  /** What `getInitialNotification` finds. */
  initialNotification: null as PushMessage | null,
};

/** The service issues a new token. */
export function refreshToken(token: string): void {
  pushControl.token = token;
  tokenListeners.forEach((listener) => listener(token));
}

/** The user taps a notification while the app is in the background. */
export function openNotification(message: PushMessage): void {
  openedListeners.forEach((listener) => listener(message));
}

/** How many listeners the app holds now, by event. */
export const pushListenerCounts = () => ({
  tokenRefresh: tokenListeners.size,
  notificationOpened: openedListeners.size,
});

export function resetPushDouble(): void {
  Object.assign(pushCalls, {
    permissionRequests: 0,
    subscribed: [],
    unsubscribed: [],
    tokenRequests: 0,
    tokensDeleted: 0,
    registrations: 0,
  });
  Object.assign(pushControl, {
    permission: 'granted',
    permissionFails: false,
    token: 'test-push-token',
    tokenFails: false,
    registrationFails: false,
    initialNotification: null,
  });
  tokenListeners.clear();
  openedListeners.clear();
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    pushCalls.permissionRequests += 1;
    if (pushControl.permissionFails) throw new Error('Push permission cannot be requested');
    return pushControl.permission;
  },
  async subscribeToTopic(topic) {
    pushCalls.subscribed.push(topic);
  },
  async unsubscribeFromTopic(topic) {
    pushCalls.unsubscribed.push(topic);
  },
  async getToken() {
    pushCalls.tokenRequests += 1;
    if (pushControl.tokenFails) throw new Error('No push token');
    return pushControl.token;
  },
  async deleteToken() {
    pushCalls.tokensDeleted += 1;
  },
  async registerForRemoteMessages() {
    pushCalls.registrations += 1;
    if (pushControl.registrationFails) throw new Error('Cannot register for remote messages');
  },
  onTokenRefresh(listener) {
    tokenListeners.add(listener);
    return () => {
      tokenListeners.delete(listener);
    };
  },
  async getInitialNotification() {
    return pushControl.initialNotification;
  },
  onNotificationOpenedApp(listener) {
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  },
};

export const subscribedTopics = (): string[] => [...pushCalls.subscribed];
