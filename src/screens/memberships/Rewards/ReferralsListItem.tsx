// One referred friend: who, when invited, where the referral stands, and "Invite again" once the
// invitation is some days old.
import { StyleSheet, View } from 'react-native';

import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Icon, type MaterialIconName } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import type { ReferralEntry } from '../../../records/money';
import { Colors, Fonts } from '../../../theme';
import { rewardsListStyles as list } from '../../../theme/rewardsListStyles';
import {
  canInviteAgain,
  referralStatusOf,
  referralTitle,
  type ReferralStatus,
} from './rewardsRules';

/**
 * Shared with the points history: RewardsListItem imports it to colour gains, and the screen test
 * compares against the literal value, so a change here alters both tabs and needs the test changed
 * too.
 */
export const GAIN_COLOUR = '#01c413';

/**
 * Keyed by every status except null, so a status added to ReferralStatus will not compile until it
 * has an entry here. "playing" and "joined" use the same glyph and differ only by colour, which
 * makes `spoken` the one thing that tells them apart for a screen reader.
 */
const STATUS_ICONS: Record<
  Exclude<ReferralStatus, null>,
  { name: MaterialIconName; colour: string; spoken: string }
> = {
  pending: { name: 'close', colour: Colors.darkredcolor, spoken: 'Not signed up yet' },
  playing: { name: 'sports-soccer', colour: GAIN_COLOUR, spoken: 'Signed up and playing' },
  joined: { name: 'sports-soccer', colour: Colors.darkredcolor, spoken: 'Signed up, no game yet' },
};

export interface ReferralsListItemProps {
  entry: ReferralEntry;
  /**
   * One flag for the whole list: the tab passes the same value to every row. It only announces the
   * button as busy and does not disable it; a press made meanwhile is dropped by the tab's own
   * handler.
   */
  inviting: boolean;
  /**
   * Receives the entry itself, so the tab can hand the same callback to all rows instead of
   * building one per row.
   */
  onInviteAgain(entry: ReferralEntry): void;
}

export function ReferralsListItem({ entry, inviting, onInviteAgain }: ReferralsListItemProps) {
  const status = referralStatusOf(entry);
  // A null status has no entry in the table, so it is tested first and the row is then drawn
  // without an icon.
  const icon = status ? STATUS_ICONS[status] : null;
  return (
    <View style={styles.item} testID="referral-row">
      <View style={styles.line}>
        <View style={styles.text}>
          <Label style={list.description} numberOfLines={1}>
            {referralTitle(entry)}
          </Label>
          <Label style={list.secondLine}>{entry.date_invite_text ?? ''}</Label>
        </View>
        {icon ? (
          <View
            accessible
            accessibilityLabel={icon.spoken}
            accessibilityRole="image"
            testID={`referral-${status}`}
          >
            <Icon name={icon.name} size={26} color={icon.colour} />
          </View>
        ) : null}
      </View>
      {canInviteAgain(entry) ? (
        <ButtonTouchable
          isOpacityButton
          style={styles.invite}
          onPress={() => onInviteAgain(entry)}
          accessibilityLabel="Invite again"
          accessibilityState={{ busy: inviting }}
          testID="referral-invite-again"
        >
          <Label style={styles.inviteText}>Invite again</Label>
        </ButtonTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    marginHorizontal: 24,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightergray,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: 12 },
  invite: {
    alignSelf: 'flex-start',
    marginTop: 10,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
  },
  inviteText: { color: Colors.white, fontSize: 14, fontFamily: Fonts.strong },
});
