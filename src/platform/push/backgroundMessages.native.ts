// Registered from index.ts before the root component: a data message that wakes the app in the
// background needs a handler, and the app has nothing to do with one until the user taps it.
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

export function handleBackgroundMessages(): void {
  setBackgroundMessageHandler(getMessaging(), async () => undefined);
}
