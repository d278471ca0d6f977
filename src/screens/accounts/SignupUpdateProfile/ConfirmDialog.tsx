/** "Are you sure?" before the details are sent: "Submit" sends them, "Go Back", the close icon, back or a tap outside close it. */
import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  BottomSwipeableModal,
  type BottomSwipeableModalHandle,
} from '../../../components/BottomSwipeableModal/BottomSwipeableModal';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts, Images } from '../../../theme';
import { ChainButton } from '../signupChain/ChainButton';

/**
 * The parent owns visibility: this component keeps no open or closed state and reports through the
 * two callbacks.
 */
export interface ConfirmDialogProps {
  visible: boolean;
  /**
   * Called straight from the "Submit" press. Nothing here closes the sheet at that point, so the
   * parent has to set visible to false itself.
   */
  onSubmit: () => void;
  /**
   * Handed to the sheet as its onDismiss. The parent should set visible to false here, or its
   * state would still say open after the sheet has gone.
   */
  onClose: () => void;
}

/**
 * There are two ways out. "Submit" goes directly to the parent, while the close icon and "Go Back"
 * ask the sheet to dismiss itself and leave it to the sheet to report that.
 */
export function ConfirmDialog({ visible, onSubmit, onClose }: ConfirmDialogProps) {
  // Gives the two closing buttons the sheet's own dismiss. The optional call makes a press do
  // nothing when no sheet is mounted.
  const sheet = useRef<BottomSwipeableModalHandle>(null);
  return (
    <BottomSwipeableModal ref={sheet} visible={visible} onDismiss={onClose}>
      <View style={styles.card} testID="profile-confirm">
        <TouchableOpacity
          testID="profile-confirm-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => sheet.current?.dismiss()}
        >
          <Icon name="close" size={24} color={Colors.darkergraycolor} />
        </TouchableOpacity>
        <Image source={Images.zoomIcon} style={styles.picture} />
        <Label style={styles.title} accessibilityRole="header">
          Are you sure?
        </Label>
        <Label style={styles.text}>
          Please ensure all details provided are correct and accurate before proceeding.
        </Label>
        <View style={styles.buttons}>
          <ChainButton testID="profile-submit" label="Submit" onPress={onSubmit} />
          <TouchableOpacity
            testID="profile-go-back"
            accessibilityRole="button"
            accessibilityLabel="Go Back"
            style={styles.goBack}
            onPress={() => sheet.current?.dismiss()}
          >
            <Label style={styles.goBackText}>Go Back</Label>
          </TouchableOpacity>
        </View>
      </View>
    </BottomSwipeableModal>
  );
}

/**
 * The close icon is positioned absolutely in the card's corner, so it takes no room from the
 * centred picture and text.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingTop: 12, alignItems: 'center' },
  close: {
    position: 'absolute',
    right: 8,
    top: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 84, height: 84, marginTop: 16, marginBottom: 12 },
  title: { fontSize: 22, fontFamily: Fonts.strong, color: Colors.grayStrong },
  text: { fontSize: 15, color: Colors.darkergraycolor, textAlign: 'center', marginTop: 8 },
  buttons: { alignSelf: 'stretch', marginTop: 12 },
  goBack: { minHeight: 48, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  goBackText: { fontSize: 17, fontFamily: Fonts.strong, color: Colors.darkergraycolor },
});
