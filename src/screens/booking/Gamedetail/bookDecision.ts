// The main button's decision over the record and the screen's state; the screen runs its effects.
import type { GameDetails } from '../../../records/games';
import { isSet } from '../gameRecord/flags';
import { isFull } from '../gameRecord/playerCounts';

export const GAME_GONE_TEXT = 'Can’t join a game that has been deleted';
export const GAME_FULL_TEXT = 'Game is full';

const GONE_STATUSES = new Set(['Deleted', 'Cancelled (insufficient players)', 'Completed']);

export type BookStep =
  | { kind: 'waitingList' }
  | { kind: 'busy' }
  | { kind: 'toast'; text: string }
  | { kind: 'open'; route: 'AmendSlots' }
  | { kind: 'checkBooking' };

export interface BookDecision {
  /** The rating gate was marked open: close it (and clear the busy flag) before going on. */
  closeRateGate: boolean;
  step: BookStep;
}

export function bookDecision(
  details: GameDetails,
  state: { loading: boolean; rateModalVisible: boolean },
): BookDecision {
  const inGame = isSet(details.in_game);
  let closeRateGate = false;
  let loading = state.loading;
  if (isSet(details.waitlist_availability) && !inGame && isFull(details.players)) {
    if (!state.rateModalVisible) return { closeRateGate, step: { kind: 'waitingList' } };
    closeRateGate = true;
    loading = false;
  }
  if (loading) return { closeRateGate, step: { kind: 'busy' } };
  const status = details.match_status ?? '';
  if (GONE_STATUSES.has(status)) {
    return { closeRateGate, step: { kind: 'toast', text: GAME_GONE_TEXT } };
  }
  if (status === 'Full & Confirm') {
    return {
      closeRateGate,
      step: inGame
        ? { kind: 'open', route: 'AmendSlots' }
        : { kind: 'toast', text: GAME_FULL_TEXT },
    };
  }
  return { closeRateGate, step: { kind: 'checkBooking' } };
}

/** Where the booking check sends the user: "yes" means he already holds slots. */
export const bookingRouteFor = (checkResult: unknown): 'AmendSlots' | 'SlotsNeeded' =>
  checkResult === 'yes' ? 'AmendSlots' : 'SlotsNeeded';
