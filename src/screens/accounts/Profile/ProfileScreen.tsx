/**
 * The Profile tab: the header card, the referral menu with the code box (Singapore and Malaysia),
 * the main menu filtered by mode and the help menu.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchDynamicText } from '../../../actions/dynamicTexts';
import { changeGameToPlayer, changeGameToTeam } from '../../../actions/joinType';
import { setAdminStatus } from '../../../actions/login';
import { getTransactionHistory } from '../../../actions/transaction';
import { Header } from '../../../components/Header/Header';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import type { TabScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { useLightStatusBar } from '../../wallet/useLightStatusBar';
import { loadOwnProfiles } from './loadOwnProfiles';
import {
  PROFILE_LOAD_FAILED,
  ProfileHeaderCard,
  type ProfileHeaderNavigation,
} from './ProfileHeaderCard';
import { ProfileMenuList } from './ProfileMenuList';
import { buildProfileMenus, menuParamsOf, type MenuEntry } from './profileMenus';
import { ReferralCodeBox } from './ReferralCodeBox';

/**
 * Compared by exact spelling with the country in the store. The list controls the referral card
 * alone; the mode button has its own check further down.
 */
const REFERRAL_COUNTRIES = ['Singapore', 'Malaysia'];

/**
 * Acts as the hub of the tab: it reads the slices, settles the mode, starts the requests and
 * passes plain props down. The card and menus report presses through callbacks, and a changed
 * store brings the new state back through the selectors.
 */
export function ProfileScreen({ navigation }: TabScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.auth.user);
  const withdrawable = useAppSelector((state) => state.auth.withdrawable);
  const prfdPlayer = useAppSelector((state) => state.prfdPlayer);
  const prfdTeam = useAppSelector((state) => state.prfdTeam);
  const transaction = useAppSelector((state) => state.transaction);
  const teamGameStatus = useAppSelector((state) => state.joinType.teamGameStatus);
  // Without a known country the tab behaves as in Singapore, with referral card and mode button.
  const country = useAppSelector((state) => state.location.countryOrigin || 'Singapore');
  const [scrolled, setScrolled] = useState(false);

  useLightStatusBar(navigation);

  // The team slice is asked first and the player slice fills in while it has no value. Both can be
  // unset before the first load, and the mode then depends on teamGameStatus.
  const userType = prfdTeam.userType ?? prfdPlayer.userType;
  // A userType of 'Player' overrides the stored switch: with teamGameStatus true the tab still
  // shows player mode, so a leftover team setting cannot open the team menu.
  const teamMode = userType !== 'Player' && teamGameStatus;

  // Survives a repeated run of the effect, as React's strict mode does in development, so the
  // requests below go out once per mounted tab.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    // Turns a rejected request into nothing, so there is no unhandled rejection and one failure
    // does not stop the others. No message is shown for these three; the profile load below has
    // its own failure display.
    const ignore = () => undefined;
    dispatch(fetchDynamicText({ context: 'user_extra_information' })).catch(ignore);
    dispatch(setAdminStatus()).catch(ignore);
    // Supplies the balance row of the header card, which reads its total and loading flag from the
    // transaction slice.
    dispatch(getTransactionHistory({ uid: user?.uid, fromPage: 'Profile' })).catch(ignore);
    // Mount only: the tab lives as long as the tab navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After the requests above; sends nothing when both profiles are stored (the tab bar's refresh).
  const load = useScreenLoad(() => dispatch(loadOwnProfiles()), { fallback: PROFILE_LOAD_FAILED });

  // Rebuilt on each render from country, mode and withdrawable, so a mode switch changes the rows
  // without another request.
  const menus = buildProfileMenus(country, teamMode, withdrawable);
  const showReferral = REFERRAL_COUNTRIES.includes(country);
  // The entry carries its own route, so adding a menu row needs no new handler here. The cast
  // gives access to main stack routes that are named by plain strings.
  const onPressItem = (item: MenuEntry) =>
    (navigation as unknown as ProfileHeaderNavigation).navigate(item.route, menuParamsOf(item));
  // Dispatches the opposite of the current mode. Nothing is set locally: the card and the menus
  // change when teamGameStatus changes in the store.
  const onModeChange = () => {
    void dispatch(teamMode ? changeGameToPlayer() : changeGameToTeam());
  };
  // Any offset above zero switches the header shadow on. Pulling down past the top gives a
  // negative offset, for example -30, which counts as not scrolled.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > 0);

  // The backdrop comes before the ScrollView and so lies behind it; the ScrollView has no
  // background of its own, which lets the white show through when the content is pulled down. The
  // top inset pads the whole screen, while the bottom one is added inside the scrolled content: an
  // inset of 34 gives 58 points below the last card.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="profile-screen">
      <Header title="Profile" noShadow={!scrolled} />
      <View style={styles.content}>
        {/* Pulling the content down shows the header's colour, not the page's grey. */}
        <View style={styles.pullBackdrop} />
        <ScrollView
          testID="profile-scroll"
          scrollEventThrottle={10}
          onScroll={onScroll}
          contentContainerStyle={[styles.scrollContent, { paddingBottom: 24 + insets.bottom }]}
          style={styles.scroll}
        >
          <ProfileHeaderCard
            currentBalance={transaction}
            teamMode={teamMode}
            navigation={navigation as unknown as ProfileHeaderNavigation}
            onModeChange={onModeChange}
            load={load}
            prfdPlayer={prfdPlayer}
            prfdTeam={prfdTeam}
            showSwitchButton={country === 'Singapore'}
            user={user}
            userType={userType}
          />
          {showReferral ? (
            <ProfileMenuList
              testID="profile-menu-referral"
              menu={menus.referral}
              onPressItem={onPressItem}
              showReferralCodeBox
              footer={<ReferralCodeBox />}
            />
          ) : null}
          <ProfileMenuList testID="profile-menu-main" menu={menus.main} onPressItem={onPressItem} />
          <ProfileMenuList testID="profile-menu-help" menu={menus.help} onPressItem={onPressItem} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * flexGrow lets short content fill the viewport in grey; without it the white backdrop would be
 * visible below the last menu.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  pullBackdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Dimensions.get('window').height,
    backgroundColor: Colors.white,
  },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, backgroundColor: Colors.almostWhite },
});
