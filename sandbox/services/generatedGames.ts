// For the benchmarks: replaces the open games by N generated ones in Singapore, spread over the
// Singapore venues, the next two weeks, the side sizes, prices and statuses.
import { Router } from 'express';

import { currentWorld } from '../world';
import { gamesState, isBookable, localDate, type GameSlot, type SandboxGame } from './games';

const SIZES: readonly { pitch_type: string; max_players: number }[] = [
  { pitch_type: '0', max_players: 14 },
  { pitch_type: '0', max_players: 10 },
  { pitch_type: '1', max_players: 20 },
  { pitch_type: '1', max_players: 16 },
  { pitch_type: '4', max_players: 12 },
  { pitch_type: '3', max_players: 22 },
];
const CATEGORIES = ['0', '7', '3', '1', '4'];
const STARTS = ['07:30:00', '09:00:00', '12:00:00', '18:00:00', '19:00:00', '20:00:00', '21:00:00'];
const PLAYERS = ['2001', '2003', '2004', '2005', '2006', '2008', '2010', '2011', '2012'];
const REGION_OF_VENUE: Readonly<Record<string, string>> = {
  '11': 'Central',
  '12': 'West',
  '13': 'Central',
  '14': 'East',
  '15': 'North',
  '16': 'North-East',
};

const endOf = (start: string) =>
  `${String(Number(start.slice(0, 2)) + 2).padStart(2, '0')}${start.slice(2)}`;

/** The n-th generated game: every field follows from n, so runs are comparable. */
export function generatedGame(n: number, venueIds: readonly string[]): SandboxGame {
  const size = SIZES[n % SIZES.length];
  const venue_id = venueIds[n % venueIds.length];
  // Some full (half of those with a waiting list), the rest between a quarter and nearly full.
  const full = n % 9 === 0;
  const taken = full
    ? size.max_players
    : Math.min(size.max_players - 1, 2 + ((n * 7) % size.max_players));
  const players: GameSlot[] = [];
  for (let left = taken, i = 0; left > 0; i += 1) {
    const quantity = Math.min(left, 1 + (i % 3));
    players.push({ uid: PLAYERS[(n + i) % PLAYERS.length], quantity });
    left -= quantity;
  }
  const start_time = STARTS[(n * 5) % STARTS.length];
  return {
    created_id: String(100_000 + n),
    venue_id,
    region: REGION_OF_VENUE[venue_id] ?? 'Central',
    date: localDate(1 + (n % 14)),
    start_time,
    end_time: endOf(start_time),
    game_type_id: CATEGORIES[n % CATEGORIES.length],
    pitch_type: size.pitch_type,
    turf_type: n % 4 === 0 ? 'Futsal court' : 'Artificial turf',
    pitch_num: '',
    min_players: Math.ceil(size.max_players * 0.7),
    max_players: size.max_players,
    priceCents: 800 + ((n * 50) % 900),
    adminFeeCents: 50,
    status: 'open',
    waitlistOpen: full && n % 2 === 0,
    privacy: n % 37 === 0 ? '1' : '0',
    rsvp: '1',
    promo: n % 11 === 0 ? 'new_game_promo' : undefined,
    host_uid: PLAYERS[n % PLAYERS.length],
    second_host_uid: '',
    players,
    waitlist: [],
    hostRequests: [],
    description: 'A generated pick-up game.',
  };
}

/** Drops every open game and adds `count` generated ones in Singapore. */
export function replaceOpenGames(count: number): void {
  const state = gamesState();
  const venueIds = currentWorld()
    .venues.filter((venue) => venue.country === 'Singapore')
    .map((venue) => venue.venue_id);
  const kept = state.games.filter((game) => !isBookable(game));
  state.games = [...kept, ...Array.from({ length: count }, (_, n) => generatedGame(n, venueIds))];
}

/** `POST /__sandbox/open-games {"count": N}`. */
export function openGamesControl(): Router {
  const router = Router();
  router.post('/__sandbox/open-games', (req, res) => {
    const count = Number((req.body as { count?: unknown } | undefined)?.count);
    if (!Number.isInteger(count) || count < 0 || count > 20_000) {
      res.status(400).json({ status: false, message: 'count must be a whole number up to 20000' });
      return;
    }
    replaceOpenGames(count);
    res.json({ status: true });
  });
  return router;
}
