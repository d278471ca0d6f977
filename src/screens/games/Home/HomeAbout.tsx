/** The about block over the header picture, with the link to the help pages. */
import { Image, ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Label } from '../../../components';
import { buildConfig } from '../../../config/buildConfig';
import { handleDeepLink, type LinkNavigation } from '../../../navigation/handleDeepLink';
import { Colors, Fonts, Images } from '../../../theme';

export const ABOUT_TITLE = 'Playing Football: Now As Easy As Going For A Jog';
/**
 * Holds no trailing space; the component adds one before the link so that the two read as running
 * text.
 */
export const ABOUT_TEXT =
  'Football is the world’s #1 sport, but is difficult for an individual to play. Fenwix Soccer makes it as easy as going to the gym or for a jog. Choose a game. Purchase a slot. Turn up. Play. This, and much more, here on the Fenwix Soccer App.';
/**
 * Kept apart from the text because it is drawn as a nested label with its own style and press
 * handler.
 */
export const ABOUT_LINK = 'Read details here.';

/** Height over width of the about picture. */
const ABOUT_PICTURE_RATIO = 0.57;

/**
 * Trailing slashes are removed before "/help" is added, so a root written with none, one or
 * several slashes gives the same address. The default root is read at the call, and another one
 * can be passed in.
 */
export const helpAddress = (siteRoot: string = buildConfig.webSiteRoot) =>
  `${siteRoot.replace(/\/+$/, '')}/help`;

export interface HomeAboutProps {
  navigation: LinkNavigation;
}

/**
 * The link goes through handleDeepLink, so the app's router picks the destination and the
 * component needs no route name.
 */
export function HomeAbout({ navigation }: HomeAboutProps) {
  const { width } = useWindowDimensions();
  // Takes 60% of the window width, up to 320 points. A 390-point window gives 234 wide and about
  // 133 high; from about 534 points on, the cap holds. The hook above renders again when the
  // window changes, so the size follows a rotation.
  const side = Math.min(width * 0.6, 320);
  // Order matters here: the shade comes first among the children, so it darkens the background
  // picture but lies under the logo picture and the text.
  return (
    <ImageBackground
      source={Images.homeHeader}
      resizeMode="cover"
      style={styles.block}
      imageStyle={styles.picture}
      testID="home-about"
    >
      <View style={styles.shade} />
      <Image
        source={Images.homeAboutFenwixSoccer}
        // The picture is wider than high; a square box would leave a band under it.
        style={{ width: side, height: side * ABOUT_PICTURE_RATIO }}
        resizeMode="contain"
      />
      <Label style={styles.title} accessibilityRole="header">
        {ABOUT_TITLE.toUpperCase()}
      </Label>
      <Label style={styles.text}>
        {`${ABOUT_TEXT} `}
        <Label
          style={styles.link}
          accessibilityRole="link"
          onPress={() => handleDeepLink(helpAddress(), navigation)}
        >
          {ABOUT_LINK}
        </Label>
      </Label>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 28,
    overflow: 'hidden',
    backgroundColor: Colors.blackGray,
  },
  picture: { width: '100%', height: '100%' },
  // Keeps the white text legible over the bright parts of the picture.
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.55)' },
  title: {
    marginTop: 12,
    color: Colors.white,
    textAlign: 'center',
    fontSize: 20,
    lineHeight: 26,
    fontFamily: Fonts.heading,
  },
  text: { marginTop: 10, color: Colors.white, textAlign: 'center', fontSize: 15, lineHeight: 22 },
  link: { color: Colors.white, textDecorationLine: 'underline', fontFamily: Fonts.strong },
});
