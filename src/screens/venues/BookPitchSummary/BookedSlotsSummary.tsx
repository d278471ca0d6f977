/** The parts a pitch booking is drawn with: the venue and day, the slots with prices, a total row. */
import moment from 'moment';
import { StyleSheet, View } from 'react-native';

import { FormSection } from '../../../components/FormSection/FormSection';
import { Label } from '../../../components/Label/Label';
import { toMinorUnits } from '../../../helpers/minorUnits';
import { Colors, Fonts } from '../../../theme';
import { clockText, type SelectedSlot } from '../BookPitchOnlineBooking/slotRules';

/** A day as "YYYY-MM-DD" shows as "D MMMM YYYY"; anything else shows as given. */
export function BookingHeading({ venueName, date }: { venueName: string; date: string }) {
  // An impossible day such as "2024-02-30" parses as invalid, so the raw text is drawn instead of
  // moment's "Invalid date".
  const day = moment(date, 'YYYY-MM-DD');
  return (
    <View style={styles.heading}>
      <Label style={styles.venueName} accessibilityRole="header">
        {venueName}
      </Label>
      <Label style={styles.day}>{day.isValid() ? day.format('D MMMM YYYY') : date}</Label>
    </View>
  );
}

/**
 * Draws one row per slot in the order given. Each price goes through toMinorUnits before `money`
 * sees it, so 40.25 reaches the formatter as 4025, not as a decimal. React needs a distinct key
 * per row: the slot's code serves, and a slot without one falls back to its pitch and start time.
 */
export function BookedSlotList({
  slots,
  money,
}: {
  slots: readonly SelectedSlot[];
  /** Draws an amount in minor units with the currency. */
  money: (units: number) => string;
}) {
  // With no slots the labelled section still shows, only without rows. The divider starts at index
  // 1, so no line sits directly under the section's label.
  return (
    <FormSection label="Slots to Book">
      {slots.map((slot, index) => (
        <View
          key={slot.code ?? `${slot.pitch}-${String(slot.start_time)}`}
          style={[styles.slotRow, index > 0 && styles.rowDivider]}
          testID={`summary-slot-${slot.code}`}
        >
          <View style={styles.slotText}>
            <Label style={styles.slotPitch}>{`Pitch ${slot.pitch}`}</Label>
            <Label style={styles.slotTime}>
              {`${clockText(slot.start_time)} to ${clockText(slot.end_time)}`}
            </Label>
          </View>
          <Label style={styles.slotPrice}>{money(toMinorUnits(slot.price))}</Label>
        </View>
      ))}
    </FormSection>
  );
}

export function TotalRow({
  label,
  value,
  divider = false,
  valueColour,
  testID,
}: {
  label: string;
  /**
   * Drawn exactly as passed: formatting and currency are the caller's job, unlike the slot list,
   * which calls `money` itself.
   */
  value: string;
  /** A hairline above, for every row after the first. */
  divider?: boolean;
  /**
   * Comes after the base style in the array and so overrides its dark gray; left out, the base
   * colour stays.
   */
  valueColour?: string;
  /**
   * Lands on the value's label, not on the row, so a lookup by it finds the amount alone.
   */
  testID?: string;
}) {
  return (
    <View style={[styles.totalRow, divider && styles.rowDivider]}>
      <Label style={styles.totalLabel}>{label}</Label>
      <Label
        style={[styles.totalValue, valueColour ? { color: valueColour } : null]}
        testID={testID}
      >
        {value}
      </Label>
    </View>
  );
}

/**
 * Slot rows and total rows share `rowDivider`, so a change to it shows in both. `slotText` takes
 * the free width, which pushes the price to the row's end.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  venueName: { fontFamily: Fonts.strong, fontSize: 24, color: Colors.darkgray },
  day: { fontSize: 15, color: Colors.darkergraycolor, marginTop: 4 },
  slotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightergray },
  slotText: { flex: 1 },
  slotPitch: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkgray },
  slotTime: { fontSize: 14, color: Colors.darkergraycolor, marginTop: 2 },
  slotPrice: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkgray },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  totalLabel: { fontSize: 16, color: Colors.darkgray },
  totalValue: { fontFamily: Fonts.strong, fontSize: 17, color: Colors.darkgray },
});
