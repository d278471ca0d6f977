// The sandbox's seeded world: a few users and venues in Singapore and Malaysia. Later features add
// to it, each in its own state (sandbox/state.ts). Everything lives in memory; `resetWorld()`
// starts it anew.
import type { Malformation } from './malformedReplies';
import { resetStates } from './state';

export interface SandboxUser {
  uid: string;
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  hp: string;
  profile_face: string;
  team_id: string;
  signup_country: string;
  balance: string;
  isOfficialHost: boolean;
  isReferee: boolean;
  withdrawable: boolean;
  /** Children in the junior programme. */
  children: SandboxChild[];
}

export interface SandboxChild {
  id: string;
  name: string;
  dob: string;
  gender: string;
  photo: string;
}

export interface SandboxVenue {
  venue_id: string;
  venue_name: string;
  address: string;
  country: string;
  city: string;
  latitude: number;
  longitude: number;
  image: string;
}

export interface World {
  users: SandboxUser[];
  venues: SandboxVenue[];
  /** The oldest app version the store still accepts. */
  minimumVersion: string;
  /** Test switch: "transaction.php" refuses every request. */
  refuseTransactions?: boolean;
  /** Test switch: the debt check reports a debt that the user's balance already covers. */
  debtCoveredByBalance?: boolean;
  maintenance: {
    status: boolean;
    title: string;
    line1: string;
    line2: string;
    buttonTitle: string;
    buttonUrl: string;
  };
  /** Test switch: the withdrawal status ("withdraw_money.php", GET) fails. */
  failWithdrawalStatus?: boolean;
  /** Test switch: "display_list_of_promo.php" answers an HTML error page. */
  promoSuggestionsHtmlError?: boolean;
  /** Test switch: while set, every profile save of the editor is refused with this message. */
  refuseProfileEdits?: string;
  /** Test switch: while set, every player profile read is refused with this message. */
  refusePlayerProfiles?: string;
  /** A switch for tests: while set, every jersey colour save is refused. */
  refuseJerseyColour?: boolean;
  /** Test switch: the endpoint paths named here ("inbox.php") answer a failing envelope with their message. */
  refuseEndpoints?: Record<string, string>;
  /** Test switch: "friendship.php" refuses the contexts named here, each with its message. */
  refuseFriendship?: Record<string, string>;
  /** Test switch: the endpoints named here answer malformed lists (see `malformedReplies`). */
  malformReplies?: Record<string, Malformation>;
  /** Test switch: while set, the withdrawals of My Games (interest, host, referee) are refused with it. */
  refuseGameWithdrawals?: string;
  /** Test switch: while set, paying a held pitch booking is refused with this message. */
  refusePitchPayments?: string;
  /** Test switch: while set, every request to organise a game is refused with this statement. */
  refuseHostRequests?: string;
  /** Test switch: while set, the promo-code history is refused with this message. */
  refusePromoCodes?: string;
  /** Test switch: the home reply flags this game for rating (none by default). */
  homeRedirectGameId?: string;
}

export const DEMO_LOGIN = { email: 'demo@fenwix.test', password: 'kickoff123' };
/** The seeded account that can ask for a password reset from the device. */
export const RESET_DEMO_LOGIN = { email: 'farah@fenwix.sg', password: 'kickoff123' };

export function seedWorld(): World {
  return {
    minimumVersion: '5.0.0',
    maintenance: {
      status: false,
      title: 'We are improving things',
      line1: 'FenwixSoccer is down for a short maintenance.',
      line2: 'Please try again in a few minutes.',
      buttonTitle: 'Visit our website',
      buttonUrl: 'https://example.com/',
    },
    users: [
      {
        uid: '1001',
        first_name: 'Daniel',
        last_name: 'Tan',
        email: DEMO_LOGIN.email,
        password: DEMO_LOGIN.password,
        hp: '+6591234567',
        profile_face: 'images/profile/1001.png',
        team_id: '501',
        signup_country: 'Singapore',
        balance: '42.50',
        isOfficialHost: false,
        isReferee: false,
        withdrawable: true,
        children: [
          { id: '301', name: 'Ethan Tan', dob: '2016-05-14', gender: 'M', photo: '' },
          { id: '302', name: 'Chloe Tan', dob: '2018-09-02', gender: 'F', photo: '' },
        ],
      },
      {
        uid: '1002',
        first_name: 'Aisyah',
        last_name: 'Rahman',
        email: 'aisyah@fenwix.test',
        password: 'kickoff123',
        hp: '+60123456789',
        profile_face: '',
        team_id: '0',
        signup_country: 'Malaysia',
        balance: '0.00',
        isOfficialHost: false,
        isReferee: false,
        withdrawable: false,
        children: [],
      },
      {
        // Her address passes the app's e-mail rule (the ".test" ones do not), so she can ask
        // for a password-reset link from the device.
        uid: '1006',
        first_name: 'Farah',
        // Not the community's Farah Aziz (2002): two players, two names.
        last_name: 'Ismail',
        email: RESET_DEMO_LOGIN.email,
        password: RESET_DEMO_LOGIN.password,
        hp: '',
        profile_face: '',
        team_id: '0',
        signup_country: 'Singapore',
        balance: '12.00',
        isOfficialHost: false,
        isReferee: false,
        withdrawable: false,
        children: [],
      },
      {
        uid: '1003',
        first_name: 'Wei',
        last_name: 'Lim',
        email: 'wei@fenwix.test',
        password: 'kickoff123',
        hp: '+6598765432',
        profile_face: '',
        team_id: '0',
        signup_country: 'Singapore',
        balance: '5.00',
        isOfficialHost: true,
        isReferee: true,
        withdrawable: true,
        children: [],
      },
      {
        // A parent of the junior programme: one child ready to play, one without an indemnity
        // form, one past the age limit.
        uid: '1004',
        first_name: 'Farid',
        last_name: 'Hassan',
        email: 'farid@fenwix.test',
        password: 'kickoff123',
        hp: '+6590001004',
        profile_face: '',
        team_id: '0',
        signup_country: 'Singapore',
        balance: '80.00',
        isOfficialHost: false,
        isReferee: false,
        withdrawable: false,
        children: [
          { id: '311', name: 'Adam Hassan', dob: '2015-03-21', gender: 'M', photo: '' },
          { id: '312', name: 'Sara Hassan', dob: '2017-11-08', gender: 'F', photo: '' },
          { id: '313', name: 'Omar Hassan', dob: '2007-06-30', gender: 'M', photo: '' },
        ],
      },
      {
        // Played a game a week ago and has not rated it: the next join asks for the rating.
        uid: '1005',
        first_name: 'Priya',
        last_name: 'Nair',
        email: 'priya@fenwix.test',
        password: 'kickoff123',
        hp: '+6590001005',
        profile_face: '',
        team_id: '0',
        signup_country: 'Singapore',
        balance: '60.00',
        isOfficialHost: false,
        isReferee: false,
        withdrawable: false,
        children: [],
      },
    ],
    venues: [
      {
        venue_id: '11',
        venue_name: 'Kallang Cage',
        address: '5 Stadium Walk, Singapore 397693',
        country: 'Singapore',
        city: 'Kallang',
        latitude: 1.3027,
        longitude: 103.8752,
        image: 'kallang.png',
      },
      {
        venue_id: '12',
        venue_name: 'Jurong West Sports Centre',
        address: '20 Jurong West Street 93, Singapore 648965',
        country: 'Singapore',
        city: 'Jurong West',
        latitude: 1.3382,
        longitude: 103.6939,
        image: 'jurong.png',
      },
      {
        venue_id: '21',
        venue_name: 'Padang Bangsar',
        address: 'Jalan Bangsar, 59100 Kuala Lumpur',
        country: 'Malaysia',
        city: 'Kuala Lumpur',
        latitude: 3.1299,
        longitude: 101.6788,
        image: 'bangsar.png',
      },
      {
        venue_id: '13',
        venue_name: 'Bishan ActiveSG Stadium',
        address: '5 Bishan Street 14, Singapore 579783',
        country: 'Singapore',
        city: 'Bishan',
        latitude: 1.3546,
        longitude: 103.8507,
        image: 'bishan.png',
      },
      {
        venue_id: '14',
        venue_name: 'Our Tampines Hub Field',
        address: '1 Tampines Walk, Singapore 528523',
        country: 'Singapore',
        city: 'Tampines',
        latitude: 1.3532,
        longitude: 103.9402,
        image: 'tampines.png',
      },
      {
        venue_id: '15',
        venue_name: 'Yishun Stadium',
        address: '101 Yishun Avenue 1, Singapore 769130',
        country: 'Singapore',
        city: 'Yishun',
        latitude: 1.4116,
        longitude: 103.8316,
        image: 'yishun.png',
      },
      {
        venue_id: '16',
        venue_name: 'Sengkang Sports Centre Field',
        address: '57 Anchorvale Road, Singapore 544964',
        country: 'Singapore',
        city: 'Sengkang',
        latitude: 1.3961,
        longitude: 103.8871,
        image: 'sengkang.png',
      },
      {
        venue_id: '22',
        venue_name: 'Kelana Jaya Futsal Park',
        address: 'Jalan SS 7/15, Kelana Jaya, 47301 Petaling Jaya, Selangor',
        country: 'Malaysia',
        city: 'Petaling Jaya',
        latitude: 3.1035,
        longitude: 101.5974,
        image: 'kelana-jaya.png',
      },
    ],
  };
}

let world = seedWorld();

export const currentWorld = (): World => world;

export function resetWorld(): World {
  world = seedWorld();
  resetStates();
  return world;
}

export function userByUid(uid: unknown): SandboxUser | undefined {
  return world.users.find((u) => u.uid === String(uid ?? ''));
}
