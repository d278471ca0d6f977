/**
 * One of the user's requests to host a game: whether it is still under review, the venue and the
 * weekly slot, its settings, the games already scheduled from it, and a way to ask for changes by
 * message. Nothing is sent to the server from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord, recordsOf } from '../../../api';
import { Header, Label } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { openOutside } from '../../../components/PopupModal/openOutside';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { flagIsOn } from '../../../helpers/flagIsOn';
import type { MainStackParamList } from '../../../navigation/routes';
import type { MyGame, OrganizingRequest } from '../../../records/games';
import { Colors, Fonts } from '../../../theme';
import { MyGamesListItem } from '../MyGames/MyGamesListItem';
import { navigatorOf } from '../MyGames/myGamesTabProps';
import { privacyLabel, requestEditsLinks, slotLine } from './hostedGameTexts';

/**
 * Drawn above the scroll area, so it stays in view while the rest of the request scrolls.
 */
export const REVIEW_NOTICE =
  'This request is currently being reviewed by our team. You will be notified once we have approved your request to host.';

/**
 * The route name has to be a key of MainStackParamList; the type of route.params follows from that
 * entry.
 */
export type HostedGameDetailScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'HostedGameDetail'
>;

/** Opens the first link the device can open; none that can does nothing. */
async function requestEdits(contact: unknown): Promise<void> {
  // The array's order is the order of preference, WhatsApp before SMS. A missing or blank contact
  // gives an empty array, so the loop body does not run and the press ends quietly.
  for (const link of requestEditsLinks(contact)) {
    // The await keeps the attempts one after the other: the SMS link is tried only once
    // openOutside has answered false for WhatsApp. Without the return, a link that opened would be
    // followed by the next one.
    if (await openOutside(link, { ask: true })) return;
  }
}

/**
 * Turns a loosely typed field into text that can be drawn. Numbers are printed, so a reserved slot
 * of 0 shows as "0" rather than vanishing, while null, undefined, booleans and objects give an
 * empty string.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Draws everything from the one request in the route's parameters and loads nothing itself. The
 * picture and the upcoming games are left out when the request has none, whereas the settings rows
 * are drawn even with blank values.
 */
export function HostedGameDetailScreen({ navigation, route }: HostedGameDetailScreenProps) {
  // Held as unknown so that the record check below has to come before any field is read.
  const given: unknown = route.params?.item;
  // Anything but a record becomes an empty request, so the screen still renders: the venue is
  // blank, Privacy reads "Not set" and there is no picture or games section.
  const item: OrganizingRequest = isRecord(given) ? given : {};
  // The hook renders again when the window changes size, so the picture stays a quarter of the
  // height: 200 in a window 800 high.
  const { height } = useWindowDimensions();
  // Handed to each game row below. The rows get no onWithdraw, so their role chips appear here
  // without withdraw controls.
  const navigate = navigatorOf(navigation);
  // The request is shown as the list sent it: only records can be drawn as game rows.
  const games = recordsOf<MyGame>(item.upComingGames);
  // Pairs of label and value in the order they are drawn. The label is also the React key, so two
  // settings must not share one, and the first pair is drawn without a top border.
  const settings: [string, string][] = [
    ['Game type', textOf(item.gameType)],
    ['Slots reserved for you', textOf(item.reservedSlot)],
    ['Privacy', privacyLabel(item.privacy)],
  ];

  // The bottom edge is left out, so the list scrolls down to the lower end of the screen; the 48
  // of bottom padding in the body leaves room under the last row. A request without isApproved
  // counts as not approved and shows the notice.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.screen}
      testID="hosted-game-detail"
    >
      <Header title="Hosting (Your Game)" back navigation={navigation} />
      {flagIsOn(item.isApproved ?? false) ? null : (
        <View style={styles.notice} testID="hosted-game-review">
          <Label style={styles.noticeText}>{REVIEW_NOTICE}</Label>
        </View>
      )}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {item.thumbImage ? (
          <RemoteImage uri={item.thumbImage} style={[styles.picture, { height: height / 4 }]} />
        ) : null}
        <View style={styles.venueBlock}>
          <Label accessibilityRole="header" style={styles.venue}>
            {textOf(item.venue)}
          </Label>
          <Label style={styles.slot}>{slotLine(item)}</Label>
        </View>

        <Label accessibilityRole="header" style={styles.heading}>
          SETTINGS
        </Label>
        {settings.map(([label, value], index) => (
          <View key={label} style={[styles.row, index === 0 && styles.firstRow]}>
            <Label style={styles.rowLabel}>{label}</Label>
            <Label style={styles.rowValue}>{value}</Label>
          </View>
        ))}

        {games.length > 0 ? (
          <>
            <Label accessibilityRole="header" style={styles.heading}>
              UPCOMING GAMES
            </Label>
            {games.map((game, index) => (
              <MyGamesListItem
                key={String(game.createdId)}
                game={game}
                index={index}
                navigate={navigate}
              />
            ))}
          </>
        ) : null}

        <Pressable
          accessibilityRole="button"
          android_ripple={{ color: Colors.lightergray }}
          onPress={() => void requestEdits(item.p2ContactUs)}
          style={({ pressed }) => [styles.row, styles.action, pressed && styles.pressed]}
          testID="request-edits"
        >
          <Icon name="chat" size={20} color={Colors.darkredcolor} />
          <Label style={styles.actionText}>Request edits</Label>
          <Icon name="navigate-next" size={24} color={Colors.graycolor} />
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Later entries of a style array win, so firstRow and action must follow row to remove its top
 * border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  notice: { backgroundColor: Colors.graycolor, paddingHorizontal: 16, paddingVertical: 12 },
  noticeText: { color: Colors.white, fontSize: 14, lineHeight: 20 },
  body: { paddingBottom: 48 },
  picture: { width: '100%' },
  venueBlock: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 16 },
  venue: { fontSize: 24, color: Colors.darkergraycolor, fontFamily: Fonts.strong },
  slot: { fontSize: 16, color: Colors.darkergraycolor, marginTop: 4 },
  heading: {
    fontSize: 14,
    color: Colors.darkergraycolor,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
    letterSpacing: 0.5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    minHeight: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightergray,
  },
  firstRow: { borderTopWidth: 0 },
  rowLabel: { flex: 1, fontSize: 15, color: Colors.darkergraycolor },
  rowValue: { fontSize: 15, color: Colors.black, fontFamily: Fonts.strong, marginLeft: 12 },
  action: { marginTop: 24, gap: 12, borderTopWidth: 0 },
  actionText: { flex: 1, fontSize: 15, color: Colors.darkredcolor, fontFamily: Fonts.strong },
  pressed: { opacity: 0.7 },
});
