// The Facebook SDK does not start itself (automatic start is off in the native settings, so no
// app events or advertiser ids leave the phone); log-in and the share dialog start it first.
import { Settings } from 'react-native-fbsdk-next';

let started = false;

export function startFacebookSdk(): void {
  if (started) return;
  Settings.initializeSDK();
  started = true;
}
