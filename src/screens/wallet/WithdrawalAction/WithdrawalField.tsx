// One row of the withdrawal form: a small label (with an optional note at its right) over a field.
import { StyleSheet, View } from 'react-native';

import { Input, type InputProps } from '../../../components/Input/Input';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';

/**
 * Takes whatever the kit's input takes, plus the row's own three props. `last` marks the bottom
 * row, which needs no gap beneath it.
 */
export interface WithdrawalFieldProps extends InputProps {
  label: string;
  aside?: string;
  last?: boolean;
}

/**
 * Props not named here go to the input, spread after the defaults, so a caller can override
 * `autoCorrect` or the accessibility label. `style` is taken out first: left in the spread, it
 * would replace the base input style instead of adding to it.
 */
export function WithdrawalField({ label, aside, last, style, ...input }: WithdrawalFieldProps) {
  return (
    <View style={[styles.row, last && styles.last]}>
      <View style={styles.labels}>
        <Label style={styles.label}>{label}</Label>
        {aside ? (
          <Label style={styles.aside} testID="withdrawal-balance">
            {aside}
          </Label>
        ) : null}
      </View>
      {/* The kit's field grows along a row. */}
      <View style={styles.field}>
        <Input
          accessibilityLabel={label}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.input, style]}
          {...input}
        />
      </View>
    </View>
  );
}

/**
 * Each row keeps 20 below it and `last` sets that to 0, so it must follow `row` in the style
 * array.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 20 },
  last: { marginBottom: 0 },
  labels: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  label: { fontSize: 14, color: Colors.graycolor },
  aside: { fontSize: 14, color: Colors.graycolor, marginLeft: 12 },
  field: { flexDirection: 'row' },
  input: {
    fontSize: 18,
    fontFamily: Fonts.base,
    color: Colors.darkergraycolor,
    minHeight: 40,
  },
});
