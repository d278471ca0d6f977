/**
 * A promo code or a plan's voucher as a card: the code with its state, its kind and the uses
 * left, and until when it runs (or what it was used for).
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { nativeOnlyLabel } from '../../../components/accessibility/nativeOnlyLabel';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';
import { closingLineOf, codeFontSize, promoStateOf, usesLeftText } from './promoCodeRules';

export interface PromoCodesListItemProps {
  date_expiry?: string;
  description?: string;
  /**
   * An empty text or the number 0 hides the count, but the text '0' counts as set and reads ", 0
   * code left".
   */
  num_left?: string | number;
  promo_name?: string;
  promo_type?: string;
  /** "available_promo", "used_promo" or "expired_promo". */
  status?: string;
  /** "junior" draws the code smaller. */
  fromPage?: string;
  /**
   * Its presence makes the card a button; without it the card is disabled and has no button role.
   */
  onPress?(): void;
}

/**
 * Works out its texts before drawing, so what is read aloud and what is seen come from the same
 * values. The rules module decides state, count, closing line and code size; this component
 * upper-cases the code and leaves out the lines that turn out empty.
 */
export function PromoCodesListItem({
  date_expiry,
  description,
  num_left,
  promo_name,
  promo_type,
  status,
  fromPage,
  onPress,
}: PromoCodesListItemProps) {
  // Null for an unknown status: the pill is then left out and the edge keeps the light gray of its
  // base style.
  const state = promoStateOf(status);
  const code = (promo_name ?? '').toUpperCase();
  // The count brings its own leading comma: "Voucher" with '5' becomes "Voucher, 5 codes left".
  // With neither part it is empty and its line is not drawn.
  const kind = `${promo_type ?? ''}${usesLeftText(num_left)}`;
  // Trimmed so that a description of blanks draws no empty line. For states other than "Used" the
  // description is not shown here.
  const usedFor = state?.label === 'Used' ? (description ?? '').trim() : '';
  // The description is only the fallback when there is no expiry text. A date that cannot be read
  // still counts as one and is shown as it came.
  const closing = closingLineOf(state, date_expiry, description);
  // The filter drops a missing state, kind or use, so no empty pauses are left between commas: an
  // unknown status with no type or count gives "Code ABC, Expires 5 Mar 2027, 6:30 pm".
  const spoken = [`Code ${code}`, state?.label, kind, usedFor, `${closing.label} ${closing.value}`]
    .filter(Boolean)
    .join(', ');
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const press = usePressFilter(onPress);

  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={nativeOnlyLabel(spoken)}
      style={styles.card}
      onPress={onPress ? press : undefined}
      disabled={!onPress}
      testID="promo-code-item"
    >
      <View style={[styles.edge, state && { backgroundColor: state.colour }]} />
      <View style={styles.body}>
        <View style={styles.heading}>
          <Label style={styles.codeWord}>Code</Label>
          <Label
            style={[styles.code, { fontSize: codeFontSize(fromPage) }]}
            numberOfLines={1}
            testID="promo-code-name"
          >
            {code}
          </Label>
          {state ? (
            <View style={[styles.pill, { backgroundColor: state.colour }]}>
              <Label style={styles.pillText}>{state.label}</Label>
            </View>
          ) : null}
        </View>
        {kind ? <Label style={styles.kind}>{kind}</Label> : null}
        {usedFor ? <Label style={styles.usedFor}>{usedFor}</Label> : null}
        <Label style={styles.closing} numberOfLines={2}>
          <Label style={styles.closingLabel}>{`${closing.label} `}</Label>
          {closing.value}
        </Label>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `code` has no font size because `codeFontSize` adds it at render. `flexShrink` lets a long code
 * be cut to its one line instead of pushing out the pill, which the automatic left margin holds at
 * the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 88,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.lightergray,
  },
  edge: { width: 24, backgroundColor: Colors.lightergray },
  body: { flex: 1, paddingHorizontal: 14, paddingVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  codeWord: { fontSize: 13, color: Colors.graycolor, marginRight: 8 },
  code: {
    flexShrink: 1,
    fontFamily: Fonts.strong,
    color: Colors.darkergraycolor,
    letterSpacing: 1,
  },
  pill: {
    marginLeft: 'auto',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 11,
  },
  pillText: { fontSize: 12, color: Colors.white, fontFamily: Fonts.strong },
  kind: { fontSize: 14, color: Colors.darkergraycolor, marginTop: 4 },
  usedFor: { fontSize: 13, color: Colors.graycolor, marginTop: 2 },
  closing: { fontSize: 13, color: Colors.darkergraycolor, marginTop: 6 },
  closingLabel: { fontSize: 13, color: Colors.graycolor },
});
