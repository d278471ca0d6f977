/**
 * The dialog that puts the user on a full game's waiting list: what the place costs, a promo
 * code checked by the server 500 ms after the last keystroke, and "Add to Waiting List". Its
 * state lives while the screen holds the record; only the close icon resets it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { validatePromoCode } from '../../../../actions';
import { dialogProps } from '../../../../components/accessibility/dialogProps';
import { ButtonTouchable } from '../../../../components/ButtonTouchable/ButtonTouchable';
import { Icon } from '../../../../components/Icon/Icon';
import { Label } from '../../../../components/Label/Label';
import { modalStyles } from '../../../../components/modalStyles/modalStyles';
import { PromoCodeSuggestions } from '../../../../components/PromoCodeSuggestions/PromoCodeSuggestions';
import { getCurrencyByLocation } from '../../../../helpers/getCurrencyByLocation';
import { appStateSource } from '../../../../platform/appState';
import { useAppSelector } from '../../../../store/hooks';
import type { GameDetails } from '../../../../records/games';
import { Colors, Fonts } from '../../../../theme';
import { PriceLines } from '../../SlotsNeeded/PriceLines';
import { PromoCodeField } from '../../SlotsNeeded/PromoCodeField';
import {
  checkedPromo,
  failedPromo,
  fieldMessage,
  startPromo,
  waitingListLines,
  type WaitingListPromo,
} from './waitingListPricing';
import { useMountedRef } from '../../../../helpers/useMountedRef';

export const PROMO_CHECK_WAIT_MS = 500;
const CHECK_FAILED_TEXT = 'There was an error checking for promocode validity.';
const DIALOG_NAME = 'Join the waiting list';

export interface WaitingListModalProps {
  game: GameDetails;
  /**
   * True while the join is on its way; it makes the close icon and the confirm button do nothing.
   */
  visible: boolean;
  submitting: boolean;
  /**
   * Receives the code just as it stands in the field, whether or not a check has accepted it.
   */
  onConfirm(promoCode: string): void;
  hideModal(): void;
  /** Shown with the fee line's information icon. */
  onFeeInfo?(): void;
}

/**
 * Typing stores the code at once and queues a check; the reply updates `promo`, from which the
 * price lines and the message are worked out on each render. Hiding goes through `visible` and
 * leaves this component mounted, which is how a typed code outlasts a dismissal.
 */
export function WaitingListModal({
  game,
  visible,
  submitting,
  onConfirm,
  hideModal,
  onFeeInfo,
}: WaitingListModalProps) {
  const user = useAppSelector((state) => state.auth.user);
  // `||` rather than `??`, so an empty country falls back as well.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  // Built once, on mount. A reloaded `game` changes the lines computed below, but does not by
  // itself clear the code or the last check's result.
  const [promo, setPromo] = useState<WaitingListPromo>(() => startPromo(game));
  // The timeout of the check still waiting to be sent. Clearing one that has already fired is
  // harmless.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useMountedRef();
  const hideRef = useRef(hideModal);
  // Refreshed on each render, because the subscription below is made once and would otherwise go
  // on calling the `hideModal` of the first render.
  hideRef.current = hideModal;

  useEffect(() => {
    // Leaving the app hides the dialog as it is.
    const stop = appStateSource.subscribe((state) => {
      // Runs whether or not the dialog is showing, so `hideModal` must tolerate being called when
      // it is already hidden. The code in the field is kept.
      if (state === 'background' || state === 'inactive') hideRef.current();
    });
    return () => {
      stop();
      // Without this a check queued just before leaving the screen would still be sent.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Asks the server about one code. Each state change starts from the latest state, since the user
  // may have typed on while the request was out.
  const check = useCallback(
    async (code: string) => {
      // An erased code needs no request: the pricing goes back to its start, while the text is
      // taken from the current state so that letters typed meanwhile are not lost.
      if (code === '') {
        setPromo((now) => ({ ...startPromo(game), code: now.code }));
        return;
      }
      // Makes the dialog inert until the answer is in.
      setPromo((now) => ({ ...now, checking: true }));
      try {
        const reply = await validatePromoCode({
          uid: user?.uid,
          gameId: game.created_id,
          promoCode: code,
          addRemove: '1',
          quantity: '1',
          context: 'waitlist',
          params: { country },
        });
        // An answer about a code no longer in the field changes nothing.
        if (live.current) {
          // The comparison is made inside the updater, where `now` is the latest state. If KICK
          // was sent and the field has since been emptied, '' differs from KICK and the reply is
          // dropped.
          setPromo((now) => (now.code === code ? checkedPromo(now, game, reply) : now));
        }
      } catch (rejection) {
        // A check superseded by a newer one fails empty: the newer one answers.
        if (!live.current || rejection === undefined || rejection === null) return;
        // The rejection can be of any shape, so its message is used only if it is a non-empty
        // string; otherwise the fixed text is shown.
        const text = (rejection as { message?: unknown }).message;
        setPromo((now) =>
          now.code === code
            ? failedPromo(now, game, typeof text === 'string' && text ? text : CHECK_FAILED_TEXT)
            : now,
        );
      }
    },
    [country, game, live, user?.uid],
  );

  // Also called when a suggestion is picked, so a picked code goes through the same wait and check
  // as a typed one. Each call cancels the previous wait: K, KI, KIC, KICK typed 300 ms apart lead
  // to one check, for KICK.
  const onChangeText = (code: string) => {
    setPromo((now) => ({ ...now, code }));
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // The promise can be left alone, since `check` catches a failed request itself.
      void check(code);
    }, PROMO_CHECK_WAIT_MS);
  };

  // The wait before a check does not count, so a code can be confirmed before the server has been
  // asked about it.
  const inert = submitting || promo.checking;

  // The one way out that forgets the code. The back button and leaving the app call `hideModal`
  // directly and keep it.
  const close = () => {
    if (inert) return;
    // Cancelled before the reset, or the queued check would still go out for a code that is no
    // longer in the field.
    if (timer.current) clearTimeout(timer.current);
    setPromo(startPromo(game));
    hideModal();
  };

  const lines = waitingListLines(game, promo);
  // A lone price line takes the currency symbol of the user's chosen country, a breakdown that of
  // the game's country.
  const symbol = getCurrencyByLocation(lines.length === 1 ? country : game.country).symbol;
  // Decides whether the check's text appears under the field, and whether in green or in red;
  // 'none' leaves it out.
  const message = fieldMessage(game, promo);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={hideModal}
      {...dialogProps(DIALOG_NAME)}
    >
      <View style={styles.backdrop}>
        <View
          style={[modalStyles.promptCard, styles.card]}
          accessibilityViewIsModal
          testID="waiting-list-modal"
        >
          <ButtonTouchable
            isOpacityButton
            accessibilityLabel="Close"
            onPress={close}
            style={styles.close}
            testID="waiting-list-close"
          >
            <Icon name="close" size={24} color={Colors.darkergraycolor} />
          </ButtonTouchable>
          <Label style={[modalStyles.dialogTitle, styles.title]} accessibilityRole="header">
            Waiting List
          </Label>
          <Label style={styles.question}>
            {"You will be added to this game's waiting list. Are you sure?"}
          </Label>
          <View style={styles.prices}>
            {lines.length === 1 ? (
              <View style={styles.singleLine} testID="price-line-total">
                <Label style={styles.singleLabel}>Price</Label>
                <Label style={styles.singleAmount}>{`${symbol}${lines[0].amount}`}</Label>
              </View>
            ) : (
              <PriceLines
                lines={lines}
                symbol={symbol}
                onFeeInfo={onFeeInfo ?? (() => undefined)}
              />
            )}
          </View>
          <PromoCodeField
            value={promo.code}
            onChangeText={onChangeText}
            placeholder="Enter your promo code here.."
            checking={promo.checking}
            spinnerColor={Colors.graycolor}
            testID="waiting-list-promo"
          />
          {message !== 'none' ? (
            <Label
              style={[
                styles.message,
                { color: message === 'good' ? Colors.green : Colors.darkredcolor },
              ]}
              accessibilityLiveRegion="polite"
              testID="waiting-list-promo-message"
            >
              {promo.message}
            </Label>
          ) : null}
          {visible ? (
            <PromoCodeSuggestions
              term={promo.code}
              params={{ uid: user?.uid, country, category: 'game', item_id: game.created_id }}
              onSelect={onChangeText}
            />
          ) : null}
          <ButtonTouchable
            isOpacityButton
            accessibilityLabel="Add to Waiting List"
            accessibilityState={{ busy: inert }}
            onPress={() => {
              // The button is not disabled while inert, it just shows a spinner, so the press has
              // to be stopped here.
              if (!inert) onConfirm(promo.code);
            }}
            style={[modalStyles.actionButton, styles.confirm, inert && styles.confirmInert]}
            testID="waiting-list-confirm"
          >
            {inert ? (
              <ActivityIndicator color={Colors.white} />
            ) : (
              <Label style={modalStyles.actionButtonText}>Add to Waiting List</Label>
            )}
          </ButtonTouchable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: { width: '90%', maxWidth: 420, paddingTop: 20 },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { textAlign: 'center', marginBottom: 8 },
  question: { fontSize: 15, color: Colors.darkergraycolor, textAlign: 'center', marginBottom: 16 },
  prices: { marginBottom: 16 },
  singleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  singleLabel: { fontSize: 18, fontFamily: Fonts.strong, color: Colors.darkergraycolor },
  singleAmount: { fontSize: 22, fontFamily: Fonts.strong, color: Colors.darkergraycolor },
  message: { fontSize: 13, marginTop: 6 },
  confirm: {
    marginTop: 20,
    minHeight: 48,
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
  },
  confirmInert: { backgroundColor: Colors.graycolor },
});
