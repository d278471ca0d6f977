/**
 * The card of the top-up dialogs: slides in over a 30 % black backdrop (the Android status bar
 * darkened with it), scrolls when taller than the screen, and carries the grey close cross at
 * its top right. The back button calls `onBack`.
 */
import type { ReactNode } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../theme';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';
import { DialogModal } from '../DialogModal/DialogModal';
import { Icon } from '../Icon/Icon';
import { modalStyles } from '../modalStyles/modalStyles';

export interface TopUpDialogFrameProps {
  visible: boolean;
  /** The dialog's accessible name. */
  name: string;
  onClose: () => void;
  /** The back button; `onClose` unless told otherwise. */
  onBack?: () => void;
  /** The close cross's state, where it can be refused (while money is being taken). */
  closeDisabled?: boolean;
  children: ReactNode;
  testID?: string;
}

export function TopUpDialogFrame({
  visible,
  name,
  onClose,
  onBack = onClose,
  closeDisabled,
  children,
  testID,
}: TopUpDialogFrameProps) {
  return (
    <DialogModal name={name} visible={visible} animationType="slide" onRequestClose={onBack}>
      {Platform.OS === 'android' && visible ? (
        <StatusBar backgroundColor="rgba(0, 0, 0, 0.3)" barStyle="light-content" translucent />
      ) : null}
      <ScrollView
        style={modalStyles.scrollFrame}
        contentContainerStyle={[modalStyles.scrollContentCentered, styles.frame]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[modalStyles.topUpCard, styles.card]} testID={testID} accessibilityViewIsModal>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            {...(closeDisabled === undefined
              ? {}
              : accessibilityStateProps({ disabled: closeDisabled }, 'button'))}
            style={styles.close}
            onPress={onClose}
            hitSlop={8}
          >
            <Icon name="close" size={33} color={Colors.graycolor} />
          </TouchableOpacity>
          {children}
        </View>
      </ScrollView>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: 24 },
  card: { paddingTop: 44, width: '92%', maxWidth: 480, marginHorizontal: 0 },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
