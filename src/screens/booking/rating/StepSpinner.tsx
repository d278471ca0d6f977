/** The spinner of a rating step while its data loads. */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../theme';

export function StepSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <ActivityIndicator
      accessibilityLabel="Loading"
      size="large"
      color={Colors.darkredcolor}
      style={style}
    />
  );
}
