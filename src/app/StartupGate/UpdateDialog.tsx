/** A dialog that neither the back button nor a tap outside closes. */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { dialogProps } from '../../components/accessibility/dialogProps';
import { Colors } from '../../theme/Colors';

/**
 * Called for Android's back button; since it changes nothing, the dialog stays open.
 */
const ignoreBack = () => undefined;

/**
 * Only the caller's `visible` opens or closes the dialog. The backdrop is a plain View with no
 * press handler, so a tap beside the card has no effect, and the card stretches to the backdrop's
 * width less its padding.
 */
export function UpdateDialog({
  visible,
  children,
  testID,
}: {
  visible: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Modal
      {...dialogProps('App update')}
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View testID={testID} style={styles.backdrop}>
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: { alignSelf: 'stretch', borderRadius: 12, backgroundColor: Colors.white },
});
