/** A booking screen before its form: the header and a spinner. */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../../theme';

/**
 * The caller passes in the header, so it keeps its place while the area below it waits. The top
 * inset is padding on the outer view, because without it the header would start under the status
 * bar or a notch.
 */
export function BookingLoading({ header, testID }: { header: ReactNode; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      {header}
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={Colors.darkredcolor} accessibilityLabel="Loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
