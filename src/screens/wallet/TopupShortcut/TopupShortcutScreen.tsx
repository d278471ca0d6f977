/** A quick top-up layout that only a server-sent route name opens; it submits nothing. */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header/Header';
import { Label } from '../../../components/Label/Label';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { Colors, Fonts } from '../../../theme';
import { TOPUP_FEE_NOTE } from '../Topup/topupMethods';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';

/**
 * Display texts, not numbers to calculate with. They are also the React keys of the chips, so each
 * must be different.
 */
export const SHORTCUT_AMOUNTS = ['S$18.88(Exact)', 'S$30', 'S$50', 'S$100'];

/**
 * Draws one chip per amount and keeps the choice in local state. A press changes only which chip
 * is highlighted, and leaving the screen for good forgets it.
 */
export function TopupShortcutScreen({ navigation }: MainStackScreenProps<'TopupShortcut'>) {
  // Only the top inset is used, to push the header below the status bar or notch.
  const insets = useSafeAreaInsets();
  // Holds an index into SHORTCUT_AMOUNTS, not the text. Starting at 0 means the first amount is
  // already chosen on opening, so there is no state without a choice; reordering the list changes
  // the default.
  const [chosen, setChosen] = useState(0);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Header title="Top up" back navigation={navigation} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Label style={styles.section} accessibilityRole="header">
          SELECT AMOUNT
        </Label>
        <View style={styles.chips}>
          {SHORTCUT_AMOUNTS.map((amount, index) => {
            // Comparing with the single index keeps exactly one chip selected. Pressing index 2
            // turns chip 0 off and chip 2 on in the same render, and pressing the chosen chip
            // again leaves it chosen. The same flag feeds the accessibility props and the styles,
            // so both follow one value.
            const selected = index === chosen;
            return (
              <TouchableOpacity
                key={amount}
                accessibilityRole="button"
                accessibilityLabel={amount}
                {...accessibilityStateProps({ selected }, 'button')}
                style={[styles.chip, selected && styles.chipChosen]}
                onPress={() => setChosen(index)}
              >
                <Label style={[styles.chipText, selected && styles.chipTextChosen]}>{amount}</Label>
              </TouchableOpacity>
            );
          })}
        </View>
        <Label style={styles.section} accessibilityRole="header">
          SELECT METHOD
        </Label>
        <View style={styles.methods} />
        <Label style={styles.note}>{TOPUP_FEE_NOTE}</Label>
      </ScrollView>
    </View>
  );
}

/**
 * chipChosen and chipTextChosen hold just the differences and come last in their style arrays,
 * where later entries win: the chosen chip keeps its shape and swaps the border colour. A radius
 * of 22 is half the 44 minimum height, which rounds the ends fully. Chips that don't fit wrap to
 * the next line with a gap of 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { padding: 16 },
  section: {
    fontSize: 13,
    fontFamily: Fonts.strong,
    color: Colors.graycolor,
    letterSpacing: 1,
    marginTop: 12,
    marginBottom: 8,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    minHeight: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.lightergray,
    backgroundColor: Colors.white,
  },
  chipChosen: { borderColor: Colors.darkredcolor },
  chipText: { fontSize: 15, color: Colors.darkergraycolor },
  chipTextChosen: { color: Colors.darkredcolor, fontFamily: Fonts.strong },
  methods: { backgroundColor: Colors.white, borderRadius: 8, minHeight: 8 },
  note: { fontSize: 13, color: Colors.graycolor, marginTop: 12 },
});
