// Signing a team up for a league: its logo goes to the league service first, then the
// registration names the stored logo. Both answer `status` "valid" with their text in
// `statement`; any other status is a refusal whose text is the `statement`.
import { APILeague, post, readServerReply, textOf, urls } from '../../api';
import type { Verdict } from '../../api';
import { appendFilePart, type FilePart } from '../../api/appendFilePart';
import { plainRequest, reasonOrEmpty, refuse } from '../fetch';
import type { ReplyContext } from '../fetch';
import { bodyOptions } from './multipartBody';

/** What the service stores for a team signed up for a league, in the order it is sent. */
export interface LeagueTeamRegistration {
  league_id: string | number;
  team_name: string;
  team_acronym: string;
  /** The `statement` of the logo upload, untouched. */
  team_logo: string;
  home_kit: string;
  away_kit: string;
  third_kit: string;
  captain_uid: string | number;
  captain_name: string;
  captain_hp: string;
  captain_email_address: string;
  /** "YYYY-MM-DD". */
  captain_birthday: string;
}

const envelopeRead: Verdict = (body) => (readServerReply(body) ? 'good' : 'unreadable');

/** The `statement` of a "valid" reply; any other status refuses with its `statement`. */
function validStatement({ reply }: ReplyContext): string {
  const statement = textOf(reply.statement);
  if (reply.status !== 'valid') refuse(statement);
  return statement ?? '';
}

/** The stored logo's reference: a "valid" reply without one names no logo to register with. */
function logoReference(context: ReplyContext): string {
  const reference = validStatement(context);
  if (reference === '') refuse();
  return reference;
}

/**
 * Settles with the stored logo's reference. Fails with the service's text, or the empty text
 * when it gave none (the screen has its own).
 */
export async function uploadLeagueTeamLogo(uid: string | number, logo: FilePart): Promise<string> {
  const form = new FormData();
  form.append('uid', String(uid));
  await appendFilePart(form, 'file', logo);
  const statement = await plainRequest({
    // The upload knows the user by the form field alone.
    request: post(urls.leagueApiLogoUpload, form, { client: APILeague, ...bodyOptions(form) }),
    verdict: envelopeRead,
    settle: logoReference,
    failure: { value: reasonOrEmpty },
  });
  return statement ?? '';
}

/** Settles with the text to show; fails as the upload does. */
export async function registerLeagueTeam(
  uid: string | number,
  details: LeagueTeamRegistration,
): Promise<string> {
  const statement = await plainRequest({
    request: post(
      urls.leagueApi,
      { action_to_take: 'league_registration', team_registration_details: details },
      { client: APILeague, headers: { uid: String(uid) } },
    ),
    verdict: envelopeRead,
    settle: validStatement,
    failure: { value: reasonOrEmpty },
  });
  return statement ?? '';
}
