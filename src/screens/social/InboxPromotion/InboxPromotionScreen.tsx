/**
 * A deal, news or featured item that the caller hands over whole: a wide picture, the headline,
 * the body and the call to action. It loads nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Label } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { touchTarget } from '../../../components/accessibility/touchTarget';
import { CallToActionButton } from '../../../navigation/CallToActionButton';
import type { CallToAction } from '../../../navigation/doAction';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { Colors, Fonts } from '../../../theme';
import { MessageBody } from '../Inbox/MessageBody';
import { promotionBodyHtml } from '../Inbox/messageBodyHtml';
import { statusBarHeight } from '../InboxDetails/slidingHeader';

export type InboxPromotionScreenProps = MainStackScreenProps<'InboxPromotion'>;

/**
 * Height over width: a window 400 wide gives a picture 250 high, and it follows the window when
 * that is rotated or resized.
 */
const PICTURE_RATIO = 0.625;

/**
 * The item's fields arrive unchecked from the caller, so anything that is not a string is drawn as
 * empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Only the outer shape is tested: null, a string or a missing value means no button, while any
 * object is passed on as it is, its own fields unchecked.
 */
const ctaOf = (value: unknown): CallToAction | null =>
  value !== null && typeof value === 'object' ? (value as CallToAction) : null;

/**
 * The scroll view, the button bar and the back button are siblings in that order. The back button
 * comes last and is positioned absolutely, so it stays over the picture and does not scroll away
 * with it.
 */
export function InboxPromotionScreen({ navigation, route }: InboxPromotionScreenProps) {
  // A route opened without an item still draws: the texts are empty, there is no picture address
  // and no call to action, and the back button works.
  const item = route.params?.item ?? {};
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Used for the pale fade at the top of the picture, which is twice this high: a bar of 47 gives
  // 94. It runs from 40 percent white (66 in hex is 102 of 255) to clear and lets touches through.
  // The back button is placed by the safe area inset instead.
  const barHeight = statusBarHeight(insets.top);
  const cta = ctaOf(item.cta);
  // Taken as a complete address, with no image folder put in front as on the message details
  // screen. An empty string becomes null where it is handed to the picture.
  const picture = textOf(item.header_image);

  return (
    <View style={styles.screen} testID="inbox-promotion-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={{ width, height: width * PICTURE_RATIO }}>
          <RemoteImage
            testID="inbox-promotion-picture"
            uri={picture || null}
            style={styles.picture}
          />
          <LinearGradient
            pointerEvents="none"
            colors={['#ffffff66', '#ffffff00']}
            style={[styles.gradient, { height: barHeight * 2 }]}
          />
        </View>
        <View style={styles.texts}>
          <Label accessibilityRole="header" style={styles.headline}>
            {textOf(item.headline)}
          </Label>
          <MessageBody html={promotionBodyHtml(item.message)} navigation={navigation} />
        </View>
      </ScrollView>
      {cta ? (
        <View style={{ paddingBottom: insets.bottom }}>
          <CallToActionButton {...cta} navigation={navigation} />
        </View>
      ) : null}
      <TouchableOpacity
        testID="inbox-promotion-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: insets.top + 8 }, touchTarget(36)]}
      >
        <View style={styles.backDisc}>
          <Icon family="community" name="arrow-left" size={24} color={Colors.white} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The picture fills its sized wrapper absolutely, so the wrapper alone sets the height and the
 * layout does not move when the image arrives. The content's 24 points at the bottom do not
 * include the inset; the button's wrapper adds that when there is a button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  picture: { ...StyleSheet.absoluteFill, backgroundColor: Colors.almostWhite },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  texts: { paddingTop: 20, paddingHorizontal: 24 },
  headline: {
    marginBottom: 14,
    fontSize: 20,
    lineHeight: 26,
    fontFamily: Fonts.strong,
    color: Colors.darkredcolor,
    textAlign: 'center',
  },
  back: { position: 'absolute', left: 12 },
  // A faint disc keeps the white arrow readable over a light picture.
  backDisc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
});
