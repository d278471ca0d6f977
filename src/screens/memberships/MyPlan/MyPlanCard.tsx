/**
 * The held plan: its name and state, the promotional line, and, once expanded, its vouchers,
 * what it includes and the change or resubscribe button.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { FormSection } from '../../../components/FormSection/FormSection';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import type { CurrentPlan } from '../../../records/money';
import { Colors, Fonts } from '../../../theme';
import { PromoCodesListItem } from '../PromoCodesListItem/PromoCodesListItem';
import { cancellationNote, isRunning, planTitle } from './myPlanRules';

/**
 * Picking the fields from `CurrentPlan` keeps their types in step with the record and lets the
 * whole props object be handed to the rules as if it were a plan.
 */
export interface MyPlanCardProps extends Pick<
  CurrentPlan,
  | 'bullets'
  | 'cancelled'
  | 'expiry_date'
  | 'fromPage'
  | 'name'
  | 'next_renewal_date'
  | 'promocodes'
  | 'promotional_text'
> {
  onChangePress(): void;
  onSeeHistory(): void;
  onUndoCancel(): void;
  /**
   * Belongs to the tab rather than to one plan, so it can be true while this card shows a plan
   * that needs no undoing; see `undoing` below.
   */
  undoingCancellation: boolean;
}

/**
 * Everything that depends on the plan's state is derived from the props on each render, so a
 * reloaded record changes note and button at once. Only the open or folded state lives here.
 */
export function MyPlanCard(props: MyPlanCardProps) {
  const { bullets, fromPage, promocodes, promotional_text: promotion } = props;
  // Starts folded. The state lasts as long as the card is mounted, so it folds again when the tab
  // replaces the cards with its spinner.
  const [expanded, setExpanded] = useState(false);
  // Decides both the button's label and its handler: `cancelled` '0' gives 'Change Plan', while
  // '1' and '2' give 'Resubscribe'.
  const running = isRunning(props);
  // Comes without brackets and may be empty. For '2' with an expiry of 5 February 2027 it is
  // 'Cancelling on 5 Feb 2027', and the label adds the space and the brackets.
  const note = cancellationNote(props);
  // Without `!running` a running plan would show a spinner in place of 'Change Plan' whenever the
  // tab's flag is set.
  const undoing = props.undoingCancellation && !running;

  const flip = () => {
    // Must come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((now) => !now);
  };

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const changePlan = usePressFilter(props.onChangePress);

  // A voucher's expiry uses `||`, since the server sends '' for none and `??` would let that
  // through to the list item. Keys include the index so that two equal codes or bullets don't
  // clash. The included items show only when `fromPage` is set and isn't 'junior'. 'Resubscribe'
  // passes its handler unfiltered, as the tab's own lock stops a second undo.
  return (
    <FormSection testID="my-plan-card">
      <Label style={styles.lead}>You are currently on</Label>
      <View style={styles.nameRow}>
        <Label style={[styles.name, fromPage === 'junior' && styles.juniorName]}>
          {planTitle(props)}
          {note ? <Label style={styles.note}>{` (${note})`}</Label> : null}
        </Label>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Plan details"
          {...accessibilityStateProps({ expanded }, 'button')}
          hitSlop={20}
          style={styles.arrow}
          onPress={flip}
        >
          <Icon
            name="expand-more"
            size={28}
            color={Colors.darkergraycolor}
            style={expanded ? styles.turned : undefined}
          />
        </TouchableOpacity>
      </View>
      {promotion ? <Label style={styles.promotion}>{promotion}</Label> : null}
      {expanded ? (
        <View testID="my-plan-more">
          {(Array.isArray(promocodes) ? promocodes : []).map((voucher, index) => (
            <PromoCodesListItem
              key={`${voucher.promocode ?? ''}-${index}`}
              date_expiry={voucher.expiry_date || props.next_renewal_date}
              description="Vouchers"
              num_left={voucher.num_left}
              promo_name={(voucher.promocode ?? '').toUpperCase()}
              promo_type="Vouchers"
              status="available_promo"
              fromPage={fromPage}
              onPress={props.onSeeHistory}
            />
          ))}
          {fromPage && fromPage !== 'junior' && Array.isArray(bullets) && bullets.length > 0 ? (
            <View style={styles.includes}>
              <Label style={styles.includesTitle}>Your Plan Includes</Label>
              {bullets.map((bullet, index) => (
                <View key={`${bullet}-${index}`} style={styles.bullet}>
                  <Icon name="radio-button-checked" size={12} color={Colors.graycolor} />
                  <Label style={styles.bulletText}>{bullet}</Label>
                </View>
              ))}
            </View>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={running ? 'Change Plan' : 'Resubscribe'}
            {...accessibilityStateProps({ busy: undoing, disabled: undoing }, 'button')}
            style={[
              styles.action,
              { backgroundColor: undoing ? Colors.graycolor : Colors.darkredcolor },
            ]}
            onPress={running ? changePlan : props.onUndoCancel}
          >
            {undoing ? (
              <ActivityIndicator size="small" color={Colors.white} accessibilityLabel="Loading" />
            ) : (
              <Label style={styles.actionText}>{running ? 'Change Plan' : 'Resubscribe'}</Label>
            )}
          </TouchableOpacity>
        </View>
      ) : null}
    </FormSection>
  );
}

/**
 * `turned` rotates the down arrow by half a circle, so one icon serves both states. The arrow is
 * 28 wide, but its button keeps at least 44 by 44 to stay easy to hit.
 */
const styles = StyleSheet.create({
  lead: { fontSize: 14, color: Colors.graycolor },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { flex: 1, fontSize: 22, fontFamily: Fonts.strong, color: Colors.darkergraycolor },
  juniorName: { fontSize: 18 },
  note: { fontSize: 14, fontFamily: Fonts.base, color: Colors.graycolor },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  promotion: { fontSize: 14, color: Colors.green, marginTop: 4 },
  includes: { marginTop: 16 },
  includesTitle: { fontSize: 15, fontFamily: Fonts.strong, color: Colors.darkergraycolor },
  bullet: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bulletText: { marginLeft: 8, fontSize: 14, color: Colors.darkergraycolor, flex: 1 },
  action: {
    marginTop: 20,
    minHeight: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: Colors.white, fontSize: 16, fontFamily: Fonts.strong },
});
