// The editing of a hosting request: not offered yet, so only its header.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components';
import type { MainStackParamList } from '../../../navigation/routes';
import { Colors } from '../../../theme';

/**
 * Passes navigation on to the header and reads no route parameters, so what a caller sends along
 * changes nothing here.
 */
export function HostedGameEditScreen({
  navigation,
}: NativeStackScreenProps<MainStackParamList, 'HostedGameEdit'>) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="hosted-game-edit">
      <Header title="Edit Host Request" back navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * flex: 1 stretches the white background over the screen; without it the view would be no taller
 * than its header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
