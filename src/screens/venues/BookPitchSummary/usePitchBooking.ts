/**
 * The booking summary's steps: hold the slots (which prices them on the server), confirm a
 * changed price, pay the held booking from the balance or open the top-up, release a booking
 * the user backs out of. Money moves only from a press, and one press pays at most once.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { payBookableVenue } from '../../../actions/bookableVenues';
import { holdPitchBooking, releasePitchBooking } from '../../../actions/requests/pitchBooking';
import { getTransactionHistory } from '../../../actions/transaction';
import { getUpcomingGames } from '../../../actions/upcomingGames';
import type { PhoneGate } from '../../../components/PhoneGateDialogs/PhoneGateDialogs';
import { showAlert } from '../../../components/showAlert/showAlert';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import type { TopUpMethod } from '../../../components/TopUpModal/TopUpModal';
import { useMountedRef } from '../../../helpers/useMountedRef';
import { analytics } from '../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { BookableVenue } from '../../../records/bookings';
import type { SelectedSlot } from '../BookPitchOnlineBooking/slotRules';
import { sanitizeBookingParams } from './sanitizeBookingParams';
import {
  balanceCovers,
  HOLD_FAILED_TEXT,
  readHold,
  shortfallUnits,
  subtotalUnits,
} from './summaryRules';

export const BOOKED_TEXT = 'You have successfully booked a pitch!';
export const PAYMENT_FAILED_TEXT =
  'Something went wrong while processing your payment. Please try again.';
export const PRICE_CHANGED_TITLE = 'Price Changed';
export const RELEASE_FAILED_TEXT = 'Your slots could not be released. Please try again.';
export const priceChangedText = (total: string) =>
  `Heads up! Prices have changed since you last selected slots. The total price is now S$${total}.`;

/** The screen's way to leave: back over the summary and the slot grid, on to My Games. */
export interface SummaryNavigation {
  dispatch(
    action: ReturnType<typeof StackActions.pop> | ReturnType<typeof CommonActions.navigate>,
  ): void;
}

interface Held {
  id: string | number;
  units: number;
  text: string;
  /** The user has agreed to pay this total (it matched, or "Continue" on a changed price). */
  agreed: boolean;
}

export interface PitchBookingInput {
  venue: BookableVenue;
  date: string;
  slots: readonly SelectedSlot[];
  navigation: SummaryNavigation;
}

/** Whether the venue takes its bookings and payment in the app; any other value books on request. */
export const paysOnline = (venue: BookableVenue) => String(venue.onlineBooking ?? '') === '1';

export function usePitchBooking({ venue, date, slots, navigation }: PitchBookingInput) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const balanceEntry = useAppSelector((state) => state.transaction.totalBalance[0]);
  const balanceLoading = useAppSelector((state) => state.transaction.loading);
  const paying = useAppSelector((state) => state.bookableVenues.paying);
  const balance =
    typeof balanceEntry === 'string' || typeof balanceEntry === 'number'
      ? String(balanceEntry)
      : undefined;

  const subtotal = useMemo(() => subtotalUnits(slots), [slots]);
  const [promo, setPromo] = useState<{ code: string; units: number } | null>(null);
  const displayUnits = promo ? promo.units : subtotal;
  const [validating, setValidatingState] = useState(false);
  const [gate, setGate] = useState<PhoneGate>(null);
  const [promptTopup, setPromptTopup] = useState(false);
  const [successPending, setSuccessPending] = useState(false);
  const [truePrice, setTruePrice] = useState(0);

  const held = useRef<Held | null>(null);
  const validatingNow = useRef(false);
  // Set from the press that pays until its outcome; a second press meanwhile pays nothing.
  const payingNow = useRef(false);
  const live = useMountedRef();
  const latest = useRef({ balance, balanceLoading, displayUnits, promo, user });
  latest.current = { balance, balanceLoading, displayUnits, promo, user };

  const setValidating = useCallback(
    (on: boolean) => {
      validatingNow.current = on;
      if (live.current) setValidatingState(on);
    },
    [live],
  );

  useEffect(() => {
    // Best effort: the balance is read for the top-up prompt; a failure is only stored.
    dispatch(getTransactionHistory({})).catch(() => undefined);
  }, [dispatch]);

  const leaveForMyGames = useCallback(() => {
    const { user: current } = latest.current;
    if (current) {
      // Best effort: a refresh after the booking; its failure is only stored.
      dispatch(getUpcomingGames({ uid: current.uid, teamId: current.team_id ?? '' })).catch(
        () => undefined,
      );
    }
    navigation.dispatch(StackActions.pop(2));
    navigation.dispatch(CommonActions.navigate('MyGames', { tab: 'pitches' }));
  }, [dispatch, navigation]);

  const onSuccess = useCallback(() => {
    showToast(BOOKED_TEXT);
    // The payment action has logged "booked_pitch" already.
    leaveForMyGames();
  }, [leaveForMyGames]);

  const doPayment = useCallback(() => {
    const booking = held.current;
    if (!booking || payingNow.current) return;
    if (!balanceCovers(latest.current.balance, booking.units)) {
      setPromptTopup(true);
      return;
    }
    payingNow.current = true;
    dispatch(
      payBookableVenue({
        bookingId: booking.id,
        success: onSuccess,
        fail: () => {
          payingNow.current = false;
          setValidating(false);
          showToast(PAYMENT_FAILED_TEXT, TOAST_LONG);
        },
      }),
      // The payment tells its failure through `fail` above.
    ).catch(() => undefined);
  }, [dispatch, onSuccess, setValidating]);

  const doCancel = useCallback(() => {
    const booking = held.current;
    setValidating(true);
    releasePitchBooking(booking?.id).then(
      () => {
        if (held.current === booking) held.current = null;
        if (!live.current) return;
        setPromptTopup(false);
        setTruePrice(0);
        setValidating(false);
      },
      // The booking stays held, so a later Cancel or Proceed can try again: the button comes
      // back and says why.
      (reason: unknown) => {
        if (!live.current) return;
        setValidating(false);
        showToast(typeof reason === 'string' && reason ? reason : RELEASE_FAILED_TEXT, TOAST_LONG);
      },
    );
  }, [live, setValidating]);

  const askAboutPrice = useCallback(
    (booking: Held) => {
      showAlert(
        PRICE_CHANGED_TITLE,
        priceChangedText(booking.text),
        [
          { text: 'Cancel', style: 'cancel', onPress: doCancel },
          {
            text: 'Continue',
            onPress: () => {
              booking.agreed = true;
              doPayment();
            },
          },
        ],
        { cancelable: false },
      );
    },
    [doCancel, doPayment],
  );

  const onProceed = useCallback(
    async (forced = false) => {
      const booking = held.current;
      if (booking) {
        // A total the user has not agreed to is asked about again, never paid silently.
        if (booking.agreed) doPayment();
        else askAboutPrice(booking);
        return;
      }
      if (!forced && (validatingNow.current || latest.current.balanceLoading)) return;
      const { promo: code, user: current } = latest.current;
      const request = {
        ...sanitizeBookingParams({ slots, context: 'temp', date, user: current, venue }),
        promocode: code?.code ?? '',
      };
      setValidating(true);
      setGate(null);
      let reply: unknown;
      try {
        reply = await holdPitchBooking(request);
      } catch {
        setValidating(false);
        showToast(HOLD_FAILED_TEXT);
        return;
      }
      const outcome = readHold(reply, !paysOnline(venue));
      if (!live.current) {
        // The user has left: nothing is paid without the screen, and the slots are given back.
        if (outcome.kind === 'held') releasePitchBooking(outcome.bookingId).catch(() => undefined);
        return;
      }
      if (outcome.kind === 'otp') {
        if (live.current) setGate('number');
        return;
      }
      if (outcome.kind === 'refused') {
        setValidating(false);
        showToast(outcome.text);
        return;
      }
      if (outcome.kind === 'unreadable') {
        // Nothing to pay with; a booking the reply did name is given back.
        if (outcome.bookingId !== undefined) {
          releasePitchBooking(outcome.bookingId).catch(() => undefined);
        }
        setValidating(false);
        showToast(HOLD_FAILED_TEXT);
        return;
      }
      if (outcome.kind === 'requested') {
        if (live.current) setSuccessPending(true);
        return;
      }
      const next: Held = {
        id: outcome.bookingId,
        units: outcome.totalUnits,
        text: outcome.totalText,
        agreed: outcome.totalUnits === latest.current.displayUnits,
      };
      held.current = next;
      if (live.current) setTruePrice(next.units);
      if (next.agreed) doPayment();
      else askAboutPrice(next);
    },
    [askAboutPrice, date, doPayment, live, setValidating, slots, venue],
  );

  const phoneGate = {
    gate,
    onGate: setGate,
    onVerified: () => {
      setGate(null);
      void onProceed(true);
    },
    onClose: () => {
      setGate(null);
      setValidating(false);
    },
  };

  const topUp = {
    visible: promptTopup,
    // What the balance lacks for the price the server holds, else for the shown price.
    shortfallUnits: shortfallUnits(truePrice > 0 ? truePrice : displayUnits, balance),
    crossButton: doCancel,
    hideModal: (paidBy: TopUpMethod) => {
      setPromptTopup(false);
      // A card top-up pays the held booking at once; an FPX one only once the bank says yes.
      if (paidBy === 'card') analytics.logEvent('booked_pitch');
      leaveForMyGames();
    },
  };

  return {
    user,
    balance,
    balanceLoading,
    paying,
    subtotal,
    displayUnits,
    validating,
    successPending,
    phoneGate,
    topUp,
    onProceed: () => void onProceed(false),
    applyPromo: (code: string, units: number) => setPromo({ code, units }),
    clearPromo: () => setPromo(null),
  };
}
