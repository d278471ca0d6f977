// The status row of the overview: the status shown (with the "Finalizing" rule), its colour, the
// slots line and the pitch line.
import type { GameDetails } from '../../../../records/games';
import { Colors } from '../../../../theme';
import { isSet } from '../../gameRecord/flags';
import { integerOrNone } from '../../gameRecord/integerOf';
import { playerCounts } from '../../gameRecord/playerCounts';

const LOOK: Readonly<Record<string, { label: string; color: string }>> = {
  Confirm: { label: 'Confirmed', color: Colors.green },
  Pending: { label: 'Pending', color: Colors.bluecolor },
  Finalizing: { label: 'Finalizing', color: Colors.greenLight },
  'Full & Confirm': { label: 'Full & Confirmed', color: Colors.green },
};
const UNAVAILABLE = { label: 'Unavailable', color: Colors.darkergraycolor };

/** Enough players and no pitch yet reads "Finalizing", whatever the server's status says. */
export function statusKey(details: GameDetails): string {
  const { joined } = playerCounts(details.players);
  const minimum = integerOrNone(details.min_players);
  if (minimum !== undefined && joined >= minimum && !details.pitch_num) return 'Finalizing';
  return details.match_status ?? '';
}

export const statusLook = (key: string) => LOOK[key] ?? UNAVAILABLE;

/** "2 slots left", "1 slot left", "Waitlist Available" or nothing. */
export function slotsText(details: GameDetails): string {
  const { joined, limit } = playerCounts(details.players);
  const left = limit - joined;
  if (left > 0) return `${left} slot${left > 1 ? 's' : ''} left`;
  return isSet(details.waitlist_availability) ? 'Waitlist Available' : '';
}

export const pitchText = (details: GameDetails): string =>
  details.pitch_num ? `Pitch ${details.pitch_num}` : 'TBA';
