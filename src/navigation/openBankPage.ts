// A bank's payment page opens outside the app: in the browser a new tab, on a device the system
// browser. Never the app's web view route: the dialog's host navigates as soon as the page is
// handed over, which would close the page before the player reaches it.
import { Linking } from 'react-native';

export function openBankPage(url: string): void {
  // A page the system cannot open leaves the user where he is.
  Linking.openURL(url).catch(() => undefined);
}
