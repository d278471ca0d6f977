// The browser build fetches each icon family (its glyph map; its font follows on first draw) as
// its own chunk, with the first icon of that family, so the start bundle holds no glyph table.
import { asIconFont, type IconFamilies } from './iconFamilyTypes';

export const iconFamilies: IconFamilies = {
  material: () => import('@expo/vector-icons/MaterialIcons').then((m) => asIconFont(m.default)),
  community: () => import('@expo/vector-icons/MaterialCommunityIcons').then((m) => asIconFont(m.default)),
  fontawesome: () => import('@expo/vector-icons/FontAwesome').then((m) => asIconFont(m.default)),
};
