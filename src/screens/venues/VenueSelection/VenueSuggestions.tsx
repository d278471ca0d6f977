/** The venues suggested for the term, each a row that chooses it. */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { OrganizeVenue } from '../../../actions/requests/hostGameRequests';
import { Label } from '../../../components';
import { Colors, Fonts } from '../../../theme';
import { venueSuggestions } from './venueSuggestions';

export const NO_LOCATIONS_TEXT = "We couldn't find any locations.";
export const SUGGESTIONS_TITLE = 'Suggestions for you';

export interface VenueSuggestionsProps {
  country: string;
  term: string;
  venues: readonly OrganizeVenue[];
  /**
   * Receives the whole venue and not just its id, so the caller can pass it on as the choice
   * without looking it up.
   */
  onChoose(venue: OrganizeVenue): void;
}

/**
 * Keeps no state: the rows are worked out anew from the full list on each render. Mount it only
 * after the venues have loaded, since an empty list during loading would read as "no locations".
 */
export function VenueSuggestions({ country, term, venues, onChoose }: VenueSuggestionsProps) {
  const suggestions = venueSuggestions(venues, term, country);
  // Covers a search without a match, an empty venue list, and Singapore with no featured venue in
  // the list. The title is left out too, so it never stands above nothing.
  if (suggestions.length === 0) return <Label style={styles.none}>{NO_LOCATIONS_TEXT}</Label>;
  return (
    <View>
      <Label accessibilityRole="header" style={styles.title}>
        {SUGGESTIONS_TITLE}
      </Label>
      {suggestions.map((venue) => {
        // Serves as both the visible and the spoken text, for example "Kallang Cage (7 a side)".
        // The `??` keeps the word "undefined" out when a venue has no pitch type.
        const text = `${venue.name} (${venue.pitchType?.label ?? ''})`;
        return (
          <TouchableOpacity
            key={venue.id}
            testID={`venue-suggestion-${venue.id}`}
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={() => onChoose(venue)}
            style={styles.row}
          >
            <Image
              source={{ uri: venue.thumbnail }}
              style={styles.thumb}
              accessibilityIgnoresInvertColors
            />
            <Label style={styles.name} numberOfLines={2}>
              {text}
            </Label>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The thumbnail has a fixed size and a pale background, so the row keeps its layout while the
 * picture loads or if it fails to.
 */
const styles = StyleSheet.create({
  none: { fontSize: 15, color: Colors.darkergraycolor, textAlign: 'center', marginVertical: 24 },
  title: {
    fontFamily: Fonts.strong,
    fontSize: 16,
    color: Colors.grayStrong,
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightergray,
  },
  thumb: { width: 53, height: 40, borderRadius: 4, backgroundColor: Colors.almostWhite },
  name: { flex: 1, fontSize: 15, color: Colors.grayStrong },
});
