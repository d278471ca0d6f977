// The state of the card fields and their focus moves, shared by the card form and the
// add-a-card screen; the screen passes its own security-code rule.
import { useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { acceptExpiry, readCardNumber, type CardEntry, type CardField } from './cardFieldRules';

/**
 * What the hook hands to a form: the entry holds bare digits for checking and submitting, while
 * shownNumber holds the same digits grouped for display.
 */
export interface CardFieldsState {
  entry: CardEntry;
  shownNumber: string;
  brand: string | null;
  focused: CardField | null;
  refs: {
    number: RefObject<TextInput | null>;
    month: RefObject<TextInput | null>;
    year: RefObject<TextInput | null>;
    cvc: RefObject<TextInput | null>;
  };
  onNumber(text: string): void;
  onMonth(text: string): void;
  onYear(text: string): void;
  onCvc(text: string): void;
  onFocus(field: CardField): void;
}

/**
 * Without a cvcRule the security code is stored exactly as typed.
 */
export function useCardFields(
  cvcRule: (typed: string) => string = (typed) => typed,
): CardFieldsState {
  const [number, setNumber] = useState(() => readCardNumber(''));
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');
  const [cvc, setCvc] = useState('');
  const [focused, setFocused] = useState<CardField | null>(null);
  // The object is rebuilt on each render, but useRef returns the same four refs, so focus moves
  // keep reaching the mounted inputs.
  const refs = {
    number: useRef<TextInput>(null),
    month: useRef<TextInput>(null),
    year: useRef<TextInput>(null),
    cvc: useRef<TextInput>(null),
  };

  return {
    entry: { digits: number.digits, month, year, cvc },
    shownNumber: number.shown,
    brand: number.brand,
    focused,
    refs,
    onNumber(text) {
      const next = readCardNumber(text);
      setNumber(next);
      // Runs on the new value, not on state, which still holds the previous number during this
      // call.
      if (next.complete) refs.month.current?.focus();
    },
    onMonth(text) {
      const next = acceptExpiry(text, 'month');
      // Leaving the state alone keeps the old text and the focus where it is.
      if (next === null) return;
      setMonth(next);
      // One digit must not move on, since 1 may still become 10, 11 or 12.
      if (next.length === 2) refs.year.current?.focus();
    },
    onYear(text) {
      const next = acceptExpiry(text, 'year');
      if (next === null) return;
      setYear(next);
      if (next.length === 2) refs.cvc.current?.focus();
    },
    onCvc(text) {
      setCvc(cvcRule(text));
    },
    onFocus: setFocused,
  };
}
