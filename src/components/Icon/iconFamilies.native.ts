// On devices every icon family is bundled with the app: each is there at once.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { asIconFont, type IconFamilies } from './iconFamilyTypes';

export const iconFamilies: IconFamilies = {
  material: () => asIconFont(MaterialIcons),
  community: () => asIconFont(MaterialCommunityIcons),
};
