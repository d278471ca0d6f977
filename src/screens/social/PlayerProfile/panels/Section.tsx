/** The blocks the profile panels are made of: a section, its heading and its empty line. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from '../../../../components/Label/Label';
import { Colors, Fonts } from '../../../../theme';

/**
 * Adds only the space below a block; the heading and the content bring their own side margins, so
 * a list can choose its own.
 */
export function Section({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The header role lets screen readers announce the label as a heading.
 */
export function SectionHeader({ label }: { label: string }) {
  return (
    <Label style={styles.header} accessibilityRole="header">
      {label}
    </Label>
  );
}

/**
 * Carries its own margins, so it also works outside a `Section`, as in the empty Reviews panel.
 */
export function SectionEmptyPlaceholder({ placeholder }: { placeholder: string }) {
  return <Label style={styles.placeholder}>{placeholder}</Label>;
}

/**
 * Margins add up in React Native: a placeholder ending a section leaves 16 + 8 = 24 below it.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  header: {
    fontFamily: Fonts.strong,
    fontSize: 18,
    color: Colors.darkredcolor,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 12,
  },
  placeholder: {
    fontSize: 14,
    color: Colors.darkergraycolor,
    marginHorizontal: 16,
    marginBottom: 16,
  },
});
