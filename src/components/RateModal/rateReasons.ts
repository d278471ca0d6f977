// The reasons a player can give for a poor rating, in the order they are offered and sent, and
// the request the rating dialog posts.

export interface RateOption {
  value: string;
  label: string;
  active: boolean;
}

export const RATE_REASONS: readonly Omit<RateOption, 'active'>[] = [
  { value: 'HOST', label: 'Host Quality' },
  { value: 'PLAYERS', label: "Player' Attitude" },
  { value: 'CROWDED', label: 'Too Crowded' },
  { value: 'FEW', label: 'Too Few Players' },
  { value: 'PITCH', label: 'Pitch Quality' },
  { value: 'BALL', label: 'Ball Quality' },
  { value: 'SKILL', label: 'Skill Level' },
];

export const freshRateOptions = (): RateOption[] =>
  RATE_REASONS.map((reason) => ({ ...reason, active: false }));

/** Reasons are asked for, and sent, only at this many stars or fewer. */
export const MOST_STARS_WITH_REASONS = 3;

export interface LastGamePrompt {
  created_id: string | number;
  pitch_type?: string;
  title?: string;
  desc?: string;
}

export interface PopupRatingRequest {
  rating: number;
  reason: string;
  created_id: string | number;
  pitch_type?: string;
  email?: string;
  uid?: string | number;
}

/** Turns the pressed chip, and any chip of the same value, over. */
export function toggleOption(options: readonly RateOption[], pressed: RateOption): RateOption[] {
  return options.map((option) =>
    option.value === pressed.value ? { ...option, active: !pressed.active } : option,
  );
}

/**
 * The body of the rating. Chips hidden at four or five stars are not sent, though they keep their
 * state for a return to fewer stars.
 */
export function ratingRequest(
  stars: number,
  options: readonly RateOption[],
  data: LastGamePrompt,
  user: { uid?: string | number; email?: string } | null | undefined,
): PopupRatingRequest {
  const shown = stars <= MOST_STARS_WITH_REASONS;
  const values = shown ? options.filter((option) => option.active).map((o) => o.value) : [];
  return {
    rating: stars * 2,
    reason: [...new Set(values)].join(','),
    created_id: data.created_id,
    pitch_type: data.pitch_type,
    email: user?.email,
    uid: user?.uid,
  };
}
