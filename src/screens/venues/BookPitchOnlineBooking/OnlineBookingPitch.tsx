/** The slots of one pitch: a row per time slot with its booking button. */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Label } from '../../../components';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import type { VenuePrice, VenueTimeSlot } from '../../../records/bookings';
import { Colors, Fonts } from '../../../theme';
import {
  clockText,
  findRule,
  isAvailable,
  slotCode,
  type SelectedSlot,
  type SlotContext,
} from './slotRules';

export interface OnlineBookingPitchProps {
  pitch: string;
  timing: readonly VenueTimeSlot[];
  context: SlotContext;
  /**
   * Holds the picks of the other pitches too. The slot code includes the pitch, so a pick at the
   * same hour on another tab does not mark a row here.
   */
  selected: readonly SelectedSlot[];
  /**
   * Replaces the whole list with a spinner. The bookings have their own flag in `context`, which
   * swaps only the text of each button for a small one.
   */
  fetchingSlots: boolean;
  onPick(slot: SelectedSlot): void;
  onUnpick(code: string): void;
}

/**
 * Fades and slides a row in over 300 ms, each row starting 100 ms after the one above: index 3
 * starts at 300 ms and ends at 600 ms.
 */
function FadeInRow({ index, children }: { index: number; children: React.ReactNode }) {
  // The ref keeps one animated value for the life of the row, so a render caused by a pick does
  // not hide the row again.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: 300,
      delay: index * 100,
      useNativeDriver: false,
    }).start();
  }, [index, shown]);
  // The row starts 60 points to the right and moves in step with the fade: at 0.5 it is 30 points
  // off, at 1 it is in place.
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [60, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateX }] }}>
      {children}
    </Animated.View>
  );
}

/**
 * Keeps no picks of its own. A press reports to the parent, whose new `selected` list comes back
 * as a prop and changes the row.
 */
export function OnlineBookingPitch({
  pitch,
  timing,
  context,
  selected,
  fetchingSlots,
  onPick,
  onUnpick,
}: OnlineBookingPitchProps) {
  if (fetchingSlots) {
    return (
      <ActivityIndicator
        size="large"
        color={Colors.darkredcolor}
        style={styles.spinner}
        accessibilityLabel="Loading slots"
      />
    );
  }
  // Start times serve as keys, so they must differ within `timing`. `renderItem` is a new function
  // on each render, which makes the list redraw its rows; if it were memoised, a pick would not
  // show, as `timing` itself stays the same.
  return (
    <FlatList
      data={timing}
      keyExtractor={(slot) => String(slot.start_time)}
      contentContainerStyle={styles.content}
      renderItem={({ item: slot, index }) => {
        const code = slotCode(pitch, slot);
        const times = `${clockText(slot.start_time)} to ${clockText(slot.end_time)}`;
        const picked = selected.some((entry) => entry.code === code);
        const available = isAvailable(pitch, slot, context);
        const rule = findRule(context.pricing as VenuePrice[], slot, context.day);
        // Picked is tested before available, so a picked slot shows its price, such as "S$40.25",
        // and not its availability.
        const text = picked
          ? `S$${String(rule?.price_per_slot ?? '')}`
          : available
            ? 'Available'
            : 'Not Available';
        // A picked slot can be given back even if it has stopped being available since; `disabled`
        // below follows the same rule.
        const press = () => {
          if (picked) onUnpick(code);
          else if (available) {
            // The price text becomes a number, "40.25" giving 40.25. A missing or unreadable price
            // becomes 0, which keeps NaN out of the total. The slot's own fields are copied along
            // for the booking.
            onPick({ ...slot, price: Number(rule?.price_per_slot ?? 0) || 0, pitch, code });
          }
        };
        return (
          <FadeInRow index={index}>
            <View style={styles.row}>
              <View style={styles.times}>
                <Label style={styles.time}>{clockText(slot.start_time)}</Label>
                <Label style={styles.timeEnd}>{clockText(slot.end_time)}</Label>
              </View>
              {/* Not the kit button: a slot is often tapped twice in a row to undo a pick. */}
              <TouchableOpacity
                style={[
                  styles.slot,
                  picked ? styles.picked : available ? styles.free : styles.taken,
                ]}
                onPress={press}
                disabled={!picked && !available}
                accessibilityRole="checkbox"
                {...accessibilityStateProps(
                  { checked: picked, disabled: !picked && !available },
                  'checkbox',
                )}
                accessibilityLabel={`Pitch ${pitch}, ${times}, ${text}`}
                testID={`slot-${code}`}
              >
                {context.fetchingBookings ? (
                  <ActivityIndicator size="small" color={Colors.white} />
                ) : (
                  <Label style={[styles.slotText, !picked && available && styles.freeText]}>
                    {text}
                  </Label>
                )}
              </TouchableOpacity>
            </View>
          </FadeInRow>
        );
      }}
    />
  );
}

/**
 * Free slots have a light background and need the dark `freeText`; picked and taken ones keep the
 * white text of `slotText`.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
  content: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  times: { width: 96 },
  time: { fontFamily: Fonts.strong, fontSize: 15, color: Colors.darkgray },
  timeEnd: { fontSize: 13, color: Colors.darkergraycolor },
  slot: {
    flex: 1,
    minHeight: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: { backgroundColor: Colors.darkredcolor },
  free: { backgroundColor: Colors.lightergray },
  taken: { backgroundColor: Colors.graycolor },
  slotText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 15 },
  freeText: { color: Colors.darkgray },
});
