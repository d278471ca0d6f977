/** The people who follow the user; opening it clears the new-followers mark at once. */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dismissFriendsStatNotification } from '../../../actions/friends';
import { Header } from '../../../components';
import { FriendsHelpModal } from '../../../components/FriendsHelpModal/FriendsHelpModal';
import { useAppDispatch } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { FollowersList } from './FollowersList';

export interface FollowersScreenProps {
  navigation: {
    goBack(): void;
    dispatch(action: ReturnType<typeof StackActions.push>): void;
  };
}

/**
 * The screen holds just the help dialog's state; loading, searching and failures belong to
 * `FollowersList`.
 */
export function FollowersScreen({ navigation }: FollowersScreenProps) {
  const dispatch = useAppDispatch();
  const [helpOpen, setHelpOpen] = useState(false);

  // Runs after the first render and not again while mounted, as `dispatch` keeps its identity. It
  // does not wait for the list, so the mark clears even when the load fails.
  useEffect(() => {
    dispatch(dismissFriendsStatNotification());
  }, [dispatch]);

  // A profile is opened with `push`, which adds a new entry even when a `PlayerProfile` is already
  // in the stack, so going back returns to this list.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header
        title="Followers"
        back
        navigation={navigation}
        right
        showModal={() => setHelpOpen(true)}
      />
      <FollowersList
        onOpenProfile={(uid) => navigation.dispatch(StackActions.push('PlayerProfile', { uid }))}
      />
      <FriendsHelpModal
        context="followers"
        visible={helpOpen}
        onDismiss={() => setHelpOpen(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
