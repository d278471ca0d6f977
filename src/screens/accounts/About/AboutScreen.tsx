/** The app's version and build, and the way to the maker's terms-and-privacy page. */
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildConfig } from '../../../config/buildConfig';
import { Header } from '../../../components/Header/Header';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { showToast } from '../../../platform/toast';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { deviceInfo } from '../../../platform/deviceInfo';
import { Colors } from '../../../theme';

/**
 * One text for both failures: no app for the address, and an opening that fails.
 */
export const UNABLE_TO_OPEN_BROWSER_TEXT = 'Unable to open browser';
/**
 * Joined straight onto the base address with no separator, so the base has to end in its own
 * slash.
 */
export const TERMS_PAGE = 'terms-privacy';

/** In the device's browser, not the in-app web view. */
export async function openInBrowser(url: string): Promise<void> {
  // Both calls sit in one `try`, so a refusal of either ends in the toast and the press handler
  // can drop the promise with `void`.
  try {
    // A plain "no" is turned into an error to reach the same `catch`; its message is never shown.
    if (!(await Linking.canOpenURL(url))) throw new Error('No browser for this address');
    // The `await` matters: without it a rejected opening would escape the `catch` and no toast
    // would appear.
    await Linking.openURL(url);
  } catch {
    showToast(UNABLE_TO_OPEN_BROWSER_TEXT);
  }
}

/**
 * The version text serves as both the visible label and the accessibility label, and the row is
 * one accessible element, so a screen reader speaks it as a whole. The link uses the Singapore
 * base whatever site the user has chosen.
 */
export function AboutScreen({ navigation }: MainStackScreenProps<'About'>) {
  const insets = useSafeAreaInsets();
  const version = `App Version: ${deviceInfo.appVersion} build ${deviceInfo.buildNumber}`;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="about-screen">
      <Header title="About Fenwix Soccer" back navigation={navigation} />
      <View style={styles.card}>
        <View style={styles.row} accessible accessibilityLabel={version}>
          <Label style={styles.text}>{version}</Label>
        </View>
        <TouchableOpacity
          testID="about-terms"
          accessibilityRole="link"
          accessibilityLabel="Terms and Privacy"
          style={[styles.row, styles.divided]}
          onPress={() =>
            void openInBrowser(`${buildConfig.staticPagesBaseURI.Singapore}${TERMS_PAGE}`)
          }
        >
          <Label style={styles.text}>Terms and Privacy</Label>
          <Icon name="navigate-next" size={24} color={Colors.graycolor} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the text takes up the free width, which pushes the arrow of the link row to the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  card: { backgroundColor: Colors.white, marginTop: 16 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightergray,
  },
  text: { flex: 1, fontSize: 16, color: Colors.darkergraycolor },
});
