/** Hands the referral link to one channel a row: an e-mail invitation, apps, the clipboard. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { referFriend } from '../../../actions';
import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Header } from '../../../components/Header/Header';
import { Label } from '../../../components/Label/Label';
import { openOutside } from '../../../components/PopupModal/openOutside';
import { useShareText } from '../../../components/ShareTextSheet/useShareText';
import { failureText } from '../../../helpers/failureText';
import { TextPromptModal } from '../../../components/TextPromptModal/TextPromptModal';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { isAcceptedEmail } from '../../../helpers/isAcceptedEmail';
import type { MainStackParamList } from '../../../navigation/routes';
import { clipboard } from '../../../platform/clipboard';
import { shareSheet, type ShareApp } from '../../../platform/share';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Fonts, Images } from '../../../theme';
import {
  FACEBOOK_DESCRIPTION,
  messengerAddress,
  referralShareContent,
  shareSheetText,
  smsAddress,
} from './referralShare';

export const SHARE_LINK_TITLE = 'Share Link';
export const EMAIL_PROMPT_TITLE = 'Email Address';
export const EMAIL_PROMPT_PLACEHOLDER = "Your friend's email address";
export const INVALID_EMAIL_TEXT = 'Please enter a valid email address';
export const INVITATION_SENT_TEXT = 'Invitation successfully sent.';
export const INVITATION_FAILED_TEXT = 'Could not send the invitation. Please try again.';
export const LINK_COPIED_TEXT = 'Linked is copied';
export const COPY_FAILED_TEXT = 'Could not copy the link.';
export const NO_LINK_TEXT =
  'Your referral link could not be loaded. Go back to try again, or invite a friend by e-mail.';
/** The named apps open a moment after the press, once the row's feedback has shown. */
export const APP_SHARE_DELAY_MS = 300;

export type ShareFriendScreenProps = NativeStackScreenProps<MainStackParamList, 'sharefriend'>;

/**
 * One row of the list: label also serves as React key, test id suffix and accessibility label, so
 * it must be unique.
 */
interface Channel {
  label: string;
  picture: number;
  /** Works without the referral link. */
  withoutLink?: boolean;
  /**
   * Receives the link; a channel marked withoutLink may get an empty text instead and must not use
   * it.
   */
  press(link: string): void;
}

/**
 * The link comes only from the route and is not fetched again here. Each row hands it to its
 * channel's press; e-mail alone opens a prompt, whose text goes to invite.
 */
export function ShareFriendScreen({ navigation, route }: ShareFriendScreenProps) {
  const user = useAppSelector((state) => state.auth.user);
  // Undefined and an empty text both become null, so one comparison with null decides which rows
  // can be used.
  const link = route.params?.referLink || null;
  const [asking, setAsking] = useState(false);
  const { share, sheet } = useShareText();
  // Kept in a ref because pending timers do not affect what is drawn and must survive re-renders.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Leaving the screen within the delay cancels the share, so no app opens over the next screen.
  // Clearing timers that have already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The content is built at the press and only the opening waits. Each press adds its own timer,
  // so two quick presses lead to two shares.
  const shareToAppLater = (app: ShareApp, url: string) => {
    const content = referralShareContent(url);
    timers.current.push(
      setTimeout(() => void shareSheet.shareToApp(app, content), APP_SHARE_DELAY_MS),
    );
  };

  // setText reports failure through its result, so the success toast waits for it. Both toasts use
  // the default duration, unlike the long ones for invitations.
  const copy = async (url: string) => {
    if (await clipboard.setText(url)) showToast(LINK_COPIED_TEXT);
    else showToast(COPY_FAILED_TEXT);
  };

  // The order here is the order on screen. The handlers return nothing, so asynchronous work is
  // started with void.
  const channels: Channel[] = [
    { label: 'Email', picture: Images.email, withoutLink: true, press: () => setAsking(true) },
    {
      label: 'SMS',
      picture: Images.sms,
      // The platform is passed in because iOS needs "sms:&body=" and the other systems get
      // "sms:?body=".
      press: (url) => void openOutside(smsAddress(url, Platform.OS)),
    },
    { label: 'Copy Link', picture: Images.link, press: (url) => void copy(url) },
    {
      label: 'Messenger',
      picture: Images.messenger,
      press: (url) => void openOutside(messengerAddress(url)),
    },
    {
      label: 'Facebook',
      picture: Images.fb,
      // Opens without the delay and with its own description, which ends in an exclamation mark
      // where the shared message ends in a colon leading to the link.
      press: (url) =>
        void shareSheet.shareToApp('facebook', { url, message: FACEBOOK_DESCRIPTION }),
    },
    {
      label: 'Whatsapp',
      picture: Images.whatsup,
      press: (url) => shareToAppLater('whatsapp', url),
    },
    { label: 'Twitter', picture: Images.twitter, press: (url) => shareToAppLater('twitter', url) },
    {
      label: 'More',
      picture: Images.chat,
      // Goes through useShareText, whose sheet element must stay rendered at the end of the
      // screen.
      press: (url) => void share(shareSheetText(referralShareContent(url))),
    },
  ];

  // Checks on the device first, then closes the prompt and sends. The outcome is shown only as a
  // toast, since the prompt is gone by the time the reply arrives.
  const invite = (friend: string) => {
    const own = user?.email ?? '';
    // The own address is refused only as typed; another capitalisation goes to the service.
    if (!isAcceptedEmail(friend) || friend === own) {
      showToast(INVALID_EMAIL_TEXT, TOAST_LONG);
      // Returning before the prompt is closed lets the user correct the address.
      return;
    }
    // Closing before the request starts also keeps a second submit from sending the invitation
    // twice.
    setAsking(false);
    // A resolved promise is taken as sent, so a friend who is already a member has to arrive as a
    // rejection. Its text is shown when there is one, else the general failure text.
    referFriend({ uid: user?.uid ?? '', friend, uemail: own }).then(
      () => showToast(INVITATION_SENT_TEXT, TOAST_LONG),
      (reason: unknown) => showToast(failureText(reason) || INVITATION_FAILED_TEXT, TOAST_LONG),
    );
  };

  // The notice appears only without a link and explains why most rows do not respond.
  return (
    <View style={styles.screen} testID="share-friend-screen">
      <Header title={SHARE_LINK_TITLE} back navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        {link ? null : (
          <Label style={styles.notice} testID="share-friend-no-link">
            {NO_LINK_TEXT}
          </Label>
        )}
        <View style={styles.card}>
          {channels.map((channel, index) => {
            // Without a link only the e-mail row stays enabled, so the empty text passed below
            // reaches just the handler that ignores it.
            const usable = link !== null || channel.withoutLink === true;
            return (
              <ButtonTouchable
                key={channel.label}
                testID={`share-channel-${channel.label}`}
                accessibilityLabel={channel.label}
                disabled={!usable}
                onPress={() => channel.press(link ?? '')}
                style={[styles.row, index > 0 && styles.separated]}
              >
                <Image source={channel.picture} style={styles.picture} resizeMode="contain" />
                <Label style={styles.label}>{channel.label}</Label>
              </ButtonTouchable>
            );
          })}
        </View>
      </ScrollView>
      <TextPromptModal
        visible={asking}
        title={EMAIL_PROMPT_TITLE}
        placeholder={EMAIL_PROMPT_PLACEHOLDER}
        submitLabel="Send"
        keyboardType="email-address"
        testID="email-prompt"
        onCancel={() => setAsking(false)}
        onSubmit={invite}
      />
      {sheet}
    </View>
  );
}

/**
 * The card hides its overflow so that the rows' corners follow its radius of 8. The separator is a
 * top border skipped for the first row, so lines appear only between rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { paddingVertical: 16 },
  notice: {
    marginHorizontal: 16,
    marginBottom: 12,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.darkgray,
  },
  card: {
    marginHorizontal: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightergray },
  picture: { width: 40, height: 40 },
  label: { marginLeft: 16, fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkergraycolor },
});
