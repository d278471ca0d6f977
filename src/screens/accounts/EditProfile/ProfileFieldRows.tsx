/** The editor's rows: a titled text field, a picker with a leading empty choice, a tap-to-open row. */
import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Icon } from '../../../components/Icon/Icon';
import { Input } from '../../../components/Input/Input';
import { Label } from '../../../components/Label/Label';
import { Picker } from '../../../components/Picker/Picker';
import { Colors, Fonts } from '../../../theme';

/**
 * Stands for the empty string in a ChoiceRow: it names the picker's leading entry and is what a
 * screen reader hears while nothing is chosen.
 */
export const EMPTY_CHOICE_LABEL = 'Not set';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Label style={styles.label}>{label}</Label>
      {children}
    </View>
  );
}

export interface TextRowProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Only turns the underline red; a row that needs an explanation must get its text from the
   * caller.
   */
  marked?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID: string;
}

/**
 * Holds no text of its own: what is typed reaches the caller through onChange and shows once it
 * comes back as value. Correction and capitalising are off so that names and other free text stay
 * as typed.
 */
export function TextRow({
  label,
  value,
  onChange,
  marked,
  keyboardType,
  maxLength,
  testID,
}: TextRowProps) {
  return (
    <Row label={label}>
      <Input
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType={keyboardType}
        maxLength={maxLength}
        underlineColor={marked ? Colors.darkredcolor : Colors.lightergray}
        style={styles.input}
      />
    </Row>
  );
}

export interface ChoiceRowProps {
  label: string;
  choices: readonly string[];
  /** What the row shows and the list ticks. */
  shown: string;
  /**
   * Gets the empty string when the leading "Not set" entry is picked, so callers must accept '' as
   * well as the listed choices.
   */
  onChange: (value: string) => void;
  testID: string;
}

/**
 * The visible text comes from shown and not from choices, so a stored value that is not in the
 * list still appears in the row. With label "Foot", shown 'Left' is announced as "Foot: Left"; an
 * empty shown is announced as "Foot: Not set" while the row reads "Select Foot" in the muted
 * colour. String() keeps the string promise of onChange for whatever value type the picker
 * reports.
 */
export function ChoiceRow({ label, choices, shown, onChange, testID }: ChoiceRowProps) {
  return (
    <Row label={label}>
      <Picker
        testID={testID}
        title={label}
        accessibilityLabel={`${label}: ${shown || EMPTY_CHOICE_LABEL}`}
        placeholder={{ label: EMPTY_CHOICE_LABEL, value: '' }}
        items={choices.map((choice) => ({ label: choice, value: choice }))}
        selection={shown}
        onChange={(value) => onChange(String(value))}
        style={styles.line}
      >
        <Label style={[styles.value, !shown && styles.muted]}>{shown || `Select ${label}`}</Label>
        <Icon family="community" name="chevron-down" size={24} color={Colors.graycolor} />
      </Picker>
    </Row>
  );
}

export interface OpenRowProps {
  label: string;
  text: string;
  muted?: boolean;
  /**
   * Blocks the press and also swaps the calendar icon for a lock.
   */
  disabled?: boolean;
  /** Said after the label when the row cannot be opened. */
  disabledNote?: string;
  onPress: () => void;
  testID: string;
}

/**
 * The note is added to the announcement only while the row is disabled: label "Birthday", text
 * "2001-05-04" and note "verified" give "Birthday: 2001-05-04, verified", and the same row enabled
 * gives "Birthday: 2001-05-04". The note is never drawn, so sighted users have only the lock to go
 * by.
 */
export function OpenRow({
  label,
  text,
  muted,
  disabled,
  disabledNote,
  onPress,
  testID,
}: OpenRowProps) {
  return (
    <Row label={label}>
      <ButtonTouchable
        testID={testID}
        isOpacityButton
        accessibilityLabel={`${label}: ${text}${disabled && disabledNote ? `, ${disabledNote}` : ''}`}
        disabled={disabled}
        style={styles.line}
        onPress={onPress}
      >
        <Label style={[styles.value, muted && styles.muted]}>{text}</Label>
        <Icon
          family="community"
          name={disabled ? 'lock-outline' : 'calendar-month-outline'}
          size={22}
          color={Colors.graycolor}
        />
      </ButtonTouchable>
    </Row>
  );
}

/**
 * The value takes the free width and so pushes the icon to the right edge. Muted must follow value
 * in the style arrays, because the later colour wins.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 10, paddingBottom: 6 },
  label: { fontSize: 13, fontFamily: Fonts.strong, color: Colors.darkergraycolor },
  input: { fontSize: 16, color: Colors.black },
  line: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightergray,
  },
  value: { flex: 1, fontSize: 16, color: Colors.black },
  muted: { color: Colors.graycolor },
});
