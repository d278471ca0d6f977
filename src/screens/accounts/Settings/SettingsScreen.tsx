/**
 * Settings: the fixed rows (password, country, phone verification, about), the server's on/off
 * settings by group, each saved as soon as its switch moves, and log-out. The rows are always
 * shown, so a failed read of the switches keeps what is there and says so in a short toast.
 */
import { useEffect, useRef } from 'react';
import {
  LayoutAnimation,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  UIManager,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchDynamicText } from '../../../actions/dynamicTexts';
import { rejectOnStoredFailure } from '../../../actions/fetch';
import { doLogout } from '../../../actions/login';
import { fetchSettings } from '../../../actions/settings';
import { Header } from '../../../components/Header/Header';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import { showAlert } from '../../../components/showAlert/showAlert';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import type { QueryParams } from '../../../api';
import { extractUtmParams } from '../../../helpers/extractUtmParams';
import { resetNavigation, type ResettableNavigation } from '../../../navigation/resetNavigation';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { UserExtraInformation } from '../../../records/serverUi';
import { Colors, Fonts, Images } from '../../../theme';
import { groupSettings } from './groupSettings';
import { SettingsListItem } from './SettingsListItem';
import { SettingToggle } from './SettingToggle';
import { useSettingSwitches } from './useSettingSwitches';

// On Android, layout animations have to be switched on before use. This runs once, when the module
// loads, and the ?. skips it where the method does not exist.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * A failed read is kept in the store as fetchingError. The selector hands that error to the
 * wrapper, so that useScreenLoad can learn of the failure from the promise.
 */
const loadSettings = (query: QueryParams) =>
  rejectOnStoredFailure(fetchSettings(undefined, query), (state) => state.settings.fetchingError);

export const LOGOUT_QUESTION = 'Do you really want to log out from your Fenwix Soccer account?';

/**
 * Refers to itself so that rootOf can climb through any number of navigators.
 */
interface NestedNavigation extends ResettableNavigation {
  getParent(): NestedNavigation | undefined;
}

/** `Landing` lives in the root stack: the reset there replaces the whole app. */
function rootOf(navigation: NestedNavigation): NestedNavigation {
  let root = navigation;
  // Climbs until a navigator has no parent. From a stack inside the root it ends at the root; a
  // navigator without a parent is returned as it is.
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * Reads go into the store, useSettingSwitches turns the stored settings into what the switches
 * show, and groupSettings arranges them into cards. A moved switch goes back through flip, which
 * starts the write.
 */
export function SettingsScreen({ navigation, route }: MainStackScreenProps<'Setting'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The || also replaces an empty text, not just a missing one. This value is the key of the load
  // below, so changing it causes a new read.
  const country = useAppSelector((state) => state.location.countryOrigin || 'Singapore');
  const fetching = useAppSelector((state) => state.settings.fetching);
  const stored = useAppSelector((state) => state.settings.data);
  // The cast checks nothing at run time, which is why the fields are tested again before the phone
  // row uses them.
  const extra = useAppSelector(
    (state) =>
      state.dynamicTexts.contexts.user_extra_information?.texts as UserExtraInformation | undefined,
  );
  // These are the items to draw, with the positions of unfinished writes and a saving mark; stored
  // above holds the plain store data.
  const { settings, flip } = useSettingSwitches();
  const deeplinkQuery = route.params?.deeplinkQuery;

  // The link's tracking values go with the first read only; a new country reads again.
  const firstQuery = useRef<QueryParams | null>(
    deeplinkQuery ? extractUtmParams(deeplinkQuery) : {},
  );
  const load = useScreenLoad(
    () => {
      const query = firstQuery.current ?? {};
      // Emptied before the request goes out, so a retry after a failed first read has no tracking
      // values either. With utm_source=mail in the link, the first read carries it and a later
      // pull sends an empty query.
      firstQuery.current = null;
      return dispatch(loadSettings(query));
    },
    { key: country, showsStored: true },
  );

  // The phone row reads these texts; a link may open the screen before anything loaded them.
  useEffect(() => {
    // Best effort: a failure is only stored.
    dispatch(fetchDynamicText({ context: 'user_extra_information' })).catch(() => undefined);
  }, [dispatch]);

  // Compared as text, so a refresh that brings equal settings in a new array starts no animation.
  const storedContent = JSON.stringify(stored);
  const shownContent = useRef(storedContent);
  // Done during render because configureNext applies to the next layout, which is the one this
  // render produces; an effect would come too late for it. On the first render both texts are
  // equal, so nothing is animated.
  if (shownContent.current !== storedContent) {
    shownContent.current = storedContent;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }

  // Only asks. "Cancel" has no handler, so choosing it leaves the session and the routes alone.
  const onLogout = () =>
    showAlert('Log Out', LOGOUT_QUESTION, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Log Out',
        style: 'destructive',
        onPress: () => {
          // Waits for doLogout to resolve before resetting the routes. The reset is made on the
          // root navigator, as Landing is not a route of this stack; the cast gives the screen's
          // navigation the type that rootOf climbs.
          void dispatch(doLogout()).then(() =>
            resetNavigation('Landing', rootOf(navigation as unknown as NestedNavigation)),
          );
        },
      },
    ]);

  // Both 1 and '1' count as verified. Before the texts are loaded extra is undefined, so the row
  // offers verification.
  const phoneVerified = Boolean(extra?.phone_number_verified);
  // A number of another type is treated as missing: the row then shows only its title, and
  // filter(Boolean) keeps a stray comma out of the label that is read aloud.
  const phoneNumber = typeof extra?.phone_number === 'string' ? extra.phone_number : '';

  // The fixed cards do not depend on the read, so they stay through loading and failure. The
  // verified phone row gets no onPress, which disables it. Cards are keyed by group label and
  // switches by col_value_name, so each has to be unique among its siblings.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="settings-screen">
      <Header title="Settings" back navigation={navigation} />
      <PromoBanner page="Settings" navigation={navigation} />
      <ScrollView
        testID="settings-list"
        style={styles.list}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        refreshControl={
          <RefreshControl
            refreshing={fetching}
            onRefresh={load.reload}
            colors={[Colors.darkredcolor]}
            tintColor={Colors.darkredcolor}
          />
        }
      >
        <View style={styles.card}>
          <SettingsListItem
            testID="settings-password"
            item={{ value: 'Change Password', url: Images.settingsPassword }}
            navigatable
            onPress={() => navigation.navigate('Changepassword')}
          />
          <Divider />
          <SettingsListItem
            testID="settings-location"
            item={{ value: 'Change Location', url: Images.defaultLocationMarker }}
            navigatable
            onPress={() => navigation.navigate('Location')}
          />
          <Divider />
          {phoneVerified ? (
            <SettingsListItem
              testID="settings-phone"
              item={{ value: 'Phone Number Verified' }}
              accessibilityLabel={['Phone Number Verified', phoneNumber].filter(Boolean).join(', ')}
              rightComponent={
                <Icon
                  name="check-circle"
                  size={24}
                  color={Colors.green}
                  testID="settings-phone-check"
                />
              }
            >
              <View style={styles.phoneTexts}>
                <Label style={styles.rowLabel}>Phone Number Verified</Label>
                {phoneNumber ? <Label style={styles.phoneNumber}>{phoneNumber}</Label> : null}
              </View>
            </SettingsListItem>
          ) : (
            <SettingsListItem
              testID="settings-phone"
              item={{ value: 'Verify Phone Number' }}
              navigatable
              onPress={() => navigation.navigate('VerifyPhoneNumber')}
            />
          )}
          <Divider />
          <SettingsListItem
            testID="settings-about"
            item={{ value: 'About Fenwix Soccer' }}
            navigatable
            onPress={() => navigation.navigate('About')}
          />
        </View>

        {groupSettings(settings).map((group) => (
          <View style={styles.card} key={group.label} testID={`settings-group-${group.label}`}>
            {group.items.map((item, index) => (
              <View key={item.col_value_name}>
                {index > 0 ? <Divider /> : null}
                <SettingToggle
                  col_value_name={item.col_value_name}
                  title={item.title}
                  description={item.description}
                  value={item.value}
                  saving={item.saving}
                  onChange={(on) => flip(item, on)}
                />
              </View>
            ))}
          </View>
        ))}

        <View style={styles.card}>
          <SettingsListItem
            testID="settings-logout"
            item={{ value: 'Log Out', url: Images.settingsLogout }}
            onPress={onLogout}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Placed between rows only: the groups skip it at index 0, so three switches get two lines.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The card's overflow: 'hidden' cuts the white backgrounds of its rows to the rounded corners;
 * without it the first and last rows would look square.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { paddingTop: 12 },
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginLeft: 16,
    backgroundColor: Colors.lightergray,
  },
  phoneTexts: { flex: 1 },
  rowLabel: { fontSize: 16, color: Colors.darkergraycolor },
  phoneNumber: { marginTop: 2, fontSize: 14, fontFamily: Fonts.strong, color: Colors.green },
});
