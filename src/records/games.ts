// Records of games: the Join tab's lists, one game's detail and players, games to rate, the
// user's own games, team games and the assignments offered to hosts and referees.
import type { CallToAction } from './serverUi';

/** A yes/no value as the server sends it: a boolean, 0/1 or "0"/"1". */
export type ServerFlag = boolean | number | string;

/** One row of the games list (and of the free games list). */
export interface GameListItem {
  /** The only field the game detail screen reads from a row. */
  game_id: string;
  date?: string;
  /** Second line of the card; holds the side size, e.g. "5-a-side". */
  game_details?: string;
  /** "10.00"; shown split at the decimal point. */
  final_price?: string;
  /** The country's symbol is used when empty. */
  currency?: string;
  special_text?: string;
  /** Preferred over `status` when not empty; "waitlist" in it means a waiting list is open. */
  status_for_mobile?: string;
  status?: string;
  /** Joined count, a slash, maximum; used when `slot_left` is absent. */
  player_count?: string;
  /** Text with the number of free slots among its digits. */
  slot_left?: string;
  max_players?: string;
  game_img?: string;
  game_type_img?: string;
  ribbon_img?: string;
  ribbon_text?: string;
  ribbon_background?: string;
  /** Friends playing. */
  socialText?: string;
  /** "1": a private game, whose price is hidden. */
  privacy?: string;
  /** Free-game rows only: the game to apply for. */
  created_id?: string;
  /** Free-game rows only; unique per row. */
  region?: string;
  /** Free-game rows only: a price text whose digits and decimal point are shown. */
  price?: string;
}

/** One entry of the featured carousel above the games list. */
export interface FeaturedItem {
  title?: string;
  description?: string;
  image?: string;
  /** Promotional lines separated by HTML line breaks. */
  push_text?: string;
  /** "webview://" opens the in-app web view; other links open outside or go to the router. */
  url?: string;
  /** Opens the promotion detail with the image, title and description. */
  view_more?: ServerFlag;
  cta?: CallToAction;
}

export interface FilterOption {
  value: string | number;
  label: string;
}

/** The server-defined filters of the games reply, keyed by filter name. */
export interface DynamicFilters {
  /** Replaces the built-in category list of the filter screens when present. */
  game_type?: FilterOption[];
  [name: string]: unknown;
}

/** One of a game's hosts; `uid` is "" when there is none. */
export interface GameHost {
  uid: string;
  profile_face?: string;
  user_profile_face?: string;
  /** Display name. */
  host?: string;
  first_name?: string;
  last_name?: string;
  rating?: string | number;
  max_rating?: string | number;
  badge?: string;
  reviews?: string | number;
  /** An endorsement label of the host. */
  host_endorse?: string;
}

/** The detail of one game, kept whole as the server sends it. */
export interface GameDetails {
  created_id: string;
  venue_id?: string;
  venue?: string;
  /** Sets the currency. */
  country?: string;
  date?: string;
  time?: string;
  /** "YYYY-MM-DD". */
  date_compare?: string;
  /** "HH:mm:ss". */
  start_time?: string;
  game_type?: string;
  /** "8" junior; "12" also needs the indemnity form. */
  game_type_id?: string;
  /** Side size, e.g. "5-a-side". */
  pitch_type?: string;
  turf_type?: string;
  /** Empty until assigned. */
  pitch_num?: string;
  /** "Pending", "Confirm", "Full & Confirm", "Deleted", "Completed" and the like. */
  match_status?: string;
  /** Joined count, a slash, maximum. */
  players?: string;
  min_players?: string;
  max_players?: string;
  user_quantity?: string;
  is_confirmed?: ServerFlag;
  player_status?: string;
  in_game?: ServerFlag;
  in_waitlist?: ServerFlag;
  waitlist_availability?: ServerFlag;
  /** "NA" hides the booking footer; sent back with a join. */
  event_availability?: string;
  purpose?: string;
  /** "1" or "0"; steers the booking screens. */
  rsvp?: string;
  final_price?: string;
  price_preview?: string;
  admin_fee?: string;
  admin_fee_label?: string;
  art_kit_price?: string;
  pending_balance?: string;
  /** The user's booking used a promo code: its message and discount. */
  promo?: { message?: string; discount?: string | number } | string;
  promocode_used?: string;
  hide_price?: string;
  privacy?: string;
  full_url?: string;
  host_uid?: string;
  external_host_id?: string;
  host_details?: GameHost;
  second_host_details?: GameHost;
  host_endorse?: string;
  host_requested?: ServerFlag;
  /** Null until the host has marked his attendance. */
  host_attendance?: unknown;
  main_img?: string;
  selling_fast?: string;
  num_player_view?: string;
  no_refund_period?: string;
  cancellation_policy_html?: string;
  /** HTML; null when absent. */
  game_desc?: string | null;
  /** HTML; null when absent. */
  safety_desc?: string | null;
  [field: string]: unknown;
}

/** One player of a game. */
export interface GamePlayer {
  uid: string | number;
  first_name?: string;
  last_name?: string;
  user_profile_face?: string;
  games_completed?: string | number;
  /** Slots the player holds. */
  quantity?: string | number;
  /** Shows the membership badge. */
  is_member?: ServerFlag;
}

/** One game awaiting the user's rating. */
export interface GameToRate {
  created_id: string;
  venue?: string;
  date?: string;
  venue_image?: string;
  /** Grouping label of the rating list. */
  grouping?: string;
}

/** One game offered to official hosts or referees. */
export interface AssignmentGame {
  created_id: string;
  venue_nick?: string;
  region_1?: string;
  /** A file name under "images/venue/" of the image base URL; may be empty. */
  thumb_img?: string;
  /** Weekday text. */
  start_day?: string;
  /** "YYYY-MM-DD". */
  date?: string;
  /** "HH:mm:ss". */
  start_time?: string;
  /** "HH:mm:ss". */
  end_time?: string;
  pitch_type_text?: string;
  game_type_text?: string;
  turf_type_text?: string;
  status_for_mobile?: string;
}

export interface MyGameStatus {
  /** "pending", "finalizing" or "confirmed"; colours the label. */
  name: string;
  label: string;
}

/** The two sides of a team game in the user's list. */
export interface MyGameTeams {
  /** The user's team in this game. */
  teamId?: string | number;
  teamAName?: string;
  teamAColor?: string;
  teamBName?: string;
  teamBColor?: string;
}

export interface MyGameRole {
  /** "player", "host" or "referee". */
  name: string;
  enableWithdraw?: ServerFlag;
}

/** One of the user's upcoming games or waiting lists. */
export interface MyGame {
  /** Passed as `game_id` when the game is opened. */
  createdId: string | number;
  /** "individuals-join", "juniors-join", "individuals-book", "teams-friendly", "teams-league". */
  type?: string;
  isConfirmed?: ServerFlag;
  gameStatus?: MyGameStatus | null;
  headingText?: string;
  descriptionText?: string;
  /** Local date-time text. */
  startDateTime?: string;
  endDateTime?: string;
  thumbImg?: string;
  extraData?: MyGameTeams;
  userRoles?: MyGameRole[];
  /** Waiting-list entries only: the key of the rows of that list. */
  created_id?: string;
}

/** A recurring weekly slot the user pre-booked. */
export interface PrejoinedSlot {
  /** Sent back as `fxid` when the slot is released. */
  id: string | number;
  /** 0 for Monday to 6 for Sunday. */
  dayIndex: number | string;
  /** "HH:mm:ss". */
  startTime?: string;
  endTime?: string;
  thumbImage?: string;
  descriptionText?: string;
}

/** A game the user asked the community to organise. */
export interface OrganizingRequest {
  id?: string | number;
  startDateTime?: string;
  endDateTime?: string;
  venue?: string;
  thumbImage?: string;
  descriptionText?: string;
  /** False while under review. */
  isApproved?: ServerFlag;
  /** "-1" once, 1 weekly, 2 every two weeks, 4 monthly. */
  recurringFrequency?: string | number;
  gameType?: string;
  reservedSlot?: string | number;
  /** 0 public, 1 private; anything else counts as not set. */
  privacy?: string | number;
  /** The phone number the user contacts about this request. */
  p2ContactUs?: string;
  upComingGames?: MyGame[];
}

/** One team game open for joining. */
export interface TeamGame {
  created_id: string;
  venue_name?: string;
  venue_image?: string;
  turf_type?: string;
  date?: string;
  time?: string;
  region?: string;
  /** Amount text, shown after "S$". */
  game_price?: string;
  /** Empty when there is no ribbon picture. */
  ribbon_img?: string;
  ribbon_text?: string;
  /** Dark red when absent. */
  ribbon_background?: string;
}

/** What a team join resolves with. */
export interface TeamJoinResult {
  statement: string;
  message: string;
  /** "not_paid" when the team must top up first. */
  status: string;
  /** 0 when the reply has none. */
  topup_amount: string | number;
}

/**
 * The detail of one team game. Every field may be missing: a jersey-colour change made before
 * the detail arrived leaves a record holding only the changed fields.
 */
export interface TeamGameInfo {
  created_id?: string;
  status?: string;
  gamedate?: string;
  gametime?: string;
  end_datetime?: string;
  venue?: string;
  address?: string;
  lat?: string;
  lng?: string;
  /** Relative to the image base URL. */
  game_img?: string;
  turf_type?: string;
  /** 1 when the user's team plays as team A. */
  in_game_a?: number | string;
  in_game_b?: number | string;
  team_a_id?: string | number;
  team_b_id?: string | number;
  team_a_name?: string;
  team_b_name?: string;
  /** Relative to the image base URL. */
  team_a_logo?: string;
  team_b_logo?: string;
  team_a_formation?: string;
  team_b_formation?: string;
  team_a_color?: string;
  team_b_color?: string;
  /** "1" once that side chose its jersey colour. */
  team_a_details_updated?: string;
  team_b_details_updated?: string;
  [field: string]: unknown;
}

/**
 * The body of a join, built by the booking screens and posted unchanged: the pre-join
 * parameters first, then the booking's own fields.
 */
export interface JoinGameRequest {
  uid?: string | number;
  uemail?: string;
  event_id?: string | number;
  team_assign?: string;
  /** "1" add, "2" remove, "3" join the waiting list, "4" leave it. */
  add_remove?: string;
  join_num?: string | number;
  remove_num?: string | number;
  promocode?: string;
  in_game?: number;
  event_availability?: string;
  purpose?: string;
  user_currency?: string;
  COUNTRY_CURRENCY?: string;
  COUNTRY_ORIGIN?: string;
  parent?: boolean;
  juniors?: Array<string | number>;
  [field: string]: unknown;
}

/** The `data` of a join reply whose envelope `status` is truthy. */
export interface JoinGameOutcome {
  /**
   * "OTP", "rate", "deposit", "noteam", "enough", "remove", "confirmation", "invalid", "valid" or
   * "failed" for a booking; "OTP", "waitlist_deposit" or "rate" for the waiting list.
   */
  status?: string;
  /** The text to show with the outcome. */
  information?: string;
  /** The deposit needed, with "waitlist_deposit". */
  amount?: string;
  [field: string]: unknown;
}

/** The server's view of the player before a join, spread at the front of the join request. */
export interface PreJoinParameters {
  /** The phone check is passed. */
  otp_accept: unknown;
  /** Wallet balance. */
  account_balance: unknown;
  /** The player's answer record. */
  response_pa: unknown;
  player_status: unknown;
  /** The answer about the player's team. */
  response_team: unknown;
  /** Amount owed. */
  owe: unknown;
  /** For a junior game the player already joined; absent otherwise. */
  junior_game?: { parent?: boolean; juniors?: Array<string | number> };
}
