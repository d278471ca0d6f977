/** The played games for which the user still owes a rating step, and the host's outstanding reports. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { fetchGamesToRate } from '../../../../actions';
import { Header } from '../../../../components/Header/Header';
import { Label } from '../../../../components/Label/Label';
import type { MainStackScreenProps } from '../../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { GameToRate } from '../../../../records/games';
import { Colors, Fonts } from '../../../../theme';
import { failureText, SOMETHING_WENT_WRONG } from '../../../../helpers/failureText';
import { ratingStepRoute } from '../ratingStepRoute';
import { GameToRateItem } from './GameToRateItem';
import { gamesToRateSections, isFresh } from './gamesToRateSections';

export const NO_GAMES_TEXT = 'No games to rate.';

/**
 * `fetching` puts the large spinner above the list, while `refreshing` drives just the pull-down
 * control, so a pull never shows two spinners. The "no games" text waits for `idle`, which keeps
 * it from flashing up under a running request.
 */
type Status = 'idle' | 'fetching' | 'refreshing';

export function GameRatingScreen({ navigation }: MainStackScreenProps<'GameRating'>) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.gameRating.data);
  const lastFetched = useAppSelector((state) => state.gameRating.lastFetched);
  const [status, setStatus] = useState<Status>('idle');
  const [error, setError] = useState<string | null>(null);
  // Holds the newest fill time where `fetchList` can read it without depending on it. Were
  // `lastFetched` a dependency, each new fill time would produce a new `fetchList`, and the focus
  // effect below would run again while the screen is still in focus.
  const lastFetchedRef = useRef(lastFetched);
  lastFetchedRef.current = lastFetched;

  // `pull` picks which spinner shows and `forced` skips the freshness check. Focus passes neither,
  // Retry passes `forced`, and the pull gesture passes both. A failed request ends up in `error`
  // instead of rejecting, which is why the callers can discard the promise.
  const fetchList = useCallback(
    async ({ pull = false, forced = false }: { pull?: boolean; forced?: boolean } = {}) => {
      // Coming back four minutes after the last fill shows the stored rows without a request; at
      // exactly five minutes the list is fetched again. A store that was never filled has no time
      // and therefore counts as stale.
      if (!forced && isFresh(lastFetchedRef.current, Date.now())) return;
      setStatus(pull ? 'refreshing' : 'fetching');
      // Clearing the error brings the list back in place of the error view, and the loading
      // spinner lives in that list's header, so a retry would otherwise show no progress.
      setError(null);
      try {
        await dispatch(fetchGamesToRate());
      } catch (failure) {
        setError(failureText(failure, SOMETHING_WENT_WRONG));
      }
      // Reached after success and failure alike, because the catch above does not rethrow.
      setStatus('idle');
    },
    [dispatch],
  );

  // Runs on each focus, so returning from a pushed rating step checks the age of the list again.
  // The inner `useCallback` is required, since the hook reruns whenever it receives a new
  // function. The braces keep the promise from being returned, as a returned value would be taken
  // for a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void fetchList();
    }, [fetchList]),
  );

  // Regroups when the rows change, not on each change of status or error.
  const sections = useMemo(() => gamesToRateSections(data), [data]);

  const openStep = useCallback(
    (step: string, createdId: string) => {
      // A step for which `ratingStepRoute` gives no route opens nothing, and the list simply
      // stays.
      const next = ratingStepRoute(step);
      if (next) navigation.push(next, { created_id: createdId });
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: GameToRate }) => <GameToRateItem game={item} onNextStep={openStep} />,
    [openStep],
  );

  // An error replaces the whole list, including its pull gesture, so Retry is then the way to ask
  // again. Row keys end with the index because one game may appear more than once: two identical
  // report rows become `7-report-0` and `7-report-1`.
  return (
    <View style={styles.screen} testID="game-rating-screen">
      <Header title="Rate Games" back navigation={navigation} />
      {error ? (
        <View style={styles.errorView}>
          <Label style={styles.errorText}>{error}</Label>
          <TouchableOpacity
            testID="game-rating-retry"
            accessibilityRole="button"
            accessibilityLabel="Retry"
            style={styles.retry}
            onPress={() => void fetchList({ forced: true })}
          >
            <Label style={styles.retryText}>Retry</Label>
          </TouchableOpacity>
        </View>
      ) : (
        <SectionList
          testID="game-rating-list"
          sections={sections}
          keyExtractor={(item, index) => `${item.created_id}-${item.grouping ?? ''}-${index}`}
          renderItem={renderItem}
          renderSectionHeader={({ section }) =>
            section.header ? (
              <Label style={styles.sectionHeader} accessibilityRole="header">
                {section.header}
              </Label>
            ) : null
          }
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            status === 'fetching' ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                style={styles.indicator}
                size="large"
                color={Colors.darkredcolor}
              />
            ) : null
          }
          ListEmptyComponent={
            status === 'idle' ? <Label style={styles.empty}>{NO_GAMES_TEXT}</Label> : null
          }
          refreshControl={
            <RefreshControl
              refreshing={status === 'refreshing'}
              onRefresh={() => void fetchList({ pull: true, forced: true })}
              tintColor={Colors.darkredcolor}
              colors={[Colors.darkredcolor]}
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { paddingTop: 12, paddingBottom: 24, flexGrow: 1 },
  indicator: { marginVertical: 16 },
  sectionHeader: {
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 8,
    fontFamily: Fonts.strong,
    color: Colors.darkgray,
  },
  empty: { textAlign: 'center', marginTop: 48, color: Colors.darkergraycolor },
  errorView: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  errorText: { textAlign: 'center', color: Colors.darkgray, marginBottom: 16 },
  retry: {
    minHeight: 44,
    minWidth: 120,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
  },
  retryText: { color: Colors.white, fontFamily: Fonts.strong },
});
