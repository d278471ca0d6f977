/**
 * A whole-screen failure: a title, a line under it and one or two ways on. Text only: offline,
 * an icon font would not arrive either. Needs no navigation, so the browser's start can show it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonTouchable } from '../../components/ButtonTouchable/ButtonTouchable';
import { Label } from '../../components/Label/Label';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export const AREA_LOAD_FAILED_TITLE = "This screen didn't load";
export const AREA_LOAD_FAILED_MESSAGE = 'Check your internet connection, then try again.';

export interface FailureAction {
  label: string;
  onPress(): void;
  testID: string;
}

export interface FailureScreenProps {
  title: string;
  message?: string;
  /** A smaller line under the message, such as the error's own text in development. */
  detail?: string;
  /** The first is the main way on, the second a quieter one. */
  actions: readonly FailureAction[];
  header?: ReactNode;
  testID: string;
}

export function FailureScreen({
  title,
  message,
  detail,
  actions,
  header,
  testID,
}: FailureScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      {header}
      <View style={styles.body}>
        <Label style={styles.title} accessibilityRole="header">
          {title}
        </Label>
        {message ? <Label style={styles.message}>{message}</Label> : null}
        {detail ? <Label style={styles.detail}>{detail}</Label> : null}
        {actions.map((action, index) => (
          <ButtonTouchable
            key={action.testID}
            testID={action.testID}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={index === 0 ? styles.button : styles.quietButton}
            onPress={action.onPress}
          >
            <Label style={index === 0 ? styles.buttonLabel : styles.quietLabel}>
              {action.label}
            </Label>
          </ButtonTouchable>
        ))}
      </View>
    </View>
  );
}

/** The reason and a retry, for code that could not be fetched. */
export function LoadFailedView({ onRetry, header }: { onRetry(): void; header?: ReactNode }) {
  return (
    <FailureScreen
      testID="area-load-failed"
      title={AREA_LOAD_FAILED_TITLE}
      message={AREA_LOAD_FAILED_MESSAGE}
      header={header}
      actions={[{ label: 'Try again', onPress: onRetry, testID: 'area-load-retry' }]}
    />
  );
}

const button = {
  marginTop: 24,
  minWidth: 160,
  minHeight: 48,
  paddingHorizontal: 24,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: {
    fontSize: 20,
    fontFamily: Fonts.heading,
    color: Colors.darkgray,
    textAlign: 'center',
  },
  message: { marginTop: 8, fontSize: 15, color: Colors.darkergraycolor, textAlign: 'center' },
  detail: { marginTop: 12, fontSize: 13, color: Colors.darkergraycolor, textAlign: 'center' },
  button: { ...button, backgroundColor: Colors.darkredcolor },
  buttonLabel: { fontSize: 17, fontFamily: Fonts.strong, color: Colors.white },
  quietButton: { ...button, marginTop: 12, borderWidth: 1, borderColor: Colors.darkredcolor },
  quietLabel: { fontSize: 17, fontFamily: Fonts.strong, color: Colors.darkredcolor },
});
