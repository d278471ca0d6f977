/** Development gallery only: top banners of three pages, each press saying what it would do. */
import { StyleSheet, View } from 'react-native';

import { populateBanners } from '../../actions/banners';
import type { TopBanner } from '../../records/serverUi';
import { Colors } from '../../theme';
import { Label } from '../../components/Label/Label';
import { DemoStoreProvider, sayingNavigation } from './DemoStoreProvider';
import { samplePicture, singlePagePopup } from './demoPopups';
import { PromoBanner } from '../../components/PromoBanner/PromoBanner';

/**
 * One banner for each of three pages, and between them three kinds of press (popup, route, url)
 * and three kinds of background: a colour, 'brand', which carries no `background` value, and a
 * picture. No entry names 'Settings', which the demo relies on for its empty case.
 */
const banners: TopBanner[] = [
  {
    display_page: 'Home',
    type: 'popup',
    popup: singlePagePopup,
    banner: {
      background_type: 'color',
      background: '#1a7f37',
      title: [
        { label: 'Futsal Fridays', color: '#ffffff' },
        { label: 'S$5 off', color: '#ffe400' },
      ],
    },
  },
  {
    display_page: 'Topup',
    type: 'route',
    top_banner_link: 'Topup',
    banner: {
      background_type: 'brand',
      title: [
        { label: 'Top up RM50', color: '#ffffff' },
        { label: 'get RM5 free', color: '#ffffff' },
      ],
    },
  },
  {
    display_page: 'GameDetail',
    type: 'url',
    top_banner_link: 'https://fenwix.test/corporate',
    banner: {
      background_type: 'url',
      background: samplePicture('Corporate leagues · Marina Bay', 1028, 200, '#222222'),
    },
  },
];

/**
 * The seed is dispatched while the store is being made, before any `PromoBanner` renders, so the
 * banners are there from the first draw. It is a new function at each render, but the provider
 * uses only the first one.
 */
export function PromoBannerDemo({ say }: { say(text: string): void }) {
  const navigation = sayingNavigation(say);
  // Only 'GameDetail' gets an `onPress` of its own; the other pages pass undefined and leave the
  // press to the banner and the speaking navigation.
  return (
    <DemoStoreProvider
      navigation={navigation}
      seed={(dispatch) => dispatch(populateBanners(banners))}
    >
      {['Home', 'Topup', 'GameDetail'].map((page) => (
        <View key={page} style={styles.row}>
          <Label style={styles.caption}>{`Page "${page}"`}</Label>
          <PromoBanner
            page={page}
            navigation={navigation}
            onPress={page === 'GameDetail' ? () => say('Would open the corporate page') : undefined}
          />
        </View>
      ))}
      <Label style={styles.caption}>Page "Settings": no banner, nothing drawn</Label>
      <PromoBanner page="Settings" navigation={navigation} />
    </DemoStoreProvider>
  );
}

/**
 * The row's margin of -16 lets the banner run wider than the content around it; the caption's own
 * 16 cancels that, so its text stays in line.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 12, marginHorizontal: -16 },
  caption: { fontSize: 12, color: Colors.graycolor, marginVertical: 4, marginHorizontal: 16 },
});
