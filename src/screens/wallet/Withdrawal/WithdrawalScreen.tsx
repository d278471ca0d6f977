/**
 * The withdrawal summary: the server's text about payouts, and "Next" to the request form once
 * that text is held. A failed fetch shows why, and the body can then be pulled to try again.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchDynamicText } from '../../../actions/dynamicTexts';
import { failureText } from '../../../helpers/failureText';
import { Header } from '../../../components/Header/Header';
import { Label } from '../../../components/Label/Label';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { useMountedRef } from '../../../helpers/useMountedRef';
import { WithdrawalBar } from './WithdrawalBar';

/**
 * Names the text both in the request and in the store lookup; the two must match or the fetched
 * text is not found.
 */
export const SUMMARY_CONTEXT = 'withdrawal_summary';
export const SUMMARY_FAILED_TEXT = 'Could not load the withdrawal details. Pull down to try again.';

/**
 * The two busy states differ in what they show: fetching puts a spinner in the body, refreshing
 * uses the pull indicator.
 */
type Load = 'fetching' | 'refreshing' | 'idle';

export function WithdrawalScreen({ navigation }: MainStackScreenProps<'Withdrawal'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const texts = useAppSelector((state) => state.dynamicTexts.contexts[SUMMARY_CONTEXT]?.texts);
  // Only a non-empty string counts; an empty text or another type leaves Next grey.
  const summary = typeof texts === 'string' && texts.length > 0 ? texts : null;
  // Starts as fetching so the first render, before the effect has run, already shows the spinner.
  const [load, setLoad] = useState<Load>('fetching');
  const [error, setError] = useState<string | null>(null);
  const mounted = useMountedRef();

  // The text itself arrives through the store, so success has nothing to do here. The rejection
  // handler comes before finally, so a failed request is handled and load still returns to idle.
  // Both steps check mounted because the reply can come after the user has left.
  const fetchSummary = useCallback(
    (how: Exclude<Load, 'idle'>) => {
      // A new attempt drops the old error at once, so it is not shown beside the pull indicator.
      setError(null);
      setLoad(how);
      dispatch(fetchDynamicText({ context: SUMMARY_CONTEXT }))
        .then(
          () => undefined,
          (failure: unknown) => {
            if (mounted.current) setError(failureText(failure, SUMMARY_FAILED_TEXT));
          },
        )
        .finally(() => {
          if (mounted.current) setLoad('idle');
        });
    },
    [dispatch, mounted],
  );

  // Runs on mount; useCallback keeps fetchSummary's identity stable, without which each render
  // would start another fetch.
  useEffect(() => {
    fetchSummary('fetching');
  }, [fetchSummary]);

  // Order matters in the body: the spinner hides everything else, and an error hides a summary
  // that is still held from an earlier fetch.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="withdrawal-screen">
      <Header title="Withdrawal" back navigation={navigation} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            enabled={error !== null}
            refreshing={load === 'refreshing'}
            onRefresh={() => fetchSummary('refreshing')}
            colors={[Colors.darkredcolor]}
            tintColor={Colors.darkredcolor}
          />
        }
      >
        {load === 'fetching' ? (
          <ActivityIndicator
            size="large"
            color={Colors.gray}
            accessibilityLabel="Loading withdrawal details"
          />
        ) : error !== null ? (
          <Label style={styles.error} accessibilityLiveRegion="polite" testID="withdrawal-error">
            {error}
          </Label>
        ) : summary !== null ? (
          <Label style={styles.summary} testID="withdrawal-summary">
            {summary}
          </Label>
        ) : null}
      </ScrollView>
      <WithdrawalBar
        label="Next"
        enabled={summary !== null}
        bottomInset={insets.bottom}
        onPress={() => {
          // The grey bar still takes taps, so the condition is checked again here.
          if (summary !== null) navigation.navigate('WithdrawalAction');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { flexGrow: 1, paddingTop: 24, paddingBottom: 24 },
  summary: { fontSize: 16, lineHeight: 24, color: Colors.darkergraycolor, marginHorizontal: 24 },
  error: {
    fontSize: 16,
    lineHeight: 24,
    color: Colors.darkredcolor,
    textAlign: 'center',
    marginHorizontal: 24,
  },
});
