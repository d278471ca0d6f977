// One item of the store: its first picture, its title and the prices it can be bought for.
import { StyleSheet, View } from 'react-native';

import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Label } from '../../../components/Label/Label';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { textOf } from '../../../api';
import type { StoreProduct } from '../../../records/money';
import { Colors, Fonts } from '../../../theme';
import { decimalOf, productImages, productTitle } from './storeProduct';

/**
 * The product's fields arrive as props of their own, spread by the list, with the press handler
 * beside them.
 */
export interface StoreItemRowProps extends StoreProduct {
  onPress(): void;
}

export function StoreItemRow({ onPress, ...product }: StoreItemRowProps) {
  // `image` may be one address or a list. With none the result is undefined, the picture box is
  // left out and the texts take the full width.
  const picture = productImages(product.image)[0];
  const title = productTitle(product);
  // The two prices are judged independently: an item can show both lines, one or neither. A price
  // of '0.00' counts as zero and is hidden. The parsed number only decides this; the text drawn is
  // the value as received, so '12.00' keeps its decimals.
  const hasPrice = decimalOf(product.price) > 0;
  const hasPoints = decimalOf(product.points) > 0;
  return (
    <ButtonTouchable
      isOpacityButton
      onPress={onPress}
      style={styles.row}
      testID={`store-item-${String(product.id)}`}
    >
      {picture ? (
        <View style={styles.pictureBox}>
          <RemoteImage
            uri={picture}
            fit="contain"
            style={styles.picture}
            testID="store-item-picture"
          />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Label style={styles.title} numberOfLines={2}>
          {title}
        </Label>
        {hasPrice ? (
          <Label style={styles.price}>
            {textOf(product.currency) ?? ''}{' '}
            <Label style={styles.strong}>{textOf(product.price)}</Label>
          </Label>
        ) : null}
        {hasPoints ? (
          <Label style={styles.price}>
            <Label style={styles.strong}>{textOf(product.points)}</Label> points
          </Label>
        ) : null}
      </View>
    </ButtonTouchable>
  );
}

/**
 * Box and picture have the same fixed size, so rows with a picture line up whatever its
 * proportions. The texts take the remaining width, where a long title is cut after two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    minHeight: 44,
  },
  pictureBox: { width: 160, height: 100, borderRadius: 4, overflow: 'hidden', marginRight: 14 },
  picture: { width: 160, height: 100 },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.black, marginBottom: 6 },
  price: { fontSize: 14, color: Colors.black, marginTop: 2 },
  strong: { fontFamily: Fonts.strong, color: Colors.black },
});
