/** The saved-cards section of the top-up chooser: the cards, "Add New Card", "Remove all cards". */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import {
  addedText,
  lastGroupOf,
} from '../../../components/ModalSavedCardSelector/ModalSavedCardSelector';
import { showAlert } from '../../../components/showAlert/showAlert';
import { getCardBrandImage } from '../../../helpers/getCardBrandImage';
import type { SavedCard } from '../../../records/money';
import { Colors, Fonts } from '../../../theme';

/**
 * The section only displays `cards` and keeps no copy. Removal is left to the owner, so the rows
 * disappear once it passes a shorter list. `navigation` is narrowed to the single call made here,
 * which lets a caller or a test supply a small object.
 */
export interface PaymentMethodsProps {
  cards: readonly SavedCard[];
  navigation: { navigate(name: 'AddSavedCard'): void };
  /** Called once the user has confirmed. */
  onRemoveAll(): void;
}

export const REMOVE_CARDS_TITLE = 'Confirm Remove Cards';
export const REMOVE_CARDS_MESSAGE = 'Are you sure you would like to remove all saved cards?';

/**
 * With no cards the section still shows "Add New Card", then without a divider as it is the first
 * row, and leaves out "Remove all cards". The press filter wraps only the navigation to the add
 * screen; removal goes through the alert first.
 */
export function PaymentMethods({ cards, navigation, onRemoveAll }: PaymentMethodsProps) {
  // `onRemoveAll` is attached to the destructive button alone. Cancel has no handler, so choosing
  // it leaves the cards as they are.
  const confirmRemoveAll = () =>
    showAlert(REMOVE_CARDS_TITLE, REMOVE_CARDS_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove All', style: 'destructive', onPress: onRemoveAll },
    ]);

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const addCard = usePressFilter(() => navigation.navigate('AddSavedCard'));

  return (
    <View>
      <Label style={styles.title} accessibilityRole="header">
        Saved Cards
      </Label>
      <View style={styles.card}>
        {cards.map((card, index) => {
          // May be undefined for a card type without an image. An empty view of the same style
          // then takes its place, so the numbers stay in line from row to row.
          const brand = getCardBrandImage(card.type);
          // The row shows and speaks only this last group, never the full number. The full number
          // does serve in the row's key, joined with the index so that the same card saved twice
          // still gets two distinct keys.
          const last = lastGroupOf(card);
          // Worked out once for both the visible text and the spoken label. The row is a single
          // accessible element, so a screen reader announces the ending and this text together
          // instead of stopping at each part.
          const added = addedText(card.added);
          return (
            <View
              key={`${card.number}-${index}`}
              style={[styles.row, index > 0 && styles.divider]}
              accessible
              accessibilityLabel={`Card ending ${last}, ${added}`}
            >
              {brand !== undefined ? (
                <Image source={brand} style={styles.brand} resizeMode="contain" />
              ) : (
                <View style={styles.brand} />
              )}
              <Label style={styles.number}>{`**** ${last}`}</Label>
              <Label style={styles.added}>{added}</Label>
            </View>
          );
        })}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add New Card"
          style={[styles.row, cards.length > 0 && styles.divider]}
          onPress={addCard}
        >
          <Icon name="add-card" size={26} color={Colors.darkredcolor} style={styles.addIcon} />
          <Label style={styles.action}>Add New Card</Label>
          <Icon name="chevron-right" size={24} color={Colors.graycolor} />
        </TouchableOpacity>
        {cards.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Remove all cards"
            style={[styles.row, styles.divider]}
            onPress={confirmRemoveAll}
          >
            <Label style={[styles.action, styles.remove]}>Remove all cards</Label>
          </TouchableOpacity>
        ) : null}
      </View>
      <Label style={styles.note}>All card details will only be stored on your device.</Label>
    </View>
  );
}

/**
 * The divider is a top border, which is why the first row goes without it and no line is left
 * under the last. `brand` and `addIcon` share a width of 30 and a right margin of 14, so card
 * numbers and "Add New Card" start at the same offset: 16 of padding plus 44, or 60. `minHeight`
 * rather than a fixed height lets a row grow with larger text.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontFamily: Fonts.strong,
    color: Colors.darkergraycolor,
    marginTop: 24,
    marginBottom: 8,
    marginHorizontal: 16,
  },
  card: { backgroundColor: Colors.white, borderRadius: 8, marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightergray },
  brand: { width: 30, height: 30, marginRight: 14 },
  number: { flex: 1, fontSize: 16, color: Colors.darkergraycolor, letterSpacing: 1 },
  added: { fontSize: 13, color: Colors.graycolor },
  addIcon: { width: 30, marginRight: 14, textAlign: 'center' },
  action: { flex: 1, fontSize: 16, color: Colors.darkergraycolor },
  remove: { color: Colors.red },
  note: { fontSize: 13, color: Colors.graycolor, marginTop: 10, marginHorizontal: 16 },
});
