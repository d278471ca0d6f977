/** Which rating step a flagged game opens from Home, if any. */
import type { RatingStep } from '../../../actions/requests/gameRatingSteps';

export const RATING_ROUTES: Record<RatingStep, 'RateGame' | 'GameReport' | 'ComplimentPlayers'> = {
  game: 'RateGame',
  report: 'GameReport',
  player: 'ComplimentPlayers',
};

export interface RedirectRecord {
  type?: unknown;
  isActive?: unknown;
  gameId?: unknown;
}

/** The game to ask about: only an active "game_rating" record while games await a rating. */
export function redirectGameId(
  record: RedirectRecord | null | undefined,
  gamesToRate: readonly unknown[] | null | undefined,
): string | number | undefined {
  if (!record || typeof record !== 'object') return undefined;
  if (record.type !== 'game_rating' || record.isActive !== 1) return undefined;
  if (!Array.isArray(gamesToRate) || gamesToRate.length === 0) return undefined;
  const { gameId } = record;
  return typeof gameId === 'string' || typeof gameId === 'number' ? gameId : undefined;
}

export function ratingRouteOf(step: unknown): (typeof RATING_ROUTES)[RatingStep] | undefined {
  return typeof step === 'string' && Object.hasOwn(RATING_ROUTES, step)
    ? RATING_ROUTES[step as RatingStep]
    : undefined;
}
