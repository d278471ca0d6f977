/** The people who follow the user, searchable by name. */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchFriends } from '../../../actions/friends';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { SearchBox } from '../../../components/SearchBox/SearchBox';
import { fuzzySearch } from '../../../helpers/fuzzySearch';
import { renderName } from '../../../helpers/renderName';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { NAME_KEY, PEOPLE_SEARCH_THRESHOLD } from '../Following/peopleRows';
import { FollowerListItem } from './FollowerListItem';

export interface FollowersListProps {
  onOpenProfile: (uid: string) => void;
}

type Status = 'idle' | 'fetching' | 'error';

export const FOLLOWERS_FAILED_TEXT = 'Failed to get followers list.';
export const NO_FOLLOWERS_TEXT = "You don't have any followers yet";

export function FollowersList({ onOpenProfile }: FollowersListProps) {
  const dispatch = useAppDispatch();
  const followers = useAppSelector((state) => state.friends.followers);
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState<Status>('idle');

  const load = useCallback(() => {
    setStatus('fetching');
    dispatch(fetchFriends('followers')).then(
      () => setStatus('idle'),
      () => setStatus('error'),
    );
  }, [dispatch]);

  useEffect(() => load(), [load]);

  const named = followers.map((person) => ({ person, fullName: renderName(person) }));
  // Searched as typed: blanks are part of the text.
  const rows = search.trim()
    ? fuzzySearch(named, search, NAME_KEY, PEOPLE_SEARCH_THRESHOLD)
    : named;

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
          <View style={styles.header}>
            {status === 'error' ? (
              <>
                <Label style={styles.failed}>{FOLLOWERS_FAILED_TEXT}</Label>
                <TouchableOpacity
                  testID="followers-retry"
                  accessibilityRole="button"
                  accessibilityLabel="Try again"
                  style={styles.retry}
                  onPress={load}
                >
                  <Icon name="refresh" size={32} color={Colors.graycolor} />
                </TouchableOpacity>
              </>
            ) : null}
            {status === 'fetching' && followers.length === 0 ? (
              <ActivityIndicator
                testID="followers-loading"
                size="large"
                color={Colors.darkredcolor}
                style={styles.spinner}
              />
            ) : null}
          </View>
        }
        ListEmptyComponent={
          status === 'idle' && !search.trim() ? (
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
  header: { alignItems: 'center' },
  failed: { marginTop: 24, fontSize: 15, color: Colors.darkergraycolor },
  retry: { marginTop: 8, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 32 },
  empty: { marginTop: 24, textAlign: 'center', fontSize: 15, color: Colors.graycolor },
});
