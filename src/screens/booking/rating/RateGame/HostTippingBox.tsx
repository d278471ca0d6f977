/** The tip for the host: the country's amounts as buttons, or another amount typed in. */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Input } from '../../../../components/Input/Input';
import { Label } from '../../../../components/Label/Label';
import { getCurrencyByLocation } from '../../../../helpers/getCurrencyByLocation';
import { useAppSelector } from '../../../../store/hooks';
import { Colors, Fonts, Images } from '../../../../theme';
import { centsOf, isTipInput } from './gameRatingForm';
import { accessibilityStateProps } from '../../../../components/accessibility/accessibilityStateProps';

/**
 * onTip hands over a number for a button or an emptied field, and otherwise the typed string as it
 * stands, so tip must accept both.
 */
export interface HostTippingBoxProps {
  locked: boolean;
  hostFirstName: string;
  options: readonly number[];
  tip: number | string;
  onTip(tip: number | string): void;
}

export function HostTippingBox({
  locked,
  hostFirstName,
  options,
  tip,
  onTip,
}: HostTippingBoxProps) {
  // An empty or missing country falls back to Singapore for the currency symbol; the amounts come
  // from the parent and do not follow this fallback.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const { symbol } = getCurrencyByLocation(country);
  // Both sides of the comparison pass through centsOf, as a tip may be a string while an option is
  // a number.
  const tipCents = centsOf(tip);
  const isOption = options.some((option) => centsOf(option) === tipCents);
  // Computed once, at mount. With options 2, 5 and 10, a tip of '3' fills the field, while 5
  // leaves it empty because its button shows it.
  const [typed, setTyped] = useState(() => (tipCents > 0 && !isOption ? String(tip) : ''));

  // A restored custom tip shows in the field.
  useEffect(() => {
    // The initial value above covers the first render only, so a tip that arrives later needs this
    // step. The string check leaves out numbers, which is what the buttons send.
    if (tipCents > 0 && !isOption && typeof tip === 'string') setTyped(tip);
  }, [tip, tipCents, isOption]);

  return (
    <View style={styles.box} testID="host-tipping-box">
      <View style={styles.top}>
        <View style={styles.texts}>
          <Label style={styles.title}>
            {`Liked ${hostFirstName}? Leave a tip in appreciation.`}
          </Label>
          <Label style={styles.subtitle}>100% goes to him or her.</Label>
        </View>
        <Image source={Images.tippingIcon} style={styles.icon} />
      </View>
      <View style={styles.options}>
        {options.map((option) => {
          // The check above zero keeps a missing tip from matching an option of 0. A typed amount
          // equal to an option lights its button too, with the text staying in the field.
          const selected = tipCents > 0 && centsOf(option) === tipCents;
          const label = `${symbol}${option}`;
          return (
            <TouchableOpacity
              key={option}
              testID={`tip-option-${option}`}
              accessibilityRole="radio"
              accessibilityLabel={`Tip ${label}`}
              {...accessibilityStateProps({ selected, disabled: locked }, 'radio')}
              disabled={locked}
              onPress={() => {
                // Clearing the text leaves one amount on view; the effect does not refill it,
                // since an option's amount is no custom tip.
                setTyped('');
                onTip(option);
              }}
              style={[styles.option, selected && styles.optionSelected, locked && styles.locked]}
            >
              <Label style={[styles.optionText, selected && styles.optionTextSelected]}>
                {label}
              </Label>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={[styles.field, locked && styles.locked]}>
        <Label style={styles.symbol}>{symbol}</Label>
        <Input
          testID="tip-other-amount"
          accessibilityLabel="Other tip amount"
          keyboardType="decimal-pad"
          placeholder="Type here for other amounts"
          editable={!locked}
          value={typed}
          onChangeText={(text) => {
            // A refused text is not stored, so the controlled field keeps its former content and
            // the parent hears nothing.
            if (locked || !isTipInput(text)) return;
            setTyped(text);
            // An emptied field means no tip, sent as the number 0 rather than an empty string.
            onTip(text === '' ? 0 : text);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#fff8ec',
    borderWidth: 1,
    borderColor: '#f6ddb0',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
  title: { fontFamily: Fonts.strong, color: Colors.darkgray },
  subtitle: { marginTop: 4, fontSize: 13, color: Colors.darkergraycolor },
  icon: { width: 56, height: 56 },
  options: { flexDirection: 'row', marginTop: 12 },
  option: {
    flex: 1,
    minHeight: 44,
    marginRight: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.amber,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionSelected: { backgroundColor: Colors.amber },
  optionText: { fontFamily: Fonts.strong, color: Colors.amber },
  optionTextSelected: { color: Colors.white },
  locked: { opacity: 0.6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightergray,
    backgroundColor: Colors.white,
  },
  symbol: { marginRight: 6, color: Colors.darkergraycolor },
});
