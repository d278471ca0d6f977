// In the browser the first Landing is drawn before the root stack loads and stays up as a layer
// over it (src/app/StartRoot.web.tsx); while it does, the stack's Landing route holds its place
// in the stack's colours. Any later Landing (after a log-out) is the stack's own.
import { StyleSheet, View } from 'react-native';

import { useLandingLayer } from '../app/landingHandover';
import { ScreenMain } from './AreaRoute/ScreenMain';
import { LandingScreen } from '../screens/accounts/Landing/LandingScreen';
import { Colors } from '../theme';
import type { RootStackScreenProps } from './routes';

export function LandingRoute(props: RootStackScreenProps<'Landing'>) {
  const layer = useLandingLayer();
  // The layer is the page's main landmark meanwhile.
  if (layer.mounted) return <View style={styles.place} />;
  return (
    <ScreenMain navigation={props.navigation}>
      <LandingScreen {...props} />
    </ScreenMain>
  );
}

const styles = StyleSheet.create({ place: { flex: 1, backgroundColor: Colors.bgOnboard } });
