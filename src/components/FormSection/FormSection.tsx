/** A titled white card that groups form rows. */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { Label } from '../Label/Label';

export interface FormSectionProps {
  /**
   * An empty string counts as no title, so it leaves no blank title row.
   */
  label?: string;
  /**
   * Sits at the right end of the title row. It shows without a label too, because an empty filler
   * then takes the title's flexible space and pushes it over.
   */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

function FormSectionView({ label, right, style, children, testID }: FormSectionProps) {
  const hasTitle = typeof label === 'string' && label.length > 0;
  return (
    <View testID={testID} style={[styles.card, style]}>
      {hasTitle || right ? (
        <View style={styles.titleRow}>
          {hasTitle ? <Label style={styles.title}>{label}</Label> : <View style={styles.fill} />}
          {right}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * memo compares props shallowly. Children written inline are new elements on each parent render,
 * so such a section still renders again.
 */
export const FormSection = memo(FormSectionView);

/** The card's inner padding; rows that run to its edges (chip strips) bleed by as much. */
export const FORM_SECTION_PADDING = 16;

/**
 * The title and the filler share flex 1, which keeps the right-hand content in the same place with
 * or without a title.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginBottom: 24,
    padding: FORM_SECTION_PADDING,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.1)',
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontFamily: Fonts.strong, fontSize: 18 },
  fill: { flex: 1 },
});
