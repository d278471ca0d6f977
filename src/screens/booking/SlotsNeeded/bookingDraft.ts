// What a player typed on Book Slots for a game (the code, and in a junior game whom he chose),
// kept when a top-up takes him back to the game before he is booked, so that Book Slots opened
// again for that game starts from it. Kept in memory by player and game: it goes with the app.
import type { ChildId } from '../../../components/JuniorsList/juniorChoice';

export interface BookingDraft {
  promoCode: string;
  children: ChildId[];
  selfJoining: boolean;
}

export const TOPPED_UP_TEXT = 'Your wallet has been topped up. Tap Book to book your slot.';

const drafts = new Map<string, BookingDraft>();
const keyOf = (uid: string | number, gameId: string | number) => `${uid}:${gameId}`;

export function keepBookingDraft(
  uid: string | number,
  gameId: string | number,
  draft: BookingDraft,
): void {
  drafts.set(keyOf(uid, gameId), draft);
}

export const bookingDraftOf = (
  uid: string | number,
  gameId: string | number,
): BookingDraft | undefined => drafts.get(keyOf(uid, gameId));

/** The booking went through: nothing is left to come back to. */
export function dropBookingDraft(uid: string | number, gameId: string | number): void {
  drafts.delete(keyOf(uid, gameId));
}
