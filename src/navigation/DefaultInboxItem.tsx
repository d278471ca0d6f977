// A row of the inbox lists: picture, headline and the message as plain text.
import { CommonActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { RemoteImage } from '../components/RemoteImage/RemoteImage';

import { Label } from '../components/Label/Label';
import { Colors, Fonts } from '../theme';
import { doAction, type CallToAction } from './doAction';
import type { LinkNavigation } from './handleDeepLink';

export interface InboxItemRecord {
  header_image?: string;
  headline?: string;
  /** HTML. */
  message?: string;
  /** Set (true, 1 or "1", as the service sends flags): the row opens the detail screen. */
  view_more?: boolean | number | string;
  cta?: CallToAction;
  [field: string]: unknown;
}

export interface DefaultInboxItemProps extends InboxItemRecord {
  navigation: LinkNavigation;
}

/** The message as the row shows it: trimmed, every tag removed (also across lines). */
export function plainMessage(message: string | undefined): string {
  return (message ?? '').trim().replace(/<[^>]*>/g, '');
}

export function DefaultInboxItem(props: DefaultInboxItemProps) {
  const { navigation, view_more, header_image, headline, message, cta } = props;
  const open = () => {
    if (view_more === true || view_more === 1 || view_more === '1') {
      const { navigation: _navigation, view_more: _viewMore, ...item } = props;
      navigation.dispatch(CommonActions.navigate('InboxPromotion', { item }));
      return;
    }
    // No popup request here: a popup call to action opens nothing from the row.
    void doAction({ ...cta, navigation });
  };
  return (
    <Pressable testID="inbox-item" accessibilityRole="button" style={styles.row} onPress={open}>
      <RemoteImage uri={header_image} style={styles.picture} />
      <View style={styles.texts}>
        <Label style={styles.headline}>{headline ?? ''}</Label>
        <Label style={styles.message} numberOfLines={3}>
          {plainMessage(message)}
        </Label>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.almostWhite,
    padding: 16,
  },
  picture: { width: 74, height: 48, backgroundColor: Colors.almostWhite },
  texts: { flex: 1, marginLeft: 12 },
  headline: { fontFamily: Fonts.strong, fontSize: 14 },
  message: { fontSize: 14, color: Colors.gray },
});
