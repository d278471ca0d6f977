// Sandbox endpoints of team games: the team games open for joining with their jersey colours,
// one team game's detail, a team's join (which takes the game's open side) and its withdrawal.
import type { Request } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { Handler, HandlerTable } from '../handlers';
import { currencySymbol, longDate, money, shortDate, timeRange } from './games';
import { isPhoneVerified } from './phoneVerification';
import { balanceCents } from './wallet';
import { type SandboxTeamGame, TEAM_DEPOSIT_CENTS, TEAM_PROMO, myGamesState } from './myGamesState';
import {
  dateTime,
  imageOf,
  knownUser,
  listField,
  placeOf,
  teamById,
  teamGameById,
  teamStartsAt,
  text,
} from './myGames';

// Team games

const TIME_BANDS: Record<string, [number, number]> = {
  morning: [6, 12],
  afternoon: [12, 18],
  night: [18, 24],
};

/** The team filter's surface codes: "1" Astro (any man-made surface), "2" Grass. */
const surfaceCode = (turf: string): string => (/grass/i.test(turf) ? '2' : '1');

/**
 * One row of the list. A game whose venue is not found still gets a row, with a blank name, and
 * the ribbon colour is sent only together with a ribbon text.
 */
function teamGameRow(req: Request, game: SandboxTeamGame) {
  const venue = placeOf(game.venue_id);
  return {
    created_id: game.created_id,
    venue_name: venue?.venue_name ?? '',
    venue_image: imageOf(req, game.venue_id),
    turf_type: game.turf_type,
    date: shortDate(game.date),
    time: timeRange(game),
    region: game.region,
    game_price: money(game.priceCents),
    ribbon_img: '',
    ribbon_text: game.ribbon,
    ribbon_background: game.ribbon ? '#1E8449' : '',
  };
}

const listOfTeamGames: Handler = (req, res) => {
  const asked = knownUser(req);
  if ('problem' in asked) return res.json(fail(asked.problem));
  const country = text(req, 'country');
  // The country is the one required filter. The others are optional, and a blank value or an empty
  // list lets all games through.
  if (!country) return res.json(fail('Missing field: country'));
  const date = text(req, 'date');
  // Values inside one list are alternatives, while the separate filters must all hold: two regions
  // and one turf code give games in either region on that turf.
  const location = listField(req, 'location');
  const city = text(req, 'city');
  const turf = listField(req, 'turf_type');
  const sides = listField(req, 'game_type');
  const times = listField(req, 'time');
  // Read once, so that all games are compared with the same moment.
  const now = Date.now();
  // A game is open while side B is blank and its start lies ahead, so joinTeamGames removes a game
  // from this list by filling teamB. The filters work on new arrays, which keeps the sort away
  // from the stored order.
  const rows = myGamesState()
    .teamGames.filter((game) => !game.teamB && teamStartsAt(game) > now)
    .filter((game) => placeOf(game.venue_id)?.country === country)
    .filter((game) => !date || game.date === date)
    .filter((game) => location.length === 0 || location.includes(game.region))
    .filter((game) => !city || placeOf(game.venue_id)?.city === city)
    .filter((game) => turf.length === 0 || turf.includes(surfaceCode(game.turf_type)))
    .filter((game) => sides.length === 0 || sides.includes(game.pitch_type))
    .filter((game) => {
      if (times.length === 0) return true;
      // Takes the hour from the first two characters, so start times need a leading zero: "09:30"
      // gives 9.
      const hour = Number(game.start_time.slice(0, 2));
      return times.some((band) => {
        const range = TIME_BANDS[band.toLowerCase()];
        // The upper end is excluded, so a start at 18:00 belongs to night and not to afternoon. A
        // band name that is not in the table matches every game instead of hiding them all.
        return !range || (hour >= range[0] && hour < range[1]);
      });
    })
    .sort((a, b) => teamStartsAt(a) - teamStartsAt(b))
    .map((game) => teamGameRow(req, game));
  // No match is still a success, with an empty list and a message to show in its place.
  return res.json(
    ok(
      { statement: rows },
      { message: rows.length ? '' : 'No team games match your filters yet.', page_popup: [] },
    ),
  );
};

const teamGameDetails: Handler = (req, res) => {
  const asked = knownUser(req);
  if ('problem' in asked) return res.json(fail(asked.problem));
  const game = teamGameById(field(req, 'created_id'));
  if (!game) return res.json(fail('This game could not be found.'));
  const venue = placeOf(game.venue_id);
  // Either team may be missing, and side B is blank until a team joins. The names, logos and
  // formations below then fall back to empty strings.
  const a = teamById(game.teamA);
  const b = teamById(game.teamB);
  const mine = asked.user.team_id;
  // Confirmed is tested first because a confirmed game can have a side B as well, which alone
  // would read as awaiting confirmation. The two "details_updated" flags follow from whether that
  // side has a colour.
  return res.json(
    ok({
      created_id: game.created_id,
      status: game.confirmed ? 'Confirmed' : game.teamB ? 'Awaiting confirmation' : 'Open',
      gamedate: longDate(game.date),
      gametime: timeRange(game),
      end_datetime: dateTime(game.date, game.end_time),
      venue: venue?.venue_name ?? '',
      address: venue?.address ?? '',
      lat: String(venue?.latitude ?? ''),
      lng: String(venue?.longitude ?? ''),
      game_img: `images/venue/${venue?.image ?? 'default.png'}`,
      turf_type: game.turf_type,
      in_game_a: mine === game.teamA ? 1 : 0,
      in_game_b: mine === game.teamB ? 1 : 0,
      team_a_id: game.teamA,
      team_b_id: game.teamB,
      team_a_name: a?.team_name ?? '',
      team_b_name: b?.team_name ?? '',
      team_a_logo: a?.team_logo ?? '',
      team_b_logo: b?.team_logo ?? '',
      team_a_formation: a?.formation ?? '',
      team_b_formation: b?.formation ?? '',
      team_a_color: game.colorA,
      team_b_color: game.colorB,
      team_a_details_updated: game.colorA ? '1' : '0',
      team_b_details_updated: game.colorB ? '1' : '0',
    }),
  );
};

/**
 * The price-after-promo check for a team game: `undefined` when no team game has the id, else
 * the reply "display_price_after_promo.php" gives.
 */
export function teamGamePromoReply(createdId: unknown, code: string) {
  // Undefined tells the caller that the id is no team game, which differs from a refused code, so
  // it can go on to look elsewhere.
  const game = teamGameById(createdId);
  if (!game) return undefined;
  const symbol = currencySymbol(placeOf(game.venue_id)?.country ?? 'Singapore');
  if (code.toUpperCase() !== TEAM_PROMO) {
    return { status: 'invalid', statement: `${code} is not a valid promo code for this game.` };
  }
  // The discount is capped at the price, so the result cannot go below zero: a game of 16000 cents
  // gets 2000 off, one of 1500 gets 1500 off and costs 0.
  const discount = Math.min(2000, game.priceCents);
  return {
    status: 'valid',
    statement: `${TEAM_PROMO} applied: ${symbol}${money(discount)} off.`,
    message: '',
    price: money(game.priceCents - discount),
  };
}

/** A team shows interest in a game: its side B is taken when the wallet covers the price. */
const joinTeamGames: Handler = (req, res) => {
  const asked = knownUser(req);
  if ('problem' in asked) return res.json(fail(asked.problem));
  const { user } = asked;
  if (!isPhoneVerified(user.uid)) return res.json(fail('OTP'));
  const teamId = text(req, 'team_id');
  // Both a blank id and "0" stand for having no team, and they get their own message before the id
  // is compared with the user's team.
  if (!teamId || teamId === '0') return res.json(fail('Create or join a team to play team games.'));
  if (teamId !== user.team_id) return res.json(fail('You can only join games for your own team.'));
  const game = teamGameById(field(req, 'created_id'));
  // A game that has already started gets the same answer as one that does not exist.
  if (!game || teamStartsAt(game) <= Date.now())
    return res.json(fail('This game could not be found.'));
  // Comes before the test for a taken side, so a team that asks twice is told it is already in the
  // game and not that another team has it.
  if (game.teamA === teamId || game.teamB === teamId) {
    return res.json(fail('Your team is already in this game.'));
  }
  if (game.teamB) return res.json(fail('Another team has already taken this game.'));
  const promocode = text(req, 'promocode');
  if (promocode && promocode.toUpperCase() !== TEAM_PROMO) {
    return res.json(fail(`The promo code ${promocode} is not valid.`));
  }
  // This has to stay in step with teamGamePromoReply, which quotes the same 2000 cents off. The
  // floor at 0 here does the work of the cap there: 1500 with the code gives 0.
  const price = Math.max(0, game.priceCents - (promocode ? 2000 : 0));
  // A game cheaper than the usual deposit asks for no more than its price. The amount is compared
  // with the balance here and not taken from the wallet.
  const deposit = Math.min(TEAM_DEPOSIT_CENTS, price);
  const symbol = currencySymbol(placeOf(game.venue_id)?.country ?? 'Singapore');
  const balance = balanceCents(user);
  // Too little money is answered with ok and the status 'not_paid', so the client can offer a
  // top-up. A deposit of 3000 against a balance of 1200 asks for 1800 cents.
  if (balance < deposit) {
    const short = deposit - balance;
    return res.json(
      ok(
        {
          status: 'not_paid',
          topup_amount: money(short),
          statement: `Your wallet needs ${symbol}${money(deposit)} to hold the game for your team. Top up ${symbol}${money(short)} to send your interest.`,
        },
        { message: 'Top up needed' },
      ),
    );
  }
  // The single write of this handler. No await lies between the test for a free side B and this
  // line, so two teams cannot both take the game.
  game.teamB = teamId;
  return res.json(
    ok(
      {
        status: 'interested',
        statement: `${teamById(teamId)?.team_name ?? 'Your team'} has shown interest. We will confirm the game within 24 hours; ${symbol}${money(price)} is charged on confirmation.`,
      },
      { message: 'Interest sent' },
    ),
  );
};

const withdrawInterest: Handler = (req, res, world) => {
  // The value from the world is itself the message of the refusal, and it comes before any look at
  // the request.
  if (world.refuseGameWithdrawals) return res.json(fail(world.refuseGameWithdrawals));
  const teamId = text(req, 'team_id');
  if (!teamId) return res.json(fail('Missing field: team_id'));
  const game = teamGameById(field(req, 'created_id'));
  // Withdrawal is for side B. The team on side A gets this refusal too, even though it is in the
  // game.
  if (!game || game.teamB !== teamId) {
    return res.json(fail('Your team has not shown interest in this game.'));
  }
  if (game.confirmed)
    return res.json(fail('This game is confirmed; please contact us to withdraw.'));
  // Blanking teamB puts the game back among the open ones. The colour has to go with it, or the
  // next team to join would start with the previous team's jersey.
  game.teamB = '';
  game.colorB = '';
  return res.json(
    ok({ statement: 'You have withdrawn interest for this game.' }, { message: 'Withdrawn' }),
  );
};

/**
 * Accepts lower-case digits only: "#1e8449" passes, "#1E8449" does not.
 */
const JERSEY_COLOUR = /^#[0-9a-f]{6}$/;

/** A player of one side sets its jersey colour; `refuseJerseyColour` in the world refuses all. */
const updateJerseyColor: Handler = (req, res, world) => {
  const asked = knownUser(req);
  if ('problem' in asked) return res.json(fail(asked.problem));
  const game = teamGameById(field(req, 'created_id'));
  if (!game) return res.json(fail('This game could not be found.'));
  const teamId = text(req, 'team_id');
  // The id must be non-empty before it is compared, because a free side B is a blank string and
  // would otherwise match a blank team_id.
  const side = teamId && teamId === game.teamA ? 'A' : teamId && teamId === game.teamB ? 'B' : '';
  // Naming a team that plays in the game is not enough; it must also be the team of the user who
  // asks.
  if (!side || asked.user.team_id !== teamId) {
    return res.json(fail('You can only choose the jersey colour of your own team.'));
  }
  const colour = text(req, 'jersey_color');
  if (!JERSEY_COLOUR.test(colour)) {
    return res.json(fail('The jersey colour must be "#" and six lower-case hexadecimal digits.'));
  }
  // Tested after the request's own checks, so a wrong colour or team is reported even while all
  // changes are refused.
  if (world.refuseJerseyColour) return res.json(fail('Jersey colours cannot be changed now.'));
  // Writes the colour of the caller's side and leaves the opponent's as it was.
  if (side === 'A') game.colorA = colour;
  else game.colorB = colour;
  return res.json(ok(null, { message: 'Jersey colour updated.' }));
};

export const teamGamesHandlers: HandlerTable = {
  'listof_teamgames.php': listOfTeamGames,
  'teamGameDetails.php': teamGameDetails,
  'update_jersey_color.php': updateJerseyColor,
  'join_team_games.php': joinTeamGames,
  'withdraw_interest_from_game.php': withdrawInterest,
};
