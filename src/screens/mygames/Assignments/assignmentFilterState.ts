// The state of the assignment filter panels and the rules that change it: days and a date exclude
// each other, "Any" stands for no city or region.
import moment from 'moment';

import type { StateWithCities } from '../../../records/people';

export const ANY = 'Any';

export interface AssignmentFilterState {
  /** Day toggles in the order chosen. */
  days: string[];
  /** "D MMM YYYY", or none. */
  date: string | null;
  city: string;
  /** The country's states with their cities. */
  cities: StateWithCities[];
  location: string;
}

export const emptyAssignmentFilter = (): AssignmentFilterState => ({
  days: [],
  date: null,
  city: ANY,
  cities: [],
  location: ANY,
});

export const HOST_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export const REFEREE_DAYS = ['Sat', 'Sun'] as const;

export const assignmentLocations = [
  { value: 'Central', label: 'Central (All)' },
  { value: 'Central_City', label: 'Central (City)' },
  { value: 'North', label: 'North' },
  { value: 'South', label: 'South' },
  { value: 'East', label: 'East' },
  { value: 'West', label: 'West' },
] as const;

export const locationLabel = (value: string): string =>
  assignmentLocations.find((row) => row.value === value)?.label ?? ANY;

export function toggleDay(state: AssignmentFilterState, day: string): AssignmentFilterState {
  const days = state.days.includes(day)
    ? state.days.filter((chosen) => chosen !== day)
    : [...state.days, day];
  return { ...state, days, date: null };
}

export const chooseDate = (state: AssignmentFilterState, day: Date): AssignmentFilterState => ({
  ...state,
  date: moment(day).format('D MMM YYYY'),
  days: [],
});

/** Every state's cities in one list, blanks left out, sorted by character code. */
export function cityChoices(states: readonly StateWithCities[]): string[] {
  const names = states.flatMap((entry) => entry.cities ?? []).filter((city) => city.trim() !== '');
  return [...new Set(names)].sort();
}
