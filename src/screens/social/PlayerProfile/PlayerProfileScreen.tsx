/**
 * One player's profile, the user's own or another's: a fixed summary with the follow relation and
 * the friendship counts over the tab bar and its panels. Reloaded on every focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchPlayerProfile } from '../../../actions';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { Header } from '../../../components/Header/Header';
import { Icon } from '../../../components/Icon/Icon';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { showToast, TOAST_SHORT } from '../../../platform/toast';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { PlayerDetails, ProfileGame } from '../../../records/people';
import { Colors } from '../../../theme';
import { isSet } from '../../booking/gameRecord/flags';
import { failureText } from '../../../helpers/failureText';
import { PlayerProfileAbout } from './panels/PlayerProfileAbout';
import { PlayerProfileJourney } from './panels/PlayerProfileJourney';
import { PlayerProfileOverview } from './panels/PlayerProfileOverview';
import { PlayerProfileReviews } from './panels/PlayerProfileReviews';
import { PlayerFriendsStats } from './PlayerFriendsStats';
import { PlayerProfileHeader } from './PlayerProfileHeader';
import { PlayerProfileTabs, tabs } from './PlayerProfileTabs';
import { tabIndexOf } from './profileRules';
import { useMountedRef } from '../../../helpers/useMountedRef';

/**
 * Stands in when the failure has no text of its own. An empty string would be falsy, and the
 * screen would then show neither a message nor a Retry.
 */
export const PROFILE_LOAD_FALLBACK_TEXT = 'We could not load this profile. Please try again.';

export function PlayerProfileScreen({ navigation, route }: MainStackScreenProps<'PlayerProfile'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.auth.user);
  const withdrawable = useAppSelector((state) => state.auth.withdrawable);
  // Turned into a string so that a numeric uid compares equal to a textual one; a missing uid
  // becomes empty.
  const uid = String(route.params?.uid ?? '');
  // Without the check for empty, a route without a uid and a user without one would match and pass
  // for the user's own profile.
  const isSelf = uid !== '' && uid === String(user?.uid ?? '');
  const showJourneyTab = isSelf && isSet(withdrawable);

  // Null until the first load succeeds, and nothing here sets it back. The title, the summary and
  // the panels all depend on it, which is why a reload leaves the old content standing.
  const [profile, setProfile] = useState<PlayerDetails | null>(null);
  const [fetching, setFetching] = useState(false);
  // Only a first load that failed leaves something to retry on the screen.
  const [failure, setFailure] = useState<string | null>(null);
  // The route's tab is read once, on mount; later changes of the parameter do not move the
  // selection. Journey may be chosen here even when its tab is hidden.
  const [active, setActive] = useState<string | undefined>(
    () => tabs[tabIndexOf(route.params?.tab)],
  );

  // Checked before each state change that follows the request, as the answer may arrive after the
  // screen is gone.
  const live = useMountedRef();

  // Serves both the focus effect and the Retry button. Its identity changes with the uid or the
  // viewer, which makes a focused screen load again.
  const load = useCallback(() => {
    setFetching(true);
    setFailure(null);
    dispatch(fetchPlayerProfile({ uid, viewer_uid: user?.uid }))
      .then((record) => {
        if (!live.current) return;
        // Applies to the next layout change only, so it has to come right before the record is
        // set.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        // An empty object is truthy, so an answer without a record counts as loaded and the panels
        // show their empty texts.
        setProfile(record ?? {});
      })
      .catch((reason: unknown) => {
        const text = failureText(reason);
        showToast(text, TOAST_SHORT);
        // The toast appears even after the screen has closed, but the state is set only while it
        // is mounted.
        if (live.current) setFailure(text || PROFILE_LOAD_FALLBACK_TEXT);
      })
      .finally(() => {
        if (live.current) setFetching(false);
      });
  }, [live, dispatch, uid, user?.uid]);

  // The callback must return nothing or a cleanup function, which is why load does not return its
  // promise.
  useFocusEffect(load);

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openEditProfile = usePressFilter(() => navigation.navigate('EditProfile'));

  const title = profile ? '' : isSelf ? 'My Profile' : 'Player Profile';
  // The spinner has priority, so the profile cannot be opened for editing while it is being
  // fetched.
  const right = fetching ? (
    <ActivityIndicator color={Colors.graycolor} testID="profile-loading" style={styles.rightBox} />
  ) : isSelf ? (
    <TouchableOpacity
      onPress={openEditProfile}
      accessibilityRole="button"
      accessibilityLabel="Edit profile"
      style={styles.rightBox}
      testID="profile-edit"
    >
      <Icon name="edit" size={24} color={Colors.graycolor} />
    </TouchableOpacity>
  ) : null;

  // A push adds a new profile even on top of this one, so going back returns to the player seen
  // before; navigate would reuse the current screen.
  const goToProfile = (reviewer: string) => navigation.push('PlayerProfile', { uid: reviewer });
  const goToGame = (game: ProfileGame) =>
    navigation.push('Gamedetail', { selectedGame: { game_id: game.game_id ?? '' } });
  const goToGameDetail = (gameId: string) =>
    navigation.navigate('Gamedetail', { selectedGame: { game_id: gameId }, viewOnly: true });
  const goToRating = (gameId: string) => navigation.push('Rate', { created_id: gameId });

  // Properties after a spread win, so the route's uid replaces the record's in the summary.
  // Journey needs showJourneyTab as well as being active, so a link cannot open it on another
  // player's profile.
  return (
    <View style={styles.screen} testID="player-profile">
      <View
        style={[
          styles.fixed,
          { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        <Header title={title} back navigation={navigation} noShadow rightComponent={right} />
        {profile ? (
          <>
            <PlayerProfileHeader {...profile} uid={uid} isSelf={isSelf} />
            <PlayerFriendsStats uid={uid} navigation={navigation} isSelf={isSelf} />
          </>
        ) : null}
      </View>
      {profile ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.scrollContent, { paddingBottom: 64 + insets.bottom }]}
          showsVerticalScrollIndicator={false}
          testID="profile-scroll"
        >
          <PlayerProfileTabs active={active} onChange={setActive} showJourneyTab={showJourneyTab} />
          <PlayerProfileOverview
            {...profile}
            active={active === 'Overview'}
            isOwnProfile={isSelf}
            onGoToGame={goToGame}
            onGoToGameRating={goToRating}
            onGoToProfile={goToProfile}
            goToGameDetail={goToGameDetail}
          />
          <PlayerProfileAbout {...profile} active={active === 'About'} />
          <PlayerProfileReviews
            active={active === 'Reviews'}
            review={profile.review}
            onGoToProfile={goToProfile}
          />
          {showJourneyTab ? (
            <PlayerProfileJourney {...profile} active={active === 'Journey'} />
          ) : null}
        </ScrollView>
      ) : failure ? (
        <LoadFailure text={failure} onRetry={load} testID="profile-load-failure" />
      ) : null}
    </View>
  );
}

/**
 * The spinner and the edit button share rightBox, so the header keeps its layout when one replaces
 * the other. The zIndex keeps the fixed part's shadow above the scrolling content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  fixed: {
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)',
    elevation: 4,
    zIndex: 1,
  },
  rightBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
});
