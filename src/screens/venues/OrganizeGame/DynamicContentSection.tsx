/** A content section of the Details tab: its title, its text and its optional slides. */
import { Image, StyleSheet, View } from 'react-native';

import { Label, Swiper } from '../../../components';
import { RichText } from '../../../components/RichText/RichText';
import { Colors, Fonts } from '../../../theme';
import type { DetailsEntry } from './organizeDetailsContent';

export interface DynamicContentSectionProps {
  entry: DetailsEntry;
  /**
   * Receives the link targets from the section's own text and from the text of each slide alike.
   */
  onLinkPress(href: string): void;
}

/**
 * Optional parts are left out instead of drawn empty: content made only of white space gives no
 * text block, an empty list gives no swiper, and a slide without an image starts at its title.
 * Slides are keyed by title and image together, so two slides may share a title if their pictures
 * differ.
 */
export function DynamicContentSection({ entry, onLinkPress }: DynamicContentSectionProps) {
  return (
    <View style={organizeCardStyles.card}>
      <Label accessibilityRole="header" style={[organizeCardStyles.title, styles.centred]}>
        {entry.title}
      </Label>
      {entry.content.trim() ? (
        <View style={styles.text}>
          <RichText html={entry.content} fontSize={16} lineHeight={24} onLinkPress={onLinkPress} />
        </View>
      ) : null}
      {entry.list.length > 0 ? (
        <Swiper
          data={entry.list}
          keyExtractor={(item) => `${item.title}-${item.image}`}
          renderItem={({ item }) => (
            <View style={styles.slide}>
              {item.image ? (
                <Image
                  source={{ uri: item.image }}
                  style={styles.slideImage}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
              <Label accessibilityRole="header" style={styles.slideTitle}>
                {item.title}
              </Label>
              <RichText html={item.content} lineHeight={24} onLinkPress={onLinkPress} />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Exported because the questions section draws the same card and title. A change here alters both.
 * The title sets no alignment, so the centring is added from the local styles and the questions
 * keep theirs at the start.
 */
export const organizeCardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginTop: 12,
    paddingTop: 20,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  title: {
    fontFamily: Fonts.strong,
    fontSize: 20,
    color: Colors.darkredcolor,
    marginHorizontal: 20,
    marginBottom: 12,
  },
});

/**
 * `centred` stands after the shared title style in the style array, so it would win if that style
 * ever set an alignment. Slide pictures have a fixed 100 by 100 box, and "contain" fits other
 * proportions inside it without cropping.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: { marginHorizontal: 20, marginBottom: 8 },
  slide: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 12 },
  slideImage: { width: 100, height: 100, marginBottom: 12 },
  slideTitle: {
    fontFamily: Fonts.strong,
    fontSize: 16,
    color: Colors.darkredcolor,
    textAlign: 'center',
    marginBottom: 6,
  },
});
