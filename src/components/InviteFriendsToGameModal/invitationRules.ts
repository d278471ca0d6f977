// The invitation sheet's rules: one list of games out of every friend's answer, the button's
// label, and how a game's time reads.
import moment from 'moment';

import type { InvitableGame } from '../../records/people';

/** Friends in the order given, each friend's games in order; the first record of a game wins. */
export function mergeInvitableGames(
  perFriend: readonly (readonly InvitableGame[])[],
): InvitableGame[] {
  const seen = new Set<string>();
  const merged: InvitableGame[] = [];
  for (const games of perFriend) {
    for (const game of games) {
      const id = String(game.created_id);
      if (seen.has(id)) continue;
      seen.add(id);
      merged.push(game);
    }
  }
  return merged;
}

/** One invitation per friend and picked game: friends in order, then games in the order picked. */
export function invitationPairs<F>(friends: readonly F[], picked: readonly string[]) {
  return friends.flatMap((friend) => picked.map((createdId) => ({ friend, createdId })));
}

export function inviteLabel(friends: readonly { first_name?: string }[]): string {
  const who = friends.length > 1 ? 'friends' : (friends[0]?.first_name ?? '').trim();
  return `Invite ${who} to play!`;
}

/** "5 Mar / 8 pm - 10 pm". */
export function invitableGameWhen(game: InvitableGame): string {
  const day = moment(game.date, 'YYYY-MM-DD').format('D MMM');
  const hour = (time?: string) => moment(time, 'HH:mm:ss').format('h a');
  return `${day} / ${hour(game.start_time)} - ${hour(game.end_time)}`;
}

const isTruthyFlag = (flag: unknown): boolean =>
  flag === true || (flag !== '0' && flag !== 0 && flag !== 'false' && Boolean(flag));

export const isUnavailable = (game: InvitableGame): boolean => isTruthyFlag(game.unavailable);
