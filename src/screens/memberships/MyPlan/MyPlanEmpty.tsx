/** The My Plan tab without a plan: a picture, a line of invitation and the way to the plans. */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts, Images } from '../../../theme';

export interface MyPlanEmptyProps {
  title: string;
  subtitle: string;
  actionLabel: string;
  onActionPress(): void;
}

export function MyPlanEmpty({ title, subtitle, actionLabel, onActionPress }: MyPlanEmptyProps) {
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const act = usePressFilter(onActionPress);

  return (
    <View style={styles.frame} testID="my-plan-empty">
      <Image source={Images.subscriptionMyPlanEmpty} style={styles.picture} resizeMode="contain" />
      <Label style={styles.title} accessibilityRole="header">
        {title}
      </Label>
      <Label style={styles.subtitle}>{subtitle}</Label>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        style={styles.action}
        onPress={act}
      >
        <Label style={styles.actionText}>{actionLabel}</Label>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 40 },
  picture: { width: 200, height: 160, marginBottom: 24 },
  title: {
    fontSize: 20,
    fontFamily: Fonts.strong,
    color: Colors.darkergraycolor,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: 15,
    lineHeight: 21,
    color: Colors.darkergraycolor,
    textAlign: 'center',
    marginTop: 8,
  },
  action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, marginTop: 12 },
  actionText: { fontSize: 16, fontFamily: Fonts.strong, color: Colors.darkredcolor },
});
