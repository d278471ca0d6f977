/**
 * The card that pays a plan: a saved card (its security code typed for this change) or a new
 * one, turned into a card token on the device and sent with the plan's subscription.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useMountedRef } from '../../../helpers/useMountedRef';
import {
  cardChangeRequest,
  changeMembershipCard,
  membershipWriteFailureOf,
} from '../../../actions/requests/membershipWrites';
import { addSavedCard } from '../../../actions/savedCards';
import {
  fetchMySubscriptionPlan,
  populateMySubscriptionPlan,
  toggleEditSubscriptionPayment,
} from '../../../actions/subscriptions';
import { CardInputModal } from '../../../components/CardInputModal/CardInputModal';
import {
  ModalSavedCardSelector,
  type ModalSavedCardSelectorHandle,
} from '../../../components/ModalSavedCardSelector/ModalSavedCardSelector';
import { publishableKeyFor } from '../../../helpers/publishableKeyFor';
import { cardPayments } from '../../../platform/cardPayments';
import type { CardDetails } from '../../../platform/cardPayments/types';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CurrentPlan, JuniorPlanReply } from '../../../records/money';
import { errorBodyOrReason } from '../membershipFailureText';
import { MembershipSheet } from './MembershipSheet';

export interface EditPaymentSheetProps {
  plan: CurrentPlan;
  /** "junior" from the junior screen. */
  fromPage?: string;
}

/**
 * The form and the saved-card chooser both end in `change`, which makes a token, sends it with the
 * plan, updates the store and closes. The form passes `save` as true, the chooser as false because
 * its card is already stored. A saved card lends its number and expiry, and the security code
 * comes from what was just typed.
 */
export function EditPaymentSheet({ plan, fromPage }: EditPaymentSheetProps) {
  const dispatch = useAppDispatch();
  const cards = useAppSelector((state) => state.savedCards.cards);
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  // Nothing here sets it back to false, so once the form is chosen it stays until the sheet is
  // mounted anew.
  const [adding, setAdding] = useState(false);
  const [processing, setProcessing] = useState(false);
  const busy = useRef(false);
  const live = useMountedRef();
  const chooser = useRef<ModalSavedCardSelectorHandle>(null);
  const junior = fromPage === 'junior';

  useEffect(() => {
    // Closing the sheet unmounts it and calls off a card change under way; `change` then gets no
    // result and ends through the silent `fail()`.
    return () => {
      cardChangeRequest.cancel();
    };
  }, []);

  const change = async (card: CardDetails, save: boolean, close: () => void) => {
    // The ref stops a second submit that comes before `processing` has been drawn.
    if (busy.current) return;
    busy.current = true;
    setProcessing(true);
    // Ends an attempt and keeps the sheet open. `busy` is released first, even when unmounted;
    // after that a closed sheet gets neither state nor toast. The card is deselected so that it
    // can be picked again, and `chooser.current` is null while the form is shown. Called without a
    // rejection, it says nothing.
    const fail = (rejection?: unknown) => {
      busy.current = false;
      if (!live.current) return;
      setProcessing(false);
      chooser.current?.deselectCard();
      if (rejection !== undefined) {
        showToast(errorBodyOrReason(membershipWriteFailureOf(rejection)), TOAST_LONG);
      }
    };
    // The key depends on the country and must be set before `createToken`, which works with the
    // key set last.
    cardPayments.setPublishableKey(publishableKeyFor(country));
    try {
      const token = await cardPayments.createToken(card);
      // Only the token's id goes on to this request, not the card's number or security code.
      const done = await changeMembershipCard({ uid, country }, plan, token.id, junior);
      // Called off: a newer change, or the sheet closed.
      if (!done) return fail();
      if (done.information) showToast(done.information, TOAST_LONG);
      // The junior reply already carries the plan and goes straight into the store; other plans
      // are fetched again. That fetch is awaited inside the `try`, so its failure also ends in
      // `fail`.
      if (junior) dispatch(populateMySubscriptionPlan(done.data as JuniorPlanReply));
      else await dispatch(fetchMySubscriptionPlan());
    } catch (rejection) {
      return fail(rejection);
    }
    // Comes after the change went through, so a refused card is not added to the saved ones. It is
    // not awaited, and closing does not wait for it.
    if (save) dispatch(addSavedCard(card));
    busy.current = false;
    if (live.current) close();
  };

  // Without saved cards there is nothing to choose from, so the form comes at once.
  const showForm = adding || cards.length === 0;

  return (
    <MembershipSheet
      name="Change payment method"
      testID="edit-payment-sheet"
      onClosed={() => dispatch(toggleEditSubscriptionPayment())}
    >
      {(close) =>
        showForm ? (
          <CardInputModal
            saveByDefault
            processing={processing}
            onSubmit={(card) => void change(card, true, close)}
          />
        ) : (
          <ModalSavedCardSelector
            ref={chooser}
            cards={cards}
            title="Change payment method"
            anotherLabel="Add a card"
            status={processing ? 'processing' : 'idle'}
            onSelectCard={(card, cvc) =>
              void change(
                { number: card.number, expMonth: card.expMonth, expYear: card.expYear, cvc },
                false,
                close,
              )
            }
            onSelectAnother={() => {
              // Must precede `setAdding`, since it animates the layout change that follows.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              setAdding(true);
            }}
          />
        )
      }
    </MembershipSheet>
  );
}
