/** The header's share icon: the invitation text and the game's link to the system share sheet. */
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { usePressFilter } from '../../../../components/ButtonTouchable/usePressFilter';
import { Icon } from '../../../../components/Icon/Icon';
import { useShareText } from '../../../../components/ShareTextSheet/useShareText';
import { analytics } from '../../../../platform/analytics';
import { Colors } from '../../../../theme';
import { gameInvitationText } from '../../gameRecord/gameInvitationText';

/**
 * Shares a game's link with the invitation; a completed share is logged. `sheet` is the
 * stand-in sheet for platforms without a share sheet, to be rendered by the caller.
 */
export function useShareGame() {
  const { share, sheet } = useShareText();
  const shareGame = useCallback(
    async (url: string): Promise<boolean> => {
      const completed = await share(gameInvitationText(url));
      if (completed) analytics.logEvent('social_game_shared');
      return completed;
    },
    [share],
  );
  return { shareGame, sheet };
}

export function ShareGameButton({ url }: { url: string }) {
  const { shareGame, sheet } = useShareGame();
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const share = usePressFilter(() => void shareGame(url));

  return (
    <>
      <TouchableOpacity
        testID="share-game"
        accessibilityRole="button"
        accessibilityLabel="Share game"
        style={styles.button}
        onPress={share}
      >
        <Icon name="share" size={24} color={Colors.darkredcolor} />
      </TouchableOpacity>
      {sheet}
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
