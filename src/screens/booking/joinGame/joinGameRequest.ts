// The body of a join for each of the three screens that post one: the first booking, the change
// of a booking and the waiting list. The pre-join fields come first, so the join's own win.
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import type { GameDetails, JoinGameRequest, PreJoinParameters } from '../../../records/games';

export type JoinVariant = 'firstBooking' | 'amendment' | 'waitingList';

/** The children chosen and whether the player himself plays, in a junior game only. */
export interface JuniorChoice {
  selfJoining: boolean;
  children: Array<string | number>;
}

export interface JoinRequestInput {
  variant: JoinVariant;
  preJoin?: PreJoinParameters | null;
  user: { uid: string | number; email?: string };
  /** The route's game id, sent as received. */
  gameId: string | number;
  details: GameDetails;
  /** Slots to add (first booking) or remove (amendment); ignored for the waiting list. */
  slots?: number;
  promocode?: string;
  /** Set only for a junior game booked by a player who is no junior himself. */
  junior?: JuniorChoice;
  /** The waiting list: leave it instead of joining. */
  leaveWaitingList?: boolean;
  /** The user's chosen country, for the waiting list's `COUNTRY_ORIGIN`. */
  chosenCountry?: string;
}

const ADD_REMOVE: Record<JoinVariant, string> = {
  firstBooking: '1',
  amendment: '2',
  waitingList: '3',
};

const juniorCount = (junior: JuniorChoice) => junior.children.length + (junior.selfJoining ? 1 : 0);

export function buildJoinGameRequest(input: JoinRequestInput): JoinGameRequest {
  const { variant, details, junior } = input;
  const currency = getCurrencyByLocation(details.country).iso;
  const slotsText = String(input.slots ?? 1);
  const request: JoinGameRequest = {
    ...(input.preJoin ?? {}),
    uid: input.user.uid,
    uemail: input.user.email,
    event_id: input.gameId,
    team_assign: '1',
    add_remove: variant === 'waitingList' && input.leaveWaitingList ? '4' : ADD_REMOVE[variant],
    join_num: '0',
    remove_num: '0',
    promocode: variant === 'amendment' ? '' : (input.promocode ?? ''),
    in_game: variant === 'amendment' ? 1 : 0,
    event_availability: details.event_availability,
  };
  if (variant === 'firstBooking') request.join_num = junior ? juniorCount(junior) : slotsText;
  if (variant === 'amendment') {
    request.join_num = junior ? 0 : '0';
    request.remove_num = junior ? juniorCount(junior) : slotsText;
  }
  if (variant === 'waitingList') request.join_num = '1';
  if (variant !== 'waitingList') request.purpose = details.purpose;
  request.user_currency = currency;
  request.COUNTRY_CURRENCY = currency;
  request.COUNTRY_ORIGIN =
    variant === 'waitingList' ? input.chosenCountry || 'Singapore' : details.country;
  if (junior && variant !== 'waitingList') {
    request.parent = junior.selfJoining;
    request.juniors = [...junior.children];
  }
  return request;
}
