/** One open request: its date and "In Review", where, when and how many, and its cancel button. */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import type { HostGameRequest } from '../../../actions/requests/hostGameRequests';
import { ButtonTouchable, Label } from '../../../components';
import { Colors, Fonts } from '../../../theme';

/**
 * The same on each card: the text does not come from a field of the request.
 */
export const IN_REVIEW_TEXT = 'In Review';
/**
 * Serves as the visible text and as the button's spoken name, so the name remains when the spinner
 * takes the text's place.
 */
export const CANCEL_REQUEST_TEXT = 'Cancel Request';

export interface RequestCardProps {
  request: HostGameRequest;
  /**
   * True while this request's cancellation is running; it swaps the text for a spinner and takes
   * the press handler away.
   */
  cancelling: boolean;
  /**
   * Reports the press only. The card neither asks for confirmation nor sends anything; its parent
   * does both.
   */
  onCancel(): void;
}

/**
 * A small caption above its value. `??` turns null and undefined into an empty line instead of
 * printing the word, while a count of 0 still shows as "0".
 */
function Value({ label, value }: { label: string; value: string | number }) {
  return (
    <View style={styles.value}>
      <Label style={styles.valueLabel}>{label}</Label>
      <Label style={styles.valueText}>{String(value ?? '')}</Label>
    </View>
  );
}

/**
 * Keeps no state, so what it shows follows from the props alone. Without a picture address the
 * image is left out altogether and the values take the full width. During a cancellation the press
 * handler is undefined, which stops a second request for the same id, and the busy state tells
 * screen readers why nothing happens.
 */
export function RequestCard({ request, cancelling, onCancel }: RequestCardProps) {
  return (
    <View style={styles.card} testID={`request-card-${request.id}`}>
      <View style={styles.head}>
        <Label style={styles.date}>{request.date}</Label>
        <Label style={styles.review}>{IN_REVIEW_TEXT}</Label>
      </View>
      <View style={styles.body}>
        <View style={styles.values}>
          <Value label="Location" value={request.venue} />
          <Value label="Time" value={request.time} />
          <Value label="No of players you have" value={request.reservedSlot} />
        </View>
        {request.thumbImage ? (
          <Image
            source={{ uri: request.thumbImage }}
            style={styles.thumb}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <ButtonTouchable
        isOpacityButton
        onPress={cancelling ? undefined : onCancel}
        accessibilityLabel={CANCEL_REQUEST_TEXT}
        accessibilityState={{ busy: cancelling }}
        testID={`request-cancel-${request.id}`}
        style={styles.cancel}
      >
        {cancelling ? (
          <ActivityIndicator size="small" color={Colors.gray} accessibilityLabel="Cancelling" />
        ) : (
          <Label style={styles.cancelText}>{CANCEL_REQUEST_TEXT}</Label>
        )}
      </ButtonTouchable>
    </View>
  );
}

/**
 * `values` takes the width that the fixed 80 by 60 picture leaves. The minimum height of `cancel`
 * keeps the card from changing size when the small spinner replaces the text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  date: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.grayStrong, flex: 1 },
  review: { fontFamily: Fonts.strong, fontSize: 14, color: Colors.green },
  body: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  values: { flex: 1, gap: 8 },
  value: {},
  valueLabel: { fontSize: 12, color: Colors.darkergraycolor },
  valueText: { fontSize: 15, color: Colors.grayStrong, marginTop: 1 },
  thumb: { width: 80, height: 60, borderRadius: 4 },
  cancel: {
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightergray,
  },
  cancelText: { fontFamily: Fonts.strong, fontSize: 15, color: Colors.darkredcolor },
});
