/** The price under the booking form: the total alone, or the game, the fee, a promo and the total. */
import { StyleSheet, View } from 'react-native';

import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';
import type { PriceLine } from './slotPricing';

export interface PriceLinesProps {
  /**
   * Drawn in the given order. A key may occur once, because it serves as the React key and as part
   * of the `testID`.
   */
  lines: readonly PriceLine[];
  /**
   * Put directly in front of the digits, with no space added.
   */
  symbol: string;
  onFeeInfo(): void;
}

/**
 * Adds nothing up: the amounts arrive as finished strings, and this code only places the symbol. A
 * leading minus is moved in front of it, so `-2.00` with `S$` becomes `-S$2.00`, while `10.00`
 * becomes `S$10.00`.
 */
export function PriceLines({ lines, symbol, onFeeInfo }: PriceLinesProps) {
  return (
    <View testID="price-lines">
      {lines.map((line) => {
        // Switches on the large text, and also the divider when other lines come with the total; a
        // total on its own has nothing to be divided from.
        const total = line.key === 'total';
        return (
          <View key={line.key}>
            {total && lines.length > 1 ? <View style={styles.divider} /> : null}
            <View style={styles.line} testID={`price-line-${line.key}`}>
              <View style={styles.labelSide}>
                <Label style={[styles.label, total && styles.totalText]}>{line.label}</Label>
                {line.key === 'fee' ? (
                  <ButtonTouchable
                    isOpacityButton
                    accessibilityRole="button"
                    accessibilityLabel={`About the ${line.label.toLowerCase()}`}
                    onPress={onFeeInfo}
                    style={styles.info}
                  >
                    <Icon name="info-outline" size={18} color={Colors.graycolor} />
                  </ButtonTouchable>
                ) : null}
              </View>
              <Label
                style={[
                  styles.amount,
                  total && styles.totalText,
                  line.key === 'promo' && styles.promo,
                ]}
              >
                {line.amount.startsWith('-')
                  ? `-${symbol}${line.amount.slice(1)}`
                  : `${symbol}${line.amount}`}
              </Label>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The info button is 44 high for the finger, but its vertical margin of -6 takes 12 off again. It
 * therefore counts as 32, the minimum height of a line, and the fee line grows no taller than its
 * neighbours.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
  },
  labelSide: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingRight: 12 },
  label: { fontSize: 15 },
  info: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -6,
  },
  amount: { fontSize: 15, fontFamily: Fonts.strong },
  promo: { color: Colors.green },
  totalText: { fontSize: 18, fontFamily: Fonts.strong, color: Colors.darkergraycolor },
  divider: { height: 1, backgroundColor: Colors.almostWhite, marginVertical: 8 },
});
