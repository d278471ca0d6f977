/** The featured carousel above the games: a heading and a snapping row of featured cards. */
import { FlatList, StyleSheet, View } from 'react-native';

import { Label } from '../../../components/Label/Label';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import type { FeaturedItem } from '../../../records/games';
import { Colors, Fonts } from '../../../theme';
import { FEATURED_CARD_WIDTH, FeaturedGameCard } from './FeaturedGameCard';
import { pressFeatured } from './featuredPress';

export interface FeaturedGamesProps {
  /**
   * An empty list would still draw the heading, so GamesList leaves the whole section out in that
   * case.
   */
  items: readonly FeaturedItem[];
  /**
   * Without it the cards are drawn as usual, but a press does nothing.
   */
  navigation?: LinkNavigation;
  /**
   * An empty string falls back to "Featured" as well, not just a missing title.
   */
  title?: string;
}

/**
 * The snap distance is one card plus its right margin of 12: a 269-point card snaps every 281. The
 * two values must change together, or each swipe would stop a little further off the card's edge.
 */
export function FeaturedGames({ items, navigation, title }: FeaturedGamesProps) {
  return (
    <View style={styles.section} testID="featured-games">
      <Label style={styles.heading} accessibilityRole="header">
        {title || 'Featured'}
      </Label>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(_item, index) => `featured-games ${index}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={FEATURED_CARD_WIDTH + 12}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <FeaturedGameCard
            {...item}
            onPress={() => {
              // The press does not wait for the result; void marks that as intended.
              if (navigation) void pressFeatured(item, navigation);
            }}
          />
        )}
      />
    </View>
  );
}

/**
 * The row has the same 16-point inset as the heading, which lines up the first card with it.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  heading: {
    marginHorizontal: 16,
    marginBottom: 10,
    fontFamily: Fonts.strong,
    fontSize: 17,
    color: Colors.darkgray,
  },
  row: { paddingHorizontal: 16, paddingBottom: 6 },
});
