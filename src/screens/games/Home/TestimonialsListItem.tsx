/** One testimonial: the player's photo in a red ring, his name and games, and his words in quotes. */
import { StyleSheet, View } from 'react-native';

import { Label } from '../../../components';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import type { TestimonialItem } from '../../../records/home';
import { Colors, Fonts } from '../../../theme';
import { sliderPicture } from './sliderPicture';

/**
 * A missing count reads as "0 Games". The word is not adapted to the number, so 1 gives "1 Games".
 */
export const gamesText = (totalGames: TestimonialItem['totalGames']) => `${totalGames ?? 0} Games`;

export interface TestimonialsListItemProps {
  item: TestimonialItem;
}

/**
 * Missing names and messages become empty text, so the layout holds for incomplete items. The name
 * and the games line are cut to one line each and the quote to six, which bounds the card's
 * height. The quotation marks are decoration and are hidden from screen readers, which go straight
 * to the message.
 */
export function TestimonialsListItem({ item }: TestimonialsListItemProps) {
  return (
    <View style={styles.card} testID="testimonial">
      <View style={styles.row}>
        <View style={styles.ring}>
          <RemoteImage uri={sliderPicture(item.profileImage)} style={styles.photo} />
        </View>
        <View style={styles.who}>
          <Label style={styles.user} numberOfLines={1}>
            {item.user ?? ''}
          </Label>
          <Label style={styles.games} numberOfLines={1}>
            {gamesText(item.totalGames)}
          </Label>
        </View>
      </View>
      <View style={styles.quote}>
        <Label style={[styles.mark, styles.open]} aria-hidden>
          “
        </Label>
        <Label style={styles.message} numberOfLines={6}>
          {item.message ?? ''}
        </Label>
        <Label style={[styles.mark, styles.close]} aria-hidden>
          ”
        </Label>
      </View>
    </View>
  );
}

/**
 * The photo's diameter, from which the ring is derived: 56 + 6 = 62 wide with a radius of 31. Its
 * 2 px border on both sides leaves 58 inside, hence a gap of 1 around the photo. Changing this
 * number alone keeps both round and concentric.
 */
const PHOTO = 56;

/**
 * The two marks are drawn at a line height of 40 but take only 24 of the column, which pulls them
 * closer to the message between them.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.box2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: PHOTO + 6,
    height: PHOTO + 6,
    borderRadius: (PHOTO + 6) / 2,
    borderWidth: 2,
    borderColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: Colors.imgbackcolor,
  },
  who: { flex: 1, marginLeft: 12 },
  user: { fontSize: 16, lineHeight: 20, fontFamily: Fonts.strong, color: Colors.blackGray },
  games: { fontSize: 14, lineHeight: 18, color: Colors.darkergraycolor },
  quote: { marginTop: 12 },
  mark: { fontSize: 40, lineHeight: 40, color: Colors.darkredcolor, fontFamily: Fonts.heading },
  open: { alignSelf: 'flex-start', height: 24 },
  close: { alignSelf: 'flex-end', height: 24 },
  message: {
    paddingHorizontal: 12,
    fontSize: 15,
    lineHeight: 21,
    fontStyle: 'italic',
    color: Colors.darkgray,
  },
});
