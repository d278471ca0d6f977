/** All text of the app: body font, fixed size against the system's text-size setting. */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { Colors, Fonts } from '../../theme';

export const LABEL_FONT_SIZE = 16;

/** The whole part of 1.3 times the font size: 16 gives 20, 14 gives 18. */
export function labelLineHeight(fontSize: number = LABEL_FONT_SIZE): number {
  return Math.floor(1.3 * fontSize);
}

export interface LabelProps extends TextProps {
  children?: ReactNode;
  ref?: Ref<Text>;
}

export function Label({ style, children, ...rest }: LabelProps) {
  const flat = StyleSheet.flatten(style);
  const fontSize = typeof flat?.fontSize === 'number' ? flat.fontSize : LABEL_FONT_SIZE;
  return (
    <Text
      {...rest}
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
