// The checkout of a store item: options, personalisation, promo code and the total, paid from
// the wallet or exchanged for reward points. One order at a time.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  placeStoreOrder,
  STORE_ORDER_FAILED_TEXT,
  type StoreOrderMethod,
} from '../../../actions/requests/storeOrders';
import { getTransactionHistory } from '../../../actions/transaction';
import { textOf } from '../../../api';
import { Header, Label } from '../../../components';
import { showAlert } from '../../../components/showAlert/showAlert';
import { showToast } from '../../../platform/toast';
import { failureText } from '../../../helpers/failureText';
import { useMountedRef } from '../../../helpers/useMountedRef';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { StoreProduct } from '../../../records/money';
import { Colors, Fonts } from '../../../theme';
import { STORE_TEXTS_CONTEXT } from '../Store/Store';
import { decimalOf, needsSize, productTitle } from '../Store/storeProduct';
import { MissingStoreItem, routeProduct } from '../StoreItem/StoreItemScreen';
import { StoreCheckoutBar, type StoreOrderStatus } from './StoreCheckoutBar';
import { StoreItemOptionsForm } from './StoreItemOptionsForm';
import { StoreItemPersonalization } from './StoreItemPersonalization';
import { StorePromoCodeInput } from './StorePromoCodeInput';
import { storeOrderErrors, storeOrderRequest, type StoreFieldErrors } from './storeOrder';
import {
  EMPTY_ORDER_FORM,
  plainAmount,
  storeTotals,
  readTenThousandths,
  type StoreOrderForm,
} from './storeTotals';

export const ORDER_CONFIRMED_TITLE = 'Order Confirmed!';

export type StoreItemCustomizerScreenProps = MainStackScreenProps<'StoreItemCustomizer'>;

/**
 * Only unwraps and checks the item. The checkout itself is a separate component so that its hooks
 * always run with a real product.
 */
export function StoreItemCustomizerScreen({ navigation, route }: StoreItemCustomizerScreenProps) {
  // The item is nested here because the route also carries onSuccess. A missing params object ends
  // as null, like an item without an id.
  const product = routeProduct(route.params?.item);
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <Header
        title={product ? `Get ${productTitle(product)}` : 'Store'}
        back
        navigation={navigation}
      />
      {product ? (
        <StoreCheckout
          product={product}
          onSuccess={route.params?.onSuccess}
          onDone={() => navigation.goBack()}
        />
      ) : (
        <MissingStoreItem />
      )}
    </SafeAreaView>
  );
}

interface StoreCheckoutProps {
  product: StoreProduct;
  /**
   * Called when the buyer presses Done, not when the order succeeds, and its result is not
   * awaited.
   */
  onSuccess?(): unknown;
  onDone(): void;
}

/**
 * Keeps the form, the applied code and the order's status, and passes them down to the form parts.
 * Two totals exist side by side: the one computed from the form, and the shown one, which a promo
 * reply may replace.
 */
function StoreCheckout({ product, onSuccess, onDone }: StoreCheckoutProps) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // The stored texts have no fixed shape, so each step is checked, and anything but a string reads
  // as empty, which hides the help label.
  const helpText = useAppSelector((state) => {
    const texts = state.dynamicTexts.contexts[STORE_TEXTS_CONTEXT]?.texts;
    const value =
      texts && typeof texts === 'object'
        ? (texts as Record<string, unknown>).checkout_help_text
        : undefined;
    return typeof value === 'string' ? value : '';
  });
  const [form, setForm] = useState<StoreOrderForm>(EMPTY_ORDER_FORM);
  const [errors, setErrors] = useState<StoreFieldErrors>({});
  // The code that applies to the order, not the text being typed. It stays empty until a check
  // answers.
  const [promoCode, setPromoCode] = useState('');
  const [status, setStatus] = useState<StoreOrderStatus>('idle');
  const [method, setMethod] = useState<StoreOrderMethod>('cash');
  // Gives a new object for each new form, so the effect below runs even when the price comes out
  // the same, and a promo price never outlives the form it was given for.
  const computed = useMemo(() => storeTotals(product, form), [product, form]);
  const [totalPrice, setTotalPrice] = useState(computed.price);
  // Read by presses between renders: one order per press, none while one runs.
  const busy = useRef(false);
  // Guards only the state updates. If the screen closes during an order, its result is still
  // announced by alert or toast.
  const live = useMountedRef();

  // Any change of the form shows its own totals again, until a promo check answers.
  useEffect(() => setTotalPrice(computed.price), [computed]);

  // Holds the newest form before React renders it. Two changes in a row, such as a size and then a
  // quantity, build on each other instead of the second undoing the first.
  const formRef = useRef(form);
  // Accepts only the changed fields and depends on nothing, so the child components keep getting
  // the same function.
  const change = useCallback((fields: Partial<StoreOrderForm>) => {
    formRef.current = { ...formRef.current, ...fields };
    setForm(formRef.current);
    // A code is priced for a quantity and size: without them no code applies.
    if (fields.quantity === null || fields.size === null) setPromoCode('');
  }, []);

  // The reply's status is not passed in, so a code the server calls invalid is applied here as
  // well.
  const onValidated = useCallback((code: string, price: unknown) => {
    setPromoCode(code);
    // A reply without a readable price keeps the item's own total rather than showing 0.
    const read = readTenThousandths(price);
    // Otherwise the total stays as the effect above left it, at the form's own price.
    if (read !== null) setTotalPrice(read);
  }, []);
  // Recomputes from the ref, so it uses the newest form and does not change with every edit.
  const onReset = useCallback(() => {
    setPromoCode('');
    setTotalPrice(storeTotals(product, formRef.current).price);
  }, [product]);

  // A zero, missing or unreadable price turns off the cash button, the promo box and the money
  // part of the total together.
  const hasPrice = decimalOf(product.price) > 0;
  const hasPoints = decimalOf(product.points) > 0;
  // A jersey needs both quantity and size before a code can be entered, a voucher only a quantity.
  const promoShown =
    hasPrice && form.quantity !== null && (!needsSize(product.type) || form.size !== null);

  // Locks first, then checks the form, then sends. The lock opens again on form errors and on a
  // failed order, but not after success, so the points button that remains on screen then does
  // nothing.
  const place = (chosen: StoreOrderMethod) => {
    // The ref changes at once, while status would still hold its old value for a second press
    // before the next render. Without a signed-in user nothing is sent.
    if (!uid || busy.current) return;
    busy.current = true;
    setStatus('processing');
    setMethod(chosen);
    const found = storeOrderErrors(product, form);
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) {
      // Returning without this would block every later press, even once the fields are filled in.
      busy.current = false;
      setStatus('idle');
      return;
    }
    // Both handlers go to one then call, so an error thrown while confirming is not reported to
    // the buyer as a failed order.
    placeStoreOrder(chosen, storeOrderRequest(product, form, uid, promoCode)).then(
      (message) => {
        // The checkout closes from the confirmation; no further order starts from here.
        if (live.current) setStatus('success');
        showAlert(
          ORDER_CONFIRMED_TITLE,
          message ?? '',
          [
            {
              text: 'Done',
              onPress: () => {
                // The caller's callback and the wallet refresh are started before the screen
                // closes, and neither is waited for.
                onSuccess?.();
                // Best effort: the order went through; a failed refresh is only stored.
                dispatch(getTransactionHistory()).catch(() => undefined);
                onDone();
              },
            },
          ],
          { cancelable: false },
        );
      },
      (reason: unknown) => {
        busy.current = false;
        if (live.current) setStatus('idle');
        // Uses || rather than ??, so that an empty reason also falls back to the standard text.
        showToast(failureText(reason) || STORE_ORDER_FAILED_TEXT);
      },
    );
  };

  // Three vouchers at 19.99 or 500 points read "S$ 59.97 / 1500 points". With a code applied only
  // the money part is left.
  const totalParts: string[] = [];
  if (hasPrice) totalParts.push(`${textOf(product.currency) ?? ''} ${plainAmount(totalPrice)}`);
  if (hasPoints && !promoCode) totalParts.push(`${computed.points} points`);

  // The "handled" setting lets a press on a control work while the keyboard is open, instead of
  // only closing it. The pay bar sits outside the scrolling area and so stays in view. After
  // success its cash button is withdrawn through the cash flag.
  return (
    <View style={styles.page}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <StoreItemOptionsForm
              itemType={product.type}
              quantity={form.quantity}
              size={form.size}
              deliveryAddress={form.deliveryAddress}
              errors={errors}
              setErrors={setErrors}
              onChange={change}
            />
          </View>
          {product.personalization?.personalizable ? (
            <View style={[styles.card, styles.spaced]}>
              <StoreItemPersonalization
                personalization={product.personalization}
                currency={product.currency}
                personalizeName={form.personalizeName}
                personalizeNumber={form.personalizeNumber}
                onChange={change}
              />
            </View>
          ) : null}
          {promoShown ? (
            <StorePromoCodeInput
              itemId={product.id}
              quantity={form.quantity ?? 0}
              form={form}
              onValidated={onValidated}
              onReset={onReset}
            />
          ) : null}
          <View style={[styles.card, styles.spaced, styles.totalRow]}>
            <Label style={styles.totalLabel}>Total Price</Label>
            <Label style={styles.total} testID="store-total">
              {totalParts.join(' / ')}
            </Label>
          </View>
          {product.type !== 'voucher' && helpText ? (
            <Label style={styles.help}>{helpText}</Label>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <StoreCheckoutBar
        points={hasPoints}
        cash={hasPrice && status !== 'success'}
        status={status}
        method={method}
        onPlace={place}
      />
    </View>
  );
}

/**
 * The total may shrink, so a long line of money and points wraps instead of pushing past its
 * label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { padding: 12, paddingBottom: 24 },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16 },
  spaced: { marginTop: 12 },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.black },
  total: {
    fontFamily: Fonts.strong,
    fontSize: 17,
    color: Colors.darkredcolor,
    flexShrink: 1,
    textAlign: 'right',
  },
  help: {
    fontSize: 13,
    lineHeight: 19,
    color: Colors.darkergraycolor,
    marginTop: 12,
    paddingHorizontal: 4,
  },
});
