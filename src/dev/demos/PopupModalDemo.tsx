/** Development gallery only: the popup's layouts drawn in place, and a live popup to open. */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { popupRequest } from '../../actions/banners';
import { useAppDispatch } from '../../store/hooks';
import type { Popup } from '../../records/serverUi';
import { Colors } from '../../theme';
import { Label } from '../../components/Label/Label';
import { DemoButton } from './DemoButton';
import { DemoStoreProvider, sayingNavigation } from './DemoStoreProvider';
import {
  brokenPicturePopup,
  DEMO_COLOR_TAGS,
  multiPagePopup,
  picturePagerPopup,
  singlePagePopup,
} from './demoPopups';
import { PopupCard } from '../../components/PopupModal/PopupCard';
import { popupServices, type PopupServices } from '../../components/PopupModal/popupButtonPress';

export interface PopupModalDemoProps {
  say(text: string): void;
}

/**
 * The popup is not drawn here: the request goes to the demo store, and the `PopupModal` that
 * `DemoStoreProvider` mounts opens once `showPopupModal` is set there. The button must therefore
 * stay inside that provider.
 */
function OpenLivePopup({ popup, testID, label }: { popup: Popup; testID: string; label: string }) {
  const dispatch = useAppDispatch();
  return (
    <DemoButton
      testID={testID}
      label={label}
      onPress={() => {
        // The popup's failure is stored by its action; nobody waits for it.
        dispatch(popupRequest({ type: 'popup', popup })).catch(() => undefined);
      }}
    />
  );
}

/**
 * Shows popups in two ways. The four cards are drawn straight from their data and report to `say`
 * without passing through the store; the two buttons at the end open a real modal through it. The
 * broken picture appears both ways, so its closing up can be seen in place and in the modal.
 */
export function PopupModalDemo({ say }: PopupModalDemoProps) {
  const { width } = useWindowDimensions();
  const navigation = sayingNavigation(say);
  // In place, the buttons only say what they would do outside the app.
  const services: PopupServices = {
    ...popupServices,
    // These two come after the spread so that they replace the app's versions; the other services
    // stay the app's own. Every address counts as openable, whatever is installed on the device.
    canOpenURL: async () => true,
    openURL: async (url) => say(`Would open ${url}`),
  };
  // A phone-sized screen, so the several-pages card keeps a phone's proportions in a tall window.
  const frame = { width, height: 640 };
  // A plain function called while rendering, not a component. A component defined in here would be
  // a new type at each render, and React would remount the cards and lose their state, such as the
  // page a pager is on.
  const card = (popup: typeof singlePagePopup) => (
    <PopupCard
      popup={popup}
      frame={frame}
      navigation={navigation}
      colorTags={DEMO_COLOR_TAGS}
      services={services}
      onDismiss={() => say(`Popup ${popup.id} closed`)}
      onCapture={({ url }) => say(`Would capture ${url}`)}
    />
  );
  return (
    <DemoStoreProvider navigation={navigation}>
      <Label style={styles.caption}>
        Single page: fixed picture, title runs, colour tag, two buttons
      </Label>
      <View style={styles.backdrop}>{card(singlePagePopup)}</View>
      <Label style={styles.caption}>Picture pager; four buttons, three shown, stacked</Label>
      <View style={styles.backdrop}>{card(picturePagerPopup)}</View>
      <Label style={styles.caption}>Several pages</Label>
      <View style={styles.backdrop}>{card(multiPagePopup)}</View>
      <Label style={styles.caption}>A picture that fails to load: the card closes up</Label>
      <View style={styles.backdrop}>{card(brokenPicturePopup)}</View>
      <OpenLivePopup popup={singlePagePopup} testID="kit-open-popup" label="Open the popup" />
      <OpenLivePopup
        popup={brokenPicturePopup}
        testID="kit-open-broken-popup"
        label="Open a popup whose picture fails"
      />
    </DemoStoreProvider>
  );
}

/**
 * The backdrop is black at alpha 0x88, which is 136 of 255 or about 53 %, to imitate a dimmed
 * screen behind the card. The negative margin widens it by 16 on each side.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 12, color: Colors.graycolor, marginVertical: 4 },
  backdrop: { backgroundColor: '#00000088', paddingVertical: 16, marginHorizontal: -16 },
});
