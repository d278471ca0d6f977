// The changes of the user's teams ("teams.php"). Every good reply carries the whole list after
// the change; `status` is not looked at, and a reply without a list is a failure.
import { del, patch, post, urls } from '../../api';
import type { OutgoingRequest } from '../../api';
import type { Team } from '../../records/teams';
import { plainRequest, reasonOrEmpty } from '../fetch';
import { hasTeamList } from '../teams';
import { bodyOptions } from './multipartBody';
import { readRecords } from '../../records/fieldReaders';
import { readTeam } from '../../records/teamReaders';

async function teamListRequest(request: OutgoingRequest): Promise<Team[]> {
  const teams = await plainRequest<Team[]>({
    request,
    verdict: hasTeamList,
    settle: ({ reply }) => readRecords(readTeam, reply.data),
    // The server's reason, or the empty text when it gave none: the screens have their own.
    failure: { value: reasonOrEmpty },
  });
  // A cancelled request settles with nothing; the caller must not take that for a list.
  return teams ?? Promise.reject('');
}

/** A new team, from the creation form's multipart body. */
export const createTeam = (form: FormData) =>
  teamListRequest(post(urls.teams, form, bodyOptions(form)));

/** A changed team, from the edit form's multipart body (its `context` is "edit"). */
export const editTeam = (form: FormData) =>
  teamListRequest(post(urls.teams, form, bodyOptions(form)));

/** Makes `team` the user's primary team. */
export const switchTeam = (team: string, user: string | number) =>
  teamListRequest(patch(urls.teams, { context: 'switch', team, user }));

export const deleteTeam = (team: string, user: string | number) =>
  teamListRequest(del(urls.teams, { team, user }));
