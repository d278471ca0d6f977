// Sandbox endpoint "game_rating.php": the rating steps a user still owes for a played game, the
// game rating with its tip for the host (paid from the wallet), the compliments for the other
// players and the host's post-game report.
import type { Request, Response } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { Handler, HandlerTable } from '../handlers';
import { defineState } from '../state';
import { userByUid } from '../world';
import { isProblem, knownUser, text as fieldText, userByEmail } from '../askingUser';
import {
  clockTime,
  currencySymbol,
  gameById,
  gameCountry,
  gamesState,
  money,
  shortDate,
  slotsOf,
  startsAt,
  statusOf,
  venueOf,
} from './games';
import type { SandboxGame } from './games';
import { balanceCents, recordWalletEntry } from './wallet';

/**
 * What saveGameRating keeps for one user and game. An update replaces the submission but carries
 * paidCents over, so the tip named in the submission can differ from the tip that was paid.
 */
interface SavedRating {
  submission: Record<string, unknown>;
  /** The tip taken from the wallet, once. */
  paidCents: number;
}

/**
 * Covers saved ratings, compliments, reports and tips only. Whether a rating has ended is kept
 * apart, in the rated list of gamesState(), and stepsOwed reads both.
 */
interface GameRatingsState {
  /** By "uid:created_id". */
  ratings: Record<string, SavedRating>;
  /**
   * Holds at most one row for a rater, game and player together, because uploadPlayerRating drops
   * the earlier row before it adds the new one.
   */
  playerRatings: {
    rater_uid: string;
    created_id: string;
    player_uid: string;
    rating: string;
    review: string;
  }[];
  /** Games whose host report is in. */
  reportsDone: string[];
  /**
   * Grows only when a charge above zero is made, next to the matching wallet entry. The receiver
   * is the game's host_uid, also when the game has a second host.
   */
  tips: { from: string; to: string; created_id: string; cents: number }[];
}

export const gameRatingsState = defineState<GameRatingsState>('gameRatings', () => ({
  ratings: {},
  playerRatings: [],
  reportsDone: [],
  tips: [],
}));

/**
 * Lets checks compare texts whatever type the client sent: the number 8 and the text "8" both give
 * "8", while null and undefined give "".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

const param = (req: Request, name: string) => text(field(req, name));

/**
 * Kept as texts because they are compared with the result of text(). The popup endpoint has its
 * own numeric list, which also takes 2.
 */
const LEVELS = ['4', '6', '8', '10'];
/**
 * These names are the keys of the submission as the client sends it. savedRecord gives some of
 * them back under other names, such as hostRef as bad_host.
 */
const FLAGS = ['hostRef', 'players', 'skill', 'nothing_particular', 'overall_vibe', 'other'];

/**
 * Whole currency units, not cents: the option 2 comes back in a submission as "2.00" and is
 * charged as 200 cents.
 */
export const TIPPING_OPTIONS = [
  { country: 'Singapore', options: [2, 5, 10] },
  { country: 'Malaysia', options: [5, 10, 20] },
];

/**
 * Check the user before calling this: second_host_uid is "" in a game with one host, so an empty
 * uid would count as a host there.
 */
const isHost = (game: SandboxGame, uid: string) =>
  game.host_uid === uid || game.second_host_uid === uid;

/** A completed game the user played or hosted. */
function playedGame(uid: string, id: unknown): SandboxGame | undefined {
  const game = gameById(id);
  if (!game || statusOf(game) !== 'completed') return undefined;
  // A host counts even without a slot of his own, so callers that want only players, such as
  // saveGameRating, must rule hosts out themselves.
  return slotsOf(game, uid) > 0 || isHost(game, uid) ? game : undefined;
}

/** The steps the user still owes for the game, in order. */
export function stepsOwed(uid: string, game: SandboxGame): string[] {
  // Example: a player who has saved his rating but not ended it gets ["player"]; a host with no
  // report in, in a game with other players, gets ["report", "player"].
  const steps: string[] = [];
  const key = `${uid}:${game.created_id}`;
  // An ended rating (compliments sent, or the older rating prompt) owes nothing more.
  const ended = gamesState().rated.includes(key);
  if (isHost(game, uid)) {
    // Reports are kept by game and not by user, so the report of either host clears this step for
    // both. An ended rating does not clear it.
    if (!gameRatingsState().reportsDone.includes(game.created_id)) steps.push('report');
  } else if (!ended && !gameRatingsState().ratings[key]) {
    steps.push('game');
  }
  const others = game.players.some((slot) => slot.uid !== uid);
  // Saving compliments does not remove this step; only the key in the rated list does, which
  // end_rating.php and submitRatingPopup.php add.
  if (others && !ended) steps.push('player');
  return steps;
}

/**
 * Turns a stored submission into the field names the details answer uses. The tip comes from
 * paidCents, so the user sees what was really taken and not what a later update asked for.
 */
function savedRecord(saved: SavedRating): Record<string, unknown> {
  const s = saved.submission;
  // The submission is stored as it came, so a flag may be the number 1 or the text "1"; both give
  // "1" here.
  const flag = (name: string) => (Number(s[name]) === 1 ? '1' : '0');
  return {
    rating: text(s.stars),
    host_tipping: money(saved.paidCents),
    feedback: text(s.feedback_desc),
    follow_up: text(s.follow_up),
    follow_up_host: text(s.follow_up_host),
    bad_host: flag('hostRef'),
    bad_players: flag('players'),
    skill_level_difference: flag('skill'),
    others: flag('other'),
    overall_vibe: flag('overall_vibe'),
    nothing_particular: flag('nothing_particular'),
  };
}

/** The problem with a rating, or nothing. */
function ratingProblem(s: Record<string, unknown>): string | undefined {
  // Checks run in order and the first failure is returned, so later checks can rely on the earlier
  // ones.
  if (!LEVELS.includes(text(s.stars))) return 'The rating must be 4, 6, 8 or 10.';
  for (const name of FLAGS) {
    // The test for an empty text is needed because Number("") and Number(null) are 0, which would
    // let a missing answer pass as "not chosen".
    if (![0, 1].includes(Number(s[name])) || text(s[name]) === '') {
      return `Missing or wrong field: ${name}`;
    }
  }
  if (FLAGS.filter((name) => Number(s[name]) === 1).length > 3) {
    return 'Please only select up to 3 choices.';
  }
  // This form is what centsOfTip relies on. "2.00" and "0.00" pass, while "2", "2.5" and "-2.00"
  // do not, so a charge can never be negative.
  if (!/^\d+\.\d{2}$/.test(text(s.host_tipping))) {
    return 'The tip must be an amount with two decimals, such as "2.00".';
  }
  // Only a low rating that blames the host needs the extra text: stars "6" with hostRef 1 and no
  // follow_up_host fails, the same with stars "8" passes.
  if (Number(s.hostRef) === 1 && ['4', '6'].includes(text(s.stars)) && !text(s.follow_up_host)) {
    return 'Please tell us more about the host.';
  }
  for (const [name, limit] of [
    ['feedback_desc', 200],
    ['follow_up', 200],
    ['follow_up_host', 200],
  ] as const) {
    // A text of exactly the limit passes; length counts UTF-16 units, so many emoji count as two.
    if (text(s[name]).length > limit) return `${name} is longer than ${limit} characters.`;
  }
  return undefined;
}

/**
 * Works on the digits to keep the cents whole: "1.15" gives 1 * 100 + 15 = 115, whereas 1.15 * 100
 * in floating point falls just below 115.
 */
const centsOfTip = (tip: string) => {
  const [whole, fraction = '00'] = tip.split('.');
  return Number(whole) * 100 + Number(fraction.slice(0, 2));
};

/**
 * Stores a game rating and takes its tip from the wallet, once per game: a change of a rating
 * whose tip was paid never charges again. "topup" when the balance does not cover the tip.
 * `mode` "card": the rating came with a card payment, as the wallet's top-up sends it.
 */
export function saveGameRating(
  uid: string,
  submission: unknown,
  mode: 'upload' | 'update' | 'card',
): Record<string, unknown> {
  // Every check, the balance included, comes before the first write, so a refused rating leaves
  // the wallet, the tips and the saved ratings as they were.
  const user = userByUid(uid);
  if (!user) return fail(`Unknown user: ${uid}`);
  if (!submission || typeof submission !== 'object' || Array.isArray(submission)) {
    return fail('Missing field: game_rating_data');
  }
  const s = submission as Record<string, unknown>;
  if (text(s.uid) !== uid) return fail('The rating belongs to another user.');
  const game = playedGame(uid, s.created_id);
  if (!game) return fail('You can rate only a game you played.');
  // playedGame lets hosts through, so they have to be turned away here; stepsOwed likewise never
  // asks a host for the "game" step.
  if (isHost(game, uid)) return fail('The host reports on the game instead of rating it.');
  const problem = ratingProblem(s);
  if (problem) return fail(problem);
  const state = gameRatingsState();
  const key = `${uid}:${game.created_id}`;
  const existing = state.ratings[key];
  // "card" passes both of these checks: it stores a first rating or replaces an existing one.
  if (mode === 'upload' && existing) return fail('You have already rated this game.');
  if (mode === 'update' && !existing) return fail('There is no rating of this game to change.');
  const alreadyPaid = existing?.paidCents ?? 0;
  // After a paid tip of "2.00", an update to "5.00" charges 0. After a first tip of "0.00" nothing
  // was paid, so an update to "2.00" charges 200 cents.
  const charge = alreadyPaid > 0 ? 0 : centsOfTip(text(s.host_tipping));
  const balance = balanceCents(user);
  const symbol = currencySymbol(gameCountry(game));
  // A balance equal to the charge is enough. The rating is not stored on this path, so after a
  // top-up the client can send it again without meeting "already rated".
  if (charge > balance) {
    return {
      status: 'topup',
      message: `Your wallet balance of ${symbol}${money(balance)} does not cover the tip of ${symbol}${money(charge)}. Please top up.`,
    };
  }
  if (charge > 0) {
    // The amount is negative because it leaves the wallet. This runs only for a charge above zero,
    // so a rating without a tip makes no wallet entry.
    recordWalletEntry(uid, {
      amountCents: -charge,
      value: `Tip for the host of the game at <b>${venueOf(game)?.venue_name ?? ''}</b>`,
      value1: '',
      route: '',
      created_id: game.created_id,
    });
    state.tips.push({ from: uid, to: game.host_uid, created_id: game.created_id, cents: charge });
  }
  // The copy keeps later changes to the fields of the caller's object out of the state. A
  // paidCents of 0 falls through to the new charge; a tip paid earlier stays as it was.
  state.ratings[key] = { submission: { ...s }, paidCents: alreadyPaid || charge };
  return ok(null, { message: 'Thank you for rating the game.' });
}

/**
 * Sent to the host as it is and also used by reportProblem to check the answers, so a change of an
 * id, a value or the order changes what an upload must contain.
 */
const REPORT_QUESTIONS = [
  {
    id: 'attendance',
    question:
      '<p>Did all the players who booked <b>turn up</b> on time?</p><p><i>Count anyone more than 15 minutes late.</i></p>',
    answers: [
      { value: 'yes', label: 'Yes', description: 'everyone was there on time', feedback: false },
      {
        value: 'no',
        label: 'No',
        description: 'some were late or did not come',
        feedback: true,
        option: ['Late arrivals', 'No-shows', 'Left early'],
        feedback_question: 'Who was it, and what happened?',
      },
    ],
  },
  {
    id: 'conduct',
    question: '<p>How was the <b>conduct</b> of the players?</p>',
    answers: [
      { value: 'good', label: 'Good', description: 'fair play throughout', feedback: false },
      {
        value: 'issues',
        label: 'There were issues',
        feedback: true,
        feedback_question: 'Please describe what happened.',
      },
    ],
  },
  {
    id: 'pitch',
    question: '<p>Was the <b>pitch</b> in good condition?</p>',
    answers: [
      { value: 'yes', label: 'Yes', feedback: false },
      {
        value: 'no',
        label: 'No',
        feedback: true,
        option: ['Lighting', 'Surface', 'Goals or nets', 'Cleanliness'],
      },
    ],
  },
];

function reportProblem(report: unknown): string | undefined {
  if (!Array.isArray(report) || report.length !== REPORT_QUESTIONS.length) {
    return 'The report must answer every question, in order.';
  }
  for (const [i, question] of REPORT_QUESTIONS.entries()) {
    // The cast checks nothing at run time, which is why the entry, its question id and its answer
    // are each tested before use.
    const entry = report[i] as { question?: unknown; answer?: Record<string, unknown> } | null;
    if (!entry || text(entry.question) !== question.id) {
      return 'The report must answer every question, in order.';
    }
    const answer = entry.answer;
    // A missing answer gives the text "", which matches no listed value, so it ends in the same
    // message as an unknown one.
    const asked = question.answers.find((a) => a.value === text(answer?.value));
    if (!answer || !asked) return 'Please complete the report.';
    // Which extras are required follows from the keys the chosen answer has: attendance "no" needs
    // a text and a choice, conduct "issues" only a text, pitch "no" only a choice.
    const wantsText = asked.feedback && 'feedback_question' in asked;
    const wantsChoice = asked.feedback && 'option' in asked;
    if (wantsText && !text(answer.feedback_follow_up)) return 'Please complete the report.';
    if (wantsChoice && !(Array.isArray(answer.selected_options) && answer.selected_options.length))
      return 'Please complete the report.';
  }
  return undefined;
}

/**
 * Gives the uid itself when the user exists, otherwise an object with the problem; callers tell
 * the two apart with typeof.
 */
const needsUser = (req: Request, name = 'uid'): string | { problem: string } => {
  const uid = param(req, name);
  if (!uid) return { problem: `Missing field: ${name}` };
  return userByUid(uid) ? uid : { problem: `Unknown user: ${uid}` };
};

type Context = (req: Request, res: Response) => unknown;

const contexts: Record<string, Context> = {
  unratedGames: (req, res) => {
    const uid = needsUser(req);
    if (typeof uid !== 'string') return res.json(fail(uid.problem));
    // Newest game first, leaving out games with no steps owed. stepsOwed puts "report" first, so
    // looking at steps[0] is enough to choose the grouping.
    const rows = gamesState()
      .games.filter((game) => playedGame(uid, game.created_id))
      .map((game) => ({ game, steps: stepsOwed(uid, game) }))
      .filter(({ steps }) => steps.length > 0)
      .sort((a, b) => startsAt(b.game) - startsAt(a.game))
      .map(({ game, steps }) => ({
        created_id: game.created_id,
        venue: venueOf(game)?.venue_name ?? '',
        date: `${shortDate(game.date)}, ${clockTime(game.start_time)}`,
        venue_image: `images/venue/${venueOf(game)?.image ?? 'default.png'}`,
        grouping: steps[0] === 'report' ? 'report' : 'rating',
      }));
    return res.json(ok(rows));
  },

  actionRequired: (req, res) => {
    const uid = needsUser(req);
    if (typeof uid !== 'string') return res.json(fail(uid.problem));
    const game = playedGame(uid, field(req, 'created_id'));
    if (!game) return res.json(fail('This game cannot be rated.'));
    return res.json(ok({ id: stepsOwed(uid, game) }));
  },

  gameRatingDetails: (req, res) => {
    const uid = needsUser(req);
    if (typeof uid !== 'string') return res.json(fail(uid.problem));
    const game = playedGame(uid, field(req, 'created_id'));
    if (!game) return res.json(fail('This game cannot be rated.'));
    const saved = gameRatingsState().ratings[`${uid}:${game.created_id}`];
    // A game not rated yet is still a success: the data is undefined, and the tipping options are
    // sent either way.
    return res.json(
      ok(saved ? savedRecord(saved) : undefined, { tipping_options: TIPPING_OPTIONS }),
    );
  },

  // The whole body is the submission. saveGameRating checks the user itself, so needsUser is not
  // called here.
  uploadGameRating: (req, res) => res.json(saveGameRating(param(req, 'uid'), req.body, 'upload')),

  updateGameRating: (req, res) => res.json(saveGameRating(param(req, 'uid'), req.body, 'update')),

  uploadPlayerRating: (req, res) => {
    const rater = needsUser(req, 'rater_uid');
    if (typeof rater !== 'string') return res.json(fail(rater.problem));
    const game = playedGame(rater, field(req, 'created_id'));
    if (!game) return res.json(fail('You can rate only the players of a game you played.'));
    const player = param(req, 'player_uid');
    // Only someone with a slot can be rated, so a host who holds none is refused here, though he
    // may rate the players himself.
    if (!player || player === rater || slotsOf(game, player) === 0) {
      return res.json(fail('This player was not in the game.'));
    }
    const rating = param(req, 'rating');
    if (!LEVELS.includes(rating)) return res.json(fail('The rating must be 4, 6, 8 or 10.'));
    const review = param(req, 'review');
    if (review.length > 50) return res.json(fail('The review is longer than 50 characters.'));
    const state = gameRatingsState();
    // Filtering first makes a second compliment replace the first. The list is a new array
    // afterwards, so a reference taken before this line no longer follows the state.
    state.playerRatings = state.playerRatings.filter(
      (r) =>
        !(r.rater_uid === rater && r.created_id === game.created_id && r.player_uid === player),
    );
    state.playerRatings.push({
      rater_uid: rater,
      created_id: game.created_id,
      player_uid: player,
      rating,
      review,
    });
    return res.json(ok(null, { message: 'Rating saved.' }));
  },

  gameReport: (req, res) => {
    const uid = needsUser(req);
    if (typeof uid !== 'string') return res.json(fail(uid.problem));
    const game = playedGame(uid, field(req, 'created_id'));
    if (!game || !isHost(game, uid)) {
      return res.json(fail('Only the host of a played game reports on it.'));
    }
    if (gameRatingsState().reportsDone.includes(game.created_id)) {
      return res.json(fail('The report of this game is in already.'));
    }
    return res.json(ok(REPORT_QUESTIONS));
  },

  uploadReport: (req, res) => {
    const uid = needsUser(req);
    if (typeof uid !== 'string') return res.json(fail(uid.problem));
    const game = playedGame(uid, field(req, 'created_id'));
    if (!game || !isHost(game, uid)) {
      return res.json(fail('Only the host of a played game reports on it.'));
    }
    const problem = reportProblem(field(req, 'report'));
    if (problem) return res.json(fail(problem));
    const done = gameRatingsState().reportsDone;
    // The answers are checked but not kept; only the game's id is. A repeated upload succeeds
    // without adding the id twice.
    if (!done.includes(game.created_id)) done.push(game.created_id);
    return res.json(ok(null, { message: 'Thank you for completing your post-game report.' }));
  },
};

/**
 * Contexts that change state. A new context that does so must be added here too, or gameRating
 * will accept it only as a GET.
 */
const POSTED = ['uploadGameRating', 'updateGameRating', 'uploadPlayerRating', 'uploadReport'];

const gameRating: Handler = (req, res) => {
  const context = param(req, 'context');
  const handler = contexts[context];
  if (!handler) return res.json(fail(`Unknown game_rating.php context "${context}"`));
  const posted = POSTED.includes(context);
  // Refuses both mismatches: a listed context without POST, and any other context with POST.
  if (posted !== (req.method === 'POST')) {
    return res.json(
      fail(`game_rating.php context "${context}" takes a ${posted ? 'POST' : 'GET'}`),
    );
  }
  return handler(req, res);
};

/** A completed game the user played and has not rated, ended at least three days ago. */
export function overdueRating(uid: string, now = Date.now()): SandboxGame | undefined {
  const { games, rated } = gamesState();
  // Takes the first match in stored order, not the oldest. The time is counted from the start of
  // the game and must be more than 259,200,000 ms, and only the rated list stops it, not a saved
  // rating.
  return games.find(
    (game) =>
      game.status === 'completed' &&
      slotsOf(game, uid) > 0 &&
      !rated.includes(`${uid}:${game.created_id}`) &&
      now - startsAt(game) > 3 * 24 * 3_600_000,
  );
}

/** The user's most recent completed game still to rate. */
function lastGameToRate(uid: string): SandboxGame | undefined {
  const { games, rated } = gamesState();
  // filter makes a new array, so the sort leaves the order of the stored games alone; with no
  // match, [0] gives undefined.
  return games
    .filter(
      (game) =>
        game.status === 'completed' &&
        slotsOf(game, uid) > 0 &&
        !rated.includes(`${uid}:${game.created_id}`),
    )
    .sort((a, b) => startsAt(b) - startsAt(a))[0];
}

export const gameRatingsHandlers: HandlerTable = {
  'game_rating.php': gameRating,

  'rateLastGamePopup.php': (req, res) => {
    const email = fieldText(req, 'email');
    const user = email ? userByEmail(email) : undefined;
    if (!user) return res.json(fail(email ? `Unknown user: ${email}` : 'Missing field: email'));
    const game = lastGameToRate(user.uid);
    // An empty body, not a failure, is the answer when there is no game to ask about.
    if (!game) return res.send('');
    return res.json({
      title: 'Rate Your Game',
      desc: `How was your game at ${venueOf(game)?.venue_name ?? 'the venue'} on ${shortDate(game.date)}?`,
      created_id: game.created_id,
      pitch_type: game.pitch_type,
    });
  },

  'submitRatingPopup.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const rating = Number(field(req, 'rating'));
    // A missing rating becomes NaN or 0, and neither is in the list.
    if (![2, 4, 6, 8, 10].includes(rating))
      return res.json(fail('The rating must be 2, 4, 6, 8 or 10.'));
    const game = gameById(field(req, 'created_id'));
    if (!game || game.status !== 'completed' || slotsOf(game, user.uid) === 0) {
      return res.json(fail('You can rate only a game you played.'));
    }
    // Ratings of 2, 4 and 6 need a reason; 8 and 10 do not.
    if (rating <= 6 && !fieldText(req, 'reason'))
      return res.json(fail('Please tell us what went wrong.'));
    const rated = gamesState().rated;
    const key = `${user.uid}:${game.created_id}`;
    // Only the key is stored, while the rating goes back in the answer. The key also ends the
    // "game" and "player" steps in stepsOwed.
    if (!rated.includes(key)) rated.push(key);
    return res.json(ok({ created_id: game.created_id, rating }));
  },

  'end_rating.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    if (fieldText(req, 'rater') !== user.uid)
      return res.json(fail('Missing or wrong field: rater'));
    // The id arrives as game_id here, unlike the created_id of the other endpoints, but it is
    // looked up the same way.
    const game = gameById(field(req, 'game_id'));
    if (!game) return res.json(fail('This game could not be found.'));
    const rated = gamesState().rated;
    const key = `${user.uid}:${game.created_id}`;
    // The check keeps the key single when the call is repeated, and the repeat still gets a
    // success.
    if (!rated.includes(key)) rated.push(key);
    return res.json(ok(null, { message: 'Thank you for rating your game.' }));
  },
};
