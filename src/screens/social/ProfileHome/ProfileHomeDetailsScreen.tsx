/**
 * The profile home: a player, or the user's own team in team mode, under a cover that fades and
 * zooms with the scroll, with a tab bar that stays pinned once the cover has scrolled away.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { changeGameToPlayer, fetchPlayerProfile } from '../../../actions';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { initialContentHeights, tabChosen, tabReported } from './contentHeights';
import { ProfileHomeAboutTab } from './ProfileHomeAboutTab';
import { ProfileHomeHeader } from './ProfileHomeHeader';
import { ProfileHomeJourneyTab } from './ProfileHomeJourneyTab';
import { ProfileHomeReviewsTab } from './ProfileHomeReviewsTab';
import { COVER_HEIGHT, profileHomeStyles } from './profileHomeStyles';
import { ProfileHomeTab } from './ProfileHomeTab';
import { ProfileHomeTabBar } from './ProfileHomeTabBar';
import { listedPlayerOf, profileHomeView, showsTeam } from './profileHomeView';
import { TeamResultsTab } from './TeamResultsTab';

/**
 * Taken once when the module loads. StatusBar.currentHeight is null outside Android, so on other
 * platforms, the web included, the strip has height 0.
 */
const STATUS_BAR_HEIGHT = Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);
const SWIPE_DISTANCE = 60;

/**
 * The route decides the subject, profileHomeView turns it and the store into a header and tabs,
 * and the pages read their own data from the store. The chosen tab and the measured heights live
 * together in one state, and a single scroll value drives the cover and the tab bar.
 */
export function ProfileHomeDetailsScreen({
  navigation,
  route,
}: MainStackScreenProps<'Profilehomedetails'>) {
  const dispatch = useAppDispatch();
  // Memoised because the player feeds subject and so fetchProfile; a new object on each render
  // would change that callback each time.
  const player = useMemo(() => listedPlayerOf(route.params), [route.params]);
  const user = useAppSelector((state) => state.auth.user);
  const prfdTeam = useAppSelector((state) => state.prfdTeam);
  const prfdPlayer = useAppSelector((state) => state.prfdPlayer);
  const teamMode = useAppSelector((state) => state.joinType.teamGameStatus);
  const fetched = useAppSelector((state) => state.playerProfiles.data);

  const view = profileHomeView({
    player,
    user,
    teamDetails: prfdTeam.teamDetails,
    teamUserType: prfdTeam.userType,
    playerDetails: prfdPlayer.playerDetails,
    playerUserType: prfdPlayer.userType,
    teamMode,
    fetched,
  });

  // A listed player goes before the signed-in user. With neither, nothing is fetched and the load
  // gets a null key.
  const subject = player ?? user;
  const fetchProfile = useCallback(
    () => (subject ? dispatch(fetchPlayerProfile(subject)) : undefined),
    [dispatch, subject],
  );

  // Once, before the first drawing, so that no earlier profile in the store is drawn: a listed
  // player is shown in player mode, and the first load is sent.
  const started = useRef(false);
  // Carries the promise of the first request from the layout effect to useScreenLoad, so that
  // mounting sends one request and not two.
  const firstLoad = useRef<Promise<unknown> | undefined>(undefined);
  // There is no dependency list, so the effect runs after each commit and the ref above limits it
  // to the first. It must stay above useScreenLoad, since effects of one kind run in the order
  // they are declared and the load expects the promise to be there.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    if (player && showsTeam(prfdTeam.userType, prfdPlayer.userType, teamMode)) {
      dispatch(changeGameToPlayer());
    }
    firstLoad.current = fetchProfile();
  });
  // The first load is the one sent above; a retry sends a new one.
  const profileLoad = useScreenLoad(
    () => {
      // Taken once and cleared. A retry then finds undefined and sends a new request; if the
      // promise were kept, it would get the old failure again.
      const first = firstLoad.current;
      firstLoad.current = undefined;
      return first ?? fetchProfile();
    },
    { key: subject ? String(subject.uid) : null },
  );

  const [heights, setHeights] = useState(initialContentHeights);
  const positions = view.tabs.length;
  // Switching from team to player cuts five tabs to four, so a stored position 4 is drawn as 3
  // instead of pointing past the last page.
  const active = Math.min(heights.active, positions - 1);
  const choose = (position: number) =>
    setHeights((now) => tabChosen(now, Math.max(0, Math.min(position, positions - 1))));
  // The position must be the page's index in the list below: Reviews is 3 for a team and 2 for a
  // player.
  const reportAt = (position: number) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((now) => tabReported(now, position, height));
  };

  const scrollY = useRef(new Animated.Value(0)).current;
  const [pulledDown, setPulledDown] = useState(false);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        // The native driver moves the cover without React, so the listener passes on just the one
        // fact React needs: whether the page is pulled below its top. Returning the same value
        // spares a render on each scroll event.
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
          const below = event.nativeEvent.contentOffset.y < 0;
          setPulledDown((now) => (now === below ? now : below));
        },
      }),
    [scrollY],
  );
  // Scrolled down by 100, the cover is shifted by 65 and so leaves at about a third of the speed.
  // Pulled down by 100, it grows to 1.4 times its size. The bar stays unshifted up to
  // COVER_HEIGHT, then moves one for one: 30 past it gives about 30, which keeps it pinned.
  const cover = useMemo(
    () => ({
      opacity: scrollY.interpolate({
        inputRange: [0, COVER_HEIGHT],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
      translateY: scrollY.interpolate({
        inputRange: [-1, 0, 1],
        outputRange: [-0.65, 0, 0.65],
        extrapolate: 'extend',
      }),
      scale: scrollY.interpolate({
        inputRange: [-1, 0, 1],
        outputRange: [1.004, 1, 1],
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
      barY: scrollY.interpolate({
        inputRange: [COVER_HEIGHT, COVER_HEIGHT + 1],
        outputRange: [0, 1],
        extrapolateLeft: 'clamp',
        extrapolateRight: 'extend',
      }),
    }),
    [scrollY],
  );

  // A sideways swipe over the pages turns to the next or previous tab.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only when it is clearly sideways, leaving the rest to the scroll view:
        // dx 30 with dy 10 is taken, dx 30 with dy 15 is not.
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          Math.abs(dx) > 24 && Math.abs(dx) > 2 * Math.abs(dy),
        // Moving left by 60 or more turns to the next tab, moving right to the previous one; a
        // shorter swipe changes nothing. The active tab is read inside the update because this
        // responder is kept between renders.
        onPanResponderRelease: (_, { dx }) => {
          if (dx <= -SWIPE_DISTANCE)
            setHeights((now) => tabChosen(now, Math.min(now.active + 1, positions - 1)));
          if (dx >= SWIPE_DISTANCE)
            setHeights((now) => tabChosen(now, Math.max(now.active - 1, 0)));
        },
      }),
    [positions],
  );

  const { isTeam } = view;
  // The order must match view.tabs, since a page is paired with its name and its chosen state by
  // position alone.
  const pages = isTeam
    ? [
        <ProfileHomeTab
          key="Home"
          isTeam
          navigation={navigation}
          style={homeStyle(heights.current)}
        />,
        <TeamResultsTab key="Results" />,
        <ProfileHomeAboutTab key="About" isTeam />,
        <ProfileHomeReviewsTab
          key="Reviews"
          isTeam
          style={styles.reviews}
          onLayout={reportAt(3)}
        />,
        <ProfileHomeJourneyTab key="Journey" isTeam />,
      ]
    : [
        <ProfileHomeTab
          key="Home"
          isTeam={false}
          navigation={navigation}
          style={homeStyle(heights.current)}
        />,
        <ProfileHomeAboutTab key="About" isTeam={false} />,
        <ProfileHomeReviewsTab
          key="Reviews"
          isTeam={false}
          style={styles.reviews}
          onLayout={reportAt(2)}
        />,
        <ProfileHomeJourneyTab key="Journey" isTeam={false} />,
      ];

  // Hidden pages stay mounted, so they keep their state and load their data before they are
  // chosen.
  const shownPages = pages.map((page, position) => (
    <View
      key={page.key}
      style={position === active ? null : styles.hidden}
      testID={`profile-home-page-${view.tabs[position]}`}
    >
      {page}
    </View>
  ));

  // In team mode the load is passed on as ready, so a failed player profile does not replace the
  // team's pages.
  return (
    <View
      style={[
        profileHomeStyles.container,
        { backgroundColor: pulledDown ? Colors.darkredcolor : Colors.almostWhite },
      ]}
      testID="profile-home"
    >
      <View style={[styles.statusStrip, { height: STATUS_BAR_HEIGHT }]} />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={5}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        testID="profile-home-scroll"
      >
        <Animated.View
          style={[
            profileHomeStyles.cover,
            { transform: [{ translateY: cover.translateY }, { scale: cover.scale }] },
          ]}
        >
          <Animated.View style={[styles.coverLayer, { opacity: cover.opacity }]}>
            <ProfileHomeHeader
              details={view.header}
              isTeam={isTeam}
              showEditButton={view.showEditButton}
              navigation={navigation}
            />
          </Animated.View>
        </Animated.View>
        <Animated.View style={[styles.barLayer, { transform: [{ translateY: cover.barY }] }]}>
          <ProfileHomeTabBar tabs={view.tabs} active={active} onChange={choose} />
        </Animated.View>
        <View {...swipe.panHandlers}>
          {/* A player's pages show their own spinners while the profile loads. */}
          <LoadStateView
            load={isTeam ? { ...profileLoad, phase: 'ready' } : profileLoad}
            placeholder={shownPages}
            testID="profile-home-load"
          >
            {shownPages}
          </LoadStateView>
        </View>
        <View style={styles.endArea} />
      </Animated.ScrollView>
    </View>
  );
}

/** The Home tab is at least as tall as the shown height, so its page never cuts it short. */
const homeStyle = (height: number | undefined) =>
  height === undefined ? undefined : { minHeight: height };

/**
 * The bar is shifted over pages that come later in the tree and would cover it, hence zIndex and
 * elevation. The tall end area leaves room to scroll the cover away even under a short page.
 */
const styles = StyleSheet.create({
  statusStrip: { backgroundColor: Colors.darkredcolor },
  scroll: { flex: 1 },
  coverLayer: { width: '100%' },
  barLayer: { zIndex: 2, elevation: 2 },
  reviews: { backgroundColor: Colors.almostWhite },
  hidden: { display: 'none' },
  endArea: { height: 1000, backgroundColor: Colors.almostWhite },
});
