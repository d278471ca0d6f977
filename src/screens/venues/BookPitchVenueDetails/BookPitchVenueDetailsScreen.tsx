/** "Venue Info": what a venue offers and how to get there, from the record the search sent. */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, ScrollableTabView } from '../../../components';
import type { MainStackScreenProps } from '../../../navigation/routes';
import type { BookableVenue } from '../../../records/bookings';
import { Colors } from '../../../theme';
import { VenueDetailsDirections } from './VenueDetailsDirections';
import { VenueDetailsOverview } from './VenueDetailsOverview';

/**
 * Narrows the untyped route param. Null, undefined, primitives and arrays become a record with an
 * empty id, so the tabs can still spread it. The cast checks no fields, which is why the tabs pass
 * what they show through helpers that accept unknown values.
 */
const venueOf = (value: unknown): BookableVenue =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as BookableVenue)
    : { id: '' };

/**
 * Both tabs get the same record, spread into props. `tabLabel` is spread in from an object because
 * View's own props do not declare it.
 */
export function BookPitchVenueDetailsScreen({
  navigation,
  route,
}: MainStackScreenProps<'BookPitchVenueDetails'>) {
  // With no params at all, this passes undefined on and yields the empty record.
  const venue = venueOf(route.params?.venue);
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="venue-details-screen">
      <Header title="Venue Info" back navigation={navigation} />
      {/* The map takes drags, so the pages change only from their titles. */}
      <ScrollableTabView style={styles.tabs} showBottomLine locked>
        <View style={styles.page} {...{ tabLabel: 'Overview' }}>
          <VenueDetailsOverview {...venue} />
        </View>
        <View style={styles.page} {...{ tabLabel: 'Directions' }}>
          <VenueDetailsDirections {...venue} />
        </View>
      </ScrollableTabView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { flex: 1 },
  page: { flex: 1 },
});
