/**
 * The proposals and the player search: the stats bar, the search field and the rows, without the
 * people put aside. The first load waits 100 ms, a search 500 ms after the last key.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';

import { resetRemovedFriendItems } from '../../../actions/friends';
import { keptRequest } from '../../../actions/fetch';
import { fetchFriendRecommendations } from '../../../actions/requests/friendship';
import { FriendsStatsBar, Label, RemoveRecommendationModal, SearchBox } from '../../../components';
import type { FriendsStatsBarNavigation } from '../../../components/FriendsStatsBar/FriendsStatsBar';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { showToast } from '../../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { FriendPerson } from '../../../records/people';
import { Colors } from '../../../theme';
import { failureText, SOMETHING_WENT_WRONG } from '../../../helpers/failureText';
import { FriendRecommendationItem } from './FriendRecommendationItem';

/**
 * Must equal the type stored with a removed person, or people put aside would show up again;
 * entries of other types are ignored here.
 */
export const RECOMMENDATION_TYPE = 'friend-recommendation';
export const NO_RESULTS_TEXT = 'Search yielded no results.';
export const FIRST_LOAD_DELAY_MS = 100;
export const SEARCH_DELAY_MS = 500;

/**
 * One status serves both the full load and the searches. An 'error' with no list failure means
 * that a search failed, and then neither the failure panel nor the empty text is drawn.
 */
type Status = 'idle' | 'fetching' | 'error';

export interface FriendRecommendationListProps {
  navigation: FriendsStatsBarNavigation & { push(route: string, params?: object): void };
  hideStats?: boolean;
}

/**
 * Applies to the next layout change only, so it has to be called just before the state update it
 * should animate.
 */
const ease = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export function FriendRecommendationList({ navigation, hideStats }: FriendRecommendationListProps) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const removed = useAppSelector((state) => state.friends.removed);
  // Kept during a search, so clearing the field shows it again without a request.
  const [full, setFull] = useState<FriendPerson[]>([]);
  const [results, setResults] = useState<FriendPerson[]>([]);
  const [term, setTerm] = useState('');
  // The placeholder shows from the start: the first load waits a moment before it is sent.
  const [status, setStatus] = useState<Status>('fetching');
  // The list's own failure; a failed search only says so in a toast.
  const [listFailure, setListFailure] = useState('');
  // The uid of the one open row; a single value means that two rows can't be open together.
  const [swiped, setSwiped] = useState<string | null>(null);
  // Full load and search each have their own handle, so a key press that cancels a search leaves a
  // running full load alone. The refs keep the first handle across renders.
  const listRequest = useRef(keptRequest()).current;
  const searchRequest = useRef(keptRequest()).current;
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Loads the full list for a blank term and searches otherwise. The term picks the request
  // handle, the list to fill and the way a failure is told, so the two kinds don't overwrite each
  // other's people.
  const load = useCallback(
    (searchTerm: string) => {
      const searching = searchTerm.trim() !== '';
      setStatus('fetching');
      fetchFriendRecommendations(
        { uid, country, searchTerm },
        searching ? searchRequest : listRequest,
      ).then(
        (people) => {
          // A superseded request ends silently.
          if (!people) return;
          if (searching) setResults(people);
          else {
            // A good full load also clears an earlier failure, so the retry panel can't come back
            // when the rows are empty later.
            setFull(people);
            setResults([]);
            setListFailure('');
          }
          setStatus('idle');
        },
        (reason: unknown) => {
          const text = failureText(reason, SOMETHING_WENT_WRONG);
          // The full list is still held when a search fails, so a passing toast is enough; a
          // failed full load leaves a text with a retry.
          if (searching) showToast(text);
          else setListFailure(text);
          setStatus('error');
        },
      );
    },
    [country, listRequest, searchRequest, uid],
  );

  useEffect(() => {
    // A list unmounted within the delay sends nothing and leaves the removed people as they were,
    // because the cleanup clears this timer.
    const first = setTimeout(() => {
      load('');
      dispatch(resetRemovedFriendItems());
    }, FIRST_LOAD_DELAY_MS);
    // Stops both timers and both requests, so a search still waiting for its pause is not sent
    // after the list has gone.
    return () => {
      clearTimeout(first);
      if (searchTimer.current) clearTimeout(searchTimer.current);
      listRequest.cancel();
      searchRequest.cancel();
    };
    // Once per showing of the list; a country change does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drops the waiting timer and the running search before anything else, so an answer to an older
  // text can't replace a newer one. With "Ch" at 0 ms and "Chl" at 300 ms, one request goes out,
  // at 800 ms.
  const changeTerm = (text: string) => {
    setTerm(text);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchRequest.cancel();
    if (text.trim()) {
      searchTimer.current = setTimeout(() => load(text), SEARCH_DELAY_MS);
    } else {
      // A cancelled search ends without touching the status, so it is reset here; otherwise the
      // spinner of that search would stay.
      setStatus('idle');
      setResults([]);
    }
  };

  // Uids are compared as text on both sides, so a stored 2003 also hides a person whose uid is
  // '2003'.
  const hidden = useMemo(
    () =>
      new Set(
        removed
          .filter((entry) => entry.type === RECOMMENDATION_TYPE)
          .map((entry) => String(entry.data?.uid)),
      ),
    [removed],
  );
  // Filtering while drawing covers both lists at once and follows the store: with 2003 put aside,
  // a list of 2003 and 2004 draws 2004 alone, and no new load is needed.
  const rows = (term.trim() ? results : full).filter((person) => !hidden.has(String(person.uid)));

  // Shrinks the full list only. The search results keep the person, so the row doesn't vanish
  // under the finger that pressed it.
  const followed = (person: FriendPerson) => {
    ease();
    setFull((list) => list.filter((other) => other.uid !== person.uid));
  };

  // The dialog asks, and puts the person aside itself.
  const [aside, setAside] = useState<FriendPerson | null>(null);

  // With no rows, the order of checks matters: nothing while fetching, then the load failure if
  // the field is blank, then the no-results text only when idle. A failed load is therefore never
  // described as an empty result.
  return (
    <>
      <FlatList
        data={rows}
        keyExtractor={(person) => String(person.uid)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View>
            {hideStats ? null : (
              <View style={styles.stats}>
                <FriendsStatsBar navigation={navigation} fromRecommendations />
              </View>
            )}
            <SearchBox term={term} onChangeTerm={changeTerm} accessibilityLabel="Search players" />
            {status === 'fetching' ? (
              <ActivityIndicator
                size="large"
                color={Colors.darkredcolor}
                style={styles.spinner}
                accessibilityLabel="Loading recommendations"
              />
            ) : null}
          </View>
        }
        ListEmptyComponent={
          status === 'fetching' ? null : listFailure && !term.trim() ? (
            <LoadFailure
              text={listFailure}
              onRetry={() => load('')}
              testID="recommendations-failure"
            />
          ) : status === 'idle' ? (
            <Label style={styles.empty}>{NO_RESULTS_TEXT}</Label>
          ) : null
        }
        renderItem={({ item }) => (
          <FriendRecommendationItem
            person={item}
            swiped={swiped === String(item.uid)}
            onSwiped={setSwiped}
            onFollowed={followed}
            onNotNow={setAside}
            onOpenProfile={(personUid) => navigation.push('PlayerProfile', { uid: personUid })}
          />
        )}
        contentContainerStyle={styles.content}
        testID="recommendations-list"
      />
      <RemoveRecommendationModal
        recommendation={aside as Record<string, unknown> | null}
        type="friend"
        onDismiss={() => {
          // Both are cleared together: the dialog loses its person, and the row slides back if it
          // is still listed.
          setAside(null);
          setSwiped(null);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  stats: { backgroundColor: Colors.white },
  spinner: { marginVertical: 16 },
  empty: {
    textAlign: 'center',
    color: Colors.darkergraycolor,
    marginTop: 24,
    marginHorizontal: 16,
  },
});
