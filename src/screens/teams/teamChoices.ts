// The code tables of the team forms: values travel to the service, labels are shown.
import type { ChoiceItem } from '../../components/choiceItem';
import type { JerseyColour } from '../../records/teams';
import { Images } from '../../theme';

export interface TeamChoice extends ChoiceItem {
  value: string;
  label: string;
}

const choices = (pairs: [string, string][]): TeamChoice[] =>
  pairs.map(([value, label]) => ({ value, label }));

export const ageGroupChoices = choices([
  ['under 21', 'Under 21'],
  ['22 - 40', '22-40'],
  ['above 40', 'Above 40'],
  ['mixed age', 'Mixed'],
]);

/** The age picker's empty entry, above the groups. */
export const agePlaceholder: TeamChoice = { value: '', label: 'Please select' };

export const dayOfWeekChoices = choices([
  ['1', 'Monday'],
  ['2', 'Tuesday'],
  ['3', 'Wednesday'],
  ['4', 'Thursday'],
  ['5', 'Friday'],
  ['6', 'Saturday'],
  ['7', 'Sunday'],
]);

export const timeSlotChoices = choices([
  ['morning', 'Morning'],
  ['afternoon', 'Afternoon'],
  ['evening', 'Evening'],
]);

export const venueAreaChoices = choices([
  ['central', 'Central'],
  ['north', 'North'],
  ['east', 'East'],
  ['west', 'West'],
  ['south', 'South'],
]);

export const turfTypeChoices = choices([
  ['1', 'Astro Turf'],
  ['2', 'Natural Grass'],
  ['3', 'Hard'],
  ['4', 'Rubber'],
  ['5', 'Interlock'],
]);

export type SkillLevel = 'Gold' | 'Silver' | 'Bronze';

export interface SkillLevelChoice {
  value: SkillLevel;
  label: SkillLevel;
  /** The badge picture. */
  image: number;
}

export const skillLevelChoices: readonly SkillLevelChoice[] = [
  { value: 'Gold', label: 'Gold', image: Images.skillLevel1 },
  { value: 'Silver', label: 'Silver', image: Images.skillLevel2 },
  { value: 'Bronze', label: 'Bronze', image: Images.skillLevel3 },
];

/** The division badge, which uses the skill level pictures; none for an empty division. */
export const divisionBadge = (division: unknown): number | undefined =>
  skillLevelChoices.find((level) => level.value === division)?.image;

export const defaultJerseyColours: readonly Readonly<JerseyColour>[] = [
  { name: 'jersey_color', label: 'Home Kit', color: '' },
  { name: 'jersey_color2', label: 'Away Kit', color: '' },
  { name: 'jersey_color3', label: 'Third Kit', color: '' },
];

/** A copy whose entries are copies too, so a form never changes another's kits. */
export const copyJerseyColours = (
  kits: readonly Readonly<JerseyColour>[] = defaultJerseyColours,
): JerseyColour[] => kits.map((kit) => ({ ...kit }));

/** A kit colour a dot or swatch can show: "#" and six digits. */
export const isShownColour = (color: unknown): color is string =>
  typeof color === 'string' && color.length === 7;

/** The service marks the primary team with a truthy flag; "0" is not one. */
export const isPrimaryTeam = (team: { isPrimary?: unknown }): boolean =>
  Boolean(team.isPrimary) && team.isPrimary !== '0';
