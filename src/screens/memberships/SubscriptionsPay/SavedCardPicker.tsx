/**
 * The checkout's payment method: the saved cards to choose from, or the chosen one alone with
 * the field for its security code, which is never stored and so is asked for each payment.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { Icon } from '../../../components/Icon/Icon';
import { Input } from '../../../components/Input/Input';
import { Label } from '../../../components/Label/Label';
import {
  addedText,
  lastGroupOf,
} from '../../../components/ModalSavedCardSelector/ModalSavedCardSelector';
import { nativeOnlyLabel } from '../../../components/accessibility/nativeOnlyLabel';
import { getCardBrandImage } from '../../../helpers/getCardBrandImage';
import type { SavedCard } from '../../../records/money';
import { Colors, Fonts } from '../../../theme';

/**
 * The parent owns the choice and the security code; this component only reports changes. A null
 * `selectedCard` shows the list, and onUpdate(null) is how the picker asks to go back to it.
 */
export interface SavedCardPickerProps {
  /**
   * Read only when the picker is first shown; turning it on later has no effect.
   */
  autoSelect?: boolean;
  cards: readonly SavedCard[];
  selectedCard: SavedCard | null;
  onAdd(): void;
  onUpdate(card: SavedCard | null): void;
  /**
   * Digits only and at most four when it comes from this field, but held by the parent, which must
   * clear or replace it when the card changes if it wants a fresh one.
   */
  cvc: string;
  onCvcChange(cvc: string): void;
  /** While a payment runs nothing can be changed. */
  disabled?: boolean;
}

/**
 * The box is drawn even for a type without a picture, so the texts beside it stay in line.
 */
function BrandPicture({ type }: { type: string }) {
  const source = getCardBrandImage(type);
  return (
    <View style={styles.brandBox}>
      {source ? <Image source={source} style={styles.brand} resizeMode="contain" /> : null}
    </View>
  );
}

/**
 * Switches between two views by `selectedCard`: the chosen card with its code field, or the list
 * with a row for adding another card. `disabled` locks the rows, the edit icon and the code field
 * alike.
 */
export function SavedCardPicker({
  autoSelect,
  cards,
  selectedCard,
  onAdd,
  onUpdate,
  cvc,
  onCvcChange,
  disabled = false,
}: SavedCardPickerProps) {
  // Only the first showing picks a card by itself.
  const first = useRef(true);
  // With no card saved at this moment nothing is selected, and a card saved later is not picked
  // here either; the parent has to select it.
  useEffect(() => {
    // A copy goes to the parent, so the selected card is a separate object from the one in the
    // list.
    if (first.current && autoSelect && cards.length > 0) onUpdate({ ...cards[0] });
    first.current = false;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when first shown
  }, []);

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const add = usePressFilter(onAdd);

  // The chosen card takes the place of the whole list, so no other card can be picked until the
  // edit icon clears the choice. The code field strips non-digits before it cuts to four:
  // "12a-345" becomes "12345" and then "1234".
  if (selectedCard) {
    // Used both for the masked number and for the code field's accessibility label, so a screen
    // reader says which card the code belongs to.
    const last = lastGroupOf(selectedCard);
    return (
      <View testID="selected-card" style={styles.selected}>
        <View style={styles.row}>
          <BrandPicture type={selectedCard.type} />
          <Label style={styles.number}>{`**** ${last} (Credit/Debit Card)`}</Label>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Change card"
            disabled={disabled}
            hitSlop={12}
            style={styles.edit}
            onPress={() => onUpdate(null)}
          >
            <Icon name="edit" size={22} color={Colors.graycolor} />
          </TouchableOpacity>
        </View>
        <View style={styles.cvcRow}>
          <Label style={styles.cvcLabel}>CVC</Label>
          <View style={styles.cvcField}>
            <Input
              testID="checkout-cvc"
              accessibilityLabel={`CVC of the card ending ${last}`}
              value={cvc}
              editable={!disabled}
              onChangeText={(text) => onCvcChange(text.replace(/\D/g, '').slice(0, 4))}
              placeholder="123"
              keyboardType="number-pad"
              maxLength={4}
              secureTextEntry
              underlineColor={Colors.graycolor}
              style={styles.cvcInput}
            />
          </View>
        </View>
      </View>
    );
  }

  // Read out as the row's accessibility label. It follows the same condition as the visible text
  // below, so a change to one wording must be made in both.
  const addLabel = cards.length > 0 ? 'Pay using another card' : 'Add a card';
  // The index is part of each row's key because the same card number may be saved twice; the
  // number alone would then give duplicate keys.
  return (
    <View testID="saved-card-list">
      {cards.map((card, index) => {
        const last = lastGroupOf(card);
        return (
          <TouchableOpacity
            key={`${card.number}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={nativeOnlyLabel(`Card ending ${last}`)}
            disabled={disabled}
            style={[styles.row, styles.listRow]}
            onPress={() => onUpdate({ ...card })}
          >
            <BrandPicture type={card.type} />
            <View style={styles.fill}>
              <Label style={styles.number}>{`**** ${last}`}</Label>
              <Label style={styles.added}>{addedText(card.added)}</Label>
            </View>
            <Icon name="chevron-right" size={24} color={Colors.graycolor} />
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        disabled={disabled}
        style={styles.row}
        onPress={add}
      >
        <View style={styles.brandBox}>
          <Icon name="add-card" size={26} color={Colors.darkredcolor} />
        </View>
        <Label style={styles.add}>
          {cards.length > 0 ? 'Pay using another card' : 'Add a card'}
        </Label>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The code row's left padding of 52 is the brand box's width of 40 plus its margin of 12, so "CVC"
 * starts right under the card number.
 */
const styles = StyleSheet.create({
  selected: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  listRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightergray },
  fill: { flex: 1 },
  brandBox: {
    width: 40,
    height: 40,
    marginRight: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  brand: { width: 40, height: 40 },
  number: {
    flex: 1,
    fontSize: 16,
    color: Colors.darkergraycolor,
    fontFamily: Fonts.strong,
    letterSpacing: 0.5,
  },
  added: { fontSize: 13, color: Colors.graycolor },
  edit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  add: { fontSize: 16, color: Colors.darkredcolor, fontFamily: Fonts.strong },
  cvcRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 52, marginTop: 4 },
  cvcLabel: { fontSize: 14, color: Colors.graycolor, marginRight: 12 },
  cvcField: { width: 96 },
  cvcInput: { minHeight: 44, fontSize: 18 },
});
