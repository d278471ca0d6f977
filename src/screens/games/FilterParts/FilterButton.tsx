/** The floating red "Filters" pill; it fades in rising whenever it comes into view. */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ButtonTouchable } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';

export const FILTER_BUTTON_FADE_MS = 500;

/**
 * The owner holds the filter sheet's state; this button only reports the press.
 */
export interface FilterButtonProps {
  onPress(): void;
  disabled?: boolean;
  testID?: string;
}

export function FilterButton({ onPress, disabled, testID = 'filter-button' }: FilterButtonProps) {
  // Kept in a ref so that every render uses the same animated value. It starts at 0, so the first
  // frame is fully transparent and 24 points low.
  const shown = useRef(new Animated.Value(0)).current;
  // Since shown keeps its identity, this runs once per mount. To see the fade again, the owner has
  // to unmount the button and mount it anew; a change of props does not replay it.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: FILTER_BUTTON_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [shown]);
  // Opacity and position share one value: halfway, at 0.5, the pill is half opaque and 12 points
  // below its place.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.place, { opacity: shown, transform: [{ translateY: rise }] }]}
    >
      {/* The kit's touchable already ignores a second press within a second. */}
      <ButtonTouchable
        testID={testID}
        accessibilityLabel="Filters"
        isOpacityButton
        disabled={disabled}
        onPress={onPress}
        style={styles.pill}
      >
        <Icon name="add" size={22} color={Colors.white} />
        <Label style={styles.text}>Filters</Label>
      </ButtonTouchable>
    </Animated.View>
  );
}

/**
 * The place box spans the full width to centre the pill, and its box-none setting lets touches
 * beside the pill reach what lies underneath.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingLeft: 16,
    paddingRight: 22,
    borderRadius: 22,
    backgroundColor: Colors.darkredcolor,
    boxShadow: '0px 3px 10px rgba(237, 26, 59, 0.35)',
    elevation: 6,
  },
  text: { color: Colors.white, fontSize: 16, fontFamily: Fonts.strong, marginLeft: 4 },
});
