/** A pre-booked weekly slot of the Recurring tab, with the control that releases it. */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Label } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { touchTarget } from '../../../components/accessibility/touchTarget';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import type { PrejoinedSlot } from '../../../records/games';
import { Colors } from '../../../theme';
import { MyGamesListStyles } from './MyGamesListStyles';
import { clockMoment, timeRangeText, weekdayName } from './myGameTimes';

/**
 * The row keeps no state of its own. The parent says whether a release is running, and a press on
 * the button is handed straight up through onWithdraw, so any question to the user has to be asked
 * there.
 */
export interface PrebookedSlotItemProps {
  slot: PrejoinedSlot;
  isFirst: boolean;
  isWithdrawing: boolean;
  onWithdraw: () => void;
}

/** "Tuesday, 7:30-9am". */
export const slotHeading = (slot: PrejoinedSlot): string =>
  `${weekdayName(slot.dayIndex)}, ${timeRangeText(clockMoment(slot.startTime), clockMoment(slot.endTime))}`;

/**
 * Shows either the release button or a spinner, never both, so a slot cannot be released again
 * from its row while isWithdrawing is true.
 */
export function PrebookedSlotItem({
  slot,
  isFirst,
  isWithdrawing,
  onWithdraw,
}: PrebookedSlotItemProps) {
  // Used twice, as the title and in the button's spoken label, so a screen reader can tell one
  // slot's button from another's: "Release Monday, 11am-1pm".
  const heading = slotHeading(slot);
  return (
    <View testID={`prebooked-${String(slot.id)}`} style={[sheet.row, isFirst && sheet.firstRow]}>
      <RemoteImage uri={slot.thumbImage} style={sheet.thumb} />
      <View style={sheet.column}>
        <Label numberOfLines={1} style={sheet.title}>
          {heading}
        </Label>
        <Label numberOfLines={1} style={sheet.line}>
          {slot.descriptionText ?? ''}
        </Label>
      </View>
      <View style={styles.action}>
        {isWithdrawing ? (
          <ActivityIndicator accessibilityLabel="Releasing" size="small" color={Colors.graycolor} />
        ) : (
          <Pressable
            testID={`release-${String(slot.id)}`}
            accessibilityRole="button"
            accessibilityLabel={`Release ${heading}`}
            onPress={onWithdraw}
            style={touchTarget(24)}
          >
            <Icon name="close" size={24} color={Colors.gray} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const sheet = MyGamesListStyles.default;

/**
 * The box has a fixed size, so the text column keeps its width when the spinner takes the place of
 * the 24-point icon.
 */
const styles = StyleSheet.create({
  action: { width: 32, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
