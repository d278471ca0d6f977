/** The Overview tab of a team game: picture, jersey call-out, both teams, status and turf. */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { urls } from '../../../api';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import type { TeamGameInfo } from '../../../records/games';
import { Colors, Fonts } from '../../../theme';
import { editLinkShown, jerseyCalloutShown, type Side } from './teamGameRules';

export interface TeamGameOverviewProps {
  game: TeamGameInfo;
  /** The page whose banner shows at the top. */
  banner: string;
  /**
   * Takes no side: the call-out and both rows share this one callback, and the parent works out
   * which team is meant from the record.
   */
  onEditJerseyColour(): void;
  /**
   * Not read by this component; the parent sets it on the element it places inside the tab view.
   */
  tabLabel?: string;
}

const SHIRT_OUTLINE = 'rgba(0, 0, 0, 0.25)';

/**
 * Accepts any value because record fields may be absent. A non-empty string is appended to the
 * image base URL as it stands, with no slash added; an empty string, a missing value or another
 * type gives null, so the base URL is never requested on its own.
 */
const picture = (path: unknown) => (typeof path === 'string' && path ? urls.imageUrl + path : null);

/**
 * Draws one side, choosing each field by `side`. The edit link depends on the rules for this side
 * alone, so the two rows can differ: a side B player whose colour is chosen sees the link in row B
 * and none in row A.
 */
function TeamRow({ game, side, onEdit }: { game: TeamGameInfo; side: Side; onEdit(): void }) {
  const a = side === 'a';
  // Trimmed so that a formation of blanks becomes an empty string, which is falsy and drops the
  // line below instead of leaving a gap.
  const formation = (a ? game.team_a_formation : game.team_b_formation)?.trim();
  // `||` rather than `??`, because a side without a colour may hold an empty string: '' must fall
  // back to grey as undefined does. The result both tints the shirt and is spoken in its
  // accessibility label.
  const colour = (a ? game.team_a_color : game.team_b_color) || Colors.graycolor;
  // An empty name gets the fallback too, and the logo's label is built from the result, so it
  // reads "To be decided logo" for an open side.
  const name = (a ? game.team_a_name : game.team_b_name) || 'To be decided';
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const edit = usePressFilter(onEdit);

  // The test ids carry the side letter, giving `team-row-a` and `team-row-b`, so tests can tell
  // the two otherwise identical rows apart.
  return (
    <View style={styles.teamRow} testID={`team-row-${side}`}>
      <RemoteImage
        uri={picture(a ? game.team_a_logo : game.team_b_logo)}
        style={styles.logo}
        accessibilityLabel={`${name} logo`}
      />
      <View style={styles.teamText}>
        <Label style={styles.teamSide}>{a ? 'Team A' : 'Team B'}</Label>
        <Label style={styles.teamName} numberOfLines={1}>
          {name}
        </Label>
        {formation ? <Label style={styles.formation}>{formation}</Label> : null}
        {editLinkShown(game, side) ? (
          <TouchableOpacity
            testID={`edit-jersey-${side}`}
            accessibilityRole="link"
            accessibilityLabel="Edit Jersey Color"
            hitSlop={{ top: 12, bottom: 12, left: 8, right: 8 }}
            onPress={edit}
          >
            <Label style={styles.editLink}>Edit Jersey Color</Label>
          </TouchableOpacity>
        ) : null}
      </View>
      <View
        accessible
        accessibilityLabel={`Jersey colour ${colour}`}
        testID={`jersey-${side}`}
        style={styles.shirt}
      >
        <Icon family="community" name="tshirt-crew" size={36} color={colour} />
        {/* An outline keeps a white or pale shirt visible on the white card. */}
        <Icon
          family="community"
          name="tshirt-crew-outline"
          size={36}
          color={SHIRT_OUTLINE}
          style={styles.shirtOutline}
        />
      </View>
    </View>
  );
}

/**
 * A missing value leaves the row in place with an empty right-hand side, so the card keeps its
 * shape whatever the record holds.
 */
function DetailRow({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.detailRow}>
      <Label style={styles.detailLabel}>{label}</Label>
      <Label style={styles.detailValue}>{value ?? ''}</Label>
    </View>
  );
}

/**
 * Holds no game state of its own: what is shown follows from the record in the props, so a saved
 * colour appears once the parent passes a changed record. The call-out's press is filtered here,
 * while the rows receive the raw callback because each wraps it in a filter of its own.
 */
export function TeamGameOverview({ game, banner, onEditJerseyColour }: TeamGameOverviewProps) {
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const editJerseyColour = usePressFilter(onEditJerseyColour);

  // The call-out and the links split on whether a side's colour is chosen. For a user in one side
  // exactly one of them shows: the call-out before the choice, that side's link after it. Listed
  // in both sides with only A chosen, he sees the call-out, because of B, together with A's link.
  // A user in neither side sees none of them.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <PromoBanner page={banner} />
      <View style={styles.hero}>
        <RemoteImage uri={picture(game.game_img)} style={StyleSheet.absoluteFill} />
        <LinearGradient
          colors={['transparent', 'rgba(0, 0, 0, 0.7)']}
          style={styles.heroShade}
          pointerEvents="none"
        >
          <Label style={styles.venue} numberOfLines={2}>
            {game.venue ?? ''}
          </Label>
          <Label style={styles.when}>{`${game.gamedate ?? ''}, ${game.gametime ?? ''}`}</Label>
        </LinearGradient>
      </View>
      {jerseyCalloutShown(game) ? (
        <TouchableOpacity
          testID="jersey-callout"
          accessibilityRole="button"
          style={styles.callout}
          onPress={editJerseyColour}
        >
          <View style={styles.calloutText}>
            <Label style={styles.calloutTitle}>Jersey Colour</Label>
            <Label style={styles.calloutBody}>Please select your jersey colour for the game</Label>
          </View>
          <Icon name="chevron-right" size={28} color={Colors.white} />
        </TouchableOpacity>
      ) : null}
      <Label accessibilityRole="header" style={styles.section}>
        Teams
      </Label>
      <View style={styles.card}>
        <TeamRow game={game} side="a" onEdit={onEditJerseyColour} />
        <View style={styles.divider} />
        <TeamRow game={game} side="b" onEdit={onEditJerseyColour} />
      </View>
      <Label accessibilityRole="header" style={styles.section}>
        Game Details
      </Label>
      <View style={styles.card}>
        <DetailRow label="Status" value={game.status} />
        <View style={styles.divider} />
        <DetailRow label="Turf Type" value={game.turf_type} />
      </View>
    </ScrollView>
  );
}

/**
 * Some values depend on each other. The shirt box is 36 by 36 to match the icon size passed in the
 * row, and the outline is pinned to its top left corner so the two icons coincide; change all of
 * them together. The logo's radius of 26 is half its 52 side, which makes it a circle. The hero
 * aligns its content to the bottom because the picture fills it absolutely, leaving the shade as
 * the only child in the layout.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { paddingBottom: 32 },
  hero: { height: 220, backgroundColor: Colors.blackGray, justifyContent: 'flex-end' },
  heroShade: { paddingHorizontal: 20, paddingTop: 48, paddingBottom: 16 },
  venue: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 24 },
  when: { color: Colors.white, marginTop: 4, fontSize: 15 },
  callout: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.amber,
    paddingHorizontal: 20,
    paddingVertical: 14,
    minHeight: 44,
  },
  calloutText: { flex: 1 },
  calloutTitle: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 16 },
  calloutBody: { color: Colors.white, marginTop: 2 },
  section: {
    fontFamily: Fonts.strong,
    fontSize: 17,
    color: Colors.black,
    marginTop: 24,
    marginBottom: 8,
    marginHorizontal: 20,
  },
  card: { backgroundColor: Colors.white, marginHorizontal: 16, borderRadius: 12 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.linebluecolor,
    marginHorizontal: 16,
  },
  teamRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  logo: { width: 52, height: 52, borderRadius: 26, backgroundColor: Colors.almostWhite },
  teamText: { flex: 1, marginHorizontal: 14 },
  teamSide: { fontFamily: Fonts.strong, color: Colors.black },
  teamName: { color: Colors.blackGray, marginTop: 2 },
  formation: { color: Colors.graycolor, marginTop: 2 },
  editLink: { color: Colors.bluecolor, marginTop: 6, fontFamily: Fonts.strong },
  shirt: { width: 36, height: 36 },
  shirtOutline: { position: 'absolute', top: 0, left: 0 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  detailLabel: { color: Colors.darkergraycolor },
  detailValue: { color: Colors.black, fontFamily: Fonts.strong },
});
