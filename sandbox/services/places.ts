// Sandbox endpoints of settings and places: the notification settings ("settings.php"), a
// country's regions and cities, the venue of a game, the birthday verification, the suggested
// games and the games waiting for the user's rating.
import type { Request } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { userByUid } from '../world';
import {
  gamesToRate,
  gameById,
  gameCountry,
  gameListItem,
  gamesState,
  isBookable,
  slotsOf,
  startsAt,
  venueOf,
} from './games';
import { ageOn, parseDate } from './juniors';
import { readForm } from './upload';

/**
 * A field that was not sent or is null reads as "", so the handlers test for it with a plain falsy
 * check. A number is turned into text, so a 0 arrives as "0" and still counts as given.
 */
const text = (req: Request, name: string): string => {
  const value = field(req, name);
  return value === undefined || value === null ? '' : String(value);
};

/**
 * Returns the problem instead of throwing, and callers narrow the result with `'problem' in user`
 * before they touch `user.uid`. It takes the uid rather than the request because the birthday
 * handler reads its uid from a parsed form, and the suggested games accept a call without one.
 */
function knownUser(uid: string): { uid: string } | { problem: string } {
  if (!uid) return { problem: 'Missing field: uid' };
  return userByUid(uid) ? { uid } : { problem: `Unknown user: ${uid}` };
}

// ---------------------------------------------------------------------------------------------
// Notification settings

interface SettingDefinition {
  /**
   * The identity of a setting: writes name it, and it forms the second half of the state key. It
   * must stay unique across all groups, since two settings with one name would share one stored
   * value; "Game reminders" appears twice as a title but has two names.
   */
  col_value_name: string;
  title: string;
  description: string;
  /** "1" or "0" for a user who never changed it. */
  initial: '0' | '1';
}

/** A setting the service lists but will not change, so a refused write can be tried. */
export const REFUSED_SETTING = 'sms_game_alerts';
export const REFUSED_SETTING_MESSAGE = 'SMS alerts are not available in your country yet.';

/** The groups as the settings screen shows them; titles may repeat across groups. */
export const SETTING_GROUPS: readonly { label: string; settings: readonly SettingDefinition[] }[] =
  [
    {
      label: 'Game notifications',
      settings: [
        {
          col_value_name: 'push_new_games',
          title: 'New games near you',
          description: 'When a game opens in the regions you play in.',
          initial: '1',
        },
        {
          col_value_name: 'push_game_reminders',
          title: 'Game reminders',
          description: 'Three hours before each game you joined.',
          initial: '1',
        },
        {
          col_value_name: 'push_waitlist',
          title: 'Waiting list updates',
          description: 'When a slot frees up in a game you are waiting for.',
          initial: '1',
        },
      ],
    },
    {
      label: 'Community',
      settings: [
        {
          col_value_name: 'push_friend_games',
          title: 'Friends joining games',
          description: 'When someone you follow joins a game.',
          initial: '0',
        },
        {
          col_value_name: 'push_new_followers',
          title: 'New followers',
          description: 'When a player starts following you.',
          initial: '1',
        },
      ],
    },
    {
      label: 'E-mail',
      settings: [
        {
          col_value_name: 'email_game_reminders',
          title: 'Game reminders',
          description: 'An e-mail the day before each game you joined.',
          initial: '0',
        },
        {
          col_value_name: 'email_deals',
          title: 'Deals and news',
          description: 'Our monthly newsletter with deals in your country.',
          initial: '1',
        },
        {
          col_value_name: REFUSED_SETTING,
          title: 'SMS game alerts',
          description: 'A text message when a game you joined changes.',
          initial: '0',
        },
      ],
    },
  ];

/**
 * Derived from the groups, so a setting added there can be written without a second list to
 * maintain. The refused setting is in the set too, which lets `set_settings` answer it with its
 * own message instead of "Unknown setting".
 */
const SETTING_KEYS = new Set(
  SETTING_GROUPS.flatMap((g) => g.settings.map((s) => s.col_value_name)),
);

/** Changed values by "uid:col_value_name". */
export const settingsState = defineState<Map<string, '0' | '1'>>('settings', () => new Map());

/**
 * Lays the user's changes over the defaults. Once "1001:email_deals" is stored as "0", user 1001
 * gets "0" there, while a user without an entry gets the initial "1". Destructuring takes
 * `initial` out of the reply, and the spread builds new objects, so the shared definitions are not
 * altered.
 */
function settingsOf(uid: string) {
  const changed = settingsState();
  return SETTING_GROUPS.map((group) => ({
    label: group.label,
    settings: group.settings.map(({ initial, ...setting }) => ({
      ...setting,
      value: changed.get(`${uid}:${setting.col_value_name}`) ?? initial,
    })),
  }));
}

// ---------------------------------------------------------------------------------------------
// Regions and cities

/** Each country's regions with their towns, as the region pickers list them. */
export const REGIONS: Readonly<
  Record<string, readonly { state: string; cities: readonly string[] }[]>
> = {
  Singapore: [
    { state: 'Central', cities: ['Bishan', 'Kallang', 'Novena', 'Queenstown', 'Toa Payoh'] },
    { state: 'East', cities: ['Bedok', 'Pasir Ris', 'Tampines'] },
    { state: 'North', cities: ['Sembawang', 'Woodlands', 'Yishun'] },
    { state: 'North-East', cities: ['Hougang', 'Punggol', 'Sengkang', 'Serangoon'] },
    { state: 'West', cities: ['Bukit Batok', 'Clementi', 'Jurong East', 'Jurong West'] },
  ],
  Malaysia: [
    { state: 'Kuala Lumpur', cities: ['Kuala Lumpur', 'Bangsar', 'Bukit Jalil', 'Cheras'] },
    { state: 'Selangor', cities: ['Petaling Jaya', 'Shah Alam', 'Subang Jaya', 'Puchong'] },
    // The live service sends a blank town here; the app drops it.
    { state: 'Penang', cities: ['', 'George Town', 'Bayan Lepas'] },
    { state: 'Johor', cities: ['Johor Bahru', 'Iskandar Puteri'] },
  ],
};

/** Only the regions and towns that have games open for booking. */
function regionsWithGames(country: string) {
  // Collects, for each region, the towns that have a bookable game in this country. The country
  // must be a key of `REGIONS`; the handler checks that before it calls.
  const byRegion = new Map<string, Set<string>>();
  for (const game of gamesState().games) {
    if (gameCountry(game) !== country || !isBookable(game)) continue;
    const towns = byRegion.get(game.region) ?? new Set<string>();
    const town = venueOf(game)?.city;
    // A game whose venue or town is unknown adds no town, but its region is still registered on
    // the next line. Such a region can therefore be listed with an empty `cities` array.
    if (town) towns.add(town);
    byRegion.set(game.region, towns);
  }
  // The result is cut out of `REGIONS` rather than built from the games, which keeps the order of
  // the pickers and drops a region or town that the table does not list. The blank Penang town
  // cannot appear here, because blank towns never enter the sets.
  return REGIONS[country]
    .filter((region) => byRegion.has(region.state))
    .map((region) => ({
      state: region.state,
      cities: region.cities.filter((city) => byRegion.get(region.state)?.has(city)),
    }));
}

// ---------------------------------------------------------------------------------------------
// Venue of a game

const POSTAL_CODE = /\b(\d{6}|\d{5})\b/;

/** Venues with a map of their pitches on the web site. */
const PITCH_MAPS = new Set(['11', '12', '21']);

// ---------------------------------------------------------------------------------------------
// Birthday verification

/** Players must be this old to play the adult games. */
export const MINIMUM_PLAYER_AGE = 13;

/** Verified birthdays by uid. */
export const birthdaysState = defineState<Map<string, string>>('birthdays', () => new Map());

// ---------------------------------------------------------------------------------------------

export const placesHandlers: HandlerTable = {
  'settings.php': (req, res) => {
    const user = knownUser(text(req, 'uid'));
    if ('problem' in user) return res.json(fail(user.problem));
    switch (text(req, 'action')) {
      case 'get_settings':
        // A bare list of groups, without the envelope.
        return res.json(settingsOf(user.uid));
      case 'set_settings': {
        const key = text(req, 'col_value_name');
        // The checks run from name to value to refusal, and nothing is stored until all three
        // pass. The refused setting sent with the value "2" thus gets the message about the value,
        // and with "1" the message about SMS.
        if (!SETTING_KEYS.has(key)) return res.json(fail(`Unknown setting: ${key}`));
        const value = text(req, 'value');
        if (value !== '0' && value !== '1') return res.json(fail('The value must be 1 or 0.'));
        if (key === REFUSED_SETTING) return res.json(fail(REFUSED_SETTING_MESSAGE));
        // Stores the value even when it equals the default, so a later change of `initial` would
        // not affect this user.
        settingsState().set(`${user.uid}:${key}`, value);
        return res.json(ok(null, { message: 'Your settings have been saved.' }));
      }
      default:
        return res.json(fail(`Missing or unknown field: action "${text(req, 'action')}"`));
    }
  },

  'getStateAndCity.php': (req, res) => {
    const country = text(req, 'country');
    if (!country) return res.json(fail('Missing field: country'));
    // This must come before both branches below, since each of them indexes `REGIONS` with the
    // country and would throw on an unlisted one.
    if (!REGIONS[country]) return res.json(fail(`No regions for ${country}.`));
    // Only the exact value "events" asks for the filtered list; anything else returns the full
    // table, blank Penang town included. The towns are copied so that the reply does not share
    // arrays with the constant.
    const data =
      text(req, 'filterAvailableOnly') === 'events'
        ? regionsWithGames(country)
        : REGIONS[country].map((region) => ({ ...region, cities: [...region.cities] }));
    return res.json(ok(data, { message: `Regions of ${country}` }));
  },

  'getVenueDetails.php': (req, res) => {
    const user = knownUser(text(req, 'uid'));
    if ('problem' in user) return res.json(fail(user.problem));
    const game = gameById(text(req, 'game_id'));
    if (!game) return res.json(fail('This game could not be found.'));
    const venue = venueOf(game);
    if (!venue) return res.json(fail('This venue could not be found.'));
    // A private game shows its venue only to its players and hosts.
    const hidden =
      game.privacy === '1' &&
      slotsOf(game, user.uid) === 0 &&
      game.host_uid !== user.uid &&
      game.second_host_uid !== user.uid;
    // For an address ending in ", Singapore 123456", the first replace takes out the digits and
    // the second trims the space left at the end, giving ", Singapore" with "123456" sent apart.
    // An address without a code keeps its text and sends "". `pitch_picture` is left out entirely,
    // not sent empty, when there is no map to show.
    return res.json(
      ok({
        lat: String(venue.latitude),
        lng: String(venue.longitude),
        Cage_Name: venue.venue_name,
        nickname: venue.city,
        // The postal code comes apart, as the app puts it after the address.
        disp_address: hidden
          ? `${venue.city} (exact venue shown after you join)`
          : venue.address.replace(POSTAL_CODE, '').replace(/[\s,]+$/, ''),
        postal_code: hidden ? '' : (POSTAL_CODE.exec(venue.address)?.[1] ?? ''),
        hidden_venue: hidden ? '1' : '0',
        ...(PITCH_MAPS.has(venue.venue_id) && !hidden
          ? { pitch_picture: `images/pitch_map/${venue.venue_id}.png` }
          : {}),
      }),
    );
  },

  'verify_personal_data.php': async (req, res) => {
    // The fields come from the parsed form, so they are read from `fields` here and not through
    // `text`.
    const { fields } = await readForm(req);
    const user = knownUser(fields.uid ?? '');
    if ('problem' in user) return res.json(fail(user.problem));
    if (fields.context !== 'verify_birthday') {
      return res.json(fail(`Missing or unknown field: context "${fields.context ?? ''}"`));
    }
    const birthday = fields.birthday ?? '';
    const date = parseDate(birthday);
    // One `now` serves both the future check and the age, so the two cannot disagree around
    // midnight.
    const now = new Date();
    // An unreadable date and a future one share a message. Without the second test a future date
    // would go on to the age check and be answered as a player who is too young.
    if (!date || date.getTime() > now.getTime()) {
      return res.json(fail('Please enter a valid date of birth.'));
    }
    // The comparison is strict, so a player whose age comes out at exactly 13 passes.
    if (ageOn(date, now) < MINIMUM_PLAYER_AGE) {
      return res.json(
        fail(
          `Players must be at least ${MINIMUM_PLAYER_AGE}. Younger players can join our junior games.`,
        ),
      );
    }
    // Keeps the text as the user sent it, not the parsed date, and replaces a birthday verified
    // earlier.
    birthdaysState().set(user.uid, birthday);
    return res.json(
      ok(
        { is_birthday_verified: true, birthday },
        { message: 'Thank you! Your date of birth has been verified.' },
      ),
    );
  },

  'suggestedGame.php': (req, res) => {
    const uid = text(req, 'uid');
    // The uid is optional: without one the visitor gets suggestions that are not filtered by
    // bookings. A uid that is given but unknown is still refused.
    const user = uid ? knownUser(uid) : { uid: '' };
    if ('problem' in user) return res.json(fail(user.problem));
    const country = text(req, 'country') || 'Singapore';
    const besides = text(req, 'game_id');
    // `filter` yields a new array, so the sort leaves the shared list of games in its own order.
    // Sorting has to come before `slice`, or the reply would hold the first three matches instead
    // of the three that start soonest.
    const rows = gamesState()
      .games.filter(
        (game) =>
          gameCountry(game) === country &&
          isBookable(game) &&
          game.privacy === '0' &&
          game.created_id !== besides &&
          (user.uid === '' || slotsOf(game, user.uid) === 0),
      )
      .sort((a, b) => startsAt(a) - startsAt(b))
      .slice(0, 3)
      .map((game) => gameListItem(req, game, user.uid || undefined));
    return res.json(ok(rows));
  },

  'unratedgames.php': (req, res) => {
    const user = knownUser(text(req, 'uid'));
    if ('problem' in user) return res.json(fail(user.problem));
    // The row is spread after `game_id`, so a field of that name in the row would take precedence.
    const rows = gamesToRate(req, user.uid).map(({ game, row }) => ({
      game_id: game.created_id,
      ...row,
    }));
    return res.json(ok(rows));
  },
};
