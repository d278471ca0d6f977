// Every "league_api.php" operation: a JSON POST on the league client, the chosen country under
// the caller's fields (a caller's own `country` wins), and the user known by the header `uid`.
import { APILeague, post, urls } from '../api';
import type { OutgoingRequest, QueryParams } from '../api';
import type { RootState } from '../store/rootReducer';
import { chosenCountry, userId } from './fetch';

export function leagueApiPost(state: RootState, fields: QueryParams): OutgoingRequest {
  return post(
    urls.leagueApi,
    { country: chosenCountry(state), ...fields },
    { client: APILeague, headers: { uid: String(userId(state)) } },
  );
}
