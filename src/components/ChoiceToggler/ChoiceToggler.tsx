/** A horizontal strip of chips for one choice or several. */
import { memo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, type FlatListProps } from 'react-native';

import { Colors } from '../../theme';
import type { ChoiceItem } from '../choiceItem';
import { Label } from '../Label/Label';
import { isChipSelected, toggleMultiple, toggleSingle } from './toggleChoice';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';

type ListSettings = Omit<
  FlatListProps<ChoiceItem>,
  'data' | 'renderItem' | 'keyExtractor' | 'horizontal'
>;

export type ChoiceTogglerProps = ListSettings & {
  items: readonly ChoiceItem[];
  /**
   * The padding of the box the strip stands in: the strip then runs on to the box's edges, so
   * chips scroll out at the edge rather than being cut off at the padding, and the first chip
   * still lines up with the text above.
   */
  bleed?: number;
} & (
    | {
        multiple?: false;
        selection?: ChoiceItem | null;
        onChange: (selection: ChoiceItem | null) => void;
      }
    | {
        multiple: true;
        selection?: readonly ChoiceItem[] | null;
        onChange: (selection: ChoiceItem[]) => void;
      }
  );

interface ChipProps {
  item: ChoiceItem;
  selected: boolean;
  multiple: boolean;
  onPress: (item: ChoiceItem) => void;
}

const Chip = memo(function Chip({ item, selected, multiple, onPress }: ChipProps) {
  return (
    <TouchableOpacity
      testID={`chip-${String(item.value)}`}
      // Several may be chosen: check boxes; one only: radio buttons.
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      // Devices also hear "selected"; the browser allows only the checked state on these roles.
      {...accessibilityStateProps({ selected, checked: selected }, multiple ? 'checkbox' : 'radio')}
      onPress={() => onPress(item)}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
    >
      <Label style={[styles.chipText, selected ? styles.textSelected : styles.textIdle]}>
        {item.label}
      </Label>
    </TouchableOpacity>
  );
});

function ChoiceTogglerView(props: ChoiceTogglerProps) {
  const {
    items,
    selection,
    multiple,
    bleed = 0,
    onChange: _onChange,
    style,
    contentContainerStyle,
    ...listSettings
  } = props;
  const handlePress = (chip: ChoiceItem) => {
    if (props.multiple) props.onChange(toggleMultiple(chip, props.selection));
    else props.onChange(toggleSingle(chip, props.selection));
  };
  return (
    <FlatList
      horizontal
      role={multiple ? 'group' : 'radiogroup'}
      showsHorizontalScrollIndicator={false}
      {...listSettings}
      style={[bleed ? { marginHorizontal: -bleed } : null, style]}
      contentContainerStyle={[
        bleed ? { paddingLeft: bleed, paddingRight: bleed - CHIP_GAP } : null,
        contentContainerStyle,
      ]}
      data={items}
      extraData={selection}
      keyExtractor={(item) => `${typeof item.value}:${String(item.value)}`}
      renderItem={({ item }) => (
        <Chip
          item={item}
          selected={isChipSelected(item, selection, Boolean(multiple))}
          multiple={Boolean(multiple)}
          onPress={handlePress}
        />
      )}
    />
  );
}

export const ChoiceToggler = memo(ChoiceTogglerView);

const CHIP_GAP = 8;

const styles = StyleSheet.create({
  chip: {
    minWidth: 60,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 16,
    marginRight: CHIP_GAP,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  chipSelected: { backgroundColor: Colors.darkredcolor, borderColor: Colors.darkredcolor },
  chipIdle: { backgroundColor: Colors.white, borderColor: Colors.graycolor },
  chipText: { fontSize: 14 },
  textSelected: { color: Colors.white },
  textIdle: { color: Colors.graycolor },
});
