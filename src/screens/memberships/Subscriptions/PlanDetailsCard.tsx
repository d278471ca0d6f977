/** One plan in full: its price, what it includes, and the way to sign up for it. */
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonTouchable, Label } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { RichText } from '../../../components/RichText/RichText';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import type { MembershipPlan } from '../../../records/money';
import { Colors, Fonts } from '../../../theme';
import { isPurchasable, NOT_AVAILABLE_TEXT } from '../planPrice';
import { useEnterAnimation } from './useEnterAnimation';

/**
 * Also opens the button's accessibility label, which adds the plan's name, as in "Get This Plan:
 * Gold Plan", so that the buttons of several cards can be told apart by ear.
 */
export const GET_THIS_PLAN_TEXT = 'Get This Plan';
/**
 * Has no space at its end; the render adds the space, the link text and the full stop. Lead and
 * link text sit in one touchable, so tapping anywhere in the sentence opens the terms.
 */
export const TERMS_LEAD = 'By signing up for this plan, you’re agreeing to the';
export const TERMS_LINK_TEXT = 'terms and conditions';

export interface PlanDetailsCardProps {
  plan: MembershipPlan;
  country: string;
  /**
   * Used only for the entrance animation; it does not choose the plan.
   */
  index: number;
  onProceed(): void;
  onTerms(): void;
}

/**
 * Turns anything but a string into an empty text, so the fields of a plan can be missing or of
 * another type without a failing call to trim.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Shows a plan and reports two presses, without knowing where they lead: signing up and opening
 * the terms are up to the caller.
 */
export function PlanDetailsCard({
  plan,
  country,
  index,
  onProceed,
  onTerms,
}: PlanDetailsCardProps) {
  // Gives a style that is placed after the card's own in the array, so the animated values win
  // where both set the same property. This is why the outer view is an Animated.View.
  const entering = useEnterAnimation(index, { y: 60 });
  // Only the symbol depends on the country. The amounts are printed as the plan holds them, with
  // no conversion, so the plan must already carry prices in that country's currency.
  const { symbol } = getCurrencyByLocation(country);
  const name = `${trimmed(plan.name)} Plan`;
  // Trimmed first, so a header of blanks counts as none and leaves no empty gap. The render
  // compares it with '' to get a boolean, because a bare string outside a text element is an error
  // in React Native.
  const header = trimmed(plan.header);
  // Anything but an array becomes null, which hides the whole "Includes:" block and keeps map from
  // being called on a value that lacks it.
  const bullets = Array.isArray(plan.bullets) ? plan.bullets : null;
  // Decided once and used twice: it chooses between the price with its saving and the
  // not-available text, and it disables the sign-up button. Keeping both on one value prevents a
  // card that shows a price but cannot be bought, or the reverse. The terms link stays active
  // either way.
  const purchasable = isPurchasable(plan);

  // The footer stands outside the scroll view, so the button and the terms stay in sight however
  // long the list of bullets is. The bullet keys join position and text, which keeps two equal
  // bullets apart.
  return (
    <Animated.View style={[styles.card, entering]} testID={`plan-details-${String(plan.id)}`}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Label accessibilityRole="header" style={styles.name}>
          {name}
        </Label>
        {purchasable ? (
          <>
            <Label style={styles.price}>{`${symbol}${plan.monthlyPrice ?? ''}`}</Label>
            <Label style={styles.perMonth}>/ month</Label>
            <View style={styles.pill}>
              <Label style={styles.pillText}>
                {'Save '}
                <Label style={styles.pillStrong}>{`${symbol}${plan.monthlySaving ?? ''}`}</Label>!
              </Label>
            </View>
          </>
        ) : (
          <Label style={styles.unavailable} testID="plan-not-available">
            {NOT_AVAILABLE_TEXT}
          </Label>
        )}
        {header !== '' && (
          <View style={styles.header}>
            <RichText html={header} align="center" fontSize={14} color={Colors.darkergraycolor} />
          </View>
        )}
        {bullets && (
          <View style={styles.bullets}>
            <Label style={styles.includes}>Includes:</Label>
            {bullets.map((bullet, at) => (
              <View key={`${at}-${bullet}`} style={styles.bullet}>
                <Icon name="radio-button-checked" size={16} color={Colors.darkredcolor} />
                <Label style={styles.bulletText}>{bullet}</Label>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonTouchable
          accessibilityRole="button"
          accessibilityLabel={`${GET_THIS_PLAN_TEXT}: ${name}`}
          disabled={!purchasable}
          onPress={onProceed}
          style={styles.getButton}
        >
          <Label style={styles.getText}>{GET_THIS_PLAN_TEXT}</Label>
        </ButtonTouchable>
        <ButtonTouchable accessibilityRole="link" onPress={onTerms} style={styles.terms}>
          <Label style={styles.termsText}>
            {`${TERMS_LEAD} `}
            <Label style={styles.termsLink}>{TERMS_LINK_TEXT}</Label>.
          </Label>
        </ButtonTouchable>
      </View>
    </Animated.View>
  );
}

/**
 * The card fills the height its parent gives it, and overflow: 'hidden' clips the scrolling
 * content and the footer to the rounded corners. Without the flex the scroll view would have no
 * bounded height to scroll in.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  scroll: { padding: 20, alignItems: 'center' },
  name: { fontFamily: Fonts.strong, fontSize: 20, color: Colors.grayStrong, textAlign: 'center' },
  price: { fontFamily: Fonts.strong, fontSize: 44, color: Colors.darkredcolor, marginTop: 8 },
  perMonth: { fontSize: 14, color: Colors.darkergraycolor },
  unavailable: {
    fontFamily: Fonts.strong,
    fontSize: 18,
    color: Colors.darkergraycolor,
    marginTop: 12,
  },
  pill: {
    backgroundColor: '#efefef',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginTop: 10,
  },
  pillText: { fontSize: 13, color: Colors.grayStrong },
  pillStrong: { fontFamily: Fonts.strong, fontSize: 13 },
  header: { marginTop: 16, alignSelf: 'stretch' },
  bullets: { alignSelf: 'stretch', marginTop: 16 },
  includes: { fontFamily: Fonts.strong, fontSize: 15, color: Colors.grayStrong, marginBottom: 8 },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 5 },
  bulletText: { flex: 1, fontSize: 14, color: Colors.darkergraycolor },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e2e2e2',
  },
  getButton: {
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  getText: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.white },
  terms: { minHeight: 44, justifyContent: 'center', marginTop: 4 },
  termsText: { fontSize: 11, color: Colors.darkergraycolor, textAlign: 'center' },
  termsLink: { fontSize: 11, color: Colors.darkredcolor },
});
