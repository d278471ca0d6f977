/** A row of removable filter chips; each chip's close icon removes its filter. */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';

/**
 * A chip carries its own removal, so the row can draw chips of different filters without knowing
 * how any of them is stored.
 */
export interface FilterChip {
  /**
   * Has to be unique within the row, as it serves as the React key and as part of both test ids.
   */
  key: string;
  /**
   * Drawn on one line, at most 220 points wide. An empty label still gets a close icon, announced
   * as "Remove filter".
   */
  label: string;
  /** The key removing it changes, and the value it is set to. */
  remove: { key: string; value: unknown };
}

/** One chip per value of a list filter; removing one leaves the others chosen. */
export function listChips(
  key: string,
  list: readonly string[],
  label: (value: string) => string,
): FilterChip[] {
  // With key "days" and list Mon, Tue, the first chip is "days:Mon" and its removal sets days to
  // Tue alone. The remaining list is worked out here and not at the press, so the chips must be
  // built again after each change or a removal would bring back older values. A value listed twice
  // yields two chips with the same key, and removing either takes out both.
  return list.map((value) => ({
    key: `${key}:${value}`,
    label: label(value),
    remove: { key, value: list.filter((other) => other !== value) },
  }));
}

export interface FilterChipsRowProps {
  chips: readonly FilterChip[];
  /**
   * Gets the complete new value for the key, not the value that was removed.
   */
  onUpdate(key: string, value: unknown): void;
  testID?: string;
}

export function FilterChipsRow({
  chips,
  onUpdate,
  testID = 'active-filters',
}: FilterChipsRowProps) {
  // Without chips nothing is drawn at all, so no empty bar or bottom border takes up space.
  if (chips.length === 0) return null;
  return (
    <View style={styles.bar} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {chips.map((chip) => (
          <View key={chip.key} style={styles.chip}>
            <Label testID={`filter-chip-label-${chip.key}`} style={styles.text} numberOfLines={1}>
              {chip.label}
            </Label>
            <TouchableOpacity
              testID={`filter-chip-remove-${chip.key}`}
              accessibilityRole="button"
              accessibilityLabel={chip.label ? `Remove ${chip.label}` : 'Remove filter'}
              onPress={() => onUpdate(chip.remove.key, chip.remove.value)}
              style={styles.remove}
            >
              <Icon name="cancel" size={18} color={Colors.darkredcolor} />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.almostWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.textcolor,
  },
  row: { paddingHorizontal: 10, paddingVertical: 6, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingLeft: 14,
    marginRight: 8,
    borderRadius: 18,
    backgroundColor: Colors.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
    elevation: 1,
  },
  text: { fontSize: 14, color: Colors.darkergraycolor, fontFamily: Fonts.strong, maxWidth: 220 },
  // 44-point target; the negative margins keep the pill 36 high.
  remove: {
    width: 40,
    height: 44,
    marginVertical: -4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
