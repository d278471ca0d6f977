/**
 * The card of the join-gate dialogs: slides in over a 30 % black backdrop, keeps clear of the
 * keyboard, and carries the grey close cross at its top right. The back button calls `onBack`.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors } from '../../theme';
import { dialogProps } from '../accessibility/dialogProps';
import { Icon } from '../Icon/Icon';
import { modalStyles } from '../modalStyles/modalStyles';

export interface GateDialogFrameProps {
  visible: boolean;
  /** The dialog's accessible name. */
  name: string;
  onClose: () => void;
  /** The back button; `onClose` unless told otherwise. */
  onBack?: () => void;
  /** Darkens the Android status bar while shown. */
  darkStatusBar?: boolean;
  closeColor?: string;
  closeSize?: number;
  children: ReactNode;
  /** Drawn over everything, the card included (a busy overlay). */
  overlay?: ReactNode;
  testID?: string;
}

export function GateDialogFrame({
  visible,
  name,
  onClose,
  onBack = onClose,
  darkStatusBar = false,
  closeColor = Colors.graycolor,
  closeSize = 28,
  children,
  overlay,
  testID,
}: GateDialogFrameProps) {
  return (
    <Modal
      {...dialogProps(name)}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onBack}
    >
      {darkStatusBar && Platform.OS === 'android' && visible ? (
        <StatusBar backgroundColor="rgba(0, 0, 0, 0.3)" barStyle="light-content" translucent />
      ) : null}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={modalStyles.scrollFrame}
          contentContainerStyle={modalStyles.scrollContentCentered}
          keyboardShouldPersistTaps="handled"
        >
          <View
            style={[modalStyles.promptCard, styles.card]}
            testID={testID}
            accessibilityViewIsModal
          >
            <TouchableOpacity
              testID={testID ? `${testID}-close` : undefined}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
              onPress={onClose}
            >
              <Icon name="close" size={closeSize} color={closeColor} />
            </TouchableOpacity>
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { paddingTop: 40, maxWidth: 480, width: '90%', alignSelf: 'center', marginHorizontal: 0 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
