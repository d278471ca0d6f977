/**
 * Cash deposit: the instructions, one paragraph a line, and the receipt upload. Leaving while
 * the receipt is being reported calls the request off, silently.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CASH_TOPUP_FAILED_TEXT,
  doCashTopup,
  type CancellableRequest,
} from '../../../actions/requests/payments';
import { uploadFile } from '../../../actions/upload';
import { Header } from '../../../components/Header/Header';
import { Label } from '../../../components/Label/Label';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { photoLibrary } from '../../../platform/photoLibrary';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { failureText } from '../../../helpers/failureText';
import { receiptFile, RECEIPTS_FOLDER } from '../receipts/receiptFile';
import { UPLOAD_BUTTON_TEXT, UploadBar } from '../receipts/ReceiptUploadScreen';
import { useTopupText } from '../useTopupText';
import { useMountedRef } from '../../../helpers/useMountedRef';

export const PICKER_FAILED_TEXT = 'Oops, something went wrong. Please try again.';

/**
 * A photo goes through three awaited steps: picked from the library, uploaded to get its URL, then
 * reported with that URL. After each step `mounted` is checked, so a screen that has been left
 * shows no toast and doesn't call `goBack` a second time. Refs guard the flow, while the
 * `uploading` state only feeds the bar's look.
 */
export function CashTopupScreen({ navigation }: MainStackScreenProps<'CashTopup'>) {
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.auth.user);
  // `||` rather than `??` makes an empty country fall back as well as a missing one.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const description = useTopupText('topup_bank_summary', 'cash_deposit_desc') ?? '';
  const [uploading, setUploading] = useState(false);
  // `picking` and `busy` are refs because a ref changes at once; a state value would still read
  // false for a second tap handled before the next render.
  const picking = useRef(false);
  const busy = useRef(false);
  const mounted = useMountedRef();
  // Holds the report request only while it is pending; null at any other time, so the cleanup has
  // nothing to cancel then.
  const running = useRef<CancellableRequest<string> | null>(null);

  // The empty dependency list makes this cleanup run on unmount only. It reads the ref at that
  // moment, so it finds a request started long after the first render.
  useEffect(
    () => () => {
      running.current?.cancel();
    },
    [],
  );

  const upload = async () => {
    // Without a user there is no uid or email to send, so the press does nothing.
    if (picking.current || busy.current || !user) return;
    picking.current = true;
    let picked;
    try {
      picked = await photoLibrary.pickPhoto({ title: UPLOAD_BUTTON_TEXT });
    } catch {
      picking.current = false;
      if (mounted.current) showToast(PICKER_FAILED_TEXT);
      return;
    }
    picking.current = false;
    // No photo picked ends here, before `busy` is set, so the button can be pressed again straight
    // away.
    if (!picked || !mounted.current) return;
    busy.current = true;
    setUploading(true);
    try {
      const imageUrl = await uploadFile(receiptFile(picked, user.uid), RECEIPTS_FOLDER);
      // Leaving during the file upload runs the cleanup while `running` is still null, so this
      // check is what keeps the report from being sent afterwards.
      if (!mounted.current) return;
      const request = doCashTopup({ uid: user.uid, email: user.email, country, imageUrl });
      running.current = request;
      const desc = await request.result;
      running.current = null;
      if (!mounted.current) return;
      if (desc) showToast(desc, TOAST_LONG);
      // `busy` stays true after success, so a tap while the screen is closing can't send the same
      // receipt again.
      navigation.goBack();
    } catch (failure) {
      running.current = null;
      if (!mounted.current) return;
      // Reached by a failed upload as well as a failed report. Both flags are released so the user
      // can retry, which starts over from picking a photo.
      busy.current = false;
      setUploading(false);
      showToast(failureText(failure, CASH_TOPUP_FAILED_TEXT), TOAST_LONG);
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="cash-topup">
      <Header title="Top Up by Cash Deposit" back navigation={navigation} />
      <PromoBanner page="TopupCash" navigation={navigation} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {description ? (
          <View style={styles.card}>
            {description.split('\n').map((line, index) => (
              <Label key={index} style={styles.paragraph}>
                {line}
              </Label>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <UploadBar onPress={() => void upload()} bottom={insets.bottom} busy={uploading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { padding: 16 },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, paddingBottom: 4 },
  paragraph: { fontSize: 16, lineHeight: 22, color: Colors.darkergraycolor, marginBottom: 12 },
});
