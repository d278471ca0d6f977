/**
 * What a loading screen shows, the same way everywhere: a placeholder while its first load runs,
 * the failure's text with "Retry" when that load failed, the empty text only when the load
 * succeeded with nothing in it, and otherwise the screen's own content.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { Label } from '../Label/Label';
import { LoadFailure } from '../LoadFailure/LoadFailure';
import type { LoadPhase } from '../useScreenLoad/useScreenLoad';

export interface LoadStateViewProps {
  load: { phase: LoadPhase; failure: string; retry(): void };
  /** The loaded content holds nothing. */
  empty?: boolean;
  /** Shown when the load succeeded with nothing in it. */
  emptyText?: string;
  /** The screen's own placeholder (a shimmer); a spinner otherwise. */
  placeholder?: ReactNode;
  /** Names the spinner for assistive technology. */
  loadingLabel?: string;
  testID?: string;
  children: ReactNode;
}

export function LoadStateView({
  load,
  empty = false,
  emptyText,
  placeholder,
  loadingLabel = 'Loading',
  testID = 'load-state',
  children,
}: LoadStateViewProps) {
  if (load.phase === 'loading') {
    return (
      placeholder ?? (
        <View style={styles.centre} testID={`${testID}-loading`}>
          <ActivityIndicator
            size="large"
            color={Colors.darkredcolor}
            accessibilityLabel={loadingLabel}
          />
        </View>
      )
    );
  }
  if (load.phase === 'failed') {
    return <LoadFailure text={load.failure} onRetry={load.retry} testID={`${testID}-failure`} />;
  }
  if (empty && emptyText) {
    return (
      <Label style={styles.empty} testID={`${testID}-empty`}>
        {emptyText}
      </Label>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  empty: { textAlign: 'center', color: Colors.darkergraycolor, fontSize: 15, padding: 32 },
});
