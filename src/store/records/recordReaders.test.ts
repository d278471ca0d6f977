// Every record kind a row or a header draws, read from nothing, from the same fields all of the
// wrong kind, and from a good record, which is stored as it came.
import {
  readAssignmentGame,
  readFeaturedItem,
  readGameListItem,
  readGamePlayer,
  readGameToRate,
  readPrejoinGame,
  readTeamGame,
} from './gameReaders';
import { readDealItem, readInboxMessage } from './inboxReaders';
import { readChild } from './juniorReaders';
import {
  readMembershipPlan,
  readPromoCode,
  readReferralEntry,
  readRewardEntry,
  readStoreProduct,
  readTransactionEntry,
} from './moneyReaders';
import {
  readFollowedGame,
  readFriendPerson,
  readGameInvite,
  readInvitableGame,
} from './peopleReaders';
import { readTeam, readTeamReview, readTournamentLeague } from './teamReaders';
import { readBookableVenue, readHostableVenue } from './venueReaders';

/**
 * The readers return different record types; widening the result to `unknown` lets one table hold
 * them all, and the tests compare values only.
 */
type Reader = (raw: unknown) => unknown;

/** Each field as a faulty service sends it: texts as records, numbers and records as lists. */
function wrongKinds(record: Record<string, unknown>): Record<string, unknown> {
  // Every key stays and only its value changes kind, so a reader meets a field that is present but
  // unusable, which is a different path from a missing one. For a person, `uid: '2001'` becomes `{
  // text: '2001' }` and `upcomingGames: [...]` becomes `{ items: [...] }`; a store item's `points:
  // 50` inside `personalization` is not touched on its own, as the whole record is put in a list.
  // The list check has to come before the last branch, or a list would be wrapped in another list
  // and still be a list. The input record is not modified.
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'string' || typeof value === 'boolean'
        ? { text: value }
        : typeof value === 'number'
          ? [value]
          : Array.isArray(value)
            ? { items: value }
            : [value],
    ]),
  );
}

/**
 * Shared by the featured entry and the inbox message. Being a record, it takes the last branch of
 * `wrongKinds` and arrives there as a one-item list.
 */
const cta = { type: 'webview', action: 'https://fenwix.test/saver', title: 'Saver' };

/**
 * Each row holds a label, the reader, a good record and what the reader gives when no field is
 * usable. The good record should name every field its reader knows, because the wrong-kind input
 * is built from it and a field left out is not tried. Falsy values such as `ribbon_img: ''`,
 * `unavailable: 0` and `hasShowers: false` are there on purpose as valid input: a reader that
 * tested for truthiness would lose them. The last column lists only fields with a default, and
 * that default is not always '': a store item falls back to `price: '0'` and `points: 0`.
 */
const cases: [string, Reader, Record<string, unknown>, Record<string, unknown>][] = [
  [
    'a person',
    readFriendPerson,
    {
      uid: '2001',
      first_name: 'Marcus',
      last_name: 'Tan',
      fullName: 'Marcus Tan',
      profile_face: 'faces/2001.jpg',
      mutual_friend: '1',
      description: 'Plays on Fridays',
      upcomingGames: [{ created_id: '7001', description: 'Kallang, Sat' }],
      gamePlayedTogether: '4',
    },
    { uid: '', first_name: '', last_name: '', description: '' },
  ],
  [
    'an invitation',
    readGameInvite,
    {
      uid: '2001',
      first_name: 'Marcus',
      last_name: 'Tan',
      profile_face: 'faces/2001.jpg',
      created_id: '7001',
      start_day: 'Saturday',
      venue_nick: 'Kallang',
      date: '2027-01-09',
      start_time: '19:00:00',
    },
    { uid: '', first_name: '', last_name: '', created_id: '', start_day: '', venue_nick: '' },
  ],
  [
    'a followed kind of game',
    readFollowedGame,
    { id: 9, game_detail: 'Central, 5 a side', games: [{ image_thumb: 'a.jpg' }] },
    { id: '', game_detail: '' },
  ],
  [
    'a game to invite to',
    readInvitableGame,
    {
      created_id: '7001',
      date: '2027-01-09',
      start_time: '19:00:00',
      end_time: '21:00:00',
      venue_nick: 'Kallang',
      thumb_img: 'k.jpg',
      unavailable: 0,
    },
    { created_id: '', venue_nick: '' },
  ],
  [
    'a games list row',
    readGameListItem,
    {
      game_id: '7001',
      date: 'Sat, 9 Jan',
      game_details: '5-a-side',
      final_price: '10.00',
      currency: 'S$',
      special_text: 'New',
      status_for_mobile: 'waitlist open',
      status: 'Open',
      player_count: '8/10',
      slot_left: '2 slots left',
      max_players: '10',
      game_img: 'g.jpg',
      game_type_img: 't.png',
      ribbon_img: '',
      ribbon_text: 'Hot',
      ribbon_background: '#a00',
      socialText: 'Marcus plays',
      privacy: '0',
      created_id: '7001',
      region: 'Central',
      price: 'S$5.00',
    },
    { game_id: '', game_details: '' },
  ],
  [
    'a featured entry',
    readFeaturedItem,
    {
      title: 'Saver games',
      description: 'Two for one',
      image: 's.jpg',
      push_text: 'Save<br>now',
      url: 'webview://fenwix.test/saver',
      view_more: true,
      cta,
    },
    { title: '', description: '' },
  ],
  [
    'a player of a game',
    readGamePlayer,
    {
      uid: 2001,
      first_name: 'Marcus',
      last_name: 'Tan',
      user_profile_face: 'f.jpg',
      games_completed: '12',
      quantity: 2,
      is_member: '1',
    },
    { uid: '', first_name: '', last_name: '' },
  ],
  [
    'a game to rate',
    readGameToRate,
    {
      created_id: '7001',
      venue: 'Kallang Cage',
      date: '2027-01-02',
      venue_image: 'k.jpg',
      grouping: 'This week',
    },
    { created_id: '', venue: '' },
  ],
  [
    'an assignment',
    readAssignmentGame,
    {
      created_id: '7001',
      venue_nick: 'Kallang',
      region_1: 'Central',
      thumb_img: 'k.jpg',
      start_day: 'Saturday',
      date: '2027-01-09',
      start_time: '19:00:00',
      end_time: '21:00:00',
      pitch_type_text: '5 a side',
      game_type_text: 'Social',
      turf_type_text: 'Artificial',
      status_for_mobile: 'Open',
    },
    { created_id: '', venue_nick: '', region_1: '' },
  ],
  [
    'a team game',
    readTeamGame,
    {
      created_id: '8001',
      venue_name: 'Kallang Cage',
      venue_image: 'k.jpg',
      turf_type: 'Artificial',
      date: '2027-01-09',
      time: '19:00',
      region: 'Central',
      game_price: '120.00',
      ribbon_img: '',
      ribbon_text: 'Hot',
      ribbon_background: '#a00',
    },
    { created_id: '', venue_name: '', turf_type: '', region: '', game_price: '' },
  ],
  [
    'a pre-bookable game',
    readPrejoinGame,
    {
      id: '31',
      day: 'Tuesday',
      start_time: '19:00:00',
      end_time: '21:00:00',
      region_1: 'Central',
      region_2: 'Bishan',
      game_type: 'Social',
      pitch_type: 0,
      maturity: 'Adults',
      price_per_pax: '12.00',
      main_small_img: 'v.jpg',
      ribbon_img: '',
      secondary_ribbon_img: '',
      max_players: '12',
      game_details: '6 aside',
    },
    { id: '', day: '', region_1: '', game_type: '', price_per_pax: '' },
  ],
  [
    'an inbox message',
    readInboxMessage,
    {
      id: 12,
      type: 'game details',
      headline: 'Your game is on',
      message: '<p>See you</p>',
      header_image: 'h.jpg',
      date_time_sent: '2027-01-02 10:00',
      checked: '0',
      view_more: 1,
      cta,
    },
    { id: '', headline: '', message: '' },
  ],
  [
    'a deal',
    readDealItem,
    {
      id: '5',
      headline: 'Kit sale',
      message: '',
      title: [[{ label: '20%', color: '#f00' }, { label: ' off' }]],
      content: '<p>All kits</p>',
      button_text: 'Shop',
      action_type: 'route',
      button_content: { route: '/store' },
    },
    { id: '', headline: '', message: '' },
  ],
  [
    'a child',
    readChild,
    {
      id: 3,
      name: 'Adam',
      real_name: 'Adam Farid',
      date_of_birth: '2015-04-01',
      junior_profile_face: 'j.jpg',
      valid_age: true,
      indemnity_form: '0',
    },
    { id: '', name: '' },
  ],
  [
    'a transaction',
    readTransactionEntry,
    {
      date: '02',
      month: 'Jan',
      year: '2027',
      value: '<b>Top-up</b>',
      value1: '+S$20.00',
      route: 'TransactionDetails',
      Rs: 'S$',
      selected: '0',
      created_id: '0',
      account_balance: '42.50',
    },
    { date: '', month: '', year: '', value: '', value1: '' },
  ],
  [
    'a points entry',
    readRewardEntry,
    {
      date: '02',
      month: 'Jan',
      year: '2027',
      reward_reason: 'Game played',
      amount: '+10',
      selected: 0,
      reward_balance: 190,
    },
    { date: '', amount: '' },
  ],
  [
    'a referral',
    readReferralEntry,
    {
      name: 'Wei',
      friend: 'wei@fenwix.test',
      date: '2027-01-02',
      date_invite_text: 'Invited 2 Jan',
      redeem: '1',
      played_game: '3',
      success: '2',
    },
    { name: '', date: '' },
  ],
  [
    'a promo code',
    readPromoCode,
    {
      promo_name: 'KICKOFF5',
      promo_type: 'discount',
      status: 'available_promo',
      date_expiry: '2027-12-31 23:59:59',
      num_left: '2',
      description: '5.00 off',
    },
    { promo_name: '', promo_type: '', description: '' },
  ],
  [
    'a store item',
    readStoreProduct,
    {
      id: '31',
      name: 'Home Jersey',
      name2: '2027',
      type: 'jersey',
      image: ['a.jpg', 'b.jpg'],
      description: 'The home kit',
      price: '45.00',
      points: '450',
      currency: 'S$',
      personalization: { personalizable: 1, name: 1, number: 0, price: '5.00', points: 50 },
    },
    { id: '', name: '', description: '', price: '0', points: 0 },
  ],
  [
    'a membership plan',
    readMembershipPlan,
    {
      id: 2,
      name: 'Monthly 4',
      category: 'monthly_subscriptions',
      monthlyPrice: '60.00',
      monthlySaving: 12,
      quote: 'Best value',
      isBestseller: true,
      pushText: 'Save more',
      header: '<b>4 games</b>',
      bullets: ['4 games a month'],
      fromPage: 'junior',
    },
    { id: '', name: '' },
  ],
  [
    'a team',
    readTeam,
    {
      id: '61',
      name: 'Kallang Lions',
      shortName: 'KLN',
      ageGroup: 'Open',
      description: 'Friday nights',
      logo: 'https://fenwix.test/logo.png',
      division: '',
      isPrimary: '1',
      jerseyColours: [{ name: 'jersey_color', label: 'Home Kit', color: '#ff0000' }],
      preferredDays: [{ value: '5', label: 'Friday' }],
      preferredTimes: [],
      preferredLocations: [{ value: 'Central', label: 'Central' }],
      preferredTurfs: [],
    },
    { id: '', name: '' },
  ],
  [
    'a team review',
    readTeamReview,
    {
      fullname: 'Wei Lim',
      profilepic: 'w.jpg',
      review: 'Fair play',
      date: '2 Jan',
      review_date: '2027-01-02',
    },
    { fullname: '', review: '' },
  ],
  [
    'a tournament row',
    readTournamentLeague,
    {
      id: 31,
      name: 'Bishan Weeknight 5s',
      image: 'l.jpg',
      status_for_mobile: 'Open',
      play_day: 'Tuesday',
      play_time: '20:00',
      special_text: 'New',
      range: 'Jan - Mar',
      prize: 'S$500',
      type: '5',
      stage: 'Group',
      team_logo: 't.png',
      team_name: 'Lions',
      date: '2027-01-05',
      time: '20:00',
    },
    { name: '' },
  ],
  [
    'a bookable venue',
    readBookableVenue,
    {
      id: '11',
      branch: '3',
      name: 'Kallang Cage',
      address: '1 Stadium Walk',
      lat: '1.30',
      lng: '103.87',
      bus: '10, 11',
      train: 'Stadium',
      parking: 'Yes',
      hasBall: 1,
      hasFirstAid: '1',
      hasShowers: false,
      hasToilets: true,
      pitchQuality: 'Good',
      pitchSize: '40x20',
      pitchType: '5 a side',
      turfType: 'Artificial',
      venueImage: 'k.jpg',
      price: '90.00',
      pitchNumbers: ['1', 2],
      onlineBooking: '1',
    },
    { id: '', name: '', address: '' },
  ],
  [
    'a venue a host may pick',
    readHostableVenue,
    { venue_id: 4, venue_name: 'Kallang Cage', pitch_type: 0 },
    { venue_id: '', venue_name: '' },
  ],
];

// Each row is spread over the four parameters, and `%s` takes the label, so a failure names the
// record kind. The three tests share the row's objects, so a reader that changed its input would
// affect the tests after it.
describe.each(cases)('%s', (_kind, read, good, fromNothing) => {
  // An empty record is the plainest case of missing fields: required texts must come back as '' so
  // that rows can draw them, and optional fields must stay absent.
  test('read from nothing, it holds its defaults', () => {
    // `toEqual` treats a key holding `undefined` as missing, so a reader may leave an optional
    // field out or set it to `undefined`. A `null` there would fail, as would an empty list for a
    // person's `upcomingGames`, which the expected record does not name.
    expect(read({})).toEqual(fromNothing);
  });

  // The expected value is the same as for an empty record, so a value of the wrong kind must count
  // as no value: neither turned into text, such as '[object Object]', nor passed on for a row to
  // draw.
  test('read from fields all of the wrong kind, it holds the same defaults', () => {
    // For a followed kind of game, `id: 9` arrives as `[9]`, `game_detail` as `{ text: 'Central, 5
    // a side' }` and `games` as `{ items: [...] }`; the result must be just `{ id: '',
    // game_detail: '' }`. A list of one number is worth trying because JavaScript turns `[9]` into
    // 9 when it is coerced, so a reader relying on `Number()` would let it through.
    expect(read(wrongKinds(good))).toEqual(fromNothing);
  });

  // This is the counterweight to the two tests above: a reader that returned its defaults for
  // everything would pass those and fail here.
  test('a good record is stored as it came', () => {
    // The comparison is deep and does not convert, so values must keep the kind they were sent in.
    // A person's `gamePlayedTogether: '4'` stays a text although a number reader handles it,
    // `mutual_friend: '1'` does not become `true`, and a venue's `pitchNumbers: ['1', 2]` keeps
    // its mix. A field of the good record that the reader drops fails too, so a new field has to
    // be added to the reader and to its row together.
    expect(read(good)).toEqual(good);
  });
});
