/** The team-mode body of the Join screen: a plain stand-in until the team list is built. */
import { StyleSheet, View } from 'react-native';

import { Label } from '../../../components/Label/Label';
import { Colors } from '../../../theme';

export function TeamJoinList() {
  return (
    <View testID="team-join-list" style={styles.body}>
      <Label style={styles.text}>Friendly games for your team will be listed here.</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 48, backgroundColor: Colors.almostWhite },
  text: { color: Colors.textcolor, textAlign: 'center', marginHorizontal: 32 },
});
