/** One on/off setting: its title over its description, a switch, and a white veil while saving. */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ToggleSwitch } from '../../../components/FormGroup/ToggleSwitch';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';

export interface SettingToggleProps {
  col_value_name: string;
  title: string;
  description?: string;
  /**
   * Reduced with Boolean(), so 1 is on and 0 is off, but the text '0' would count as on. The
   * caller has to turn server texts into numbers or booleans first.
   */
  value: unknown;
  saving?: boolean;
  /**
   * Gets the wanted position. No position is kept here, so the caller must pass the new value
   * back.
   */
  onChange: (on: boolean) => void;
}

export function SettingToggle({
  col_value_name,
  title,
  description,
  value,
  saving = false,
  onChange,
}: SettingToggleProps) {
  // One animated value for the component's whole life. A row mounted while saving starts at 1,
  // fully veiled, without a fade.
  const veil = useRef(new Animated.Value(saving ? 1 : 0)).current;
  // The saving state last animated to. The effect also runs after mounting, when both are equal,
  // and then starts nothing.
  const shown = useRef(saving);
  useEffect(() => {
    if (shown.current === saving) return;
    shown.current = saving;
    Animated.timing(veil, {
      toValue: saving ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [saving, veil]);

  // The veil's 0 to 1 maps to an opacity of 0 to 0.6, so halfway, 0.5 gives 0.3. It lets touches
  // through: the switch can still be pressed while saving, and the caller must deal with that.
  return (
    <View style={styles.row} testID={`setting-${col_value_name}`}>
      <View style={styles.texts}>
        <Label style={styles.title}>{title}</Label>
        {description ? <Label style={styles.description}>{description}</Label> : null}
      </View>
      <ToggleSwitch
        testID={`setting-switch-${col_value_name}`}
        accessibilityLabel={title}
        value={Boolean(value)}
        onChange={onChange}
      />
      <Animated.View
        pointerEvents="none"
        style={[
          styles.veil,
          { opacity: veil.interpolate({ inputRange: [0, 1], outputRange: [0, 0.6] }) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.white,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, fontFamily: Fonts.strong, color: Colors.darkergraycolor },
  description: { marginTop: 2, fontSize: 13, color: Colors.graycolor },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
  },
});
