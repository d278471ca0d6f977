import type { Journey } from '../journey';
import { boot } from './boot';
import { kitGallery } from './kitGallery';
import { navigation } from './navigation';
import { persistence } from './persistence';

export const journeys: Journey[] = [boot, persistence, navigation, kitGallery];
