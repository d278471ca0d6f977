/**
 * All text of the app: body font, fixed size against the system's text-size setting. A text
 * with a press is a link, which the keyboard follows with Enter in the browser.
 */
import type { KeyboardEvent, ReactNode, Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type TextProps,
} from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export const LABEL_FONT_SIZE = 16;

/** The whole part of 1.3 times the font size: 16 gives 20, 14 gives 18. */
export function labelLineHeight(fontSize: number = LABEL_FONT_SIZE): number {
  return Math.floor(1.3 * fontSize);
}

export interface LabelProps extends TextProps {
  children?: ReactNode;
  ref?: Ref<Text>;
}

/** The browser build's key handler; React Native's text props have no keyboard events. */
function enterFollows(onPress: TextProps['onPress']): object {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter') onPress(event as unknown as GestureResponderEvent);
    },
  };
}

export function Label({ style, children, accessibilityRole, ...rest }: LabelProps) {
  const flat = StyleSheet.flatten(style);
  const fontSize = typeof flat?.fontSize === 'number' ? flat.fontSize : LABEL_FONT_SIZE;
  const role = accessibilityRole ?? (rest.onPress ? 'link' : undefined);
  return (
    <Text
      {...rest}
      {...enterFollows(rest.onPress)}
      accessibilityRole={role}
      allowFontScaling={false}
      style={[styles.base, { lineHeight: labelLineHeight(fontSize) }, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: {
    backgroundColor: 'transparent',
    fontSize: LABEL_FONT_SIZE,
    color: Colors.darkergraycolor,
    fontFamily: Fonts.base,
  },
});
