/**
 * The card form of the payment dialogs: number, expiry, security code and the save switch. It
 * checks completeness only; the provider judges the card when the host makes a token.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import type { CardDetails } from '../../platform/cardPayments/types';

import { Colors } from '../../theme';
import { Label } from '../Label/Label';
import { modalStyles } from '../modalStyles/modalStyles';
import { PayButton } from '../PayButton/PayButton';
import { CardFields } from './CardFields';
import { cardOfEntry, isCardEntryComplete } from './cardFieldRules';
import { TutorialImages } from './TutorialImages';
import { useCardFields } from './useCardFields';

const webSwitchColors = { activeThumbColor: Colors.white } as object;

export interface CardInputModalProps {
  /** `save`: the switch's state, always true with `saveByDefault`. */
  onSubmit: (card: CardDetails, save: boolean) => void;
  processing?: boolean;
  /** Hides the save switch; the card is always saved. */
  saveByDefault?: boolean;
  /** Hosts may pass more (a cancel callback); the form reads none of it. */
  [other: string]: unknown;
}

export function CardInputModal({
  onSubmit,
  processing = false,
  saveByDefault = false,
}: CardInputModalProps) {
  const fields = useCardFields();
  const [save, setSave] = useState(true);
  const enabled = !processing && isCardEntryComplete(fields.entry);

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      testID="card-form"
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <Label style={[modalStyles.dialogTitle, styles.title]} accessibilityRole="header">
        Enter your card details
      </Label>
      <TutorialImages showImage={fields.focused} />
      <CardFields fields={fields} />
      {saveByDefault ? null : (
        <View style={styles.saveRow}>
          <Label style={styles.saveLabel} nativeID="save-card-label">
            Save card to device
          </Label>
          <Switch
            value={save}
            onValueChange={setSave}
            accessibilityLabel="Save card to device"
            trackColor={{ true: Colors.darkredcolor, false: Colors.lightergray }}
            thumbColor={Colors.white}
            // The browser's switch has its own thumb colour for "on"; keep it white there too.
            {...webSwitchColors}
            testID="save-card-switch"
          />
        </View>
      )}
      <PayButton
        label="Submit"
        enabled={enabled}
        busy={processing}
        style={styles.submit}
        onPress={() => onSubmit(cardOfEntry(fields.entry), saveByDefault || save)}
      />
    </ScrollView>
  );
}

export { TutorialImages };
export default CardInputModal;

const styles = StyleSheet.create({
  // Edge to edge in the dialog's card, so the picture's band can reach both sides.
  scroll: { marginHorizontal: -24 },
  content: { paddingHorizontal: 24 },
  title: { textAlign: 'center', marginBottom: 12 },
  saveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 18,
    minHeight: 44,
  },
  saveLabel: { fontSize: 16, color: Colors.darkergraycolor },
  submit: { marginTop: 16 },
});
