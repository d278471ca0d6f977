/** The Waitlist tab: the games whose waiting list the user is on. */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Label, PromoBanner } from '../../../components';
import { RefreshableList } from '../../../components/RefreshableList/RefreshableList';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { MyGamesListItem } from './MyGamesListItem';
import { MyGamesLoadFailure, useMyGamesFailure } from './MyGamesLoadFailure';
import { navigatorOf, type MyGamesTabProps } from './myGamesTabProps';
import { useLoadEnded } from './useLoadEnded';

export const NO_WAITLIST_TEXT = 'You are not on any waitlist.';

/**
 * Draws the slice's waitlist as one flat list in its stored order, without week sections, and
 * passes the rows no withdrawal handler. The loading flag is the one the Upcoming tab reads too,
 * since both lists sit in the same slice.
 */
export function WaitlistTab({ navigation, onRefresh }: MyGamesTabProps) {
  const games = useAppSelector((state) => state.upcomingGames.waitlist);
  const fetching = useAppSelector((state) => state.upcomingGames.loading);
  const failure = useMyGamesFailure();
  const [refreshing, setRefreshing] = useState(false);
  // The indicator goes when the slice's loading flag drops, whichever tab or screen started the
  // load.
  useLoadEnded(fetching, () => setRefreshing(false));
  const navigate = navigatorOf(navigation);

  // A row is keyed by `created_id`, then `createdId`, then its position if both are absent. With
  // no rows, a running load shows nothing, a failed one its failure, and only a finished,
  // successful one the empty text; a failure with rows present is not drawn here.
  return (
    <RefreshableList
      testID="waitlist-games"
      data={games}
      keyExtractor={(game, index) => String(game.created_id ?? game.createdId ?? index)}
      refreshing={refreshing}
      onRefresh={() => {
        // Set before the reload starts, so the empty area is already blank in the render that
        // follows the pull.
        setRefreshing(true);
        // The Upcoming tab tells a failed load; this list keeps what it held.
        onRefresh().catch(() => undefined);
      }}
      contentContainerStyle={styles.list}
      ListHeaderComponent={<PromoBanner page="MyGamesWaitlist" navigation={navigation} />}
      ListEmptyComponent={
        fetching || refreshing ? null : failure ? (
          <MyGamesLoadFailure text={failure} testID="waitlist-failure" />
        ) : (
          <Label style={styles.empty}>{NO_WAITLIST_TEXT}</Label>
        )
      }
      renderItem={({ item, index }) => (
        <MyGamesListItem game={item} index={index} navigate={navigate} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingTop: 24, paddingBottom: 64 },
  empty: { marginHorizontal: 16, fontSize: 14, color: Colors.darkergraycolor },
});
