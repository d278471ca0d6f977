/** The FPX bank list with its Pay button, inside the payment dialogs. */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colors, Fonts } from '../../theme';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';
import { modalStyles } from '../modalStyles/modalStyles';
import { PayButton } from '../PayButton/PayButton';
import { fpxBanks } from './fpxBanks';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';

export interface FpxBankSelectorProps {
  /** Called with the chosen bank's key on Pay. */
  onConfirm(bankKey: string): void;
  /**
   * True while a payment is under way: Pay turns busy and disabled, but the bank rows can still be
   * pressed.
   */
  processing?: boolean;
  /** Added to the note under the button. */
  helpText?: string;
}

/**
 * Keeps the choice to itself until Pay is pressed, when the parent gets the bank's key through
 * onConfirm. The parent is expected to set processing while it works on the payment, which stops a
 * second press from sending the key again.
 */
export function FpxBankSelector({ onConfirm, processing = false, helpText }: FpxBankSelectorProps) {
  // Null until a first bank is pressed. Pressing another bank replaces the key and pressing the
  // same one changes nothing, so a choice can be moved but not cleared.
  const [chosen, setChosen] = useState<string | null>(null);
  // Follows the window, so the list's limit of a third of the height adapts to rotation: 900
  // points high allows 300 for the banks, and the rest scroll.
  const { height } = useWindowDimensions();
  const enabled = !processing && chosen !== null;

  return (
    <View>
      <Label style={modalStyles.dialogTitle} accessibilityRole="header">
        Select your bank
      </Label>
      <ScrollView style={[styles.list, { maxHeight: height / 3 }]} testID="fpx-bank-list">
        {fpxBanks.map((bank) => {
          // One key is held at a time, so at most one row is selected as long as the keys in the
          // table are unique.
          const selected = bank.key === chosen;
          return (
            <TouchableOpacity
              key={bank.key}
              accessibilityRole="radio"
              accessibilityLabel={bank.label}
              {...accessibilityStateProps({ selected, checked: selected }, 'radio')}
              style={[styles.row, selected && styles.rowChosen]}
              onPress={() => setChosen(bank.key)}
            >
              <Image source={bank.image} style={styles.logo} resizeMode="contain" />
              <Label style={styles.label} numberOfLines={1}>
                {bank.label}
              </Label>
              {selected ? (
                <Icon name="check" size={18} color={Colors.darkredcolor} testID="fpx-bank-check" />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <PayButton
        label="Pay"
        enabled={enabled}
        busy={processing}
        style={styles.pay}
        onPress={() => {
          // Narrows the state from string or null to string for onConfirm, and sends nothing when
          // no bank is chosen.
          if (chosen) onConfirm(chosen);
        }}
      />
      <Label style={[modalStyles.mutedText, styles.note]}>
        {`You will be redirected to your bank to continue payment. ${helpText ?? ''}`.trim()}
      </Label>
    </View>
  );
}

/**
 * The list's margin of -8 cancels the rows' padding of 8. The logos line up with the title, while
 * a chosen row's background reaches 8 points further out on both sides.
 */
const styles = StyleSheet.create({
  list: { marginTop: 12, marginHorizontal: -8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 8,
    borderRadius: 6,
  },
  rowChosen: { backgroundColor: Colors.almostWhite },
  logo: { width: 60, height: 30, marginRight: 12 },
  label: { flex: 1, fontSize: 16, color: Colors.darkergraycolor, fontFamily: Fonts.base },
  pay: { marginTop: 16 },
  note: { marginTop: 12, textAlign: 'center' },
});
