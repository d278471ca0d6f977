// What the games endpoints answer for a game: its list row and its detail with host and players.
import type { Request } from 'express';

import { userByUid } from '../world';
import {
  CATEGORY_LABELS,
  currencySymbol,
  gameCountry,
  isBookable,
  longDate,
  matchStatus,
  money,
  personByUid,
  shortDate,
  SIDE_LABELS,
  siteAddress,
  slotsLeft,
  slotsOf,
  slotsTaken,
  startsAt,
  statusOf,
  timeRange,
  venueOf,
} from './gameRecords';
import type { GameSlot, SandboxGame } from './gameRecords';

// ---------------------------------------------------------------------------------------------
// Replies

function hostOf(uid: string): Record<string, unknown> {
  // An empty uid skips the lookup, which is the usual case for a game with no second host. An
  // empty uid and one that matches no person both give the blank record below. It carries the same
  // keys as the filled one, so a reader of host_details or second_host_details finds every key and
  // can test for an empty uid.
  const person = uid ? personByUid(uid) : undefined;
  if (!person) {
    return {
      uid: '',
      profile_face: '',
      user_profile_face: '',
      host: '',
      first_name: '',
      last_name: '',
      rating: '',
      max_rating: '',
      badge: '',
      host_endorse: '',
      reviews: '',
    };
  }
  // The rating is sent as text with one decimal, but the endorsement compares the unrounded
  // number. A rating of 4.68 therefore shows as "4.7" and still reads "Host", while 4.7 itself
  // reads "Top rated host". The quote depends on the review count first: with 0 reviews it stays
  // empty even for a uid that HOST_REVIEWS lists. That table is declared further down, which works
  // because it is read only when the function is called, after the module has loaded.
  return {
    uid: person.uid,
    profile_face: person.profile_face,
    user_profile_face: person.profile_face,
    host: `${person.first_name} ${person.last_name}`,
    first_name: person.first_name,
    last_name: person.last_name,
    rating: person.rating.toFixed(1),
    max_rating: '5',
    badge: person.is_member ? 'Official Host' : '',
    host_endorse: person.rating >= 4.7 ? 'Top rated host' : 'Host',
    reviews: person.reviews > 0 ? (HOST_REVIEWS[person.uid] ?? 'Friendly and well organised.') : '',
  };
}

/** One review each host is quoted with. */
const HOST_REVIEWS: Readonly<Record<string, string>> = {
  '2001': 'Always on time and keeps the teams even.',
  '2002': 'Great energy, everyone gets a fair run.',
  '2008': 'Clear rules and a fun game every week.',
};

/**
 * Turns the game's status into the label of its list row. The three special statuses return early,
 * so the last line decides between the two labels left for a game that is still filling up.
 */
function listStatus(game: SandboxGame): string {
  const status = statusOf(game);
  // A full game is labelled by whether its waiting list is open, not by whether anyone is on it.
  if (status === 'full') return game.waitlistOpen ? 'Waitlist' : 'Full';
  if (status === 'cancelled') return 'Cancelled';
  if (status === 'completed') return 'Completed';
  // The minimum itself is enough: with min_players at 10, ten slots taken give "Confirmed" and
  // nine give "Pending". Slots are counted here, not bookings, so one player holding three slots
  // counts three.
  return slotsTaken(game) >= game.min_players ? 'Confirmed' : 'Pending';
}

/** A friend line for the games the demo circle plays in. */
function socialText(game: SandboxGame, uid: string | undefined): string {
  // Players are looked up among the sandbox users, and those without a user record drop out of the
  // line. The asking user is removed too, so nobody is told that they are playing themselves.
  const known = game.players
    .map((p) => userByUid(p.uid))
    .filter((user) => user && user.uid !== uid);
  // Without a uid the line stays empty even when known users play, because there is no one whose
  // friends they could be.
  if (known.length === 0 || !uid) return '';
  // The first known player in booking order is named and the others are only counted. With three
  // known players the line ends in "and 2 more are playing"; the number counts bookings, not the
  // slots they hold.
  const first = known[0]!;
  return known.length === 1
    ? `${first.first_name} ${first.last_name} is playing`
    : `${first.first_name} ${first.last_name} and ${known.length - 1} more are playing`;
}

/** One row of the games list, as the app's game card reads it. */
export function gameListItem(
  req: Request,
  game: SandboxGame,
  uid?: string,
  now: number = Date.now(),
): Record<string, string> {
  // The venue may not be found, so each use of it below has a fallback: the name "Venue" and the
  // picture default.png.
  const venue = venueOf(game);
  const left = slotsLeft(game);
  // The difference is in milliseconds, and 3,600,000 of them make an hour. A start five hours
  // ahead gives 5, and a game already under way gives a negative number. Passing `now` fixes the
  // clock, so the same game gives the same row.
  const hoursAway = (startsAt(game) - now) / 3_600_000;
  // Each value is text, as the return type demands, so counts are converted too. "Finalizing"
  // needs an open game strictly between 0 and 24 hours away, and a mobileStatus set on the game
  // replaces that rule, even when it is an empty string. The ribbon's text and colour share one
  // condition and must change together: with 2 slots left both are set, with 3 or 0 both are
  // empty.
  return {
    game_id: game.created_id,
    date: `${shortDate(game.date)} · ${timeRange(game)}`,
    game_details: `${venue?.venue_name ?? 'Venue'} · ${SIDE_LABELS[game.pitch_type] ?? ''} · ${CATEGORY_LABELS[game.game_type_id] ?? ''}`,
    final_price: money(game.priceCents),
    currency: currencySymbol(gameCountry(game)),
    special_text:
      game.promo === 'new_game_promo' ? 'Saver' : game.promo === 'promo_games' ? 'Promo' : '',
    status_for_mobile:
      game.mobileStatus ??
      (hoursAway > 0 && hoursAway < 24 && statusOf(game) === 'open' ? 'Finalizing' : ''),
    status: listStatus(game),
    player_count: `${slotsTaken(game)}/${game.max_players}`,
    slot_left: `${left} slot${left === 1 ? '' : 's'} left`,
    max_players: String(game.max_players),
    game_img: siteAddress(req, `images/venue/${venue?.image ?? 'default.png'}`),
    game_type_img: siteAddress(req, `images/game_type/${game.game_type_id}.png`),
    ribbon_img: game.ribbonImage ? siteAddress(req, `images/ribbon/${game.ribbonImage}`) : '',
    ribbon_text: left > 0 && left <= 2 ? 'Selling fast' : '',
    ribbon_background: left > 0 && left <= 2 ? '#E67E22' : '',
    socialText: socialText(game, uid),
    privacy: game.privacy,
  };
}

/** The detail record of one game for one user (none: a visitor). */
export function gameDetails(req: Request, game: SandboxGame, uid: string): Record<string, unknown> {
  const venue = venueOf(game);
  const country = gameCountry(game);
  // The number of slots the user holds, not a yes or no. It is sent as user_quantity, and being
  // above zero is what sets in_game, player_status and part of is_confirmed.
  const mine = slotsOf(game, uid);
  // The booking record itself is needed besides the count, because the promo code's message and
  // discount are stored on it.
  const booked = game.players.find((held) => held.uid === uid);
  const status = statusOf(game);
  const bookable = isBookable(game);
  // The host is looked up again here because the sentence about hosted games needs
  // games_completed, which hostOf does not return. Without a matching person that sentence is
  // empty.
  const host = personByUid(game.host_uid);
  // For a visitor no user is expected, and the pending balance then falls back to "0.00".
  const user = userByUid(uid);
  // Flags come in several forms that the keys must keep: 1 or 0 for in_game, "1" or an empty
  // string for selling_fast. Being in the game wins over waiting in player_status. is_confirmed
  // needs both a slot of the user's own and enough slots taken: with a minimum of 14, a user
  // holding one of 13 taken slots gets 0, and one of 14 gets 1.
  return {
    created_id: game.created_id,
    venue_id: game.venue_id,
    venue: venue?.venue_name ?? '',
    venue_nick: venue?.venue_name ?? '',
    country,
    date: longDate(game.date),
    time: timeRange(game),
    date_compare: game.date,
    start_time: game.start_time,
    game_type: CATEGORY_LABELS[game.game_type_id] ?? '',
    game_type_id: game.game_type_id,
    pitch_type: SIDE_LABELS[game.pitch_type] ?? '',
    turf_type: game.turf_type,
    pitch_num: game.pitch_num,
    match_status: matchStatus(game),
    players: `${slotsTaken(game)}/${game.max_players}`,
    min_players: String(game.min_players),
    max_players: String(game.max_players),
    user_quantity: String(mine),
    is_confirmed: mine > 0 && slotsTaken(game) >= game.min_players ? 1 : 0,
    player_status: mine > 0 ? 'joined' : game.waitlist.includes(uid) ? 'waitlist' : '',
    in_game: mine > 0 ? 1 : 0,
    in_waitlist: game.waitlist.includes(uid) ? 1 : 0,
    waitlist_availability: bookable && status === 'full' && game.waitlistOpen ? 1 : 0,
    // A cancelled game keeps its bar, whose button then says why it cannot be joined; a
    // played game offers none.
    event_availability: game.status === 'completed' ? 'NA' : 'available',
    purpose: 'individual',
    rsvp: game.rsvp,
    final_price: money(game.priceCents),
    // The number 0 means no preview; a promoted game sends its usual price as a decimal.
    price_preview: game.previewPriceCents ? money(game.previewPriceCents) : 0,
    admin_fee: money(game.adminFeeCents),
    admin_fee_label: 'Admin fee',
    art_kit_price: '0.00',
    pending_balance: user?.balance ?? '0.00',
    // The user's booking made with a code carries the code's message and what it took off.
    ...(booked?.promo
      ? {
          promocode_used: '1',
          promo: { message: booked.promo.message, discount: money(booked.promo.discountCents) },
        }
      : { promocode_used: '' }),
    hide_price: '0',
    privacy: game.privacy,
    full_url: siteAddress(
      req,
      `${country === 'Malaysia' ? 'my' : 'sg'}/game.php?id=${game.created_id}`,
    ),
    host_uid: game.host_uid,
    external_host_id: game.external_host_id ?? '',
    host_details: hostOf(game.host_uid),
    second_host_details: hostOf(game.second_host_uid),
    host_endorse: host ? `${host.first_name} has hosted ${host.games_completed} games` : '',
    host_requested: game.hostRequests.includes(uid) ? 1 : 0,
    host_attendance: game.hostAttendance ?? null,
    main_img: siteAddress(req, `images/venue/${venue?.image ?? 'default.png'}`),
    selling_fast: bookable && status === 'open' && slotsLeft(game) <= 2 ? '1' : '',
    num_player_view: game.viewCountText ?? '',
    no_refund_period: 'Slots removed less than 24 hours before the game are not refunded.',
    cancellation_policy_html:
      '<p>Remove your slots at least <b>24 hours</b> before the game for a full refund to your wallet.</p>',
    game_desc: `<p>${game.description}</p>`,
    safety_desc:
      '<ul><li>No sliding tackles.</li><li>Shin guards are recommended.</li><li>Stay hydrated.</li></ul>',
  };
}

/**
 * Builds the public row of one booking by joining the held slots with the person's profile. A
 * player holding three slots is one row with quantity "3", not three rows.
 */
export function gamePlayer(slotHeld: GameSlot): Record<string, unknown> | undefined {
  const person = personByUid(slotHeld.uid);
  // When the uid matches no person the undefined passes straight through, so callers have to
  // filter the result, as getPlayerDetails.php does.
  return (
    person && {
      uid: person.uid,
      first_name: person.first_name,
      last_name: person.last_name,
      user_profile_face: person.profile_face,
      games_completed: String(person.games_completed),
      quantity: String(slotHeld.quantity),
      is_member: person.is_member,
    }
  );
}
