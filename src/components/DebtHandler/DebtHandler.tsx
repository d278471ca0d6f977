/**
 * The panel over the whole app that asks the user to settle what he owes for games already
 * played: the games with their amounts, the total, and "Pay Outstanding Amount", which opens the
 * top-up dialog for the total. The close "x" (or the back request) puts it away until the shell's
 * next debt check, so it never locks the user out.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  BackHandler,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { getCurrencyByLocation } from '../../helpers/getCurrencyByLocation';
import { useAppSelector } from '../../store/hooks';
import type { DebtGame } from '../../records/money';
import { Colors, Fonts } from '../../theme';
import { dialogProps } from '../accessibility/dialogProps';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';
import { LazyTopUpModal } from '../TopUpModal/LazyTopUpModal';
import { debtGameView, twoDecimals, type DebtGameView } from './debtRows';

/**
 * What the owner hands in: amounts and wording come ready from outside, and the panel works out
 * neither the debt nor its sum.
 */
export interface DebtHandlerProps {
  /**
   * Shown at the top of the sheet; when missing, an empty label still fills the row and keeps the
   * close button at the right.
   */
  message?: string;
  /**
   * Drawn in the order given. Left out, it becomes an empty list, and the total and the pay button
   * still show.
   */
  games?: readonly DebtGame[];
  /**
   * Taken as given, not summed from `games`. `twoDecimals` formats it for display, so "12.5" reads
   * 12.50 and unreadable text reads 0.00, while the top-up dialog receives the raw value as its
   * balance.
   */
  total?: number | string;
  navigation?: unknown;
  /** The debt was paid by card or handed to the bank by FPX. */
  onHandled?: () => void;
  /** The user puts the panel away for now; `onHandled` when not given. */
  onDismiss?: () => void;
  /**
   * While true, a spinner stands where the total figure would be.
   */
  loadingBalance?: boolean;
}

/**
 * Serves as both the visible text and the accessibility label of the pay button, so the two cannot
 * drift apart.
 */
export const PAY_OUTSTANDING_TEXT = 'Pay Outstanding Amount';
/**
 * The fade and the rise start together, so the backdrop is fully dimmed while the sheet still has
 * 300 ms to go.
 */
const BACKDROP_FADE_MS = 200;
const SHEET_RISE_MS = 500;

/**
 * Lays out what `debtGameView` has already decided. The amounts arrive as finished text with
 * symbol and, for a discount, the minus sign, so only placement and colour are chosen here.
 */
function GameRows({ view }: { view: DebtGameView }) {
  // Shared by both forms. Its flex of 1 takes the free width of a single row and so pushes the
  // amount to the right edge.
  const heading = (
    <View style={styles.gameHeading}>
      <Label style={styles.venue}>{view.venue}</Label>
      <Label style={styles.timing}>{view.timing}</Label>
    </View>
  );
  // The test on `form` also narrows the union: `amount` exists only on a single view and `lines`
  // only on a breakdown. A game is single when its admin fee is zero, missing or unreadable.
  if (view.form === 'single') {
    return (
      <View style={styles.singleRow}>
        {heading}
        <Label style={styles.singleAmount}>{view.amount}</Label>
      </View>
    );
  }
  // A price of 10, a fee of 2, a discount of 1 and 11 owed give four lines: 10.00, 2.00, -1.00,
  // then the divider and 11.00. The last figure is the server's own owed amount, not a sum made
  // here.
  return (
    <View>
      {heading}
      {view.lines.map((line) => (
        <Fragment key={line.kind + line.label}>
          {line.kind === 'total' ? <View style={styles.divider} /> : null}
          <View style={styles.line}>
            <Label
              style={[
                styles.lineLabel,
                line.kind === 'discount' && styles.discount,
                line.kind === 'total' && styles.totalLine,
              ]}
            >
              {line.label}
            </Label>
            <Label
              style={[
                styles.lineAmount,
                line.kind === 'discount' && styles.discount,
                line.kind === 'total' && styles.totalLine,
              ]}
            >
              {line.amount}
            </Label>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Stays mounted while the top-up dialog is open. Closing that dialog with its cross returns to
 * this panel; its `hideModal` reports the debt as handled. Hiding the panel itself is up to the
 * owner, through the callbacks.
 */
export function DebtHandler({
  message,
  games = [],
  total,
  onHandled,
  onDismiss,
  loadingBalance = false,
}: DebtHandlerProps) {
  const country = useAppSelector((state) => state.location.countryOrigin);
  // An empty or unset country falls back to Singapore, so a symbol can be looked up before the
  // location is known.
  const { symbol } = getCurrencyByLocation(country || 'Singapore');
  const { height } = useWindowDimensions();
  // Besides showing the dialog, this flag lifts the modal marking from the sheet and hands over
  // the back request, so that only one layer claims the user at a time.
  const [topUpOpen, setTopUpOpen] = useState(false);
  const backdrop = useRef(new Animated.Value(0)).current;
  // Begins one window height below the resting place, which keeps the sheet out of sight until the
  // rise. The ref keeps the first value, so a later change of window size does not move it.
  const rise = useRef(new Animated.Value(height)).current;
  // Undefined when the owner gives neither callback; the close button then does nothing and the
  // back request passes through.
  const dismiss = onDismiss ?? onHandled;

  // Both dependencies are refs' lasting values, so new games or a new total do not replay the
  // entrance.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: BACKDROP_FADE_MS, useNativeDriver: false }),
      Animated.timing(rise, { toValue: 0, duration: SHEET_RISE_MS, useNativeDriver: false }),
    ]).start();
  }, [backdrop, rise]);

  // The back request puts the panel away; while the dialog is open the dialog takes it.
  const latestDismiss = useRef(dismiss);
  // Written on each render because the listener below is registered once: reading `dismiss`
  // directly there would keep the callback of the first render.
  latestDismiss.current = topUpOpen ? undefined : dismiss;
  // React Native asks the newest back listener first, so subscribing again on later renders would
  // move this panel ahead of listeners added after it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false lets the request go on to older listeners or the default action; true
      // stops it here.
      if (!latestDismiss.current) return false;
      latestDismiss.current();
      return true;
    });
    // Without the removal, an unmounted panel would go on swallowing back requests.
    return () => subscription.remove();
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} testID="debt-handler">
      <Animated.View style={[styles.backdrop, { opacity: backdrop }]} />
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: rise }] }]}
        accessibilityViewIsModal={!topUpOpen}
        aria-modal={!topUpOpen}
        role="dialog"
        {...dialogProps('Outstanding payment')}
      >
        <View style={styles.top}>
          <Label style={styles.message}>{message ?? ''}</Label>
          <ButtonTouchable
            testID="debt-handler-close"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={() => dismiss?.()}
            isOpacityButton
          >
            <Icon name="close" size={24} color={Colors.graycolor} />
          </ButtonTouchable>
        </View>
        <ScrollView style={{ maxHeight: height / 3 }} testID="debt-handler-games">
          {games.map((game, index) => (
            <View key={index} style={index > 0 ? styles.separated : undefined}>
              <GameRows view={debtGameView(game, symbol)} />
            </View>
          ))}
        </ScrollView>
        <View style={styles.totalRow}>
          <Label style={styles.totalLabel}>Total payment amount</Label>
          {loadingBalance ? (
            <ActivityIndicator size="large" color={Colors.graycolor} accessibilityLabel="Loading" />
          ) : (
            <Label style={styles.totalAmount} testID="debt-handler-total">
              {`${symbol}${twoDecimals(total)}`}
            </Label>
          )}
        </View>
        <ButtonTouchable
          testID="debt-handler-pay"
          accessibilityLabel={PAY_OUTSTANDING_TEXT}
          style={styles.pay}
          onPress={() => setTopUpOpen(true)}
        >
          <Label style={styles.payText}>{PAY_OUTSTANDING_TEXT}</Label>
        </ButtonTouchable>
      </Animated.View>
      <LazyTopUpModal
        visible={topUpOpen}
        balance={total}
        crossButton={() => setTopUpOpen(false)}
        hideModal={() => {
          // The flag is cleared before the owner hears of it, so an owner that keeps the panel
          // mounted is left with a closed dialog.
          setTopUpOpen(false);
          onHandled?.();
        }}
      />
    </View>
  );
}

/**
 * The sheet is pinned to the bottom without a height of its own, so it grows with its content; the
 * cap of a third of the window on the games list keeps the total and the pay button in view.
 * `discount` and `totalLine` follow the base style in the arrays above and so override its colour
 * or size.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 28,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  message: { flex: 1, fontSize: 16, lineHeight: 23, color: Colors.darkergraycolor, paddingTop: 10 },
  close: {
    width: 44,
    height: 44,
    marginRight: -10,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separated: {
    borderTopWidth: 1,
    borderTopColor: Colors.almostWhite,
    marginTop: 12,
    paddingTop: 12,
  },
  gameHeading: { flex: 1, marginBottom: 6 },
  venue: { fontSize: 16, fontFamily: Fonts.strong, color: Colors.darkergraycolor },
  timing: { fontSize: 13, color: Colors.graycolor, marginTop: 2 },
  singleRow: { flexDirection: 'row', alignItems: 'center' },
  singleAmount: { fontSize: 20, fontFamily: Fonts.strong, color: Colors.darkergraycolor },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  lineLabel: { fontSize: 14, color: Colors.darkergraycolor },
  lineAmount: { fontSize: 14, color: Colors.darkergraycolor },
  discount: { color: Colors.green },
  totalLine: { fontSize: 16, fontFamily: Fonts.strong },
  divider: { height: 1, backgroundColor: Colors.lightergray, marginVertical: 6 },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Colors.lightergray,
    marginTop: 16,
    paddingTop: 16,
    marginBottom: 20,
  },
  totalLabel: { fontSize: 16, color: Colors.darkergraycolor },
  totalAmount: { fontSize: 26, fontFamily: Fonts.strong, color: Colors.darkergraycolor },
  pay: {
    height: 54,
    borderRadius: 27,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: Colors.white, fontSize: 17, fontFamily: Fonts.strong },
});
