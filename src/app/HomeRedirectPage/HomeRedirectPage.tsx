/**
 * The web page a failed home load sends the user to instead of the app. Its only way out is
 * logging out (the back arrow or the system back button).
 */
import { useCallback, useEffect } from 'react';
import { BackHandler, Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { doLogout } from '../../actions/login';
import { ButtonTouchable } from '../../components/ButtonTouchable/ButtonTouchable';
import { Icon } from '../../components/Icon/Icon';
import { Label } from '../../components/Label/Label';
import { showToast, TOAST_LONG } from '../../platform/toast';
import { WebPageView } from '../../platform/webView';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { OpenBrowserAction } from '../../records/home';
import { Colors, Fonts } from '../../theme';
import { askToLogOut } from './askToLogOut';

export const LOGGED_OUT_TEXT = 'You have logged out';

export interface HomeRedirectPageProps {
  /** Called once the user has logged out. */
  onBack: () => void;
}

function browserAction(action: unknown): OpenBrowserAction | null {
  if (typeof action !== 'object' || action === null) return null;
  return (action as { type?: unknown }).type === 'open-browser'
    ? (action as OpenBrowserAction)
    : null;
}

export function HomeRedirectPage({ onBack }: HomeRedirectPageProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const redirectUrl = useAppSelector((state) => state.homeOnDemand.redirectUrl);
  const openBrowser = browserAction(useAppSelector((state) => state.homeOnDemand.redirectAction));

  const ask = useCallback(() => {
    askToLogOut(() => {
      void (async () => {
        await dispatch(doLogout());
        onBack();
        showToast(LOGGED_OUT_TEXT, TOAST_LONG);
      })();
    });
  }, [dispatch, onBack]);

  useEffect(() => {
    // The back press is consumed: the page has no way back but the log-out.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      ask();
      return true;
    });
    return () => subscription.remove();
  }, [ask]);

  const openAction = () => {
    // A link the system cannot open leaves the user where he is.
    if (openBrowser?.data) Linking.openURL(openBrowser.data).catch(() => undefined);
  };

  return (
    <View testID="home-redirect-page" style={styles.screen}>
      <WebPageView
        uri={redirectUrl || 'about:blank'}
        style={styles.page}
        testID="home-redirect-web"
      />
      {openBrowser ? (
        <ButtonTouchable
          testID="home-redirect-action"
          accessibilityRole="link"
          onPress={openAction}
          style={[styles.action, { paddingBottom: insets.bottom }]}
        >
          <Label style={styles.actionLabel}>{openBrowser.label ?? ''}</Label>
        </ButtonTouchable>
      ) : null}
      <TouchableOpacity
        testID="home-redirect-back"
        accessibilityRole="button"
        accessibilityLabel="Log Out"
        onPress={ask}
        style={[styles.back, { top: insets.top + 8 }]}
        hitSlop={8}
      >
        <Icon name="arrow-back" size={36} color={Colors.white} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  action: {
    minHeight: 56,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
  },
  actionLabel: { color: Colors.white, fontFamily: Fonts.strong },
  back: { position: 'absolute', left: 12 },
  // White on a page of any colour: a soft shadow keeps it visible on light pages.
  arrow: { textShadowColor: 'rgba(0, 0, 0, 0.45)', textShadowRadius: 4 },
});
