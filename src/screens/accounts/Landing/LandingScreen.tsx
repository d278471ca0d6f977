/** Landing as a route of the root stack. */
import { preloadSession } from '../../../navigation/areaScreen';
import type { RootStackScreenProps } from '../../../navigation/routes';
import { LandingView } from './LandingView';

export { INTRO_MS, introOpacity, introScale } from './introMotion';

/**
 * Uses push, so Landing stays underneath and going back from Signup or Login returns to it. The
 * session preload is handed over as the idle task, to run after Landing has drawn.
 */
export function LandingScreen({ navigation }: RootStackScreenProps<'Landing'>) {
  return (
    <LandingView
      onGetStarted={() => navigation.push('Signup')}
      onLogIn={() => navigation.push('Login')}
      onIdle={preloadSession}
    />
  );
}
