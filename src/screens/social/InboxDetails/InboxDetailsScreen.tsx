/**
 * One alert in full: fetched by its id, then the alerts list is reloaded so that the unread
 * marks (and the tab bar's badge) follow the service. A red band with the round picture, the
 * headline, the sending time, the body and the call to action; a header slides in on scroll.
 */
import moment from 'moment';
import { useCallback, useRef } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { getNotification } from '../../../actions/notification';
import { getNotificationType } from '../../../actions/requests/notifications';
import { urls } from '../../../api';
import { Header, Label } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { touchTarget } from '../../../components/accessibility/touchTarget';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { CallToActionButton } from '../../../navigation/CallToActionButton';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { InboxMessage } from '../../../records/home';
import { Colors, Fonts } from '../../../theme';
import { MessageBody } from '../Inbox/MessageBody';
import { messageBodyHtml } from '../Inbox/messageBodyHtml';
import { slidingHeaderRange, statusBarHeight } from './slidingHeader';

export const MESSAGE_TITLE = 'Message';
export const FAILED_TO_LOAD_MESSAGE = 'Failed to load message';
export const SENT_FORMAT = 'D MMM YYYY, h:mma';

/**
 * The band is 200 high and the 80 point picture starts at 160, so it ends at 240: its upper half
 * lies on the red and its lower half hangs below. The texts start with 60 points of padding, at
 * 260, which leaves 20 clear under the picture. Change one of these numbers and the others have to
 * follow.
 */
const BAND_HEIGHT = 200;
const PICTURE = 80;
const PICTURE_TOP = 160;
/**
 * Tried in strict mode, so a time with seconds, one without and any ISO 8601 form are read, and
 * nothing looser. The first two carry no zone and are taken as the device's local time.
 */
const SENT_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', moment.ISO_8601];

export type InboxDetailsScreenProps = MainStackScreenProps<'InboxDetails'>;

/**
 * Route params are not checked at run time, so anything but an object gives undefined here instead
 * of throwing on the property read.
 */
const idOf = (info: unknown): unknown =>
  info !== null && typeof info === 'object' ? (info as { id?: unknown }).id : undefined;

/** "5 Mar 2024, 7:30pm"; a time that cannot be read is shown as sent. */
export function sentText(sent: unknown): string {
  // A missing, empty or non-string time leaves the line under the headline blank.
  if (typeof sent !== 'string' || sent === '') return '';
  // The last argument asks for a strict match of the whole string. '2024-03-05 19:30:00' fits the
  // first format and comes out as '5 Mar 2024, 7:30pm'; 'yesterday' fits none, is invalid and is
  // returned unchanged.
  const time = moment(sent, SENT_FORMATS, true);
  return time.isValid() ? time.format(SENT_FORMAT) : sent;
}

/**
 * The hooks stand above the early return for a missing message, so they run in the same order on
 * every render. Keep new ones up there too.
 */
export function InboxDetailsScreen({ navigation, route }: InboxDetailsScreenProps) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // The ref keeps one animated value for the life of the screen; a fresh one per render would lose
  // the scroll position the header follows.
  const scrollY = useRef(new Animated.Value(0)).current;
  const insets = useSafeAreaInsets();
  const barHeight = statusBarHeight(insets.top);
  const id = idOf(route.params?.info);

  // Asked when the screen is made (and on "Retry"); leaving and coming back asks again.
  const load = useScreenLoad(
    useCallback(() => {
      // Without a signed-in user nothing is requested. The load succeeds with null, which ends in
      // the branch without a message below rather than in an error.
      if (uid === undefined || uid === null) return Promise.resolve(null);
      // The second handler of then sees only a failure of this request, and swaps whatever the
      // reason was for the one fixed text. The list is reloaded after a message was found and is
      // not waited for, so a slow or failed reload neither delays nor hides the message.
      return getNotificationType({ id, uid }).then(
        (found) => {
          // Best effort: a refresh after the change; its failure is only stored.
          if (found) dispatch(getNotification(uid)).catch(() => undefined);
          return found ?? null;
        },
        () => Promise.reject(new Error(FAILED_TO_LOAD_MESSAGE)),
      );
    }, [dispatch, id, uid]),
    { fallback: FAILED_TO_LOAD_MESSAGE },
  );
  const message: InboxMessage | null = load.data ?? null;

  // Loading, failure and an empty reply all come through here. There is no headline yet, so a
  // fixed title and an ordinary header that does not slide are used.
  if (!message) {
    return (
      <SafeAreaView edges={['top']} style={styles.plain} testID="inbox-details-screen">
        <Header title={MESSAGE_TITLE} back navigation={navigation} />
        <LoadStateView load={load} testID="inbox-details">
          <View style={styles.centre}>
            <Label style={styles.failed}>{FAILED_TO_LOAD_MESSAGE}</Label>
          </View>
        </LoadStateView>
      </SafeAreaView>
    );
  }

  // Whether there is a call to action decides who clears the bottom inset. With an inset of 34 and
  // no button the scrolled content gets 24 + 34 = 58 below it; with a button the content gets 24
  // and the button's wrapper takes the 34.
  const cta = message.cta;
  // With a bar of 47 the header starts at -(60 + 47) = -107, is at -53.5 after 100 points of
  // scrolling and rests at 0 from 200 on; the clamp holds it there and also during a pull beyond
  // the top. Scroll events feed the value without a render. Off the web they run on the native
  // driver, which can move a transform but not a layout property such as top.
  const translateY = scrollY.interpolate(slidingHeaderRange(barHeight));
  return (
    <View style={styles.screen} testID="inbox-details-screen">
      <StatusBar barStyle="light-content" backgroundColor={Colors.darkredcolor} />
      <Animated.ScrollView
        testID="inbox-details-scroll"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: cta ? 24 : 24 + insets.bottom }]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: Platform.OS !== 'web',
        })}
      >
        <View style={styles.band}>
          <TouchableOpacity
            testID="inbox-details-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={[styles.chevron, { top: barHeight + 8 }, touchTarget(28)]}
          >
            <Icon family="material" name="chevron-left" size={28} color={Colors.white} />
          </TouchableOpacity>
          <RemoteImage
            testID="inbox-details-picture"
            uri={message.header_image ? `${urls.imageUrl}images/${message.header_image}` : null}
            style={styles.picture}
          />
        </View>
        <View style={styles.texts}>
          <Label accessibilityRole="header" style={styles.headline}>
            {message.headline ?? ''}
          </Label>
          <Label style={styles.sent}>{sentText(message.date_time_sent)}</Label>
          <View style={styles.body}>
            <MessageBody html={messageBodyHtml(message.message)} navigation={navigation} />
          </View>
        </View>
      </Animated.ScrollView>
      {cta ? (
        <View style={{ paddingBottom: insets.bottom }}>
          <CallToActionButton {...cta} navigation={navigation} />
        </View>
      ) : null}
      <Animated.View
        testID="inbox-details-sliding-header"
        style={[styles.sliding, { paddingTop: barHeight, transform: [{ translateY }] }]}
      >
        <Header title={message.headline ?? ''} back navigation={navigation} />
      </Animated.View>
    </View>
  );
}

/**
 * The band's zIndex of 1 keeps the overhanging half of the picture above the texts that are drawn
 * after it, and the sliding header's 2 puts it over both the scroll view and the back arrow.
 */
const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  failed: { fontSize: 16, color: Colors.graycolor, textAlign: 'center' },
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  band: { height: BAND_HEIGHT, backgroundColor: Colors.darkredcolor, zIndex: 1 },
  chevron: { position: 'absolute', left: 16 },
  picture: {
    position: 'absolute',
    top: PICTURE_TOP,
    alignSelf: 'center',
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 3,
    borderColor: Colors.white,
    backgroundColor: Colors.almostWhite,
  },
  texts: { paddingTop: 60, paddingHorizontal: 24 },
  headline: {
    fontSize: 22,
    lineHeight: 28,
    fontFamily: Fonts.strong,
    color: Colors.darkergraycolor,
    textAlign: 'center',
  },
  sent: { marginTop: 6, fontSize: 13, color: Colors.graycolor, textAlign: 'center' },
  body: { marginTop: 20 },
  sliding: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: Colors.white,
  },
});
