/**
 * The ribbons over a game card's top-left corner: the server's ribbon picture and its coloured
 * text ribbon. Every card of a games list draws them the same way.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { Label } from '../Label/Label';
import { RemoteImage } from '../RemoteImage/RemoteImage';
import { optionalText } from './gameCardRules';

export interface GameCardRibbonsProps {
  item: { ribbon_img?: unknown; ribbon_text?: unknown; ribbon_background?: unknown };
  /** The radius of the text ribbon's outer end, matching the card's corners. */
  endRadius?: number;
  imageTestID?: string;
}

export function GameCardRibbons({ item, endRadius = 4, imageTestID }: GameCardRibbonsProps) {
  const image = optionalText(item.ribbon_img);
  const text = optionalText(item.ribbon_text);
  return (
    <>
      {image ? (
        <RemoteImage uri={image} fit="contain" style={styles.image} testID={imageTestID} />
      ) : null}
      {text ? (
        <View
          style={[
            styles.ribbon,
            {
              backgroundColor: optionalText(item.ribbon_background) ?? Colors.darkredcolor,
              borderTopRightRadius: endRadius,
              borderBottomRightRadius: endRadius,
            },
          ]}
        >
          <Label style={styles.text}>{text}</Label>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  image: { position: 'absolute', top: 0, left: 0, width: 96, height: 96 },
  ribbon: {
    position: 'absolute',
    top: 12,
    left: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: { color: Colors.white, fontSize: 12, fontFamily: Fonts.strong },
});
