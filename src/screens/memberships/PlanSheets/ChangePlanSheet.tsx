/** "Change Plan": browse other plans instead, or cancel this one after a last question. */
import { LayoutAnimation, TouchableOpacity, View } from 'react-native';

import { toggleCancelSubscription, toggleChangeSubscription } from '../../../actions/subscriptions';
import { Label } from '../../../components/Label/Label';
import { PayButton } from '../../../components/PayButton/PayButton';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CurrentPlan } from '../../../records/money';
import { CancelPlanConfirm, sheetTextStyles as styles } from './CancelPlanConfirm';
import { MembershipSheet } from './MembershipSheet';

export const OFFER_TEXT =
  'Hey, the current plan doesn\u2019t suit you? Why not explore other plans instead to better fit your needs?';

export interface ChangePlanSheetProps {
  /** "junior" from the junior screen: the sheet asks about cancelling at once. */
  formPage?: string;
  onGoToBrowse(): void;
  /**
   * Gets the plan as an argument, since the slice no longer has to hold it when this runs.
   */
  onGoToCancelFeedback(plan: CurrentPlan): void;
}

/**
 * Two fields of the slice steer this sheet: `changing` holds the plan and shows it, `cancelling`
 * swaps the offer for the last question. Where to go next is handed to `close`, which runs it
 * after the fade and after `onClosed`. The feedback callback uses the `plan` captured at render,
 * so clearing the slice first does not lose it.
 */
export function ChangePlanSheet({
  formPage,
  onGoToBrowse,
  onGoToCancelFeedback,
}: ChangePlanSheetProps) {
  const dispatch = useAppDispatch();
  const plan = useAppSelector((state) => state.subscriptions.changing);
  const cancelling = useAppSelector((state) => state.subscriptions.cancelling);
  // Stands below the hooks, so their order stays the same whether or not a plan is set.
  if (!plan) return null;
  // Any non-empty `formPage` counts as junior here, not just the word "junior".
  const junior = Boolean(formPage);

  return (
    <MembershipSheet
      name="Change Plan"
      testID="change-plan-sheet"
      onClosed={() => {
        // Both fields are reset together: a `cancelling` left behind would open the next sheet at
        // the last question and skip the offer.
        dispatch(toggleChangeSubscription());
        dispatch(toggleCancelSubscription());
      }}
    >
      {(close) =>
        junior || cancelling ? (
          <CancelPlanConfirm
            plan={plan}
            isMembershipFromJunior={junior}
            onDismiss={(cancelled) =>
              close(cancelled ? () => onGoToCancelFeedback(plan) : undefined)
            }
          />
        ) : (
          <View testID="change-plan-offer">
            <Label style={styles.text}>{OFFER_TEXT}</Label>
            <PayButton label="Browse Other Plans" enabled onPress={() => close(onGoToBrowse)} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Cancel This Plan"
              style={styles.link}
              onPress={() => {
                // Has to come before the dispatch, because it animates the next layout change. The
                // frame stays mounted and only its content is swapped, so the opening fade and
                // slide do not play again.
                LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                dispatch(toggleCancelSubscription(plan));
              }}
            >
              <Label style={styles.linkText}>Cancel This Plan</Label>
            </TouchableOpacity>
          </View>
        )
      }
    </MembershipSheet>
  );
}
