/** The discard question of the header's back arrow, as a system alert. */
import { Alert } from 'react-native';

export interface DiscardQuestion {
  title: string;
  message: string;
  onDiscard: () => void;
}

export function askToDiscard({ title, message, onDiscard }: DiscardQuestion): void {
  Alert.alert(title, message, [
    { text: 'Discard', style: 'destructive', onPress: onDiscard },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
