/** The "Learn More" tab: what the beginners' game is, and a way to its games. */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Label } from '../../../components';
import { RichText } from '../../../components/RichText/RichText';
import { Colors, Fonts } from '../../../theme';
import { WideRedButton } from '../SelectionParts/WideRedButton';

export const BEGINNERS_HEADING = 'EVER WANTED TO TRY PLAYING?';
/**
 * This is HTML source, not plain text: `&amp;` becomes "&" when RichText renders it, whereas a
 * plain Label would print the entity as written.
 */
export const BEGINNERS_PARAGRAPH =
  'Don’t know where to start? Or just lacking confidence? This ultra-friendly, slow-paced game includes some simple drills, and emphasizes confidence &amp; fun. Men &amp; women of all ages are welcome. It’s way more fun than a gym!';
export const GO_TO_GAMES_TEXT = 'Check Out the Games Now!';

export interface BeginnersIntroProps {
  onGoToGames(): void;
  /**
   * Not read by this component; the parent sets it on the element it hands to the tab view.
   */
  tabLabel?: string;
}

export function BeginnersIntro({ onGoToGames }: BeginnersIntroProps) {
  // The surrounding screen pads the top edge alone, so the footer has to clear the bottom edge
  // itself: an inset of 34 gives a padding of 12 + 34 = 46, and no inset leaves 12.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Label accessibilityRole="header" style={styles.heading}>
            {BEGINNERS_HEADING}
          </Label>
          <RichText html={`<p>${BEGINNERS_PARAGRAPH}</p>`} fontSize={15} lineHeight={22} />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <WideRedButton title={GO_TO_GAMES_TEXT} onPress={onGoToGames} />
      </View>
    </View>
  );
}

/**
 * The card states its shadow twice: elevation draws it on Android, while the shadow offset,
 * opacity and radius serve iOS. Changing one side leaves the other platform as it was.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  scroll: { padding: 16 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { fontFamily: Fonts.strong, fontSize: 20, color: Colors.grayStrong, marginBottom: 12 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Colors.white },
});
