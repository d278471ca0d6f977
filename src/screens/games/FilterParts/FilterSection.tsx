/** A titled block of a filter sheet. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';

/**
 * The title is exposed as a header, so screen reader users can jump from section to section.
 */
export function FilterSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Label accessibilityRole="header" style={styles.title}>
        {title}
      </Label>
      {children}
    </View>
  );
}

/**
 * The top margin separates stacked sections, so the parent needs no gap of its own.
 */
const styles = StyleSheet.create({
  section: { marginTop: 18 },
  title: {
    fontSize: 16,
    fontFamily: Fonts.strong,
    color: Colors.vehicaltextcolor,
    marginBottom: 6,
  },
});
