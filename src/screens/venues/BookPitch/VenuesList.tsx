/** The venues a pitch search found, in the order received. */
import { FlatList, StyleSheet } from 'react-native';

import { Label } from '../../../components';
import type { BookableVenue } from '../../../records/bookings';
import { Colors } from '../../../theme';
import { VenuesListItem } from './VenuesListItem';

export const NO_VENUES_TEXT = "We couldn't find any pitch that matches your search criteria.";

export interface VenuesListProps {
  venues: readonly BookableVenue[];
  /**
   * While true, an empty list stays blank, since no result is known yet.
   */
  fetching: boolean;
  onBook(venue: BookableVenue): void;
  onInfo(venue: BookableVenue): void;
}

/**
 * Rows are keyed by venue id as a string, so ids need to be unique within a result. Both callbacks
 * go to each row unchanged, and the row's own venue is what they are typed to receive.
 */
export function VenuesList({ venues, fetching, onBook, onInfo }: VenuesListProps) {
  return (
    <FlatList
      data={venues}
      keyExtractor={(venue) => String(venue.id)}
      renderItem={({ item }) => <VenuesListItem venue={item} onBook={onBook} onInfo={onInfo} />}
      contentContainerStyle={styles.content}
      ListEmptyComponent={fetching ? null : <Label style={styles.empty}>{NO_VENUES_TEXT}</Label>}
      testID="venues-list"
    />
  );
}

/**
 * flexGrow lets the content fill the list's height even when there are few or no rows.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16, flexGrow: 1 },
  empty: { textAlign: 'center', color: Colors.darkergraycolor, padding: 32, fontSize: 15 },
});
