/** Asks before a recommendation is put aside; the person stays hidden for 60 days. */
import { useEffect, useState } from 'react';
import { LayoutAnimation, TouchableOpacity } from 'react-native';

import { removeFriendItem } from '../../actions/friends';
import { useAppDispatch } from '../../store/hooks';
import { Label } from '../Label/Label';
import { PersonPhoto } from '../PersonPhoto/PersonPhoto';
import { SocialDialogFrame, socialDialogStyles } from '../SocialDialogFrame/SocialDialogFrame';

export interface RemoveRecommendationModalProps {
  /** The dialog shows while it is set. */
  recommendation?: Record<string, unknown> | null;
  type?: string;
  onDismiss: () => void;
}

/**
 * Anything that is not a string becomes '', so a recommendation with missing or odd fields, or
 * none at all, still gives text to draw.
 */
const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function RemoveRecommendationModal({
  recommendation,
  type,
  onDismiss,
}: RemoveRecommendationModalProps) {
  const dispatch = useAppDispatch();
  const [removed, setRemoved] = useState(false);

  // A new recommendation starts again at the question.
  useEffect(() => setRemoved(false), [recommendation]);

  // The type changes the wording alone: with 'friend' and the names " Ann " and "Lee" the question
  // reads "Remove Ann Lee?", with another type or none "Remove Recommendation?".
  const name =
    type === 'friend'
      ? [trimmed(recommendation?.first_name), trimmed(recommendation?.last_name)].join(' ')
      : 'Recommendation';

  // Puts the recommendation aside and turns the dialog into its "Removed" state. That state hides
  // the Remove button, so the same recommendation is not dispatched twice; closing is left to the
  // parent, which clears the recommendation on onDismiss.
  const remove = () => {
    if (!recommendation) return;
    // Applies to the next layout change, so it has to come before the state update that takes the
    // button away.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch(removeFriendItem({ type: 'friend-recommendation', item: recommendation }));
    setRemoved(true);
  };

  return (
    <SocialDialogFrame
      visible={Boolean(recommendation)}
      name="Remove recommendation"
      onDismiss={onDismiss}
      testID="remove-recommendation-dialog"
    >
      <PersonPhoto uri={trimmed(recommendation?.profile_face)} size={100} />
      <Label style={styles.question}>{removed ? 'Removed' : `Remove ${name}?`}</Label>
      {removed ? null : (
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={remove}>
          <Label style={styles.buttonText}>Remove</Label>
        </TouchableOpacity>
      )}
      <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onDismiss}>
        <Label style={styles.cancelText}>{removed ? 'Done' : 'Cancel'}</Label>
      </TouchableOpacity>
    </SocialDialogFrame>
  );
}

const styles = socialDialogStyles;
