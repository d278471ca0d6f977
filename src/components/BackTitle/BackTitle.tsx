/** A grey back chevron with a title beside it. */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';

export interface BackTitleProps {
  title?: string;
  /**
   * Any object with a goBack() fits here, so the component needs no particular navigator type.
   */
  navigation: { goBack(): void };
  style?: StyleProp<ViewStyle>;
}

/**
 * An undefined or empty title takes the null branch, so the chevron then stands alone in the row.
 * The caller's style comes after the row style and wins where both set the same property.
 */
export function BackTitle({ title, navigation, style }: BackTitleProps) {
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        testID="back-title-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Icon family="community" name="chevron-left" size={28} color={Colors.graycolor} />
      </TouchableOpacity>
      {title ? <Label style={styles.title}>{title}</Label> : null}
    </View>
  );
}

/**
 * The 12-point gap before the title is padding inside the touchable, so a press on the gap also
 * goes back.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  back: { paddingRight: 12 },
  title: { color: Colors.graycolor },
});
