/** The card number, expiry and security-code fields with their labels and the brand picture. */
import type { ReactNode, Ref } from 'react';
import { Image, Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { getCardBrandImage } from '../../helpers/getCardBrandImage';
import { Colors, Fonts } from '../../theme';
import { Label } from '../Label/Label';
import type { CardFieldsState } from './useCardFields';

export interface CardFieldsProps {
  /**
   * Holds the values, handlers, refs and focus; the fields keep no state of their own, so each
   * edit goes out through a handler and comes back as a new value.
   */
  fields: CardFieldsState;
  /** The number field takes the focus when shown. */
  autoFocus?: boolean;
}

/** A numeric card field in the form's look. */
function CardInput({ style, ...rest }: TextInputProps & { ref?: Ref<TextInput> }) {
  // The caller's props are spread after the defaults and can override them. Style is taken out
  // first and merged, so a field adds to the base look instead of replacing it. The ref travels
  // with the other props to the TextInput.
  return (
    <TextInput
      keyboardType="number-pad"
      placeholderTextColor={Colors.graycolor}
      allowFontScaling={false}
      underlineColorAndroid="transparent"
      selectionColor={Colors.darkredcolor}
      {...rest}
      style={[styles.input, style]}
    />
  );
}

/** A field's label over its underlined row, red while one of the row's inputs has the focus. */
function LabelledRow({
  label,
  focused,
  children,
}: {
  label: string;
  /**
   * Computed by the caller, since a row may hold two inputs and cannot tell from one of them
   * alone.
   */
  focused: boolean;
  children: ReactNode;
}) {
  // A fragment, so the label and the row are laid out directly by the parent view.
  return (
    <>
      <Label style={styles.label}>{label}</Label>
      <View style={[styles.field, focused && styles.fieldFocused]}>{children}</View>
    </>
  );
}

/**
 * Every field is controlled by the state passed in. The number field shows shownNumber, while
 * month, year and CVC show the entry's own values. Month and year both report 'expiry' on focus,
 * so their shared underline stays red when the focus moves from one to the other.
 */
export function CardFields({ fields, autoFocus = true }: CardFieldsProps) {
  // With no brand recognised, or no picture for it, this is undefined and the image is left out;
  // the number input then grows into the space.
  const brandImage = fields.brand ? getCardBrandImage(fields.brand) : undefined;
  // The refs belong to the state object and are only attached here, which lets the code that owns
  // them reach each input.
  const { entry, refs } = fields;
  return (
    <View>
      <LabelledRow label="Card Number" focused={fields.focused === 'number'}>
        <CardInput
          ref={refs.number}
          style={styles.grow}
          testID="card-number"
          accessibilityLabel="Card Number"
          value={fields.shownNumber}
          onChangeText={fields.onNumber}
          onFocus={() => fields.onFocus('number')}
          autoComplete="cc-number"
          placeholder="1234 5678 9012 3456"
          autoFocus={autoFocus}
        />
        {brandImage ? (
          <Image
            source={brandImage}
            style={styles.brand}
            resizeMode="contain"
            accessibilityLabel={fields.brand ?? undefined}
            testID="card-brand"
          />
        ) : null}
      </LabelledRow>
      <View style={styles.row}>
        <View style={styles.expiry}>
          <LabelledRow label="Expiry Date" focused={fields.focused === 'expiry'}>
            <CardInput
              ref={refs.month}
              testID="card-month"
              accessibilityLabel="Expiry month"
              style={styles.short}
              value={entry.month}
              onChangeText={fields.onMonth}
              onFocus={() => fields.onFocus('expiry')}
              placeholder="MM"
              maxLength={2}
            />
            <Label style={styles.slash}>/</Label>
            <CardInput
              ref={refs.year}
              testID="card-year"
              accessibilityLabel="Expiry year"
              style={styles.short}
              value={entry.year}
              onChangeText={fields.onYear}
              onFocus={() => fields.onFocus('expiry')}
              placeholder="YY"
              maxLength={2}
            />
          </LabelledRow>
        </View>
        <View style={styles.cvc}>
          <LabelledRow label="CVC" focused={fields.focused === 'cvc'}>
            <CardInput
              ref={refs.cvc}
              style={styles.grow}
              testID="card-cvc"
              accessibilityLabel="CVC"
              value={entry.cvc}
              onChangeText={fields.onCvc}
              onFocus={() => fields.onFocus('cvc')}
              placeholder="123"
            />
          </LabelledRow>
        </View>
      </View>
    </View>
  );
}

/**
 * Expiry and CVC share their row equally after the 24-point gap: a form 324 points wide gives each
 * 150. Their minWidth of 0 lets them shrink to that share even when their content is wider. In the
 * number row only the input grows, so the 30-point brand picture keeps its size.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, color: Colors.graycolor, marginTop: 14, marginBottom: 2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightergray,
    minHeight: 44,
  },
  // The underline marks the focused field; the browser's own ring would frame it twice.
  fieldFocused: { borderBottomColor: Colors.darkredcolor, borderBottomWidth: 2 },
  input: {
    fontSize: 18,
    minHeight: 44,
    fontFamily: Fonts.base,
    color: Colors.darkergraycolor,
    letterSpacing: 0.5,
    // A browser input keeps its own width (about twenty characters) unless allowed to shrink.
    minWidth: 0,
    ...Platform.select({ web: { outlineWidth: 0, outlineStyle: 'solid' as const } }),
  },
  grow: { flex: 1 },
  short: { width: 44, textAlign: 'center' },
  slash: { fontSize: 18, color: Colors.graycolor, marginHorizontal: 4 },
  brand: { width: 30, height: 30, marginLeft: 8 },
  row: { flexDirection: 'row' },
  expiry: { flex: 1, marginRight: 24, minWidth: 0 },
  cvc: { flex: 1, minWidth: 0 },
});
