/**
 * The saved-card chooser of the payment dialogs. A card row asks for the security code, which is
 * never stored: "Pay" hands the card and the typed code to the host and forgets the code.
 */
import moment from 'moment';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { getCardBrandImage } from '../../helpers/getCardBrandImage';
import type { SavedCard } from '../../records/money';
import { Colors, Fonts } from '../../theme';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';
import { modalStyles } from '../modalStyles/modalStyles';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';
import { nativeOnlyLabel } from '../accessibility/nativeOnlyLabel';

/**
 * A host that passes no `status` needs this after each attempt: nothing else resets the card in
 * progress, and until then the rows and the "another card" button ignore presses.
 */
export interface ModalSavedCardSelectorHandle {
  /** Clears the card in progress, after a payment attempt that ended without one. */
  deselectCard(): void;
}

export interface ModalSavedCardSelectorProps {
  cards: readonly SavedCard[];
  /** The user chose a card and typed its security code, for one payment. */
  onSelectCard(card: SavedCard, cvc: string): void;
  /**
   * Called only while the chooser reacts to presses; it leaves an open row and its typed code as
   * they are.
   */
  onSelectAnother(): void;
  /** The host's payment status; "idle" when nothing runs. With none, nothing counts as idle. */
  status?: string;
  title?: string;
  anotherLabel?: string;
  ref?: Ref<ModalSavedCardSelectorHandle>;
}

/**
 * Length of the single fade-in after mounting; there is no matching fade-out here.
 */
export const SAVED_CARD_FADE_MS = 300;
export const SAVED_CARD_NOTE =
  'To save a credit/debit card, go to Profile > Top Up > Add New Card.';

/** The last group of the shown number: all a saved card shows of it. */
export const lastGroupOf = (card: Pick<SavedCard, 'formattedNumber'>): string =>
  card.formattedNumber.trim().split(/\s+/).pop() ?? '';

/** "Added 5/1/27": `added` is a date, or its text after a restart. */
export function addedText(added: SavedCard['added']): string {
  // Text is parsed strictly as ISO 8601, so anything else gives an invalid date and the bare word
  // "Added" instead of a guessed day. The day is printed in local time: "2026-11-30T08:00:00.000Z"
  // becomes "Added 30/11/26" in a UTC zone.
  const when = added instanceof Date ? moment(added) : moment(added, moment.ISO_8601, true);
  return when.isValid() ? `Added ${when.format('D/M/YY')}` : 'Added';
}

export function ModalSavedCardSelector({
  cards,
  onSelectCard,
  onSelectAnother,
  status,
  title = 'Select a saved card to pay with',
  anotherLabel = 'Pay using another card',
  ref,
}: ModalSavedCardSelectorProps) {
  // Index of the card handed to the host last, or null. `pay` sets it and only `deselectCard`
  // clears it, so it can outlast the payment itself. Like `open`, it refers to a position in
  // `cards`, not to a card, so both depend on the list keeping its order.
  const [inProgress, setInProgress] = useState<number | null>(null);
  // Index of the row showing its code field. A single value means that opening one row closes the
  // other.
  const [open, setOpen] = useState<number | null>(null);
  // One code shared by all rows, so it has to be emptied whenever the open row changes. The field
  // keeps digits only and at most four of them: "12a345" is stored as "1234".
  const [cvc, setCvc] = useState('');
  // Created once and kept across renders, so a re-render doesn't make the chooser transparent
  // again.
  const opacity = useRef(new Animated.Value(0)).current;
  const { height } = useWindowDimensions();

  // The empty dependency list is enough because a React state setter keeps its identity, so the
  // handle never holds an outdated one.
  useImperativeHandle(ref, () => ({ deselectCard: () => setInProgress(null) }), []);

  // Fades the chooser in once after mounting and stops the animation if it unmounts earlier.
  // Outside the web the native driver runs the fade.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: SAVED_CARD_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  // A missing status is not "idle", so such a host is treated as busy from the first render on.
  const idle = status === 'idle';
  // Presses count when the host is idle or no card has been handed over yet. With "idle" and card
  // 0 still remembered, the rows react again without `deselectCard`; with "processing" or no
  // status, card 0 blocks them.
  const reacts = idle || inProgress === null;
  // Being busy is not enough for a spinner: a row shows one only if it is also the card in
  // progress. A host without a status therefore sees no spinner until the first "Pay".
  const busy = !idle;

  // Toggles a row: pressing the open one closes it, pressing another moves the field there. Either
  // way the typed code is dropped, so a code entered for one card can't be sent with another.
  const openRow = (index: number) => {
    if (!reacts) return;
    setOpen(index === open ? null : index);
    setCvc('');
  };
  // Reached from the "Pay" button and from the keyboard's submit key. The button is disabled below
  // three digits but the key is not, so the length is checked again here.
  const pay = (index: number) => {
    if (!reacts || cvc.length < 3) return;
    const code = cvc;
    setCvc('');
    setOpen(null);
    // Set before the host is called. If the host calls `deselectCard` straight away inside
    // `onSelectCard`, its null is then the later update and wins; in the reverse order the card
    // would stay marked as in progress.
    setInProgress(index);
    onSelectCard(cards[index], code);
  };

  return (
    <Animated.View style={{ opacity }} testID="saved-card-selector">
      <Label style={savedCardSelectorStyles.title} accessibilityRole="header">
        {title}
      </Label>
      <ScrollView style={{ maxHeight: height / 3 }} keyboardShouldPersistTaps="handled">
        {cards.map((card, index) => {
          // "**** **** **** 4242" and a bare "4242" both give "4242", so a card looks the same
          // before and after a restart.
          const last = lastGroupOf(card);
          // Without a picture for the brand the box stays empty but keeps its width, so the card
          // texts still line up.
          const brandImage = getCardBrandImage(card.type);
          // Swaps the arrow for the spinner, tints the row and reports it as busy to assistive
          // technology.
          const highlighted = busy && inProgress === index;
          return (
            <View
              key={`${card.number}-${index}`}
              style={[
                savedCardSelectorStyles.cardRow,
                highlighted && savedCardSelectorStyles.cardRowBusy,
              ]}
            >
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={nativeOnlyLabel(`Card ending ${last}`)}
                {...accessibilityStateProps(
                  { expanded: open === index, busy: highlighted },
                  'button',
                )}
                style={savedCardSelectorStyles.cardButton}
                onPress={() => openRow(index)}
              >
                <View style={savedCardSelectorStyles.brandBox}>
                  {brandImage ? (
                    <Image
                      source={brandImage}
                      style={savedCardSelectorStyles.brand}
                      resizeMode="contain"
                      testID="saved-card-brand"
                    />
                  ) : null}
                </View>
                <View style={savedCardSelectorStyles.cardText}>
                  <Label style={savedCardSelectorStyles.cardNumber}>{`**** ${last}`}</Label>
                  <Label style={savedCardSelectorStyles.cardAdded}>{addedText(card.added)}</Label>
                </View>
                {highlighted ? (
                  <ActivityIndicator
                    accessibilityLabel="Loading"
                    size="small"
                    color={Colors.graycolor}
                    testID="saved-card-spinner"
                  />
                ) : (
                  <Icon
                    name={open === index ? 'expand-less' : 'chevron-right'}
                    size={24}
                    color={Colors.graycolor}
                  />
                )}
              </TouchableOpacity>
              {open === index ? (
                <View style={savedCardSelectorStyles.cvcRow}>
                  <View style={savedCardSelectorStyles.cvcField}>
                    <Label style={savedCardSelectorStyles.cvcLabel}>CVC</Label>
                    <TextInput
                      testID="saved-card-cvc"
                      accessibilityLabel="CVC"
                      value={cvc}
                      onChangeText={(text) => setCvc(text.replace(/\D/g, '').slice(0, 4))}
                      placeholder="123"
                      placeholderTextColor={Colors.graycolor}
                      keyboardType="number-pad"
                      maxLength={4}
                      autoFocus
                      allowFontScaling={false}
                      underlineColorAndroid="transparent"
                      selectionColor={Colors.darkredcolor}
                      style={savedCardSelectorStyles.cvcInput}
                      onSubmitEditing={() => pay(index)}
                    />
                  </View>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel="Pay"
                    {...accessibilityStateProps({ disabled: cvc.length < 3 }, 'button')}
                    disabled={cvc.length < 3}
                    style={[
                      savedCardSelectorStyles.payButton,
                      { backgroundColor: cvc.length >= 3 ? Colors.darkredcolor : Colors.graycolor },
                    ]}
                    onPress={() => pay(index)}
                  >
                    <Label style={savedCardSelectorStyles.payText}>Pay</Label>
                  </TouchableOpacity>
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={anotherLabel}
        style={savedCardSelectorStyles.anotherRow}
        onPress={() => {
          // The button is not disabled while a payment runs, so this check is what keeps the host
          // from being asked for another card in the middle of one.
          if (reacts) onSelectAnother();
        }}
      >
        <Icon name="add-card" size={24} color={Colors.darkredcolor} />
        <Label style={savedCardSelectorStyles.anotherText}>{anotherLabel}</Label>
      </TouchableOpacity>
      <Label style={savedCardSelectorStyles.note}>{SAVED_CARD_NOTE}</Label>
    </Animated.View>
  );
}

/**
 * `dialogTitle` is flattened first so that its fields can be spread and then overridden. The code
 * row's left padding of 58 is the row's padding of 6, the brand box's 40 and its margin of 12,
 * which puts the field under the card's text.
 */
export const savedCardSelectorStyles = StyleSheet.create({
  title: { ...StyleSheet.flatten(modalStyles.dialogTitle), textAlign: 'center', marginBottom: 12 },
  cardRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightergray,
    borderRadius: 6,
  },
  cardRowBusy: { backgroundColor: Colors.almostWhite },
  cardButton: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 6 },
  brandBox: { width: 40, height: 40, marginRight: 12, justifyContent: 'center' },
  brand: { width: 40, height: 40 },
  cardText: { flex: 1 },
  cardNumber: {
    fontSize: 20,
    color: Colors.darkergraycolor,
    fontFamily: Fonts.strong,
    letterSpacing: 1,
  },
  cardAdded: { fontSize: 13, color: Colors.graycolor },
  cvcRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 6,
    paddingBottom: 12,
    paddingLeft: 58,
  },
  cvcField: { flex: 1, marginRight: 12, minWidth: 0 },
  cvcLabel: { fontSize: 13, color: Colors.graycolor },
  cvcInput: {
    minHeight: 44,
    fontSize: 18,
    fontFamily: Fonts.base,
    color: Colors.darkergraycolor,
    borderBottomWidth: 2,
    borderBottomColor: Colors.darkredcolor,
    minWidth: 0,
    ...Platform.select({ web: { outlineWidth: 0, outlineStyle: 'solid' as const } }),
  },
  payButton: {
    minHeight: 44,
    minWidth: 88,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  payText: { color: Colors.white, fontSize: 16, fontFamily: Fonts.strong },
  anotherRow: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 6 },
  anotherText: {
    marginLeft: 12,
    fontSize: 16,
    color: Colors.darkredcolor,
    fontFamily: Fonts.strong,
  },
  note: { fontSize: 13, color: Colors.graycolor, textAlign: 'center', marginTop: 8 },
});

export default ModalSavedCardSelector;
