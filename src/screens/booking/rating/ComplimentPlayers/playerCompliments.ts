// The players a user may compliment after a game, and the sending of their ratings.
import { uploadPlayerRating } from '../../../../actions';
import { renderName } from '../../../../helpers/renderName';

export interface PlayerCompliment {
  uid: string;
  first_name?: string;
  last_name?: string;
  user_profile_face?: string;
  rating: string | null;
  review: string;
}

export const NO_PLAYERS_TEXT = 'No more players to compliment!';
export const ALL_UPLOADS_FAILED_TEXT = 'Could not submit rating.';

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The other players of the game, unrated, sorted by display name. */
export function complimentablePlayers(
  players: readonly Record<string, unknown>[],
  userUid: string | number,
): PlayerCompliment[] {
  return players
    .filter((p) => String(p.uid) !== String(userUid))
    .map((p) => ({
      uid: String(p.uid),
      first_name: typeof p.first_name === 'string' ? p.first_name : '',
      last_name: typeof p.last_name === 'string' ? p.last_name : '',
      user_profile_face: typeof p.user_profile_face === 'string' ? p.user_profile_face : '',
      rating: null,
      review: '',
    }))
    .sort((a, b) => byCharCode(renderName(a), renderName(b)));
}

export interface ComplimentsSent {
  /** Players whose rating the server has now accepted. */
  accepted: string[];
  /** Players whose rating was refused or lost, in list order. */
  failed: PlayerCompliment[];
}

/**
 * Sends the rated players not accepted before, one after another, each after the previous
 * answer; one player's failure does not stop the next.
 */
export async function sendCompliments(
  players: readonly PlayerCompliment[],
  alreadyAccepted: ReadonlySet<string>,
  rater: string | number,
  createdId: string | number,
): Promise<ComplimentsSent> {
  const sent: ComplimentsSent = { accepted: [], failed: [] };
  for (const player of players) {
    if (!player.rating || alreadyAccepted.has(player.uid)) continue;
    try {
      await uploadPlayerRating({
        context: 'uploadPlayerRating',
        rater_uid: rater,
        created_id: createdId,
        player_uid: player.uid,
        rating: player.rating,
        review: player.review,
      });
      sent.accepted.push(player.uid);
    } catch {
      sent.failed.push(player);
    }
  }
  return sent;
}

/** The toast that names the players whose rating was not saved. */
export function notSavedText(failed: readonly PlayerCompliment[]): string {
  const names = failed.map((p) => renderName(p) || 'a player');
  const list =
    names.length > 1 ? `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}` : names[0];
  return `Your rating of ${list} could not be saved.`;
}
