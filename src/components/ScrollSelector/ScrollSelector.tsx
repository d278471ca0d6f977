/** A wheel of choices: five rows in view, the middle one chosen, and a "Select" button. */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors, Fonts } from '../../theme';
import { hasChoiceValue, type ChoiceItem, type ChoiceValue } from '../choiceItem';
import { Label } from '../Label/Label';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';

/**
 * The row style, the snapping, the padding and the offset arithmetic all build on this height, so
 * a row drawn at another height would no longer match the selected position.
 */
export const ROW_HEIGHT = 40;
/**
 * Blank rows above and below the choices, which let the first and last reach the middle of the
 * five in view. Offset 0 therefore has row 0 in the middle.
 */
const PAD_ROWS = 2;
const PRESELECT_DELAY_MS = 100;
// Browsers report no momentum end, so a pause in scrolling counts as coming to rest.
const REST_DELAY_MS = 150;

export interface ScrollSelectorProps {
  /**
   * Keep the array the same between renders: a new one runs the preSelect effect again and puts
   * the wheel back on the preselected row.
   */
  items?: readonly ChoiceItem[];
  preSelect?: ChoiceValue | null;
  onSelect?: (value: ChoiceValue) => void;
  /** The button's label, "Select" unless told. */
  buttonLabel?: string;
}

/**
 * One shared array as the default; a literal [] in the parameter list would be new on each render
 * and set off the preSelect effect each time.
 */
const NO_ITEMS: readonly ChoiceItem[] = [];

/** The row standing in the middle place at a scroll offset. */
export function positionAtOffset(offset: number, count: number): number {
  // Rounds down, then holds the result inside the list: with five rows 79 gives 1, 400 gives 4,
  // and a negative offset from overscroll gives 0. An empty list gives 0 too, so callers must
  // still check that the row exists.
  const position = Math.floor(offset / ROW_HEIGHT);
  return Math.min(Math.max(position, 0), Math.max(count - 1, 0));
}

export function ScrollSelector({
  items = NO_ITEMS,
  preSelect,
  onSelect,
  buttonLabel = 'Select',
}: ScrollSelectorProps) {
  const [selected, setSelected] = useState(0);
  const list = useRef<ScrollView>(null);
  // Kept in a ref because starting or clearing the timer should not draw the wheel again.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Without a preSelect the wheel stays where it is, also when a former one is withdrawn.
    if (!hasChoiceValue(preSelect)) return undefined;
    const found = items.findIndex((item) => item.value === preSelect);
    // A value not among the items falls back to the first row.
    const position = found < 0 ? 0 : found;
    setSelected(position);
    // The selection changes at once and only the scroll waits. Should preSelect or items change
    // before it fires, the cleanup drops it, so the wheel does not jump to an outdated row.
    const timer = setTimeout(() => {
      list.current?.scrollTo({ y: position * ROW_HEIGHT, animated: false });
    }, PRESELECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [preSelect, items]);

  // On unmount a pending rest timer is dropped, so it cannot set state afterwards.
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  // Both ways of coming to rest end here. Clearing the timer first means a reported momentum end
  // is not followed by a second settling from the pause.
  const settle = (offset: number) => {
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = null;
    setSelected(positionAtOffset(offset, items.length));
  };

  // Every scroll event starts the wait afresh, so the timer fires once the events stop and uses
  // the offset of the last one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settle(offset), REST_DELAY_MS);
  };

  // Marks the row without waiting for the animation. The scroll ends at position * ROW_HEIGHT,
  // which settle turns back into the same position.
  const choose = (position: number) => {
    setSelected(position);
    list.current?.scrollTo({ y: position * ROW_HEIGHT, animated: true });
  };

  const select = () => {
    // Undefined when the list is empty or has become shorter than the selected position; the press
    // then reports nothing.
    const item = items[selected];
    if (item) onSelect?.(item.value);
  };

  // Row keys combine position and value, so two items with an equal value still get different
  // keys.
  return (
    <View>
      <View style={styles.window}>
        <ScrollView
          ref={list}
          testID="scroll-selector-list"
          showsVerticalScrollIndicator={false}
          snapToInterval={ROW_HEIGHT}
          decelerationRate={0.8}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.y)}
          contentContainerStyle={styles.content}
        >
          {items.map((item, position) => (
            <TouchableOpacity
              key={`${position}:${String(item.value)}`}
              testID={`scroll-selector-row-${position}`}
              accessibilityRole="button"
              {...accessibilityStateProps({ selected: position === selected }, 'button')}
              style={styles.row}
              onPress={() => choose(position)}
            >
              <Label
                numberOfLines={1}
                style={[styles.rowText, position === selected && styles.rowTextSelected]}
              >
                {item.label}
              </Label>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <View pointerEvents="none" style={styles.middle} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={selectorButtonStyles.button}
        onPress={select}
      >
        <Label style={selectorButtonStyles.buttonText}>{buttonLabel}</Label>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The frame surrounds the middle row with its border outside it: that row spans 80 to 120 in the
 * window, the frame 77 to 123.
 */
const styles = StyleSheet.create({
  window: { height: ROW_HEIGHT * 5 },
  content: { paddingVertical: ROW_HEIGHT * PAD_ROWS },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { color: Colors.graycolor },
  rowTextSelected: { color: Colors.darkergraycolor, fontFamily: Fonts.strong },
  middle: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: ROW_HEIGHT * PAD_ROWS - 3,
    height: 46,
    borderWidth: 3,
    borderColor: Colors.lightergray,
    borderRadius: 8,
  },
});

/** The wheel's button under the choices, shared by the sheets that hand a value back. */
export const selectorButtonStyles = StyleSheet.create({
  button: {
    marginTop: 16,
    backgroundColor: Colors.darkredcolor,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 18, fontFamily: Fonts.strong },
});
