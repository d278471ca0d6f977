// The browser's root. A logged-out start on the plain address draws Landing at once, from the
// start bundle alone, and loads the app (store, navigator, everything else) once Landing has
// drawn; the app then takes Landing's buttons over without drawing it again. Other starts load
// the app straight away. A failed load (offline) shows its reason and a retry: at once when
// there is no Landing, otherwise when a tap on Landing waits for the app.
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFocusStyle } from '../components/focusStyle/installFocusStyle';
import { whenIdle } from '../helpers/whenIdle';
import { LoadFailedView } from '../navigation/AreaRoute/LoadFailedView';
import { whenBackOnline } from '../helpers/whenBackOnline';
import { declareWebFaces, refreshWebFaces } from '../theme/webFontFaces';
import { claimLanding, onLandingWait } from './landingHandover';
import { LandingLayer } from './LandingLayer';
import { installPhoneColumn } from './phoneColumn/installPhoneColumn';
import { startsOnLanding } from './startsOnLanding';
import { webSafeAreaMetrics } from './webSafeAreaMetrics';

// Landing's text swaps to the app's faces as they arrive; its buttons show keyboard focus.
declareWebFaces();
whenBackOnline(refreshWebFaces);
installFocusStyle();
// Before anything reads the window's size: on a wide window the app is a phone-width column.
installPhoneColumn();
const landingFirst = startsOnLanding(window.location, (key) => window.localStorage.getItem(key));
if (landingFirst) claimLanding();
const safeArea = webSafeAreaMetrics();

type Loading = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'loaded'; App: ComponentType };

export function StartRoot() {
  const [loading, setLoading] = useState<Loading>({ kind: 'waiting' });
  const [asked, setAsked] = useState(!landingFirst);
  const active = useRef(true);

  const load = useCallback(() => {
    setLoading({ kind: 'waiting' });
    import('./App').then(
      (module) => {
        if (active.current) setLoading({ kind: 'loaded', App: module.App });
      },
      (error: unknown) => {
        console.warn('The app did not load', error);
        if (active.current) setLoading({ kind: 'failed' });
      },
    );
  }, []);

  useEffect(() => {
    active.current = true;
    const stopWaiting = onLandingWait(() => setAsked(true));
    const cancel = landingFirst ? whenIdle(load) : (load(), () => undefined);
    return () => {
      active.current = false;
      stopWaiting();
      cancel();
    };
  }, [load]);

  const App = loading.kind === 'loaded' ? loading.App : null;
  const failed = loading.kind === 'failed' && asked;
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <View style={styles.fill}>{App ? <App /> : null}</View>
      <LandingLayer covered={failed} />
      {failed ? (
        <View role="main" style={StyleSheet.absoluteFill}>
          <LoadFailedView onRetry={load} />
        </View>
      ) : null}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
