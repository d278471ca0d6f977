/** The follow-up of a chosen report answer: a free text, or a choice of several items. */
import { StyleSheet, View } from 'react-native';

import { Label } from '../../../../components/Label/Label';
import { Colors, Fonts } from '../../../../theme';
import { LimitedTextArea } from '../LimitedTextArea';
import { RatingChip } from '../RatingChip';

/**
 * LimitedTextArea takes this as its limit: it caps the input, appears in the placeholder, and
 * makes the change handler drop a text of 201 characters whole instead of cutting it.
 */
export const FOLLOW_UP_LIMIT = 200;

/**
 * kind fixes the types of value and onChange together, a string for a text and a list for a
 * choice. Checking it first lets TypeScript narrow props in each branch.
 */
export type ReportFollowUpInputProps =
  | {
      kind: 'textarea';
      question?: string;
      value?: string;
      onChange(text: string): void;
      disabled?: boolean;
      testID?: string;
    }
  | {
      kind: 'multiple-select';
      question?: string;
      items: readonly string[];
      value?: readonly string[];
      onChange(selection: string[]): void;
      disabled?: boolean;
      testID?: string;
    };

export function ReportFollowUpInput(props: ReportFollowUpInputProps) {
  const heading = props.question ? <Label style={styles.question}>{props.question}</Label> : null;
  if (props.kind === 'textarea') {
    return (
      <View style={styles.box}>
        {heading}
        <LimitedTextArea
          testID={props.testID}
          accessibilityLabel={props.question || 'Follow-up answer'}
          value={props.value ?? ''}
          limit={FOLLOW_UP_LIMIT}
          rows={3}
          disabled={props.disabled}
          onChange={props.onChange}
        />
      </View>
    );
  }
  if (props.kind === 'multiple-select') {
    // No value yet counts as an empty selection, so the first press reports a list of one.
    const chosen = props.value ?? [];
    return (
      <View style={styles.box}>
        {heading}
        <View style={styles.chips}>
          {props.items.map((item, i) => {
            // Selection goes by the item's text, while the key adds the index so that repeated
            // texts still get distinct keys. A press reports a new list and leaves value
            // untouched: with ['Late'] chosen, pressing Absent gives ['Late', 'Absent'], and
            // pressing Late gives [].
            const selected = chosen.includes(item);
            return (
              <RatingChip
                key={`${item}-${i}`}
                testID={props.testID ? `${props.testID}-${i}` : undefined}
                label={item}
                selected={selected}
                disabled={props.disabled}
                onPress={() =>
                  props.onChange(selected ? chosen.filter((c) => c !== item) : [...chosen, item])
                }
              />
            );
          })}
        </View>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
  question: { fontSize: 14, fontFamily: Fonts.strong, color: Colors.darkgray },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
});
