/** The Learn More tab: what the junior programme is, and a way to its games. */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { registerPageview } from '../../../actions/requests/logs';
import { Label } from '../../../components/Label/Label';
import { PayButton } from '../../../components/PayButton/PayButton';
import { RichText } from '../../../components/RichText/RichText';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Fonts, Images } from '../../../theme';
import { juniorIntroPage } from './juniorPageview';
import type { JuniorTabProps } from './juniorTabProps';
import { JUNIOR_TEXT_CONTEXT, juniorTexts } from './juniorTexts';

/**
 * The escape is the curly apostrophe. It is kept in a constant, as is the button's text, so that
 * other modules can import the exact wording.
 */
export const WHAT_IS_JUNIOR_TITLE = 'What\u2019s Fenwix Soccer Junior?';
export const GAMES_BUTTON_TEXT = 'Check Out the Games Now!';

/** The games tab's index; the screen module exports the table of all three. */
const GAMES_TAB = 1;

/**
 * Each picture is both a key of Images and the React key of its row, so a picture may appear only
 * once in this list. The const assertion keeps the names as literal types, which lets
 * Images[feature.picture] be checked by the compiler.
 */
const FEATURES = [
  { picture: 'fxJuniors', text: 'For 9-16 years' },
  { picture: 'gameDetailDate', text: 'Flexible Times, just jump in a game!' },
  { picture: 'profileTopup', text: 'Pay per use' },
  { picture: 'profileTeam', text: 'Gently Facilitated by Fenwix Soccer Host' },
] as const;

/**
 * Needs only the link's query and the tab switcher from the shared tab props; its texts come from
 * the store.
 */
export function JuniorIntro({ deeplinkQuery, onGoToTab }: JuniorTabProps) {
  const dispatch = useAppDispatch();
  // The context may not be in the store yet, in which case this is undefined and juniorTexts still
  // supplies the texts to draw. juniorTexts is called outside the selector, so the object it
  // returns plays no part in the store's check for changes.
  const stored = useAppSelector((state) => state.dynamicTexts.contexts[JUNIOR_TEXT_CONTEXT]?.texts);
  const texts = juniorTexts(stored);

  // Runs after the first render of each mount: a later change of deeplinkQuery logs nothing, but
  // mounting the tab again logs another view.
  useEffect(() => {
    // A lost page view is not the user's concern.
    dispatch(registerPageview({ page: juniorIntroPage(deeplinkQuery) })).catch(() => undefined);
    // Logged once, for the query the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The button sits below the ScrollView rather than inside it, so it stays in view however long
  // the stored description is.
  return (
    <View style={styles.page} testID="junior-intro">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Label accessibilityRole="header" style={styles.title}>
            {texts.learnMoreTitle}
          </Label>
          <RichText html={texts.learnMoreHtml} align="left" fontSize={15} lineHeight={22} />
        </View>
        <View style={styles.card}>
          <Label accessibilityRole="header" style={styles.title}>
            {WHAT_IS_JUNIOR_TITLE}
          </Label>
          {FEATURES.map((feature) => (
            <View key={feature.picture} style={styles.feature}>
              <Image
                source={Images[feature.picture]}
                style={styles.icon}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
              <Label style={styles.featureText}>{feature.text}</Label>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <PayButton label={GAMES_BUTTON_TEXT} enabled onPress={() => onGoToTab(GAMES_TAB)} />
      </View>
    </View>
  );
}

/**
 * JuniorPackagesInfo uses this same object for its cards, so a change here alters both tabs. The
 * shadow properties draw the shadow on iOS and elevation draws it on Android; adjust them
 * together.
 */
export const juniorCardStyle = {
  backgroundColor: Colors.white,
  borderRadius: 8,
  marginHorizontal: 12,
  marginTop: 12,
  padding: 20,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/**
 * The page and the scroll area both take flex 1, which leaves the bottom bar its natural height at
 * the foot of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.almostWhite },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  card: juniorCardStyle,
  title: {
    fontFamily: Fonts.strong,
    fontSize: 18,
    color: Colors.darkergraycolor,
    marginBottom: 12,
  },
  feature: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  icon: { width: 36, height: 36, marginRight: 16 },
  featureText: { flex: 1, fontSize: 15, color: Colors.darkergraycolor },
  bottom: {
    padding: 12,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.box1,
  },
});
