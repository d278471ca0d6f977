/** The bottom sheet in which a player saves his side's jersey colour for a team game. */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { saveJerseyColour } from '../../../actions';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { showToast } from '../../../platform/toast';
import { Colors, Fonts } from '../../../theme';
import { HslColourPicker } from '../../../components/HslColourPicker/HslColourPicker';

const VEIL_MS = 300;
const SHEET_MS = 500;
const SHEET_TRAVEL = 80;

export const JERSEY_SAVED_TEXT = 'Jersey colour saved.';
export const JERSEY_FAILED_TEXT = 'Failed while saving jersey colour.';

/**
 * These names go into the save request as they stand, with jersey_color added beside them.
 */
export interface JerseyColourParams {
  uid: string | number;
  team_id: string | number;
  created_id: string | number;
}

/**
 * Both callbacks run only once the fade-out has ended, so the parent can drop the sheet there;
 * onDone gets the colour whose save succeeded.
 */
export interface JerseyColourSelectorProps {
  params: JerseyColourParams;
  color?: string;
  onCancel(): void;
  onDone(color: string): void;
}

export function JerseyColourSelector({
  params,
  color,
  onCancel,
  onDone,
}: JerseyColourSelectorProps) {
  const insets = useSafeAreaInsets();
  const veil = useRef(new Animated.Value(0)).current;
  const sheet = useRef(new Animated.Value(0)).current;
  const [saving, setSaving] = useState(false);
  // The state arrives a render late; a quick second tap must not post the colour again.
  const busy = useRef(false);
  // Set once and not reset: a sheet that has begun to leave stays shut, so the parent has to
  // unmount it.
  const closing = useRef(false);

  // Both values start from 0 together: the veil is full after 300 ms, the sheet settles at 500 ms.
  // Unmounting midway stops them.
  useEffect(() => {
    const opening = Animated.parallel([
      Animated.timing(veil, { toValue: 1, duration: VEIL_MS, useNativeDriver: false }),
      Animated.timing(sheet, {
        toValue: 1,
        duration: SHEET_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
    ]);
    opening.start();
    return () => opening.stop();
  }, [veil, sheet]);

  // Only the veil is animated, since the sheet lies inside the overlay that takes its opacity from
  // it. The closing flag lets a single callback through, so two quick taps on the cross give one
  // onCancel.
  const fadeOut = (then: () => void) => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(veil, { toValue: 0, duration: VEIL_MS, useNativeDriver: false }).start(() =>
      then(),
    );
  };

  const onSelect = (chosen: string) => {
    if (busy.current || closing.current) return;
    busy.current = true;
    setSaving(true);
    // The failure handler is the second argument of then, not a catch, so an error thrown by the
    // success steps is not reported as a failed save.
    saveJerseyColour({ ...params, jersey_color: chosen }).then(
      () => {
        showToast(JERSEY_SAVED_TEXT);
        // The busy flag stays true through this fade, so neither the cross nor another selection
        // can cut in before onDone.
        fadeOut(() => onDone(chosen));
      },
      () => {
        // Freed again so that the player can retry or close; the sheet stays up with the picker.
        busy.current = false;
        setSaving(false);
        showToast(JERSEY_FAILED_TEXT);
      },
    );
  };

  // Progress 0 puts the sheet 80 below its place, 0.5 puts it 40 below and 1 leaves it at rest.
  const translateY = sheet.interpolate({ inputRange: [0, 1], outputRange: [SHEET_TRAVEL, 0] });

  return (
    <Animated.View testID="jersey-colour-sheet" style={[styles.overlay, { opacity: veil }]}>
      <View style={styles.veil} />
      <Animated.View
        accessibilityViewIsModal
        style={[
          styles.sheet,
          { paddingBottom: 20 + insets.bottom, opacity: sheet, transform: [{ translateY }] },
        ]}
      >
        <View style={styles.head}>
          <Label accessibilityRole="header" style={styles.title}>
            Select your jersey colour
          </Label>
          <TouchableOpacity
            testID="jersey-colour-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={() => {
              // While a save is under way the cross does nothing; otherwise the sheet could leave
              // through onCancel although the colour was then stored.
              if (!busy.current) fadeOut(onCancel);
            }}
          >
            <Icon name="close" size={24} color={Colors.graycolor} />
          </TouchableOpacity>
        </View>
        <HslColourPicker color={color} onSelect={onSelect} loading={saving} />
      </Animated.View>
    </Animated.View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  overlay: { ...fill, justifyContent: 'flex-end', zIndex: 10 },
  veil: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { fontFamily: Fonts.strong, fontSize: 18, color: Colors.black },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
