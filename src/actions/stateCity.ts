// A country's regions and cities, with whether the pickers offer a region and a city choice.
import { get, listOf, recordsOf, textOf, urls } from '../api';
import type { StateCities, StateWithCities } from '../records/people';
import { chosenCountry, storeOperation } from './fetch';
import type { Failure } from './fetch';
import { FETCH_STATE_CITY_FAILURE, FETCH_STATE_CITY_SUCCESS } from './types/stateCity';

/** What every transport failure of this fetch reads as. */
export const STATE_CITY_NETWORK_ERROR = 'Network Error';

/**
 * The regions as stored: cities that are empty or blanks dropped, and the two flags counted on
 * the lists as they came (a blank city still counts towards offering a city choice).
 */
export function readStateCities(data: unknown): StateCities {
  const states = recordsOf(data);
  const cleaned: StateWithCities[] = states.map((entry) => ({
    ...entry,
    state: textOf(entry.state) ?? '',
    // City names: texts, not records.
    cities: listOf(entry.cities).filter(
      (city): city is string => typeof city === 'string' && city.trim() !== '',
    ),
  }));
  return {
    data: cleaned,
    enableStates: states.length > 1,
    enableCities: states.length > 1 || states.some((entry) => listOf(entry.cities).length > 1),
  };
}

const failureValue = (failure: Failure): string =>
  failure.kind === 'transport' ? STATE_CITY_NETWORK_ERROR : failure.text;

/**
 * `filterAvailableOnly` goes as given: "events" asks only for regions with games, a country
 * name for all of that country's. Resolves with the reply's `message`; a refusal stores nothing.
 */
export const getStateCity = (filterAvailableOnly: string | null = null) =>
  storeOperation<unknown>({
    request: (state) =>
      get(urls.stateAndCity, { country: chosenCountry(state), filterAvailableOnly }),
    success: ({ reply }) => ({
      type: FETCH_STATE_CITY_SUCCESS,
      payload: readStateCities(reply.data),
    }),
    settle: ({ reply }) => reply.message,
    failure: {
      action: (failure) =>
        failure.kind === 'refused'
          ? undefined
          : { type: FETCH_STATE_CITY_FAILURE, payload: { error: failureValue(failure) } },
      value: failureValue,
    },
  });
