// The screen of each rating step the server names.
import type { RatingStep } from '../../../actions/requests/gameRatingSteps';

export type RatingStepRoute = 'RateGame' | 'GameReport' | 'ComplimentPlayers';

const routes: Record<RatingStep, RatingStepRoute> = {
  game: 'RateGame',
  report: 'GameReport',
  player: 'ComplimentPlayers',
};

/** The route of a step, or nothing for an unknown or missing one. */
export function ratingStepRoute(step: unknown): RatingStepRoute | undefined {
  return typeof step === 'string' && Object.prototype.hasOwnProperty.call(routes, step)
    ? routes[step as RatingStep]
    : undefined;
}
