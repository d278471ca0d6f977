/**
 * One of the user's games as a row of the My Games lists: when, what, its status in colour, the
 * teams of a team game and the user's roles as chips, each with a withdraw control where the role
 * can be given up. A press opens the game where it has a detail screen.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Label } from '../../../components';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { Icon } from '../../../components/Icon/Icon';
import { nativeOnlyLabel } from '../../../components/accessibility/nativeOnlyLabel';
import { touchTarget } from '../../../components/accessibility/touchTarget';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { flagIsOn } from '../../../helpers/flagIsOn';
import type { MyGame } from '../../../records/games';
import { Colors, Images, type ColorName, type ImageName } from '../../../theme';
import { MyGamesListStyles, ROW_THUMB } from './MyGamesListStyles';
import { localMoment, longDateText, timeRangeText } from './myGameTimes';

/**
 * With defaultProfile excluded, a role picture can only be one of the remaining image names, and a
 * misspelt one fails to compile.
 */
type BundledPicture = Exclude<ImageName, 'defaultProfile'>;

export type MyGameRoleName = 'player' | 'host' | 'referee' | 'pitch';

export interface Withdrawal {
  createdId: MyGame['createdId'];
  role: string;
}

/** Where a press on a row leads: a route and its parameters. */
export type MyGamesNavigate = (route: string, params?: object) => void;

export interface MyGamesListItemProps {
  game: MyGame;
  index: number;
  navigate: MyGamesNavigate;
  /**
   * Optional: without it the row draws its chips but no withdraw controls.
   */
  onWithdraw?: (role: MyGameRoleName) => void;
  withdrawingFromRole?: readonly Withdrawal[];
}

/**
 * Keyed by the status's name, not the label the user reads. A name without an entry gets the
 * default colour in statusColour.
 */
const STATUS_COLOURS: Readonly<Record<string, ColorName>> = {
  pending: 'bluecolor',
  finalizing: 'greenLight',
  confirmed: 'green',
};

/**
 * The order here is the order of the chips on screen. The last text of each entry is the picture's
 * accessibility label and, in lower case, the end of the control's label, so the pitch role reads
 * "Withdraw as booking".
 */
const ROLE_PICTURES: ReadonlyArray<[MyGameRoleName, BundledPicture, string]> = [
  ['player', 'colorPlay', 'Player'],
  ['host', 'colorHost', 'Host'],
  ['referee', 'colorReferee', 'Referee'],
  ['pitch', 'colorPitch', 'Booking'],
];

const isTeamGame = (game: MyGame) => game.type === 'teams-friendly' || game.type === 'teams-league';

/**
 * A friendly opens only once it is confirmed. League games and pitch bookings do not open, which
 * pressTarget turns into a row that cannot be pressed.
 */
export function opensDetail(game: MyGame): boolean {
  return (
    game.type === 'individuals-join' ||
    game.type === 'juniors-join' ||
    (game.type === 'teams-friendly' && flagIsOn(game.isConfirmed))
  );
}

/**
 * A game without a status, or with a name not in the table, falls back to dark grey instead of an
 * undefined colour.
 */
export const statusColour = (game: MyGame): string =>
  Colors[STATUS_COLOURS[game.gameStatus?.name ?? ''] ?? 'darkergraycolor'];

interface Chip {
  role: MyGameRoleName;
  picture: BundledPicture;
  name: string;
  withdrawable: boolean;
}

/** The active chips in their fixed order, with whether each role may be given up. */
export function roleChips(game: MyGame): Chip[] {
  const roles = game.userRoles ?? [];
  // Takes the first entry of a role, so a role listed twice still gives one chip and the chip's
  // React key stays unique.
  const entry = (role: string) => roles.find((r) => r.name === role);
  // Walks the picture table rather than the user's roles, which fixes the order and passes over
  // role names the table lacks. An empty array from the callback adds no chip.
  return ROLE_PICTURES.flatMap(([role, picture, name]) => {
    // A pitch booking counts as the pitch role even when userRoles is empty, so it still gets its
    // Booking chip.
    const booked = role === 'pitch' && game.type === 'individuals-book';
    const held = entry(role);
    if (!held && !booked) return [];
    // A booking's pitch chip cannot be given up here, even if its role entry has enableWithdraw
    // set. An absent flag counts as off.
    const withdrawable = !booked && Boolean(held && flagIsOn(held.enableWithdraw ?? false));
    return [{ role, picture, name, withdrawable }];
  });
}

/** Chips are hidden for a player-only game, except an unconfirmed team game's. */
function showsChips(game: MyGame): boolean {
  const roles = game.userRoles ?? [];
  // Having no roles is not the same as being a player only, so a booking with an empty list keeps
  // its chip.
  const playerOnly = roles.length === 1 && roles[0].name === 'player';
  // An unconfirmed friendly with just the player role shows the Player chip; once confirmed it
  // shows none, and the withdraw control goes with the chip.
  return !playerOnly || (isTeamGame(game) && !flagIsOn(game.isConfirmed));
}

/**
 * Null makes the row a plain view without a chevron; otherwise the result holds both arguments for
 * navigate.
 */
export function pressTarget(game: MyGame): { route: string; params: object } | null {
  if (!opensDetail(game)) return null;
  // Only confirmed friendlies get this far as team games, since opensDetail has already turned
  // league games away.
  if (isTeamGame(game)) return { route: 'TeamGameDetail', params: { game_id: game.createdId } };
  // The game is copied with its createdId repeated as game_id, so the record in the list stays
  // unchanged.
  return { route: 'Gamedetail', params: { selectedGame: { ...game, game_id: game.createdId } } };
}

function TeamLine({ game }: { game: MyGame }) {
  const teams = game.extraData ?? {};
  // A league game names its teams even before confirmation; a friendly shows the fixed text until
  // it is confirmed.
  if (!flagIsOn(game.isConfirmed) && game.type !== 'teams-league') {
    return <Label style={sheet.line}>Friendly Team Game</Label>;
  }
  // The dot colours use || rather than ??, so an empty colour string also falls back to light
  // grey.
  return (
    <View style={styles.teams}>
      <Label numberOfLines={1} style={[sheet.line, styles.teamName]}>
        {teams.teamAName ?? ''}
      </Label>
      <View style={[styles.dot, { backgroundColor: teams.teamAColor || Colors.lightergray }]} />
      <Label style={[sheet.line, styles.versus]}>vs</Label>
      <View style={[styles.dot, { backgroundColor: teams.teamBColor || Colors.lightergray }]} />
      <Label numberOfLines={1} style={[sheet.line, styles.teamName]}>
        {teams.teamBName ?? ''}
      </Label>
    </View>
  );
}

/**
 * Works out the press target and the chips first, then draws the content either inside a button or
 * in a plain view, with the chips below it.
 */
export function MyGamesListItem({
  game,
  index,
  navigate,
  onWithdraw,
  withdrawingFromRole = [],
}: MyGamesListItemProps) {
  const start = localMoment(game.startDateTime);
  const end = localMoment(game.endDateTime);
  // A heading of blanks trims to nothing and its line is left out. The status label is nested in
  // that line, so it disappears too.
  const heading = game.headingText?.trim() ?? '';
  const description = game.descriptionText?.trim() ?? '';
  const target = pressTarget(game);
  const date = longDateText(start);
  const time = timeRangeText(start, end);
  const chips = showsChips(game) ? roleChips(game) : [];

  // Built once and placed in either wrapper below, so rows with and without a target share the
  // same content.
  const content = (
    <>
      <RemoteImage uri={game.thumbImg} style={sheet.thumb} />
      <View style={sheet.column}>
        <Label numberOfLines={1} style={sheet.title}>
          {date}
        </Label>
        <Label numberOfLines={1} style={sheet.line}>
          {time}
        </Label>
        {heading ? (
          <Label numberOfLines={2} style={sheet.line}>
            {heading}{' '}
            {game.gameStatus ? (
              <Label style={[styles.status, { color: statusColour(game) }]}>
                {game.gameStatus.label}
              </Label>
            ) : null}
          </Label>
        ) : null}
        {!isTeamGame(game) && description ? (
          <Label numberOfLines={1} style={sheet.line}>
            {description}
          </Label>
        ) : null}
        {isTeamGame(game) ? <TeamLine game={game} /> : null}
      </View>
      {target ? (
        <Icon name="navigate-next" size={24} color={Colors.graycolor} style={sheet.chevron} />
      ) : null}
    </>
  );

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const open = usePressFilter(() => {
    // The target is tested inside the callback because the hook has to run on every render, even
    // for a row that opens nothing.
    if (target) navigate(target.route, target.params);
  });

  return (
    <View
      testID={`my-game-${String(game.createdId)}`}
      style={[sheet.row, styles.card, index === 0 && sheet.firstRow]}
    >
      {target ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nativeOnlyLabel(`${date}, ${time}. ${heading}`)}
          android_ripple={{ color: Colors.lightergray }}
          onPress={open}
          style={styles.main}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.main}>{content}</View>
      )}
      {chips.length > 0 ? (
        // Beside the press area rather than in it: a control inside a button is no control.
        <View style={styles.chips}>
          {chips.map((chip) => {
            const busy = withdrawingFromRole.some((w) => w.role === chip.role);
            // A control needs a handler, a role that may be given up and no withdrawal under way
            // for it. If one is lacking, the chip stays at its narrow width with the picture
            // alone.
            const control = Boolean(onWithdraw) && chip.withdrawable && !busy;
            return (
              <View key={chip.role} style={[styles.chip, control && styles.chipWide]}>
                <Image
                  source={Images[chip.picture]}
                  accessibilityLabel={chip.name}
                  style={styles.chipPicture}
                  resizeMode="contain"
                />
                {control ? (
                  <Pressable
                    testID={`withdraw-${chip.role}-${String(game.createdId)}`}
                    accessibilityRole="button"
                    accessibilityLabel={`Withdraw as ${chip.name.toLowerCase()}`}
                    onPress={() => onWithdraw?.(chip.role)}
                    style={touchTarget(24)}
                  >
                    <Icon name="close" size={24} color={Colors.gray} />
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Has to stand before the styles below, which read the title's font from it as the module loads.
 * The components above use it only when they render.
 */
const sheet = MyGamesListStyles.default;

/**
 * The card clears the shared row's padding and main puts 16 and 14 back inside the press area, so
 * the ripple reaches the row's edges. The chips are indented by 16 + 60 + 12 = 88, the padding,
 * picture width and picture margin, which lines them up with the text column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    alignItems: 'stretch',
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  main: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  status: { fontFamily: sheet.title.fontFamily },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: 2, gap: 6 },
  teamName: { flexShrink: 1, marginTop: 0 },
  versus: { marginTop: 0 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.graycolor,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingLeft: 16 + ROW_THUMB.width + 12,
    paddingRight: 16,
    paddingBottom: 14,
    marginTop: -6,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    width: 32,
    borderRadius: 16,
    backgroundColor: Colors.almostWhite,
  },
  chipWide: { width: 64, justifyContent: 'space-between', paddingRight: 4 },
  chipPicture: { width: 32, height: 32 },
});
