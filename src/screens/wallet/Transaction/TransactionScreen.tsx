/**
 * The wallet: the balance in a red header with "TOP UP", and the transactions by month. The
 * calendar opens the date filter; a changed filter reloads the list. A failed first load shows
 * why with "Retry"; a failed reload keeps what was shown and says so in a toast, so an empty list
 * always means no transactions.
 */
import { useCallback, useRef } from 'react';
import { ActivityIndicator, Image, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { getTransactionHistory } from '../../../actions/transaction';
import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import type { TransactionEntry } from '../../../records/money';
import { Colors, Fonts, Images } from '../../../theme';
import { rewardsListStyles as list } from '../../../theme/rewardsListStyles';
import { filterChanged, type DateFilterValue } from '../DateFilter/dateFilterRules';
import { useLightStatusBar } from '../useLightStatusBar';
import {
  historyQuery,
  isCredit,
  splitBalance,
  transactionSections,
  type TransactionSection,
} from './transactionSections';

export const EMPTY_HISTORY_TEXT = 'No transactions yet';
export const HISTORY_FAILED_TEXT = 'We could not load your transactions. Please try again.';

interface History {
  sections: TransactionSection[];
  balance: { integer: string; decimals: string };
}

/**
 * The slice's outcome once no transaction load runs: a load started elsewhere (the profile tab,
 * a top-up) keeps ours from being sent, and its outcome is the one to show.
 */
function settledHistory(store: Store<RootState>): Promise<History> {
  return new Promise((resolve, reject) => {
    const settle = () => {
      const slice = store.getState().transaction;
      if (slice.loading) return false;
      if (slice.error !== null) reject(slice.error);
      else {
        resolve({
          sections: transactionSections(slice.transactionList),
          balance: splitBalance(slice.totalBalance[0]),
        });
      }
      return true;
    };
    if (settle()) return;
    const stop = store.subscribe(() => {
      if (settle()) stop();
    });
  });
}

function TransactionRow({ entry, onPress }: { entry: TransactionEntry; onPress(): void }) {
  const description = (entry.value ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  return (
    // Named by what it shows, so that the spoken name matches the visible text.
    <ButtonTouchable isOpacityButton style={list.row} onPress={onPress} testID="transaction-row">
      <View style={list.dateCircle}>
        <Label style={list.dateDay}>{entry.date}</Label>
        <Label style={list.dateMonth}>{entry.month}</Label>
      </View>
      <View style={styles.rowText}>
        <Label style={list.description} numberOfLines={1}>
          {description}
        </Label>
        {entry.value1 ? (
          <Label style={list.secondLine} numberOfLines={1}>
            {entry.value1}
          </Label>
        ) : null}
      </View>
      <Label style={[list.amount, isCredit(entry) && styles.credit]}>{entry.Rs ?? ''}</Label>
    </ButtonTouchable>
  );
}

const NO_SECTIONS: TransactionSection[] = [];

// 20 rows and their month headers and footers.
const FIRST_SCREEN_ITEMS = 30;

export function TransactionScreen({ navigation }: MainStackScreenProps<'Transaction'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const country = useAppSelector((state) => state.location.countryOrigin);
  const { symbol } = getCurrencyByLocation(country || 'Singapore');
  useLightStatusBar(navigation);

  const store = useStore<RootState>();
  const filter = useRef<DateFilterValue>(null);
  // A failed first load shows its failure with "Retry"; a failed filter change keeps what is
  // shown and says so in a toast.
  const history = useScreenLoad<History>(
    () =>
      dispatch(getTransactionHistory(historyQuery(String(uid ?? ''), filter.current))).then(() =>
        settledHistory(store),
      ),
    { fallback: HISTORY_FAILED_TEXT },
  );
  const { supersede } = history;

  const choose = useCallback(
    (next: unknown) => {
      const value = next as DateFilterValue;
      if (!filterChanged(filter.current, value)) return;
      filter.current = value;
      // The newer filter wins over a load still running.
      supersede();
    },
    [supersede],
  );

  const openFilter = () =>
    navigation.navigate('TransactionDateFilter', {
      filter: filter.current,
      onSelect: choose,
      isTransactionPage: true,
    });

  const loading = history.phase === 'loading' || history.refreshing;
  const sections = history.data?.sections ?? NO_SECTIONS;
  const balance = history.data?.balance;
  const waiting = loading && sections.length === 0;

  return (
    <View style={styles.screen} testID="transaction-screen">
      <View
        style={[list.header, { height: list.header.height + insets.top, paddingTop: insets.top }]}
      >
        <ButtonTouchable
          isOpacityButton
          style={[list.headerLeft, { top: insets.top }]}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
          testID="transaction-back"
        >
          <Icon name="arrow-back" size={30} color={Colors.white} />
        </ButtonTouchable>
        <ButtonTouchable
          isOpacityButton
          style={[list.headerRight, { top: insets.top }]}
          onPress={openFilter}
          accessibilityLabel="Filter by date"
          testID="transaction-filter"
        >
          <Image source={Images.defaultCalendarWhite} style={styles.calendar} />
        </ButtonTouchable>
        {loading ? (
          <ActivityIndicator color={Colors.white} accessibilityLabel="Loading balance" />
        ) : (
          <View style={styles.balance}>
            {/* A symbol with no amount beside it reads as a broken balance: after a failed
                load, or a reply without one, only "TOP UP" shows. */}
            {balance?.integer ? (
              <View style={styles.balance} testID="transaction-balance">
                <View style={list.balanceRow}>
                  <Label style={list.balanceSymbol}>{symbol}</Label>
                  <Label style={list.balanceInteger}>{balance.integer}</Label>
                  {balance.decimals ? (
                    <Label style={list.balanceDecimals}>{`.${balance.decimals}`}</Label>
                  ) : null}
                </View>
                <Label style={list.subtitle}>Available Balance</Label>
              </View>
            ) : null}
            <ButtonTouchable
              isOpacityButton
              style={styles.topUp}
              onPress={() => navigation.navigate('Topup')}
              accessibilityLabel="TOP UP"
              testID="transaction-top-up"
            >
              <Label style={styles.topUpText}>TOP UP</Label>
            </ButtonTouchable>
          </View>
        )}
      </View>
      <PromoBanner page="TransactionTab" navigation={navigation} hidden={waiting} />
      <LoadStateView
        load={history}
        placeholder={
          <ActivityIndicator
            size="large"
            color={Colors.darkredcolor}
            style={styles.spinner}
            accessibilityLabel="Loading transactions"
          />
        }
        testID="transaction-history"
      >
        <SectionList
          sections={sections}
          style={styles.list}
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
          keyExtractor={(entry, index) => `${index}-${entry.date}-${entry.month}-${entry.Rs ?? ''}`}
          stickySectionHeadersEnabled
          // A first reply holds at most 20 rows; draw them at once rather than a screenful.
          initialNumToRender={FIRST_SCREEN_ITEMS}
          renderSectionHeader={({ section }) => (
            <Label style={list.sectionTitle} accessibilityRole="header">
              {section.title}
            </Label>
          )}
          renderItem={({ item }) => (
            <TransactionRow
              entry={item}
              onPress={() => navigation.navigate('activitytransaction', { details: item })}
            />
          )}
          ListEmptyComponent={
            loading ? null : (
              <Label style={list.empty} testID="transaction-empty">
                {EMPTY_HISTORY_TEXT}
              </Label>
            )
          }
        />
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  calendar: { width: 30, height: 30 },
  balance: { alignItems: 'center' },
  topUp: {
    marginTop: 12,
    backgroundColor: Colors.white,
    borderRadius: 22,
    paddingHorizontal: 32,
    minHeight: 44,
    justifyContent: 'center',
  },
  topUpText: { color: Colors.darkredcolor, fontSize: 15, fontFamily: Fonts.strong },
  spinner: { marginTop: 32 },
  list: { flex: 1 },
  rowText: { flex: 1 },
  credit: { color: '#01c413' },
});
