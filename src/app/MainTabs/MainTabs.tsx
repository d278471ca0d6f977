/**
 * The post-login shell: loads what the Home tab needs before showing anything, runs the start-up
 * gate, watches the app leave and return to the foreground, and then shows the main stack with
 * the debt panel and the server's popup above it. A redirect from the home load shows its web
 * page instead, whose only way out is logging out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Keyboard, Platform, StatusBar, StyleSheet, UIManager, View } from 'react-native';

import { popupCloseRequest } from '../../actions/banners';
import { fetchGamesToRate } from '../../actions/gameRating';
import { fetchHomeAction, isForcedLogout } from '../../actions/home';
import { isRecord, textOf } from '../../api';
import { DebtHandler } from '../../components/DebtHandler/DebtHandler';
import { PopupModal } from '../../components/PopupModal/PopupModal';
import { preloadRoute } from '../../navigation/areaScreen';
import { MainRouter } from '../../navigation/MainRouter';
import { resetNavigation } from '../../navigation/resetNavigation';
import type { RootStackParamList } from '../../navigation/routes';
import { appStateSource } from '../../platform/appState';
import { crashReporter } from '../../platform/crashReporting';
import { showToast, TOAST_LONG } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { User } from '../../records/account';
import { Colors } from '../../theme';
import { HomeRedirectPage } from '../HomeRedirectPage/HomeRedirectPage';
import { useStartupGate } from '../StartupGate';
import { LoadingScreen } from './LoadingScreen';
import { useDebtPanel } from './useDebtPanel';

/** The popup closes this long after it was dismissed, once its own fade is over. */
export const POPUP_CLOSE_DELAY_MS = 500;

export type MainTabsProps = NativeStackScreenProps<RootStackParamList, 'MainTabs'>;

const isAway = (state: string) => state === 'inactive' || state === 'background';

/** The text a failed load carries, if any: the reply's `message` or the error's. */
function messageOf(failure: unknown): string | undefined {
  if (typeof failure === 'string') return failure || undefined;
  return isRecord(failure) || failure instanceof Error
    ? textOf((failure as { message?: unknown }).message)
    : undefined;
}

function tellCrashReporting(user: User | null): void {
  if (!user) return;
  try {
    crashReporter.setUser({
      id: String(user.uid),
      name: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
      email: user.email,
    });
  } catch (error) {
    if (__DEV__) console.warn('[shell] crash reporting user', error);
  }
}

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export function MainTabs({ navigation }: MainTabsProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const store = useStore<RootState>();
  const redirectUrl = useAppSelector((state) => state.homeOnDemand.redirectUrl);
  const showPopupModal = useAppSelector((state) => state.bannersReducer.showPopupModal);

  const [initialized, setInitialized] = useState(false);
  const [loadEnded, setLoadEnded] = useState(false);
  const gate = useStartupGate();
  const debt = useDebtPanel();

  // The Home tab's screens are fetched while the home data loads, not after it.
  useEffect(() => preloadRoute('Home'), []);

  // The keyboard of the screen before (a log-in form) does not stay over the shell.
  useState(() => Keyboard.dismiss());

  if (Platform.OS === 'android') StatusBar.setTranslucent(true);

  // The home flag going from set to clear without a redirect shows the main stack, for the
  // life of the screen. Watched on the store itself, so that a fast reply whose two changes
  // land before the next render is not missed.
  useEffect(() => {
    let wasLoading = store.getState().homeOnDemand.loading;
    return store.subscribe(() => {
      const { loading, redirectUrl: redirect } = store.getState().homeOnDemand;
      if (wasLoading && !loading && !redirect) setInitialized(true);
      wasLoading = loading;
    });
  }, [store]);

  // The start-up load: games to rate, then the home actions.
  useEffect(() => {
    let alive = true;
    const load = async () => {
      try {
        await dispatch(fetchGamesToRate());
      } catch (failure) {
        // Rating prompts are not worth keeping the user out of the app: the home load goes on.
        const message = messageOf(failure);
        if (message) showToast(message, TOAST_LONG);
      }
      try {
        await dispatch(fetchHomeAction());
      } catch (failure) {
        const message = messageOf(failure);
        if (message) showToast(message, TOAST_LONG);
        // The home actions have already logged the user out.
        if (alive && isForcedLogout(failure)) resetNavigation('Landing', navigation);
      }
      if (alive) setLoadEnded(true);
    };
    void load();
    return () => {
      alive = false;
    };
  }, [dispatch, navigation]);

  const closePopup = useCallback(() => {
    // Closing is best effort: its failure is only stored.
    dispatch(popupCloseRequest()).catch(() => undefined);
  }, [dispatch]);

  // On mount, in order: the crash-reporting user, the app-state listener, the gate.
  const { check: checkDebt } = debt;
  const { start: startGate } = gate;
  useEffect(() => {
    tellCrashReporting(user);
    let appState = appStateSource.current();
    const unsubscribe = appStateSource.subscribe((next) => {
      if (isAway(appState) && next === 'active') checkDebt();
      if (next === 'background') closePopup();
      appState = next;
    });
    startGate();
    return unsubscribe;
    // Once per screen: the user of the moment of mounting is the one reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const popupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(popupTimer.current), []);
  const dismissPopup = useCallback(() => {
    clearTimeout(popupTimer.current);
    popupTimer.current = setTimeout(closePopup, POPUP_CLOSE_DELAY_MS);
  }, [closePopup]);

  const backToLanding = useCallback(() => resetNavigation('Landing', navigation), [navigation]);

  if (initialized) {
    return (
      <View style={styles.screen} testID="main-tabs">
        <MainRouter />
        {!gate.showing && debt.enableDebtHandler ? (
          <DebtHandler
            message={debt.debtMessage}
            total={debt.debtTotal}
            games={debt.debtGames}
            navigation={navigation}
            onHandled={debt.handled}
          />
        ) : null}
        {!gate.showing ? (
          <PopupModal
            currentIndex={0}
            visible={showPopupModal}
            navigation={navigation}
            onDismiss={dismissPopup}
          />
        ) : null}
        {gate.dialogs(true)}
      </View>
    );
  }
  if (loadEnded && redirectUrl) return <HomeRedirectPage onBack={backToLanding} />;
  return <LoadingScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
