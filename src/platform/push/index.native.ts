// Device push messaging on Firebase Cloud Messaging (modular API). Only a token that the service
// issued is ever handed on; without one (a simulator, no Play services, offline) `getToken`
// rejects and nothing is registered. Foreground messages get no handling: the system shows what
// arrives in the background, and a tap reaches the app through the two notification calls.
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { pushMessageOf } from './pushMessageOf';
import type { PushMessage, PushMessaging, PushPermission } from './types';

/** Android asks for notifications at run time from 13 (API level 33) on. */
const ANDROID_RUNTIME_PERMISSION_LEVEL = 33;

const granted = new Set<number>([
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
  AuthorizationStatus.EPHEMERAL,
]);

async function androidPermission(): Promise<PushPermission> {
  if (Number(Platform.Version) < ANDROID_RUNTIME_PERMISSION_LEVEL) return 'granted';
  // The SDK answers "authorized" on Android without asking, so the system is asked directly.
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

function messageOf(remote: RemoteMessage | null): PushMessage | null {
  return remote ? pushMessageOf(remote) : null;
}

const messaging = () => getMessaging();

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    if (Platform.OS === 'android') return androidPermission();
    const status = await requestPermission(messaging());
    return granted.has(status) ? 'granted' : 'denied';
  },
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  async getToken() {
    const token = await getToken(messaging());
    if (!token) throw new Error('The push service issued no token');
    return token;
  },
  deleteToken: () => deleteToken(messaging()),
  async registerForRemoteMessages() {
    if (Platform.OS === 'ios') await registerDeviceForRemoteMessages(messaging());
  },
  onTokenRefresh: (listener) =>
    onTokenRefresh(messaging(), (token) => {
      if (token) listener(token);
    }),
  getInitialNotification: async () => messageOf(await getInitialNotification(messaging())),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (remote) => {
      const message = messageOf(remote);
      if (message) listener(message);
    }),
};
