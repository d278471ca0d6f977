/** The total of the picked slots over all pitches, and "Book Now". */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonTouchable, Label } from '../../../components';
import { Colors, Fonts } from '../../../theme';
import { totalText, type SelectedSlot } from './slotRules';

export interface OnlineBookingFooterProps {
  /**
   * Picks of all pitches, read only here; the parent owns the list.
   */
  selected: readonly SelectedSlot[];
  onBook(): void;
}

/**
 * The total is worked out again from the list on each render, so it cannot drift from the picks.
 */
export function OnlineBookingFooter({ selected, onBook }: OnlineBookingFooterProps) {
  // The inset is added to the base padding of 10, which keeps the button clear of the system bar
  // at the bottom of the screen.
  const insets = useSafeAreaInsets();
  // One flag drives the colour, the accessibility state and the press handler, so they agree. With
  // no picks the button still takes the press but calls nothing.
  const any = selected.length > 0;
  return (
    <View style={[styles.footer, { paddingBottom: 10 + insets.bottom }]}>
      <View style={styles.total}>
        <Label style={styles.amount} testID="slot-total">
          {totalText(selected)}
        </Label>
        <Label style={styles.caption}>All pitches</Label>
      </View>
      <ButtonTouchable
        style={[styles.book, any ? styles.bookOn : styles.bookOff]}
        onPress={() => any && onBook()}
        accessibilityLabel="Book Now"
        accessibilityState={{ disabled: !any }}
        testID="slot-book"
      >
        <Label style={styles.bookText}>Book Now</Label>
      </ButtonTouchable>
    </View>
  );
}

/**
 * The on and off styles differ in colour alone, so the button keeps its size when the first slot
 * is picked.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.lightergray,
  },
  total: { flex: 1 },
  amount: { fontFamily: Fonts.strong, fontSize: 20, color: Colors.darkgray },
  caption: { fontSize: 12, color: Colors.darkergraycolor },
  book: {
    minHeight: 44,
    paddingHorizontal: 28,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookOn: { backgroundColor: Colors.darkredcolor },
  bookOff: { backgroundColor: Colors.graycolor },
  bookText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 15 },
});
