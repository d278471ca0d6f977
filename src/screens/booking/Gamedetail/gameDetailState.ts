// What the game detail screen derives from each new game record: the bar's inputs, the title,
// whether the bar shows at all, and the host's check-in window.
import type { GameDetails } from '../../../records/games';
import { isSet } from '../gameRecord/flags';
import { gameStartMs } from '../gameRecord/gameStart';
import { integerOf } from '../gameRecord/integerOf';

export interface RecordDerived {
  greyed: boolean;
  fprice: unknown;
  price_preview: unknown;
  isUserExternalHost: boolean;
}

/** Before the first record the main button stays inert. */
export const BEFORE_FIRST_RECORD: RecordDerived = {
  greyed: true,
  fprice: 0,
  price_preview: 0,
  isUserExternalHost: false,
};

export function deriveFromRecord(details: GameDetails, uid: unknown): RecordDerived {
  return {
    greyed:
      !isSet(details.in_game) &&
      details.match_status === 'Full & Confirm' &&
      !isSet(details.waitlist_availability),
    fprice: details.final_price,
    price_preview: details.price_preview,
    isUserExternalHost:
      integerOf(details.external_host_id) > 0 &&
      uid !== undefined &&
      String(details.host_uid ?? '') === String(uid),
  };
}

export function headerTitle(details: GameDetails | null, now: number): string {
  if (!details) return 'Join Game';
  const start = gameStartMs(details);
  if (start !== undefined && start < now) return 'Past Game';
  return isSet(details.in_game) ? 'Upcoming Game' : 'Join Game';
}

/** The bar (spinner, check-in or footer) is drawn at all. */
export const barShown = (details: GameDetails | null, viewOnly: boolean): boolean =>
  !viewOnly && (!details || details.event_availability !== 'NA');

const CHECK_IN_WINDOW_MINUTES = 45;

/** The first host, not yet checked in, in the 45 minutes before the start (the start excluded). */
export function checkInWindowOpen(details: GameDetails | null, uid: unknown, now: number): boolean {
  if (!details) return false;
  if (details.host_attendance !== null && details.host_attendance !== undefined) return false;
  const hostUid = details.host_details?.uid;
  if (!hostUid || uid === undefined || String(hostUid) !== String(uid)) return false;
  const start = gameStartMs(details);
  if (start === undefined) return false;
  const minutes = (start - now) / 60_000;
  return minutes > 0 && minutes <= CHECK_IN_WINDOW_MINUTES;
}
