// The world of the user's own games and of team games: teams, team games, recurring
// pre-bookings and hosting requests, seeded anew on every reset.

import { defineState } from '../state';
import { localDate } from './games';

export interface SandboxTeam {
  team_id: string;
  team_name: string;
  /** Below the web site's root. */
  team_logo: string;
  formation: string;
}

/** A friendly between two teams; side B is open until a team joins. */
export interface SandboxTeamGame {
  created_id: string;
  venue_id: string;
  region: string;
  date: string;
  start_time: string;
  end_time: string;
  /** Side-size code, as the individual games. */
  pitch_type: string;
  turf_type: string;
  /** The price of the game for one team, in minor units. */
  priceCents: number;
  league: boolean;
  teamA: string;
  teamB: string;
  colorA: string;
  colorB: string;
  /** The game is on: both sides are confirmed by the organisers. */
  confirmed: boolean;
  ribbon: string;
}

export interface PrebookedSlot {
  id: number;
  /** The pre-bookable series the slot came from, when it was pre-booked in the app. */
  seriesId?: string;
  uid: string;
  dayIndex: number;
  startTime: string;
  endTime: string;
  venue_id: string;
  pitch_type: string;
}

export interface OrganisingRequest {
  id: number;
  uid: string;
  venue_id: string;
  day: number;
  start_time: string;
  end_time: string;
  isApproved: boolean;
  recurringFrequency: string | number;
  game_type_id: string;
  reservedSlot: number;
  privacy: number;
  /** The games already scheduled from the request. */
  gameIds: string[];
}

export interface MyGamesState {
  teams: SandboxTeam[];
  teamGames: SandboxTeamGame[];
  prebooked: PrebookedSlot[];
  organising: OrganisingRequest[];
}

/** The promo code of team games, 20.00 off the team's price. */
export const TEAM_PROMO = 'TEAM20';
/** What a team's wallet must hold to show interest; the price is charged on confirmation. */
export const TEAM_DEPOSIT_CENTS = 3000;

const team = (team_id: string, team_name: string, formation = ''): SandboxTeam => ({
  team_id,
  team_name,
  team_logo: `images/team_logo/${team_id}.png`,
  formation,
});

function teamGame(
  seed: Omit<
    SandboxTeamGame,
    'date' | 'turf_type' | 'league' | 'teamB' | 'colorB' | 'confirmed' | 'ribbon'
  > &
    Partial<SandboxTeamGame> & { day: number },
): SandboxTeamGame {
  const { day, ...rest } = seed;
  return {
    date: localDate(day),
    turf_type: 'Artificial turf',
    league: false,
    teamB: '',
    colorB: '',
    confirmed: false,
    ribbon: '',
    ...rest,
  };
}

/** Open Singapore friendlies: id, venue, region, day, start, end, side size, price, team A, surface. */
const MORE_FRIENDLIES: [
  string,
  string,
  string,
  number,
  string,
  string,
  string,
  number,
  string,
  string,
][] = [
  ['8006', '13', 'Central', 3, '07:30', '09:00', '1', 14000, '512', 'Artificial turf'],
  ['8007', '15', 'North', 4, '19:00', '20:00', '0', 12000, '513', 'Natural grass'],
  ['8008', '11', 'Central', 5, '21:00', '22:00', '0', 12000, '521', 'Artificial turf'],
  ['8009', '12', 'West', 6, '14:00', '15:30', '1', 16000, '531', 'Natural grass'],
  ['8010', '15', 'North', 7, '20:00', '21:00', '1', 15000, '512', 'Natural grass'],
  ['8011', '13', 'Central', 8, '10:00', '11:30', '3', 28000, '521', 'Artificial turf'],
  ['8012', '11', 'Central', 10, '19:30', '20:30', '0', 12000, '513', 'Artificial turf'],
  ['8013', '12', 'West', 11, '16:00', '17:30', '1', 16000, '531', 'Natural grass'],
  ['8014', '15', 'North', 12, '21:00', '22:00', '0', 13000, '512', 'Artificial turf'],
];
const JERSEYS: Record<string, string> = {
  '512': '#f57c00',
  '513': '#c62828',
  '521': '#6a1b9a',
  '531': '#ffffff',
};
const friendly = ([
  created_id,
  venue_id,
  region,
  day,
  start,
  end,
  pitch_type,
  priceCents,
  teamA,
  turf_type,
]: (typeof MORE_FRIENDLIES)[number]) =>
  teamGame({
    created_id,
    venue_id,
    region,
    day,
    start_time: `${start}:00`,
    end_time: `${end}:00`,
    pitch_type,
    priceCents,
    teamA,
    colorA: JERSEYS[teamA] ?? '',
    turf_type,
  });

export function seedMyGames(): MyGamesState {
  return {
    teams: [
      team('501', 'Kallang Rovers', '2-2-1'),
      team('512', 'Toa Payoh Tigers', '2-1-2'),
      team('513', 'Marina Strikers'),
      team('521', 'Eastside Belles', '3-2-1'),
      team('531', 'Old Boys Kallang'),
      team('551', 'Bangsar Boys', '2-2-1'),
      team('552', 'PJ City United'),
    ],
    teamGames: [
      teamGame({
        created_id: '8001',
        venue_id: '11',
        region: 'Central',
        day: 2,
        start_time: '20:00:00',
        end_time: '21:00:00',
        pitch_type: '0',
        priceCents: 12000,
        teamA: '512',
        colorA: '#f57c00',
        ribbon: 'Popular',
      }),
      teamGame({
        created_id: '8002',
        venue_id: '14',
        region: 'East',
        day: 4,
        start_time: '21:00:00',
        end_time: '22:00:00',
        pitch_type: '1',
        priceCents: 16000,
        teamA: '521',
        colorA: '#6a1b9a',
      }),
      teamGame({
        created_id: '8003',
        venue_id: '13',
        region: 'Central',
        day: 5,
        start_time: '19:00:00',
        end_time: '20:30:00',
        pitch_type: '1',
        priceCents: 18000,
        teamA: '531',
        colorA: '#ffffff',
        teamB: '501',
        colorB: '',
        confirmed: true,
        turf_type: 'Natural grass',
      }),
      teamGame({
        created_id: '8004',
        venue_id: '22',
        region: 'Selangor',
        day: 3,
        start_time: '21:00:00',
        end_time: '22:00:00',
        pitch_type: '0',
        priceCents: 15000,
        teamA: '551',
        colorA: '#111111',
        turf_type: 'Futsal court',
      }),
      teamGame({
        created_id: '8005',
        venue_id: '12',
        region: 'West',
        day: 9,
        start_time: '09:00:00',
        end_time: '10:30:00',
        pitch_type: '3',
        priceCents: 30000,
        teamA: '513',
        colorA: '#c62828',
        turf_type: 'Natural grass',
        ribbon: 'New',
      }),
      // The demo user's team waits for this one to be confirmed: its interest can be withdrawn.
      teamGame({
        created_id: '8015',
        venue_id: '11',
        region: 'Central',
        day: 6,
        start_time: '20:00:00',
        end_time: '21:00:00',
        pitch_type: '0',
        priceCents: 12000,
        teamA: '513',
        colorA: '#c62828',
        teamB: '501',
        colorB: '#1565c0',
      }),
      // More open friendlies in Singapore, so that the team list pages.
      ...MORE_FRIENDLIES.map(friendly),
    ],
    prebooked: [
      {
        id: 41,
        uid: '1001',
        dayIndex: 2,
        startTime: '20:00:00',
        endTime: '22:00:00',
        venue_id: '11',
        pitch_type: '0',
      },
      {
        id: 42,
        uid: '1001',
        dayIndex: 5,
        startTime: '09:00:00',
        endTime: '11:00:00',
        venue_id: '13',
        pitch_type: '1',
      },
    ],
    organising: [
      {
        id: 60,
        uid: '1001',
        venue_id: '14',
        day: 7,
        start_time: '20:00:00',
        end_time: '22:00:00',
        isApproved: true,
        recurringFrequency: 1,
        game_type_id: '0',
        reservedSlot: 3,
        privacy: 1,
        gameIds: ['7011'],
      },
      {
        id: 61,
        uid: '1001',
        venue_id: '14',
        day: 8,
        start_time: '19:30:00',
        end_time: '21:30:00',
        isApproved: false,
        recurringFrequency: 1,
        game_type_id: '0',
        reservedSlot: 2,
        privacy: 0,
        gameIds: [],
      },
      {
        id: 62,
        uid: '1003',
        venue_id: '11',
        day: 4,
        start_time: '07:00:00',
        end_time: '09:00:00',
        isApproved: true,
        recurringFrequency: 1,
        game_type_id: '0',
        reservedSlot: 1,
        privacy: 0,
        gameIds: [],
      },
    ],
  };
}

export const myGamesState = defineState<MyGamesState>('myGames', seedMyGames);
