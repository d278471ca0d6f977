// The history filter: no period, the past 30 or 90 days, or a range of two calendar days.
import moment, { type Moment } from 'moment';

import type { DayBounds } from '../../../components/FormGroup/calendarMonth';

export interface DateRange {
  dateFrom: Date;
  dateTo: Date;
}

export type DateFilterValue = null | 30 | 90 | DateRange;

export const isDateRange = (filter: unknown): filter is DateRange =>
  typeof filter === 'object' &&
  filter !== null &&
  (filter as DateRange).dateFrom instanceof Date &&
  (filter as DateRange).dateTo instanceof Date;

/** A route parameter read as a filter; anything unknown counts as no period. */
export function filterOf(value: unknown): DateFilterValue {
  if (value === 30 || value === 90) return value;
  return isDateRange(value) ? value : null;
}

export interface FilterOption {
  value: 30 | 90 | null;
  label: string;
}

export function filterOptions(isTransactionPage: boolean): FilterOption[] {
  return [
    { value: null, label: isTransactionPage ? 'Last 20 transactions' : 'No filter' },
    { value: 30, label: 'Past 30 days' },
    { value: 90, label: 'Past 90 days' },
  ];
}

/** Whether a newly chosen filter asks for a reload: a range always does, a period when it differs. */
export const filterChanged = (before: DateFilterValue, after: DateFilterValue): boolean =>
  isDateRange(after) || before !== after;

const EPOCH = moment('1970-01-01', 'YYYY-MM-DD');

/** The From picker never passes the To day (or today). */
export const fromBounds = (to: Date | null): DayBounds => ({
  max: to ? moment(to) : moment().startOf('day'),
});

/** The To picker starts at the From day (or 1 January 1970) and has no end. */
export const toBounds = (from: Date | null): DayBounds => ({
  min: from ? moment(from) : EPOCH.clone(),
  max: null,
});

export interface RangeDraft {
  from: Date | null;
  to: Date | null;
}

const day = (value: Date | Moment): Date => moment(value).startOf('day').toDate();

/** From picked: To becomes today when it was unset. */
export const pickFrom = (draft: RangeDraft, picked: Date): RangeDraft => ({
  from: day(picked),
  to: draft.to ?? day(moment()),
});

/** To picked: From becomes the day before when it was unset. */
export const pickTo = (draft: RangeDraft, picked: Date): RangeDraft => ({
  from: draft.from ?? day(moment(picked).subtract(1, 'day')),
  to: day(picked),
});

export const dayText = (value: Date): string => moment(value).format('YYYY-MM-DD');
