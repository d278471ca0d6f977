// The game rating form's rules: the feedback chips and texts, the tip as money, the restore of a
// saved rating and the body sent to the server.
import type {
  GameRatingSubmission,
  SavedGameRating,
} from '../../../../actions/requests/gameRatingSteps';
import {
  gameRatingConfigs,
  type GameRatingLevel,
  type HostFeedbackNeed,
  type RatingFeedbackItem,
} from '../ratingConfigs';

export const MAX_FEEDBACK_ITEMS = 3;
export const TOO_MANY_ITEMS_TEXT = 'Please only select up to 3 choices.';
export const HOST_TEXT_LIMITS: Record<HostFeedbackNeed, number> = { mandatory: 200, optional: 50 };
export const TEXT_LIMIT = 200;

export interface RatingFeedback {
  items: RatingFeedbackItem[];
  /** The "Other" text. */
  other: string;
  /** The experience text (level "4"). */
  experience: string;
  /** The text about the host. */
  host: string;
}

export const emptyFeedback = (): RatingFeedback => ({
  items: [],
  other: '',
  experience: '',
  host: '',
});

/** The host requirement of the first chosen item that has one. */
export function hostRequirement(
  items: readonly RatingFeedbackItem[],
): HostFeedbackNeed | undefined {
  return items.find((item) => item.requiresHostFeedback)?.requiresHostFeedback;
}

/** The feedback after a chip press, or nothing when a fourth chip is refused. */
export function toggleFeedbackItem(
  feedback: RatingFeedback,
  item: RatingFeedbackItem,
): RatingFeedback | undefined {
  const chosen = feedback.items.some((i) => i.value === item.value);
  if (!chosen && feedback.items.length >= MAX_FEEDBACK_ITEMS) return undefined;
  const items = chosen
    ? feedback.items.filter((i) => i.value !== item.value)
    : [...feedback.items, item];
  return { ...feedback, items, host: hostRequirement(items) ? feedback.host : '' };
}

/**
 * An amount in whole minor units: the number at the start of a text ("12.5 dollars" is 1250);
 * nothing when there is none. Texts are read digit by digit, so no float residue creeps in.
 */
export function centsOf(amount: number | string | null | undefined): number {
  if (typeof amount === 'number')
    return Number.isFinite(amount) && amount > 0 ? Math.round(amount * 100) : 0;
  if (typeof amount !== 'string') return 0;
  const match = /^\s*(\d*)(?:\.(\d*))?/.exec(amount);
  if (!match || (!match[1] && !match[2])) return 0;
  const whole = Number(match[1] || '0');
  const fraction = (match[2] ?? '').padEnd(3, '0');
  // The third decimal rounds the second.
  return whole * 100 + Number(fraction.slice(0, 2)) + (Number(fraction[2]) >= 5 ? 1 : 0);
}

/** Minor units as a decimal text with two decimals: 200 is "2.00". */
export function moneyText(cents: number): string {
  const whole = Math.floor(cents / 100);
  const rest = cents % 100;
  return `${whole}.${rest < 10 ? '0' : ''}${rest}`;
}

/** What the tip field takes: digits with at most one point and two decimals. */
export function isTipInput(text: string): boolean {
  return /^\d*(\.\d{0,2})?$/.test(text);
}

const savedFlags: [keyof SavedGameRating, string][] = [
  ['bad_host', 'hostRef'],
  ['bad_players', 'players'],
  ['skill_level_difference', 'skill'],
  ['others', 'other'],
  ['overall_vibe', 'overall_vibe'],
  ['nothing_particular', 'nothing_particular'],
];

export interface RestoredRating {
  level: GameRatingLevel;
  feedback: RatingFeedback;
  /** The paid tip as the server wrote it, when one was paid. */
  paidTip?: string;
}

/** A saved rating on the scale, or nothing when its level is none of the four. */
export function restoreRating(saved: SavedGameRating | undefined): RestoredRating | undefined {
  if (!saved) return undefined;
  const level = gameRatingConfigs.find((l) => l.value === String(saved.rating ?? ''));
  if (!level) return undefined;
  const items = savedFlags
    .filter(([flag]) => String(saved[flag] ?? '') === '1')
    .map(([, value]) => level.feedbackItems.find((item) => item.value === value))
    .filter((item): item is RatingFeedbackItem => !!item);
  const tip = saved.host_tipping;
  const paid = centsOf(typeof tip === 'number' ? tip : String(tip ?? '')) > 0;
  return {
    level,
    feedback: {
      items,
      other: saved.feedback ?? '',
      experience: saved.follow_up ?? '',
      host: saved.follow_up_host ?? '',
    },
    paidTip: paid ? String(tip) : undefined,
  };
}

export function buildSubmission(input: {
  update: boolean;
  uid: string | number;
  createdId: string | number;
  level: GameRatingLevel;
  feedback: RatingFeedback;
  tip: number | string;
}): GameRatingSubmission {
  const chosen = (value: string): 0 | 1 =>
    input.feedback.items.some((item) => item.value === value) ? 1 : 0;
  return {
    context: input.update ? 'updateGameRating' : 'uploadGameRating',
    uid: input.uid,
    created_id: input.createdId,
    stars: input.level.value,
    feedback_desc: input.feedback.other,
    follow_up: input.feedback.experience,
    follow_up_host: input.feedback.host,
    hostRef: chosen('hostRef'),
    players: chosen('players'),
    skill: chosen('skill'),
    nothing_particular: chosen('nothing_particular'),
    overall_vibe: chosen('overall_vibe'),
    other: chosen('other'),
    host_tipping: moneyText(centsOf(input.tip)),
  };
}
