/** The shimmering skeleton of one game card, shown while a list loads. */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { ShimmerClock, ShimmerShape } from './Shimmer';

export interface ListPlaceholderProps {
  /** Handed on to the shimmer: true once the content has loaded. */
  loader?: boolean;
}

/**
 * One round lasts 1.8 seconds: the band sweeps for 800 ms, then rests for 1000 ms.
 */
const SHIMMER_DURATION_MS = 800;
const SHIMMER_DELAY_MS = 1000;

/**
 * Two bars standing for two lines of text; the flex style lets both columns share the width
 * equally.
 */
function Column() {
  return (
    <View style={styles.column}>
      <ShimmerShape style={styles.bar} />
      <ShimmerShape style={[styles.bar, styles.secondBar]} />
    </View>
  );
}

/**
 * The clock has to enclose all the shapes: the picture and the four bars read their progress from
 * it, and so sweep in step.
 */
export function ListPlaceholder({ loader }: ListPlaceholderProps) {
  return (
    <ShimmerClock loader={loader} duration={SHIMMER_DURATION_MS} delay={SHIMMER_DELAY_MS}>
      <View testID="list-placeholder" style={styles.card}>
        <ShimmerShape style={styles.picture} />
        <View style={styles.columns}>
          <Column />
          <View style={styles.gap} />
          <Column />
        </View>
      </View>
    </ShimmerClock>
  );
}

/**
 * Heights are fixed: below the 140 picture remain 90 of the card's 230, and the columns take 16 +
 * 15 + 12 + 15 + 16 = 74.
 */
const styles = StyleSheet.create({
  card: {
    height: 230,
    marginTop: 24,
    marginHorizontal: 16,
    marginBottom: 30,
    borderRadius: 8,
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
    elevation: 3,
  },
  picture: { height: 140, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  columns: { flexDirection: 'row', padding: 16 },
  column: { flex: 1 },
  gap: { width: 8 },
  bar: { height: 15, borderRadius: 3 },
  secondBar: { marginTop: 12 },
});
