/**
 * A team's interest in a friendly: the price in the chosen country's currency, an optional promo
 * code checked by the server while it is typed, and "Confirm Interest". The opener owns the
 * visibility (`showingInterestFor`) and sends the interest itself from `onConfirm`; hidden, the
 * dialog forgets everything so that it opens fresh.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { validatePromoCode } from '../../actions/requests/promoCodes';
import { getCurrencyByLocation } from '../../helpers/getCurrencyByLocation';
import { appStateSource } from '../../platform/appState';
import { useAppSelector } from '../../store/hooks';
import type { PromoCheckReply } from '../../records/money';
import { Colors, Fonts } from '../../theme';
import { GateButton } from '../GateDialogFrame/GateButton';
import { GateDialogFrame } from '../GateDialogFrame/GateDialogFrame';
import { Input } from '../Input/Input';
import { Label } from '../Label/Label';
import { modalStyles } from '../modalStyles/modalStyles';
import { PromoCodeSuggestions } from '../PromoCodeSuggestions/PromoCodeSuggestions';

export const SHOW_INTEREST_TEXT =
  "You need to confirm your team's participation before confirming your interest for this game.";
export const PROMO_PLACEHOLDER = 'Enter your promo code here..';
export const CONFIRM_INTEREST_LABEL = 'Confirm Interest';
/** The quiet time after the last keystroke before the code is checked. */
export const PROMO_QUIET_MS = 500;

/** The game the dialog is about: the team list's row, with the code added at confirmation. */
export interface InterestGame {
  created_id: string | number;
  game_price?: string | number;
  promoCode?: string;
}

export interface ShowInterestModalProps<G extends InterestGame = InterestGame> {
  /** The game; a false value hides the dialog. */
  showingInterestFor?: G | false | null;
  /**
   * Called by the close icon when nothing is running, and by the back action or the app leaving
   * the foreground at any moment.
   */
  hideModal: () => void;
  /**
   * Receives the code exactly as typed, which may be empty, refused or not yet checked.
   */
  onConfirm: (game: G, promoCode: string) => void;
}

interface PromoState {
  promoCode: string;
  validatingPromoCode: boolean;
  promoCodeMessage: string;
  promoCodeIsValid: boolean;
  /**
   * The amount on display: the game's price, or the reduced one after a valid code.
   */
  price: number;
}

/**
 * Reads a number or the leading number of a text: "40.00" gives 40, while "abc", null and an empty
 * text give undefined. Callers can thus tell a missing price from a real 0.
 */
const amountOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : undefined;
};

const freshState = (game: InterestGame | false | null | undefined): PromoState => ({
  promoCode: '',
  validatingPromoCode: false,
  promoCodeMessage: '',
  promoCodeIsValid: false,
  price: (game ? amountOf(game.game_price) : undefined) ?? 0,
});

/** What a settled check shows: a false or "invalid" status keeps the game's price. */
export function promoOutcome(
  reply: PromoCheckReply,
  gamePrice: number,
): Pick<PromoState, 'promoCodeIsValid' | 'promoCodeMessage' | 'price'> {
  // `||` rather than `??`, so an empty `statement` also gives way to `message`.
  const message = String(reply.statement || reply.message || '');
  // The status may come as a boolean or as text, so the word "false" has to be named: as a
  // non-empty string it would otherwise pass as true. A missing status refuses too.
  const refused = !reply.status || reply.status === 'invalid' || reply.status === 'false';
  const price = amountOf(reply.price);
  // A "valid" reply without a readable price is no discount the user can trust.
  if (refused || price === undefined) {
    return { promoCodeIsValid: false, promoCodeMessage: message, price: gamePrice };
  }
  return { promoCodeIsValid: true, promoCodeMessage: message, price };
}

/**
 * A keystroke goes through `changeCode`, which waits, to `check`, which asks the server, and to
 * `promoOutcome`, which turns the reply into the shown price. A new game or hiding the dialog
 * cancels all of it.
 */
export function ShowInterestModal<G extends InterestGame>({
  showingInterestFor,
  hideModal,
  onConfirm,
}: ShowInterestModalProps<G>) {
  const user = useAppSelector((state) => state.auth.user);
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  // Turns each false value into null, so a switch from `false` to undefined does not look like a
  // new game. The reset below compares by identity: an opener that passes a fresh copy of the same
  // game on each render would wipe the typed code.
  const game = showingInterestFor || null;
  const visible = Boolean(game);
  const gamePrice = (game ? amountOf(game.game_price) : undefined) ?? 0;

  const [state, setState] = useState<PromoState>(() => freshState(game));
  const [confirming, setConfirming] = useState(false);
  // Refs answer double taps and late replies faster than a render can.
  const busy = useRef({ confirming: false, validating: false });
  // The number of the newest check. A reply whose own number is lower is stale and gets ignored.
  const checkSeq = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets the app-state subscription call the newest `hideModal` without subscribing again whenever
  // the opener passes a new function.
  const latest = useRef({ hideModal });
  latest.current = { hideModal };

  useEffect(() => {
    // Opened for a game, or hidden: start again from the defaults.
    clearTimeout(timer.current);
    // Makes a reply still on its way for the previous game stale, so it cannot put its price into
    // the new one.
    checkSeq.current += 1;
    busy.current = { confirming: false, validating: false };
    setConfirming(false);
    setState(freshState(game));
  }, [game]);
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    if (!visible) return undefined;
    return appStateSource.subscribe((next) => {
      // Goes around `close`, so the dialog is hidden even while a check or a confirmation runs.
      if (next === 'inactive' || next === 'background') latest.current.hideModal();
    });
  }, [visible]);

  const check = useCallback(
    (code: string) => {
      // The number is taken before the test for an empty code, so emptying the field also outdates
      // a check still running. Its late reply could otherwise bring a discount back.
      const seq = ++checkSeq.current;
      // Trimming only decides whether there is something to check; the code itself is sent
      // untrimmed.
      if (!code.trim() || !game) {
        busy.current.validating = false;
        setState((s) => ({
          ...s,
          validatingPromoCode: false,
          promoCodeMessage: '',
          promoCodeIsValid: false,
          price: gamePrice,
        }));
        return;
      }
      // The ref blocks presses from this moment, while the state below draws the spinner with the
      // next render.
      busy.current.validating = true;
      setState((s) => ({ ...s, validatingPromoCode: true }));
      validatePromoCode({
        uid: user?.uid,
        gameId: game.created_id,
        promoCode: code,
        params: { country },
      }).then(
        (reply) => {
          if (seq !== checkSeq.current) return;
          busy.current.validating = false;
          // The outcome is spread last and replaces the validity, message and price together. An
          // empty reply becomes `{}`, which counts as refused: the game's price and no message.
          setState((s) => ({
            ...s,
            validatingPromoCode: false,
            ...promoOutcome(reply ?? {}, gamePrice),
          }));
        },
        (reason: unknown) => {
          // A check superseded by a newer one rejects with nothing; the newer one answers.
          if (seq !== checkSeq.current || reason === undefined) return;
          busy.current.validating = false;
          // An error object gives its `message`; another kind of reason, such as a plain string,
          // is shown as text.
          const message =
            reason && typeof reason === 'object' && 'message' in reason
              ? String((reason as { message: unknown }).message)
              : String(reason);
          setState((s) => ({
            ...s,
            validatingPromoCode: false,
            promoCodeIsValid: false,
            promoCodeMessage: message,
            price: gamePrice,
          }));
        },
      );
    },
    [game, gamePrice, user?.uid, country],
  );

  // Shows the new text at once and restarts the quiet time. A tapped suggestion comes through here
  // too, in capitals, and is checked after the same wait.
  const changeCode = useCallback(
    (code: string) => {
      setState((s) => ({ ...s, promoCode: code }));
      clearTimeout(timer.current);
      timer.current = setTimeout(() => check(code), PROMO_QUIET_MS);
    },
    [check],
  );

  // Reads the refs at the moment of the press, so a second tap before the next render already sees
  // the first.
  const isBusy = () => busy.current.confirming || busy.current.validating;
  const close = () => {
    if (isBusy()) return;
    hideModal();
  };
  // Confirming is accepted during the quiet time, before the code was checked.
  const confirm = () => {
    if (!game || isBusy()) return;
    // Drops a check still waiting to start, which would otherwise run after the interest was
    // handed over.
    clearTimeout(timer.current);
    // Nothing here lifts this again; the reset on a changed `game` does. The opener must therefore
    // hide the dialog or pass another game before it can be confirmed once more.
    busy.current.confirming = true;
    setConfirming(true);
    onConfirm(game, state.promoCode);
  };

  const symbol = getCurrencyByLocation(country).symbol;
  // Needs a typed code as well, so emptying the field hides the old message at once and not 500 ms
  // later, when the check clears it.
  const showMessage = Boolean(state.promoCodeMessage && state.promoCode);
  const spinning = confirming || state.validatingPromoCode;

  return (
    <GateDialogFrame
      visible={visible}
      name="Show interest"
      onClose={close}
      onBack={() => hideModal()}
      testID="show-interest-dialog"
    >
      <Label style={modalStyles.dialogText}>{SHOW_INTEREST_TEXT}</Label>
      <View style={styles.priceRow}>
        <Label style={styles.priceLabel}>Price</Label>
        <Label style={styles.price} testID="show-interest-price">
          {`${symbol}${state.price.toFixed(2)}`}
        </Label>
      </View>
      <View style={styles.field}>
        <Input
          testID="show-interest-promo"
          accessibilityLabel="Promo code"
          placeholder={PROMO_PLACEHOLDER}
          value={state.promoCode}
          onChangeText={changeCode}
          autoCapitalize="characters"
          autoCorrect={false}
          style={styles.input}
        />
        {state.validatingPromoCode ? (
          <ActivityIndicator
            style={styles.fieldSpinner}
            size="small"
            color={Colors.darkergraycolor}
            accessibilityLabel="Checking the promo code"
          />
        ) : null}
      </View>
      {game ? (
        <PromoCodeSuggestions
          term={state.promoCode}
          onSelect={(code) => changeCode(code.toUpperCase())}
          params={{ uid: user?.uid, country, category: 'game', item_id: game.created_id }}
        />
      ) : null}
      {showMessage ? (
        <Label
          testID="show-interest-promo-message"
          accessibilityLiveRegion="polite"
          style={[styles.message, state.promoCodeIsValid ? styles.valid : styles.invalid]}
        >
          {state.promoCodeMessage}
        </Label>
      ) : null}
      <GateButton
        testID="show-interest-confirm"
        label={CONFIRM_INTEREST_LABEL}
        busy={spinning}
        tone={spinning ? 'grey' : 'brand'}
        onPress={confirm}
      />
    </GateDialogFrame>
  );
}

/**
 * The input's right padding of 40 keeps long codes clear of the spinner, which lies over the field
 * 12 from its right edge.
 */
const styles = StyleSheet.create({
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.boxbordercolor,
  },
  priceLabel: { fontSize: 16, color: Colors.darkgray },
  price: { fontSize: 18, fontFamily: Fonts.strong, color: Colors.blackGray },
  field: { marginTop: 16, justifyContent: 'center' },
  input: { paddingRight: 40 },
  fieldSpinner: { position: 'absolute', right: 12 },
  message: { marginTop: 8, fontSize: 14 },
  // Darker than the theme's green and red so the text stays readable on white.
  valid: { color: '#2e7d32' },
  invalid: { color: Colors.headerRedStart },
});

export default ShowInterestModal;
