// One store item: its pictures, prices and description, and the way into its checkout.
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textOf } from '../../../api';
import { ButtonTouchable, Header, Label } from '../../../components';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { Swiper } from '../../../components/Swiper/Swiper';
import type { MainStackScreenProps } from '../../../navigation/routes';
import type { StoreProduct } from '../../../records/money';
import { Colors, Fonts } from '../../../theme';
import { decimalOf, productImages, productTitle, startCase } from '../Store/storeProduct';

export const STORE_ITEM_MISSING_TEXT = 'This item is no longer available.';

/**
 * The params typed here are still checked at run time by routeProduct, since the type alone proves
 * nothing about data from a server.
 */
export type StoreItemScreenProps = MainStackScreenProps<'StoreItem'>;

/** The item's prices as one line: "500 points / S$ 12.00". */
export function storePriceLine(product: StoreProduct): string {
  // Either part may be missing: points 0 with price "12.00" gives "S$ 12.00", points "800" with
  // price "0.00" gives "800 points", and with neither above zero the line is empty.
  const parts: string[] = [];
  // The parsed number only decides whether the part appears. The server's own text is what gets
  // printed, so "45.00" keeps its zeros.
  if (decimalOf(product.points) > 0) parts.push(`${textOf(product.points)} points`);
  if (decimalOf(product.price) > 0)
    parts.push(`${textOf(product.currency) ?? ''} ${textOf(product.price)}`);
  return parts.join(' / ');
}

/** A route opened from server data may come without its item. */
export function routeProduct(params: unknown): StoreProduct | null {
  // The null test is needed because typeof null is also "object".
  if (typeof params !== 'object' || params === null) return null;
  // The id is the only field checked, and an object without a readable one counts as no item. The
  // cast vouches for nothing else, so other fields should keep going through textOf, decimalOf or
  // productImages before use.
  const { id } = params as { id?: unknown };
  return textOf(id) === undefined ? null : (params as StoreProduct);
}

/** What the store's item pages show when opened without an item. */
export function MissingStoreItem() {
  return (
    <View style={[styles.page, styles.missing]}>
      <Label style={styles.missingText}>{STORE_ITEM_MISSING_TEXT}</Label>
    </View>
  );
}

/**
 * Takes the item straight from the route params and hands it to the checkout nested under item.
 * With no usable item, the header stays and the notice replaces both the scrolling content and the
 * button.
 */
export function StoreItemScreen({ navigation, route }: StoreItemScreenProps) {
  const { width, height } = useWindowDimensions();
  const product = routeProduct(route.params);
  // Without a product this passes undefined, which yields an empty list, so the line can run
  // before the product check.
  const images = productImages(product?.image);
  // Each picture is as wide as the window and takes 1/2.5 of its height, so a window 800 high
  // gives 320. The hook renders again when the window changes, for example on rotation.
  const pictureStyle = { width, height: height / 2.5 };

  // No picture leaves the area out, one is shown plainly, and two or more go into the swiper. The
  // frame and the pictures share pictureStyle, so both must change together.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <Header title="Store" back navigation={navigation} />
      {product ? (
        <>
          <ScrollView style={styles.page} contentContainerStyle={styles.content}>
            {images.length > 0 ? (
              <View style={[styles.pictures, pictureStyle]} testID="store-item-pictures">
                {images.length === 1 ? (
                  <RemoteImage uri={images[0]} fit="contain" style={pictureStyle} />
                ) : (
                  <Swiper
                    data={images}
                    keyExtractor={(uri) => uri}
                    renderItem={({ item }) => (
                      <RemoteImage uri={item} fit="contain" style={pictureStyle} />
                    )}
                  />
                )}
              </View>
            ) : null}
            <View style={styles.heading}>
              <Label style={styles.title} accessibilityRole="header">
                {productTitle(product)}
              </Label>
              <Label style={styles.type}>{startCase(product.type)}</Label>
              <Label style={styles.price}>{storePriceLine(product)}</Label>
            </View>
            <View style={styles.description}>
              <Label style={styles.descriptionText}>
                {textOf(product.description) ?? 'No description'}
              </Label>
            </View>
          </ScrollView>
          <ButtonTouchable
            style={styles.button}
            onPress={() => navigation.navigate('StoreItemCustomizer', { item: product })}
            testID="store-item-get"
          >
            <Label style={styles.buttonText}>Get it Now!</Label>
          </ButtonTouchable>
        </>
      ) : (
        <MissingStoreItem />
      )}
    </SafeAreaView>
  );
}

/**
 * The flex of page takes the height left under the header, which keeps the button below the
 * scrolling content instead of inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { paddingBottom: 24 },
  missing: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: { fontSize: 16, color: Colors.darkergraycolor, textAlign: 'center' },
  pictures: { backgroundColor: Colors.white },
  heading: {
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightergray,
  },
  title: { fontFamily: Fonts.strong, fontSize: 20, color: Colors.black },
  type: { fontSize: 14, color: Colors.darkergraycolor, marginTop: 4 },
  price: { fontFamily: Fonts.strong, fontSize: 17, color: Colors.darkredcolor, marginTop: 10 },
  description: { backgroundColor: Colors.white, marginTop: 10, padding: 20 },
  descriptionText: { fontSize: 15, lineHeight: 22, color: Colors.grayStrong },
  button: {
    backgroundColor: Colors.darkredcolor,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.strong, fontSize: 17, color: Colors.white },
});
