/** Picks one colour with a preview bar and hue, saturation and lightness sliders. */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Label } from '../Label/Label';
import { Colors, Fonts } from '../../theme';
import { hexToHsl, hslToHex, startingColour, type Hsl } from './colourConversion';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';

/**
 * Number of flat strips that make up each gradient. More strips look smoother but add a view
 * apiece on all three tracks.
 */
const TRACK_STEPS = 50;

type Channel = keyof Hsl;

/**
 * `max` sets the unit: hue runs in degrees from 0 to 360, the other two are fractions from 0 to 1
 * that are only shown as percentages. A saturation of 0.256 is stored as it is and reads "26%".
 */
const CHANNELS: { key: Channel; label: string; max: number; shown: (value: number) => string }[] = [
  { key: 'h', label: 'Hue', max: 360, shown: (v) => `${Math.round(v)}°` },
  { key: 's', label: 'Saturation', max: 1, shown: (v) => `${Math.round(v * 100)}%` },
  { key: 'l', label: 'Lightness', max: 1, shown: (v) => `${Math.round(v * 100)}%` },
];

export interface HslColourPickerProps {
  /** Read once, when the picker is created. */
  color?: string;
  /**
   * Receives the colour as the hex conversion returns it, and only on a press of "Select", not
   * while a slider moves.
   */
  onSelect(color: string): void;
  loading?: boolean;
}

/**
 * Paints the colours this slider would lead to with the other two channels left as they are, so
 * moving one slider also recolours the other tracks. It ignores touches, which lets them reach the
 * slider.
 */
function GradientTrack({ hsl, channel, max }: { hsl: Hsl; channel: Channel; max: number }) {
  // Dividing by 49 rather than 50 makes the last strip land exactly on `max`. For hue, strip 0 is
  // 0°, strip 1 about 7.3° and strip 49 is 360°.
  const steps = Array.from({ length: TRACK_STEPS }, (_, step) =>
    hslToHex({ ...hsl, [channel]: (step / (TRACK_STEPS - 1)) * max }),
  );
  return (
    <View style={styles.track} pointerEvents="none">
      {steps.map((colour, step) => (
        <View key={step} style={[styles.trackStep, { backgroundColor: colour }]} />
      ))}
    </View>
  );
}

export function HslColourPicker({ color, onSelect, loading = false }: HslColourPickerProps) {
  // The initialiser function runs on the first render only, so a later change of `color` does not
  // move the sliders. To start from another colour, the picker must be mounted anew, for instance
  // with a different `key`.
  const [hsl, setHsl] = useState<Hsl>(() => hexToHsl(startingColour(color)));
  // Derived on each render instead of being stored, so the preview, its spoken label and the
  // selected value cannot drift apart.
  const current = hslToHex(hsl);

  // The sliders work in the channel's own unit, but assistive technology gets whole numbers: a
  // lightness of 0.5 is reported as 50 out of 100, while a hue of 210 stays 210 out of 360. The
  // slider's own track is transparent so that the gradient behind it shows. Each change merges one
  // channel into the latest state, so quick successive moves do not overwrite each other.
  return (
    <View>
      <View
        testID="colour-preview"
        style={[styles.preview, { backgroundColor: current }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Chosen colour ${current}`}
      />
      {CHANNELS.map(({ key, label, max, shown }) => (
        <View key={key} style={styles.channel}>
          <View style={styles.channelHead}>
            <Label style={styles.channelLabel}>{label}</Label>
            <Label style={styles.channelValue}>{shown(hsl[key])}</Label>
          </View>
          <View style={styles.sliderArea}>
            <GradientTrack hsl={hsl} channel={key} max={max} />
            <Slider
              testID={`colour-slider-${key}`}
              accessibilityLabel={label}
              aria-valuemin={0}
              aria-valuemax={Math.round(max === 1 ? 100 : max)}
              aria-valuenow={Math.round(max === 1 ? hsl[key] * 100 : hsl[key])}
              aria-valuetext={shown(hsl[key])}
              style={styles.slider}
              minimumValue={0}
              maximumValue={max}
              // Continuous: the web build's slider otherwise steps by whole units.
              step={0}
              value={hsl[key]}
              minimumTrackTintColor="transparent"
              maximumTrackTintColor="transparent"
              thumbTintColor={Colors.blackGray}
              onValueChange={(value: number) => setHsl((before) => ({ ...before, [key]: value }))}
            />
          </View>
        </View>
      ))}
      <TouchableOpacity
        testID="colour-select"
        accessibilityRole="button"
        accessibilityLabel="Select"
        {...accessibilityStateProps({ disabled: loading, busy: loading }, 'button')}
        style={[styles.select, loading && styles.selectBusy]}
        onPress={() => {
          // The accessibility props describe the button as disabled, but this check is what holds
          // back a second selection while the first is still loading.
          if (!loading) onSelect(current);
        }}
      >
        {loading ? (
          <ActivityIndicator size="small" color={Colors.white} />
        ) : (
          <Label style={styles.selectText}>Select</Label>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The gradient is placed absolutely, so it takes no room and the slider lies over it. Both are 12
 * and 44 points high and centred in the same 44-point area; the track's inset of 8 points keeps it
 * short of the area's edges.
 */
const styles = StyleSheet.create({
  preview: {
    height: 56,
    borderRadius: 12,
    marginBottom: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.graycolor,
  },
  channel: { marginBottom: 12 },
  channelHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  channelLabel: { fontFamily: Fonts.strong, color: Colors.darkergraycolor },
  channelValue: { color: Colors.darkergraycolor },
  sliderArea: { height: 44, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 8,
    right: 8,
    height: 12,
    borderRadius: 6,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  trackStep: { flex: 1 },
  slider: { height: 44 },
  select: {
    marginTop: 8,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectBusy: { backgroundColor: Colors.graycolor },
  selectText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 16 },
});
