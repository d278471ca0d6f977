// Sandbox endpoints of deals, news and pre-booking: the contexts "deals", "news" and
// "personalDeals" of "inbox.php" (the inbox feature serves "alert" and hands the others here),
// and "prejoin_game.php" with its recurring games to pre-book ("display_all"), the pre-booking
// ("confirm") and its release ("delete"). A pre-booking is a slot of the user's own games, so the
// recurring list of "getUpcomingMyGames.php" shows it and either side's release removes it.
import type { Request } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { Handler, HandlerTable } from '../handlers';
import { defineState } from '../state';
import { currentWorld, userByUid } from '../world';
import { clockTime, currencySymbol, siteAddress } from './games';
import { myGamesState } from './myGamesState';
import { isPhoneVerified } from './phoneVerification';

/** A recurring weekly game that players can pre-book. */
export interface RecurringGame {
  /**
   * Digits in string form. Confirming a pre-booking turns it into a number for the slot and
   * releasing turns that back into text, so an id must survive the round trip: '301' becomes 301
   * and then '301' again, whereas '0301' would come back as '301' and never match.
   */
  id: string;
  /**
   * Joins the series to a venue of the current world, which supplies its country, name and image.
   */
  venue_id: string;
  /** "Mon" to "Sun". */
  day: string;
  /** "HH:mm:ss". */
  start_time: string;
  end_time: string;
  /** Lower case. */
  region_1: string;
  /**
   * Second region, or an empty string when the game belongs to one region only.
   */
  region_2: string;
  /**
   * One of the `CATEGORY` codes. It also names the ribbon image, so '0' leads to
   * `images/game_type/0.png`.
   */
  game_type: string;
  /**
   * Key into `SIDES`; a code without an entry there is listed with no side label.
   */
  pitch_type: string;
  /** "confirmed running", "usually runs", "sometimes run" or "not happening". */
  maturity: string;
  /**
   * Price for one player in whole cents; it becomes a decimal string only when the series is
   * listed.
   */
  priceCents: number;
  /**
   * Kept as a number here but sent to the client as a string.
   */
  max_players: number;
}

/**
 * The catalogue of series that can be pre-booked. The pre-bookings themselves live in
 * `myGamesState`, so nothing in this state changes when a user confirms or releases.
 */
export interface DealsState {
  series: RecurringGame[];
}

/**
 * Maps readable names to the `game_type` codes used in the seed below. The codes are strings
 * because the listing sends them on unchanged.
 */
const CATEGORY = { welcome: '0', chill: '7', advanced: '3', veteran: '1', ladies: '4' };

/**
 * The seed is built inside a function, so each run of it creates new objects rather than sharing
 * one array. Ids must stay unique, since `seriesOf` takes the first match. A new series also needs
 * a `venue_id` of the right country: the region texts play no part in deciding which country's
 * list shows it.
 */
export const dealsState = defineState<DealsState>('deals', () => ({
  series: [
    {
      id: '301',
      venue_id: '11',
      day: 'Tue',
      start_time: '20:00:00',
      end_time: '22:00:00',
      region_1: 'central',
      region_2: '',
      game_type: CATEGORY.welcome,
      pitch_type: '0',
      maturity: 'confirmed running',
      priceCents: 1200,
      max_players: 14,
    },
    {
      id: '302',
      venue_id: '12',
      day: 'Wed',
      start_time: '19:30:00',
      end_time: '21:30:00',
      region_1: 'west',
      region_2: '',
      game_type: CATEGORY.chill,
      pitch_type: '1',
      maturity: 'usually runs',
      priceCents: 1000,
      max_players: 20,
    },
    {
      id: '303',
      venue_id: '14',
      day: 'Thu',
      start_time: '20:00:00',
      end_time: '22:00:00',
      region_1: 'east',
      region_2: '',
      game_type: CATEGORY.advanced,
      pitch_type: '0',
      maturity: 'confirmed running',
      priceCents: 1300,
      max_players: 10,
    },
    {
      id: '304',
      venue_id: '15',
      day: 'Sat',
      start_time: '07:00:00',
      end_time: '09:00:00',
      region_1: 'north',
      region_2: '',
      game_type: CATEGORY.veteran,
      pitch_type: '4',
      maturity: 'sometimes run',
      priceCents: 1100,
      max_players: 12,
    },
    {
      id: '305',
      venue_id: '16',
      day: 'Sun',
      start_time: '17:00:00',
      end_time: '19:00:00',
      region_1: 'north',
      region_2: 'east',
      game_type: CATEGORY.ladies,
      pitch_type: '0',
      maturity: 'not happening',
      priceCents: 900,
      max_players: 12,
    },
    {
      id: '306',
      venue_id: '13',
      day: 'Fri',
      start_time: '12:30:00',
      end_time: '13:30:00',
      region_1: 'central',
      region_2: '',
      game_type: CATEGORY.welcome,
      pitch_type: '0',
      maturity: 'usually runs',
      priceCents: 800,
      max_players: 10,
    },
    {
      id: '307',
      venue_id: '15',
      day: 'Sat',
      start_time: '09:00:00',
      end_time: '10:30:00',
      region_1: 'north',
      region_2: 'central',
      game_type: CATEGORY.chill,
      pitch_type: '0',
      maturity: 'usually runs',
      priceCents: 1050,
      max_players: 14,
    },
    {
      id: '351',
      venue_id: '21',
      day: 'Mon',
      start_time: '20:30:00',
      end_time: '22:30:00',
      region_1: 'kuala lumpur',
      region_2: '',
      game_type: CATEGORY.welcome,
      pitch_type: '1',
      maturity: 'confirmed running',
      priceCents: 1500,
      max_players: 18,
    },
    {
      id: '352',
      venue_id: '22',
      day: 'Thu',
      start_time: '21:00:00',
      end_time: '23:00:00',
      region_1: 'selangor',
      region_2: '',
      game_type: CATEGORY.advanced,
      pitch_type: '0',
      maturity: 'usually runs',
      priceCents: 1200,
      max_players: 10,
    },
  ],
}));

/**
 * Reads a request field as text, so the handlers can treat missing and empty alike with one falsy
 * test. Other values go through `String`: a numeric 301 becomes '301' and can be compared strictly
 * with the string ids. A numeric 0 becomes '0', which counts as present.
 */
const text = (req: Request, name: string): string => {
  const value = field(req, name);
  return value === undefined || value === null ? '' : String(value);
};

/**
 * Looks the venue up afresh on each call, so it follows whatever world is current. The result is
 * undefined when no venue has the id, and each caller brings its own fallback.
 */
const venueOfSeries = (series: RecurringGame) =>
  currentWorld().venues.find((venue) => venue.venue_id === series.venue_id);

/**
 * A series takes its country from its venue. If the venue is not found it counts as Singapore, the
 * same default the handlers use for a request without a country.
 */
const seriesCountry = (series: RecurringGame): string =>
  venueOfSeries(series)?.country ?? 'Singapore';

/** A series' day as the index of the user's recurring slots (0 is Monday). */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * Labels for the pitch codes, used in the `game_details` text. The keys are not continuous: '2'
 * has no entry, and the lookup then falls back to an empty label.
 */
const SIDES: Readonly<Record<string, string>> = {
  '0': '5-a-side',
  '1': '7-a-side',
  '3': '11-a-side',
  '4': '6-a-side',
};

/** "8pm"; "7:30pm" when the minutes are not zero. */
const hourText = (time: string): string => clockTime(time).replace(':00', '');

// ---------------------------------------------------------------------------------------------
// Deals and news. Each deal carries both forms of its button: the deal card's `action_type` with
// `button_content`, and the inbox row's `cta`.

export function dealsFor(req: Request, country: string): Record<string, unknown>[] {
  // Exact, case-sensitive match: any other country value gets the Singapore ids and the longer
  // list.
  const malaysia = country === 'Malaysia';
  const symbol = currencySymbol(country);
  const image = (name: string) => siteAddress(req, `images/deals/${name}`);
  // Each deal picks its id by country, here '80' or '6', so the same offer is a different item in
  // each country. Keep both sets unique when adding a deal.
  const prebook = {
    id: malaysia ? '80' : '6',
    headline: 'Pre-book your weekly game',
    title: 'Pre-Book Games',
    message: '<p>Never miss your weekly game: pre-book it and we add you when it is listed.</p>',
    content:
      '<p>Pick a recurring game and we add you to it automatically every week,   three weeks ahead.</p>',
    header_image: image('prebook.png'),
    button_text: 'See pre-bookable games',
    cta: { type: 'link', action: '/prejoin', label: 'See pre-bookable games' },
    action_type: 'route',
    button_content: { page: 'DealDetails' },
    view_more: 0,
  };
  // The title is a nested array of coloured pieces, while the other deals use a plain string, so
  // code that reads `title` must handle both shapes. The price in the message is built from the
  // currency symbol and a number per country: 12 for Malaysia, 9 otherwise.
  const saver = {
    id: malaysia ? '81' : '7',
    headline: 'Saver games',
    title: [
      [
        { label: 'Saver ', color: '#333333' },
        { label: 'games', color: '#B71C1C' },
      ],
    ],
    message: `<p>Selected weeknight games from ${symbol}${malaysia ? '12' : '9'}.</p>`,
    content: '<p>Look for the <b>Saver</b> label on the games list.</p>',
    header_image: image('saver.png'),
    button_text: 'Find saver games',
    cta: {
      type: 'link',
      action: '/games?promo_name[]=new_game_promo',
      label: 'Find saver games',
    },
    action_type: 'route',
    button_content: { route: '/games?promo_name[]=new_game_promo' },
    view_more: 1,
  };
  // Offered outside Malaysia only, as are the three deals after it; the return statement makes
  // that choice.
  const students = {
    id: malaysia ? '82' : '8',
    headline: 'Student prices',
    title: 'Students play for less',
    message: '<p>Show your student card once and join selected games at a student price.</p>',
    content: '<p>Upload your student card in your profile to unlock student games.</p>',
    header_image: image('students.png'),
    button_text: 'See student games',
    cta: { type: 'link', action: '/student-games', label: 'See student games' },
    action_type: 'route',
    button_content: { page: 'StudentFreeGames' },
    view_more: 0,
  };
  // The one deal without a `cta`. Its popup is carried whole inside `button_content`, in the same
  // id, title, content and action shape that `prejoinPagePopups` uses.
  const rules = {
    id: malaysia ? '83' : '9',
    headline: 'How our games work',
    title: 'New to pick-up football?',
    message: '<p>Everything you need to know before your first game.</p>',
    content: '<p>Book a slot, turn up ten minutes early, and the host does the rest.</p>',
    header_image: image('how-it-works.png'),
    button_text: 'Read the guide',
    action_type: 'popup',
    button_content: {
      id: 'how-it-works',
      title: [[{ label: 'How our games work' }]],
      content: [
        [{ label: '<p>Book a slot in the app, pay from your wallet and just turn up.</p>' }],
      ],
      action: [{ label: 'Got it', type: 'dismiss' }],
    },
    view_more: 0,
  };
  // The page address is built from the request with `siteAddress` and appears in both button
  // forms, so the two must be changed together. The line break and spaces inside `content`
  // collapse to a single space when rendered as HTML.
  const fitness = {
    id: malaysia ? '84' : '10',
    headline: 'Football Fitness',
    title: 'Football Fitness sessions',
    message: '<p>An hour of drills and small games to get match fit.</p>',
    content: '<p>Coached sessions for every level,\n      every week.</p>',
    header_image: image('fitness.png'),
    button_text: 'Read about the sessions',
    cta: {
      type: 'webview',
      action: siteAddress(req, 'football-fitness.html'),
      title: 'Football Fitness sessions',
      label: 'Read about the sessions',
    },
    action_type: 'webview',
    button_content: { page: siteAddress(req, 'football-fitness.html') },
    view_more: 0,
  };
  // Here the two button forms name the same action differently: `external` in the `cta`, `url` in
  // `action_type`.
  const kit = {
    id: malaysia ? '85' : '11',
    headline: 'Kit partner',
    title: 'Ten percent off boots',
    message: '<p>Our kit partner gives players ten percent off boots.</p>',
    content: '<p>Show your app profile at the counter.</p>',
    header_image: image('kit.png'),
    button_text: 'Visit the shop',
    cta: {
      type: 'external',
      action: siteAddress(req, 'kit-partner.html'),
      label: 'Visit the shop',
    },
    action_type: 'url',
    button_content: { page: siteAddress(req, 'kit-partner.html') },
    view_more: 0,
  };
  // Order matters to the reader of the list: pre-booking comes first in both countries. Malaysia
  // gets two deals, every other value all six.
  return malaysia ? [prebook, saver] : [prebook, saver, students, rules, fitness, kit];
}

/**
 * Two items depend on the country and two are shared. The array is not in date order (28, 20, 30,
 * then 29 December), so a consumer that wants the newest first has to sort by `date_time_sent`.
 */
function newsFor(req: Request, country: string): Record<string, unknown>[] {
  const malaysia = country === 'Malaysia';
  return [
    {
      id: malaysia ? '9101' : '9001',
      type: 'news',
      headline: malaysia ? 'Kelana Jaya futsal nights are here' : 'New pitch at Our Tampines Hub',
      message: malaysia
        ? '<p>Weekly futsal games now run every Thursday night in Kelana Jaya.</p>'
        : '<p>Games at Our Tampines Hub now use the new full-size pitch on weekends.</p>',
      header_image: siteAddress(req, `images/news/${malaysia ? 'kelana-jaya' : 'tampines'}.png`),
      date_time_sent: '2026-12-28 10:00:00',
      view_more: 1,
    },
    {
      id: malaysia ? '9102' : '9002',
      type: 'news',
      headline: 'Holiday schedule',
      message: '<p>Games run as usual over the New Year, except on 1 January.</p>',
      header_image: siteAddress(req, 'images/news/holiday.png'),
      date_time_sent: '2026-12-20 09:00:00',
      view_more: 0,
    },
    // The two items the Home tiles open by id: the beginners' guide and the connect nudge.
    {
      id: '77',
      type: 'news',
      headline: 'Beginners start here',
      message:
        '<p>New to pick-up football? Pick a <b>beginner-friendly</b> game, book one slot and ' +
        'turn up ten minutes early. The host sorts the teams; all levels are welcome.</p>',
      header_image: siteAddress(req, 'images/news/beginners.png'),
      date_time_sent: '2026-12-30 08:00:00',
      view_more: 1,
      cta: { type: 'route', action: '/games', label: 'Find a beginner game' },
    },
    {
      id: '41',
      type: 'news',
      headline: 'Play with people you know',
      message: '<p>Follow the players you meet on the pitch to see which games they join.</p>',
      header_image: siteAddress(req, 'images/news/connect.png'),
      date_time_sent: '2026-12-29 08:00:00',
      view_more: 1,
    },
  ];
}

/**
 * The uid is part of the id, so two users never share one: uid 42 gets `p-42-1`. The caller has
 * already checked that the user exists.
 */
function personalDealsFor(req: Request, uid: string, country: string): Record<string, unknown>[] {
  const symbol = currencySymbol(country);
  return [
    {
      id: `p-${uid}-1`,
      headline: `${symbol}5 off your next game`,
      message: '<p>Use the code <b>KICKOFF5</b> when you book. Valid for 21 days.</p>',
      header_image: siteAddress(req, 'images/deals/kickoff5.png'),
      view_more: 0,
    },
  ];
}

/**
 * Each context checks the uid itself, because the rule differs between them. All three fall back
 * to Singapore when no country is sent.
 */
const inboxContexts: Record<string, Handler> = {
  deals: (req, res) => {
    // The uid is optional here: without one the general deals are still returned, but a uid that
    // is sent must belong to a known user.
    const uid = text(req, 'uid');
    if (uid && !userByUid(uid)) return res.json(fail(`Unknown user: ${uid}`));
    return res.json(ok(dealsFor(req, text(req, 'country') || 'Singapore')));
  },
  news: (req, res) => {
    const uid = text(req, 'uid');
    // Unlike the deals, news needs a uid, although the items themselves depend only on the
    // country.
    if (!uid) return res.json(fail('Missing field: uid'));
    if (!userByUid(uid)) return res.json(fail(`Unknown user: ${uid}`));
    return res.json(ok(newsFor(req, text(req, 'country') || 'Singapore')));
  },
  personalDeals: (req, res) => {
    const uid = text(req, 'uid');
    // This check must come before the list is built, since the uid goes into the deal's id.
    if (!uid) return res.json(fail('Missing field: uid'));
    if (!userByUid(uid)) return res.json(fail(`Unknown user: ${uid}`));
    return res.json(ok(personalDealsFor(req, uid, text(req, 'country') || 'Singapore')));
  },
};

// ---------------------------------------------------------------------------------------------
// Pre-booking

function listedSeries(req: Request, series: RecurringGame): Record<string, unknown> {
  const venue = venueOfSeries(series);
  return {
    id: series.id,
    day: series.day,
    start_time: series.start_time,
    end_time: series.end_time,
    region_1: series.region_1,
    region_2: series.region_2,
    game_type: series.game_type,
    pitch_type: series.pitch_type,
    maturity: series.maturity,
    price_per_pax: (series.priceCents / 100).toFixed(2),
    main_small_img: venue?.image ?? 'default.png',
    ribbon_img: `images/game_type/${series.game_type}.png`,
    secondary_ribbon_img: series.maturity === 'confirmed running' ? 'images/ribbon/weekly.png' : '',
    max_players: String(series.max_players),
    venue_name: venue?.venue_name ?? '',
    game_details: `${venue?.venue_name ?? ''} · ${SIDES[series.pitch_type] ?? ''}`,
  };
}

/**
 * Fixed texts sent beside the list, identical for every user and country. Each popup is identified
 * by `action_name`, which is spelled differently from the `id` of the first popup (underscores
 * against hyphens), so the two are not interchangeable.
 */
function prejoinPagePopups(): Record<string, unknown>[] {
  return [
    {
      action_name: 'how_prejoin_work',
      title: 'How pre-booking works',
      type: 'popup',
      popup: {
        id: 'how-prejoin-works',
        title: [[{ label: 'How pre-booking works' }]],
        content: [
          [
            {
              label:
                '<p>Pre-book a recurring game and we add you to it every week when it is listed, three weeks ahead. Release it any time from My Games.</p>',
            },
          ],
        ],
        action: [{ label: 'OK', type: 'dismiss' }],
      },
    },
    {
      action_name: 'prejoin-maturity',
      title: 'This game may not run',
      type: 'popup',
      popup: {
        id: 'prejoin-maturity',
        title: [[{ label: 'This game may not run every week' }]],
        content: [
          [
            {
              label:
                '<p>Not enough players pre-book this game yet, so it is not listed every week.</p>',
            },
          ],
        ],
        action: [{ label: 'OK', type: 'dismiss' }],
      },
    },
  ];
}

/**
 * Accepts the id under either field name, with `fxid` winning when both are sent. If both are
 * empty the search is for an empty id, which no seeded series has, so the result is undefined.
 */
function seriesOf(req: Request): RecurringGame | undefined {
  const id = text(req, 'fxid') || text(req, 'ssid');
  return dealsState().series.find((series) => series.id === id);
}

/**
 * These handlers rely on the dispatcher in `dealsHandlers` having rejected a missing or unknown
 * uid, and do not check it again.
 */
const prejoinContexts: Record<string, Handler> = {
  display_all: (req, res) => {
    const country = text(req, 'country') || 'Singapore';
    // Country is the only filter, so a series marked 'not happening' is listed too, with its
    // maturity in the row.
    const list = dealsState()
      .series.filter((series) => seriesCountry(series) === country)
      .map((series) => listedSeries(req, series));
    return res.json(ok(list, { page_popup: prejoinPagePopups() }));
  },
  // Checks run from the game to the user: the series must exist, the phone must be verified, and
  // the user must not hold the series already. The first failure decides the `message` code, and
  // nothing is stored until all three pass. No payment is taken at this step.
  confirm: (req, res) => {
    const uid = text(req, 'uid');
    const series = seriesOf(req);
    if (!series) {
      return res.json({
        status: false,
        message: 'not_found',
        statement: 'This game is no longer offered for pre-booking.',
      });
    }
    if (!isPhoneVerified(uid)) {
      return res.json({
        status: false,
        message: 'otp',
        statement: 'Please verify your mobile number before pre-booking.',
      });
    }
    // Fetch the array anew on each request. A release replaces it with a filtered one, so a
    // reference kept from earlier could point at a list that is no longer in use.
    const slots = myGamesState().prebooked;
    // Keeps at most one slot per user and series; other users can hold the same series.
    if (slots.some((slot) => slot.uid === uid && slot.seriesId === series.id)) {
      return res.json({
        status: false,
        message: 'already_prejoined',
        statement: 'You have already pre-booked this game.',
      });
    }
    slots.push({
      // The slot is released by the series' id, as My Games sends it back.
      id: Number(series.id),
      seriesId: series.id,
      uid,
      dayIndex: WEEKDAYS.indexOf(series.day),
      startTime: series.start_time,
      endTime: series.end_time,
      venue_id: series.venue_id,
      pitch_type: series.pitch_type,
    });
    // Used only in the sentence below, so a missing venue does not stop the pre-booking.
    const venue = venueOfSeries(series)?.venue_name ?? 'the venue';
    return res.json({
      status: true,
      message: 'prejoin_confirmed',
      statement: `You are pre-booked for ${series.day} ${hourText(series.start_time)} at ${venue}. We add you every week when the game is listed.`,
      data: { fxid: series.id },
    });
  },
  // Removes by user and slot id together, so a user can release only their own slot although other
  // users' slots for the series carry the same id. The series is not looked up, which means a slot
  // can be released even if its series has left the catalogue.
  delete: (req, res) => {
    const uid = text(req, 'uid');
    const id = text(req, 'fxid') || text(req, 'ssid');
    const state = myGamesState();
    // The length is taken before filtering because `filter` does not say whether it dropped
    // anything; an equal length afterwards means no slot matched.
    const before = state.prebooked.length;
    state.prebooked = state.prebooked.filter(
      (slot) => !(slot.uid === uid && String(slot.id) === id),
    );
    // An empty id matches no slot, since a number never turns into an empty string, so the list is
    // unchanged when this answer is sent. Releasing the same slot twice also ends here the second
    // time.
    if (!id || state.prebooked.length === before) {
      return res.json({
        status: false,
        message: 'not_found',
        statement: 'This pre-booking could not be found.',
      });
    }
    return res.json({
      status: true,
      message: 'prejoin_released',
      statement: 'Your pre-booking has been released.',
    });
  },
};

/** The deals, news and personal-deals contexts of "inbox.php"; the inbox feature serves the path. */
export const dealsInboxHandler: Handler = (req, res, world) => {
  const context = text(req, 'context');
  // The uid is left to the context's own handler, because `deals` may be read without one. An
  // absent context reads as an empty string and finds no handler.
  const handler = inboxContexts[context];
  if (!handler)
    return res.json(fail(`Not available in the sandbox: inbox.php context "${context}"`));
  return handler(req, res, world);
};

/**
 * Handler table keyed by endpoint file name. The uid is checked here once for all pre-booking
 * contexts, and before the context, so a request lacking both is told about the uid first.
 */
export const dealsHandlers: HandlerTable = {
  'prejoin_game.php': (req, res, world) => {
    const uid = text(req, 'uid');
    if (!uid) return res.json(fail('Missing field: uid'));
    if (!userByUid(uid)) return res.json(fail(`Unknown user: ${uid}`));
    const context = text(req, 'context');
    const handler = prejoinContexts[context];
    if (!handler) return res.json(fail(`Missing or unknown field: context "${context}"`));
    return handler(req, res, world);
  },
};
