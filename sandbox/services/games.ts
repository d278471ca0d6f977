// Sandbox endpoints of games: the Join tab's list with its filters, featured games and
// server-defined filters; one game's detail and its players; the waiting list and host requests;
// the games awaiting the user's rating. It also hands on what its neighbours hold (the game
// records, the seeded games, the replies and the list filters), which the other services share.
import type { Request } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { userByUid } from '../world';
import { juniorPagePopups } from './juniors';
import {
  clockTime,
  isBookable,
  shortDate,
  siteAddress,
  slotsOf,
  startsAt,
  statusOf,
  venueOf,
} from './gameRecords';
import type { SandboxGame } from './gameRecords';
import { gameById, gamesState } from './gamesState';
import { gameDetails, gameListItem, gamePlayer } from './gameReplies';
import {
  askingUser,
  dynamicFiltersFor,
  featuredFor,
  filterGames,
  requireUser,
  textParam,
} from './gameFilters';

export * from './gameRecords';
export * from './gamesState';
export * from './gameReplies';
export * from './gameFilters';

// ---------------------------------------------------------------------------------------------
// Games to rate

/** The completed games a user played and has not rated yet, latest first, as list rows. */
export function gamesToRate(
  req: Request,
  uid: string,
): { game: SandboxGame; row: { venue: string; date: string; venue_image: string } }[] {
  // The state is read on each call instead of being kept, because replaceOpenGames puts a new
  // array in state.games.
  const state = gamesState();
  // A rating is remembered under the user's uid and the game's id joined by a colon, such as
  // "2001:100005", so one user's rating leaves the game in everyone else's list. The filter
  // returns a new array, so the sort that follows does not reorder the shared games. The whole
  // game travels beside its row for callers that need more than the three displayed fields.
  return state.games
    .filter(
      (game) =>
        game.status === 'completed' &&
        slotsOf(game, uid) > 0 &&
        !state.rated.includes(`${uid}:${game.created_id}`),
    )
    .sort((a, b) => startsAt(b) - startsAt(a))
    .map((game) => ({
      game,
      row: {
        venue: venueOf(game)?.venue_name ?? '',
        date: `${shortDate(game.date)}, ${clockTime(game.start_time)}`,
        venue_image: siteAddress(req, `images/venue/${venueOf(game)?.image ?? 'default.png'}`),
      },
    }));
}

// ---------------------------------------------------------------------------------------------
// Handlers

export const gamesHandlers: HandlerTable = {
  'games.php': (req, res) => {
    // Without `country` the service answers for the app's own `pref_country`.
    const country = textParam(req, 'country') || textParam(req, 'pref_country');
    // An empty `country` also falls through to `pref_country`, so this refusal means that both
    // were empty or absent.
    if (!country) return res.json(fail('Missing field: country'));
    // The result holds either a uid or a problem, and testing for the `problem` key tells
    // TypeScript which one it is. The uid is then passed to the rows, where it keeps the user's
    // own name out of the friend line.
    const user = askingUser(req);
    if ('problem' in user) return res.json(fail(user.problem));
    const rows = filterGames(req, country).map((game) => gameListItem(req, game, user.uid));
    return res.json(
      ok(rows, {
        display_feature: featuredFor(req, country),
        dynamic_filters: dynamicFiltersFor(country),
      }),
    );
  },

  'getGameDetails.php': (req, res) => {
    // The game is resolved before the user, so a request with both wrong hears about the game
    // first.
    const game = gameById(field(req, 'game_id'));
    if (!game) return res.json(fail('This game could not be found.'));
    const user = askingUser(req);
    if ('problem' in user) return res.json(fail(user.problem));
    const asking = userByUid(user.uid);
    // Type "8" is the junior category, the same value juniorRefusal tests. The pop-ups are built
    // from the user's record, so a request without a known user gets an empty list, as does any
    // other game type.
    const popups = game.game_type_id === '8' && asking ? juniorPagePopups(asking) : [];
    return res.json(ok(gameDetails(req, game, user.uid), { page_popup: popups }));
  },

  'getPlayerDetails.php': (req, res) => {
    const game = gameById(field(req, 'game_id'));
    if (!game) return res.json(fail('This game could not be found.'));
    // gamePlayer gives undefined for a booking whose uid matches no person, and the filter drops
    // those so that the reply holds no null entries. A game without players answers with an empty
    // list, not a failure.
    const players = game.players.map(gamePlayer).filter(Boolean);
    return res.json(ok(players));
  },

  'waitingList.php': (req, res) => {
    const user = requireUser(req);
    if ('problem' in user) return res.json(fail(user.problem));
    const game = gameById(field(req, 'created_id'));
    if (!game) return res.json(fail('This game could not be found.'));
    // All three conditions must hold: the game can be booked, it is full, and its waiting list is
    // open. A game with a slot left is refused here, since it can simply be joined.
    if (!isBookable(game) || statusOf(game) !== 'full' || !game.waitlistOpen) {
      return res.json(fail('This game has no waiting list.'));
    }
    // Someone holding a slot may not wait as well. addSlots keeps the same rule from the other
    // side by taking a user off the waiting list when they book.
    if (slotsOf(game, user.uid) > 0) return res.json(fail('You are already in this game.'));
    // The check keeps each uid in the list once, so sending the request again changes nothing and
    // gets the same answer.
    if (!game.waitlist.includes(user.uid)) game.waitlist.push(user.uid);
    return res.json({ status: 'waitlist', message: 'You are on the waiting list.' });
  },

  'update_privacy.php': (req, res) => {
    const user = requireUser(req);
    if ('problem' in user) return res.json(fail(user.problem));
    const game = gameById(field(req, 'created_id'));
    if (!game) return res.json(fail('This game could not be found.'));
    // A missing external_host_id counts as 0 and is refused, so games without an external host
    // cannot be changed here. A positive id is not enough either: the asking user must be the
    // game's host_uid, and the second host does not qualify.
    if (Number(game.external_host_id ?? 0) <= 0 || game.host_uid !== user.uid) {
      return res.json({
        status: false,
        data: 'Only the host of this game can change its privacy.',
      });
    }
    const privacy = textParam(req, 'privacy');
    // Only the exact texts "0" and "1" pass, because the value is stored as it stands and both the
    // list row and the detail send it on.
    if (privacy !== '0' && privacy !== '1') {
      return res.json({ status: false, data: 'The privacy must be "0" or "1".' });
    }
    game.privacy = privacy;
    return res.json(
      ok(privacy === '1' ? 'Your game is now private.' : 'Your game is now open to the public.'),
    );
  },

  'request_to_host.php': (req, res) => {
    const user = requireUser(req);
    if ('problem' in user) return res.json(fail(user.problem));
    const game = gameById(field(req, 'created_id'));
    if (!game) return res.json(fail('This game could not be found.'));
    // The role is read from the user record, and a missing record counts as not being an official
    // host.
    if (!userByUid(user.uid)?.isOfficialHost) {
      return res.json(fail('Only official hosts can ask to host a game.'));
    }
    // Both host places are checked, so neither the first nor the second host can ask again for a
    // game they already run.
    if (game.host_uid === user.uid || game.second_host_uid === user.uid) {
      return res.json(fail('You are already hosting this game.'));
    }
    // A request is only noted: host_uid and second_host_uid stay as they are. gameDetails reads
    // this list to set host_requested, and the check keeps one entry per user.
    if (!game.hostRequests.includes(user.uid)) game.hostRequests.push(user.uid);
    return res.json(ok(null, { message: 'Your request to host this game has been sent.' }));
  },

  'update_redirect_status.php': (req, res) => {
    // The context must repeat the endpoint's own name. It is tested before the user, so a wrong
    // context is reported first.
    if (textParam(req, 'context') !== 'update_redirect_status') {
      return res.json(fail('Missing or wrong field: context'));
    }
    const user = requireUser(req);
    if ('problem' in user) return res.json(fail(user.problem));
    const gameId = textParam(req, 'game_id');
    const type = textParam(req, 'type');
    if (!gameId || !type) return res.json(fail('Missing field: game_id or type'));
    const state = gamesState();
    // One mark is kept per user, game and type, so two types for the same game are recorded
    // separately. The order of the three parts matters to whatever looks a mark up.
    const key = `${user.uid}:${gameId}:${type}`;
    // A repeated report adds no second mark and still succeeds, so the app may send it again.
    if (!state.redirectsDone.includes(key)) state.redirectsDone.push(key);
    return res.json(ok(null));
  },
};
