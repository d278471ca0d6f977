// The browser's first Landing: drawn before the app has loaded, then kept over the root stack
// while the stack shows Landing (src/app/landingHandover.ts). Its taps wait for the app.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LandingView } from '../screens/accounts/Landing/LandingView';
import { useLandingLayer, whenLandingApp } from './landingHandover';

const getStarted = () => whenLandingApp((app) => app.push('Signup'));
const logIn = () => whenLandingApp((app) => app.push('Login'));
const preload = () => whenLandingApp((app) => app.preloadSession(), false);

/** `covered`: a failure view lies over it, which is then the page's main content. */
export function LandingLayer({ covered = false }: { covered?: boolean }) {
  const layer = useLandingLayer();
  const layerView = useRef<View>(null);
  useEffect(() => {
    // Out of the tab order and of the accessibility tree while covered (the browser's element).
    const element = layerView.current as unknown as HTMLElement | null;
    if (element) element.inert = covered;
  }, [covered, layer.mounted]);
  if (!layer.mounted) return null;
  return (
    <View
      ref={layerView}
      role="main"
      style={[StyleSheet.absoluteFill, !layer.shown && styles.hidden]}
    >
      <LandingView onGetStarted={getStarted} onLogIn={logIn} onIdle={preload} />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
