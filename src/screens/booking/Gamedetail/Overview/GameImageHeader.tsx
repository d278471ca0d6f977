/** The venue's picture with its name and pitch over a dark fade; the names lead to the Venue tab. */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { usePressFilter } from '../../../../components/ButtonTouchable/usePressFilter';
import { Label } from '../../../../components/Label/Label';
import { RemoteImage } from '../../../../components/RemoteImage/RemoteImage';
import type { GameDetails } from '../../../../records/games';
import { Colors, Fonts, Images } from '../../../../theme';
import { pictureAddress } from '../../../../helpers/pictureAddress';

/**
 * Fixed, so the space is taken before the picture arrives; the fade covers the lower 150 of it.
 */
export const IMAGE_HEADER_HEIGHT = 220;

export interface GameImageHeaderProps {
  details: GameDetails;
  onVenuePress?: () => void;
}

/**
 * Later children are drawn on top: picture, fade with the names, then the ribbon. The fade's
 * "box-none" means that it takes no touches itself while the names inside it still do. Without
 * `onVenuePress` the names have no press handler.
 */
export function GameImageHeader({ details, onVenuePress }: GameImageHeaderProps) {
  // A missing venue becomes an empty string, which also serves as the picture's accessibility
  // label.
  const venue = (details.venue ?? '').trim();
  // Empty parts are dropped before joining, so the comma appears only between two values: "A" and
  // "B" give "A, B", "B" alone gives "B", and neither gives an empty line.
  const pitch = [details.pitch_type, details.turf_type].filter(Boolean).join(', ');
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openVenue = usePressFilter(onVenuePress);

  return (
    <View style={styles.header}>
      <RemoteImage
        uri={pictureAddress(details.main_img)}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={venue}
      />
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.75)']}
        style={styles.fade}
        pointerEvents="box-none"
      >
        <Pressable
          onPress={onVenuePress ? openVenue : undefined}
          accessibilityRole="button"
          // Named by its two lines; what it does is the hint.
          accessibilityHint="Shows the venue"
          style={styles.names}
        >
          <Label style={styles.venue} numberOfLines={1}>
            {venue}
          </Label>
          <Label style={styles.pitch} numberOfLines={1}>
            {pitch}
          </Label>
        </Pressable>
      </LinearGradient>
      {details.selling_fast ? (
        <Image
          source={Images.ribbonSellingFast}
          style={styles.ribbon}
          accessibilityLabel="Selling fast"
          testID="selling-fast"
        />
      ) : null}
    </View>
  );
}

/**
 * The bottom padding of 44 keeps the names clear of the overview card, which is pulled up over the
 * picture by 32; that leaves 12 between them.
 */
const styles = StyleSheet.create({
  header: { height: IMAGE_HEADER_HEIGHT, backgroundColor: Colors.darkgray, overflow: 'hidden' },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 150,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 44,
  },
  names: { minHeight: 44, justifyContent: 'flex-end' },
  venue: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 22 },
  pitch: { color: Colors.white, fontSize: 14, opacity: 0.9 },
  ribbon: { position: 'absolute', top: 0, left: 0, width: 90, height: 90, resizeMode: 'contain' },
});
