/** One played game awaiting a rating step; a tap asks the server which step comes next. */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getNextAction } from '../../../../actions';
import { urls } from '../../../../api';
import { usePressFilter } from '../../../../components/ButtonTouchable/usePressFilter';
import { Icon } from '../../../../components/Icon/Icon';
import { Label } from '../../../../components/Label/Label';
import { RemoteImage } from '../../../../components/RemoteImage/RemoteImage';
import { showToast } from '../../../../platform/toast';
import { useAppSelector } from '../../../../store/hooks';
import type { GameToRate } from '../../../../records/games';
import { Colors, Fonts } from '../../../../theme';
import { failureText, SOMETHING_WENT_WRONG } from '../../../../helpers/failureText';
import { accessibilityStateProps } from '../../../../components/accessibility/accessibilityStateProps';
import { nativeOnlyLabel } from '../../../../components/accessibility/nativeOnlyLabel';

export const NO_REQUIRED_ACTION_TEXT = 'Failed to get required action. Please try again later.';

export interface GameToRateItemProps {
  game: GameToRate;
  /**
   * Called with a non-empty step while the card is still busy; the spinner goes away afterwards.
   */
  onNextStep(step: string, createdId: string): void;
}

export function GameToRateItem({ game, onNextStep }: GameToRateItemProps) {
  // Undefined when no user is signed in, in which case a tap does nothing.
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const [busy, setBusy] = useState(false);

  // A tap has three outcomes: a step is handed to `onNextStep`, a missing step becomes an error,
  // or the request fails. The last two end in a toast and leave the user on the list, free to tap
  // again.
  const open = () => {
    // Refuses a second request while the first is running, for example when the server is slow and
    // the user taps again after the press filter has let go.
    if (!uid || busy) return;
    setBusy(true);
    // The order of the chain matters. `catch` stands after `then`, so it also receives what is
    // thrown in there, and `finally` comes last, so the card is released whichever way the request
    // ended.
    getNextAction(uid, game.created_id)
      .then((step) => {
        // Throwing sends an empty reply down the same path as a failed request, so one toast call
        // serves both.
        if (!step) throw new Error(NO_REQUIRED_ACTION_TEXT);
        onNextStep(step, game.created_id);
      })
      .catch((failure: unknown) => showToast(failureText(failure, SOMETHING_WENT_WRONG)))
      .finally(() => setBusy(false));
  };

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const press = usePressFilter(open);

  // The icon lies beneath the photo, which is stretched over it, so the box is not blank while
  // nothing has been drawn on top. A game without `venue_image` gets no picture box at all, and
  // its text moves to the left edge. While busy, a small spinner takes the place of the chevron.
  return (
    <TouchableOpacity
      testID={`game-to-rate-${game.created_id}`}
      accessibilityRole="button"
      accessibilityLabel={nativeOnlyLabel(`${game.venue ?? ''}, ${game.date ?? ''}`)}
      {...accessibilityStateProps({ busy }, 'button')}
      onPress={press}
      style={styles.card}
    >
      {game.venue_image ? (
        <View style={styles.picture}>
          <Icon name="sports-soccer" size={26} color={Colors.lightergray} />
          <RemoteImage
            uri={`${urls.imageUrl}${game.venue_image}`}
            style={[StyleSheet.absoluteFill, styles.photo]}
          />
        </View>
      ) : null}
      <View style={styles.text}>
        <Label style={styles.venue} numberOfLines={1}>
          {game.venue}
        </Label>
        <Label style={styles.date} numberOfLines={1}>
          {game.date}
        </Label>
      </View>
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={Colors.darkredcolor} />
      ) : (
        <Icon name="chevron-right" size={24} color={Colors.graycolor} />
      )}
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to its rounded box. `text` takes the remaining width, so
 * a long venue name is cut to one line instead of pushing the chevron off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    borderRadius: 12,
    minHeight: 72,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 8,
    marginRight: 12,
    backgroundColor: Colors.almostWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { borderRadius: 8 },
  text: { flex: 1, marginRight: 8 },
  venue: { fontFamily: Fonts.strong, color: Colors.darkgray },
  date: { marginTop: 4, fontSize: 14, color: Colors.darkergraycolor },
});
