/** The log-out question of the redirect page, as a system alert. */
import { Alert } from 'react-native';

export const LOG_OUT_TITLE = 'Log Out';
export const LOG_OUT_QUESTION = 'Do you really want to log out from your Fenwix Soccer account?';

export function askToLogOut(onLogOut: () => void): void {
  Alert.alert(LOG_OUT_TITLE, LOG_OUT_QUESTION, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Log Out', onPress: onLogOut },
  ]);
}
