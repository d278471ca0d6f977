// Where the rewards screen holds the store in store mode; it receives the link's query.
import { StyleSheet, View } from 'react-native';

import { Label } from '../../../components/Label/Label';
import type { LinkQuery } from '../../../navigation/parseLink';
import { Colors } from '../../../theme';
import type { RewardsNavigation } from './RewardsScreen';

export interface StoreModeProps {
  navigation: RewardsNavigation;
  deeplinkQuery?: LinkQuery;
}

export function StoreMode(_props: StoreModeProps) {
  return (
    <View style={styles.panel} testID="store-mode">
      <Label style={styles.text}>The store opens here soon.</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { fontSize: 16, color: Colors.darkergraycolor, textAlign: 'center' },
});
