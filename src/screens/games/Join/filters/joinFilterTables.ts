// The codes and labels the games filters offer, and the chips they name.
import type { ChoiceItem } from '../../../../components/choiceItem';

export { days } from '../playerJoinFilters';

export interface FilterOption {
  value: string;
  label: string;
}

export interface OfferedOption extends FilterOption {
  /** Not offered as a choice; its label still names a chip. */
  hidden?: boolean;
}

export const regions: readonly FilterOption[] = [
  { value: 'Central_City', label: 'Central (City)' },
  { value: 'Central', label: 'Central (All)' },
  { value: 'North', label: 'North' },
  { value: 'South', label: 'South' },
  { value: 'East', label: 'East' },
  { value: 'West', label: 'West' },
];

export const gameTypes: readonly OfferedOption[] = [
  { value: '0', label: 'Welcome All', hidden: true },
  { value: '7', label: 'Chill' },
  { value: '3', label: 'Advanced' },
  { value: '1', label: 'Veteran' },
  { value: '4', label: 'Ladies' },
  { value: '8', label: 'Junior' },
];

export function pitchTypes(country = 'Singapore'): OfferedOption[] {
  const singapore = country === 'Singapore';
  return [
    { value: '0', label: '5-a-side', hidden: !singapore },
    { value: '4', label: '6-a-side', hidden: !singapore },
    { value: '1', label: '7-a-side', hidden: !singapore },
    { value: '3', label: '11-a-side', hidden: !singapore },
    { value: 'normal', label: 'Normal', hidden: singapore },
    { value: 'xl', label: 'XL', hidden: singapore },
  ];
}

export const timeBands: readonly FilterOption[] = ['Morning', 'Afternoon', 'Night'].map((band) => ({
  value: band,
  label: band,
}));

export const specialTypes: readonly FilterOption[] = [
  { value: 'new_game_promo', label: 'Saver' },
  { value: 'promo_games', label: 'Promo' },
];

export const durations: readonly FilterOption[] = [
  { value: '1.0', label: '1 hour' },
  { value: '2.0', label: '2 hours' },
];

export const offered = (options: readonly OfferedOption[]): FilterOption[] =>
  options.filter((option) => !option.hidden);

/** The label of `code` among `options`, the last match winning; empty when none has it. */
export function labelOf(options: readonly FilterOption[], code: string): string {
  let label = '';
  for (const option of options) if (String(option.value) === code) label = option.label;
  return label;
}

/** A server list of {value, label} records, cleaned to texts; empty when it is not one. */
export function serverOptions(value: unknown): FilterOption[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return [];
    const { value: code, label } = entry as Record<string, unknown>;
    if (typeof code !== 'string' && typeof code !== 'number') return [];
    return [{ value: String(code), label: typeof label === 'string' ? label : String(code) }];
  });
}

export interface StateCities {
  state: string;
  cities: readonly string[];
}

/** The city picker's lines: "<state> - <city>", valued by the city, sorted; blanks skipped. */
export function cityChoices(states: readonly StateCities[]): ChoiceItem<string>[] {
  return states
    .flatMap(({ state, cities }) =>
      cities
        .filter((city) => typeof city === 'string' && city.trim() !== '')
        .map((city) => ({ value: city, label: `${state} - ${city}` })),
    )
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}
