/** The large red spinner at the head of a games list that is loading. */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

export function LoadingGames() {
  return (
    <ActivityIndicator
      size="large"
      color={Colors.red}
      style={styles.spinner}
      accessibilityLabel="Loading games"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 28 },
});
