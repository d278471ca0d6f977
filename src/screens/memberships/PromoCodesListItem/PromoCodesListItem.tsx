/** A voucher or promo code as a ticket: its code, what it is for, how many are left, until when. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { nativeOnlyLabel } from '../../../components/accessibility/nativeOnlyLabel';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';
import { dateText } from '../MyPlan/myPlanRules';

export interface PromoCodesListItemProps {
  date_expiry?: string;
  description?: string;
  num_left?: string | number;
  promo_name?: string;
  promo_type?: string;
  /** "available_promo", "used_promo" or "expired_promo". */
  status?: string;
  fromPage?: string;
  onPress?(): void;
}

export function PromoCodesListItem({
  date_expiry,
  description,
  num_left,
  promo_name,
  promo_type,
  status,
  onPress,
}: PromoCodesListItemProps) {
  const available = status === 'available_promo';
  const until = dateText(date_expiry, 'D MMM YYYY');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={nativeOnlyLabel(`${promo_name ?? ''} ${description ?? ''}`.trim())}
      style={[styles.ticket, !available && styles.spent]}
      onPress={onPress}
      disabled={!onPress}
      testID="promo-code-item"
    >
      <View style={styles.badge}>
        <Icon name="local-offer" size={22} color={Colors.white} />
        <Label style={styles.type}>{promo_type ?? ''}</Label>
      </View>
      <View style={styles.body}>
        <Label style={styles.code}>{promo_name ?? ''}</Label>
        {description ? <Label style={styles.description}>{description}</Label> : null}
        <Label style={styles.meta}>
          {[
            num_left !== undefined && num_left !== '' ? `${num_left} left` : '',
            until && `Expires ${until}`,
          ]
            .filter(Boolean)
            .join(' · ')}
        </Label>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ticket: {
    flexDirection: 'row',
    minHeight: 72,
    marginTop: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightergray,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  spent: { opacity: 0.5 },
  badge: {
    width: 76,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
    paddingHorizontal: 4,
  },
  type: { color: Colors.white, fontSize: 11, marginTop: 4, fontFamily: Fonts.strong },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'center' },
  code: { fontSize: 16, fontFamily: Fonts.strong, color: Colors.darkergraycolor, letterSpacing: 1 },
  description: { fontSize: 13, color: Colors.darkergraycolor, marginTop: 2 },
  meta: { fontSize: 12, color: Colors.graycolor, marginTop: 2 },
});
