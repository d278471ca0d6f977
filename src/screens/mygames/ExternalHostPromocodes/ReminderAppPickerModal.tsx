/** The bottom sheet that asks which app a reminder goes out by. */
import { Image, StyleSheet, View } from 'react-native';

import { BottomSwipeableModal, ButtonTouchable, Label } from '../../../components';
import { Colors, Fonts } from '../../../theme';
import type { ReminderApp, ReminderAppName } from './reminderApps';

/**
 * Serves both as the visible heading and as the sheet's accessibility label, so the two cannot
 * drift apart.
 */
export const PICKER_HEADING = 'Remind via...';

export interface ReminderAppPickerModalProps {
  /**
   * Just the parts that are drawn. The check link is left out because the sheet does not test
   * whether an app is installed; it lists whatever it is given, in that order.
   */
  apps: readonly Pick<ReminderApp, 'name' | 'label' | 'icon'>[];
  visible: boolean;
  onDismiss: () => void;
  /**
   * Gets the app's name, not its label. The sheet stays up until the caller changes `visible`.
   */
  onSelect: (name: ReminderAppName) => void;
}

/**
 * Each name doubles as the React key and as part of the testID, so names in `apps` must be unique.
 */
export function ReminderAppPickerModal({
  apps,
  visible,
  onDismiss,
  onSelect,
}: ReminderAppPickerModalProps) {
  return (
    <BottomSwipeableModal
      visible={visible}
      onDismiss={onDismiss}
      accessibilityLabel={PICKER_HEADING}
    >
      <View style={styles.sheet} testID="reminder-app-picker">
        <Label style={styles.heading} accessibilityRole="header">
          {PICKER_HEADING}
        </Label>
        {apps.map((app) => (
          <ButtonTouchable
            key={app.name}
            testID={`remind-via-${app.name}`}
            accessibilityLabel={app.label}
            style={styles.row}
            onPress={() => onSelect(app.name)}
          >
            <Image source={app.icon} style={styles.icon} resizeMode="contain" />
            <Label style={styles.label}>{app.label}</Label>
          </ButtonTouchable>
        ))}
      </View>
    </BottomSwipeableModal>
  );
}

/**
 * The icon has a fixed box and is drawn with "contain", so images of other proportions keep their
 * shape and the labels still line up.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  heading: { fontFamily: Fonts.strong, fontSize: 17, color: Colors.darkgray, marginBottom: 8 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, marginRight: 16 },
  label: { fontSize: 16, color: Colors.darkgray },
});
