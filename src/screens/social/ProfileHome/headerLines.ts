// What the profile home's cover says: the name, the attitude line, the form chips and the picture.
import { buildConfig } from '../../../config/buildConfig';
import { Colors } from '../../../theme';
import { shownText } from './shownText';

/** The site's folder of team logos: a team logo equal to it names no file. */
export const teamLogoFolder = (root: string = buildConfig.webSiteRoot): string =>
  `${root.replace(/\/+$/, '')}/images/team_logo/`;

export const hasTeamLogo = (logo: unknown, root?: string): logo is string =>
  typeof logo === 'string' && logo !== '' && logo !== teamLogoFolder(root);

/** "Lions (LNS)". */
export const teamTitle = (name: unknown, short: unknown): string =>
  `${shownText(name)} (${shownText(short)})`;

/** A team's attitude with two decimals; a value that is not a number is left out. */
export function teamAttitudeText(attitude: unknown, form: unknown): string {
  const value = Number.parseFloat(shownText(attitude));
  const shown = Number.isFinite(value) ? value.toFixed(2) : '–';
  return `Attitude: ${shown} ${shownText(form) ? '|' : ''} `;
}

/** "Attitude: 4.5 | Played: 12", both as sent. */
export const playerAttitudeText = (attitude: unknown, played: unknown): string =>
  `Attitude: ${shownText(attitude)} | Played: ${shownText(played)}`;

export interface FormChip {
  /** Empty for an entry that is not a result letter: it keeps its place but shows nothing. */
  letter: '' | 'W' | 'D' | 'L';
  colour: string | null;
}

const CHIP_COLOURS = { W: Colors.winColor, D: Colors.drawColor, L: Colors.lostColor } as const;

/** The first five entries of the comma-separated form, in the order sent. */
export function formChips(form: unknown): FormChip[] {
  const value = shownText(form);
  if (!value) return [];
  return value
    .split(',')
    .slice(0, 5)
    .map((entry) =>
      entry === 'W' || entry === 'D' || entry === 'L'
        ? { letter: entry, colour: CHIP_COLOURS[entry] }
        : { letter: '', colour: null },
    );
}

/** The symbol next to a player's name: male for exactly "male", female for any other text. */
export function genderSymbol(gender: unknown): 'maleSymbol' | 'femaleSymbol' | null {
  if (typeof gender !== 'string' || gender === '') return null;
  return gender === 'male' ? 'maleSymbol' : 'femaleSymbol';
}
