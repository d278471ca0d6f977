/** The Journey panel of a host's own profile: games hosted and games completed. */
import { StyleSheet, View } from 'react-native';

import { Label } from '../../../../components/Label/Label';
import type { PlayerDetails } from '../../../../records/people';
import { Colors, Fonts } from '../../../../theme';

/**
 * Each entry pairs fixed wording with the profile field that supplies its number, and the array
 * order is the order on screen. `field` also serves as the React key and as the end of the card's
 * testID, so no two entries may share one. The union type keeps an entry from naming any other
 * profile field.
 */
const CARDS: { heading: string; field: 'game_hosted' | 'game_completed'; description: string }[] = [
  {
    heading: 'Games Hosted',
    field: 'game_hosted',
    description: 'Number of games you have hosted or made host.',
  },
  {
    heading: 'Games Completed',
    field: 'game_completed',
    description: 'Number of games you have completed',
  },
];

export interface PlayerProfileJourneyProps extends PlayerDetails {
  active: boolean;
}

/**
 * Takes `active` out and gathers the remaining props in `profile`, so that each card can look up
 * its number by `field`. A count of 0 is kept by `??` and shows as "0", while a null or undefined
 * count leaves the number blank.
 */
export function PlayerProfileJourney({ active, ...profile }: PlayerProfileJourneyProps) {
  // An inactive panel renders nothing, so its cards are unmounted, not just hidden.
  if (!active) return null;
  return (
    <View style={styles.panel} testID="profile-journey">
      {CARDS.map(({ heading, field, description }) => (
        <View key={field} style={styles.card} testID={`journey-${field}`}>
          <View style={styles.countColumn}>
            <Label style={styles.count}>{String(profile[field] ?? '')}</Label>
          </View>
          <View style={styles.body}>
            <Label style={styles.heading}>{heading}</Label>
            <Label style={styles.description}>{description}</Label>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 8, padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 16,
    paddingRight: 16,
  },
  countColumn: { width: 84, alignItems: 'center' },
  count: { fontFamily: Fonts.strong, fontSize: 36, color: Colors.darkredcolor },
  body: { flex: 1, gap: 4 },
  heading: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkgray },
  description: { fontSize: 14, color: Colors.darkergraycolor },
});
