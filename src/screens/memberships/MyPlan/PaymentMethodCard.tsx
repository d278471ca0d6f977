/** What happens to the plan next, and the card that pays it, with the way to change that card. */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { FormSection } from '../../../components/FormSection/FormSection';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { getCardBrandImage } from '../../../helpers/getCardBrandImage';
import type { CurrentPlan } from '../../../records/money';
import { Colors, Fonts } from '../../../theme';
import { brandKeyOf, renewalLine } from './myPlanRules';

/**
 * The names, the dates and `cancelled` are not drawn directly; they are here for `renewalLine`,
 * which needs them to choose its wording.
 */
export interface PaymentMethodCardProps extends Pick<
  CurrentPlan,
  | 'cancelled'
  | 'card_brand'
  | 'expiry_date'
  | 'last4'
  | 'name'
  | 'new_plan_name'
  | 'next_renewal_date'
> {
  /**
   * Called without the plan; whoever renders the card has to know which one is being paid.
   */
  onEdit(): void;
}

export function PaymentMethodCard(props: PaymentMethodCardProps) {
  // A plan with `cancelled` '1' gives 'Plan will expire on' and its expiry date. One held as
  // 'Regular' with `new_plan_name` 'Unlimited' gives 'Plan will change to Unlimited plan on'.
  const { label, date } = renewalLine(props);
  // Without a brand no picture is looked up, and the row starts with the number. The brand goes
  // through `brandKeyOf` first, because the server's value may not be a plain string.
  const brand = props.card_brand ? getCardBrandImage(brandKeyOf(props.card_brand)) : undefined;
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const edit = usePressFilter(props.onEdit);

  // A missing `last4` leaves a gap after the asterisks instead of the word 'undefined'; '4242'
  // reads '**** 4242 (Credit/Debit Card)'.
  return (
    <FormSection testID="payment-method-card">
      <Label style={styles.lead}>{label}</Label>
      <Label style={styles.date}>{date}</Label>
      <Label style={[styles.lead, styles.gap]}>Payment Method</Label>
      <View style={styles.row}>
        {brand ? <Image source={brand} style={styles.brand} resizeMode="contain" /> : null}
        <Label style={styles.card}>{`**** ${props.last4 ?? ''} (Credit/Debit Card)`}</Label>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Change payment method"
          style={styles.edit}
          onPress={edit}
        >
          <Icon name="edit" size={22} color={Colors.graycolor} />
        </TouchableOpacity>
      </View>
    </FormSection>
  );
}

/**
 * The number takes the free width through `flex: 1`, which keeps the edit button at the right edge
 * with or without a brand picture.
 */
const styles = StyleSheet.create({
  lead: { fontSize: 14, color: Colors.graycolor },
  gap: { marginTop: 16 },
  date: { fontSize: 17, fontFamily: Fonts.strong, color: Colors.darkergraycolor, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  brand: { width: 30, height: 30, marginRight: 10 },
  card: { flex: 1, fontSize: 16, color: Colors.darkergraycolor },
  edit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
