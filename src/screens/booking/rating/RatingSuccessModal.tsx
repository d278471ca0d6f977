/** The dialog shown when a rating step is saved; the screen beneath takes no input meanwhile. */
import { Image, StyleSheet, View } from 'react-native';

import { Label } from '../../../components/Label/Label';
import { Colors, Fonts, Images } from '../../../theme';
import { DialogModal } from '../../../components/DialogModal/DialogModal';

/**
 * Shows a fading dialog with an icon and one line of thanks over a dark veil. It has no button and
 * no timer of its own: the caller opens and closes it through visible.
 */
export const DEFAULT_SUCCESS_LABEL = 'Thanks for your feedback';

export interface RatingSuccessModalProps {
  visible: boolean;
  /**
   * Called on a system close request, such as the Android back button; the caller must then set
   * visible to false, as nothing here does.
   */
  onDismiss?(): void;
  label?: string;
}

/**
 * Stands in when no onDismiss is given, so a close request is swallowed and the dialog stays until
 * the caller hides it.
 */
const ignoreBack = () => undefined;

export function RatingSuccessModal({
  visible,
  onDismiss,
  label = DEFAULT_SUCCESS_LABEL,
}: RatingSuccessModalProps) {
  return (
    <DialogModal
      name={label}
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onDismiss ?? ignoreBack}
    >
      <View style={styles.veil}>
        <View style={styles.card} testID="rating-success" accessibilityRole="alert">
          <Image source={Images.ratingSuccessIcon} style={styles.icon} />
          <Label style={styles.label}>{label}</Label>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingVertical: 32,
    paddingHorizontal: 24,
  },
  icon: { width: 96, height: 96, marginBottom: 20 },
  label: { fontSize: 18, fontFamily: Fonts.strong, color: Colors.darkgray, textAlign: 'center' },
});
