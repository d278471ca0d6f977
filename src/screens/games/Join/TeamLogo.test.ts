/*
 * Checks when `teamLogoAddress` returns the logo's own address and when null, which calls for the
 * default picture.
 */
import type { TeamProfile } from '../../../records/teams';
import { teamLogoAddress } from './TeamLogo';

/**
 * Needs its closing slash, because the folder path is joined straight onto it.
 */
const site = 'https://www.fenwix.sg/';
const team = (logo?: string): TeamProfile => ({ data: { team_id: '501', logo }, home: null });

test.each<[string, TeamProfile | null, boolean, string | null]>([
  ['no team profile yet', null, false, null],
  ['a profile without data', { data: null, home: null }, false, null],
  ['the bare logo folder', team(`${site}images/team_logo/`), false, null],
  ['a logo that failed to load', team(`${site}images/team_logo/501.png`), true, null],
  ['a logo', team(`${site}images/team_logo/501.png`), false, `${site}images/team_logo/501.png`],
])('%s', (_name, profile, failed, address) => {
  expect(teamLogoAddress(profile, failed, site)).toBe(address);
});
