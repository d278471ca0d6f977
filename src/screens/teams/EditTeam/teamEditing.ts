// The edit form's values, taken from a team record, and the multipart body of the edit request.
import { appendFilePart } from '../../../api/appendFilePart';
import type { PictureValue } from '../../../components/FormGroup/photoLibrary';
import { pictureMimeType } from '../../../components/FormGroup/pickPicture';
import { objectToFormData } from '../../../navigation/objectToFormData';
import type { Team, TeamPreference } from '../../../records/teams';
import { initialTeamValues, type TeamFormValues } from '../CreateNewTeam/teamCreation';
import { copyJerseyColours } from '../teamChoices';

/** The edit form holds the team's current logo address until a new picture is picked. */
export interface TeamEditValues extends Omit<TeamFormValues, 'logo' | 'skillLevel'> {
  logo: PictureValue | string | null;
}

// A number reads as its text; anything else that is no text keeps the default.
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : fallback;

const listOr = (list: TeamPreference[] | undefined) =>
  Array.isArray(list) ? list.map(({ value, label }) => ({ value: String(value), label })) : [];

/** The record laid over the creation form's defaults; what it lacks keeps its default. */
export function editValuesFromTeam(team: Team): TeamEditValues {
  const { logo: _none, skillLevel: _notEdited, ...base } = initialTeamValues();
  return {
    ...base,
    logo: typeof team.logo === 'string' && team.logo !== '' ? team.logo : null,
    name: textOr(team.name, base.name),
    shortName: textOr(team.shortName, base.shortName),
    ageGroup: textOr(team.ageGroup, base.ageGroup),
    description: textOr(team.description, base.description),
    jerseyColours: Array.isArray(team.jerseyColours)
      ? copyJerseyColours(team.jerseyColours)
      : base.jerseyColours,
    dayPref: listOr(team.preferredDays),
    timePref: listOr(team.preferredTimes),
    areaPref: listOr(team.preferredLocations),
    turfPref: listOr(team.preferredTurfs),
  };
}

/** The file the edit sends as its logo: the new picture, or the current logo read again. */
export function logoSource(logo: TeamEditValues['logo']): string | null {
  if (!logo) return null;
  return typeof logo === 'string' ? logo : logo.src;
}

/** A source's last path segment, without its query. */
export const lastSegment = (source: string) =>
  source.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? source;

const valuesOf = (list: readonly TeamPreference[]) => list.map((item) => item.value);

/** The edit request's body: text fields in the service's order, then the logo's file part. */
export async function editTeamBody(
  team: Pick<Team, 'id'>,
  uid: string | number,
  values: TeamEditValues,
): Promise<FormData> {
  const form = objectToFormData({
    context: 'edit',
    team: team.id,
    user: String(uid),
    name: values.name,
    shortName: values.shortName,
    // A cleared age group sends no field.
    ageGroup: values.ageGroup === '' ? null : values.ageGroup,
    description: values.description,
    jerseyColours: values.jerseyColours.map(({ name, color }) => ({ name, color })),
    preferredDays: valuesOf(values.dayPref),
    preferredTimes: valuesOf(values.timePref),
    preferredLocations: valuesOf(values.areaPref),
    preferredTurfs: valuesOf(values.turfPref),
  });
  const source = logoSource(values.logo);
  if (source) {
    await appendFilePart(form, 'logo', {
      uri: source,
      name: lastSegment(source),
      type: pictureMimeType(source),
    });
  }
  return form;
}
