// The former team creation from the join screens; nothing calls it.
import { post, urls } from '../../api';
import type { QueryParams } from '../../api';
import { dataRequest } from './dataRequest';

export const createTeam = (body: QueryParams) => dataRequest(post(urls.teams, body));
