/** Day grid of one month, weeks starting on Monday, and the bounds of selectable days. */
import moment, { type Moment } from 'moment';

export interface DayBounds {
  min?: Moment | null;
  max?: Moment | null;
}

/** Six weeks of days covering the month, from the Monday on or before its first day. */
export function monthGrid(month: Moment): Moment[] {
  const first = month.clone().startOf('month');
  const start = first.clone().subtract(first.isoWeekday() - 1, 'days');
  return Array.from({ length: 42 }, (_, i) => start.clone().add(i, 'days'));
}

export function isSelectable(day: Moment, { min, max }: DayBounds): boolean {
  if (min && day.isBefore(min, 'day')) return false;
  if (max && day.isAfter(max, 'day')) return false;
  return true;
}

export function clampDay(day: Moment, { min, max }: DayBounds): Moment {
  if (min && day.isBefore(min, 'day')) return min.clone().startOf('day');
  if (max && day.isAfter(max, 'day')) return max.clone().startOf('day');
  return day.clone().startOf('day');
}

export function yearRange({ min, max }: DayBounds, around: Moment): number[] {
  const from = min ? min.year() : Math.min(1900, around.year());
  const to = max ? max.year() : Math.max(moment().year() + 50, around.year());
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}
