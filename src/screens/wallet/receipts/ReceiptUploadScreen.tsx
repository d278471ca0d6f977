/**
 * The bank-transfer and NS55 receipt design: the server's instructions and "Upload a Receipt",
 * which picks a photo, stores it and reports its address. The result shows a second after the
 * upload ends; an accepted receipt closes the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { doBankImageUpload } from '../../../actions/requests/payments';
import { uploadFile } from '../../../actions/upload';
import { Header } from '../../../components/Header/Header';
import { Label } from '../../../components/Label/Label';
import { LoadingModal } from '../../../components/LoadingModal/LoadingModal';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import { openRichTextLink } from '../../../components/RichText/openRichTextLink';
import { RichText } from '../../../components/RichText/RichText';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import { photoLibrary } from '../../../platform/photoLibrary';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';
import { useTopupText, useTopupTextLoading } from '../useTopupText';
import { failureText } from '../../../helpers/failureText';
import { receiptFile, RECEIPTS_FOLDER } from './receiptFile';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';

/**
 * Counted from the end of the upload, not from the tap. The tests wait 1100 ms to be past it.
 */
export const RESULT_DELAY_MS = 1000;
export const UPLOAD_BUTTON_TEXT = 'Upload a Receipt';
const UPLOAD_FAILED_TEXT = 'Failed to upload receipt image.';

/**
 * `titleKey` and `descriptionKey` are looked up among the texts stored under `context`, so one
 * design serves several top-up screens. The navigation must be able to follow links as well as go
 * back.
 */
export interface ReceiptUploadScreenProps {
  navigation: LinkNavigation & { goBack(): void };
  context: string;
  titleKey: string;
  descriptionKey: string;
  banner: string;
  /** The `type` sent to "bankTransfer.php". */
  receiptType: 'bankTransfer' | 'ns55Credits';
  testID: string;
}

/**
 * A tap runs `upload`: pick a photo, store it, report its address, then hand the outcome to
 * `later`, which shows it after the delay. `loading` drives the modal, and `busy` is the lock that
 * takes effect without waiting for a render.
 */
export function ReceiptUploadScreen({
  navigation,
  context,
  titleKey,
  descriptionKey,
  banner,
  receiptType,
  testID,
}: ReceiptUploadScreenProps) {
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.auth.user);
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  // A text that is not in the store becomes an empty string, so the header and the rich text still
  // render.
  const title = useTopupText(context, titleKey) ?? '';
  const html = useTopupText(context, descriptionKey) ?? '';
  const fetching = useTopupTextLoading(context);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving during the delay cancels the waiting result, so its toast and `goBack` do not fire on
  // another screen.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Keeps at most one result waiting: a newer one replaces the older.
  const later = (show: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(show, RESULT_DELAY_MS);
  };

  // Failures are handled in two parts. Before the lock is taken the picker can fail or be
  // cancelled, and the method just returns; after that, every outcome must release the lock and
  // hide the modal.
  const upload = async () => {
    if (busy.current || !user) return;
    let picked;
    try {
      picked = await photoLibrary.pickPhoto({ title: UPLOAD_BUTTON_TEXT });
    } catch {
      // Nothing has been locked or shown yet, so there is nothing to undo.
      return;
    }
    // No photo means the user cancelled. `busy` is checked again because it is not yet set while
    // the picker is open: two quick taps can both get this far, and only the first to return with
    // a photo goes on.
    if (!picked || busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // The report needs the stored address, so the order is fixed. If storing fails, the catch
      // block takes over and nothing is reported.
      const imageUrl = await uploadFile(receiptFile(picked, user.uid), RECEIPTS_FOLDER);
      const desc = await doBankImageUpload({
        uid: user.uid,
        email: user.email,
        country,
        type: receiptType,
        imageUrl,
      });
      // Released before the delay starts, so the modal is gone by the time the result shows.
      busy.current = false;
      setLoading(false);
      later(() => {
        // An accepted receipt without a text closes the screen with no toast.
        if (desc) showToast(desc, TOAST_LONG);
        navigation.goBack();
      });
    } catch (failure) {
      busy.current = false;
      setLoading(false);
      // Storing and reporting both end up here. The failure's own text is preferred, with the
      // fixed sentence as fallback, and the screen stays open for another try.
      later(() => showToast(failureText(failure, UPLOAD_FAILED_TEXT), TOAST_LONG));
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <Header title={title} back navigation={navigation} />
      <PromoBanner page={banner} navigation={navigation} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {fetching ? (
          <ActivityIndicator
            size="large"
            color={Colors.darkredcolor}
            accessibilityLabel="Loading"
            style={styles.spinner}
          />
        ) : (
          <View style={styles.card}>
            <RichText
              html={html}
              align="left"
              fontSize={16}
              lineHeight={20}
              paragraphGap={8}
              onLinkPress={(href) => void openRichTextLink(href, navigation)}
            />
          </View>
        )}
      </ScrollView>
      <UploadBar onPress={() => void upload()} bottom={insets.bottom} />
      <LoadingModal visible={loading} text="Uploading" />
    </View>
  );
}

/**
 * The bar at the bottom of the screen. The screen above leaves `busy` at false and shows its modal
 * instead; with `busy` set, the bar turns grey and a spinner replaces the text. The accessibility
 * label stays the same, so the button keeps its name in both states.
 */
export function UploadBar({
  onPress,
  bottom,
  busy = false,
}: {
  onPress(): void;
  bottom: number;
  busy?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={UPLOAD_BUTTON_TEXT}
      {...accessibilityStateProps({ busy, disabled: busy }, 'button')}
      style={[styles.bar, busy && styles.barBusy, { paddingBottom: bottom }]}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.white} />
      ) : (
        <Label style={styles.barText} numberOfLines={1}>
          {UPLOAD_BUTTON_TEXT}
        </Label>
      )}
    </TouchableOpacity>
  );
}

/**
 * `barBusy` changes only the background, so it has to come after `bar` in the style array. The
 * bottom inset is added where the bar is rendered, as it differs by device.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { padding: 16 },
  spinner: { marginTop: 40 },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16 },
  bar: {
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
  },
  barBusy: { backgroundColor: Colors.graycolor },
  barText: { fontSize: 18, fontFamily: Fonts.strong, color: Colors.white },
});
