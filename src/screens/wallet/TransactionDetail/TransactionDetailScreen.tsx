/**
 * One wallet transaction: its day in a red header, the description as formatted text (links go
 * to the app's router first), the game it belongs to, the amount and the balance after it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { RichText } from '../../../components/RichText/RichText';
import { openRichTextLink } from '../../../components/RichText/openRichTextLink';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import type { TransactionEntry } from '../../../records/money';
import { Colors } from '../../../theme';
import { rewardsListStyles as list } from '../../../theme/rewardsListStyles';
import { useLightStatusBar } from '../useLightStatusBar';
import { transactionDetailView } from './transactionDetailBlocks';

/**
 * Extends the touch area by 20 points on every side without enlarging the arrow.
 */
const BACK_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Puts a title above its content with the shared gap below. The event section builds the same
 * layout by hand, because there the whole block has to be pressable.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Label style={list.detailTitle}>{title}</Label>
      {children}
    </View>
  );
}

/**
 * Fetches nothing: the entry comes from the route params and the country from the store, and
 * transactionDetailView turns entry and symbol into strings before rendering. The event section
 * exists only when that view has an event, so the non-null assertion in its press handler holds;
 * TypeScript loses the narrowing inside the callback.
 */
export function TransactionDetailScreen({
  navigation,
  route,
}: MainStackScreenProps<'activitytransaction'>) {
  const insets = useSafeAreaInsets();
  const country = useAppSelector((state) => state.location.countryOrigin);
  // The || also covers an empty country, so the lookup gets Singapore rather than a blank name.
  const { symbol } = getCurrencyByLocation(country || 'Singapore');
  useLightStatusBar(navigation);
  // Without details the screen still renders from an empty object: day, month, description and
  // amount are blank, there is no event, and the balance is the bare symbol.
  const entry = (route.params?.details ?? {}) as TransactionEntry;
  const view = transactionDetailView(entry, symbol);

  // The top inset is added to both the header's height and its padding, so the room for the day
  // and month keeps its size whatever the inset. The back button is positioned absolutely and
  // ignores that padding, so it adds the inset itself: an inset of 47 puts it at 59.
  return (
    <View style={styles.screen} testID="transaction-detail">
      <View
        style={[list.header, { height: list.header.height + insets.top, paddingTop: insets.top }]}
      >
        <ButtonTouchable
          isOpacityButton
          style={[styles.back, { top: insets.top + 12 }]}
          hitSlop={BACK_SLOP}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
          testID="transaction-detail-back"
        >
          <Icon name="arrow-back" size={30} color={Colors.white} />
        </ButtonTouchable>
        <Label style={list.detailDay}>{entry.date ?? ''}</Label>
        <Label style={list.detailMonth}>{entry.month ?? ''}</Label>
      </View>
      <ScrollView contentContainerStyle={[list.detailBody, { paddingBottom: 24 + insets.bottom }]}>
        <Block title="Transaction">
          <RichText
            html={view.description}
            align="left"
            paragraphGap={12}
            fontSize={16}
            lineHeight={24}
            onLinkPress={(href) => {
              // A link that cannot be opened is left alone.
              openRichTextLink(href, navigation).catch(() => undefined);
            }}
          />
        </Block>
        {view.event ? (
          <ButtonTouchable
            isOpacityButton
            style={styles.block}
            onPress={() =>
              navigation.navigate('Gamedetail', { selectedGame: { game_id: view.event!.gameId } })
            }
            testID="transaction-detail-event"
          >
            <Label style={list.detailTitle}>Event Details</Label>
            <View style={styles.eventRow}>
              <Label style={[list.detailValue, styles.eventText]}>{view.event.text}</Label>
              <Icon name="chevron-right" size={24} color={Colors.graycolor} />
            </View>
          </ButtonTouchable>
        ) : null}
        <Block title="Amount">
          <Label style={list.detailValue}>{view.amount}</Label>
        </Block>
        <Block title="Balance">
          <Label style={list.detailValue}>{view.balance}</Label>
        </Block>
      </ScrollView>
    </View>
  );
}

/**
 * back is out of the flow, so it takes no space from the day and month. eventText takes the width
 * the chevron leaves, which makes a long text wrap instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  back: { position: 'absolute', left: 24 },
  block: { marginBottom: 16 },
  eventRow: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  eventText: { flex: 1 },
});
