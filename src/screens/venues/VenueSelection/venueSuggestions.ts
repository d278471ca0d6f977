// The venues suggested for a search term: the featured ones (Singapore) or the first three
// (elsewhere) before any term, then a fuzzy search that weighs the region above the name.
import type { OrganizeVenue } from '../../../actions/requests/hostGameRequests';
import { fuzzySearch } from '../../../helpers/fuzzySearch';

/** The featured venues of Singapore, by their fixed identities. */
export const FEATURED_VENUE_IDS = ['2', '35'];

const KEYS = [
  { get: (venue: OrganizeVenue) => venue.name ?? '', weight: 0.3 },
  { get: (venue: OrganizeVenue) => venue.region ?? '', weight: 0.7 },
];
const THRESHOLD = 0.3;

/** The term is used as typed: blanks are a term too. */
export function venueSuggestions(
  venues: readonly OrganizeVenue[],
  term: string,
  country: string,
): OrganizeVenue[] {
  if (term !== '') return fuzzySearch(venues, term, KEYS, THRESHOLD);
  if (country === 'Singapore')
    return venues.filter((venue) => FEATURED_VENUE_IDS.includes(venue.id));
  return venues.slice(0, 3);
}
