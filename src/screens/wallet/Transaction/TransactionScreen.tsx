/**
 * The wallet: the balance in a red header with "TOP UP", and the transactions by month. The
 * calendar opens the date filter; a changed filter reloads the list. A failed load keeps what
 * was shown and says why, so an empty list always means no transactions.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTransactionHistory } from '../../../actions/transaction';
import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { showToast } from '../../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { TransactionEntry } from '../../../store/records/money';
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

interface Shown {
  sections: TransactionSection[];
  balance: { integer: string; decimals: string };
  /** The text of the last load's failure; null after a success. */
  failure: string | null;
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

// 20 rows and their month headers and footers.
const FIRST_SCREEN_ITEMS = 30;

export function TransactionScreen({ navigation }: MainStackScreenProps<'Transaction'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const country = useAppSelector((state) => state.location.countryOrigin);
  const { symbol } = getCurrencyByLocation(country || 'Singapore');
  useLightStatusBar(navigation);

  const [shown, setShown] = useState<Shown>({
    sections: [],
    balance: { integer: '', decimals: '' },
    failure: null,
  });
  const [loading, setLoading] = useState(true);
  const filter = useRef<DateFilterValue>(null);
  // Only the latest load's outcome is shown.
  const generation = useRef(0);
  // The load whose request has been answered (or was not sent because another was running).
  const [answered, setAnswered] = useState<number | null>(null);
  const slice = useAppSelector((state) => state.transaction);

  const load = useCallback(
    (next: DateFilterValue) => {
      const mine = ++generation.current;
      setLoading(true);
      dispatch(getTransactionHistory(historyQuery(String(uid ?? ''), next)))
        .catch(() => undefined)
        .then(() => {
          if (mine === generation.current) setAnswered(mine);
        });
    },
    [dispatch, uid],
  );

  // Once answered, and once a load started elsewhere (which kept ours from being sent) has
  // ended too, the slice holds the outcome.
  useEffect(() => {
    if (answered === null || answered !== generation.current || slice.loading) return;
    setAnswered(null);
    setLoading(false);
    if (slice.error !== null) {
      const text = slice.error || HISTORY_FAILED_TEXT;
      showToast(text);
      setShown((before) => ({
        sections: before.sections,
        balance: { integer: '', decimals: '' },
        failure: text,
      }));
      return;
    }
    setShown({
      sections: transactionSections(slice.transactionList),
      balance: splitBalance(slice.totalBalance[0]),
      failure: null,
    });
  }, [answered, slice]);

  useEffect(() => {
    load(null);
    return () => {
      generation.current += 1;
    };
  }, [load]);

  const choose = useCallback(
    (next: unknown) => {
      const value = next as DateFilterValue;
      if (!filterChanged(filter.current, value)) return;
      filter.current = value;
      load(value);
    },
    [load],
  );

  const openFilter = () =>
    navigation.navigate('TransactionDateFilter', {
      filter: filter.current,
      onSelect: choose,
      isTransactionPage: true,
    });

  const { sections, balance, failure } = shown;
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
          <View style={styles.balance} testID="transaction-balance">
            <View style={list.balanceRow}>
              <Label style={list.balanceSymbol}>{symbol}</Label>
              <Label style={list.balanceInteger}>{balance.integer}</Label>
              {balance.decimals ? (
                <Label style={list.balanceDecimals}>{`.${balance.decimals}`}</Label>
              ) : null}
            </View>
            <Label style={list.subtitle}>Available Balance</Label>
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
      {waiting ? (
        <ActivityIndicator
          size="large"
          color={Colors.darkredcolor}
          style={styles.spinner}
          accessibilityLabel="Loading transactions"
        />
      ) : null}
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
              {failure ?? EMPTY_HISTORY_TEXT}
            </Label>
          )
        }
      />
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
