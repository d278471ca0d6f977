// The host's check-in: the location permission, one position, the request, its toasts and the
// reload. The busy flag stays set until the reply or the failure is in, so a second tap while
// the position or the request is pending sends nothing.
import { hostCheckIn } from '../../../actions';
import { showToast, TOAST_LONG, TOAST_SHORT } from '../../../platform/toast';
import { geolocation } from '../../../platform/geolocation';
import { failureText } from '../../../helpers/failureText';
import { devLog } from '../../../helpers/devLog';

export const LOCATION_REFUSED_TEXT =
  'You disable location permission. Please turn on location permission on your setting to continue check in.';
export const CHECK_IN_FAILED_TEXT = 'Check-in failed. Please try again.';
export const RELOAD_AFTER_CHECK_IN_MS = 1000;

export interface HostCheckInInput {
  uid: string | number;
  gameId: string | number;
  setBusy: (busy: boolean) => void;
  reload: () => void;
  schedule?: (run: () => void, ms: number) => unknown;
}

export async function runHostCheckIn(input: HostCheckInInput): Promise<void> {
  const { setBusy, schedule = setTimeout } = input;
  setBusy(true);
  try {
    const permission = await geolocation.requestPermission().catch(() => 'denied' as const);
    if (permission !== 'granted') {
      showToast(LOCATION_REFUSED_TEXT, TOAST_LONG);
      return;
    }
    let position;
    try {
      position = await geolocation.getCurrentPosition();
    } catch (reason) {
      devLog('Position not read for the check-in:', reason);
      return;
    }
    try {
      const reply = await hostCheckIn({
        uid: input.uid,
        gameId: input.gameId,
        context: 'host_attendance',
        lat: String(position.latitude),
        lng: String(position.longitude),
      });
      const message = typeof reply?.message === 'string' ? reply.message : '';
      if (reply?.accepted) {
        showToast(message, TOAST_LONG);
        schedule(input.reload, RELOAD_AFTER_CHECK_IN_MS);
      } else {
        showToast(message || CHECK_IN_FAILED_TEXT, TOAST_SHORT);
      }
    } catch (reason) {
      showToast(failureText(reason, CHECK_IN_FAILED_TEXT), TOAST_LONG);
    }
  } finally {
    setBusy(false);
  }
}
