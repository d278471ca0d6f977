/** One venue card of the pitch search: picture, name with amenities, address, size and price. */
import { Image, StyleSheet, View } from 'react-native';

import { urls } from '../../../api';
import { ButtonTouchable, Label } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { pictureSource } from '../../../components/pictureSource';
import type { BookableVenue } from '../../../records/bookings';
import { Colors, Fonts, Images } from '../../../theme';

/**
 * The card keeps no state of its own. Both callbacks get the same venue object that came in, so
 * the parent needs no lookup by id and decides alone what booking or info leads to.
 */
export interface VenuesListItemProps {
  venue: BookableVenue;
  onBook(venue: BookableVenue): void;
  onInfo(venue: BookableVenue): void;
}

/**
 * Each entry holds the venue field to test, the key of its picture in Images and the label read
 * out for it. The order here is the order of the icons on the card. With `as const` the names stay
 * literal types instead of plain strings, which lets the card index the venue and Images with
 * them.
 */
const AMENITIES = [
  ['hasBall', 'venueHasBall', 'Ball provided'],
  ['hasToilets', 'venueHasToilet', 'Toilets'],
  ['hasShowers', 'venueHasShowers', 'Showers'],
  ['hasFirstAid', 'venueHasFirstAid', 'First aid'],
] as const;

/**
 * Turns a field of unknown type into display text. Strings and numbers pass, so 11 gives "11";
 * null, undefined, booleans and objects give an empty string, which keeps words like "undefined"
 * off the card.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * An amenity icon appears when its flag reads as "1" after `text`, so both 1 and "1" count, while
 * "0", true and a missing flag leave the icon out.
 */
export function VenuesListItem({ venue, onBook, onInfo }: VenuesListItemProps) {
  // Also goes into the labels of both buttons, so a screen reader can tell the "Book Now" of one
  // card from that of the next.
  const name = text(venue.name);
  // Without a file name the uri has to be null; otherwise it would be the bare folder path, which
  // names no picture.
  const picture = text(venue.venueImage);
  return (
    <View style={styles.card} testID={`venue-card-${text(venue.id)}`}>
      <RemoteImage
        uri={picture ? `${urls.imageUrl}images/venue/${picture}` : null}
        fit="cover"
        style={styles.picture}
        accessibilityLabel={name}
      />
      <View style={styles.body}>
        <View style={styles.row}>
          <Label style={styles.name} numberOfLines={1}>
            {name}
          </Label>
          {AMENITIES.filter(([flag]) => text(venue[flag]) === '1').map(([flag, image, label]) => (
            <Image
              key={flag}
              source={pictureSource(Images[image])}
              style={styles.amenity}
              accessibilityLabel={label}
              accessibilityRole="image"
            />
          ))}
        </View>
        <Label style={styles.address} numberOfLines={1}>
          {text(venue.address)}
        </Label>
        <View style={styles.row}>
          <Label style={styles.kind} numberOfLines={1}>
            {`${text(venue.pitchType)} a side, ${text(venue.turfType)}`}
          </Label>
          <Label style={styles.price}>{`From S$${text(venue.price)}/hr`}</Label>
        </View>
        <View style={styles.actions}>
          <ButtonTouchable
            style={styles.book}
            onPress={() => onBook(venue)}
            accessibilityLabel={`Book Now at ${name}`}
            testID={`venue-book-${text(venue.id)}`}
          >
            <Label style={styles.bookText}>Book Now</Label>
          </ButtonTouchable>
          <ButtonTouchable
            isOpacityButton
            style={styles.info}
            onPress={() => onInfo(venue)}
            accessibilityLabel={`About ${name}`}
            testID={`venue-info-${text(venue.id)}`}
          >
            <Icon name="info-outline" size={24} color={Colors.darkergraycolor} />
          </ButtonTouchable>
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the full-width picture to the rounded corners of the card. The name
 * and the kind take the free width of their rows, so a long text is cut to one line while the
 * icons and the price keep their size.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightergray,
  },
  picture: { width: '100%', height: 160 },
  body: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: Fonts.strong, fontSize: 17, color: Colors.darkgray },
  amenity: { width: 20, height: 20, marginLeft: 6, resizeMode: 'contain' },
  address: { color: Colors.darkergraycolor, fontSize: 13, marginTop: 4, marginBottom: 8 },
  kind: { flex: 1, color: Colors.darkgray, fontSize: 14 },
  price: { fontFamily: Fonts.strong, color: Colors.darkredcolor, fontSize: 14 },
  actions: { flexDirection: 'row', marginTop: 12 },
  book: {
    flex: 1,
    minHeight: 44,
    borderRadius: 4,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 15 },
  info: {
    width: 44,
    height: 44,
    marginLeft: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.lightergray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
