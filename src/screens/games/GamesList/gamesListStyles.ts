// The games list's shared styles: the page, its body, the floating filter button and the
// empty text, also used by the lists built on it.
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../theme';

export const gamesListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.almostWhite },
  body: { flex: 1 },
  listContent: { paddingBottom: 132 },
  emptyText: {
    marginTop: 48,
    marginHorizontal: 32,
    textAlign: 'center',
    color: Colors.textcolor,
    fontSize: 15,
  },
  filterButton: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 76,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 22,
    borderRadius: 22,
    backgroundColor: Colors.darkredcolor,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.22)',
    elevation: 4,
  },
  filterButtonText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 15 },
});
