// Where a team's points sit between two division marks, and how full the bar between them is.
import type { ImageName } from '../../../theme/Images';

export interface PointsBand {
  left: { points: number; picture: ImageName };
  right: { points: number; picture: ImageName };
  /** 0 to 100. */
  fill: number;
}

const GOLD: ImageName = 'skillLevel1';
const SILVER: ImageName = 'skillLevel2';
const BRONZE: ImageName = 'skillLevel3';

/** Points sent as a number or a numeric text; anything else counts as no points. */
export function pointsOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const points = Number(value);
  return Number.isFinite(points) ? points : null;
}

const percent = (points: number, from: number) =>
  Math.max(0, Math.min(100, ((points - from) / 20) * 100));

/** The band of `vl_pts`, or null when it is not a number. */
export function pointsBand(value: unknown): PointsBand | null {
  const points = pointsOf(value);
  if (points === null) return null;
  if (points >= 521) {
    return {
      left: { points: 520, picture: SILVER },
      right: { points: 540, picture: GOLD },
      fill: percent(points, 520),
    };
  }
  if (points > 500) {
    return {
      left: { points: 500, picture: SILVER },
      right: { points: 520, picture: GOLD },
      fill: percent(points, 500),
    };
  }
  return {
    left: { points: 480, picture: BRONZE },
    right: { points: 500, picture: SILVER },
    fill: percent(points, 480),
  };
}
