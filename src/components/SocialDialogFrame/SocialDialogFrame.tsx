/** The frame of the people pages' small dialogs: a white card fading in over a 30 % black veil. */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { DialogModal } from '../DialogModal/DialogModal';

export interface SocialDialogFrameProps {
  visible: boolean;
  /** The dialog's accessible name. */
  name: string;
  /** The system back action. */
  onDismiss: () => void;
  children?: ReactNode;
  testID?: string;
  /** How the dialog comes in; it fades unless told. */
  animationType?: 'fade' | 'slide';
}

export function SocialDialogFrame({
  visible,
  name,
  onDismiss,
  children,
  testID,
  animationType = 'fade',
}: SocialDialogFrameProps) {
  return (
    <DialogModal
      name={name}
      visible={visible}
      onRequestClose={onDismiss}
      animationType={animationType}
      statusBarTranslucent
    >
      {visible ? <StatusBar backgroundColor="rgba(0,0,0,0.3)" barStyle="light-content" /> : null}
      <View style={styles.veil}>
        <View style={styles.card} testID={testID}>
          {children}
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
  },
});

/** The dialogs' red action button, its text, and the plain "Cancel" under it. */
export const socialDialogStyles = StyleSheet.create({
  question: { marginTop: 16, fontSize: 20, color: Colors.darkredcolor, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 44,
    marginTop: 20,
    borderRadius: 6,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.white },
  cancel: {
    marginTop: 8,
    minHeight: 44,
    minWidth: 88,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 16, color: Colors.darkergraycolor },
});
