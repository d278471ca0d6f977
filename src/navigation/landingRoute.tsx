// On devices the root stack draws Landing itself.
import { LandingScreen } from '../screens/accounts/Landing/LandingScreen';
import { withScreenMain } from './AreaRoute/ScreenMain';

export const LandingRoute = withScreenMain(LandingScreen);
