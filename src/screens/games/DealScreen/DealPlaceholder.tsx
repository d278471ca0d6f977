/** The loading card, shaped like a deal card. */
import { StyleSheet, View } from 'react-native';

import { ListPlaceholder } from '../../../components';
import { Colors } from '../../../theme';

/**
 * Has no loading logic of its own; `DealScreen` mounts it in the list header during the first load
 * and removes it afterwards.
 */
export function DealPlaceholder() {
  return (
    <View style={styles.card} testID="deal-placeholder" accessibilityLabel="Loading deals">
      <ListPlaceholder />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the placeholder's content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    margin: 16,
    padding: 12,
    overflow: 'hidden',
  },
});
