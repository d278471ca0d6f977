// Sandbox endpoints of player profiles: a player's profile with his games, editing it, the
// preferred team's page ("preferredTeam.php") and the players of a game.
import type { Request } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { currentWorld, userByUid } from '../world';
import { keepUploadedFile, readForm } from './upload';
import {
  CATEGORY_LABELS,
  gameById,
  gamesState,
  MONTHS,
  personByUid,
  SIDE_LABELS,
  startsAt,
  statusOf,
  venueOf,
} from './games';
import type { SandboxGame } from './games';
import { myGamesState } from './myGamesState';
import type { SandboxTeamGame } from './myGamesState';
import { primaryTeamOf, teamProfile } from './teams';
import {
  type PlayerExtras,
  absolute,
  bareHost,
  displayDate,
  profilesState,
  text,
} from './profilesState';

// Player profiles

function profileGame(game: SandboxGame, uid: string): Record<string, unknown> {
  const venue = venueOf(game);
  // Number drops the leading zero, so "2025-03-04" gives day 4, sent as "4". The month counts from
  // 1 while Date.UTC and MONTHS count from 0, hence the month - 1 below.
  const [year, month, day] = game.date.split('-').map(Number);
  // The date is built and read in UTC, so the weekday does not shift with the host's time zone:
  // "2025-03-14" gives 5, which picks 'Fri'.
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  // An unknown venue leaves the venue fields and the image empty. The rating key is absent until
  // the rated list holds "uid:game id". In game_name an unknown category reads 'Game', and trim
  // removes the space left by an unknown side.
  return {
    game_id: game.created_id,
    created_id: game.created_id,
    type: 'Individual',
    venue_nick: venue?.venue_name ?? '',
    venue: venue?.venue_name ?? '',
    thumb_img: venue ? `images/venue/${venue.image}` : '',
    start_datetime: `${game.date} ${game.start_time}`,
    end_datetime: `${game.date} ${game.end_time}`,
    start_day: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][weekday],
    day: String(day),
    mth: MONTHS[month - 1],
    time: game.start_time.slice(0, 5),
    // A played game can be rated; once it is, it carries the player's rating.
    can_rate: statusOf(game) === 'completed' ? 1 : 0,
    ...(gamesState().rated.includes(`${uid}:${game.created_id}`) ? { rating: '5' } : {}),
    myTeamName: '',
    confirmOpposingTeamName: '',
    game_name:
      `${CATEGORY_LABELS[game.game_type_id] ?? 'Game'} ${SIDE_LABELS[game.pitch_type] ?? ''}`.trim(),
  };
}

/** A friendly of the player's team, as his profile lists it beside his own games. */
function profileTeamGame(
  req: Request,
  game: SandboxTeamGame,
  teamId: string,
): Record<string, unknown> {
  const venue = currentWorld().venues.find((v) => v.venue_id === game.venue_id);
  const names = myGamesState().teams;
  // An unknown team gives "". The player's own team name then stays empty, while the opponent's
  // falls through the || below to 'To be confirmed'.
  const nameOf = (id: string) => names.find((t) => t.team_id === id)?.team_name ?? '';
  const [, month, day] = game.date.split('-').map(Number);
  // The opponent is whichever side is not teamId, so with teamA '501' and teamId '501' the name
  // comes from teamB. This relies on the caller passing a game in which teamId plays.
  return {
    game_id: game.created_id,
    created_id: game.created_id,
    type: 'Team',
    venue_nick: venue?.venue_name ?? '',
    venue: venue?.venue_name ?? '',
    thumb_img: venue ? `images/venue/${venue.image}` : '',
    start_datetime: `${game.date} ${game.start_time}`,
    end_datetime: `${game.date} ${game.end_time}`,
    day: String(day),
    mth: MONTHS[month - 1],
    time: game.start_time.slice(0, 5),
    myTeamName: nameOf(teamId),
    confirmOpposingTeamName:
      nameOf(game.teamA === teamId ? game.teamB : game.teamA) || 'To be confirmed',
  };
}

/**
 * Builds the record that both the profile page and the reply to an edit send. It gives undefined
 * when personByUid finds nobody, and callers must handle that.
 */
function playerDetails(req: Request, uid: string): Record<string, unknown> | undefined {
  const person = personByUid(uid);
  if (!person) return undefined;
  // Players without an entry are normal, so each read below has a fallback. The ?? replaces a
  // missing value but keeps "": a player without extras shows as 'Beginner', one who saved an
  // empty skill level shows as empty.
  const extras = profilesState().players[uid];
  // This counts the games where the player holds a slot. Hosting alone does not list a game here;
  // game_hosted below is counted separately by host_uid.
  const games = gamesState().games.filter((game) => game.players.some((p) => p.uid === uid));
  const now = Date.now();
  // A game that has started but is not yet completed belongs to neither the upcoming nor the past
  // list.
  const upcoming = games.filter(
    (game) =>
      statusOf(game) !== 'cancelled' && statusOf(game) !== 'completed' && startsAt(game) > now,
  );
  const past = games.filter((game) => statusOf(game) === 'completed');
  const reviews = (profilesState().playerReviews[uid] ?? []).map((review) => {
    const reviewer = personByUid(review.review_uid);
    // A reviewer who cannot be found still gets a row, named 'A player' and without a picture. The
    // first ten characters of the stored time are its date, so "2025-03-14 22:10:00" shows as "14
    // Mar 2025" beside the full value.
    return {
      review_uid: review.review_uid,
      review_name: reviewer ? `${reviewer.first_name} ${reviewer.last_name}` : 'A player',
      profile: reviewer?.profile_face ? absolute(req, reviewer.profile_face) : '',
      review: review.review,
      review_date: displayDate(review.review_datetime.slice(0, 10)),
      review_datetime: review.review_datetime,
    };
  });
  const face = person.profile_face ? absolute(req, person.profile_face) : '';
  // game_completed takes the larger of the stored total and the completed games found here: 3
  // stored and 5 found give "5". Own games and friendlies are merged before sorting;
  // start_datetime runs from year down to time, so text order is also time order.
  return {
    uid,
    first_name: person.first_name,
    last_name: person.last_name,
    user_full_name: `${person.first_name} ${person.last_name}`.trim(),
    profile_face: face,
    user_profile_face: face,
    gender: extras?.gender ?? '',
    birthday: extras?.birthday ?? '',
    birth_place: extras?.birth_place ?? '',
    skill_level: extras?.skill_level ?? 'Beginner',
    position: extras?.position ?? '',
    preferred_foot: extras?.preferred_foot ?? '',
    strength: extras?.strength ?? '',
    weakness: extras?.weakness ?? '',
    favourite_team: extras?.favourite_team ?? '',
    fav_player: extras?.fav_player ?? '',
    fav_num: extras?.fav_num ?? '',
    student_proof: profilesState().studentProofs[uid] ?? bareHost(req),
    rating: person.rating.toFixed(1),
    max_rating: '5',
    ave_atti_rating: extras?.attitude ?? '4.5',
    attitude: extras?.attitude ?? '4.5',
    is_member: extras?.is_member ?? person.is_member,
    game_completed: String(Math.max(person.games_completed, past.length)),
    game_hosted: String(gamesState().games.filter((game) => game.host_uid === uid).length),
    interacted: String(extras?.interacted ?? 0),
    upcoming_games: [
      ...upcoming.map((game) => profileGame(game, uid)),
      ...upcomingTeamGames(req, uid),
    ].sort((a, b) => String(a.start_datetime).localeCompare(String(b.start_datetime))),
    past_games: past.map((game) => profileGame(game, uid)),
    review: reviews,
  };
}

/** The coming friendlies of the player's own team. */
function upcomingTeamGames(req: Request, uid: string): Record<string, unknown>[] {
  const team = primaryTeamOf(uid);
  if (!team) return [];
  const now = Date.now();
  // The fixed +08:00 offset makes the comparison independent of the host's time zone: 20:00:00
  // counts as 12:00 UTC. A date that cannot be parsed gives NaN, which fails the comparison and
  // drops the game.
  return myGamesState()
    .teamGames.filter((game) => game.teamA === team.id || game.teamB === team.id)
    .filter((game) => Date.parse(`${game.date}T${game.start_time}+08:00`) > now)
    .map((game) => profileTeamGame(req, game, team.id));
}

// ---------------------------------------------------------------------------------------------

// ---------------------------------------------------------------------------------------------
// Handlers

/** The fields of the world's user that a profile edit may change. */
const EDITABLE_USER_FIELDS = ['first_name', 'last_name', 'email', 'hp'] as const;

/** The football and personal fields of the editor's form, kept in the player's extras. */
const PROFILE_FORM_FIELDS = [
  'birthday',
  'birth_place',
  'position',
  'gender',
  'skill_level',
  'favourite_team',
  'fav_player',
  'fav_num',
  'strength',
  'weakness',
  'preferred_foot',
] as const;

/**
 * The empty string is a valid choice and means no gender is given.
 */
const GENDERS = ['male', 'female', ''];

/**
 * A function rather than a constant, because the edit handler stores the result and writes into
 * it. One shared object would carry one player's edit over to others.
 */
const blankExtras = (): PlayerExtras => ({
  gender: '',
  birthday: '',
  birth_place: '',
  skill_level: '',
  position: '',
  preferred_foot: '',
  strength: '',
  weakness: '',
  favourite_team: '',
  fav_player: '',
  fav_num: '',
  attitude: '4.5',
  is_member: 0,
  interacted: 0,
});

/** What is wrong with the editor's form ("action" "profile"), or null. */
function profileFormProblem(fields: Record<string, string>, email: string): string | null {
  // The address must match the user found by uid, ignoring case and outer spaces, so a form whose
  // uid and e-mail belong to different users is refused.
  if ((fields.uemail ?? '').trim().toLowerCase() !== email.toLowerCase()) {
    return 'uemail must be the e-mail address of the user.';
  }
  // Only an absent field fails here; an empty one passes and clears the stored value. This check
  // must come before the trim calls below and in the handler, which would throw on undefined.
  for (const name of ['first_name', 'last_name', ...PROFILE_FORM_FIELDS]) {
    if (fields[name] === undefined) return `Missing field: ${name}`;
  }
  if (!fields.first_name.trim()) return 'Please enter your first name.';
  if (!GENDERS.includes(fields.gender)) return 'gender must be "male", "female" or empty.';
  // An empty birthday is accepted. The pattern tests the shape of the text and not the calendar.
  if (fields.birthday && !/^\d{4}-\d{2}-\d{2}$/.test(fields.birthday)) {
    return 'birthday must read "YYYY-MM-DD".';
  }
  // The value is tested before trimming: "8" and "100" pass, "1000" and " 8" do not.
  if (fields.fav_num && !/^\d{1,3}$/.test(fields.fav_num)) {
    return 'Your favourite number must be a number of up to 3 digits.';
  }
  return null;
}

export const profilesHandlers: HandlerTable = {
  // Profile edit: the editor's multipart form (`action` "profile", `uid`, `uemail`, every field
  // and an optional photo), or a plain record of a few changed fields beside `uid`.
  'individual_profile.php': async (req, res, world) => {
    const { fields, files } = await readForm(req);
    const user = userByUid(fields.uid);
    if (!fields.uid) return res.json(fail('Missing field: uid'));
    if (!user) return res.json(fail(`Unknown user: ${fields.uid}`));
    // Either an action or a photo marks the request as the editor's form, so a photo sent without
    // an action is refused instead of being ignored as a plain record.
    if (fields.action !== undefined || files.profile_face) {
      if (fields.action !== 'profile') return res.json(fail('action must be "profile"'));
      const problem = profileFormProblem(fields, user.email);
      if (problem) return res.json(fail(problem));
      // Checked before the photo is stored, so a refused edit keeps no file.
      if (world.refuseProfileEdits) return res.json(fail(world.refuseProfileEdits));
      // Stays null when no photo is sent, and the old picture is then kept. The photo is handled
      // before the first assignment to the user, so a rejected one leaves the profile unchanged.
      let face: string | null = null;
      if (files.profile_face) {
        face = keepUploadedFile(req, 'profile', files.profile_face);
        if (!face) return res.json(fail('Please choose a JPEG, PNG, GIF or WebP photo.'));
      }
      user.first_name = fields.first_name.trim();
      user.last_name = fields.last_name.trim();
      const state = profilesState();
      // The first edit creates and stores the entry. Later edits reuse it, so attitude, is_member
      // and interacted, which are not form fields, keep their values.
      const extras = (state.players[user.uid] ??= blankExtras());
      for (const name of PROFILE_FORM_FIELDS) extras[name] = fields[name].trim();
      if (face) user.profile_face = face;
      return res.json(
        ok(playerDetails(req, user.uid) ?? null, { message: 'Your profile has been updated.' }),
      );
    }
    if (fields.email !== undefined && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(fields.email)) {
      return res.json(fail('Please enter a valid email address.'));
    }
    // A field left out keeps its old value. Fields outside the list change nothing in the user,
    // though the reply echoes them.
    for (const name of EDITABLE_USER_FIELDS) {
      if (fields[name] !== undefined) user[name] = fields[name];
    }
    // profile_face comes after the spread so that the stored picture wins over a submitted field
    // of that name.
    return res.json(
      ok({ ...fields, profile_face: user.profile_face }, { message: 'Profile updated' }),
    );
  },

  'preferredTeam.php': (req, res, world) => {
    const uid = text(field(req, 'uid'));
    if (!uid) return res.json(fail('Missing field: uid'));
    // The viewer is optional and only has to exist; the page built below does not depend on him.
    const viewer = text(field(req, 'viewer_uid'));
    if (viewer && !userByUid(viewer)) return res.json(fail(`Unknown user: ${viewer}`));
    const userType = text(field(req, 'userType'));
    if (userType === 'Player') {
      // Tested before the lookup, so this refusal is also the answer for an unknown uid.
      if (world.refusePlayerProfiles) return res.json(fail(world.refusePlayerProfiles));
      const details = playerDetails(req, uid);
      if (!details) return res.json(fail(`Unknown user: ${uid}`));
      return res.json(ok(details, { userType: 'Player' }));
    }
    if (userType === 'Team') {
      if (!userByUid(uid)) return res.json(fail(`Unknown user: ${uid}`));
      const team = primaryTeamOf(uid);
      // A user without a team is a player; the app offers to create one.
      if (!team) return res.json(ok([], { userType: 'Player', home: [] }));
      const { data, home } = teamProfile(req, team);
      return res.json(ok(data, { userType: 'Team', home }));
    }
    // A missing userType ends here too, as does 'player', because the comparison is
    // case-sensitive.
    return res.json(fail('userType must be "Player" or "Team"'));
  },

  // Answers without the envelope: the players of the game, as a bare list.
  'getPlayers.php': (req, res) => {
    // The rating screens send `game_id`; the older callers `created_id`.
    const id = text(field(req, 'game_id') ?? field(req, 'created_id'));
    // The ?? above turns to created_id only when game_id is null or undefined; a blank game_id is
    // refused here even if created_id was sent.
    if (!id) return res.json(fail('Missing field: game_id'));
    const game = gameById(id);
    if (!game) return res.json(fail(`Unknown game: ${id}`));
    const uid = text(field(req, 'uid'));
    // The asking user is optional. An e-mail is compared only when a uid comes with it.
    if (uid) {
      const asking = userByUid(uid);
      if (!asking) return res.json(fail(`Unknown user: ${uid}`));
      const email = text(field(req, 'email'));
      if (email && email.toLowerCase() !== asking.email.toLowerCase()) {
        return res.json(fail('The e-mail address does not belong to this user.'));
      }
    }
    return res.json(
      game.players.flatMap((slot) => {
        // A slot whose person cannot be found is dropped by the empty array, so the list can be
        // shorter than the slots. A slot with quantity 2 still gives one entry.
        const person = personByUid(slot.uid);
        if (!person) return [];
        return [
          {
            uid: person.uid,
            first_name: person.first_name,
            last_name: person.last_name,
            profile_face: person.profile_face,
            played: person.games_completed,
            rating: person.rating.toFixed(1),
            quantity: slot.quantity,
          },
        ];
      }),
    );
  },
};
