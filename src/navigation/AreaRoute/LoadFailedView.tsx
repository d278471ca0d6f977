/**
 * The reason and a retry, for code that could not be fetched. Text only: offline, an icon font
 * would not arrive either. Needs no navigation, so the browser's start can show it too.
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

export function LoadFailedView({ onRetry, header }: { onRetry(): void; header?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="area-load-failed">
      {header}
      <View style={styles.body}>
        <Label style={styles.title} accessibilityRole="header">
          {AREA_LOAD_FAILED_TITLE}
        </Label>
        <Label style={styles.message}>{AREA_LOAD_FAILED_MESSAGE}</Label>
        <ButtonTouchable
          testID="area-load-retry"
          accessibilityRole="button"
          accessibilityLabel="Try again"
          style={styles.button}
          onPress={onRetry}
        >
          <Label style={styles.buttonLabel}>Try again</Label>
        </ButtonTouchable>
      </View>
    </View>
  );
}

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
  button: {
    marginTop: 24,
    minWidth: 160,
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
  },
  buttonLabel: { fontSize: 17, fontFamily: Fonts.strong, color: Colors.white },
});
