/** The About tab: the user's team in team display, else the shown player's About section. */
import { Platform, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { Colors, Metrics } from '../../../theme';
import { PlayerAboutSection } from './PlayerAboutSection';
import { TeamAboutSection } from './TeamAboutSection';
import { selectTeamData } from './teamOfStore';

/** A fixed height, not the content's: the pager's pages do not follow this tab. */
export function aboutTabHeight(isTeam: boolean, os: string = Platform.OS): number {
  if (isTeam) return Metrics.screenHeight + 40;
  return os === 'android' ? Metrics.screenHeight - 80 : Metrics.screenHeight;
}

export function ProfileHomeAboutTab({ isTeam }: { isTeam: boolean }) {
  const team = useAppSelector(selectTeamData);
  const player = useAppSelector((state) => state.playerProfiles.data);
  return (
    <View
      style={{ backgroundColor: Colors.almostWhite, minHeight: aboutTabHeight(isTeam) }}
      testID="profile-home-about"
    >
      {isTeam ? <TeamAboutSection {...(team ?? {})} /> : <PlayerAboutSection {...player} />}
    </View>
  );
}
