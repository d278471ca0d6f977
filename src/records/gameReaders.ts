// Readers of the game records that rows and headers draw: the games lists, a game's players, the
// games to rate, assignments offered to officials, the team games open for joining and the
// user's own games, pre-bookings and hosting requests.
import {
  flag,
  id,
  maybeId,
  maybeNumber,
  maybeText,
  numberOr,
  recordReader,
  recordsWith,
  recordWith,
  text,
} from './fieldReaders';
import type { FieldReader } from './fieldReaders';
import type {
  AssignmentGame,
  FeaturedItem,
  GameDetails,
  GameHost,
  GameListItem,
  GamePlayer,
  GameToRate,
  MyGame,
  MyGameRole,
  MyGameStatus,
  MyGameTeams,
  OrganizingRequest,
  PrejoinedSlot,
  TeamGame,
  TeamGameInfo,
} from './games';
import type { PrejoinGame } from './home';
import { callToAction } from './serverUiReaders';

/**
 * Only game_id and game_details are certain to be present, as "" when missing. Prices are texts
 * here: "10.00" stays as sent, while the number 10 becomes "10", without decimals.
 */
export const readGameListItem = recordReader<GameListItem>({
  game_id: text,
  date: maybeText,
  game_details: text,
  final_price: maybeText,
  currency: maybeText,
  special_text: maybeText,
  status_for_mobile: maybeText,
  status: maybeText,
  player_count: maybeText,
  slot_left: maybeText,
  max_players: maybeText,
  game_img: maybeText,
  game_type_img: maybeText,
  ribbon_img: maybeText,
  ribbon_text: maybeText,
  ribbon_background: maybeText,
  socialText: maybeText,
  privacy: maybeText,
  created_id: maybeText,
  region: maybeText,
  price: maybeText,
});

/**
 * uid keeps the kind it was sent in, so 2001 and "2001" stay different values and a strict
 * comparison between them fails. The two counts may likewise be numbers or numeric texts; "many"
 * would be left out.
 */
export const readGamePlayer = recordReader<GamePlayer>({
  uid: id,
  first_name: text,
  last_name: text,
  user_profile_face: maybeText,
  games_completed: maybeNumber,
  quantity: maybeNumber,
  is_member: flag,
});

/**
 * A missing venue reads as "", while a missing date, picture or grouping is absent from the
 * record.
 */
export const readGameToRate = recordReader<GameToRate>({
  created_id: text,
  venue: text,
  date: maybeText,
  venue_image: maybeText,
  grouping: maybeText,
});

/**
 * The venue and region names can be drawn without a check, as they fall back to "". The date and
 * time fields may be absent, so code that parses them has to allow for undefined.
 */
export const readAssignmentGame = recordReader<AssignmentGame>({
  created_id: text,
  venue_nick: text,
  region_1: text,
  thumb_img: maybeText,
  start_day: maybeText,
  date: maybeText,
  start_time: maybeText,
  end_time: maybeText,
  pitch_type_text: maybeText,
  game_type_text: maybeText,
  turf_type_text: maybeText,
  status_for_mobile: maybeText,
});

/**
 * An empty ribbon_img stays "", because maybeText keeps every text; only a missing or wrong-kind
 * one is absent. Code that draws the ribbon has to expect both.
 */
export const readTeamGame = recordReader<TeamGame>({
  created_id: text,
  venue_name: text,
  venue_image: maybeText,
  turf_type: text,
  date: maybeText,
  time: maybeText,
  region: text,
  game_price: text,
  ribbon_img: maybeText,
  ribbon_text: maybeText,
  ribbon_background: maybeText,
});

/**
 * view_more keeps its sent kind, so "0" stays a text, which JavaScript counts as truthy. The
 * button record in cta has its own reader.
 */
export const readFeaturedItem = recordReader<FeaturedItem>({
  title: text,
  description: text,
  image: maybeText,
  push_text: maybeText,
  url: maybeText,
  view_more: flag,
  cta: callToAction,
});

/**
 * The key goes through text, not the id reader, so a numeric 12 becomes "12" and the field has one
 * kind throughout.
 */
export const readPrejoinGame = recordReader<PrejoinGame>({
  id: text,
  day: text,
  start_time: maybeText,
  end_time: maybeText,
  region_1: text,
  region_2: maybeText,
  game_type: text,
  // A number stays a number, where maybeText alone would turn 5 into "5"; a text is kept, and
  // other kinds leave the field out.
  pitch_type: (value) => (typeof value === 'number' ? value : maybeText(value)),
  maturity: maybeText,
  price_per_pax: text,
  main_small_img: maybeText,
  ribbon_img: maybeText,
  secondary_ribbon_img: maybeText,
  max_players: maybeText,
  game_details: maybeText,
});

/**
 * Runs only when extraData is a record; a missing team name then reads as "", and teamId keeps its
 * sent kind.
 */
const readMyGameTeams = recordReader<MyGameTeams>({
  teamId: maybeId,
  teamAName: text,
  teamAColor: maybeText,
  teamBName: text,
  teamBColor: maybeText,
});

/**
 * An entry without a name is kept with name "", so it matches none of the known roles.
 */
const readMyGameRole = recordReader<MyGameRole>({ name: text, enableWithdraw: flag });

/**
 * A null status never gets here, as recordWith leaves it out; an empty record becomes { name: '',
 * label: '' }.
 */
const readMyGameStatus = recordReader<MyGameStatus>({ name: text, label: text });

/**
 * Has to stand below the three readers it uses, because recordReader is called while the module
 * loads and a const cannot be read before its line. createdId and created_id are separate fields:
 * the first falls back to "", the second is left out when missing.
 */
export const readMyGame = recordReader<MyGame>({
  createdId: id,
  type: maybeText,
  isConfirmed: flag,
  gameStatus: recordWith(readMyGameStatus),
  headingText: text,
  descriptionText: text,
  startDateTime: maybeText,
  endDateTime: maybeText,
  thumbImg: maybeText,
  extraData: recordWith(readMyGameTeams),
  userRoles: recordsWith(readMyGameRole),
  created_id: maybeText,
});

/**
 * A dayIndex sent as "3" stays the text "3", so arithmetic on it needs a conversion first; "" or
 * "ten" becomes 0.
 */
export const readPrejoinedSlot = recordReader<PrejoinedSlot>({
  id,
  // Without a day the slot shows under Monday, the first of the week.
  dayIndex: numberOr(0),
  startTime: maybeText,
  endTime: maybeText,
  thumbImage: maybeText,
  descriptionText: text,
});

/**
 * A privacy value that is not numeric is left out instead of becoming 0, which would mean public.
 * A recurringFrequency of "-1" passes as a numeric text. The games inside go through readMyGame,
 * so they follow the same rules as the user's own list.
 */
export const readOrganizingRequest = recordReader<OrganizingRequest>({
  id: maybeId,
  startDateTime: maybeText,
  endDateTime: maybeText,
  venue: text,
  thumbImage: maybeText,
  descriptionText: text,
  isApproved: flag,
  recurringFrequency: maybeNumber,
  gameType: maybeText,
  reservedSlot: maybeNumber,
  privacy: maybeNumber,
  p2ContactUs: maybeText,
  upComingGames: recordsWith(readMyGame),
});

/**
 * A host record without a uid gets "", the value that stands for no host. The ratings keep numbers
 * or numeric texts as sent, while reviews is written out as text, so 12 becomes "12". The game
 * detail reads both of its hosts with this reader, so a change here affects each of them.
 */
export const readGameHost = recordReader<GameHost>({
  uid: text,
  profile_face: maybeText,
  user_profile_face: maybeText,
  host: maybeText,
  first_name: maybeText,
  last_name: maybeText,
  rating: maybeNumber,
  max_rating: maybeNumber,
  badge: maybeText,
  reviews: maybeText,
  host_endorse: maybeText,
});

// A booking's promo code: its message and discount, or a bare text.
const promoOfBooking: FieldReader<GameDetails['promo']> = (value) =>
  typeof value === 'string'
    ? value
    : recordWith(
        recordReader<{ message?: string; discount?: string | number }>({
          message: maybeText,
          discount: maybeNumber,
        }),
      )(value);

/**
 * One game's detail. Its texts are kept only when they are texts (an absent one stays absent:
 * the screens tell "not set" from empty), its hosts are read like any host.
 */
export const readGameDetails = recordReader<GameDetails>({
  created_id: text,
  venue_id: maybeText,
  venue: maybeText,
  country: maybeText,
  date: maybeText,
  time: maybeText,
  date_compare: maybeText,
  start_time: maybeText,
  game_type: maybeText,
  game_type_id: maybeText,
  pitch_type: maybeText,
  turf_type: maybeText,
  pitch_num: maybeText,
  match_status: maybeText,
  players: maybeText,
  min_players: maybeText,
  max_players: maybeText,
  user_quantity: maybeText,
  is_confirmed: flag,
  player_status: maybeText,
  in_game: flag,
  in_waitlist: flag,
  waitlist_availability: flag,
  event_availability: maybeText,
  purpose: maybeText,
  rsvp: maybeText,
  final_price: maybeText,
  price_preview: maybeText,
  admin_fee: maybeText,
  admin_fee_label: maybeText,
  art_kit_price: maybeText,
  pending_balance: maybeText,
  promo: promoOfBooking,
  promocode_used: maybeText,
  hide_price: maybeText,
  privacy: maybeText,
  full_url: maybeText,
  host_uid: maybeText,
  external_host_id: maybeText,
  host_details: recordWith(readGameHost),
  second_host_details: recordWith(readGameHost),
  host_endorse: maybeText,
  host_requested: flag,
  main_img: maybeText,
  selling_fast: maybeText,
  num_player_view: maybeText,
  no_refund_period: maybeText,
  cancellation_policy_html: maybeText,
});

/** One team game's detail; every field may be missing, and stays so. */
export const readTeamGameInfo = recordReader<TeamGameInfo>({
  created_id: maybeText,
  status: maybeText,
  gamedate: maybeText,
  gametime: maybeText,
  end_datetime: maybeText,
  venue: maybeText,
  address: maybeText,
  lat: maybeText,
  lng: maybeText,
  game_img: maybeText,
  turf_type: maybeText,
  in_game_a: maybeNumber,
  in_game_b: maybeNumber,
  team_a_id: maybeId,
  team_b_id: maybeId,
  team_a_name: maybeText,
  team_b_name: maybeText,
  team_a_logo: maybeText,
  team_b_logo: maybeText,
  team_a_formation: maybeText,
  team_b_formation: maybeText,
  team_a_color: maybeText,
  team_b_color: maybeText,
  team_a_details_updated: maybeText,
  team_b_details_updated: maybeText,
});
