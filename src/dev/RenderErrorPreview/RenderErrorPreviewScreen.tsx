/**
 * Development only: a screen that fails the first time it opens, so that the safety net's own
 * view and its "Try again" can be seen in a browser. Reached at "/render-error-preview" once
 * logged in. It throws from its first layout effect rather than while drawing: React draws a
 * throwing component a second time before it gives up, and the second draw must fail too.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header/Header';
import { Label } from '../../components/Label/Label';
import type { MainStackScreenProps } from '../../navigation/routes';
import { Colors } from '../../theme';

export const DRAWN_AGAIN_TEXT = 'Drawn again: "Try again" mounted the screen afresh';

let failedOnce = false;

export function RenderErrorPreviewScreen({
  navigation,
}: MainStackScreenProps<'RenderErrorPreview'>) {
  useLayoutEffect(() => {
    if (failedOnce) return;
    failedOnce = true;
    throw new Error('This preview fails the first time it opens');
  }, []);
  return (
    <View style={styles.screen}>
      <Header title="Render error preview" back navigation={navigation} />
      <Label style={styles.text}>{DRAWN_AGAIN_TEXT}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  text: { margin: 24 },
});
