// The shell's own screens that no start reaches at once; in the browser they are one small chunk,
// fetched when such a route first opens.
import type { AreaScreens } from './AreaScreens';
import { DirectionsScreen } from './DirectionsScreen/DirectionsScreen';

export const shellScreens: AreaScreens = {
  Directions: DirectionsScreen,
};
