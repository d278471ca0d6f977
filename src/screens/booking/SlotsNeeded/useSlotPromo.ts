// The promo field of the Book Slots screen: the fixed keyword takes a slot off at once; any other
// code is checked by the server 1,000 ms after the last keystroke, and its price replaces ours.
import { useCallback, useEffect, useRef, useState } from 'react';

import { validatePromoCode } from '../../../actions';
import { buildConfig } from '../../../config/buildConfig';
import type { PromoCheckReply } from '../../../records/money';
import {
  checkedAmounts,
  keywordAmounts,
  restoredAmounts,
  type PromoState,
  type SlotAmounts,
} from './slotPricing';
import { useMountedRef } from '../../../helpers/useMountedRef';

export const PROMO_WAIT_MS = 1000;
export const NO_SERVER_TEXT = 'Could not communicate to server.';

export const isSlotKeyword = (text: string, keyword = buildConfig.slotPromoKeyword) =>
  keyword !== '' && text.toLowerCase() === keyword.toLowerCase();

export interface PromoCheckContext {
  uid?: string | number;
  gameId: string | number;
  /** Slots the code would pay for; 0 (nobody chosen in a junior game) checks nothing. */
  quantity: number;
  country: string;
}

export function useSlotPromo(
  setAmounts: (change: (amounts: SlotAmounts) => SlotAmounts) => void,
  context: () => PromoCheckContext,
) {
  const [promo, setPromo] = useState<PromoState & { checking: boolean }>({
    code: '',
    message: '',
    invalid: false,
    checking: false,
  });
  const code = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useMountedRef();
  const contextRef = useRef(context);
  contextRef.current = context;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  /** Checks the code in the field now. */
  const check = useCallback(async () => {
    const typed = code.current;
    const { uid, gameId, quantity, country } = contextRef.current();
    if (typed === '' || quantity === 0) {
      setPromo((now) => ({ ...now, message: '', invalid: false, checking: false }));
      return;
    }
    setPromo((now) => ({ ...now, message: '', invalid: false, checking: true }));
    try {
      const reply: PromoCheckReply =
        (await validatePromoCode({
          uid,
          gameId,
          quantity,
          promoCode: typed,
          addRemove: '1',
          params: { country },
        })) ?? {};
      // A reply for a code no longer in the field is old news: the field's own state stands.
      if (!live.current || code.current !== typed) return;
      setPromo((now) => ({
        ...now,
        invalid: reply.status !== 'valid' && code.current !== '',
        message: typeof reply.statement === 'string' ? reply.statement : '',
        checking: false,
      }));
      setAmounts((amounts) => checkedAmounts(amounts, reply.price));
    } catch (rejection) {
      if (!live.current || code.current !== typed) return;
      const message = (rejection as { message?: unknown } | undefined)?.message;
      setPromo((now) => ({
        ...now,
        invalid: code.current !== '',
        message: typeof message === 'string' && message !== '' ? message : NO_SERVER_TEXT,
        checking: false,
      }));
    }
  }, [live, setAmounts]);

  const onChangeText = useCallback(
    (text: string) => {
      code.current = text;
      setPromo((now) => ({ ...now, code: text }));
      if (isSlotKeyword(text)) {
        // A check already waiting still runs, with the field as it is then.
        setAmounts(keywordAmounts);
        return;
      }
      setAmounts(restoredAmounts);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void check();
      }, PROMO_WAIT_MS);
    },
    [check, setAmounts],
  );

  return { promo, onChangeText, check, code };
}
