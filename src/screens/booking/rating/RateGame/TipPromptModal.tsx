/** Asked before a rating goes without a tip: tip the host after all, or go on without. */
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Label } from '../../../../components/Label/Label';
import { Colors, Fonts, Images } from '../../../../theme';
import { DialogModal } from '../../../../components/DialogModal/DialogModal';

/**
 * Offers two ways on from a rating without a tip and leaves the state to its parent. A close
 * request, a press on the veil and the "Tip" button all end in onDismiss alone, which brings the
 * user back to the form. Only "Proceed without tipping" goes further and calls onSubmit after
 * onDismiss.
 */
export interface TipPromptModalProps {
  visible: boolean;
  /** Shown once the game details are in. */
  hostFirstName?: string;
  /**
   * Must close the dialog by turning visible off, as the dialog does not hide itself.
   */
  onDismiss(): void;
  /**
   * Called after onDismiss in the same press, so the parent has already been told to close when
   * the send starts.
   */
  onSubmit(): void;
}

/**
 * The full-size Pressable comes before the card, so the card lies on top of it and a press inside
 * the card does not dismiss.
 */
export function TipPromptModal({
  visible,
  hostFirstName,
  onDismiss,
  onSubmit,
}: TipPromptModalProps) {
  // Undefined and an empty name both become 'The Host' on the button, but only undefined drops the
  // sentence about the missing tip. While the game is not loaded, the button therefore reads "Tip
  // The Host" with no sentence above it.
  const name = hostFirstName || 'The Host';
  return (
    <DialogModal
      name={'Thanks for the feedback'}
      visible={visible}
      animationType="fade"
      onRequestClose={onDismiss}
    >
      <View style={styles.veil}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onDismiss}
        />
        <View style={styles.card} testID="tip-prompt">
          <Image source={Images.ratingSuccessIcon} style={styles.icon} />
          <Label style={styles.title}>Thanks for the feedback</Label>
          {hostFirstName !== undefined ? (
            <Label style={styles.text}>
              {`You have not tipped ${name}. \nWould you like to leave him a tip?`}
            </Label>
          ) : null}
          <TouchableOpacity
            testID="tip-prompt-tip"
            accessibilityRole="button"
            accessibilityLabel={`Tip ${name}`}
            style={[styles.button, styles.primary]}
            onPress={onDismiss}
          >
            <Label style={styles.primaryText}>{`Tip ${name}`}</Label>
          </TouchableOpacity>
          <TouchableOpacity
            testID="tip-prompt-proceed"
            accessibilityRole="button"
            accessibilityLabel="Proceed without tipping"
            style={styles.button}
            onPress={() => {
              // Closing first keeps the prompt from staying up while the rating is sent and the
              // success modal appears.
              onDismiss();
              onSubmit();
            }}
          >
            <Label style={styles.secondaryText}>Proceed without tipping</Label>
          </TouchableOpacity>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    padding: 24,
  },
  icon: { width: 72, height: 72, marginBottom: 12 },
  title: { fontSize: 18, fontFamily: Fonts.strong, color: Colors.darkgray },
  text: { marginTop: 8, textAlign: 'center', color: Colors.darkergraycolor },
  button: {
    alignSelf: 'stretch',
    minHeight: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  primary: { backgroundColor: Colors.darkredcolor },
  primaryText: { color: Colors.white, fontFamily: Fonts.strong },
  secondaryText: { color: Colors.darkergraycolor, fontFamily: Fonts.strong },
});
