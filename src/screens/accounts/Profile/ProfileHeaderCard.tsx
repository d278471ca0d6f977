/**
 * The top of the Profile tab: the avatar or team logo, the name and mode, the mode button in
 * Singapore, the follow counts and the wallet balance.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import {
  FriendsStatsBar,
  type FriendsStatsBarNavigation,
} from '../../../components/FriendsStatsBar/FriendsStatsBar';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import type { ScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import { renderName } from '../../../helpers/renderName';
import { useAppSelector } from '../../../store/hooks';
import type { User } from '../../../records/account';
import type { PrfdPlayerState } from '../../../store/reducers/prfdPlayerReducer';
import type { PrfdTeamState } from '../../../store/reducers/prfdTeamReducer';
import type { TransactionState } from '../../../store/reducers/transactionReducer';
import { Colors, Fonts, Images } from '../../../theme';
import { balanceText } from './balanceText';
import { headerPictureOf } from './headerPicture';

/**
 * Shared by two places: ProfileScreen passes it to useScreenLoad as the fallback text, and the
 * card shows it when the slice holds an error although the tab's own load has not failed.
 */
export const PROFILE_LOAD_FAILED = 'Oops, there was an error getting your profile from the server.';

/** The card opens routes of the main stack by name. */
export interface ProfileHeaderNavigation extends FriendsStatsBarNavigation {
  /**
   * Adds a further copy of a route even when one is already on the stack. The card needs that for
   * the profile screen, while the team form and the transactions go through the inherited
   * navigate.
   */
  push(route: string, params?: Record<string, unknown>): void;
}

/**
 * Everything but the country comes in through these props. The mode is decided by the parent, so
 * the card reports a wish to switch and redraws when teamMode comes back changed.
 */
export interface ProfileHeaderCardProps {
  /**
   * Narrowed to the two fields the balance row reads, so the parent can hand over its whole
   * transaction slice.
   */
  currentBalance: Pick<TransactionState, 'totalBalance' | 'loading'>;
  teamMode: boolean;
  navigation: ProfileHeaderNavigation;
  /**
   * Called when the user has a team to switch to. Without one the same button opens CreateNewTeam
   * and this callback stays unused.
   */
  onModeChange: () => void;
  /** The tab's load of the user's profiles, whose "Retry" runs it again. */
  load: Pick<ScreenLoad<unknown>, 'phase' | 'failure' | 'retry'>;
  prfdPlayer: PrfdPlayerState;
  /**
   * Needed in player mode as well, because the label of the mode button depends on whether a team
   * is stored.
   */
  prfdTeam: PrfdTeamState;
  showSwitchButton: boolean;
  /**
   * Just the uid is read, as the parameter of the profile route. With a null user the route is
   * pushed with an undefined uid.
   */
  user: User | null;
  /**
   * The value 'Player' rules out a team even if one is stored. Null does not, so the stored team
   * then decides.
   */
  userType: string | null;
}

/**
 * Side of the square avatar in points. The styles use half of it, 40, as the corner radius, which
 * turns the square into a circle.
 */
const AVATAR = 80;

/**
 * Works in two stages. While the profile of the current mode is missing, it returns a placeholder
 * card with a spinner, a failure with Retry, or nothing inside. Once that profile is stored, it
 * derives picture, name, button label and balance from the slices and draws the full card. The
 * hooks stand before the early return because React needs the same hooks to run on each render.
 */
export function ProfileHeaderCard({
  currentBalance,
  teamMode,
  navigation,
  onModeChange,
  load,
  prfdPlayer,
  prfdTeam,
  showSwitchButton,
  user,
  userType,
}: ProfileHeaderCardProps) {
  // The || also replaces an empty country, so the currency lookup below gets some country name.
  // ProfileScreen uses the same fallback, which keeps the currency in step with the menus.
  const country = useAppSelector((state) => state.location.countryOrigin || 'Singapore');
  // Remembered per mode while the card lives, so a broken address is not tried again.
  const [failed, setFailed] = useState({ team: false, player: false });

  // The slice of the current mode supplies the loading and error flags of the placeholder. The
  // other slice's flags are not consulted, so a failed team load does not disturb a card in player
  // mode.
  const slice = teamMode ? prfdTeam : prfdPlayer;
  // A stored profile wins over the load state: once it is there, a later refresh or failure does
  // not replace the card with a spinner or an error.
  const profile = teamMode ? prfdTeam.teamDetails : prfdPlayer.playerDetails;
  if (!profile) {
    // Loading is tested before failure, so a slice that is loading again shows the spinner even if
    // it still carries an old error. When neither applies, the card stays empty but keeps its
    // minimum height of 180, so the menus below do not jump up.
    return (
      <View style={[styles.card, styles.centered]} testID="profile-header-card">
        {slice.loading || load.phase === 'loading' ? (
          <ActivityIndicator
            size="large"
            color={Colors.darkredcolor}
            testID="profile-loading"
            accessibilityLabel="Loading your profile"
          />
        ) : load.phase === 'failed' || slice.error ? (
          // The slice's error alone: the tab bar's refresh failed after the tab's own load.
          <LoadFailure
            text={load.phase === 'failed' ? load.failure : PROFILE_LOAD_FAILED}
            onRetry={load.retry}
            testID="profile-load-failure"
          />
        ) : null}
      </View>
    );
  }

  // Team details wrap the team in a data field, whereas player details are the player itself. The
  // wrapper can exist without a team inside, hence the null fallback after the check above.
  const team = prfdTeam.teamDetails?.data ?? null;
  // Asks whether a team is available, not whether team mode is on. It selects the label, the icon
  // and the action of the mode button together, so those three cannot disagree.
  const hasTeam = userType !== 'Player' && Boolean(team);
  // The result holds either a uri to load or the name of a fallback picture. When loading the uri
  // fails, onError sets the flag of the current mode, the card renders again and the flag is
  // passed in here. The update copies the previous object, so a broken logo leaves the player's
  // flag as it was.
  const picture = headerPictureOf({
    teamMode,
    teamLogo: team?.logo,
    profileFace: prfdPlayer.playerDetails?.profile_face,
    failed: teamMode ? failed.team : failed.player,
  });
  // In team mode Kallang Lions with the short name KLN gives "Kallang Lions (KLN)". A missing part
  // becomes empty text instead of the word undefined.
  const name = teamMode
    ? `${team?.team_name ?? ''} (${team?.short_team_name ?? ''})`
    : renderName(prfdPlayer.playerDetails);
  const modeName = teamMode ? 'Team' : 'Player';
  // With a team, player mode gives "Switch to Team mode" and team mode gives "Switch to Player
  // mode". Without one it is "Create a Team" in either mode. The text is also the button's
  // accessibility name, by which the tests find it.
  const modeLabel = hasTeam ? `Switch to ${teamMode ? 'Player' : 'Team'} mode` : 'Create a Team';
  // A new profile screen each time, over any profile already open.
  const openProfile = () => navigation.push('PlayerProfile', { uid: user?.uid });
  // The symbol follows the user's country, not the balance data: a total of 25.40 reads S$25.40 in
  // Singapore, RM25.40 in Malaysia and Rp25.40 in Indonesia. No conversion takes place here.
  const symbol = getCurrencyByLocation(country).symbol;
  const balance = `${symbol}${balanceText(currentBalance.totalBalance)}`;

  // The avatar and the text link share openProfile but have different accessibility names; the
  // avatar's includes the profile name, so a search for exactly "View Profile" finds the link
  // alone. In the balance row the spinner replaces just the amount, so the row still opens the
  // transactions while the balance loads.
  return (
    <View style={styles.card} testID="profile-header-card">
      <View style={styles.top}>
        <View style={styles.avatarColumn}>
          <ButtonTouchable
            testID="profile-avatar"
            accessibilityLabel={`${name}, View Profile`}
            isOpacityButton
            style={styles.avatar}
            onPress={openProfile}
          >
            {'uri' in picture ? (
              <RemoteImage
                testID="profile-picture"
                uri={picture.uri}
                style={styles.avatarPicture}
                onError={() =>
                  setFailed((was) => (teamMode ? { ...was, team: true } : { ...was, player: true }))
                }
              />
            ) : picture.fallback === 'teamLogo' ? (
              <Image
                testID="profile-default-team-logo"
                source={Images.defaultTeamLogo}
                style={styles.avatarPicture}
              />
            ) : (
              <View testID="profile-default-avatar" style={styles.defaultAvatar}>
                <Icon name="person" size={52} color={Colors.white} />
              </View>
            )}
          </ButtonTouchable>
          <ButtonTouchable
            testID="profile-view"
            accessibilityLabel="View Profile"
            isOpacityButton
            style={styles.viewProfile}
            onPress={openProfile}
          >
            <Label style={styles.viewProfileText}>View Profile</Label>
          </ButtonTouchable>
        </View>
        <View style={styles.identity}>
          <Label style={styles.name} numberOfLines={2} testID="profile-name">
            {name}
          </Label>
          <Label style={styles.mode} testID="profile-mode">
            {modeName}
          </Label>
          {showSwitchButton ? (
            <ButtonTouchable
              testID="profile-mode-button"
              accessibilityLabel={modeLabel}
              style={styles.modeButton}
              onPress={hasTeam ? onModeChange : () => navigation.navigate('CreateNewTeam')}
            >
              <Icon
                family="community"
                name={hasTeam ? 'swap-horizontal' : 'plus'}
                size={18}
                color={Colors.darkredcolor}
              />
              <Label style={styles.modeButtonText}>{modeLabel}</Label>
            </ButtonTouchable>
          ) : null}
        </View>
      </View>
      <FriendsStatsBar navigation={navigation} />
      <ButtonTouchable
        testID="profile-balance"
        isOpacityButton
        style={styles.balanceRow}
        onPress={() => navigation.navigate('Transaction')}
      >
        <Image source={Images.profileTransactions} style={styles.balanceIcon} />
        <Label style={styles.balanceLabel}>Balance</Label>
        <View style={styles.spacer} />
        {currentBalance.loading ? (
          <ActivityIndicator
            size="small"
            color={Colors.darkredcolor}
            testID="profile-balance-loading"
          />
        ) : (
          <Label style={styles.balance} testID="profile-balance-text">
            {balance}
          </Label>
        )}
        <Icon name="navigate-next" size={24} color={Colors.graycolor} />
      </ButtonTouchable>
    </View>
  );
}

/**
 * Touch targets keep a height of at least 44 points, and the mode button's radius of 22 is half of
 * that, which gives it round ends. The avatar clips its content, so a picture or fallback cannot
 * show outside the circle.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  centered: { minHeight: 180, alignItems: 'center', justifyContent: 'center' },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatarColumn: { alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  avatarPicture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  defaultAvatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.graycolor,
  },
  viewProfile: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  viewProfileText: { fontSize: 13, color: Colors.darkredcolor, textDecorationLine: 'underline' },
  identity: { flex: 1, marginLeft: 16, paddingBottom: 28 },
  name: { fontSize: 20, fontFamily: Fonts.heading, color: Colors.black },
  mode: { marginTop: 2, fontSize: 14, color: Colors.darkergraycolor },
  modeButton: {
    marginTop: 10,
    minHeight: 44,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.darkredcolor,
  },
  modeButtonText: {
    marginLeft: 6,
    fontSize: 14,
    fontFamily: Fonts.strong,
    color: Colors.darkredcolor,
  },
  balanceRow: {
    marginTop: 12,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.almostWhite,
  },
  balanceIcon: { width: 28, height: 28, resizeMode: 'contain' },
  balanceLabel: { marginLeft: 10, fontSize: 15, color: Colors.lightblack },
  spacer: { flex: 1 },
  balance: { fontSize: 17, fontFamily: Fonts.strong, color: Colors.black },
});
