import type { Journey } from '../journey';
import { accounts } from './accounts';
import { boot } from './boot';
import { gameDetailJourneys } from './gameDetail';
import { join } from './join';
import { kitGallery } from './kitGallery';
import { navigation } from './navigation';
import { persistence } from './persistence';
import { shellJourneys } from './shell';

export const journeys: Journey[] = [
  boot,
  persistence,
  navigation,
  kitGallery,
  accounts,
  ...shellJourneys,
  ...gameDetailJourneys,
  join,
];
