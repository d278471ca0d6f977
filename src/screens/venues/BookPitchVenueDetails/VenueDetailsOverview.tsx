/** The venue's picture with its name, the size, quality and turf, how to get there, amenities. */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { urls } from '../../../api';
import { Label } from '../../../components';
import { pictureSource } from '../../../components/pictureSource';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import type { BookableVenue } from '../../../records/bookings';
import { Colors, Fonts, Images } from '../../../theme';
import { capitalised, isOn, stationsText, text, transportText } from './venueDetailsText';

export type VenueDetailsOverviewProps = BookableVenue;

/**
 * Name and value form one accessible element, so a screen reader speaks "Buses: Bus 10, 14" as a
 * unit and the tests find the row by that same label. The divider is drawn above a row unless
 * `first` is set, so the top row of each section must carry `first` or the section starts with a
 * line.
 */
function InfoRow({ name, value, first }: { name: string; value: string; first?: boolean }) {
  return (
    <View
      style={[styles.row, !first && styles.rowDivider]}
      accessible
      accessibilityLabel={`${name}: ${value}`}
    >
      <Label style={styles.rowName}>{name}</Label>
      <Label style={styles.rowValue}>{value}</Label>
    </View>
  );
}

/**
 * The label puts the caption before the value, giving "Size: Small (30 m x 18 m)", although the
 * value is drawn above the caption. The value is cut after two lines, while the label keeps it
 * whole.
 */
function Fact({ image, value, caption }: { image: number; value: string; caption: string }) {
  return (
    <View style={styles.fact} accessible accessibilityLabel={`${caption}: ${value}`}>
      <Image source={pictureSource(image)} style={styles.factImage} />
      <Label style={styles.factValue} numberOfLines={2}>
        {value}
      </Label>
      <Label style={styles.factCaption}>{caption}</Label>
    </View>
  );
}

/**
 * The props come from a record whose fields were not checked, so each one goes through a text or
 * flag helper: a missing text becomes empty, a missing transport value "None", and a missing flag
 * the negative wording. For ' Stadium MRT, Mountbatten MRT ' the row shows two lines, because the
 * value is trimmed and then split at ", ". The quality is the fixed word "Good" and does not
 * depend on the record.
 */
export function VenueDetailsOverview(venue: VenueDetailsOverviewProps) {
  // The hook renders again when the window changes, so the picture stays half as high as the
  // window is wide: 390 wide gives 195 high.
  const { width } = useWindowDimensions();
  // An empty result makes the picture's address null below, instead of one that ends at the folder
  // with no file name.
  const picture = text(venue.venueImage);
  // Serves both as the picture's spoken label and in the caption, where pitch type '5' gives
  // "Kallang Cage & Courts (5 a side)".
  const name = text(venue.name);
  // The gradient reaches its full darkness at 30% of the caption's height and keeps it from there
  // down, so the white texts have a dark ground over a bright picture.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="venue-details-overview"
    >
      <View style={{ height: width / 2 }}>
        <RemoteImage
          uri={picture ? `${urls.imageUrl}images/venue/${picture}` : null}
          fit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={name}
        />
        <LinearGradient
          colors={['transparent', 'rgba(0, 0, 0, 0.8)']}
          locations={[0, 0.3]}
          style={styles.caption}
        >
          <Label style={styles.captionName} numberOfLines={1} accessibilityRole="header">
            {`${name} (${text(venue.pitchType)} a side)`}
          </Label>
          <Label style={styles.captionAddress} numberOfLines={1}>
            {text(venue.address)}
          </Label>
        </LinearGradient>
      </View>

      <View style={styles.facts}>
        <Fact image={Images.pitchSize} value={capitalised(venue.pitchSize)} caption="Size" />
        <Fact image={Images.pitchQuality} value="Good" caption="Quality" />
        <Fact image={Images.pitchTurfType} value={text(venue.turfType)} caption="Turf Type" />
      </View>

      <Label style={styles.sectionTitle} accessibilityRole="header">
        Transport Options
      </Label>
      <View style={styles.section}>
        <InfoRow first name="Nearby Train Station" value={stationsText(venue.train)} />
        <InfoRow name="Buses" value={transportText(venue.bus)} />
        <InfoRow name="Car Parking" value={transportText(venue.parking)} />
      </View>

      <Label style={styles.sectionTitle} accessibilityRole="header">
        Amenities
      </Label>
      <View style={styles.section}>
        <InfoRow
          first
          name="Toilet"
          value={isOn(venue.hasToilets) ? 'Available' : 'Not Available'}
        />
        <InfoRow name="Showers" value={isOn(venue.hasShowers) ? 'Available' : 'Not Available'} />
        <InfoRow
          name="First-Aid Kit"
          value={isOn(venue.hasFirstAid) ? 'Provided' : 'Not Provided'}
        />
        <InfoRow name="Ball" value={isOn(venue.hasBall) ? 'Provided' : 'Not Provided'} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { paddingBottom: 32 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 48,
    paddingBottom: 36,
  },
  captionName: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 18 },
  captionAddress: { color: Colors.white, fontSize: 14, marginTop: 2 },
  facts: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: -24,
    paddingVertical: 14,
    backgroundColor: Colors.white,
    borderRadius: 6,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  fact: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  factImage: { width: 32, height: 32, resizeMode: 'contain', marginBottom: 6 },
  factValue: {
    fontFamily: Fonts.strong,
    fontSize: 14,
    color: Colors.darkgray,
    textAlign: 'center',
  },
  factCaption: { fontSize: 12, color: Colors.darkergraycolor, marginTop: 2 },
  sectionTitle: {
    fontFamily: Fonts.strong,
    fontSize: 16,
    color: Colors.darkgray,
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  section: { backgroundColor: Colors.white, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    minHeight: 44,
  },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightergray },
  rowName: { fontSize: 15, color: Colors.darkgray, marginRight: 16 },
  rowValue: { flex: 1, fontSize: 15, color: Colors.darkergraycolor, textAlign: 'right' },
});
