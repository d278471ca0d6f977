// How each booking screen answers each outcome code of a join. The screens read this table and
// run the reactions; only the differences of the two screens are spelt out per column.
import { formatMinorUnits, toMinorUnits } from '../../../helpers/minorUnits';
import type { JoinGameOutcome } from '../../../records/games';

export type BookingScreen = 'firstBooking' | 'amendment';

/** The gate flags a booking screen owns; a gate names its own when it calls the join again. */
export type GateFlag =
  'numberModalVisible' | 'optEnterModalVisible' | 'rateModalVisible' | 'topUpModalVisible';

export type JoinReaction =
  | { kind: 'openGate'; gate: GateFlag }
  | { kind: 'openRoute'; route: 'ManageTeams' }
  /** "enough": ask, then top up; the amendment first subscribes and reloads. */
  | { kind: 'askTopUp'; subscribeAndReloadFirst: boolean }
  /** "remove": ask, then post the same request again; which text confirms it. */
  | { kind: 'askRemove'; confirmText: 'fixed' | 'secondReply' }
  /** "confirmation": ask, then top up, or leave. */
  | {
      kind: 'askConfirmation';
      takeAmountFromText: boolean;
      cancelCallsOnFinish: boolean;
      okLabel: 'OK' | 'Ok';
    }
  | { kind: 'longToast' }
  | { kind: 'success' }
  | { kind: 'nothing' };

type Column = Record<BookingScreen, JoinReaction>;
const same = (reaction: JoinReaction): Column => ({ firstBooking: reaction, amendment: reaction });

export const JOIN_OUTCOMES: Readonly<Record<string, Column>> = {
  OTP: same({ kind: 'openGate', gate: 'numberModalVisible' }),
  rate: same({ kind: 'openGate', gate: 'rateModalVisible' }),
  deposit: same({ kind: 'openGate', gate: 'topUpModalVisible' }),
  noteam: same({ kind: 'openRoute', route: 'ManageTeams' }),
  enough: {
    firstBooking: { kind: 'askTopUp', subscribeAndReloadFirst: false },
    amendment: { kind: 'askTopUp', subscribeAndReloadFirst: true },
  },
  remove: {
    firstBooking: { kind: 'askRemove', confirmText: 'fixed' },
    amendment: { kind: 'askRemove', confirmText: 'secondReply' },
  },
  confirmation: {
    firstBooking: {
      kind: 'askConfirmation',
      takeAmountFromText: true,
      cancelCallsOnFinish: false,
      okLabel: 'OK',
    },
    amendment: {
      kind: 'askConfirmation',
      takeAmountFromText: false,
      cancelCallsOnFinish: true,
      okLabel: 'Ok',
    },
  },
  invalid: same({ kind: 'longToast' }),
  failed: same({ kind: 'longToast' }),
  valid: same({ kind: 'success' }),
};

export const REMOVED_TEXT = 'Successfully removed';

export function joinReaction(screen: BookingScreen, outcome: JoinGameOutcome): JoinReaction {
  const column = JOIN_OUTCOMES[outcome.status ?? ''];
  return column ? column[screen] : { kind: 'nothing' };
}

/**
 * The amount a "confirmation" text offers first: the last amount in it, whatever the currency
 * ("… S$12.50." and "… RM12.50." both give "12.50"; "1,234.5" gives "1234.50"). None when the
 * text holds no amount.
 */
export function topUpAmountFrom(information: unknown): string | undefined {
  if (typeof information !== 'string') return undefined;
  const amounts = information.match(/\d{1,3}(?:,\d{3})+(?:\.\d+)?|\d+(?:\.\d+)?/g);
  const last = amounts?.[amounts.length - 1];
  return last === undefined ? undefined : formatMinorUnits(toMinorUnits(last));
}

/**
 * What the repeat after "remove" shows: the confirmation only when it came back "valid"; any
 * other code shows its own text (or none), never a success.
 */
export function removeRepeatToast(
  screen: BookingScreen,
  outcome: JoinGameOutcome,
): { text: string; long: boolean } | undefined {
  if (outcome.status === 'valid') {
    const text = screen === 'firstBooking' ? REMOVED_TEXT : (outcome.information ?? '');
    return text ? { text, long: false } : undefined;
  }
  return outcome.information ? { text: outcome.information, long: true } : undefined;
}
