/** The Details tab of the Leagues screen: what the leagues offer and the register-interest form. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Label, PromoBanner, Swiper } from '../../../components';
import { RichText } from '../../../components/RichText/RichText';
import { Colors, Fonts, Images } from '../../../theme';
import { detailIntro, findTeamIntro, introItems } from '../leagueContent';
import { RegisterInterestForm } from './RegisterInterestForm';

/**
 * Exported so that code outside this module can refer to the same heading.
 */
export const FIND_TEAM_TITLE = 'Looking to join a team?';

/** The header picture's height to its width. */
const HEADER_RATIO = 0.555;

export interface LeaguesDetailsTabProps {
  /**
   * The tab does not navigate by itself; this is only handed on to PromoBanner, so the loose
   * parameter type is enough.
   */
  navigation: NavigationProp<ParamListBase>;
  tabLabel?: string;
}

/**
 * One scrolling page from top to bottom: promotion, header picture, the offers in a swiper, then
 * the form. The form shares the scroll view, and keyboardShouldPersistTaps lets its buttons react
 * to the first tap while the keyboard is open; by default that tap would just close the keyboard.
 * In the swiper, picture is both the key of an item and the name looked up in Images, so each item
 * needs its own picture and that name must exist there. The cast to number fits bundled images,
 * which React Native refers to by number.
 */
export function LeaguesDetailsTab({ navigation }: LeaguesDetailsTabProps) {
  // The hook renders again when the window changes, so the header picture keeps its proportions
  // after a rotation. A width of 400 gives a height of 400 * 0.555 = 222.
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="leagues-details"
    >
      <PromoBanner page="LeaguesDetails" navigation={navigation} />
      <ImageBackground
        source={Images.headerLeague}
        resizeMode="cover"
        style={[styles.hero, { height: width * HEADER_RATIO }]}
        accessibilityIgnoresInvertColors
      >
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.55)']} style={styles.heroShade}>
          <Label style={styles.heroLine}>FENWIX SOCCER</Label>
          <Label accessibilityRole="header" style={styles.heroTitle}>
            Leagues
          </Label>
          <Label style={styles.heroLine}>Step up your game.</Label>
        </LinearGradient>
      </ImageBackground>
      <View style={styles.card}>
        <Label style={styles.intro}>{detailIntro}</Label>
        <View style={styles.swiper}>
          <Swiper
            data={introItems}
            keyExtractor={(item) => item.picture}
            renderItem={({ item }) => (
              <View style={styles.item}>
                <Image
                  source={Images[item.picture] as number}
                  style={styles.itemPicture}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
                <RichText html={item.text} align="center" color={Colors.darkergraycolor} />
              </View>
            )}
          />
        </View>
      </View>
      <View style={styles.card}>
        <Label accessibilityRole="header" style={styles.title}>
          {FIND_TEAM_TITLE}
        </Label>
        <View style={styles.findTeam}>
          <RichText html={findTeamIntro} align="center" color={Colors.darkergraycolor} />
        </View>
        <RegisterInterestForm />
      </View>
    </ScrollView>
  );
}

/**
 * The hero pushes its shade to the bottom, and the 40 of padding above the lines lets the gradient
 * start well before the white text, which stays readable on a bright picture. A swiper item keeps
 * 40 free on both sides, so a 400 wide page leaves 320 for its text. The cards have no side
 * padding, so the texts inside set their own margin of 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingBottom: 24 },
  hero: { width: '100%', justifyContent: 'flex-end' },
  heroShade: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  heroLine: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 14 },
  heroTitle: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 34, marginVertical: 2 },
  card: {
    backgroundColor: Colors.white,
    // Full width: the swiper pages by the window's width.
    marginTop: 12,
    paddingTop: 20,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  intro: {
    fontSize: 15,
    lineHeight: 22,
    color: Colors.darkergraycolor,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  swiper: { minHeight: 190 },
  item: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 40 },
  itemPicture: { width: 100, height: 100, marginBottom: 10 },
  title: {
    fontFamily: Fonts.strong,
    fontSize: 20,
    color: Colors.darkergraycolor,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  findTeam: { marginTop: 10, marginHorizontal: 20 },
});
