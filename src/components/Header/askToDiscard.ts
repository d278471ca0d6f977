/** The discard question of the header's back arrow, as a system alert. */
import { showAlert } from '../showAlert/showAlert';

export interface DiscardQuestion {
  title: string;
  message: string;
  onDiscard: () => void;
}

export function askToDiscard({ title, message, onDiscard }: DiscardQuestion): void {
  showAlert(title, message, [
    { text: 'Discard', style: 'destructive', onPress: onDiscard },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
