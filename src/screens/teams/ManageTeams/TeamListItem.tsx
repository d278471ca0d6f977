/** One of the user's teams: short name with the primary badge, full name, and the logo. */
import { Image, StyleSheet, View } from 'react-native';

import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Label } from '../../../components/Label/Label';
import type { Team } from '../../../records/teams';
import { Colors, Fonts } from '../../../theme';
import { isPrimaryTeam } from '../teamChoices';

/**
 * The row keeps no state and does not navigate. It gives the whole team back through onPress, and
 * the list passes that on as the EditTeam parameter.
 */
export interface TeamListItemProps {
  team: Team;
  onPress(team: Team): void;
}

/**
 * Whether the badge shows is left to isPrimaryTeam, so the rule stays in one place; a team with
 * isPrimary 1 gets it and one with 0 does not. A team without a logo gets no Image at all, and the
 * texts then use the full width of the card. The testID is built from the id, for example
 * team-row-501.
 */
export function TeamListItem({ team, onPress }: TeamListItemProps) {
  const primary = isPrimaryTeam(team);
  return (
    <ButtonTouchable
      isOpacityButton
      testID={`team-row-${team.id}`}
      style={styles.card}
      onPress={() => onPress(team)}
    >
      <View style={styles.texts}>
        <View style={styles.heading}>
          <Label style={styles.shortName}>{team.shortName}</Label>
          {primary ? (
            <View style={styles.badge}>
              <Label style={styles.badgeText}>Primary</Label>
            </View>
          ) : null}
        </View>
        <Label style={styles.name}>{team.name}</Label>
      </View>
      {team.logo ? <Image source={{ uri: team.logo }} style={styles.logo} /> : null}
    </ButtonTouchable>
  );
}

/**
 * The texts take the free width, which pushes the logo to the right edge. A logo of 40 with 12
 * above and below needs 64, so the minimum of 72 decides the height until the texts need more.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  texts: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  shortName: { fontFamily: Fonts.strong, fontSize: 18, color: Colors.blackGray },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.darkredcolor,
  },
  badgeText: { color: Colors.white, fontSize: 12, fontFamily: Fonts.strong },
  name: { marginTop: 2, color: Colors.darkergraycolor },
  logo: { width: 40, height: 40, borderRadius: 20, marginLeft: 12 },
});
