/** The Details tab: what the membership programme is, in the words of the chosen country. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { fetchAutoPopups } from '../../../actions/banners';
import { Label, PromoBanner, Swiper } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Fonts, Images } from '../../../theme';
import {
  HOW_TO_ITEMS,
  howItWorksFor,
  INTRO_ITEMS,
  INTRO_TEXT,
  itemsFor,
  type SwiperItem,
} from './membershipDetailsContent';

/**
 * Exported, so code outside the component can refer to the heading without repeating its wording.
 */
export const HOW_IT_WORKS_TITLE = 'How does it work?';

export interface DetailsProps {
  navigation: NavigationProp<ParamListBase>;
  tabLabel?: string;
}

/**
 * Draws one list of picture and text pairs. The country goes through itemsFor before the swiper
 * sees the data, so the two lists on the tab are adapted in the same way.
 */
function ItemsSwiper({
  items,
  country,
  name,
}: {
  /**
   * Read-only because the lists are constants shared by the module that holds the content; they
   * must not be sorted or changed in place here.
   */
  items: readonly SwiperItem[];
  country: string;
  /** Two of them share the tab: each has its own name. */
  name: string;
}) {
  // The picture name does two jobs: it is the key of the slide and the index into Images. Two
  // items of one list therefore need different pictures, and a new item needs its picture
  // registered in the theme. The cast to number fits the way React Native represents a bundled
  // image, as a numeric asset id.
  return (
    <Swiper
      name={name}
      data={itemsFor(items, country)}
      keyExtractor={(item) => item.picture}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <Image
            source={Images[item.picture] as number}
            style={styles.itemPicture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Label style={styles.itemText}>{item.text}</Label>
        </View>
      )}
    />
  );
}

/**
 * Puts two cards in one vertical scroll, the introduction and the explanation, each ending in its
 * own swiper. The country read from the store drives both swipers and the paragraphs, so changing
 * it rewrites them together.
 */
export function Details({ navigation }: DetailsProps) {
  const dispatch = useAppDispatch();
  // Uses || and not ??, so an empty country falls back to Singapore just like a missing one. The
  // content functions thus receive a text that is not empty.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';

  // Runs after the first render, and again only if dispatch itself changes. Nothing below waits
  // for it or reads its result, so the tab is drawn in full while the request is under way. The
  // catch also keeps a failed request from surfacing as an unhandled rejection.
  useEffect(() => {
    // The page's popup is a nicety: a failure shows nothing.
    dispatch(fetchAutoPopups('memberships')).catch(() => undefined);
  }, [dispatch]);

  // The paragraphs are keyed by their own text, so two identical paragraphs for one country would
  // collide.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="membership-details"
    >
      <PromoBanner page="SubscriptionsDetails" navigation={navigation} />
      <View style={styles.card}>
        <ImageBackground
          source={Images.subscriptionHomeHeader}
          resizeMode="cover"
          imageStyle={styles.heroImage}
          style={styles.hero}
          accessibilityIgnoresInvertColors
        >
          <Label style={styles.heroLine}>Fenwix Soccer</Label>
          <Label accessibilityRole="header" style={styles.heroTitle}>
            Membership Plans
          </Label>
        </ImageBackground>
        <Label style={styles.paragraph}>{INTRO_TEXT}</Label>
        <ItemsSwiper items={INTRO_ITEMS} country={country} name="Membership benefits" />
      </View>
      <View style={styles.card}>
        <Label accessibilityRole="header" style={styles.title}>
          {HOW_IT_WORKS_TITLE}
        </Label>
        {howItWorksFor(country).map((paragraph) => (
          <Label key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Label>
        ))}
        <ItemsSwiper items={HOW_TO_ITEMS} country={country} name="How it works" />
      </View>
    </ScrollView>
  );
}

/**
 * The cards have no side margins, so the inset of 20 sits on the title and the paragraphs instead.
 * Moving it to the card would make the card narrower than the window-wide pages of its swiper.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingBottom: 24 },
  card: {
    backgroundColor: Colors.white,
    // Full width: the swipers page by the window's width.
    marginTop: 12,
    paddingBottom: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heroImage: { width: '100%', height: '100%' },
  hero: { height: 150, justifyContent: 'center', alignItems: 'center' },
  heroLine: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 16 },
  heroTitle: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 26, marginTop: 4 },
  title: {
    fontFamily: Fonts.strong,
    fontSize: 20,
    color: Colors.darkergraycolor,
    marginTop: 20,
    marginHorizontal: 20,
  },
  paragraph: {
    fontSize: 15,
    lineHeight: 22,
    color: Colors.darkergraycolor,
    marginTop: 14,
    marginHorizontal: 20,
  },
  item: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 40 },
  itemPicture: { width: 120, height: 120 },
  itemText: {
    marginTop: 12,
    fontSize: 15,
    textAlign: 'center',
    color: Colors.darkergraycolor,
    fontFamily: Fonts.strong,
  },
});
