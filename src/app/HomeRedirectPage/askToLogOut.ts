/** The log-out question of the redirect page, as a system alert. */
import { showAlert } from '../../components/showAlert/showAlert';

export const LOG_OUT_TITLE = 'Log Out';
export const LOG_OUT_QUESTION = 'Do you really want to log out from your Fenwix Soccer account?';

export function askToLogOut(onLogOut: () => void): void {
  showAlert(LOG_OUT_TITLE, LOG_OUT_QUESTION, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Log Out', onPress: onLogOut },
  ]);
}
