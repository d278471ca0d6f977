/** The rating and the short review of the selected player. */
import { StyleSheet, View } from 'react-native';

import { Label } from '../../../../components/Label/Label';
import { renderName } from '../../../../helpers/renderName';
import { Colors, Fonts } from '../../../../theme';
import { LimitedTextArea } from '../LimitedTextArea';
import { RatingLevelSelector } from '../RatingLevelSelector';
import { playerRatingConfigs } from '../ratingConfigs';
import type { PlayerCompliment } from './playerCompliments';

/**
 * Passed to the text area as its limit; `sendCompliments` does not check the length again.
 */
export const REVIEW_LIMIT = 50;

export interface PlayerRatingPanelProps {
  player: PlayerCompliment;
  disabled: boolean;
  onRate(rating: string): void;
  onReview(review: string): void;
}

/**
 * Keeps no state of its own. Choices and text go up through `onRate` and `onReview`, and return as
 * a changed `player`, so switching players shows what was entered for each.
 */
export function PlayerRatingPanel({ player, disabled, onRate, onReview }: PlayerRatingPanelProps) {
  const name = renderName(player);
  // Undefined while the rating is null, so only the question and the levels show at first. The
  // comparison is strict, so the rating must be the same string as the level's `value`.
  const level = playerRatingConfigs.find((l) => l.value === player.rating);
  // The chosen level decides what follows: its label with the first '[NAME]' replaced by the
  // player's name, then the help text and the review box only if the level has them. Choosing
  // another level changes the rating alone and keeps the review already typed.
  return (
    <View style={styles.panel} testID="player-rating-panel">
      <Label style={styles.question}>{`How was ${name}?`}</Label>
      <RatingLevelSelector
        testIDPrefix="player-level"
        levels={playerRatingConfigs}
        chosen={player.rating}
        disabled={disabled}
        onChange={(chosen) => onRate(chosen.value)}
      />
      {level ? (
        <View>
          <Label style={styles.feedbackLabel}>{level.feedbackLabel.replace('[NAME]', name)}</Label>
          {level.feedbackHelp ? <Label style={styles.help}>{level.feedbackHelp}</Label> : null}
          {level.feedback ? (
            <LimitedTextArea
              testID="player-review"
              accessibilityLabel={`Review for ${name}`}
              value={player.review}
              limit={REVIEW_LIMIT}
              rows={2}
              disabled={disabled}
              onChange={onReview}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 16 },
  question: { fontFamily: Fonts.strong, color: Colors.darkgray, textAlign: 'center' },
  feedbackLabel: { marginTop: 8, fontSize: 14, color: Colors.darkgray },
  help: { marginTop: 6, fontSize: 13, fontFamily: Fonts.italic, color: Colors.darkergraycolor },
});
