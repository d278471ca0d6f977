/** The dark bar over the Assignments tab that switches between hosting and refereeing. */
import { StyleSheet, View } from 'react-native';

import { Label, Picker } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { Colors, Fonts } from '../../../theme';
import { MyGamesListStyles } from '../MyGames/MyGamesListStyles';

export type AssignmentSection = 'host' | 'referee';

/**
 * `as const` keeps the values as the literals 'host' and 'referee', so comparing them with the
 * selected section stays type-checked. The order here is the order of the choices.
 */
const SECTIONS = [
  { value: 'host', label: 'Official Hosting' },
  { value: 'referee', label: 'Refereeing' },
] as const;

export interface AssignmentSectionSelectorProps {
  selected: AssignmentSection;
  onChange: (section: AssignmentSection) => void;
}

/**
 * Keeps no selection itself: a choice goes to onChange, and the bar shows it once the parent
 * passes it back as selected.
 */
export function AssignmentSectionSelector({ selected, onChange }: AssignmentSectionSelectorProps) {
  const label = SECTIONS.find((section) => section.value === selected)?.label ?? '';
  // The local bar style comes second so that its values win over the shared one. The picker's
  // value is narrowed on the way out: 'referee' stays 'referee' and anything else becomes 'host'.
  return (
    <View style={[MyGamesListStyles.assignments.bar, styles.bar]}>
      <Label style={styles.view}>View</Label>
      <Picker
        title="View"
        accessibilityLabel={`View: ${label}`}
        items={SECTIONS}
        selection={selected}
        onChange={(value) => onChange(value === 'referee' ? 'referee' : 'host')}
        style={styles.trigger}
        testID="assignment-section"
      >
        <Label style={styles.chosen}>{label}</Label>
        <Icon name="expand-more" size={22} color={Colors.white} />
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.darkergraycolor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  view: { color: Colors.graycolor, fontSize: 14 },
  trigger: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 4 },
  chosen: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 15 },
});
