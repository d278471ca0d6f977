/**
 * The summary's promo field: the code is checked 500 ms after the last change, and a valid one
 * hands its price to the summary. Only the newest check counts: a slower reply to an older code
 * must not set the price of a code no longer in the field.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { checkPitchPromo, type PitchPromoReply } from '../../../actions/requests/pitchBooking';
import { Input, Label } from '../../../components';
import { FORM_SECTION_PADDING } from '../../../components/FormSection/FormSection';
import { PromoCodeSuggestions } from '../../../components/PromoCodeSuggestions/PromoCodeSuggestions';
import { textOf } from '../../../api';
import { failureText } from '../../../helpers/failureText';
import { toMinorUnits } from '../../../helpers/minorUnits';
import { useMountedRef } from '../../../helpers/useMountedRef';
import { Colors } from '../../../theme';
import { isAmount } from './summaryRules';

export const PROMO_WAIT_MS = 500;
export const PROMO_PLACEHOLDER = 'Have a code? Enter it here...';

export interface PromoCodeCheckerProps {
  venueId: string | number;
  /** The subtotal in minor units, sent as a number in the currency. */
  subtotalUnits: number;
  uid?: string | number;
  country: string;
  /** A valid code and its price in minor units. */
  onApply(code: string, units: number): void;
  /** Back to the subtotal without a code. */
  onClear(): void;
}

export function PromoCodeChecker({
  venueId,
  subtotalUnits,
  uid,
  country,
  onApply,
  onClear,
}: PromoCodeCheckerProps) {
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  const [message, setMessage] = useState<{ text: string; valid: boolean }>({
    text: '',
    valid: false,
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestCheck = useRef(0);
  const live = useMountedRef();
  const handlers = useRef({ onApply, onClear });
  handlers.current = { onApply, onClear };

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const doCheckPromoCode = async (typed: string) => {
    const check = ++latestCheck.current;
    handlers.current.onClear();
    if (typed === '') {
      setChecking(false);
      setMessage({ text: '', valid: false });
      return;
    }
    setChecking(true);
    let reply: PitchPromoReply;
    try {
      reply =
        (await checkPitchPromo({
          venue_id: venueId,
          price: subtotalUnits / 100,
          uid,
          promocode: typed,
        })) ?? {};
    } catch (reason) {
      reply =
        reason && typeof reason === 'object' && !(reason instanceof Error)
          ? (reason as PitchPromoReply)
          : { statement: failureText(reason) };
    }
    if (!live.current || check !== latestCheck.current) return;
    setChecking(false);
    const statement = textOf(reply.statement) ?? '';
    if (reply.status === 'valid' && isAmount(reply.final_price)) {
      setMessage({ text: statement, valid: true });
      handlers.current.onApply(typed, toMinorUnits(reply.final_price));
    } else {
      setMessage({ text: statement, valid: false });
      handlers.current.onClear();
    }
  };

  const onChangeText = (next: string) => {
    setCode(next);
    // A check still on the way is about a code no longer in the field: its answer is dropped.
    latestCheck.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void doCheckPromoCode(next.trim()), PROMO_WAIT_MS);
  };

  return (
    <View>
      <View style={styles.field}>
        <Input
          value={code}
          onChangeText={onChangeText}
          placeholder={PROMO_PLACEHOLDER}
          accessibilityLabel="Promo Code"
          autoCapitalize="characters"
          autoCorrect={false}
          style={styles.input}
          testID="pitch-promo-field"
        />
        {checking ? (
          <ActivityIndicator
            size="small"
            color={Colors.graycolor}
            style={styles.spinner}
            accessibilityLabel="Checking the code"
          />
        ) : null}
      </View>
      <PromoCodeSuggestions
        term={code}
        params={{ uid, country, category: 'pitch_booking', item_id: venueId }}
        onSelect={onChangeText}
        containerStyle={styles.suggestions}
      />
      {message.text !== '' && !checking ? (
        <Label
          style={[styles.message, { color: message.valid ? Colors.green : Colors.darkredcolor }]}
          accessibilityLiveRegion="polite"
          testID="pitch-promo-message"
        >
          {message.text}
        </Label>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 16, minHeight: 44 },
  spinner: { position: 'absolute', right: 4 },
  message: { fontSize: 13, marginTop: 8 },
  // The row pads its own start: line its first chip up with the field, and run to the card's edge.
  suggestions: { marginLeft: -24, marginRight: -FORM_SECTION_PADDING },
});
