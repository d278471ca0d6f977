/** The organise screens' dialog: a picture, a title, a text and its buttons over a dimmed screen. */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ButtonTouchable, Label } from '../../../components';
import { DialogModal } from '../../../components/DialogModal/DialogModal';
import { Colors, Fonts } from '../../../theme';

export interface OrganizeDialogButton {
  /**
   * Shown on the button, spoken by screen readers and used as its React key, so labels within one
   * dialog must differ.
   */
  label: string;
  /**
   * The button's background. The label on it is white, so the colour must be dark enough to read
   * it.
   */
  color: string;
  onPress(): void;
  testID?: string;
}

export interface OrganizeDialogProps {
  /**
   * The caller owns this. Pressing a button only runs its `onPress`, which has to turn `visible`
   * off if the dialog should close.
   */
  visible: boolean;
  picture: ImageSourcePropType;
  title: string;
  text: string;
  buttons: readonly OrganizeDialogButton[];
  /** The platform's back button; left out where it must not close the dialog. */
  onRequestClose?(): void;
}

/**
 * Without `onRequestClose` an empty function is passed on, so the back button is received and has
 * no effect: the user can leave only through the dialog's buttons. The title is also given to the
 * modal as its name.
 */
export function OrganizeDialog({
  visible,
  picture,
  title,
  text,
  buttons,
  onRequestClose,
}: OrganizeDialogProps) {
  return (
    <DialogModal
      name={title}
      visible={visible}
      statusBarTranslucent
      onRequestClose={onRequestClose ?? (() => {})}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
          <Label accessibilityRole="header" style={styles.title}>
            {title}
          </Label>
          <Label style={styles.text}>{text}</Label>
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <ButtonTouchable
                key={button.label}
                onPress={button.onPress}
                accessibilityLabel={button.label}
                testID={button.testID}
                style={[styles.button, { backgroundColor: button.color }]}
              >
                <Label style={styles.buttonText}>{button.label}</Label>
              </ButtonTouchable>
            ))}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 360: a 390 wide screen gives 390 -
 * 48 = 342, and a 600 wide one stops at 360. The button row stretches across the card, and `flex:
 * 1` on each button divides it equally, whatever the labels' lengths.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 24,
  },
  picture: { width: 120, height: 120, marginBottom: 12 },
  title: { fontFamily: Fonts.strong, fontSize: 20, color: Colors.grayStrong, marginBottom: 8 },
  text: {
    fontSize: 15,
    lineHeight: 22,
    color: Colors.darkergraycolor,
    textAlign: 'center',
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 15 },
});
