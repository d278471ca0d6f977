/**
 * The people who follow the user, searchable by name. A failed load says so with "Retry" above the
 * stored followers, if any; the empty text shows only after a good load.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { fetchFriends } from '../../../actions/friends';
import { Label } from '../../../components/Label/Label';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { SearchBox } from '../../../components/SearchBox/SearchBox';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { fuzzySearch } from '../../../helpers/fuzzySearch';
import { renderName } from '../../../helpers/renderName';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { NAME_KEY, PEOPLE_SEARCH_THRESHOLD } from '../Following/peopleRows';
import { FollowerListItem } from './FollowerListItem';

export interface FollowersListProps {
  /**
   * Gets the uid as a string, whichever type the record holds, ready to go into route params.
   */
  onOpenProfile: (uid: string) => void;
}

/**
 * Handed to the load as its fallback; a message sent by the service, such as "Down", is shown in
 * its place.
 */
export const FOLLOWERS_FAILED_TEXT = 'Failed to get followers list.';
export const NO_FOLLOWERS_TEXT = "You don't have any followers yet";

/**
 * Rows come from the store while `load` reports the state of the request, so the two are judged
 * apart: the failure header can stand above rows, and the spinner or the empty text needs `rows`
 * to be empty.
 */
export function FollowersList({ onOpenProfile }: FollowersListProps) {
  const dispatch = useAppDispatch();
  const followers = useAppSelector((state) => state.friends.followers);
  const [search, setSearch] = useState('');
  // The fetched data is not read here; the list redraws when the followers in the store change.
  // The returned promise tells `useScreenLoad` how the load ended.
  const load = useScreenLoad(() => dispatch(fetchFriends('followers')), {
    fallback: FOLLOWERS_FAILED_TEXT,
  });

  // Each person travels with the full name, so the search and the row work from the same text. A
  // search of two blanks trims to nothing and leaves `named` whole and in stored order, while "
  // fa" is searched with its leading blank.
  const named = followers.map((person) => ({ person, fullName: renderName(person) }));
  // Searched as typed: blanks are part of the text.
  const rows = search.trim()
    ? fuzzySearch(named, search, NAME_KEY, PEOPLE_SEARCH_THRESHOLD)
    : named;

  // With no row there are four outcomes: loading gives the spinner, ready without a search gives
  // the empty text, ready with a search such as "zzzzzz" gives nothing, and failed gives nothing
  // here because the header already speaks.
  return (
    <View style={styles.screen}>
      <View style={styles.searchRow}>
        <SearchBox term={search} onChangeTerm={setSearch} accessibilityLabel="Search followers" />
      </View>
      <FlatList
        testID="followers-list"
        data={rows}
        keyExtractor={(row) => String(row.person.uid)}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          load.phase === 'failed' ? (
            <LoadFailure text={load.failure} onRetry={load.retry} testID="followers-failure" />
          ) : null
        }
        ListEmptyComponent={
          load.phase === 'loading' ? (
            <ActivityIndicator
              testID="followers-loading"
              size="large"
              color={Colors.darkredcolor}
              style={styles.spinner}
              accessibilityLabel="Loading followers"
            />
          ) : load.phase === 'ready' && !search.trim() ? (
            <Label style={styles.empty}>{NO_FOLLOWERS_TEXT}</Label>
          ) : null
        }
        renderItem={({ item }) => (
          <FollowerListItem
            person={item.person}
            fullName={item.fullName}
            onOpenProfile={() => onOpenProfile(String(item.person.uid))}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  searchRow: { backgroundColor: Colors.white, paddingHorizontal: 12, paddingVertical: 8 },
  listContent: { paddingVertical: 6, flexGrow: 1 },
  spinner: { marginTop: 32 },
  empty: { marginTop: 24, textAlign: 'center', fontSize: 15, color: Colors.graycolor },
});
