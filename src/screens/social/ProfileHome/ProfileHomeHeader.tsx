/**
 * The cover of the profile home: back and (for one's own player profile) edit, the photo or team
 * logo with its fallback, the name and the attitude line with a team's last five results.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { pictureSource } from '../../../components/pictureSource';
import { MIN_TARGET } from '../../../components/accessibility/touchTarget';
import type { PlayerDetails } from '../../../records/people';
import type { TeamProfileData } from '../../../records/teams';
import { Colors, Fonts, Images } from '../../../theme';
import {
  formChips,
  genderSymbol,
  hasTeamLogo,
  playerAttitudeText,
  teamAttitudeText,
  teamTitle,
} from './headerLines';
import type { ProfileHomeNavigation } from './profileHomeNavigation';
import { COVER_HEIGHT } from './profileHomeStyles';
import { shownText } from './shownText';

/**
 * Draws the cover from the record its caller passes and reads nothing from the store.
 * ProfileHomeHeader turns the record into a name, symbol, attitude line and chips through the
 * headerLines helpers, and hands the same record to Picture, which tracks on its own which image
 * failed to load. The casts check nothing at run time, so isTeam has to agree with the kind of
 * record in details. Fields are read through optional chaining, so the cover can render before a
 * record exists.
 */
export interface ProfileHomeHeaderProps {
  details: TeamProfileData | PlayerDetails | null | undefined;
  isTeam: boolean;
  /**
   * The caller decides this; the header does not compare it with isTeam.
   */
  showEditButton: boolean;
  /**
   * Narrowed to the two calls the header makes, so a caller can pass a small object instead of the
   * whole navigation prop.
   */
  navigation: Pick<ProfileHomeNavigation, 'goBack' | 'navigate'>;
}

/**
 * Least top margin of the button row: 20 on iOS, elsewhere the reported bar height, or 0 where
 * none is reported. It is read once, when the module loads.
 */
const STATUS_BAR_HEIGHT = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);

/**
 * Steps down through the record's own picture, the stock picture and the drawn icon. With a
 * failing address the first onError sets profileImageError, which switches the source to the stock
 * picture; if that fails too, the second onError sets fallbackError and the icon replaces the
 * image. A record without an address starts at the stock picture, so a single failure is enough to
 * reach the icon.
 */
function Picture({
  details,
  isTeam,
}: {
  details: ProfileHomeHeaderProps['details'];
  isTeam: boolean;
}) {
  // Set only while the record's own address is on screen; onError checks onFallback to decide
  // which of the two flags a failure belongs to.
  const [profileImageError, setProfileImageError] = useState(false);
  // The stock picture is remote too; when it fails as well a drawn silhouette stands in.
  const [fallbackError, setFallbackError] = useState(false);
  const fallback = isTeam ? Images.defaultTeamLogo : Images.defaultProfile;
  // Null is the one value that means nothing to load. The || null turns an empty text for a player
  // into null, so the address === null test below catches it as well.
  const address = isTeam
    ? hasTeamLogo((details as TeamProfileData | undefined)?.logo)
      ? (details as TeamProfileData).logo
      : null
    : shownText((details as PlayerDetails | undefined)?.profile_face) || null;
  // No picture to load is treated as one that failed.
  const onFallback = profileImageError || address === null;
  // When onFallback is false, address cannot be null, so this branch has a real address to load.
  const source = onFallback ? pictureSource(fallback) : pictureSource(address);
  return (
    <View style={styles.pictureCircle}>
      {onFallback && fallbackError ? (
        <Icon name="person" size={64} color={Colors.lightergray} testID="profile-home-silhouette" />
      ) : (
        <Image
          source={source}
          style={styles.picture}
          resizeMode={isTeam ? 'contain' : 'cover'}
          onError={() => (onFallback ? setFallbackError(true) : setProfileImageError(true))}
          testID="profile-home-picture"
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

export function ProfileHomeHeader({
  details,
  isTeam,
  showEditButton,
  navigation,
}: ProfileHomeHeaderProps) {
  // The side insets pad the whole cover, while the top inset goes into the margin of the button
  // row, so the red background still reaches the top edge.
  const insets = useSafeAreaInsets();
  // The light status bar belongs to this cover only while its screen is on top.
  const focused = useIsFocused();
  // Both constants are the same object under two types. Only the one that matches isTeam may be
  // used, which is why the reads below branch on isTeam first. Optional chaining covers null too,
  // although the cast leaves it out of the type.
  const team = details as TeamProfileData | undefined;
  const player = details as PlayerDetails | undefined;
  // A team whose record has not arrived shows its default logo alone.
  const known = !isTeam || Boolean(team);
  // An unknown team gets an empty name here and no attitude line below. A player counts as known
  // even without a record, so his name goes through shownText in either case.
  const name = isTeam
    ? known
      ? teamTitle(team?.team_name, team?.short_team_name)
      : ''
    : shownText(player?.user_full_name);
  // The result doubles as a key into Images and as the test for drawing the symbol, so null for a
  // team leaves the image out.
  const symbol = isTeam ? null : genderSymbol(player?.gender);
  // A player gets an empty list, which leaves the attitude line alone in its row. A chip with the
  // letter W is announced as "Won"; one without a letter is still drawn but hidden from screen
  // readers as an element of its own.
  const chips = isTeam ? formChips(team?.form) : [];

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openEditProfile = usePressFilter(() => navigation.navigate('EditProfile'));

  // The row's top margin takes the larger of inset and bar height: on iOS an inset of 47 gives 47,
  // an inset of 0 gives 20. The key on Picture remounts it when isTeam changes, so a failed team
  // logo does not keep a player's photo from being tried.
  return (
    <View
      style={[styles.cover, { paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="profile-home-header"
    >
      {focused ? (
        <StatusBar translucent backgroundColor="rgba(0,0,0,0.2)" barStyle="light-content" />
      ) : null}
      <View style={[styles.topRow, { marginTop: Math.max(insets.top, STATUS_BAR_HEIGHT) }]}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.topButton}
          testID="profile-home-back"
        >
          <Icon family="community" name="chevron-left" size={33} color={Colors.white} />
        </TouchableOpacity>
        {showEditButton ? (
          <TouchableOpacity
            onPress={openEditProfile}
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            style={styles.topButton}
            testID="profile-home-edit"
          >
            <Icon family="community" name="square-edit-outline" size={24} color={Colors.white} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.body}>
        <Picture key={isTeam ? 'team' : 'player'} details={details} isTeam={isTeam} />
        <View style={styles.nameRow}>
          <Label style={styles.name} numberOfLines={1} accessibilityRole="header">
            {name}
          </Label>
          {symbol ? (
            <Image
              source={pictureSource(Images[symbol])}
              style={styles.symbol}
              accessibilityLabel={symbol === 'maleSymbol' ? 'Male' : 'Female'}
              testID={`profile-home-${symbol}`}
            />
          ) : null}
        </View>
        <View style={styles.lineRow}>
          {known ? (
            <Label style={styles.line}>
              {isTeam
                ? teamAttitudeText(team?.attitude, team?.form)
                : playerAttitudeText(player?.ave_atti_rating, player?.game_completed)}
            </Label>
          ) : null}
          {chips.map((chip, index) => (
            <View
              key={index}
              style={[styles.chip, chip.colour ? { backgroundColor: chip.colour } : null]}
              testID={chip.letter ? `form-chip-${chip.letter}` : 'form-chip-blank'}
              accessible={chip.letter !== ''}
              accessibilityLabel={
                chip.letter ? { W: 'Won', D: 'Drawn', L: 'Lost' }[chip.letter] : undefined
              }
            >
              <Label style={styles.chipText}>{chip.letter}</Label>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

export default ProfileHomeHeader;

/**
 * The cover has a fixed height, and body fills what the button row leaves and pushes its content
 * to the bottom. The circle's radius is half its 90 points, and overflow hidden clips the square
 * image to it. flexShrink on the name lets a long one be cut off before it pushes the symbol out
 * of the row.
 */
const styles = StyleSheet.create({
  cover: { height: COVER_HEIGHT, backgroundColor: Colors.darkredcolor },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 15,
  },
  topButton: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 24 },
  pictureCircle: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, maxWidth: '90%' },
  name: { color: Colors.white, fontSize: 22, fontFamily: Fonts.strong, flexShrink: 1 },
  symbol: { width: 14, height: 14, marginLeft: 10 },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  line: { color: Colors.white, fontSize: 16 },
  chip: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: Colors.white, fontSize: 14, fontFamily: Fonts.strong },
});
