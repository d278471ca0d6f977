// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';

export const membershipsScreens: AreaScreens = {};
