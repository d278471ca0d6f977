// Asks before unfollowing the shown player and sends the unfollow. It stands in for the shared
// unfollow dialog: `onDismiss` runs after the answer, as the dialog's does when it closes.
import { followFriend } from '../../../actions';
import { showAlert } from '../../../components/showAlert/showAlert';
import { showToast, TOAST_LONG, TOAST_SHORT } from '../../../components/Toast/showToast';
import type { AppDispatch } from '../../../store/createAppStore';
import { failureText } from '../../booking/Gamedetail/failureText';

export interface UnfollowPerson {
  uid: string;
  fullName: string;
  profile_face?: string;
}

export function confirmUnfollow(
  dispatch: AppDispatch,
  person: UnfollowPerson,
  onDismiss: () => void,
): void {
  const unfollow = async () => {
    try {
      const message = await dispatch(followFriend({ unfollow: true, friendUid: person.uid }));
      showToast(typeof message === 'string' ? message : '', TOAST_LONG);
    } catch (reason) {
      showToast(failureText(reason, 'Failed to unfollow user'), TOAST_SHORT);
    }
    onDismiss();
  };
  showAlert(`Unfollow ${person.fullName}?`, undefined, [
    { text: 'Cancel', style: 'cancel', onPress: onDismiss },
    { text: 'Unfollow', style: 'destructive', onPress: () => void unfollow() },
  ]);
}
