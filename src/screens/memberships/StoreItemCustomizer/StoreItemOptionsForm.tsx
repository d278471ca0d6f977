// Quantity, size and delivery address of a store order.
import { StyleSheet, View } from 'react-native';

import { Input, Label, Picker } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import type { ChoiceItem, ChoiceValue } from '../../../components';
import { Colors, Fonts } from '../../../theme';
import { needsDelivery, needsSize } from '../Store/storeProduct';
import type { StoreFieldErrors } from './storeOrder';
import type { StoreOrderForm } from './storeTotals';

/**
 * Serves twice: as the label of the empty picker entry, and as the text a closed field shows while
 * its value matches no item.
 */
export const NOTHING_CHOSEN = 'Please Select';

/**
 * The values are numbers and only the labels are text, because the lookup in ChoiceField compares
 * with ===; a quantity held as the string "2" would find no label.
 */
const QUANTITIES: ChoiceItem<number>[] = [1, 2, 3].map((n) => ({ value: n, label: String(n) }));

/**
 * The value is what the form stores and the order sends, while the label is only what the picker
 * shows: choosing "X-Large" stores "XL".
 */
const SIZES: ChoiceItem<string>[] = [
  { value: 'S', label: 'Small' },
  { value: 'M', label: 'Medium' },
  { value: 'L', label: 'Large' },
  { value: 'XL', label: 'X-Large' },
  { value: 'XXL', label: 'XXL' },
  { value: 'XXXL', label: 'XXXL' },
];

/**
 * The empty string stands for no choice inside the picker only. The onChange handlers of both
 * choice fields turn it back into null, which is how the order form marks an unset quantity or
 * size.
 */
const NONE: ChoiceItem = { value: '', label: NOTHING_CHOSEN };

/**
 * Partial, so that a call can carry just the field that was edited; the caller has to merge it
 * into the form it holds.
 */
type OptionChange = Partial<Pick<StoreOrderForm, 'quantity' | 'size' | 'deliveryAddress'>>;

export interface StoreItemOptionsFormProps {
  itemType?: string;
  quantity: number | null;
  size: string | null;
  deliveryAddress: string;
  errors: StoreFieldErrors;
  /**
   * Takes the whole record and not a single field, so a caller's implementation replaces what it
   * had.
   */
  setErrors(errors: StoreFieldErrors): void;
  onChange(change: OptionChange): void;
}

/**
 * Keeps no state: values and errors come from the caller, and edits go back through onChange and
 * setErrors. The item type decides whether the size and address fields are rendered at all, by the
 * same needsSize and needsDelivery that storeOrderErrors uses, so a field that can raise an error
 * is also on screen.
 */
export function StoreItemOptionsForm({
  itemType,
  quantity,
  size,
  deliveryAddress,
  errors,
  setErrors,
  onChange,
}: StoreItemOptionsFormProps) {
  // The error key and the form key are passed separately because they differ for the address: its
  // error is under "delivery", its text under "deliveryAddress".
  const change = (field: keyof StoreFieldErrors, value: OptionChange) => {
    // Editing a field takes down its own message and leaves the others standing. Without an
    // existing error the setter is skipped, which spares the caller an update on each keystroke.
    if (errors[field]) setErrors({ ...errors, [field]: undefined });
    onChange(value);
  };
  return (
    <View>
      <ChoiceField
        label="Quantity"
        items={QUANTITIES}
        value={quantity}
        error={errors.quantity}
        testID="store-quantity"
        onChange={(value) => change('quantity', { quantity: value === '' ? null : Number(value) })}
      />
      {needsSize(itemType) ? (
        <ChoiceField
          label="Size"
          items={SIZES}
          value={size}
          error={errors.size}
          testID="store-size"
          onChange={(value) => change('size', { size: value === '' ? null : String(value) })}
        />
      ) : null}
      {needsDelivery(itemType) ? (
        <View style={styles.field}>
          <Label style={styles.label}>DELIVERY ADDRESS</Label>
          <Input
            testID="store-delivery"
            accessibilityLabel="Delivery Address"
            multiline
            textAlignVertical="top"
            underline={false}
            value={deliveryAddress}
            onChangeText={(text) => change('delivery', { deliveryAddress: text })}
            style={styles.address}
          />
          <FieldError text={errors.delivery} />
        </View>
      ) : null}
    </View>
  );
}

interface ChoiceFieldProps {
  label: string;
  items: ChoiceItem[];
  value: ChoiceValue | null;
  error?: string;
  testID: string;
  onChange(value: ChoiceValue): void;
}

function ChoiceField({ label, items, value, error, testID, onChange }: ChoiceFieldProps) {
  // NONE is not among the items, so a null value falls through to the fallback text. With quantity
  // 2 this gives "2", with null "Please Select"; the accessibility label uses the same result, so
  // a screen reader hears the current choice too.
  const shown = items.find((item) => item.value === value)?.label ?? NOTHING_CHOSEN;
  return (
    <View style={styles.field}>
      <Label style={styles.label}>{label.toUpperCase()}</Label>
      <Picker
        testID={testID}
        title={label}
        accessibilityLabel={`${label}, ${shown}`}
        items={items}
        placeholder={NONE}
        selection={value}
        onChange={onChange}
        style={styles.box}
      >
        <Label style={value === null ? styles.placeholder : styles.boxText}>{shown}</Label>
        <Icon name="keyboard-arrow-down" size={20} color={Colors.graycolor} />
      </Picker>
      <FieldError text={error} />
    </View>
  );
}

/**
 * Both undefined and an empty text render nothing, so callers can pass an error entry on without
 * testing it first.
 */
function FieldError({ text }: { text?: string }) {
  return text ? <Label style={styles.error}>{text}</Label> : null;
}

/**
 * Exported because the personalisation form lays out its fields with the same spacing and label; a
 * change here moves both forms.
 */
export const fieldStyles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: {
    fontFamily: Fonts.strong,
    fontSize: 12,
    letterSpacing: 0.6,
    color: Colors.darkergraycolor,
    marginBottom: 6,
  },
  error: { color: Colors.darkredcolor, fontSize: 13, marginTop: 4 },
});

const styles = StyleSheet.create({
  ...fieldStyles,
  box: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: Colors.lightergray,
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: { fontSize: 15, color: Colors.black },
  placeholder: { fontSize: 15, color: Colors.gray },
  address: {
    height: 72,
    borderWidth: 1,
    borderColor: Colors.lightergray,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 15,
  },
});
