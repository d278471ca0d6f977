// The choices of the follow-a-game form: the groups of side sizes and the places to pick from.
import type { ChoiceItem } from '../../../components/choiceItem';
import type { StateWithCities } from '../../../records/people';

export interface PitchTypeGroup {
  label: string;
  /** Side-size codes, sent as `pitch_type`. */
  codes: readonly string[];
}

export const pitchTypes: readonly PitchTypeGroup[] = [
  { label: '5-6 a side', codes: ['8', '6', '0', '4'] },
  { label: '7-9 a side', codes: ['1', '5', '2'] },
  { label: '11 a side', codes: ['3'] },
];

/**
 * With several states, each city as "state - city", sorted by that label; with one state its
 * cities alone. Blank city names are no choice.
 */
export function locationChoices(states: readonly StateWithCities[], enableStates: boolean) {
  if (!enableStates) {
    return (states[0]?.cities ?? [])
      .filter((city) => city.trim())
      .map((city): ChoiceItem<string> => ({ value: city, label: city }));
  }
  return states
    .flatMap((state) =>
      state.cities
        .filter((city) => city.trim())
        .map((city): ChoiceItem<string> => ({ value: city, label: `${state.state} - ${city}` })),
    )
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}
