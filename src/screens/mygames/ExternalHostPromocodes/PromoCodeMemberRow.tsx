/**
 * One number a code was given to: who owns it, whether it is verified, and for a number that is
 * not, a reminder to the friend and a way to take the code back while it is still pending.
 */
import { useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import {
  removePromoCodeMember,
  type PromoCodeMember,
} from '../../../actions/requests/hostPromoCodes';
import { ButtonTouchable, Label } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { PersonPhoto } from '../../../components/PersonPhoto/PersonPhoto';
import { showAlert } from '../../../components/showAlert/showAlert';
import { touchTarget } from '../../../components/accessibility/touchTarget';
import { showToast } from '../../../platform/toast';
import { failureText } from '../../../helpers/failureText';
import { renderName } from '../../../helpers/renderName';
import { callToActionServices } from '../../../navigation/callToActionServices';
import { Colors, Fonts } from '../../../theme';
import { PromoCodeVerifyHelpModal } from './PromoCodeVerifyHelpModal';
import { isPending, isVerified } from './promoCodeSections';
import {
  reminderApps,
  reminderChoice,
  reminderLink,
  type ReminderAppName,
  type ShareAppState,
} from './reminderApps';
import { ReminderAppPickerModal } from './ReminderAppPickerModal';

/**
 * Shown only when the service's reply to a cancel carries no message of its own; see `message ||
 * CANCELLED_TEXT` below.
 */
export const CANCELLED_TEXT = 'Cancelled sending promo code';
export const CANCEL_FAILED_TEXT = 'Could not cancel sending promo code. Please try again.';
/**
 * Covers both ways a reminder can end without an app: none is available, or opening the link is
 * refused.
 */
export const NO_SHARING_APP_TEXT = 'Could not open sharing app';
export const cancelQuestion = (phoneNumber: string): string =>
  `Are you sure you want to cancel sending your promo code to ${phoneNumber}?`;

export interface PromoCodeMemberRowProps {
  member: PromoCodeMember;
  /**
   * Whether each app can be opened, found out by the caller; the row never checks by itself and
   * only hands the list to reminderChoice.
   */
  shareApps: readonly ShareAppState[];
  uid: string | number;
  /** After a successful cancel: the list reloads. */
  onCancelled: () => void;
}

/**
 * Draws one assignment and runs its two actions. A verified number gets a check mark only; an
 * unverified one gets the warning that opens the help, plus the remind and cancel buttons. The
 * help and the picker both lead back to `remind`, and a cancel goes through `askCancel` before
 * `cancel`. The member itself is never changed here: the list has to reload to show a new state.
 */
export function PromoCodeMemberRow({
  member,
  shareApps,
  uid,
  onCancelled,
}: PromoCodeMemberRowProps) {
  // While this is 'cancelling', the spinner stands in for the close button and askCancel refuses,
  // so one row does not start a second removal during the first.
  const [status, setStatus] = useState<'idle' | 'cancelling'>('idle');
  const [helpShown, setHelpShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);

  const verified = isVerified(member);
  // A missing `details` becomes null, and that also picks the warning colour: amber when there are
  // details, dark red when there are none.
  const details = member.details ?? null;
  const name = details ? renderName(details) : '';
  // Without a name the phone number becomes the title, and the line under it is then left out so
  // the number is not shown twice.
  const title = name || member.phone_number;
  const photo = details?.profile_face || '';

  // Called without an app by the remind button and the help, and with one by the picker. With both
  // apps installed the first call yields 'pick' and only shows the picker; the second, say with
  // 'sms', yields 'open' and goes on to the link.
  const remind = (chosen?: ReminderAppName) => {
    const choice = reminderChoice(shareApps, chosen);
    if (choice.kind === 'pick') {
      setPickerShown(true);
      return;
    }
    // Past this point the picker has nothing more to ask, so it closes whether or not an app
    // opens. On a direct call it was already hidden and this changes nothing.
    setPickerShown(false);
    if (choice.kind === 'none') {
      showToast(NO_SHARING_APP_TEXT);
      return;
    }
    // The platform is passed on because the text message link joins its body with "&" on iOS and
    // "?" elsewhere. A rejected open ends in a toast rather than an unhandled rejection.
    callToActionServices
      .openURL(reminderLink(choice.app, member, Platform.OS))
      .catch(() => showToast(NO_SHARING_APP_TEXT));
  };

  // Runs after the host has answered Yes. The row goes back to idle on success and on failure
  // alike, so after a failed removal the close button returns and can be pressed again.
  const cancel = async () => {
    setStatus('cancelling');
    try {
      const message = await removePromoCodeMember(uid, member);
      setStatus('idle');
      // Reached only once the removal has resolved; a rejection skips the reload and leaves the
      // list as it was.
      onCancelled();
      showToast(message || CANCELLED_TEXT);
    } catch (reason) {
      setStatus('idle');
      // Nothing was cancelled: a failure without a reason must not read as done.
      showToast(failureText(reason) || CANCEL_FAILED_TEXT);
    }
  };

  // The close button is drawn for every unverified number, so this is where a number that is no
  // longer pending is held back: the press then asks nothing. `cancel` handles a failed request
  // itself, which is why its promise can be dropped with `void`.
  const askCancel = () => {
    if (status !== 'idle' || !isPending(member)) return;
    showAlert('Cancel Sending', cancelQuestion(member.phone_number), [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void cancel() },
    ]);
  };

  return (
    <View style={styles.card} testID={`promo-member-${member.id}`}>
      {photo ? <PersonPhoto uri={photo} size={50} /> : null}
      <View style={[styles.texts, photo ? styles.afterPhoto : null]}>
        <View style={styles.titleLine}>
          <Label numberOfLines={1} style={styles.title}>
            {title}
          </Label>
          {verified ? (
            <View accessible accessibilityLabel="Verified" testID="member-verified">
              <Icon name="check-circle" size={18} color={Colors.green} />
            </View>
          ) : (
            <ButtonTouchable
              testID="member-unverified"
              accessibilityLabel="Not verified: what this means"
              style={[styles.warning, touchTarget(18)]}
              onPress={() => setHelpShown(true)}
            >
              <Icon
                name="error"
                size={18}
                color={details ? Colors.amber : Colors.darkredcolor}
                testID={details ? 'warning-amber' : 'warning-red'}
              />
            </ButtonTouchable>
          )}
        </View>
        {title !== member.phone_number ? (
          <Label numberOfLines={1} style={styles.subtitle}>
            {member.phone_number}
          </Label>
        ) : null}
      </View>
      {verified ? null : (
        <View style={styles.actions}>
          <ButtonTouchable
            testID="member-remind"
            accessibilityLabel={`Remind ${title}`}
            style={styles.round}
            onPress={() => remind()}
          >
            <Icon name="notifications" size={20} color={Colors.darkergraycolor} />
          </ButtonTouchable>
          {status === 'cancelling' ? (
            <View style={styles.round}>
              <ActivityIndicator
                size="small"
                color={Colors.graycolor}
                accessibilityLabel="Cancelling"
              />
            </View>
          ) : (
            <ButtonTouchable
              testID="member-cancel"
              accessibilityLabel={`Cancel sending to ${member.phone_number}`}
              style={styles.round}
              onPress={askCancel}
            >
              <Icon name="close" size={20} color={Colors.darkergraycolor} />
            </ButtonTouchable>
          )}
        </View>
      )}
      <PromoCodeVerifyHelpModal
        visible={helpShown}
        onDismiss={() => setHelpShown(false)}
        onShare={() => {
          // `remind` may show the picker, so the help is hidden in the same press and the two are
          // not left open together.
          setHelpShown(false);
          remind();
        }}
      />
      <ReminderAppPickerModal
        apps={reminderApps}
        visible={pickerShown}
        onDismiss={() => setPickerShown(false)}
        onSelect={(app) => remind(app)}
      />
    </View>
  );
}

/**
 * `texts` takes the width the photo and buttons leave, and `title` may shrink so a long name is
 * cut before it pushes the icon out. `round` is a circle because its radius is half of 44; the
 * spinner uses it too, so the row does not shift while cancelling.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 72,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  texts: { flex: 1 },
  afterPhoto: { marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flexShrink: 1,
    marginRight: 6,
    fontFamily: Fonts.strong,
    fontSize: 15,
    color: Colors.darkgray,
  },
  warning: { alignItems: 'center', justifyContent: 'center' },
  subtitle: { marginTop: 2, fontSize: 13, color: Colors.darkergraycolor },
  actions: { flexDirection: 'row', marginLeft: 8 },
  round: {
    width: 44,
    height: 44,
    marginLeft: 6,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.almostWhite,
  },
});
