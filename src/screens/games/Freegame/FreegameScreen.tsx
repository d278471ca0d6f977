/** The Discounts page: five fixed offers; only the referral one leads anywhere in the app. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, Label } from '../../../components';
import { showToast } from '../../../platform/toast';
import type { MainStackParamList } from '../../../navigation/routes';
import { Colors, Fonts, Images } from '../../../theme';
import { WideRedButton } from '../SelectionParts/WideRedButton';
import { freegameOffers, type FreegameOffer } from './freegameOffers';

/**
 * Exported apart from the screen, so other code can refer to the heading without repeating the
 * text.
 */
export const DISCOUNTS_TITLE = 'Discounts';

export type FreegameScreenProps = NativeStackScreenProps<MainStackParamList, 'Freegame'>;

function OfferCard({
  offer,
  last,
  height,
  onPress,
}: {
  offer: FreegameOffer;
  /**
   * Limits the title to one line instead of two; the longer title of the last offer is cut off
   * rather than wrapped.
   */
  last: boolean;
  /**
   * A minimum only: a card with more content grows beyond it.
   */
  height: number;
  onPress(): void;
}) {
  // The text parts are Labels nested in one outer Label, so they flow as a single paragraph and
  // share its two-line limit, while the bold ones change just the font. Index keys are enough
  // here, since the parts are fixed and keep their order.
  return (
    <ImageBackground
      source={Images.shadow}
      resizeMode="stretch"
      style={[styles.card, { minHeight: height }]}
    >
      <View style={styles.border}>
        <Label accessibilityRole="header" numberOfLines={last ? 1 : 2} style={styles.title}>
          {offer.title}
        </Label>
        <Label numberOfLines={2} style={styles.text}>
          {offer.text.map((part, index) => (
            <Label key={index} style={part.bold ? styles.bold : undefined}>
              {part.text}
            </Label>
          ))}
        </Label>
        <WideRedButton title={offer.button} onPress={onPress} style={styles.button} />
      </View>
    </ImageBackground>
  );
}

export function FreegameScreen({ navigation }: FreegameScreenProps) {
  // Follows the window, so the cards adapt after a rotation. Each is at least a quarter of the
  // height: 800 points give 200.
  const { height } = useWindowDimensions();
  // The presence of a toast decides what a press does, not the button's text. An offer without
  // one, or with an empty one, goes to Friend, so a new offer that leads nowhere needs its toast.
  const press = (offer: FreegameOffer) => {
    if (offer.toast) showToast(offer.toast);
    else navigation.push('Friend');
  };
  // Only the top edge is inset here; the scroll content brings its own 28 points of space at the
  // bottom. The offer titles serve as React keys and must differ from each other.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="freegame-screen">
      <Header title={DISCOUNTS_TITLE} back navigation={navigation} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {freegameOffers.map((offer, index) => (
          <OfferCard
            key={offer.title}
            offer={offer}
            last={index === freegameOffers.length - 1}
            height={height / 4}
            onPress={() => press(offer)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The dashed border fills the card through flex: 1, and space-between pushes the button to the
 * bottom when the minimum height leaves room to spare.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { padding: 12, paddingBottom: 28 },
  card: { marginBottom: 12, padding: 8 },
  border: {
    flex: 1,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: Colors.red,
    borderRadius: 6,
    padding: 14,
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  title: { fontFamily: Fonts.brand, fontSize: 22, color: Colors.grayStrong, marginBottom: 6 },
  text: { fontFamily: Fonts.base, fontSize: 14, lineHeight: 20, color: Colors.darkgray },
  bold: { fontFamily: Fonts.strong },
  button: { marginTop: 12 },
});
