/** What a route shows while its area's screens are being fetched: the app's loading logo. */
import { StyleSheet, View } from 'react-native';

import { LoadingIndicatorInner } from '../../components/LoadingIndicatorInner/LoadingIndicatorInner';
import { Colors } from '../../theme/Colors';
import { accessibilityStateProps } from '../../components/accessibility/accessibilityStateProps';

/**
 * The view is a single accessible element, so a screen reader announces "Loading" and the busy
 * state instead of the parts of the logo inside it. The test ID is how the route tests tell this
 * view from the screen itself.
 */
export function AreaLoading() {
  return (
    <View
      style={styles.screen}
      testID="area-loading"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      {...accessibilityStateProps({ busy: true }, 'progressbar')}
    >
      <LoadingIndicatorInner />
    </View>
  );
}

/**
 * Filling the route on white keeps the logo centred whatever the size of the screen.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
