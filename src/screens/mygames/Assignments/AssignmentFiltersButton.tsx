/** The brand-red pill that opens (or, inside the panel, closes) the assignment filters. */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Label } from '../../../components';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { Icon, type MaterialIconName } from '../../../components/Icon/Icon';
import { Colors, Fonts } from '../../../theme';

/**
 * The panel passes just onPress and gets the floating Filters pill; the sheet sets the other three
 * to turn the same pill into its Close button.
 */
export interface AssignmentFiltersButtonProps {
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  icon?: MaterialIconName;
  /**
   * Serves as the pill's text and its accessibility name, and in lower case ends the test ID:
   * 'Filters' gives assignment-filters-filters, 'Close' gives assignment-filters-close.
   */
  label?: string;
}

/**
 * Asks for touches up to 20 points beyond each edge; with the pill 32 high, that is 20 + 32 + 20 =
 * 72.
 */
const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

export function AssignmentFiltersButton({
  onPress,
  containerStyle,
  icon = 'add',
  label = 'Filters',
}: AssignmentFiltersButtonProps) {
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const press = usePressFilter(onPress);

  // The wrapper spans the full width, so box-none leaves touches beside the pill to what lies
  // underneath. containerStyle comes after the placement and can therefore override it.
  return (
    <View pointerEvents="box-none" style={[styles.placement, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={REACH}
        android_ripple={{ color: 'rgba(255,255,255,0.4)', borderless: false }}
        onPress={press}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        testID={`assignment-filters-${label.toLowerCase()}`}
      >
        <Icon name={icon} size={18} color={Colors.white} />
        <Label style={styles.label}>{label}</Label>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', left: 0, right: 0, bottom: 36, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 14,
    gap: 4,
    backgroundColor: Colors.darkredcolor,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  pressed: { opacity: 0.85 },
  label: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 14 },
});
