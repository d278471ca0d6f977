// The creation form's values, their checks, and the multipart body of the create request.
import { appendFilePart } from '../../../api/appendFilePart';
import type { PictureValue } from '../../../components/FormGroup/photoLibrary';
import { pictureMimeType } from '../../../components/FormGroup/pickPicture';
import { objectToFormData } from '../../../navigation/objectToFormData';
import type { JerseyColour } from '../../../records/teams';
import {
  ageGroupChoices,
  copyJerseyColours,
  type SkillLevelChoice,
  type TeamChoice,
} from '../teamChoices';

export const SHORT_NAME_LENGTH = 4;

export interface TeamFormValues {
  logo: PictureValue | null;
  name: string;
  shortName: string;
  ageGroup: string;
  skillLevel: SkillLevelChoice | null;
  jerseyColours: JerseyColour[];
  description: string;
  dayPref: TeamChoice[];
  timePref: TeamChoice[];
  areaPref: TeamChoice[];
  turfPref: TeamChoice[];
}

export type PreferenceField = 'dayPref' | 'timePref' | 'areaPref' | 'turfPref';

export const initialTeamValues = (): TeamFormValues => ({
  logo: null,
  name: '',
  shortName: '',
  ageGroup: '',
  skillLevel: null,
  jerseyColours: copyJerseyColours(),
  description: '',
  dayPref: [],
  timePref: [],
  areaPref: [],
  turfPref: [],
});

export type ValidationErrors = Partial<Record<keyof TeamFormValues, string[]>>;

export const FILL_IN_TEXT = 'Please fill this in';
export const SKILL_LEVEL_TEXT = 'Please select a skill level';
export const AGE_GROUP_TEXT = 'Please select an age group';

type Rule = [keyof TeamFormValues, (values: TeamFormValues) => boolean, string];

// Spaces count as filled in: the service decides what it accepts.
const filled = (text: string) => text.length >= 1;

const RULES: Rule[] = [
  ['name', (v) => filled(v.name), FILL_IN_TEXT],
  ['shortName', (v) => filled(v.shortName), FILL_IN_TEXT],
  ['skillLevel', (v) => v.skillLevel !== null, SKILL_LEVEL_TEXT],
  ['ageGroup', (v) => ageGroupChoices.some((c) => c.value === v.ageGroup), AGE_GROUP_TEXT],
  ['description', (v) => filled(v.description), FILL_IN_TEXT],
];

/** Every failing field with its message; empty when the form may be sent. */
export function teamFormConstraints(values: TeamFormValues): ValidationErrors {
  const errors: ValidationErrors = {};
  for (const [field, passes, message] of RULES) {
    if (!passes(values)) errors[field] = [message];
  }
  return errors;
}

/** Adds `choice` to the list, or takes it out when it is there (by value). */
export function toggleChoice(list: readonly TeamChoice[], choice: TeamChoice): TeamChoice[] {
  return list.some((item) => item.value === choice.value)
    ? list.filter((item) => item.value !== choice.value)
    : [...list, choice];
}

const valuesOf = (list: readonly TeamChoice[]) => list.map((item) => item.value);

/** The create request's body: text fields in the service's order, then the logo's file part. */
export async function createTeamBody(
  uid: string | number,
  values: TeamFormValues,
): Promise<FormData> {
  const { logo } = values;
  const form = objectToFormData({
    user: String(uid),
    ...(logo ? { logo: { ...logo } } : {}),
    name: values.name,
    shortName: values.shortName,
    ageGroup: values.ageGroup,
    description: values.description,
    skillLevel: values.skillLevel?.value ?? '',
    jerseyColours: values.jerseyColours.map(({ name, color }) => ({ name, color })),
    preferredDays: valuesOf(values.dayPref),
    preferredTimes: valuesOf(values.timePref),
    preferredLocations: valuesOf(values.areaPref),
    preferredTurfs: valuesOf(values.turfPref),
  });
  if (logo) {
    await appendFilePart(form, 'logo', {
      uri: logo.src,
      name: logo.newFileName,
      type: pictureMimeType(logo.newFileName),
    });
  }
  return form;
}
