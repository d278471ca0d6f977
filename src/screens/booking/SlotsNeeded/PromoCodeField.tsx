/** The booking screens' promo code field: the icon, the code in capitals, a spinner while checked. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon/Icon';
import { Input } from '../../../components/Input/Input';
import { Colors } from '../../../theme';

export interface PromoCodeFieldProps {
  /**
   * The field is controlled: it shows this value, so a caller that ignores `onChangeText` gets a
   * field that cannot be edited.
   */
  value: string;
  /**
   * Receives the text as typed. `autoCapitalize` only steers the on-screen keyboard, so a pasted
   * code can still arrive in lower case and the caller has to cope with it.
   */
  onChangeText(code: string): void;
  placeholder: string;
  /**
   * Adds the spinner and nothing else. The input stays editable, so the code can change while its
   * check is pending.
   */
  checking: boolean;
  spinnerColor?: string;
  testID?: string;
}

export function PromoCodeField({
  value,
  onChangeText,
  placeholder,
  checking,
  spinnerColor = Colors.darkredcolor,
  testID,
}: PromoCodeFieldProps) {
  return (
    <View style={styles.field}>
      <Icon name="search" size={22} color={Colors.graycolor} />
      <Input
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        autoCorrect={false}
        autoCapitalize="characters"
        accessibilityLabel="Promo Code"
        style={styles.input}
        testID={testID}
      />
      {checking ? (
        <ActivityIndicator
          size="small"
          color={spinnerColor}
          accessibilityLabel="Checking the code"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightergray,
    minHeight: 44,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 16, height: 44 },
});
