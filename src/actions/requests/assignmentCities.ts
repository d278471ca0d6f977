// A country's states with their cities, for the City choice of the assignment filters.
import { get, urls } from '../../api';
import type { StateWithCities } from '../../records/people';
import { plainRequest } from '../fetch';
import { readStateCities } from '../stateCity';

/** The states as sent (blank cities dropped); none when the reply holds no list. */
export const fetchAssignmentCities = (country: string) =>
  plainRequest<StateWithCities[] | null>({
    request: get(urls.stateAndCity, { country }),
    settle: ({ reply }) => (Array.isArray(reply.data) ? readStateCities(reply.data).data : null),
  });
