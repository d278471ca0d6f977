// Sandbox endpoints of teams: a team's profile, results, reviews and journey, and creating,
// editing, choosing and deleting the user's teams.
import type { Request, Response } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { userByUid } from '../world';
import { keepUploadedFile } from './upload';
import { localDate, MONTHS, personByUid } from './games';
import {
  AGE_GROUPS,
  KITS,
  PREFERENCE_LISTS,
  PREFERENCE_NAMES,
  type PreferenceList,
  SKILL_LEVELS,
  type SandboxTeam,
  type StoredTeamResult,
  absolute,
  displayDate,
  knownUser,
  noPreferences,
  profilesState,
  text,
} from './profilesState';

// Teams

const teamById = (id: unknown): SandboxTeam | undefined =>
  profilesState().teams.find((team) => team.id === text(id));

/**
 * The array is new but the teams in it are the stored ones, so setting a field on an element
 * changes the state.
 */
const teamsOf = (uid: string): SandboxTeam[] =>
  profilesState().teams.filter((team) => team.owner === uid);

/**
 * At most one of a user's teams should be primary. saveTeam, the PATCH switch and DELETE each keep
 * this rule, and a user without teams gets undefined.
 */
export const primaryTeamOf = (uid: string): SandboxTeam | undefined =>
  teamsOf(uid).find((team) => team.isPrimary);

/** A team as the list and every change reply carry it. */
function teamRecord(req: Request, team: SandboxTeam): Record<string, unknown> {
  // Replaces the stored values by their choices with labels. A value that is no longer among the
  // choices is kept and serves as its own label, so the list does not lose entries.
  const labelled = (list: PreferenceList) =>
    team.preferences[list].map(
      (value) =>
        PREFERENCE_LISTS[list].find((choice) => choice.value === value) ?? { value, label: value },
    );
  // Colours are matched to kits by position, so team.colours must stay in the order of KITS.
  return {
    id: team.id,
    name: team.name,
    shortName: team.shortName,
    ageGroup: team.ageGroup,
    description: team.description,
    logo: absolute(req, team.logo),
    division: team.division,
    isPrimary: team.isPrimary ? 1 : 0,
    jerseyColours: KITS.map((kit, i) => ({ ...kit, color: team.colours[i] })),
    preferredDays: labelled('preferredDays'),
    preferredTimes: labelled('preferredTimes'),
    preferredLocations: labelled('preferredLocations'),
    preferredTurfs: labelled('preferredTurfs'),
  };
}

const LEAGUE_START_POINTS = 500;

/**
 * Sorts a copy, as sort would otherwise reorder the team's stored results. Dates written year
 * first compare correctly as plain text.
 */
const newestFirst = (results: StoredTeamResult[]) =>
  [...results].sort((a, b) => b.date.localeCompare(a.date));

/**
 * The score is stored from the team's own side, ours first, at home and away alike, so no swap is
 * needed here.
 */
const outcome = ({ score: [ours, theirs] }: StoredTeamResult) =>
  ours > theirs ? 'W' : ours === theirs ? 'D' : 'L';

export function teamProfile(req: Request, team: SandboxTeam): Record<string, unknown> {
  const results = newestFirst(team.results);
  const count = (letter: string) => results.filter((r) => outcome(r) === letter).length;
  // Takes the five latest results, since the list is already newest first. The totals and the form
  // string further down use all of them.
  const pastGames = results.slice(0, 5).map((r) => {
    // Months count from 1 while MONTHS starts at index 0: "2025-03-09" gives day 9 and MONTHS[2].
    const [year, month, day] = r.date.split('-').map(Number);
    return {
      game_id: `${team.id}-${r.date}`,
      created_id: '0',
      type: 'Team',
      venue_nick: 'Kallang Cage',
      venue: '5 Stadium Walk, Singapore 397693',
      thumb_img: 'images/venue/kallang.png',
      start_datetime: `${r.date} 20:00:00`,
      end_datetime: `${r.date} 22:00:00`,
      start_day: '',
      day: String(day),
      mth: MONTHS[month - 1],
      time: '20:00',
      rating: '',
      can_rate: 0,
      myTeamName: team.name,
      confirmOpposingTeamName: r.opponent.name,
      year: String(year),
    };
  });
  // The form lists the latest outcome first, such as "W,D,L". League points come from the same
  // counts: three wins, two draws and a loss give 500 + 9 + 2 = 511.
  return {
    data: {
      team_id: team.id,
      team_name: team.name,
      short_team_name: team.shortName,
      // The bare logo folder stands for no logo.
      logo: absolute(req, team.logo || 'images/team_logo/'),
      attitude: team.results.length ? '4.7' : '0',
      form: results.map(outcome).join(','),
      age_grp: team.ageGroup,
      preferred_vl_div: team.division,
      jersey_color: team.colours[0],
      jersey_color2: team.colours[1],
      jersey_color3: team.colours[2],
      prefer_days: team.preferences.preferredDays.join(','),
      prefer_time: team.preferences.preferredTimes.join(','),
      prefer_location: team.preferences.preferredLocations.join(','),
      prefer_turf: team.preferences.preferredTurfs.join(','),
    },
    home: {
      total: String(results.length),
      win: String(count('W')),
      draw: String(count('D')),
      lose: String(count('L')),
      // Every team starts the league on 500 points: three for a win, one for a draw.
      vl_pts: String(LEAGUE_START_POINTS + count('W') * 3 + count('D')),
      badges: team.badges.map((badge) => ({
        img_full_url: absolute(req, badge.img),
        name: badge.name,
      })),
      upcoming_games: [],
      past_games: pastGames,
    },
  };
}

function resultsByYear(req: Request, team: SandboxTeam): Record<string, unknown[]> {
  // Keys that look like whole numbers are kept in rising order by JavaScript, so the years come
  // out oldest first, while the games within a year stay newest first.
  const byYear: Record<string, unknown[]> = {};
  for (const r of newestFirst(team.results)) {
    const [year, month, day] = r.date.split('-').map(Number);
    const us = { short: team.shortName, logo: absolute(req, team.logo || 'images/team_logo/') };
    const them = { short: r.opponent.short, logo: absolute(req, r.opponent.logo) };
    // The home side is shown as team A, so an away game swaps both the teams and the scores. An
    // away score stored as [1, 3] is sent with the opponent as A on 3 and this team as B on 1.
    const [a, b] = r.home ? [us, them] : [them, us];
    const [scoreA, scoreB] = r.home ? r.score : [r.score[1], r.score[0]];
    // Opens the year's list at its first game and adds to it afterwards.
    (byYear[String(year)] ??= []).push({
      game_day: String(day).padStart(2, '0'),
      game_mth: MONTHS[month - 1],
      team_a_shortname: a.short,
      team_a_logo: a.logo,
      score_a: String(scoreA),
      score_b: String(scoreB),
      team_b_logo: b.logo,
      team_b_shortname: b.short,
    });
  }
  return byYear;
}

/** The fields of a create or edit form, checked; or what is wrong with them. */
interface TeamForm {
  name: string;
  shortName: string;
  ageGroup: string;
  description: string;
  /**
   * Blank in an edit, where readTeamForm refuses the field; saveTeam then leaves the stored level
   * alone.
   */
  skillLevel: string;
  /**
   * One entry per kit in the order of KITS; a blank string means no colour was chosen.
   */
  colours: [string, string, string];
  preferences: Record<PreferenceList, string[]>;
  /**
   * Absent when no file was sent. The content is read when bytes is called, so a form refused
   * earlier does not cost that copy.
   */
  logo?: { fileName: string; type: string; bytes: () => Promise<Buffer> };
}

/** A multipart body as Node's own parser reads it (its type is not the app's FormData). */
interface ParsedForm {
  /**
   * Describes just the two methods used here. A value is a string for a plain field, a file-like
   * object for an upload, or null when the part is missing.
   */
  get(
    name: string,
  ): string | { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> } | null;
  has(name: string): boolean;
}

function readTeamForm(form: ParsedForm, creating: boolean): TeamForm | { problem: string } {
  // A missing field and a file sent under a text field's name both read as '', so the checks below
  // treat them as not given.
  const get = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value.trim() : '';
  };
  const name = get('name');
  const shortName = get('shortName');
  const ageGroup = get('ageGroup');
  if (!name) return { problem: 'Missing field: name' };
  if (!shortName) return { problem: 'Missing field: shortName' };
  if (shortName.length > 4) return { problem: 'shortName must be at most 4 characters' };
  if (!AGE_GROUPS.some((choice) => choice.value === ageGroup)) {
    return {
      problem: `ageGroup must be one of ${AGE_GROUPS.map((c) => `"${c.value}"`).join(', ')}`,
    };
  }
  const skillLevel = get('skillLevel');
  // The skill level is set once: creating needs one of the known levels, and an edit that sends
  // the field at all is refused, even with a blank value.
  if (creating && !SKILL_LEVELS.includes(skillLevel)) {
    return { problem: 'skillLevel must be "Gold", "Silver" or "Bronze"' };
  }
  if (!creating && form.has('skillLevel')) return { problem: 'An edit sends no skillLevel' };
  // Receives one colour per kit, which is what the later cast to three strings relies on. Changing
  // the number of kits means changing that type as well.
  const colours: string[] = [];
  for (const [i, kit] of KITS.entries()) {
    // The kit names must arrive in the order of KITS even when no colour is chosen, because the
    // stored colours keep nothing but their position.
    if (get(`jerseyColours[${i}][name]`) !== kit.name) {
      return { problem: `jerseyColours[${i}][name] must be "${kit.name}"` };
    }
    const colour = get(`jerseyColours[${i}][color]`);
    // A blank colour is allowed. Digits may be in either case here, unlike in the team game's
    // jersey colour.
    if (colour && !/^#[0-9A-Fa-f]{6}$/.test(colour)) {
      return { problem: `jerseyColours[${i}][color] must be "#" and six hexadecimal digits` };
    }
    colours.push(colour);
  }
  const preferences = noPreferences();
  for (const list of PREFERENCE_NAMES) {
    // Reads [0], [1] and so on up to the first index that is missing, so with [0] and [2] sent,
    // [2] is not read. No entries at all give an empty list.
    for (let i = 0; form.has(`${list}[${i}]`); i++) {
      const value = get(`${list}[${i}]`);
      if (!PREFERENCE_LISTS[list].some((choice) => choice.value === value)) {
        return { problem: `${list}[${i}]: unknown choice "${value}"` };
      }
      preferences[list].push(value);
    }
  }
  const file = form.get('logo');
  return {
    name,
    shortName,
    ageGroup,
    description: get('description'),
    skillLevel,
    colours: colours as [string, string, string],
    preferences,
    logo:
      file && typeof file !== 'string'
        ? {
            fileName: file.name,
            type: file.type,
            // The browser-style file gives an ArrayBuffer, which is wrapped as a Buffer for the
            // upload storage.
            bytes: async () => Buffer.from(await file.arrayBuffer()),
          }
        : undefined,
  };
}

async function readMultipart(req: Request): Promise<ParsedForm | null> {
  const type = req.get('content-type') ?? '';
  if (!type.startsWith('multipart/form-data')) return null;
  const chunks: Buffer[] = [];
  // Collects the raw body from the stream, which works as long as nothing has read the request
  // before this point.
  for await (const chunk of req) chunks.push(chunk as Buffer);
  try {
    // Lets the platform's own Response parse the form. globalThis is needed because the plain name
    // is Express's type in this module. The original content type must be passed on, as it holds
    // the boundary between the parts.
    return (await new globalThis.Response(Buffer.concat(chunks), {
      headers: { 'content-type': type },
    }).formData()) as unknown as ParsedForm;
  } catch {
    // A body that cannot be parsed gives the same null as a wrong content type, and saveTeam
    // answers both with one message.
    return null;
  }
}

const teamList = (req: Request, uid: string) => teamsOf(uid).map((team) => teamRecord(req, team));

async function saveTeam(req: Request, res: Response) {
  const form = await readMultipart(req);
  if (!form) return res.json(fail('Creating or editing a team takes a multipart form'));
  const uid = text(form.get('user'));
  if (!uid) return res.json(fail('Missing field: user'));
  if (!userByUid(uid)) return res.json(fail(`Unknown user: ${uid}`));
  // Any context other than "edit" creates a team.
  const editing = form.get('context') === 'edit';
  const fields = readTeamForm(form, !editing);
  if ('problem' in fields) return res.json(fail(fields.problem));
  const state = profilesState();
  // The logo goes into the upload storage, as the profile photo does.
  let logoAddress = '';
  if (fields.logo) {
    // The bytes are read first because the storage is given their length as the file's size.
    const bytes = await fields.logo.bytes();
    const kept = keepUploadedFile(req, 'team_logo', {
      name: fields.logo.fileName,
      type: fields.logo.type,
      size: bytes.length,
      bytes,
    });
    // A logo that is not kept ends the request before a team is changed or created.
    if (!kept) return res.json(fail('Please choose a JPEG, PNG, GIF or WebP logo.'));
    logoAddress = kept;
  }

  if (editing) {
    const team = teamById(form.get('team'));
    // A team of another user gets the same answer as one that does not exist.
    if (!team || team.owner !== uid)
      return res.json(fail(`Unknown team: ${text(form.get('team'))}`));
    // Changes the stored team in place. The id, owner, skill level, primary mark, results,
    // reviews, badges and journey are not listed and so survive an edit.
    Object.assign(team, {
      name: fields.name,
      shortName: fields.shortName,
      ageGroup: fields.ageGroup,
      description: fields.description,
      colours: fields.colours,
      preferences: fields.preferences,
      // Without a file part the team has no logo any more.
      logo: logoAddress,
    });
    return res.json(ok(teamList(req, uid), { message: `${team.name} was updated` }));
  }

  // The counter only moves up, so the id of a deleted team is not given out again.
  const id = String(state.nextTeamId++);
  // primaryTeamOf is called while the new record is being built, before the push, so it looks at
  // the user's earlier teams and not at this one.
  state.teams.push({
    id,
    owner: uid,
    name: fields.name,
    shortName: fields.shortName,
    ageGroup: fields.ageGroup,
    description: fields.description,
    logo: logoAddress,
    division: '',
    skillLevel: fields.skillLevel,
    // A user's first team is the one he plays for.
    isPrimary: !primaryTeamOf(uid),
    colours: fields.colours,
    preferences: fields.preferences,
    results: [],
    reviews: [],
    badges: [],
    journey: [{ date: localDate(0), title: 'Founded', text: `${fields.name} was created.` }],
  });
  return res.json(ok(teamList(req, uid), { message: `${fields.name} was created` }));
}

export const teamsHandlers: HandlerTable = {
  'profile_results.php': (req, res) => {
    const team = teamById(field(req, 'team_id'));
    if (!team) return res.json(fail(`Unknown team: ${text(field(req, 'team_id'))}`));
    return res.json(ok(resultsByYear(req, team)));
  },

  'profile_reviews.php': (req, res) => {
    const team = teamById(field(req, 'id'));
    if (!team) return res.json(fail(`Unknown team: ${text(field(req, 'id'))}`));
    // Sorts a copy, newest first, so the stored order of the reviews stays as it is.
    const reviews = [...team.reviews]
      .sort((a, b) => b.date.localeCompare(a.date))
      .map((review) => {
        // The author may not be found; the review is then still shown, under "A player" and
        // without a picture.
        const person = personByUid(review.uid);
        return {
          fullname: person ? `${person.first_name} ${person.last_name}` : 'A player',
          profilepic: person?.profile_face ?? '',
          review: review.review,
          date: review.date,
          review_date: displayDate(review.date.slice(0, 10)),
        };
      });
    return res.json(ok(reviews));
  },

  'team_journey.php': (req, res) => {
    const team = teamById(field(req, 'team_id'));
    if (!team) return res.json(fail(`Unknown team: ${text(field(req, 'team_id'))}`));
    return res.json(
      ok({
        team_id: team.id,
        team_name: team.name,
        milestones: team.journey.map((step) => ({ ...step, display_date: displayDate(step.date) })),
      }),
    );
  },

  'teams.php': async (req, res) => {
    // One address serves four methods: GET lists, POST creates or edits, PATCH switches the
    // primary team and DELETE removes one. Successful replies carry the user's team list, so the
    // client can redraw without asking again.
    switch (req.method) {
      case 'GET': {
        const user = knownUser(req, 'user');
        if ('problem' in user) return res.json(fail(user.problem));
        return res.json(ok(teamList(req, user.uid)));
      }
      case 'POST':
        return saveTeam(req, res);
      case 'PATCH': {
        if (field(req, 'context') !== 'switch') return res.json(fail('context must be "switch"'));
        const user = knownUser(req, 'user');
        if ('problem' in user) return res.json(fail(user.problem));
        const chosen = teamById(field(req, 'team'));
        if (!chosen || chosen.owner !== user.uid) {
          return res.json(fail(`Unknown team: ${text(field(req, 'team'))}`));
        }
        // Goes through all of the user's teams, setting the mark on the chosen one and clearing it
        // on the rest, so exactly one stays primary. The comparison works because both lookups
        // return the same stored objects.
        for (const team of teamsOf(user.uid)) team.isPrimary = team === chosen;
        return res.json(
          ok(teamList(req, user.uid), { message: `${chosen.name} is now your team` }),
        );
      }
      case 'DELETE': {
        const user = knownUser(req, 'user');
        if ('problem' in user) return res.json(fail(user.problem));
        // Here the team id is read from the query string.
        const gone = teamById(req.query.team);
        if (!gone || gone.owner !== user.uid) {
          return res.json(fail(`Unknown team: ${text(req.query.team)}`));
        }
        const state = profilesState();
        // The removal has to come before the next lookup, or the deleted team could be picked as
        // the new primary one.
        state.teams = state.teams.filter((team) => team !== gone);
        const left = teamsOf(user.uid);
        // When the primary team goes, the first remaining one takes its place. Deleting another
        // team leaves the mark where it is, and after the last team there is none to set.
        if (gone.isPrimary && left.length) left[0].isPrimary = true;
        return res.json(ok(teamList(req, user.uid), { message: `${gone.name} was deleted` }));
      }
      default:
        return res.json(fail(`teams.php does not take ${req.method}`));
    }
  },
};
