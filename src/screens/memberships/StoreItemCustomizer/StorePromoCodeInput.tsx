// The store's promo-code box: checks the typed code half a second after the last change of the
// code or the order, and hands on the price the server would charge with it.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { validateStorePromoCode } from '../../../actions/requests/promoCodes';
import { textOf } from '../../../api';
import { Input, Label } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { useMountedRef } from '../../../helpers/useMountedRef';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';

/**
 * Counted from the last change, not the first: a letter at 0 ms and another at 200 ms lead to one
 * request, at 700 ms.
 */
export const STORE_PROMO_WAIT_MS = 500;

export interface StorePromoCodeInputProps {
  itemId: string | number;
  quantity: number;
  /** Any value that changes with the checkout's form: a change asks again. */
  form?: unknown;
  /**
   * The price is the field of the server's reply as it came, hence unknown; it may be undefined,
   * and the receiver has to read it.
   */
  onValidated(code: string, price: unknown): void;
  /**
   * Called when there is no code to check or no user, and when a check fails, so that the caller
   * can drop a price it was given earlier. It can come several times in a row.
   */
  onReset(): void;
}

interface Answer {
  status: string;
  statement: string;
}

/**
 * One shared constant, so setting it again while it is already the state causes no further change.
 */
const NO_ANSWER: Answer = { status: '', statement: '' };

/**
 * The typed code, the reply and the spinner are local state; the outcome leaves through
 * onValidated or onReset. A change of code, quantity, item, user or form ends the running check
 * and begins a new wait.
 */
export function StorePromoCodeInput({
  itemId,
  quantity,
  form,
  onValidated,
  onReset,
}: StorePromoCodeInputProps) {
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const [code, setCode] = useState('');
  const [answer, setAnswer] = useState<Answer>(NO_ANSWER);
  const [checking, setChecking] = useState(false);
  const live = useMountedRef();
  // The latest callbacks, for an answer that comes after a render.
  const report = useRef({ onValidated, onReset });
  // Renewed on each render, which lets the effect leave the callbacks out of its dependencies;
  // inline callbacks from the caller would otherwise restart the wait on every render.
  report.current = { onValidated, onReset };

  useEffect(() => {
    // Only the emptiness test trims. A code with spaces around it is sent and reported exactly as
    // typed.
    if (!uid || code.trim() === '') {
      setAnswer(NO_ANSWER);
      report.current.onReset();
      return undefined;
    }
    // Set once the code or the order changes: an answer about them then comes too late to count.
    let outdated = false;
    const timer = setTimeout(() => {
      // The old statement goes away when the new check starts, not at the keystroke, and the
      // spinner takes its place.
      setAnswer(NO_ANSWER);
      setChecking(true);
      validateStorePromoCode({ uid, itemId, promoCode: code, quantity }).then(
        (reply) => {
          // A late reply must touch neither the state nor the caller: it would put the price of an
          // earlier code or quantity over the current one.
          if (!live.current || outdated) return;
          setChecking(false);
          setAnswer({
            status: textOf(reply?.status) ?? '',
            statement: textOf(reply?.statement) ?? '',
          });
          // Runs for any fulfilled reply, whatever its status; the status itself only colours the
          // statement.
          report.current.onValidated(code, reply?.price);
        },
        (reason: unknown) => {
          if (!live.current || outdated) return;
          // Superseded by a newer check: that one answers.
          if (reason === undefined) return;
          setChecking(false);
          report.current.onReset();
        },
      );
    }, STORE_PROMO_WAIT_MS);
    // Runs before the next effect and on unmount. Clearing the timer stops a check that has not
    // begun; the flag silences one already sent. The spinner is switched off here because the
    // silenced answer returns before doing so.
    return () => {
      outdated = true;
      clearTimeout(timer);
      setChecking(false);
    };
  }, [code, quantity, itemId, uid, form, live]);

  const statementStyle =
    answer.status === 'invalid'
      ? styles.invalid
      : answer.status === 'valid'
        ? styles.valid
        : styles.statement;
  return (
    <View style={styles.card} testID="store-promo">
      <Label style={styles.heading}>PROMO CODE</Label>
      <View style={styles.field}>
        <Icon name="search" size={20} color={Colors.graycolor} />
        <Input
          testID="store-promo-code"
          accessibilityLabel="Promo Code"
          placeholder="Enter your code here.."
          autoCorrect={false}
          autoCapitalize="characters"
          underline={false}
          value={code}
          onChangeText={setCode}
          style={styles.input}
        />
        {checking ? <ActivityIndicator size="small" color={Colors.gray} /> : null}
      </View>
      {answer.statement ? (
        <Label style={statementStyle} testID="store-promo-statement">
          {answer.statement}
        </Label>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginTop: 12 },
  heading: {
    fontFamily: Fonts.strong,
    fontSize: 12,
    letterSpacing: 0.6,
    color: Colors.darkergraycolor,
    marginBottom: 8,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightergray,
    borderRadius: 22,
    paddingHorizontal: 14,
    minHeight: 44,
  },
  input: { flex: 1, fontSize: 15, marginLeft: 8 },
  statement: { marginTop: 8, fontSize: 14, color: Colors.black },
  invalid: { marginTop: 8, fontSize: 14, color: Colors.darkredcolor },
  valid: { marginTop: 8, fontSize: 14, color: Colors.green },
});
