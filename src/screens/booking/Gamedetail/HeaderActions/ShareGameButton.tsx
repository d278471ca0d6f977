/** The header's share icon: the invitation text and the game's link to the system share sheet. */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../../../components/Icon/Icon';
import { analytics } from '../../../../platform/analytics';
import { share } from '../../../../platform/share';
import { Colors } from '../../../../theme';

/** The invitation put in front of the game's link. */
export const message = 'Hey! Join me at this upcoming \u26BD\uFE0F game that I\u2019m playing at: ';

/** Opens the share sheet; a completed share is logged. Settles with whether it completed. */
export async function shareGame(url: string): Promise<boolean> {
  const completed = await share.shareText(message + url);
  if (completed) analytics.logEvent('social_game_shared');
  return completed;
}

export function ShareGameButton({ url }: { url: string }) {
  return (
    <TouchableOpacity
      testID="share-game"
      accessibilityRole="button"
      accessibilityLabel="Share game"
      style={styles.button}
      onPress={() => void shareGame(url)}
    >
      <Icon name="share" size={24} color={Colors.darkredcolor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
