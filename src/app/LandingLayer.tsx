// The browser's first Landing: drawn before the app has loaded, then kept over the root stack
// while the stack shows Landing (src/app/landingHandover.ts). Its taps wait for the app.
import { StyleSheet, View } from 'react-native';

import { LandingView } from '../screens/accounts/Landing/LandingView';
import { useLandingLayer, whenLandingApp } from './landingHandover';

const getStarted = () => whenLandingApp((app) => app.push('Signup'));
const logIn = () => whenLandingApp((app) => app.push('Login'));
const preload = () => whenLandingApp((app) => app.preloadSession(), false);

export function LandingLayer() {
  const layer = useLandingLayer();
  if (!layer.mounted) return null;
  return (
    <View role="main" style={[StyleSheet.absoluteFill, !layer.shown && styles.hidden]}>
      <LandingView onGetStarted={getStarted} onLogIn={logIn} onIdle={preload} />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
