// The shell's map route: it is given no place, so the map shows its empty state.
import { SafeAreaView } from 'react-native-safe-area-context';

import { Directions } from '../../components/Directions/Directions';
import { Colors } from '../../theme';
import type { MainStackScreenProps } from '../routes';

export function DirectionsScreen({ navigation }: MainStackScreenProps<'Directions'>) {
  return (
    <SafeAreaView
      edges={['top']}
      style={{ flex: 1, backgroundColor: Colors.white }}
      testID="directions-screen"
    >
      <Directions navigation={navigation} />
    </SafeAreaView>
  );
}
