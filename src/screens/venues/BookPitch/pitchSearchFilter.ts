/** The pitch search filter: its start value, the form's choices, and the query a search sends. */
import moment from 'moment';

import type { PitchSearchFilter } from '../../../actions/bookableVenues';
import type { QueryParams } from '../../../api';
import type { ChoiceItem } from '../../../components';
import { extractUtmParams } from '../../../helpers/extractUtmParams';

/** The filter before any search; the date is the day the app started. */
export const defaultFilter: PitchSearchFilter = {
  date: moment().format('YYYY-MM-DD'),
  startTime: '20:00',
  endTime: '22:00',
  duration: 0,
  location: '',
  gameTypes: [],
  isInstantBook: '0',
};

export const HOUR_ITEMS: ChoiceItem[] = Array.from({ length: 24 }, (_, hour) => {
  const text = `${String(hour).padStart(2, '0')}:00`;
  return { value: text, label: text };
});

/** The empty entry of the duration and location pickers: it clears the choice. */
export const NO_CHOICE_ITEM: ChoiceItem = { value: '', label: 'No preference' };

export const DURATION_ITEMS: ChoiceItem[] = [
  NO_CHOICE_ITEM,
  { value: '0', label: 'Any' },
  { value: '1', label: '1 hour' },
  { value: '2', label: '2 hours' },
];

export const LOCATION_ITEMS: ChoiceItem[] = [
  NO_CHOICE_ITEM,
  ...['Any', 'Central', 'East', 'West', 'North', 'South'].map((place) => ({
    value: place,
    label: place,
  })),
];

export const SIDE_SIZE_ITEMS: ChoiceItem[] = [
  { value: '0', label: '5-6' },
  { value: '1', label: '7-9' },
  { value: '3', label: '11' },
];

/** The chips of the given side-size codes; codes the list does not know are dropped. */
export function sideSizeChips(codes: unknown): ChoiceItem[] {
  const list = Array.isArray(codes) ? codes.map(String) : [];
  return SIDE_SIZE_ITEMS.filter((item) => list.includes(String(item.value)));
}

export const withDefaults = (filter: QueryParams | undefined): PitchSearchFilter => ({
  ...defaultFilter,
  ...filter,
});

const lengthened = (time: unknown): string | undefined => {
  const text = typeof time === 'string' || typeof time === 'number' ? String(time) : '';
  return text ? `${text}:00` : undefined;
};

/**
 * What a search sends: the given keys as they are (not the defaults), the two times as
 * "HH:mm:ss" or left out when empty, and, for a search straight from a link, its tracking keys.
 */
export function searchQuery(
  filter: QueryParams,
  fromLink: boolean,
  deeplinkQuery: QueryParams | undefined,
): QueryParams {
  const { startTime, endTime, ...rest } = filter;
  const query: QueryParams = { ...rest };
  const start = lengthened(startTime);
  const end = lengthened(endTime);
  if (start) query.startTime = start;
  if (end) query.endTime = end;
  return fromLink ? { ...query, ...extractUtmParams(deeplinkQuery) } : query;
}
