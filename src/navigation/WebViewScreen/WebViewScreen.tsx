// A web page (or a PDF document) under the app's header, with an optional call to action below
// it. Only the maker's pages learn who is looking; non-https addresses elsewhere open in the
// system browser instead.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonTouchable } from '../../components/ButtonTouchable/ButtonTouchable';
import { Header } from '../../components/Header/Header';
import { Label } from '../../components/Label/Label';
import { PdfDocumentView, WebPageView } from '../../platform/webView';
import { deviceInfo } from '../../platform/deviceInfo';
import { useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme';
import { handleDeepLink, type LinkNavigation } from '../handleDeepLink';
import { returnLinkOf } from '../paymentReturn';
import type { WebViewCallToAction, WebViewParams } from '../routes';
import { hidePageChromeScript } from './hidePageChromeScript';
import { makerSite } from './makerSite';
import type { MakerSite } from '../decideLink';
import { appPageKeys, isBrowserAddress, planWebPage } from './webPageAddress';

/** The cover stays this long after a load ends, so the page's own clean-up is not seen. */
export const COVER_DELAY_MS = 500;

/** What the screen uses of its navigator (it sits in the root stack and in the main stack). */
export interface WebViewNavigation extends LinkNavigation {
  goBack(): void;
  canGoBack(): boolean;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

export interface WebViewScreenProps {
  navigation: WebViewNavigation;
  route: { params?: WebViewParams };
  /** The maker's site; the build's own unless a test gives another. */
  site?: MakerSite;
}

function openInBrowser(address: string) {
  if (!isBrowserAddress(address)) return;
  // A refusal by the system leaves the user where he is.
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(() => undefined);
}

export function WebViewScreen({ navigation, route, site = makerSite }: WebViewScreenProps) {
  const params = route.params;
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // Address and title are fixed when the screen is created.
  const [plan] = useState(() => planWebPage(params, appPageKeys(deviceInfo, uid), site));
  const [loading, setLoading] = useState(true);
  const [focused, setFocused] = useState(true);
  const coverTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onBack = useRef(params?.onBack);
  onBack.current = params?.onBack;
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    const timer = coverTimer;
    const closing = onBack;
    return () => {
      clearTimeout(timer.current);
      // Back arrow, system back or a reset of the stack: each ends here.
      closing.current?.();
    };
  }, []);

  useEffect(() => {
    if (plan.kind !== 'external') return;
    openInBrowser(plan.address);
    if (navigation.canGoBack()) navigation.goBack();
  }, [plan, navigation]);

  const loadStarted = () => {
    clearTimeout(coverTimer.current);
    setLoading(true);
  };
  const loadEnded = () => {
    clearTimeout(coverTimer.current);
    coverTimer.current = setTimeout(() => setLoading(false), COVER_DELAY_MS);
  };

  const cta = params?.cta;
  const runCallToAction = (action: WebViewCallToAction) => {
    if (!action.type || !action.url) return;
    if (action.type === 'route') handleDeepLink(action.url, navigation);
    else if (action.type === 'url') openInBrowser(action.url);
  };

  const title = plan.kind === 'external' ? undefined : plan.title;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="webview-screen">
      {focused ? <StatusBar style="dark" /> : null}
      <Header title={title} back navigation={navigation} />
      <View style={styles.body}>
        {plan.kind === 'pdf' ? (
          <PdfDocumentView
            uri={plan.address}
            TextView={Label}
            style={styles.page}
            testID="webview-pdf"
          />
        ) : null}
        {plan.kind === 'page' ? (
          <>
            <WebPageView
              uri={plan.address}
              style={styles.page}
              testID="webview-page"
              scriptAfterLoad={hidePageChromeScript}
              onLoadStart={loadStarted}
              onLoadEnd={loadEnded}
              // A page back on the maker's site (a payment's return address) opens its screen.
              onMessage={(message) => {
                const link = returnLinkOf(message);
                if (link) handleDeepLink(link, navigation);
              }}
            />
            {loading ? (
              <View style={styles.cover} testID="webview-loading">
                <ActivityIndicator
                  accessibilityLabel="Loading"
                  size="large"
                  color={Colors.darkredcolor}
                />
              </View>
            ) : null}
          </>
        ) : null}
        {plan.kind === 'external' ? (
          <View style={styles.note}>
            <Label>This page opens in your browser.</Label>
          </View>
        ) : null}
      </View>
      {cta ? (
        <ButtonTouchable
          testID="webview-cta"
          accessibilityRole="button"
          style={[styles.cta, { marginBottom: insets.bottom }]}
          onPress={() => runCallToAction(cta)}
        >
          <Label style={styles.ctaLabel}>{cta.label}</Label>
        </ButtonTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  page: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  cta: {
    height: 56,
    width: '100%',
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaLabel: { color: Colors.white, fontSize: 18, textAlign: 'center' },
});
