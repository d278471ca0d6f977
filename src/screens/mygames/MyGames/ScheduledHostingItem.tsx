/** A request of the user to host a game; drawn faded until it is approved. */
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '../../../components';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { Icon } from '../../../components/Icon/Icon';
import { nativeOnlyLabel } from '../../../components/accessibility/nativeOnlyLabel';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { flagIsOn } from '../../../helpers/flagIsOn';
import type { OrganizingRequest } from '../../../records/games';
import { Colors } from '../../../theme';
import { MyGamesListStyles } from './MyGamesListStyles';
import { localMoment, timeRangeText } from './myGameTimes';

/**
 * isFirst only selects the style of a section's first row. The request is drawn as it stands, and
 * where a press leads is up to the parent.
 */
export interface ScheduledHostingItemProps {
  request: OrganizingRequest;
  isFirst: boolean;
  onPress: () => void;
}

/**
 * The whole row is one button, so its spoken label joins the heading and the description. A
 * request that is not approved is faded but can still be pressed.
 */
export function ScheduledHostingItem({ request, isFirst, onPress }: ScheduledHostingItemProps) {
  // Without a valid start there is neither a weekday nor a range to show, so the heading stays
  // empty. Otherwise it reads like "Friday, 7-9pm", with the weekday taken from the start alone.
  const start = localMoment(request.startDateTime);
  const heading = start.isValid()
    ? `${start.format('dddd')}, ${timeRangeText(start, localMoment(request.endDateTime))}`
    : '';
  // A request that carries no approval flag counts as not approved and is drawn faded.
  const approved = flagIsOn(request.isApproved ?? false);
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const press = usePressFilter(onPress);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nativeOnlyLabel(`${heading}. ${request.descriptionText ?? ''}`)}
      android_ripple={{ color: Colors.lightergray }}
      onPress={press}
      style={[sheet.row, isFirst && sheet.firstRow, !approved && styles.pending]}
      testID={`hosting-${String(request.id ?? '')}`}
    >
      <RemoteImage uri={request.thumbImage} style={sheet.thumb} />
      <View style={sheet.column}>
        <Label numberOfLines={1} style={sheet.title}>
          {heading}
        </Label>
        <Label numberOfLines={1} style={sheet.line}>
          {request.descriptionText ?? ''}
        </Label>
      </View>
      <Icon name="navigate-next" size={24} color={Colors.graycolor} style={sheet.chevron} />
    </Pressable>
  );
}

const sheet = MyGamesListStyles.default;

/**
 * Comes last in the row's style list, so it applies to the first row of a section as well.
 */
const styles = StyleSheet.create({
  pending: { opacity: 0.5 },
});
