/** The game's hosts in the overview card: photo, endorsement with rating, name, badge, review. */
import { Pressable, StyleSheet, View } from 'react-native';

import { usePressFilter } from '../../../../components/ButtonTouchable/usePressFilter';
import { Label } from '../../../../components/Label/Label';
import type { GameDetails, GameHost } from '../../../../records/games';
import { Colors, Fonts } from '../../../../theme';
import { hasText, hostsOf, isRated } from '../hostRows';
import { PersonPhoto } from '../../../../components/PersonPhoto/PersonPhoto';
import { BadgeChip, RatingBox } from '../RatingBox';

export interface GameHostsSectionProps {
  details: GameDetails;
  /**
   * Gets no argument, so the parent cannot tell which of several hosts was pressed. Without it the
   * photos have no press handler.
   */
  onHostPress?: () => void;
}

/**
 * The photo and the name line are always drawn; the rest depends on the data. The rating box sits
 * inside the endorsement line, so a rated host without endorsement text shows no rating. The badge
 * and the review need both a rating and their own text.
 */
function HostRow({ host, onHostPress }: { host: GameHost; onHostPress?: () => void }) {
  const rated = isRated(host);
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openHost = usePressFilter(onHostPress);

  return (
    <View style={styles.row} testID={`overview-host-${host.uid || 'none'}`}>
      <Pressable
        onPress={onHostPress ? openHost : undefined}
        accessibilityRole="button"
        accessibilityLabel={`Host ${host.host ?? ''}`}
        hitSlop={4}
      >
        <PersonPhoto uri={host.profile_face} size={48} />
      </Pressable>
      <View style={styles.body}>
        {hasText(host.host_endorse) ? (
          <View style={styles.endorseLine}>
            <Label style={styles.endorse} numberOfLines={1}>
              {host.host_endorse}
            </Label>
            {rated ? <RatingBox rating={host.rating} maxRating={host.max_rating} /> : null}
          </View>
        ) : null}
        <View style={styles.nameLine}>
          <Label style={styles.name} numberOfLines={1}>
            {host.host ?? ''}
          </Label>
          {rated && hasText(host.badge) ? <BadgeChip text={host.badge} /> : null}
        </View>
        {rated && hasText(host.reviews) ? (
          <Label style={styles.review}>“{String(host.reviews)}”</Label>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Draws one row per entry of `hostsOf`, in its order. The key joins uid and index, so two hosts
 * with the same or an empty uid still get distinct keys, for example "2001-0" and "2001-1".
 */
export function GameHostsSection({ details, onHostPress }: GameHostsSectionProps) {
  return (
    <View style={styles.section}>
      {hostsOf(details).map((host, index) => (
        <HostRow key={`${host.uid}-${index}`} host={host} onHostPress={onHostPress} />
      ))}
    </View>
  );
}

/**
 * `flexShrink` on the endorsement and the name lets a long text be cut to its one line, leaving
 * room for the rating box or badge beside it.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  body: { flex: 1, gap: 2 },
  endorseLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  endorse: { fontSize: 12, color: Colors.darkergraycolor, flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkgray, flexShrink: 1 },
  review: { fontSize: 13, color: Colors.darkergraycolor, fontStyle: 'italic' },
});
