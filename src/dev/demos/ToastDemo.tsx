/** Development gallery only: the toast's look, and short and long toasts to show. */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { Label } from '../../components/Label/Label';
import { DemoButton } from './DemoButton';
import { showToast, TOAST_LONG } from '../../platform/toast';
import { ToastPill } from '../../components/Toast/ToastPill';

/**
 * Unlike the store-bound demos, this one needs no `DemoStoreProvider`: `showToast` is called
 * directly. The pill at the top is a still sample that never goes away, while the buttons show
 * real toasts. The short one passes no length and so takes the default of `showToast`.
 */
export function ToastDemo() {
  return (
    <>
      <View style={styles.preview}>
        <ToastPill text="Text copied" />
      </View>
      <DemoButton
        testID="kit-short-toast"
        label="Short toast"
        onPress={() => showToast('Text copied')}
      />
      <DemoButton
        testID="kit-long-toast"
        label="Long toast"
        onPress={() => showToast('Could not open page', TOAST_LONG)}
      />
      <Label style={styles.caption}>Toasts show at the foot of the screen, above any dialog.</Label>
    </>
  );
}

/**
 * `alignItems: 'center'` keeps the pill at its own width; by default it would be stretched across
 * the box.
 */
const styles = StyleSheet.create({
  preview: { alignItems: 'center', paddingVertical: 12, backgroundColor: Colors.almostWhite },
  caption: { fontSize: 12, color: Colors.graycolor, marginVertical: 4 },
});
