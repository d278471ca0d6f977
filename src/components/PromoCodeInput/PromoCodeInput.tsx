/**
 * A promo-code field that asks the server about the code half a second after the last keystroke
 * and hands the code on only once the server called it valid (an empty text otherwise).
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useMountedRef } from '../../helpers/useMountedRef';
import { PROMO_CHECK_ERROR_TEXT, validatePromoCode } from '../../actions/requests/promoCodes';
import { textOf } from '../../api';
import { useAppSelector } from '../../store/hooks';
import { Colors, Fonts } from '../../theme';
import { Icon } from '../Icon/Icon';
import { Input } from '../Input/Input';
import { Label } from '../Label/Label';

export const PROMO_CHECK_WAIT_MS = 500;
/**
 * Used when a valid reply carries no usable text of its own.
 */
export const PROMO_VALID_TEXT = 'Promo code valid!';

export interface PromoCodeInputProps {
  gameId?: string | number;
  /** "game" unless told. */
  context?: string;
  /**
   * Gets the typed code after a valid reply, and an empty text when a check starts, is refused or
   * fails, or when the field is erased.
   */
  onChange?: (code: string) => void;
  label?: string;
  hideLabel?: boolean;
  placeholder?: string;
}

/**
 * `valid` picks the colour of the message, green or dark red; `checking` shows the spinner.
 */
interface CheckState {
  message: string;
  valid: boolean;
  checking: boolean;
}

const IDLE: CheckState = { message: '', valid: false, checking: false };

/**
 * The order of the arguments is the order of preference; values that textOf turns into undefined
 * are passed over.
 */
const firstText = (...values: unknown[]): string | undefined =>
  values.map(textOf).find((value) => value !== undefined);

export function PromoCodeInput({
  gameId,
  context,
  onChange,
  label = 'Promo Code',
  hideLabel,
  placeholder = 'Enter your code here..',
}: PromoCodeInputProps) {
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const [code, setCode] = useState('');
  const [check, setCheck] = useState<CheckState>(IDLE);
  // The waiting check, null when none waits. Each change clears it before setting another, so at
  // most one is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The field as of now: an answer about another code comes too late to count.
  const inField = useRef('');
  const live = useMountedRef();
  // The latest callback, for a check that ends after a render.
  const report = useRef(onChange);
  report.current = onChange;

  // The empty dependency list makes this run at unmount only; no check then starts for a field
  // that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Checks one text. The host's code is withdrawn first, so it holds none while the answer is
  // pending, and is given back only by a valid reply.
  const run = async (typed: string) => {
    report.current?.('');
    setCheck({ message: '', valid: false, checking: true });
    try {
      const reply = await validatePromoCode({
        context: context || 'game',
        gameId,
        promoCode: typed,
        uid,
      });
      // An answer counts only while the field still holds the text it was asked about. If "MEM" is
      // answered once the field reads "MEMBER20", applying it would show a message about the wrong
      // code.
      if (!live.current || inField.current !== typed) return;
      if (reply?.status === 'valid') {
        setCheck({
          message: firstText(reply.statement, reply.message, reply.information) ?? PROMO_VALID_TEXT,
          valid: true,
          checking: false,
        });
        report.current?.(typed);
      } else {
        // A refusal without any text leaves the message empty, and then no message line is drawn.
        setCheck({
          message: firstText(reply?.statement, reply?.message, reply?.information) ?? '',
          valid: false,
          checking: false,
        });
        report.current?.('');
      }
    } catch (rejection) {
      // Late failures are dropped by the same test as late replies.
      if (!live.current || inField.current !== typed) return;
      // A check superseded by a newer one fails empty; the newer one sets the final state.
      const message =
        rejection === undefined || rejection === null
          ? ''
          : (firstText((rejection as { message?: unknown }).message) ?? PROMO_CHECK_ERROR_TEXT);
      // A rejection with undefined or null shows nothing, one with a usable message shows that
      // message, and anything else shows PROMO_CHECK_ERROR_TEXT.
      setCheck({ message, valid: false, checking: false });
      report.current?.('');
    }
  };

  const changeText = (text: string) => {
    setCode(text);
    // Set at once, not when the wait ends, so a check still on its way is outdated from this
    // keystroke on. It is a ref because a running check would see only the `code` of the render it
    // started in.
    inField.current = text;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (text === '') {
      // The spinner must be stopped here: a check still on its way will find another text in the
      // field and return without touching the state.
      setCheck((now) => ({ ...now, message: '', checking: false }));
      report.current?.('');
      return;
    }
    // With "MEM" typed at 0 ms and "MEMBER20" at 300 ms, the first timer is cleared and a single
    // check starts at 800 ms.
    timer.current = setTimeout(() => {
      timer.current = null;
      void run(text);
    }, PROMO_CHECK_WAIT_MS);
  };

  const showMessage = check.message !== '' && code !== '';

  return (
    <View style={styles.frame}>
      {hideLabel ? null : <Label style={styles.label}>{label}</Label>}
      <View style={styles.row}>
        <Icon name="search" size={20} color={Colors.graycolor} />
        <View style={styles.field}>
          <Input
            value={code}
            onChangeText={changeText}
            placeholder={placeholder}
            accessibilityLabel={hideLabel ? placeholder : label}
            autoCorrect={false}
            autoCapitalize="none"
            underline={false}
            style={styles.input}
            testID="promo-code-input"
          />
        </View>
        {check.checking ? (
          <ActivityIndicator
            size="small"
            color={Colors.darkredcolor}
            accessibilityLabel="Checking the promo code"
          />
        ) : null}
      </View>
      {showMessage ? (
        <Label
          accessibilityLiveRegion="polite"
          style={[styles.message, { color: check.valid ? Colors.green : Colors.darkredcolor }]}
          testID="promo-code-message"
        >
          {check.message}
        </Label>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 8 },
  label: { fontSize: 13, color: Colors.graycolor, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.lightergray,
    backgroundColor: Colors.white,
  },
  field: { flex: 1, marginHorizontal: 8 },
  input: { fontSize: 15, fontFamily: Fonts.base, color: Colors.darkergraycolor },
  message: { fontSize: 13, marginTop: 6, marginLeft: 12 },
});
