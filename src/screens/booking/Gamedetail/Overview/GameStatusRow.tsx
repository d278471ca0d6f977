/** The status of the game on the left, the slots left (or the waiting list) on the right. */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon/Icon';
import { Label } from '../../../../components/Label/Label';
import type { GameDetails } from '../../../../records/games';
import { Colors, Fonts } from '../../../../theme';
import { integerOf } from '../../gameRecord/integerOf';
import { slotsText, statusKey, statusLook } from './gameStatus';

export interface GameStatusRowProps {
  details: GameDetails;
  showPrivacyStatus?: boolean;
}

/**
 * Label and colour come from the same look, so they cannot disagree. An empty slots text leaves
 * the right side out altogether.
 */
export function GameStatusRow({ details, showPrivacyStatus }: GameStatusRowProps) {
  const look = statusLook(statusKey(details));
  const slots = slotsText(details);
  // The padlock shows the present state: closed for 1, open otherwise. The row in the host's
  // options does the opposite and shows an open padlock for a private game, because it pictures
  // the result of the change.
  const locked = integerOf(details.privacy) === 1;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {showPrivacyStatus ? (
          <View accessibilityLabel={locked ? 'Private game' : 'Public game'} testID="privacy-lock">
            <Icon name={locked ? 'lock' : 'lock-open'} size={16} color={Colors.darkergraycolor} />
          </View>
        ) : null}
        <Label
          style={[styles.status, { color: look.color }]}
          numberOfLines={1}
          testID="game-status"
        >
          {look.label}
        </Label>
      </View>
      {slots ? (
        <Label style={styles.slots} numberOfLines={1} testID="game-slots">
          {slots}
        </Label>
      ) : null}
    </View>
  );
}

/**
 * The left side may shrink, so a long status is cut to one line before it pushes the slots out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  status: { fontFamily: Fonts.strong, fontSize: 18 },
  slots: { fontSize: 14, color: Colors.darkredcolor, fontFamily: Fonts.strong },
});
