// On devices the root stack draws Landing itself.
export { LandingScreen as LandingRoute } from '../screens/accounts/Landing/LandingScreen';
