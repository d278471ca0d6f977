/** A region and a side size, as two rows of chips; a chosen chip can be replaced, not cleared. */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { VagueLocation } from '../../../actions/requests/hostGameRequests';
import { Label } from '../../../components';
import { pagerProps } from '../../../components/accessibility/pagerProps';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { Colors, Fonts } from '../../../theme';
import { regions, sideSizes, type Choice } from '../OrganizeGame/organizeChoices';

/**
 * The picker holds no state of its own: a chip lights up only once the parent passes the new
 * `vagueLocation` back in.
 */
export interface VagueLocationPickerProps {
  vagueLocation: VagueLocation;
  /**
   * `key` names the one field that changed. The parent has to merge it into the old value, or
   * choosing a side size would lose the region.
   */
  onChange(key: keyof VagueLocation, value: string): void;
}

/**
 * One single-choice row. The label is heading, group name for screen readers and part of each
 * chip's testID, so rewording "No. a side" also changes IDs such as "vague-No. a side-1" that the
 * tests press.
 */
function ChipRow({
  label,
  choices,
  chosen,
  round,
  onChoose,
}: {
  label: string;
  choices: readonly Choice<string>[];
  /**
   * While undefined it equals no choice value, so no chip is selected.
   */
  chosen?: string;
  /**
   * Besides the circle shape, this adds "a side" to the spoken label: a chip that shows "7" is
   * read as "7 a side".
   */
  round?: boolean;
  onChoose(value: string): void;
}) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Label style={styles.label}>{label}</Label>
      <ScrollView
        {...pagerProps(label)}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {choices.map((choice) => {
          // Compared by value, not by label or position. Pressing the selected chip sends the same
          // value again, which is why a choice cannot be cleared here.
          const selected = choice.value === chosen;
          return (
            <TouchableOpacity
              key={choice.value}
              testID={`vague-${label}-${choice.value}`}
              accessibilityRole="radio"
              accessibilityLabel={round ? `${choice.label} a side` : choice.label}
              {...accessibilityStateProps({ selected }, 'radio')}
              onPress={() => onChoose(choice.value)}
              style={[styles.chip, round && styles.round, selected && styles.chosen]}
            >
              <Label style={[styles.chipText, selected && styles.chosenText]}>{choice.label}</Label>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Both rows report through the same `onChange` and differ only in the key. What goes out is the
 * choice's value, not its label, so the side size is stored under `gameType` as a code that has to
 * be looked up for display.
 */
export function VagueLocationPicker({ vagueLocation, onChange }: VagueLocationPickerProps) {
  return (
    <View>
      <ChipRow
        label="Location"
        choices={regions}
        chosen={vagueLocation.location}
        onChoose={(value) => onChange('location', value)}
      />
      <ChipRow
        label="No. a side"
        choices={sideSizes}
        chosen={vagueLocation.gameType}
        round
        onChoose={(value) => onChange('gameType', value)}
      />
    </View>
  );
}

/**
 * Order in the chip's style array matters: `round` comes after `chip` to override its padding,
 * height and radius, and `chosen` comes last so its background wins.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  label: { fontFamily: Fonts.strong, fontSize: 14, color: Colors.grayStrong, marginBottom: 8 },
  chips: { gap: 8, paddingRight: 8 },
  chip: {
    minHeight: 40,
    minWidth: 44,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: Colors.almostWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { width: 44, height: 44, minHeight: 44, paddingHorizontal: 0, borderRadius: 22 },
  chosen: { backgroundColor: Colors.darkredcolor },
  chipText: { fontSize: 15, color: Colors.grayStrong },
  chosenText: { color: Colors.white, fontFamily: Fonts.strong },
});
