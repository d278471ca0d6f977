// The device facilities a call to action uses, in one place so tests can replace them.
import { Alert, Linking, Platform, ToastAndroid } from 'react-native';

export interface CallToActionServices {
  logEvent(name: string, params: Record<string, unknown>): void;
  showLongToast(message: string): void;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export const callToActionServices: CallToActionServices = {
  // Analytics has no adapter yet; events are dropped until it lands.
  logEvent: () => undefined,
  showLongToast(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.LONG);
    else if (Platform.OS === 'ios') Alert.alert(message);
    else console.warn(message);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};
