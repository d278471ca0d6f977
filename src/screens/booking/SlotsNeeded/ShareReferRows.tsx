/** The rows under a booking's price: share the game (when offered) and refer a friend. */
import { StyleSheet, View } from 'react-native';

import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { FormSection } from '../../../components/FormSection/FormSection';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';

/**
 * Used both as the visible text and as the accessibility label, so the two cannot drift apart.
 */
export const SHARE_TEXT = 'Share this game with your friends!';

export interface ShareReferRowsProps {
  /**
   * When false, the share row is left out together with the line between the rows; the refer row
   * shows either way.
   */
  showShare: boolean;
  onShare(): void;
  onRefer(): void;
}

/**
 * The line between the rows is the top border of the refer row, set only when the share row stands
 * above it, so a single row has no stray line over it. The refer button has no label of its own,
 * and its name is taken from the two texts inside it.
 */
export function ShareReferRows({ showShare, onShare, onRefer }: ShareReferRowsProps) {
  return (
    <FormSection style={styles.section}>
      {showShare ? (
        <ButtonTouchable
          isOpacityButton
          accessibilityRole="button"
          accessibilityLabel={SHARE_TEXT}
          onPress={onShare}
          style={styles.row}
        >
          <Icon name="share" size={22} color={Colors.darkredcolor} />
          <Label style={styles.text}>{SHARE_TEXT}</Label>
          <Icon name="chevron-right" size={22} color={Colors.graycolor} />
        </ButtonTouchable>
      ) : null}
      <ButtonTouchable
        isOpacityButton
        accessibilityRole="button"
        onPress={onRefer}
        style={[styles.row, showShare && styles.divider]}
      >
        <Icon name="card-giftcard" size={22} color={Colors.darkredcolor} />
        <View style={styles.referText}>
          <Label style={styles.text}>Refer a Friend</Label>
          <Label style={styles.earn}>Earn CASH!</Label>
        </View>
        <Icon name="chevron-right" size={22} color={Colors.graycolor} />
      </ButtonTouchable>
    </FormSection>
  );
}

/**
 * In the share row `text` takes the free width and pushes the chevron to the right edge; in the
 * refer row `referText` does this for the two stacked texts. `earn` repeats the left margin of 12
 * so that both texts start at the same place.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  divider: { borderTopWidth: 1, borderTopColor: Colors.almostWhite },
  text: { flex: 1, marginLeft: 12, fontFamily: Fonts.strong, fontSize: 15 },
  referText: { flex: 1 },
  earn: { marginLeft: 12, fontSize: 13, color: Colors.darkredcolor },
});
