/** Where a user makes a new team; the form does the work. */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header/Header';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { Colors } from '../../../theme';
import { CreateTeamForm } from './CreateTeamForm';

export function CreateNewTeamScreen(props: MainStackScreenProps<'CreateNewTeam'>) {
  // The top, left and right insets become padding, which keeps the header and form clear of
  // notches in either orientation. The bottom inset is not applied in this view.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <Header title="Make a New Team" back navigation={props.navigation} />
      <CreateTeamForm {...props} />
    </View>
  );
}

/**
 * flex: 1 makes the view fill the stack's card, which gives the form inside it a bounded height to
 * scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
});
