// The app's bar over the device's card authentication page (its title and a close button), and
// what else the page's dialog takes from the app.
import { StyleSheet, View } from 'react-native';

import { parseLinkQuery, queryText } from '../../navigation/parseLink';
import type { CardAuthenticationChrome } from '../../platform/cardPayments';
import { Colors } from '../../theme/Colors';
import { dialogProps } from '../accessibility/dialogProps';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';

/**
 * The close press goes through ButtonTouchable, so a repeat within a second does not call onClose
 * again. The touch area is at least 44 points square, and hitSlop adds 10 on each side, giving 64.
 */
export function CardAuthenticationBar({ title, onClose }: { title: string; onClose(): void }) {
  return (
    <View style={styles.bar}>
      <Label style={styles.title}>{title}</Label>
      <ButtonTouchable
        testID="card-authentication-close"
        accessibilityLabel="Close"
        isOpacityButton
        hitSlop={10}
        onPress={onClose}
        style={styles.close}
      >
        <Icon name="close" size={22} color={Colors.darkergraycolor} />
      </ButtonTouchable>
    </View>
  );
}

/**
 * Bundles the bar, dialog props, background and query reader in the shape the card payments
 * platform code declares, so that code can take them as one value.
 */
export const cardAuthenticationChrome: CardAuthenticationChrome = {
  Bar: CardAuthenticationBar,
  dialogProps,
  background: Colors.white,
  // Parses the raw query with the same helpers as the app's own links, so both read parameters by
  // the same rules.
  queryText: (query, key) => queryText(parseLinkQuery(query), key),
};

/**
 * There is no right padding: the 22-point icon is centred in a box 44 points wide, which already
 * leaves 11 points between it and the bar's edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.darkergraycolor,
  },
  title: { fontSize: 16, color: Colors.vehicaltextcolor },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
