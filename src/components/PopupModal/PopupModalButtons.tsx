/** The popup's buttons: one or two side by side, three stacked with the first at the bottom. */
import { StyleSheet, View } from 'react-native';

import type { PopupButton } from '../../records/serverUi';
import { Colors, Fonts } from '../../theme';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { Label } from '../Label/Label';
import { MAX_BUTTONS } from './popupPages';

export interface PopupModalButtonsProps {
  /**
   * Order matters: entries beyond MAX_BUTTONS are cut from the end, and the position gives each
   * button its key and testID.
   */
  buttons: readonly PopupButton[];
  onPress(button: PopupButton): void;
}

/**
 * Colours fall back through `||`, so an empty string counts as missing too: the background turns
 * dark red and the label white. A "dismiss" button takes the plain font, every other type the
 * strong one.
 */
export function PopupModalButtons({ buttons, onPress }: PopupModalButtonsProps) {
  const shown = buttons.slice(0, MAX_BUTTONS);
  // Leaving here keeps the container's padding (8 above, 16 below) from showing as a blank band
  // when there are no buttons.
  if (shown.length === 0) return null;
  // Tested on the cut list, so a list longer than MAX_BUTTONS stacks as well.
  const stacked = shown.length === MAX_BUTTONS;
  return (
    <View testID="popup-buttons" style={stacked ? styles.stack : styles.row}>
      {shown.map((button, i) => (
        <ButtonTouchable
          key={i}
          testID={`popup-button-${i}`}
          isOpacityButton
          onPress={() => onPress(button)}
          style={[
            styles.button,
            stacked ? styles.stackedButton : styles.rowButton,
            { backgroundColor: button.background_color || Colors.darkredcolor },
          ]}
        >
          <Label
            style={[
              styles.label,
              button.type === 'dismiss' ? styles.plainLabel : styles.strongLabel,
              { color: button.label_color || Colors.white },
            ]}
          >
            {button.label}
          </Label>
        </ButtonTouchable>
      ))}
    </View>
  );
}

/**
 * Side by side, buttons share the width equally through `flex: 1`, and a single one takes all of
 * it. The row's padding of 14 plus a button's margin of 6 gives the same 20-point side inset as
 * the stack.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 14, paddingBottom: 16, paddingTop: 8 },
  // The first button is the one nearest the thumb.
  stack: {
    flexDirection: 'column-reverse',
    paddingHorizontal: 20,
    paddingBottom: 16,
    paddingTop: 8,
  },
  button: {
    minHeight: 46,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  rowButton: { flex: 1, marginHorizontal: 6 },
  stackedButton: { alignSelf: 'stretch', marginTop: 8 },
  label: { fontSize: 18, textAlign: 'center' },
  plainLabel: { fontFamily: Fonts.base },
  strongLabel: { fontFamily: Fonts.strong },
});
