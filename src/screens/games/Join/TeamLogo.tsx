/** The user's team logo in a white circle, for the header in team mode. */
import { Image, StyleSheet, View } from 'react-native';

import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import type { TeamProfile } from '../../../records/teams';
import { Colors, Images } from '../../../theme';

/** The logo's address, or null for the default picture. */
export function teamLogoAddress(
  team: TeamProfile | null | undefined,
  logoFailed: boolean,
  siteAddress: string,
): string | null {
  if (logoFailed || !team?.data) return null;
  const logo = team.data.logo;
  // The server sends the bare logo folder for a team without a logo.
  if (!logo || logo === `${siteAddress}images/team_logo/`) return null;
  return logo;
}

export interface TeamLogoProps {
  address: string | null;
  onError(): void;
}

export function TeamLogo({ address, onError }: TeamLogoProps) {
  return (
    <View
      style={styles.circle}
      testID="team-logo"
      accessibilityRole="image"
      accessibilityLabel="Your team's logo"
    >
      {address ? (
        <RemoteImage
          uri={address}
          fit="contain"
          style={styles.logo}
          onError={onError}
          testID="team-logo-remote"
        />
      ) : (
        <Image
          source={Images.defaultTeamLogo}
          style={styles.logo}
          resizeMode="contain"
          testID="team-logo-default"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.18)',
    elevation: 2,
  },
  logo: { width: 26, height: 26, borderRadius: 13 },
});
