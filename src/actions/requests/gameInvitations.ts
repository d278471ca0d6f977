// Inviting friends to the user's own games: which games a friend can be invited to, and the
// invitation itself. Plain requests: the caller keeps what they answer.
import { get, post, urls } from '../../api';
import type { InvitableGame } from '../../records/people';
import { dataRequest, sendOnly } from './dataRequest';
import { readRecords } from '../../records/fieldReaders';
import { readInvitableGame } from '../../records/peopleReaders';

export interface InvitationParty {
  uid: string | number;
  country: string;
}

/** The user's games with those the friend cannot join marked `unavailable`. */
export const fetchInvitableGames = (
  { uid, country }: InvitationParty,
  friendUid: string | number,
): Promise<InvitableGame[]> =>
  dataRequest(
    get(urls.friends, {
      context: 'inviteGame',
      country,
      uid,
      follower_uid: friendUid,
      include_unavailable: true,
    }),
  ).then((data) => readRecords(readInvitableGame, data));

/** One invitation of one friend to one game; the reply says nothing the app reads. */
export const inviteToGame = (
  { uid, country }: InvitationParty,
  inviteeUid: string | number,
  createdId: string,
): Promise<void> =>
  sendOnly(
    post(urls.friends, {
      context: 'inviteToGame',
      country,
      uid,
      invitee_uid: inviteeUid,
      created_id: createdId,
    }),
  );
