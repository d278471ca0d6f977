/** A host's rating in a thin frame: one amber star, the rating, "/" and the scale. */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';

/**
 * Both values come untyped and are printed as they are. A missing scale prints as nothing, so a
 * rating of 4 alone reads "4/", but a missing rating would print as "undefined". The caller has to
 * check first, as GameHostCard does with isRated.
 */
export function RatingBox({ rating, maxRating }: { rating: unknown; maxRating: unknown }) {
  return (
    <View
      style={styles.box}
      accessibilityLabel={`Rated ${String(rating)} out of ${String(maxRating ?? '')}`}
    >
      <Icon name="star" size={14} color={Colors.amber} />
      <Label style={styles.text}>
        {String(rating)}/{String(maxRating ?? '')}
      </Label>
    </View>
  );
}

/** The host's short title on a brand-red chip. */
export function BadgeChip({ text }: { text: string }) {
  // The chip is only as wide as its text because it aligns itself to the start instead of
  // stretching across the column; a long text is cut to one line.
  return (
    <View style={styles.chip}>
      <Label style={styles.chipText} numberOfLines={1}>
        {text}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightergray,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    gap: 3,
  },
  text: { fontSize: 12, fontFamily: Fonts.strong, color: Colors.darkgray },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.darkredcolor,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
    marginBottom: 2,
  },
  chipText: { fontSize: 11, color: Colors.white, fontFamily: Fonts.strong },
});
