/** A trigger that opens a list of choices in a dialog. */
import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '../../theme';
import type { ChoiceItem, ChoiceValue } from '../choiceItem';
import { Icon } from '../Icon/Icon';
import { dialogProps } from '../accessibility/dialogProps';
import { Label } from '../Label/Label';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';

/**
 * The picker holds no choice of its own: a pick is only reported, and the check mark moves when
 * the caller passes the new value back as `selection`.
 */
export interface PickerProps {
  children?: ReactNode;
  items?: readonly ChoiceItem[];
  selection?: ChoiceValue | null;
  /** `index` counts the lines as shown: with a placeholder, the placeholder is 0. */
  onChange?: (value: ChoiceValue, index: number) => void;
  /**
   * Also names the dialog for assistive technology; without it the dialog is called "Choose one"
   * and has no heading.
   */
  title?: string;
  /** A line placed before the items, such as "Any" with an empty value. */
  placeholder?: ChoiceItem;
  hideOnChange?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The trigger's accessible name, when its content does not say it. */
  accessibilityLabel?: string;
  /** Draws only the lines in view: for long lists (every country). */
  virtualized?: boolean;
}

/**
 * One shared array, so a picker without items gets the same list on each render instead of a fresh
 * one.
 */
const NO_ITEMS: readonly ChoiceItem[] = [];
/**
 * The virtualized list computes offsets from this height instead of measuring, so the line style
 * must use the same value. The picture style repeats 42 as a literal and has to follow a change
 * here.
 */
const LINE_HEIGHT = 42;

/**
 * Null, undefined and the empty string mean "nothing chosen"; any other value counts, 0 included.
 * That is why an empty selection does not check a placeholder whose value is also empty.
 */
function isSet(value: ChoiceValue | null | undefined): value is ChoiceValue {
  return value !== null && value !== undefined && value !== '';
}

export function Picker({
  children,
  items = NO_ITEMS,
  selection,
  onChange,
  title,
  placeholder,
  hideOnChange = true,
  disabled,
  style,
  testID,
  accessibilityLabel,
  virtualized = false,
}: PickerProps) {
  const [open, setOpen] = useState(false);
  // The placeholder joins the list itself, so it is picked like any other line and moves the items
  // down by one: the first item then reports index 1.
  const lines = placeholder ? [placeholder, ...items] : items;
  const close = () => setOpen(false);

  // Reports before closing, and also when the line picked is the one already selected.
  const pick = (line: ChoiceItem, index: number) => {
    onChange?.(line.value, index);
    if (hideOnChange) close();
  };

  // Shared by both list forms, so they look and act alike. The key carries the index because two
  // lines may hold the same value. Values are compared strictly, so a selection of '1' does not
  // check a line whose value is 1.
  const renderLine = (line: ChoiceItem, index: number) => (
    <TouchableOpacity
      key={`${index}:${String(line.value)}`}
      testID={`picker-line-${index}`}
      accessibilityRole="button"
      accessibilityLabel={line.label}
      {...accessibilityStateProps(
        { selected: isSet(selection) && selection === line.value },
        'button',
      )}
      style={styles.line}
      onPress={() => pick(line, index)}
    >
      {line.image ? <Image source={line.image} style={styles.image} resizeMode="contain" /> : null}
      <Label numberOfLines={1} style={styles.lineLabel}>
        {line.label}
      </Label>
      {isSet(selection) && selection === line.value ? (
        <Icon name="check" size={22} color={Colors.darkredcolor} />
      ) : null}
    </TouchableOpacity>
  );
  // Used to open the virtualized list near the selection, three lines above it: position 10 starts
  // the list at 7, position 1 at 0. A selection that matches no line gives -1, which the clamp to
  // 0 below absorbs.
  const chosenIndex = isSet(selection) ? lines.findIndex((line) => line.value === selection) : 0;

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...accessibilityStateProps(disabled ? { disabled: true } : undefined, 'button')}
        style={style}
        onPress={() => {
          // Keeps the dialog shut for a press that reaches a disabled trigger. It guards opening
          // only: a dialog already open stays open.
          if (!disabled) setOpen(true);
        }}
      >
        {children}
      </TouchableOpacity>
      <Modal
        {...dialogProps(title ?? 'Choose one')}
        transparent
        visible={open}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}
      >
        <View style={styles.screen}>
          {/* Closes as soon as a touch on the backdrop begins. */}
          <Pressable testID="picker-backdrop" style={StyleSheet.absoluteFill} onPressIn={close} />
          <View style={styles.card}>
            {title ? <Label style={styles.title}>{title}</Label> : null}
            {virtualized ? (
              <FlatList
                data={lines}
                keyExtractor={(line, index) => `${index}:${String(line.value)}`}
                getItemLayout={(_data, index) => ({
                  length: LINE_HEIGHT,
                  offset: LINE_HEIGHT * index,
                  index,
                })}
                initialNumToRender={16}
                initialScrollIndex={Math.max(0, chosenIndex - 3)}
                renderItem={({ item, index }) => renderLine(item, index)}
              />
            ) : (
              <ScrollView>{lines.map(renderLine)}</ScrollView>
            )}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  card: {
    marginHorizontal: 24,
    maxHeight: '70%',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  title: { fontSize: 20, fontFamily: Fonts.strong, marginBottom: 8 },
  line: { height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  image: { width: 50, height: 42, marginRight: 10 },
  lineLabel: { flex: 1 },
});
