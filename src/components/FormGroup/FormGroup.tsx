/** One typed form row: title, first error, and the field of its kind. */
import moment from 'moment';
import { memo, useContext, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Images } from '../../theme';
import { ChoiceToggler } from '../ChoiceToggler/ChoiceToggler';
import { hasChoiceValue, type ChoiceItem, type ChoiceValue } from '../choiceItem';
import { FORM_SECTION_PADDING } from '../FormSection/FormSection';
import { Icon } from '../Icon/Icon';
import { Input, type InputProps } from '../Input/Input';
import { Label } from '../Label/Label';
import { Picker } from '../Picker/Picker';
import { pictureSource } from '../pictureSource';
import { DatePickerDialog } from './DatePickerDialog';
import { formStyles } from './formStyles';
import { PhotoLibraryContext, type PictureValue } from './photoLibrary';
import { pickPicture } from './pickPicture';
import { ToggleSwitch } from './ToggleSwitch';

/**
 * Used only for showing a day. What `onChange` reports follows the caller's `format`, so a row can
 * show "5 Mar 2030" while its value is "2030-03-05".
 */
export const DATE_DISPLAY_FORMAT = 'D MMM YYYY';

/** The part of a navigator the "screen" row needs. */
export interface FormGroupNavigation {
  navigate(name: string, params: Record<string, unknown>): void;
}

export interface DateRowSettings {
  /** Only whole days are picked. */
  mode?: 'date';
  /** A moment pattern: the value is then a text in it ("YYYY-MM-DD"); otherwise a Date. */
  format?: string;
  /**
   * A text limit is read with the same `format` as the value, so both have to use one pattern. A
   * Date is taken as it is, and a missing limit leaves that side open.
   */
  minDate?: Date | string;
  maxDate?: Date | string;
  placeholder?: string;
}

interface RowBase {
  label: string;
  /** Only the first entry shows. */
  error?: readonly string[] | null;
  /**
   * Colours the line under the row, whether the text field draws it or the row does; light gray
   * when left out.
   */
  borderColor?: string;
  hideBorder?: boolean;
  formGroupStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A union told apart by `type`, which fixes the shape of `value` and `onChange` for each kind of
 * row. A new kind needs a member here and a case in `Field`, and a look at `titled` and `ownLine`
 * in `FormGroupView`.
 */
export type FormGroupProps = RowBase &
  (
    | {
        type: 'text';
        value?: string | null;
        onChange: (text: string) => void;
        maxLength?: number;
        /**
         * Spread onto the input last, so a key given here replaces the row's own, including
         * `value`, `style` or `onChangeText`.
         */
        textProps?: Partial<InputProps>;
      }
    | {
        type: 'textarea';
        value?: string | null;
        onChange: (text: string) => void;
        textareaProps?: Partial<InputProps>;
      }
    | {
        type: 'choice-single';
        items: readonly ChoiceItem[];
        /**
         * The chip rows take and report whole items, unlike the modal select row, which deals in
         * bare values.
         */
        value?: ChoiceItem | null;
        onChange: (selection: ChoiceItem | null) => void;
      }
    | {
        type: 'choice-multiple';
        items: readonly ChoiceItem[];
        value?: readonly ChoiceItem[] | null;
        onChange: (selection: ChoiceItem[]) => void;
      }
    | {
        type: 'choice-single-modal';
        items: readonly ChoiceItem[];
        value?: ChoiceValue | null;
        onChange: (value: ChoiceValue) => void;
        /** An entry above the items, e.g. an empty value that stands for no choice. */
        placeholder?: ChoiceItem;
      }
    | {
        type: 'screen';
        // The chooser screen decides what a choice is.
        value?: unknown;
        onChange: (choice: unknown) => void;
        navigation: FormGroupNavigation;
        navigateToScreen: string;
        /**
         * Merged over `value` and `onChoose` in the navigation params, so a key with either name
         * here would replace the row's own.
         */
        screenProps?: Record<string, unknown>;
        labelField?: string;
        customPlaceholder?: ReactNode;
      }
    | {
        type: 'switch-toggle';
        value?: boolean | null;
        onChange: (on: boolean) => void;
        description?: string;
      }
    | {
        type: 'image';
        /** A picked picture or a picture address. */
        value?: PictureValue | string | null;
        /**
         * Called only when a picture was actually obtained; an abandoned pick leaves the value
         * alone.
         */
        onChange: (picture: PictureValue) => void;
      }
    | {
        type: 'date';
        value?: string | Date | null;
        onChange: (day: string | Date) => void;
        dateProps?: DateRowSettings;
      }
  );

/** What the select row's trigger says for a value. */
export function selectRowText(
  value: ChoiceValue | null | undefined,
  items: readonly ChoiceItem[],
): string {
  // Zero and the empty text count as no choice, so they read "Please select" even if an item
  // carries that value.
  if (!hasChoiceValue(value)) return 'Please select';
  // Strict comparison: with the numbers 1 to 9 as item values, 5 gives "No. 5" but the text "5"
  // finds nothing and gives "Value error". That makes a value of the wrong type visible instead of
  // passing as unchosen.
  return items.find((item) => item.value === value)?.label ?? 'Value error';
}

/** What the "screen" row says when the caller draws no placeholder of its own. */
export function screenRowText(value: unknown, label: string, labelField = 'value'): string {
  // Zero and false are not treated as empty here, unlike in the select row: 0 falls through to the
  // last line and shows "0".
  if (value === null || value === undefined || value === '') return `Select ${label}`;
  if (typeof value === 'object') {
    // For { name: 'Blue', value: 7 } the default field shows "7" and `labelField` "name" shows
    // "Blue". A record without the field reads as if nothing were chosen.
    const shown = (value as Record<string, unknown>)[labelField];
    return shown === null || shown === undefined ? `Select ${label}` : String(shown);
  }
  return String(value);
}

/**
 * Returns null for no value, but an invalid moment for text that cannot be parsed, so callers have
 * to tell the two apart with `isValid`. The pattern applies to text only; a Date, or text without
 * a pattern, goes to moment directly.
 */
function readDay(value: string | Date | null | undefined, format?: string) {
  if (value === null || value === undefined || value === '') return null;
  return typeof value === 'string' && format ? moment(value, format) : moment(value);
}

/**
 * Draws the control for one kind of row. `props` stays whole until inside a case, because checking
 * `props.type` is what narrows `value` and `onChange` to the matching types.
 */
function Field(props: FormGroupProps) {
  // Both hooks stand above the switch although just the picture row uses this one and just the
  // date row the next: hooks must run in the same order on each render, whatever the type.
  const photoLibrary = useContext(PhotoLibraryContext);
  const [datePickerOpen, setDatePickerOpen] = useState(false);

  switch (props.type) {
    case 'text':
      // Null and undefined become the empty text so that the input stays controlled. The `testID`
      // gets its suffix only when the row has one, which avoids an id such as "undefined-input".
      return (
        <Input
          testID={props.testID && `${props.testID}-input`}
          accessibilityLabel={props.label}
          underline={!props.hideBorder}
          underlineColor={props.borderColor}
          value={props.value ?? ''}
          maxLength={props.maxLength}
          onChangeText={props.onChange}
          style={formStyles.input}
          {...props.textProps}
        />
      );
    case 'textarea':
      return (
        <Input
          testID={props.testID && `${props.testID}-input`}
          accessibilityLabel={props.label}
          underline={!props.hideBorder}
          underlineColor={props.borderColor}
          value={props.value ?? ''}
          multiline
          numberOfLines={4}
          onChangeText={props.onChange}
          style={[formStyles.input, styles.textarea]}
          textAlignVertical="top"
          {...props.textareaProps}
        />
      );
    case 'choice-single':
      return (
        <ChoiceToggler
          items={props.items}
          selection={props.value}
          onChange={props.onChange}
          contentContainerStyle={formStyles.chipContainer}
          bleed={FORM_SECTION_PADDING}
        />
      );
    case 'choice-multiple':
      return (
        <ChoiceToggler
          multiple
          items={props.items}
          selection={props.value}
          onChange={props.onChange}
          contentContainerStyle={formStyles.chipContainer}
          bleed={FORM_SECTION_PADDING}
        />
      );
    case 'choice-single-modal':
      // The children are the closed row that opens the list. Its text comes from `items` alone, so
      // the entry passed as `placeholder` appears in the list but its label is not looked up for
      // the row.
      return (
        <Picker
          testID={props.testID && `${props.testID}-select`}
          title={props.label}
          items={props.items}
          placeholder={props.placeholder}
          selection={props.value}
          onChange={(value) => props.onChange(value)}
        >
          <View style={styles.line}>
            <Label style={[formStyles.choiceLabel, styles.fill]}>
              {selectRowText(props.value, props.items)}
            </Label>
            <Icon family="community" name="chevron-down" size={24} color={Colors.graycolor} />
          </View>
        </Picker>
      );
    case 'screen': {
      // Taken out of `props` here so that the press handler below keeps the narrowed types.
      const { navigation, navigateToScreen, screenProps, value, onChange } = props;
      return (
        <TouchableOpacity
          testID={props.testID && `${props.testID}-open`}
          accessibilityRole="button"
          style={styles.line}
          onPress={() =>
            navigation.navigate(navigateToScreen, {
              value,
              // The chooser hands its choice back through this function. It holds the `onChange`
              // of the render in which the row was pressed, so a later render of the form does not
              // replace it while the chooser is open.
              onChoose: (choice: unknown) => onChange(choice),
              ...screenProps,
            })
          }
        >
          <View style={styles.fill}>
            {props.customPlaceholder ?? (
              <Label style={formStyles.choiceLabel}>
                {screenRowText(value, props.label, props.labelField)}
              </Label>
            )}
          </View>
          <Icon family="community" name="chevron-right" size={24} color={Colors.graycolor} />
        </TouchableOpacity>
      );
    }
    case 'switch-toggle':
      // The title is drawn here, beside the switch, and `FormGroupView` leaves its own out for
      // this type; otherwise it would appear twice. A missing value counts as off.
      return (
        <View style={styles.line}>
          <View style={styles.fill}>
            <Label style={styles.switchTitle}>{props.label}</Label>
            {props.description ? (
              <Label style={styles.switchDescription}>{props.description}</Label>
            ) : null}
          </View>
          <ToggleSwitch
            testID={props.testID && `${props.testID}-switch`}
            accessibilityLabel={props.label}
            value={Boolean(props.value)}
            onChange={props.onChange}
          />
        </View>
      );
    case 'image': {
      const { value, onChange, label } = props;
      // A stored address is used directly, a picked picture through its `src`. With neither, the
      // frame stays empty and only the camera badge shows.
      const shown = typeof value === 'string' ? value : value?.src;
      return (
        <TouchableOpacity
          testID={props.testID && `${props.testID}-picture`}
          // The browser has no image button role; there it is a button named by the row.
          accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
          accessibilityLabel={label}
          style={styles.pictureRow}
          onPress={async () => {
            // The platform name is passed in as an argument. The result is empty when no picture
            // came of it, and then the form is not told anything.
            const picked = await pickPicture(photoLibrary, { label, os: Platform.OS });
            if (picked) onChange(picked);
          }}
        >
          <View style={formStyles.imageFrame}>
            {shown ? <Image source={{ uri: shown }} style={styles.picture} /> : null}
          </View>
          <Image source={pictureSource(Images.cameraButton)} style={styles.cameraBadge} />
        </TouchableOpacity>
      );
    }
    case 'date': {
      const { dateProps = {}, value, onChange } = props;
      // Null means no day was given, while an invalid moment means the text could not be read. The
      // two lead to different row texts below.
      const day = readDay(value, dateProps.format);
      const bounds = {
        min: dateProps.minDate ? readDay(dateProps.minDate, dateProps.format) : null,
        max: dateProps.maxDate ? readDay(dateProps.maxDate, dateProps.format) : null,
      };
      // Three outcomes: a readable day such as "2030-03-05" shows as "5 Mar 2030", unreadable text
      // is shown as it came, and no value shows the placeholder. In the unreadable case the dialog
      // opens on today, fitted to the bounds.
      const text = day
        ? day.isValid()
          ? day.format(DATE_DISPLAY_FORMAT)
          : String(value)
        : (dateProps.placeholder ?? 'Select date');
      // The dialog stays mounted next to the row and is merely toggled by `visible`; it picks up
      // the current value each time it opens.
      return (
        <>
          <TouchableOpacity
            testID={props.testID && `${props.testID}-date`}
            accessibilityRole="button"
            style={styles.line}
            onPress={() => setDatePickerOpen(true)}
          >
            <Label style={[formStyles.choiceLabel, styles.fill, !day && styles.muted]}>
              {text}
            </Label>
            <Icon family="community" name="chevron-down" size={24} color={Colors.graycolor} />
          </TouchableOpacity>
          <DatePickerDialog
            visible={datePickerOpen}
            initial={day}
            bounds={bounds}
            onCancel={() => setDatePickerOpen(false)}
            onConfirm={(picked) => {
              // Closing is the row's job, as the dialog does not hide itself. With the format
              // "YYYY-MM-DD", a confirmed 5 March 2030 is reported as the text "2030-03-05";
              // without a format the Date itself is passed on.
              setDatePickerOpen(false);
              onChange(dateProps.format ? moment(picked).format(dateProps.format) : picked);
            }}
          />
        </>
      );
    }
  }
}

/**
 * Draws the frame around a field: title, first error, then the control with or without a line
 * beneath it. The error stands above the control for all row types.
 */
function FormGroupView(props: FormGroupProps) {
  const {
    type,
    label,
    error,
    borderColor = Colors.lightergray,
    hideBorder,
    formGroupStyle,
  } = props;
  // Null, undefined and an empty list all mean no error. An empty first entry is falsy and draws
  // nothing either.
  const firstError = error && error.length > 0 ? error[0] : null;
  // The switch row writes its title itself, and the picture row uses it just as its accessibility
  // label.
  const titled = type !== 'image' && type !== 'switch-toggle';
  // Text fields draw their own underline, which also shows their focus.
  const ownLine = type === 'image' || type === 'text' || type === 'textarea';
  // `borderColor` comes after the spread so that the default set above reaches the text inputs;
  // the raw props may hold undefined there.
  const field = <Field {...props} borderColor={borderColor} />;
  return (
    <View testID={props.testID} style={[formStyles.formGroup, formGroupStyle]}>
      {titled ? <Label style={formStyles.label}>{label}</Label> : null}
      {firstError ? <Label style={formStyles.error}>{firstError}</Label> : null}
      {ownLine ? (
        field
      ) : (
        <View style={[hideBorder ? null : [styles.border, { borderBottomColor: borderColor }]]}>
          {field}
        </View>
      )}
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal. A caller that builds `onChange`, `dateProps`
 * or `error` anew on each render gets no benefit from it.
 */
export const FormGroup = memo(FormGroupView);

/**
 * The picture row is fixed at 100 by 100 to match the image. The 50-wide camera badge has negative
 * offsets, so it sticks out 14 to the right and 10 below that square.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  border: { borderBottomWidth: 1 },
  textarea: { height: 96, paddingTop: 8 },
  muted: { color: Colors.graycolor },
  switchTitle: { fontSize: 16, fontFamily: Fonts.strong },
  switchDescription: { fontSize: 12, color: Colors.graycolor },
  pictureRow: { alignSelf: 'center', width: 100, height: 100 },
  picture: { width: 100, height: 100 },
  cameraBadge: { position: 'absolute', width: 50, height: 50, right: -14, bottom: -10 },
});
