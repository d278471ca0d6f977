/**
 * Development only: opens the top-up dialog as each of its hosts does and lists the callbacks
 * it made, in order. Reached in the browser at "/topup-preview" once logged in.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { saveLocation } from '../../actions/location';
import { Header } from '../../components/Header/Header';
import { Input } from '../../components/Input/Input';
import { Label } from '../../components/Label/Label';
import { PromoCodeSuggestions } from '../../components/PromoCodeSuggestions/PromoCodeSuggestions';
import { LazyTopUpModal } from '../../components/TopUpModal/LazyTopUpModal';
import type { MainStackScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors, Fonts } from '../../theme';
import { previewHosts, type PreviewHost } from './topUpPreviewHosts';
import { accessibilityStateProps } from '../../components/accessibility/accessibilityStateProps';

/**
 * Each name is the chip's text, the value given to `saveLocation` and what the stored country is
 * compared with. The 'join' host also tests for 'Malaysia', so the spelling must stay the same in
 * both files.
 */
const COUNTRIES = ['Singapore', 'Malaysia'];

/**
 * Pressing a host row runs `open`, which picks the row and shows the dialog; the dialog's
 * callbacks then run `note`, which adds a line to the list at the foot. `host.props(country,
 * promocode)` is called again at each render, so a changed country or promo code also reaches a
 * dialog that is already mounted.
 */
export function TopUpPreviewScreen({ navigation }: MainStackScreenProps<'TopUpPreview'>) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // With `||` an empty stored country falls back too. The fallback is not saved: the Singapore
  // chip then looks selected although the store holds no country.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // Null until the first row is pressed and never set back to null, so a closed dialog stays
  // mounted with `visible` false.
  const [host, setHost] = useState<PreviewHost | null>(null);
  const [shown, setShown] = useState(false);
  // One value for the input, the suggestions and the dialog; of the hosts, only 'waitlist' puts it
  // into its properties.
  const [promocode, setPromocode] = useState('KICKOFF5');
  const [calls, setCalls] = useState<string[]>([]);
  // Each opening is a new host screen, with a dialog of its own.
  const [opening, setOpening] = useState(0);

  // The updater form matters when the dialog makes two calls in one go, such as `hideModal` then
  // `crossButton`: each adds to the newest list, so both lines appear. Spreading `calls` from the
  // closure would keep only the last.
  const note = (call: string) => setCalls((list) => [...list, call]);
  const open = (next: PreviewHost) => {
    setCalls([]);
    // Going from 1 to 2 changes the dialog's `key`, so React drops the old dialog with its state
    // and mounts a fresh one, even when the same row is pressed twice and `host` does not change.
    setOpening((n) => n + 1);
    setHost(next);
    setShown(true);
  };

  // `host.props` is spread first, so `visible` and the callbacks after it win over whatever a row
  // returns. The callback lines are keyed by index and name because a callback can be made twice:
  // two `hideModal` calls get '0-hideModal' and '1-hideModal'.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="top-up-preview">
      <Header title="Top-up dialog preview" back navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Label style={styles.heading}>Country</Label>
        <View style={styles.switch}>
          {COUNTRIES.map((name) => (
            <TouchableOpacity
              key={name}
              accessibilityRole="radio"
              accessibilityLabel={name}
              {...accessibilityStateProps(
                { selected: name === country, checked: name === country },
                'radio',
              )}
              style={[styles.chip, name === country && styles.chipOn]}
              onPress={() => dispatch(saveLocation(name))}
            >
              <Label style={[styles.chipText, name === country && styles.chipTextOn]}>{name}</Label>
            </TouchableOpacity>
          ))}
        </View>
        <Label style={styles.heading}>Waiting-list promo code</Label>
        <View style={styles.promo}>
          <Input
            value={promocode}
            onChangeText={setPromocode}
            accessibilityLabel="Promo code"
            autoCapitalize="characters"
            testID="preview-promo-code"
          />
        </View>
        <PromoCodeSuggestions
          params={{ uid, country, category: 'game', item_id: '7004' }}
          term={promocode}
          onSelect={setPromocode}
          containerStyle={styles.suggestions}
        />
        <Label style={styles.heading}>Open the dialog as</Label>
        {previewHosts.map((row) => (
          <TouchableOpacity
            key={row.key}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            style={styles.row}
            onPress={() => open(row)}
          >
            <Label style={styles.rowText}>{row.title}</Label>
          </TouchableOpacity>
        ))}
        <Label style={styles.heading}>Callbacks</Label>
        <View testID="top-up-callbacks" style={styles.calls}>
          {calls.length === 0 ? <Label style={styles.muted}>None yet</Label> : null}
          {calls.map((call, index) => (
            <Label key={`${index}-${call}`} style={styles.call}>
              {`${index + 1}. ${call}`}
            </Label>
          ))}
        </View>
      </ScrollView>
      {host ? (
        <LazyTopUpModal
          key={opening}
          {...host.props(country, promocode)}
          visible={shown}
          crossButton={() => {
            note('crossButton');
            // Closing touches only `shown`; the recorded calls stay readable until the next `open`
            // clears them.
            setShown(false);
          }}
          hideModal={() => {
            note('hideModal');
            setShown(false);
          }}
          reRunJoinFunction={host.reRuns ? () => note('reRunJoinFunction()') : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * A chip's radius of 22 is half its minimum height of 44, which rounds its ends fully; change the
 * two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, paddingBottom: 40 },
  heading: { marginTop: 16, marginBottom: 8, fontSize: 14, color: Colors.graycolor },
  switch: { flexDirection: 'row' },
  chip: {
    minHeight: 44,
    paddingHorizontal: 18,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.lightergray,
    justifyContent: 'center',
    marginRight: 10,
  },
  chipOn: { backgroundColor: Colors.darkredcolor, borderColor: Colors.darkredcolor },
  chipText: { color: Colors.darkergraycolor },
  chipTextOn: { color: Colors.white, fontFamily: Fonts.strong },
  promo: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightergray,
  },
  // The chips' own 24 of lead-in, counted from the screen's edge.
  suggestions: { marginHorizontal: -20 },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightergray,
  },
  rowText: { fontSize: 16, color: Colors.darkergraycolor },
  calls: { paddingVertical: 4 },
  call: { fontSize: 15, color: Colors.darkergraycolor, fontFamily: Fonts.strong },
  muted: { fontSize: 14, color: Colors.graycolor },
});
