/** The four levels of a rating scale side by side; the chosen one shows its coloured picture. */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';

/**
 * Draws a row of levels as a radio group and reports the one pressed. The choice is held by the
 * caller: chosen comes in as a value, onChange hands back the whole level object, and nothing is
 * remembered here.
 */
export interface RatingLevelLook {
  value: string;
  label: string;
  idleImage: number;
  activeImage: number;
}

/**
 * Generic over the level type, so a caller passing its own richer levels gets that same type back
 * in onChange without a cast.
 */
export interface RatingLevelSelectorProps<L extends RatingLevelLook> {
  levels: readonly L[];
  chosen?: string | null;
  disabled?: boolean;
  onChange(level: L): void;
  testIDPrefix?: string;
}

export function RatingLevelSelector<L extends RatingLevelLook>({
  levels,
  chosen,
  disabled,
  onChange,
  testIDPrefix = 'rating-level',
}: RatingLevelSelectorProps<L>) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {levels.map((level) => {
        // Strict comparison of strings: a chosen value of "8" marks the level "8", while null,
        // undefined or an unknown value leaves all pictures idle.
        const active = level.value === chosen;
        return (
          <TouchableOpacity
            key={level.value}
            testID={`${testIDPrefix}-${level.value}`}
            accessibilityRole="radio"
            accessibilityLabel={level.label}
            {...accessibilityStateProps({ selected: active, disabled: !!disabled }, 'radio')}
            style={styles.level}
            disabled={disabled}
            onPress={() => {
              // Pressing the chosen level again does nothing, so a choice can be changed but not
              // cleared from here.
              if (!active) onChange(level);
            }}
          >
            <Image
              source={active ? level.activeImage : level.idleImage}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
            <Label style={[styles.label, active && styles.labelActive]} numberOfLines={2}>
              {level.label}
            </Label>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each level takes 25% of the width, so four fill the row exactly; a fifth would run past the
 * edge, as the row does not wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 8 },
  level: { width: '25%', alignItems: 'center', paddingVertical: 6, minHeight: 44 },
  picture: { width: 52, height: 52 },
  label: { marginTop: 6, fontSize: 13, textAlign: 'center', color: Colors.graycolor },
  labelActive: { color: Colors.darkgray, fontFamily: Fonts.strong },
});
