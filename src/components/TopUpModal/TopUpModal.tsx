/**
 * The wallet top-up gate. A host opens it when the balance is short for what the user is doing
 * and gets called back: after a card payment `reRunJoinFunction()` then `hideModal()`, after an
 * FPX hand-off to the bank `hideModal()` only, and `crossButton()` when the user leaves without
 * paying. The dialog reads the user, the last game detail, the chosen country and the saved
 * cards from the store.
 *
 *   <TopUpModal visible={shown} balance={shortfall} reason="join" createdId={game.created_id}
 *     country={game.country} crossButton={releaseSlots} hideModal={close}
 *     reRunJoinFunction={joinAgain} />
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { addSavedCard } from '../../actions/savedCards';
import { getTransactionHistory } from '../../actions/transaction';
import {
  confirmFpxIntent,
  createFpxIntent,
  doStripePayment,
  FPX_FAILED_TEXT,
  PAYMENT_PROBLEM_TEXT,
} from '../../actions/requests/payments';
import { getCurrencyByLocation } from '../../helpers/getCurrencyByLocation';
import { openBankPage } from '../../navigation/openBankPage';
import { paymentReturnUrl } from '../../navigation/paymentReturn';
import { appStateSource } from '../../platform/appState';
import { cardPayments } from '../../platform/cardPayments';
import type { CardDetails } from '../../platform/cardPayments/types';
import { showToast, TOAST_LONG } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors, Fonts, Images } from '../../theme';
import { CardInputModal } from '../CardInputModal/CardInputModal';
import { FpxBankSelector } from '../FpxBankSelector/FpxBankSelector';
import { Label } from '../Label/Label';
import { ModalSavedCardSelector } from '../ModalSavedCardSelector/ModalSavedCardSelector';
import { modalStyles } from '../modalStyles/modalStyles';
import { PayButton } from '../PayButton/PayButton';
import { TopUpDialogFrame } from '../TopUpDialogFrame/TopUpDialogFrame';
import { failureText } from '../../helpers/failureText';
import { flagIsOn } from '../../helpers/flagIsOn';
import {
  cardPaymentBody,
  FPX_HANDED_OFF_TEXT,
  fpxIntentBody,
  type PaymentContext,
  type TopUpReason,
} from '../../helpers/topUpPayments';
import { amountText, feeNote, offeredAmounts } from './topUpRules';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';
import { publishableKeyFor } from '../../helpers/publishableKeyFor';

export type { TopUpReason } from '../../helpers/topUpPayments';

export interface TopUpModalProps {
  visible: boolean;
  /** The sum the host needs (shortfall, debt or tip), a number or a numeric text. */
  balance?: number | string;
  /** Why: "join", "student", "host_tipping", "book_pitch", or {name: "waitlist", params: {promocode}}. */
  reason?: TopUpReason;
  /** The game, sent only for the reasons that name one. */
  createdId?: string | number;
  /** The payment's country; the chosen country when absent. */
  country?: string;
  /** The amount view's title. */
  label?: string;
  /** The user leaves without paying. Not called while a payment is being taken. */
  crossButton?: () => void;
  /** A card payment succeeded ("card"), or an FPX payment was handed to the bank ("fpx"). */
  hideModal?: (paidBy: TopUpMethod) => void;
  /** Called with no argument after a successful card payment, before `hideModal`. */
  // Any join function will do: it is always called without arguments.
  reRunJoinFunction?: (...args: never[]) => unknown;
  /** Host tipping: the rating the tip belongs to, sent as `game_rating_data`. */
  game_rating?: unknown;
  /** Passed by some hosts; the dialog reads the store instead. */
  gamesDetails?: unknown;
  navigation?: unknown;
  user?: unknown;
}

export type TopUpView = 'default' | 'cards' | 'card-add' | 'fpx';
export type TopUpMethod = 'card' | 'fpx';
type Status = 'idle' | 'processing';

export const NO_AMOUNT_TEXT = 'Please select top-up amount first';
export const FPX_HELP_TEXT =
  'You will be added to the game automatically after payment is received.';
const FPX_RETURN_PATH = 'upcoming-games';

export function TopUpModal(props: TopUpModalProps) {
  const { visible, balance, reason, label } = props;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const gameDetails = useAppSelector((state) => state.gameDetails.gamesDetails);
  const chosenCountry = useAppSelector((state) => state.location.countryOrigin);
  const cards = useAppSelector((state) => state.savedCards.cards);
  const country = props.country || chosenCountry || 'Singapore';
  const { symbol } = getCurrencyByLocation(country);

  const [chosen, setChosen] = useState<number | null>(null);
  const [status, setStatus] = useState<Status>('idle');
  const [view, setView] = useState<TopUpView>('default');
  // The status as of now, for taps that come before the next render.
  const processing = useRef(false);
  // Callbacks as of now: a payment in flight calls the host's latest ones.
  const latest = useRef(props);
  latest.current = props;

  const amounts = useMemo(() => offeredAmounts(balance, reason), [balance, reason]);
  const amount = chosen !== null && amounts.includes(chosen) ? chosen : null;

  // An amount no longer offered (the balance changed) is not kept chosen.
  useEffect(() => {
    if (chosen !== null && !amounts.includes(chosen)) setChosen(null);
  }, [amounts, chosen]);

  useEffect(
    () =>
      appStateSource.subscribe((next) => {
        // Leaving mid-payment must not release what the money is being taken for.
        if ((next === 'background' || next === 'inactive') && !processing.current) {
          latest.current.crossButton?.();
        }
      }),
    [],
  );

  const begin = (): boolean => {
    if (processing.current) return false;
    processing.current = true;
    setStatus('processing');
    return true;
  };
  const end = () => {
    processing.current = false;
    setStatus('idle');
  };

  const context = (paid: number): PaymentContext | null =>
    user
      ? {
          amount: paid,
          country,
          reason,
          createdId: props.createdId,
          user,
          gameConfirmed: flagIsOn(gameDetails?.is_confirmed),
          gameRating: props.game_rating,
        }
      : null;

  const payByCard = async (card?: CardDetails, save = false) => {
    Keyboard.dismiss();
    if (processing.current) return;
    if (amount === null) {
      showToast(NO_AMOUNT_TEXT);
      return;
    }
    if (!card) {
      setView('card-add');
      return;
    }
    const payment = context(amount);
    if (!payment || !begin()) return;
    let information: string;
    try {
      cardPayments.setPublishableKey(publishableKeyFor(country));
      const token = await cardPayments.createToken(card);
      information = (await doStripePayment(cardPaymentBody(token.id, payment))) ?? '';
    } catch (error) {
      end();
      showToast(failureText(error, PAYMENT_PROBLEM_TEXT), TOAST_LONG);
      return;
    }
    // The payment stands from here on: a failed refresh must not look like a failed payment.
    if (save) dispatch(addSavedCard(card));
    try {
      await dispatch(getTransactionHistory({ uid: String(payment.user.uid) }));
    } catch {
      // The balance is read again on the next wallet screen.
    }
    showToast(information, TOAST_LONG);
    latest.current.reRunJoinFunction?.();
    latest.current.hideModal?.('card');
    end();
  };

  const payByFpx = async (bank: string) => {
    if (processing.current) return;
    if (amount === null) {
      showToast(NO_AMOUNT_TEXT);
      return;
    }
    const payment = context(amount);
    if (!payment || !begin()) return;
    try {
      const intent = await createFpxIntent(fpxIntentBody(payment));
      if (!intent) throw new Error(FPX_FAILED_TEXT);
      const bankPage = await confirmFpxIntent({
        intent,
        bank,
        returnUrl: paymentReturnUrl(FPX_RETURN_PATH),
      });
      if (!bankPage) throw new Error(FPX_FAILED_TEXT);
      showToast(FPX_HANDED_OFF_TEXT, TOAST_LONG);
      openBankPage(bankPage);
      latest.current.hideModal?.('fpx');
    } catch (error) {
      showToast(failureText(error, FPX_FAILED_TEXT), TOAST_LONG);
    } finally {
      end();
    }
  };

  /** A method pressed before an amount is chosen says so and opens nothing. */
  const amountMissing = (): boolean => {
    if (amount !== null) return false;
    showToast(NO_AMOUNT_TEXT);
    return true;
  };

  const cardButton = () => {
    if (processing.current || amountMissing()) return;
    if (cards.length > 0) setView('cards');
    else void payByCard();
  };
  const close = () => {
    if (processing.current) return;
    setView('default');
    latest.current.crossButton?.();
  };
  const back = () => {
    // The back request waits while the money is being taken.
    if (!processing.current) latest.current.crossButton?.();
  };

  const idle = status === 'idle';
  const ready = idle && amount !== null;
  const isMalaysia = country === 'Malaysia';
  const hasGame = Boolean(gameDetails && Object.keys(gameDetails).length > 0);

  return (
    <TopUpDialogFrame
      name={label || 'Select an amount to top up'}
      visible={visible}
      onClose={close}
      onBack={back}
      closeDisabled={!idle}
      testID="top-up-dialog"
    >
      {view === 'default' ? (
        <View>
          <Label style={[modalStyles.dialogTitle, styles.title]} accessibilityRole="header">
            {label || 'Select an amount to top up'}
          </Label>
          <Label style={[modalStyles.mutedText, styles.fee]}>{feeNote(symbol, country)}</Label>
          <View style={styles.grid}>
            {amounts.map((value, index) => {
              const selected = value === amount;
              const text = amountText(symbol, value);
              return (
                <TouchableOpacity
                  key={`${index}-${value}`}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  {...accessibilityStateProps({ selected, disabled: !idle }, 'button')}
                  style={[styles.amount, selected && styles.amountChosen]}
                  onPress={() => {
                    if (!processing.current) setChosen(value);
                  }}
                >
                  <Label
                    style={[
                      styles.amountText,
                      { color: selected ? Colors.darkredcolor : Colors.darkergraycolor },
                    ]}
                  >
                    {text}
                  </Label>
                </TouchableOpacity>
              );
            })}
          </View>
          <PayButton
            label="Credit / Debit Card"
            enabled
            lit={ready}
            busy={!idle}
            style={styles.payButton}
            onPress={cardButton}
          />
          {isMalaysia ? (
            <PayButton
              label="FPX online banking"
              enabled
              lit={ready}
              style={styles.payButton}
              onPress={() => {
                if (!processing.current && !amountMissing()) setView('fpx');
              }}
            >
              <Image source={Images.fpxLogoWhite} style={styles.fpxLogo} resizeMode="contain" />
            </PayButton>
          ) : null}
        </View>
      ) : null}
      {view === 'cards' ? (
        <ModalSavedCardSelector
          cards={cards}
          status={status}
          onSelectCard={(card, cvc) =>
            void payByCard({
              number: card.number,
              expMonth: card.expMonth,
              expYear: card.expYear,
              cvc,
            })
          }
          onSelectAnother={() => setView('card-add')}
        />
      ) : null}
      {view === 'card-add' ? (
        <CardInputModal processing={!idle} onSubmit={(card, save) => void payByCard(card, save)} />
      ) : null}
      {view === 'fpx' ? (
        <FpxBankSelector
          processing={!idle}
          helpText={hasGame ? FPX_HELP_TEXT : undefined}
          onConfirm={(bank) => void payByFpx(bank)}
        />
      ) : null}
    </TopUpDialogFrame>
  );
}

export default TopUpModal;

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  fee: { fontSize: 13, textAlign: 'center', marginTop: 6, marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  amount: {
    width: '48%',
    minHeight: 48,
    marginBottom: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.lightergray,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  amountChosen: { borderColor: Colors.darkredcolor, backgroundColor: Colors.almostWhite },
  amountText: { fontSize: 18, fontFamily: Fonts.strong },
  payButton: { marginTop: 10 },
  fpxLogo: { width: 90, height: 28 },
});
