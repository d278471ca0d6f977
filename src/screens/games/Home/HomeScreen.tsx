/** The Home tab: the page banner, the header of tiles, the promotions and the testimonials. */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Linking, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchHomeAction, getHomeOnDemandActions, isForcedLogout } from '../../../actions/home';
import { registerPageview } from '../../../actions/requests/logs';
import { getNextAction } from '../../../actions/requests/gameRatingSteps';
import { PromoBanner } from '../../../components';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { isLaunchLink } from '../../../navigation/MainTabBar/useLinkIntake';
import { resetNavigation, type ResettableNavigation } from '../../../navigation/resetNavigation';
import { geolocation } from '../../../platform/geolocation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { HomeAbout } from './HomeAbout';
import { HomeHeader, type HomeNavigation } from './HomeHeader';
import { HomePromotions } from './HomePromotions';
import { HomeTestimonials } from './HomeTestimonials';
import { onHomeBackPress } from './homeBackButton';
import { homeSectionStyles } from './homeSectionStyles';
import { pageOfLink } from './homePageView';
import { initializeLocation } from './initializeLocation';
import { ratingRouteOf, redirectGameId, type RedirectRecord } from './ratingRedirect';

/**
 * Recursive on purpose: a navigator's parent has the same shape, so the chain can be climbed one
 * level at a time until getParent returns undefined.
 */
interface Parent extends ResettableNavigation {
  getParent(): Parent | undefined;
}

export interface HomeScreenNavigation extends HomeNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  getParent(): Parent | undefined;
}

export interface HomeScreenProps {
  navigation: HomeScreenNavigation;
}

/** The outermost navigator, whose stack the log-out replaces. */
function rootOf(navigation: HomeScreenNavigation): ResettableNavigation {
  let current: Parent | undefined = navigation.getParent();
  // Stands as the answer when the screen has no parent at all. Otherwise the loop overwrites it
  // with each ancestor in turn, and the last one that exists is returned.
  let root: ResettableNavigation = navigation as unknown as ResettableNavigation;
  while (current) {
    root = current;
    current = current.getParent();
  }
  return root;
}

/**
 * Takes whatever was thrown, null and plain strings included, and yields text only when there is
 * some to show. For example { message: '' } and { message: 404 } both give undefined, so refresh
 * shows no toast for them.
 */
const messageOf = (failure: unknown): string | undefined => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

export function HomeScreen({ navigation }: HomeScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const homeRedirectAction = useAppSelector((state) => state.homeOnDemand.redirectAction);
  const gamesToRate = useAppSelector((state) => state.gameRating.data);
  const homeError = useAppSelector((state) => Boolean(state.homeOnDemand.error));
  const [reload, setReload] = useState(false);
  // Starts true so the first render already mounts the light status bar; the focus effect keeps it
  // current afterwards.
  const [focused, setFocused] = useState(true);
  const loggedIn = useRef(Boolean(user));
  // Rewritten on every render because the back handler is registered with an empty dependency
  // list. Reading user directly there would keep the value of the first render and miss a later
  // login or log-out.
  loggedIn.current = Boolean(user);

  // Starts three independent jobs: counting page views of links, setting up the location, and
  // resuming a pending game rating. They don't wait for each other, and each sees the user,
  // redirect action and games as they were at the first render.
  useEffect(() => {
    const view = (url: string) => {
      // Page views are best effort.
      dispatch(registerPageview({ page: pageOfLink(url) })).catch(() => undefined);
    };
    // react-native-web adds the first listener of a kind twice: one event, one page view.
    let lastEvent: unknown = null;
    const subscription = Linking.addEventListener('url', (event: { url?: string }) => {
      if (event === lastEvent) return;
      lastEvent = event;
      if (event?.url) view(event.url);
    });
    // The listener above hears links that arrive while the screen is mounted; this asks for the
    // one the app was started with. A null URL, or one that isLaunchLink rejects, registers
    // nothing.
    Linking.getInitialURL()
      .then((url) => {
        if (url && isLaunchLink(url)) view(url);
      })
      // No launch link: no page view to count.
      .catch(() => undefined);

    void initializeLocation({
      geolocation,
      dispatch,
      uid: user?.uid,
      openLocation: (params) => navigation.navigate('Location', params),
    });

    const gameId = redirectGameId(homeRedirectAction as RedirectRecord | null, gamesToRate);
    // Both ids are compared with undefined rather than tested for truth, so an id of 0 would still
    // count. The next step is requested only when a game and a user are both known.
    if (gameId !== undefined && user?.uid !== undefined) {
      getNextAction(user.uid, gameId)
        .then((step) => {
          // Not every step has a screen; without a route the user stays on Home.
          const route = ratingRouteOf(step);
          if (route) navigation.navigate(route, { created_id: gameId });
        })
        // Without the next step the home stays as it is.
        .catch(() => undefined);
    }
    return () => subscription?.remove();
    // Once, at mount: later replies do not send the user anywhere.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty dependency list keeps one callback for the life of the screen, so the effect runs on
  // focus and blur and not after each render.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      const handler = BackHandler.addEventListener('hardwareBackPress', () =>
        onHomeBackPress(loggedIn.current, {
          toast: (message) => showToast(message),
          exitApp: () => BackHandler.exitApp(),
        }),
      );
      // Runs on blur and on unmount. Without the removal, back presses made on other screens would
      // still reach Home's handler and count towards closing the app.
      return () => {
        setFocused(false);
        handler.remove();
      };
    }, []),
  );

  // Pull to refresh: the spinner goes on, the home data is fetched, and a failure is shown as a
  // toast if it carries a message. The spinner is cleared after success and after an ordinary
  // failure alike, since the catch falls through to the last line.
  const refresh = useCallback(async () => {
    setReload(true);
    try {
      await dispatch(fetchHomeAction());
    } catch (failure) {
      const message = messageOf(failure);
      if (message) showToast(message, TOAST_LONG);
      // Checked after the toast, so the user still gets the reason for the log-out. The reset goes
      // to the outermost navigator because Home sits inside nested ones, and the early return
      // skips the spinner update as the stack is being replaced.
      if (isForcedLogout(failure)) {
        resetNavigation('Landing', rootOf(navigation));
        return;
      }
    }
    setReload(false);
  }, [dispatch, navigation]);

  // Dispatches only the on-demand actions whose error the header shows, not the whole home fetch,
  // and leaves the pull-to-refresh spinner alone.
  const retry = useCallback(() => {
    // A failed retry is stored in the slice; the header keeps its failure line and Retry.
    dispatch(getHomeOnDemandActions()).catch(() => undefined);
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="home-screen">
      {focused && <StatusBar style="light" />}
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.banner}>
        <PromoBanner page="Home" navigation={navigation} />
      </SafeAreaView>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={reload} onRefresh={() => void refresh()} />}
        testID="home-scroll"
      >
        {user ? (
          <HomeHeader navigation={navigation} error={homeError} onRetry={retry} focused={focused} />
        ) : null}
        <View style={homeSectionStyles.section}>
          <HomePromotions navigation={navigation} />
          <HomeAbout navigation={navigation} />
        </View>
        <View style={homeSectionStyles.section}>
          <HomeTestimonials />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  banner: { backgroundColor: Colors.darkredcolor },
  scroll: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { paddingBottom: 48 },
});
