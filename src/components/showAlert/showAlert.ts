/** A system alert with a title, a message and up to a few buttons. */
import { Alert } from 'react-native';

export interface AlertChoice {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Android: whether a tap outside dismisses the alert (it does by default). */
  cancelable?: boolean;
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertChoice[],
  options?: AlertOptions,
): void {
  // Callers without options keep the three-argument call.
  if (options) Alert.alert(title, message, buttons, options);
  else Alert.alert(title, message, buttons);
}
