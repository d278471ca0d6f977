/** The bar at the top of a screen: back arrow, left element, title, help button, right element. */
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '../../theme';
import { touchTarget } from '../accessibility/touchTarget';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';
import { askToDiscard } from './askToDiscard';

/**
 * The bar's own style uses this value too, so a change here resizes the bar along with whatever
 * reads the constant.
 */
export const height = 60;
export const DEFAULT_PROMPT_TITLE = 'Discard changes?';
export const DEFAULT_PROMPT_MESSAGE = 'Are you sure? Unsaved changes will be lost.';

/** The part of a navigator the header needs. */
export interface HeaderNavigation {
  goBack(): void;
}

/**
 * Everything is optional: a header without props is an empty bar. `back` only draws the arrow;
 * `navigation` is what makes it work.
 */
export interface HeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  back?: boolean;
  navigation?: HeaderNavigation;
  /** Ask before leaving (the screen has unsaved changes). */
  backPromptWhen?: boolean;
  /**
   * Replaces the default text only when it is null or undefined; an empty string is kept and gives
   * a question without a message. The title of the question is fixed.
   */
  backPromptMessage?: string;
  backStyle?: StyleProp<ViewStyle>;
  leftComponent?: ReactNode;
  /** Shows the help button. */
  right?: boolean;
  /**
   * Called without arguments when the help button is pressed. With `right` set and this absent,
   * the button shows but a press does nothing.
   */
  showModal?: () => void;
  rightComponent?: ReactNode;
  noShadow?: boolean;
  /** Android: no shadow line under the bar. */
  hideBottomLine?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Widens the arrow's touch area by 10 points on each side without moving anything in the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function Header({
  title,
  titleStyle,
  back = false,
  navigation,
  backPromptWhen,
  backPromptMessage,
  backStyle,
  leftComponent,
  right,
  showModal,
  rightComponent,
  noShadow,
  hideBottomLine,
  style,
}: HeaderProps) {
  // Three outcomes: no navigator does nothing, a prompt asks first, and otherwise the screen is
  // left at once.
  const goBack = () => {
    if (!navigation) return;
    if (backPromptWhen) {
      askToDiscard({
        title: DEFAULT_PROMPT_TITLE,
        message: backPromptMessage ?? DEFAULT_PROMPT_MESSAGE,
        onDiscard: () => navigation.goBack(),
      });
      // Leaving is now up to `onDiscard`. Without this return the screen would go back while the
      // question is still open.
      return;
    }
    navigation.goBack();
  };

  // An empty title counts as none: no heading is drawn and the bar gets no accessible name. The
  // left part takes the width that the right part leaves, so a long title is shortened to one line
  // rather than pushing the help button out. Both `style` and `backStyle` come last in their
  // arrays and can override the defaults.
  const bar = (
    <View
      role="banner"
      accessibilityLabel={title || undefined}
      style={[styles.bar, !noShadow && styles.shadow, style]}
    >
      <View style={styles.left}>
        {back ? (
          <TouchableOpacity
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={HIT_SLOP}
            onPress={goBack}
            style={[styles.backButton, touchTarget(24), backStyle]}
          >
            <Icon family="community" name="arrow-left" size={24} color={Colors.darkredcolor} />
          </TouchableOpacity>
        ) : null}
        {leftComponent}
        {title ? (
          <Label numberOfLines={1} style={[styles.title, titleStyle]} accessibilityRole="header">
            {title}
          </Label>
        ) : null}
      </View>
      <View style={styles.right}>
        {right ? (
          <Pressable
            testID="header-help"
            accessibilityRole="button"
            accessibilityLabel="Help"
            android_ripple={{ borderless: true, radius: 20 }}
            onPress={() => showModal?.()}
            style={touchTarget(28)}
          >
            <Icon
              family="community"
              name="help-circle-outline"
              size={28}
              color={Colors.darkredcolor}
            />
          </Pressable>
        ) : null}
        {rightComponent}
      </View>
    </View>
  );

  // On Android the frame clips its content, so its bottom padding decides how much shadow is
  // visible. The bar of 60 plus 3 takes up 63 points; with `hideBottomLine` the padding is 0, the
  // shadow is cut off and the header takes 60. Other platforms return the bar without a frame.
  if (Platform.OS !== 'android') return bar;
  // The clipping frame leaves 3 points for the shadow, which then reads as a thin line.
  return <View style={[styles.androidFrame, hideBottomLine && styles.noRoom]}>{bar}</View>;
}

// The constants are also attached to the component, so code that imports only `Header` can read
// them, for example to leave room for the bar.
Header.height = height;
Header.DEFAULT_PROMPT_TITLE = DEFAULT_PROMPT_TITLE;
Header.DEFAULT_PROMPT_MESSAGE = DEFAULT_PROMPT_MESSAGE;

/**
 * `boxShadow` and `elevation` sit together in `shadow`, so `noShadow` drops both at once.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height,
    zIndex: 1,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  shadow: {
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)',
    elevation: 3,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // With the target's 10 points of padding, the title stands 12 points after the arrow.
  backButton: { marginRight: 2 },
  title: {
    flex: 1,
    fontSize: 18,
    fontFamily: Fonts.strong,
    color: Colors.darkergraycolor,
  },
  androidFrame: { overflow: 'hidden', paddingBottom: 3, zIndex: 1 },
  noRoom: { paddingBottom: 0 },
});
