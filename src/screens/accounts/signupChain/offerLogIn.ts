/** The chain's way to the log-in screen: the root stack holds `Login` alone, its field filled in. */
import { showAlert } from '../../../components/showAlert/showAlert';
import { resetNavigation, type ResettableNavigation } from '../../../navigation/resetNavigation';

export function openLogIn(navigation: ResettableNavigation, email: string): void {
  resetNavigation('Login', navigation, { email });
}

/** The alert for an account that exists already: "Cancel" closes it, "Log In" opens the log-in screen. */
export function offerLogIn(message: string, navigation: ResettableNavigation, email: string): void {
  showAlert('', message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Log In', onPress: () => openLogIn(navigation, email) },
  ]);
}
