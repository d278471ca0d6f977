// The checkout's pay buttons: exchange for points and pay from the wallet.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { StoreOrderMethod } from '../../../actions/requests/storeOrders';
import { ButtonTouchable, Label } from '../../../components';
import { Colors, Fonts } from '../../../theme';

/**
 * An order moves from idle to processing, then to success, or back to idle when it fails or the
 * form has errors.
 */
export type StoreOrderStatus = 'idle' | 'processing' | 'success';

export interface StoreCheckoutBarProps {
  points: boolean;
  cash: boolean;
  status: StoreOrderStatus;
  /**
   * Matters only while processing, when it picks the button that shows the spinner.
   */
  method: StoreOrderMethod;
  onPlace(method: StoreOrderMethod): void;
}

/**
 * The array order is the order on screen, and each method also forms the button's key and testID.
 */
const BUTTONS: { method: StoreOrderMethod; small: string; large: string }[] = [
  { method: 'points', small: 'Exchange with', large: 'Points' },
  { method: 'cash', small: 'Pay with', large: 'Cash' },
];

/**
 * Holds no state: the parent decides which buttons exist and what a press does. While an order
 * runs, all shown buttons turn grey, but only the one for the chosen method swaps its text for a
 * spinner.
 */
export function StoreCheckoutBar({ points, cash, status, method, onPlace }: StoreCheckoutBarProps) {
  const processing = status === 'processing';
  // With both flags false the bar stays empty.
  const shown = BUTTONS.filter((button) => (button.method === 'points' ? points : cash));
  return (
    <View style={styles.bar}>
      {shown.map((button, index) => (
        <ButtonTouchable
          key={button.method}
          testID={`store-pay-${button.method}`}
          accessibilityState={processing ? { busy: true } : undefined}
          style={[styles.button, index > 0 && styles.divided, processing && styles.grey]}
          onPress={() => {
            // This sees the status of the last render only, so two quick presses could both pass.
            // The parent's own guard in onPlace has to stop the second.
            if (!processing) onPlace(button.method);
          }}
        >
          {processing && method === button.method ? (
            <ActivityIndicator size="small" color={Colors.white} />
          ) : (
            <>
              <Label style={styles.small}>{button.small}</Label>
              <Label style={styles.large}>{button.large}</Label>
            </>
          )}
        </ButtonTouchable>
      ))}
    </View>
  );
}

/**
 * The divider goes on buttons after the first in the filtered list, so a lone button gets none.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.darkredcolor },
  button: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.white },
  grey: { backgroundColor: Colors.gray },
  small: { fontSize: 12, color: Colors.white },
  large: { fontFamily: Fonts.strong, fontSize: 18, color: Colors.white },
});
