// How the My Games rows write a game's day and hours: "Saturday, 4 January 2025", "7:30-9pm".
import moment, { type Moment } from 'moment';

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** A local date-time text of the server ("2025-01-04 19:30:00"). */
export const localMoment = (text: string | undefined): Moment => moment(text ?? '', DATE_TIME);

const isMorning = (time: Moment) => time.hour() < 12;

function clock(time: Moment, withMark: boolean): string {
  const minutes = time.minute() === 0 ? '' : time.format(':mm');
  return `${time.format('h')}${minutes}${withMark ? time.format('a') : ''}`;
}

/** The start's mark shows only when the range crosses noon; the end's always. */
export function timeRangeText(start: Moment, end: Moment): string {
  if (!start.isValid() || !end.isValid()) return '';
  return `${clock(start, isMorning(start) !== isMorning(end))}-${clock(end, true)}`;
}

/** "Saturday, 4 January 2025"; nothing for a date that cannot be read. */
export function longDateText(start: Moment): string {
  return start.isValid() ? start.format('dddd, D MMMM YYYY') : '';
}

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The weekday of a day index, 0 Monday to 6 Sunday. */
export const weekdayName = (dayIndex: number | string): string => WEEKDAYS[Number(dayIndex)] ?? '';

/** "HH:mm:ss" on any day, for the weekly slots. */
export const clockMoment = (time: string | undefined): Moment => moment(time ?? '', 'HH:mm:ss');
