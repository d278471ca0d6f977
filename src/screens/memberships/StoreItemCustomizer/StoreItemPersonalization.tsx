// The kit personalisation offer: a name and a number to print, for a surcharge per item.
import { StyleSheet, View } from 'react-native';

import { textOf } from '../../../api';
import { Input, Label } from '../../../components';
import type { StorePersonalization } from '../../../records/money';
import { Colors, Fonts } from '../../../theme';
import { decimalOf } from '../Store/storeProduct';
import { fieldStyles } from './StoreItemOptionsForm';

/**
 * Counted with the length of the string, that is in UTF-16 units, so an emoji takes up two or more
 * of the twelve.
 */
export const NAME_LIMIT = 12;
/**
 * Counts characters and does not bound a numeric value: the number is kept as text, so "07" keeps
 * its leading zero.
 */
export const NUMBER_LIMIT = 2;

/**
 * The component sends one key per call, so the caller has to merge the change into its form and
 * not replace the form with it.
 */
type PersonalizationChange = { personalizeName: string } | { personalizeNumber: string };

export interface StoreItemPersonalizationProps {
  personalization: StorePersonalization;
  currency?: string;
  personalizeName: string;
  personalizeNumber: string;
  onChange(change: PersonalizationChange): void;
}

/**
 * Builds the surcharge text from up to two parts. Points '100' and price '5' with currency 'SGD'
 * give "100 points / SGD 5"; with points '0' the first part is left out and "SGD 5" remains.
 */
export function personalizationSurcharge(
  personalization: StorePersonalization,
  currency?: string,
): string {
  const parts: string[] = [];
  if (decimalOf(personalization.points) > 0) parts.push(`${textOf(personalization.points)} points`);
  // The money part is added whatever the price is, so the sentence has an amount to show; a price
  // without a text form reads as 0.
  parts.push(`${currency ?? ''} ${textOf(personalization.price) ?? '0'}`);
  return parts.join(' / ');
}

/**
 * The name and number fields are switched on separately by flags of the product, so a kit may
 * offer one without the other. The typed texts live with the caller, and storeTotals adds the
 * surcharge once either of them is not empty, charging it a single time per item even when both
 * are filled in.
 */
export function StoreItemPersonalization({
  personalization,
  currency,
  personalizeName,
  personalizeNumber,
  onChange,
}: StoreItemPersonalizationProps) {
  return (
    <View testID="store-personalization">
      <Label style={styles.heading} accessibilityRole="header">
        Personalize your Kit!
      </Label>
      <Label style={styles.sentence}>
        Add your own personal touch for an extra{' '}
        <Label style={styles.surcharge}>
          {personalizationSurcharge(personalization, currency)}
        </Label>
        .
      </Label>
      {personalization.name ? (
        <LimitedField
          label="Personalize Name"
          limit={NAME_LIMIT}
          value={personalizeName}
          testID="store-personalize-name"
          onChange={(text) => onChange({ personalizeName: text })}
        />
      ) : null}
      {personalization.number ? (
        <LimitedField
          label="Personalize Number"
          limit={NUMBER_LIMIT}
          value={personalizeNumber}
          testID="store-personalize-number"
          keyboardType="number-pad"
          onChange={(text) => onChange({ personalizeNumber: text })}
        />
      ) : null}
    </View>
  );
}

interface LimitedFieldProps {
  label: string;
  limit: number;
  value: string;
  testID: string;
  /**
   * Left undefined for the name, which then gets the default keyboard. It only chooses the keys on
   * offer and does not filter what arrives, for example by pasting.
   */
  keyboardType?: 'number-pad';
  onChange(text: string): void;
}

/** A text field that refuses a change beyond `limit` characters and keeps its text. */
function LimitedField({ label, limit, value, testID, keyboardType, onChange }: LimitedFieldProps) {
  return (
    <View style={fieldStyles.field}>
      <Label style={fieldStyles.label}>{label.toUpperCase()}</Label>
      <Input
        testID={testID}
        accessibilityLabel={label}
        value={value}
        autoCapitalize="characters"
        keyboardType={keyboardType}
        underline={false}
        onChangeText={(text) => {
          // A text that is too long is dropped whole and not cut: pasting 13 characters into an
          // empty name field leaves it empty. As the value is controlled, not calling onChange is
          // what keeps the former text.
          if (text.length <= limit) onChange(text);
        }}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.strong, fontSize: 17, color: Colors.black },
  sentence: { fontSize: 14, color: Colors.grayStrong, marginTop: 4, marginBottom: 14 },
  surcharge: { fontFamily: Fonts.strong, color: Colors.darkredcolor },
  input: {
    fontSize: 15,
    minHeight: 44,
    borderWidth: 1,
    borderColor: Colors.lightergray,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
});
