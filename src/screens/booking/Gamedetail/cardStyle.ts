// The white raised card the game detail's tabs share.
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

export const cardStyle = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
}).card;
