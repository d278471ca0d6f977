// One inviter's card on the Invites tab: photo, "<name> invited you" and a line per game.
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { Label } from '../../../components';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { Icon } from '../../../components/Icon/Icon';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { renderName } from '../../../helpers/renderName';
import { Colors, Fonts, Images } from '../../../theme';
import { pictureAddress } from '../../../helpers/pictureAddress';
import { inviteLineText, type InviteLine, type InviterGroup } from './groupInvites';

/**
 * Side of the square photo; half of it, 29, is the corner radius that makes it a circle.
 */
const PHOTO = 58;

/**
 * `onOpenGame` is given the pressed line, since a card can hold several games; `onOpenProfile`
 * gets nothing, as the caller already knows the group.
 */
export interface InviterCardProps {
  group: InviterGroup;
  onOpenProfile(): void;
  onOpenGame(invite: InviteLine): void;
}

/**
 * The display name is worked out once and serves both the heading and the photo's spoken label.
 * When the inviter's picture yields no address, the default profile image takes its place.
 */
export function InviterCard({ group, onOpenProfile, onOpenGame }: InviterCardProps) {
  const name = renderName(group);
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openProfile = usePressFilter(onOpenProfile);
  // Hooks cannot be called inside the `map` below, so all lines share this one filter, and the
  // pressed line travels as the second argument after the event.
  const openGame = usePressFilter((_event: GestureResponderEvent, invite: InviteLine) =>
    onOpenGame(invite),
  );

  return (
    <View testID="inbox-inviter" style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${name}'s profile`}
        onPress={openProfile}
      >
        <RemoteImage
          uri={pictureAddress(group.profile_face) ?? pictureAddress(Images.defaultProfile)}
          style={styles.photo}
        />
      </TouchableOpacity>
      <View style={styles.body}>
        <Label numberOfLines={1} style={styles.heading}>
          {`${name} invited you`}
        </Label>
        {group.invites.map((invite, index) => {
          // The same text is shown and spoken: "Sat 7pm @ Bishan" is read out as "Game on Sat 7pm
          // @ Bishan".
          const text = inviteLineText(invite);
          // The index keeps keys distinct when a game id repeats or is absent: two invitations to
          // 7003 become "7003-0" and "7003-1".
          return (
            <TouchableOpacity
              key={`${String(invite.created_id)}-${index}`}
              testID="inbox-invite"
              accessibilityRole="button"
              accessibilityLabel={`Game on ${text}`}
              onPress={(event) => openGame(event, invite)}
              style={styles.line}
            >
              <Icon family="material" name="event" size={18} color={Colors.darkredcolor} />
              <Label numberOfLines={1} style={styles.lineText}>
                {text}
              </Label>
              <Icon family="material" name="chevron-right" size={20} color={Colors.graycolor} />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the body and on the line text lets a long venue name be cut to one line while the
 * chevron stays in view.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.08)',
    elevation: 1,
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: Colors.almostWhite,
  },
  body: { flex: 1, marginLeft: 14 },
  heading: { marginTop: 4, fontSize: 15, fontFamily: Fonts.strong, color: Colors.darkergraycolor },
  // Each line is a full 44-point target.
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  lineText: { flex: 1, marginLeft: 8, fontSize: 14, color: Colors.darkergraycolor },
});
