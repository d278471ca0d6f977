// Where the rewards screen holds the store in store mode; it receives the link's query.
import { StyleSheet, View } from 'react-native';

import type { LinkQuery } from '../../../navigation/parseLink';
import { Store } from '../Store/Store';
import type { RewardsNavigation } from './rewardsNavigation';

export interface StoreModeProps {
  navigation: RewardsNavigation;
  deeplinkQuery?: LinkQuery;
}

export function StoreMode({ navigation, deeplinkQuery }: StoreModeProps) {
  return (
    <View style={styles.panel} testID="store-mode">
      <Store navigation={navigation} deeplinkQuery={deeplinkQuery} />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
