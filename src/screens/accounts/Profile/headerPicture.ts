// Which picture the header card shows for the current mode.
import { pageBaseOf } from './profileMenus';

/** The team-logo folder of the maker's site with no file name: the server's "no logo". */
export function bareTeamLogoFolder(): string {
  return `${pageBaseOf('Singapore')}images/team_logo/`;
}

export interface HeaderPictureInput {
  teamMode: boolean;
  teamLogo?: string | null;
  profileFace?: string | null;
  /** The current mode's address failed to load earlier. */
  failed: boolean;
}

/** A remote address to try, or which local default to draw instead. */
export type HeaderPicture = { uri: string } | { fallback: 'teamLogo' | 'avatar' };

export function headerPictureOf({
  teamMode,
  teamLogo,
  profileFace,
  failed,
}: HeaderPictureInput): HeaderPicture {
  if (teamMode) {
    if (failed || !teamLogo || teamLogo === bareTeamLogoFolder()) return { fallback: 'teamLogo' };
    return { uri: teamLogo };
  }
  if (failed || !profileFace) return { fallback: 'avatar' };
  return { uri: profileFace };
}
