/** A hint line above a list: a picture (or a down arrow) and up to two lines of grey text. */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../theme';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';

/**
 * `image` picks the left-hand graphic. When it is absent, a 48-point arrow is drawn instead of the
 * 42 by 42 picture.
 */
export interface GamesListHeaderInstructionsProps {
  image?: ImageSourcePropType;
  /**
   * These end up inside a text element, so pass text or inline text rather than layout views.
   * Whatever runs past the second line is cut off.
   */
  children?: ReactNode;
}

export function GamesListHeaderInstructions({ image, children }: GamesListHeaderInstructionsProps) {
  return (
    <View style={styles.line}>
      {image ? (
        <Image source={image} style={styles.picture} resizeMode="contain" />
      ) : (
        <Icon name="arrow-downward" size={48} color={Colors.lightergray} />
      )}
      <Label numberOfLines={2} style={styles.text}>
        {children}
      </Label>
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width left beside the graphic, so a long hint wraps there
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightergray,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 24,
  },
  picture: { width: 42, height: 42 },
  text: { flex: 1, marginLeft: 12, fontSize: 14, color: Colors.graycolor },
});
