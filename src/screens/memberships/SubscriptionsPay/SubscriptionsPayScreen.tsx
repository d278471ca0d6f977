/**
 * The membership checkout: a first plan of a category (paid by card), a change to another plan
 * of a category the user holds (no card asked), or the junior package. Confirm pays once, waits
 * for the new plan to be listed, shows the success overlay and closes.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMountedRef } from '../../../helpers/useMountedRef';
import { keptRequest } from '../../../actions/fetch';
import {
  membershipWriteFailureOf,
  purchaseMembershipPlan,
} from '../../../actions/requests/membershipWrites';
import { fetchMySubscriptionPlan } from '../../../actions/subscriptions';
import { FormSection } from '../../../components/FormSection/FormSection';
import { Header } from '../../../components/Header/Header';
import { Label } from '../../../components/Label/Label';
import { PayButton } from '../../../components/PayButton/PayButton';
import { PromoCodeInput } from '../../../components/PromoCodeInput/PromoCodeInput';
import { RichText } from '../../../components/RichText/RichText';
import { SuccessModal } from '../../../components/SuccessModal/SuccessModal';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { analytics } from '../../../platform/analytics';
import { publishableKeyFor } from '../../../helpers/publishableKeyFor';
import { cardPayments } from '../../../platform/cardPayments';
import { storeReview } from '../../../platform/storeReview';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CurrentPlan, SavedCard } from '../../../records/money';
import { Colors, Fonts } from '../../../theme';
import { isPurchasable, NOT_AVAILABLE_TEXT, priceAsSent, priceWithCents } from '../planPrice';
import { AddCardModal } from './AddCardModal';
import {
  checkoutTitle,
  heldPlanOf,
  isJuniorPurchase,
  orderLabel,
  routePlanOf,
} from './checkoutRules';
import { SavedCardPicker } from './SavedCardPicker';
import { waitForNewPlan } from './waitForNewPlan';

/**
 * The overlay stays up this long before the screen reports success and goes back; the timer set at
 * the end of confirm uses it.
 */
export const SUCCESS_SHOWN_MS = 3_000;
export const CHECKOUT_FAILED_TEXT = 'Failed to communicate to server.';
export const JUNIOR_REBATE_TEXT =
  'Your first month is free and will be rebated to your wallet within 7 days.';

/**
 * Looks one entry up in a value of unknown shape. It gives undefined when the container or the
 * entry is missing, null or not an object, so callers can read fields with `?.` and never throw.
 */
const textOfContext = (texts: unknown, key: string): Record<string, unknown> | undefined => {
  const entry = texts && typeof texts === 'object' ? (texts as Record<string, unknown>)[key] : null;
  return entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : undefined;
};

/**
 * Anything but a string becomes '', which the render treats as nothing to show.
 */
const stringOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function SubscriptionsPayScreen({
  navigation,
  route,
}: MainStackScreenProps<'SubscriptionsPay'>) {
  const dispatch = useAppDispatch();
  // Null when the route carries no record. The screen still renders then: the price reads as not
  // available and Confirm stays disabled.
  const plan = routePlanOf(route.params?.plan);
  const junior = plan ? isJuniorPurchase(plan) : false;
  const user = useAppSelector((state) => state.auth.user);
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const cards = useAppSelector((state) => state.savedCards.cards);
  const liveHeld = useAppSelector((state) =>
    heldPlanOf(state.subscriptions.myPlan, plan?.category),
  );
  const order = useAppSelector((state) =>
    textOfContext(state.dynamicTexts.contexts.junior_summary?.texts, 'order'),
  );
  const { symbol } = getCurrencyByLocation(country);

  const [selectedCard, setSelectedCard] = useState<SavedCard | null>(null);
  const [cvc, setCvc] = useState('');
  const [addingNewCard, setAddingNewCard] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [success, setSuccess] = useState<false | 'subscribe' | 'update'>(false);
  const [promoCode, setPromoCode] = useState('');
  // From Confirm on, the re-read lists the new plan: the form keeps the plan it was paying for.
  const [paidFor, setPaidFor] = useState<{ held: CurrentPlan | null } | null>(null);
  // Frozen at Confirm. A first purchase starts with no held plan, and the re-read then puts the
  // new one in the store; reading liveHeld would flip the title to "Change Plan" and drop the card
  // picker mid-payment. The wrapper object tells "paying, nothing held" ({ held: null }) from "not
  // paying" (null).
  const held = paidFor ? paidFor.held : liveHeld;

  // Read by a press that comes before the next render, and by steps that end after unmounting.
  const busy = useRef(false);
  const live = useMountedRef();
  // useRef keeps the value of the first render, so the purchase and the unmount cleanup share one
  // handle and leaving the screen can cancel the request.
  const request = useRef(keptRequest());
  // Number and code of the card just entered in the modal, held until the saved list next changes.
  const justAdded = useRef<{ number: string; cvc: string } | null>(null);
  // Starts at the current length, so cards already listed on mount don't count as added.
  const cardCount = useRef(cards.length);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const subscribe = request.current;
    // Runs on leaving. Clearing the timer keeps onSuccess and goBack from firing after the user
    // has already left.
    return () => {
      subscribe.cancel();
      if (closing.current) clearTimeout(closing.current);
    };
  }, []);

  // A card added here grows the list: it becomes the card to pay with.
  useEffect(() => {
    // Growth is judged by length, and the last entry is taken as the new card: going from 2 cards
    // to 3 selects cards[2]. A list that fills after mounting counts too, while a shrinking one
    // only lowers the count.
    if (cards.length > cardCount.current) {
      const card = { ...cards[cards.length - 1] };
      setSelectedCard(card);
      const added = justAdded.current;
      // The code is carried over only when the numbers match; otherwise it is emptied, so one
      // card's code is never paired with another card.
      setCvc(added && added.number === card.number ? added.cvc : '');
    }
    // Dropped on every change of the list, matched or not, so an old code can't be applied to a
    // later card.
    justAdded.current = null;
    cardCount.current = cards.length;
  }, [cards]);

  const purchasable = isPurchasable(plan);
  // A held plan needs no card; otherwise a card and a code of at least three characters are
  // required, so "12" keeps Confirm disabled and "123" enables it. The success check keeps it
  // disabled while the overlay is up.
  const allowed =
    plan !== null &&
    purchasable &&
    !processing &&
    success === false &&
    (held !== null || (selectedCard !== null && cvc.length >= 3));

  const confirm = async () => {
    // Two quick presses can both see the `allowed` of the same render; the ref, set synchronously
    // just below, turns the second away.
    if (!allowed || busy.current || !plan) return;
    busy.current = true;
    // The key depends on the country, so it has to be set before createToken runs.
    cardPayments.setPublishableKey(publishableKeyFor(country));
    setProcessing(true);
    setPaidFor({ held });
    // A junior purchase is sent as 'subscribe' even if a plan is held in its category;
    // subscriptionId below follows the same test.
    const action = !junior && held ? 'update' : 'subscribe';
    // Ends a failed attempt. The ref is released even after unmounting, but state and toast are
    // touched only while the screen is live. Clearing paidFor lets the form follow the store
    // again, and Confirm becomes available for another try.
    const stop = (text: string) => {
      busy.current = false;
      if (!live.current) return;
      setProcessing(false);
      setPaidFor(null);
      showToast(text, TOAST_LONG);
    };

    let information: string;
    try {
      // Card details go only to createToken; the purchase receives the resulting id. With a held
      // plan the token is null and no card call is made.
      const token =
        held || !selectedCard
          ? null
          : (
              await cardPayments.createToken({
                number: selectedCard.number,
                expMonth: selectedCard.expMonth,
                expYear: selectedCard.expYear,
                cvc,
              })
            ).id;
      // Leaving while the token is being created stops here, before any purchase is posted.
      if (!live.current) return;
      const done = await purchaseMembershipPlan(
        { uid: user?.uid, email: user?.email, country },
        {
          action,
          token,
          plan: plan.id,
          promoCode,
          subscriptionId: !junior && held ? (held.subscription_id ?? null) : null,
          category: junior ? 'monthly_junior_membership' : plan.category,
        },
        request.current,
      );
      // Called off: the screen was left.
      if (!done || !live.current) return;
      information = done.information;
    } catch (rejection) {
      // Rejections of both the token call and the purchase land here. A failure without a message
      // shows "Error: Failed to communicate to server."
      const failure = membershipWriteFailureOf(rejection);
      stop(`Error: ${failure.message || CHECKOUT_FAILED_TEXT}`);
      return;
    }

    // Reached only once the purchase has resolved, so failed attempts are not logged.
    analytics.logEvent('start_subscription', junior ? { category: 'junior' } : undefined);
    storeReview
      .isAvailable()
      .then((available) => (available ? storeReview.requestReview() : undefined))
      // The store's review prompt is best effort.
      .catch(() => undefined);

    // A junior package skips the wait. For the others Confirm stays busy meanwhile, through up to
    // ten reads with a one-second pause before each.
    if (!junior) {
      // The purchase has gone through: a failed re-read only means the plan shows later. Saying
      // "failed" here and giving Confirm back would invite a second payment.
      await waitForNewPlan(
        () => dispatch(fetchMySubscriptionPlan(false, {})),
        plan.category,
        () => live.current,
      ).catch(() => undefined);
      // If the user left during the wait, the purchase stands but no toast, overlay or onSuccess
      // follows.
      if (!live.current) return;
    }

    if (information) showToast(information, TOAST_LONG);
    busy.current = false;
    // From here `success`, rather than `processing`, is what holds Confirm disabled.
    setProcessing(false);
    setSuccess(action);
    // The handle is kept for the unmount cleanup. The caller's onSuccess, if given, runs before
    // the screen goes back.
    closing.current = setTimeout(() => {
      closing.current = null;
      route.params?.onSuccess?.();
      navigation.goBack();
    }, SUCCESS_SHOWN_MS);
  };

  // Shown only beside a real price, never next to the "not available" text.
  const strikethrough = junior && purchasable ? stringOf(order?.strikethrough_price) : '';
  const juniorContent = junior ? stringOf(order?.content) : '';
  // Printed as sent, so 49.9 reads "49.9" in the order row while the monthly charge text below
  // shows "49.90".
  const price = plan ? priceAsSent(plan.monthlyPrice) : '';

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="subscriptions-pay">
      <Header title={checkoutTitle(junior, held)} back navigation={navigation} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <FormSection label="Order">
          <View style={styles.orderRow}>
            <Label style={styles.orderLabel}>{plan ? orderLabel(plan, junior) : ''}</Label>
            {strikethrough ? <Label style={styles.struck}>{strikethrough}</Label> : null}
            <Label style={styles.orderPrice} testID="checkout-price">
              {purchasable ? `${symbol}${price}` : NOT_AVAILABLE_TEXT}
            </Label>
          </View>
        </FormSection>
        <FormSection label={held ? 'Promo Code' : 'Payment Method'}>
          {held ? null : (
            <SavedCardPicker
              autoSelect
              cards={cards}
              selectedCard={selectedCard}
              onAdd={() => setAddingNewCard(true)}
              onUpdate={(card) => {
                // The typed code belonged to the previous choice, so picking a card empties it and
                // Confirm waits for a new one.
                setSelectedCard(card);
                setCvc('');
              }}
              cvc={cvc}
              onCvcChange={setCvc}
              disabled={processing}
            />
          )}
          <PromoCodeInput
            gameId={plan?.id}
            context="subscription"
            label="Got a Promo Code?"
            placeholder="Enter it here.."
            onChange={setPromoCode}
          />
        </FormSection>
        {!purchasable ? null : juniorContent ? (
          <RichText
            html={juniorContent}
            onLinkPress={(url) => navigation.push('WebView', { url, title: 'Terms & Conditions' })}
          />
        ) : (
          <Label style={styles.help} testID="checkout-help">
            {'You will be charged '}
            <Label
              style={styles.helpStrong}
            >{`${symbol}${priceWithCents(plan?.monthlyPrice)}`}</Label>
            {' each month automatically. Cancel anytime.'}
            {junior ? ` ${JUNIOR_REBATE_TEXT}` : ''}
          </Label>
        )}
      </ScrollView>
      <PayButton
        label="Confirm"
        enabled={allowed}
        busy={processing}
        style={styles.confirm}
        onPress={() => void confirm()}
      />
      <AddCardModal
        visible={addingNewCard}
        onSuccess={(card) => {
          // Stored for the effect on `cards`, which fills in the code once the saved list shows
          // this number last.
          justAdded.current = { number: card.number, cvc: card.cvc };
          setAddingNewCard(false);
        }}
        onDismiss={() => setAddingNewCard(false)}
      />
      {success ? (
        <SuccessModal label={success === 'update' ? 'Update Successful!' : 'Payment Successful!'} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The body's flex fills the height left over, keeping Confirm at the bottom; the order label's
 * flex pushes the prices to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { paddingTop: 16, paddingBottom: 24 },
  orderRow: { flexDirection: 'row', alignItems: 'center' },
  orderLabel: { flex: 1, fontSize: 16, color: Colors.darkergraycolor, marginRight: 12 },
  struck: {
    fontSize: 14,
    color: Colors.graycolor,
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
  orderPrice: { fontSize: 18, color: Colors.darkergraycolor, fontFamily: Fonts.strong },
  help: {
    marginHorizontal: 16,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.darkergraycolor,
    textAlign: 'center',
  },
  helpStrong: { fontFamily: Fonts.strong, color: Colors.darkergraycolor },
  confirm: { borderRadius: 0, minHeight: 56 },
});
