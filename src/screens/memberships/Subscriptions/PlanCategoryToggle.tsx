/** Two equal buttons choosing the plans for individuals or for teams. */
import { StyleSheet, View } from 'react-native';

import { ButtonTouchable, Label } from '../../../components';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { Icon } from '../../../components/Icon/Icon';
import { Colors, Fonts } from '../../../theme';
import { categories, type PlanCategory } from './planCategories';

export interface PlanCategoryToggleProps {
  /**
   * Held by the caller; the toggle has no state of its own, so the highlight moves only when a new
   * selection is passed in.
   */
  selection: PlanCategory['id'];
  /**
   * Also called when the button already selected is pressed, with the same id, so the receiver
   * should bear a repeated value.
   */
  onChange(id: PlanCategory['id']): void;
}

/**
 * Draws a button for each entry of categories, in that order; a further category appears here
 * without a change to this component.
 */
export function PlanCategoryToggle({ selection, onChange }: PlanCategoryToggleProps) {
  return (
    <View style={styles.row} testID="plan-category-toggle">
      {categories.map((category) => {
        // One comparison feeds the accessibility state, the colours and the icon, so what is seen
        // and what is announced agree.
        const selected = category.id === selection;
        return (
          <ButtonTouchable
            key={category.id}
            accessibilityRole="button"
            accessibilityLabel={category.label}
            {...accessibilityStateProps({ selected }, 'button')}
            style={[styles.button, selected ? styles.selected : styles.unselected]}
            onPress={() => onChange(category.id)}
          >
            <Icon
              name={category.icon}
              size={20}
              color={selected ? Colors.white : Colors.graycolor}
            />
            <Label style={[styles.label, selected ? styles.selectedLabel : styles.plainLabel]}>
              {category.label}
            </Label>
          </ButtonTouchable>
        );
      })}
    </View>
  );
}

/**
 * The order in the style arrays matters: unselected comes after button and replaces its red border
 * with a grey one. The equal widths come from flex: 1 on the buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 24, marginTop: 16, marginBottom: 4, gap: 12 },
  button: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.darkredcolor,
    gap: 8,
  },
  selected: { backgroundColor: Colors.darkredcolor },
  unselected: { backgroundColor: Colors.white, borderColor: Colors.graycolor },
  label: { fontSize: 15 },
  selectedLabel: { color: Colors.white, fontFamily: Fonts.strong },
  plainLabel: { color: Colors.darkergraycolor, fontFamily: Fonts.base },
});
