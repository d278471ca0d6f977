/** A search field with a clear button while there is a term, a search icon otherwise. */
import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Colors, Fonts } from '../../theme';
import { touchTarget } from '../accessibility/touchTarget';
import { Icon } from '../Icon/Icon';

/**
 * The omitted props are replaced by `term`, `onChangeTerm` and `styles`. Everything else goes on
 * to the `TextInput`, where it can override the defaults set before the spread, such as
 * `selectionColor`, but not what is set after it.
 */
export interface SearchBoxProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  term: string;
  /**
   * Called with the full text on typing and with an empty string from the clear button. The field
   * shows `term`, so the parent must pass the new text back for it to stay.
   */
  onChangeTerm?: (text: string) => void;
  placeholder?: string;
  /**
   * Applies to the text field itself, not to the frame or the row around it. It is renamed inside
   * the component because `styles` there means the style sheet below.
   */
  styles?: StyleProp<TextStyle>;
  /** Drawn instead of the field. */
  replaceInput?: ReactNode;
  rightComponent?: ReactNode;
}

export function SearchBox({
  term,
  onChangeTerm,
  placeholder = 'Search...',
  styles: inputStyle,
  replaceInput,
  rightComponent,
  onFocus,
  onBlur,
  ...inputProps
}: SearchBoxProps) {
  // The box's frame shows the focus, in place of the browser's box inside the field.
  const [focused, setFocused] = useState(false);
  // `??` falls back to the field for null and undefined; a `replaceInput` of `false` therefore
  // draws neither. `rightComponent` is drawn in both cases.
  return (
    <View style={styles.row}>
      {replaceInput ?? (
        <View style={[styles.box, focused && styles.boxFocused]}>
          <TextInput
            underlineColorAndroid="transparent"
            selectionColor={Colors.darkredcolor}
            placeholderTextColor={Colors.graycolor}
            allowFontScaling={false}
            {...inputProps}
            onFocus={(event) => {
              // `onFocus` and `onBlur` are taken out of the passed-on props so that the frame's
              // state and the caller's handler both run.
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            placeholder={placeholder}
            value={term}
            onChangeText={onChangeTerm}
            style={[styles.input, inputStyle, Platform.OS === 'web' && styles.noBrowserOutline]}
          />
          {term.length > 0 ? (
            <TouchableOpacity
              testID="search-box-clear"
              accessibilityRole="button"
              accessibilityLabel="Clear"
              hitSlop={8}
              style={touchTarget(20)}
              onPress={() => onChangeTerm?.('')}
            >
              <Icon name="close" size={20} color={Colors.graycolor} />
            </TouchableOpacity>
          ) : (
            <Icon name="search" size={20} color={Colors.graycolor} />
          )}
        </View>
      )}
      {rightComponent}
    </View>
  );
}

/**
 * The box has a transparent border of 1 even without focus, so focusing changes its colour and
 * does not shift the content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  box: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
    elevation: 2,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  boxFocused: { borderColor: Colors.darkredcolor },
  noBrowserOutline: { outlineWidth: 0 },
  input: {
    flex: 1,
    height: 36,
    padding: 0,
    fontSize: 14,
    fontFamily: Fonts.base,
    color: Colors.darkergraycolor,
  },
});
