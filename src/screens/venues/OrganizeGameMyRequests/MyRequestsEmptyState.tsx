/** What stands in place of the list: a spinner, the failure with "Retry", or the way on. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ButtonTouchable, Label } from '../../../components';
import { Colors, Fonts } from '../../../theme';

/**
 * Exported so that tests can look for the same wording.
 */
export const NO_REQUESTS_TEXT = "You don't have any requests in review.";

/**
 * Status and refreshing are separate because a pull-to-refresh is also a fetch: "fetching" with
 * refreshing true means the user pulled. Error holds the text to display, or null.
 */
export interface MyRequestsEmptyStateProps {
  status: 'idle' | 'fetching';
  refreshing: boolean;
  error: string | null;
  onRetry(): void;
  onNavigateToMyGames(): void;
  onNavigateToRegister(): void;
}

/**
 * Picks one of three views by early returns, so the order of the checks matters: a load in
 * progress wins over an error left from before, and the message is what remains.
 */
export function MyRequestsEmptyState({
  status,
  refreshing,
  error,
  onRetry,
  onNavigateToMyGames,
  onNavigateToRegister,
}: MyRequestsEmptyStateProps) {
  // A pull is excluded here, so the large spinner stands only for a load the user did not pull
  // for.
  if (status === 'fetching' && !refreshing) {
    return (
      <ActivityIndicator
        size="large"
        color={Colors.darkredcolor}
        style={styles.spinner}
        accessibilityLabel="Loading your requests"
      />
    );
  }
  // Requires "idle", so a failure being retried by a pull falls through to the message. An empty
  // error text counts as no error.
  if (status === 'idle' && error) {
    return (
      <View style={styles.frame}>
        <Label style={styles.text}>{error}</Label>
        <ButtonTouchable
          isOpacityButton
          accessibilityRole="link"
          onPress={onRetry}
          style={styles.retry}
        >
          <Label style={styles.retryText}>Retry</Label>
        </ButtonTouchable>
      </View>
    );
  }
  // Reached when idle without an error, or during a pull whatever the error. It offers two ways
  // on: the user's games and the request form.
  return (
    <View style={styles.frame}>
      <Label style={styles.text}>{NO_REQUESTS_TEXT}</Label>
      <View style={styles.buttons}>
        <ButtonTouchable
          onPress={onNavigateToMyGames}
          style={[styles.button, styles.gray]}
          testID="my-requests-see-games"
        >
          <Label style={styles.buttonText}>See Your Games</Label>
        </ButtonTouchable>
        <ButtonTouchable
          onPress={onNavigateToRegister}
          style={[styles.button, styles.red]}
          testID="my-requests-submit"
        >
          <Label style={styles.buttonText}>Submit Request</Label>
        </ButtonTouchable>
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1 and so share the row's width equally, which needs the row to stretch
 * because the frame centres its children. Buttons and "Retry" are at least 44 high to stay easy to
 * hit.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 48 },
  frame: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  text: { fontSize: 16, lineHeight: 22, color: Colors.darkergraycolor, textAlign: 'center' },
  retry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, marginTop: 4 },
  retryText: { fontFamily: Fonts.strong, fontSize: 15, color: Colors.darkredcolor },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  gray: { backgroundColor: Colors.gray },
  red: { backgroundColor: Colors.darkredcolor },
  buttonText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 15 },
});
