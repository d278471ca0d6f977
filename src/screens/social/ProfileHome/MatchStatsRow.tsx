/** The four match statistics of a team in equal white boxes. */
import { View } from 'react-native';

import { Label } from '../../../components/Label/Label';
import type { TeamHome } from '../../../records/teams';
import { matchStats } from './matchStats';
import { profileSectionStyles as styles } from './profileSectionStyles';
import { shownText } from './shownText';

/**
 * All the boxes are drawn even when `home` is null or undefined; `shownText` then receives
 * undefined for each value. `accessible` joins a label and its value into one element for screen
 * readers.
 */
export function MatchStatsRow({ home }: { home: TeamHome | null | undefined }) {
  return (
    <View style={styles.statsRow} testID="match-stats">
      {matchStats.map(({ key, label }) => (
        <View key={key} style={styles.statBox} accessible>
          <Label style={styles.statLabel}>{label}</Label>
          <Label style={styles.statValue}>{shownText(home?.[key])}</Label>
        </View>
      ))}
    </View>
  );
}
