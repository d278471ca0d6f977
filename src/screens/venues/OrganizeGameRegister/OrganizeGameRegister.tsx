/**
 * The Register tab: where, which day, what time and how many players; a confirmation, the phone
 * check when the service asks for it, and a success dialog that leads to the user's requests.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  submitHostGameRequest,
  type HostGameSubmission,
  type LocationChoice,
} from '../../../actions/requests/hostGameRequests';
import {
  BottomSwipeableModal,
  ButtonTouchable,
  FieldButton,
  Label,
  PromoBanner,
  ScrollSelector,
} from '../../../components';
import type { BottomSwipeableModalHandle } from '../../../components/BottomSwipeableModal/BottomSwipeableModal';
import {
  PhoneGateDialogs,
  type PhoneGate,
} from '../../../components/PhoneGateDialogs/PhoneGateDialogs';
import { showAlert } from '../../../components/showAlert/showAlert';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { failureText } from '../../../helpers/failureText';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import { analytics } from '../../../platform/analytics';
import { storeReview } from '../../../platform/storeReview';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Fonts, Images } from '../../../theme';
import {
  days,
  labelOf,
  ORGANIZE_HEADING,
  renderVagueLocationValue,
  START_PLAYER_COUNT,
  times,
} from '../OrganizeGame/organizeChoices';
import { OrganizeDialog } from '../OrganizeGame/OrganizeDialog';
import type { OrganizeStackParamList } from '../OrganizeGame/organizeStack';
import { PlayerCountSelector } from './PlayerCountSelector';
import { useMountedRef } from '../../../helpers/useMountedRef';

export const FILL_ALL_FIELDS_TEXT = 'Please fill in all fields.';
/**
 * The last resort for a failure: shown when the rejection gives no text of its own.
 */
export const SUBMIT_FAILED_TEXT =
  'There was an error while processing your request. Please try again.';
export const DEFAULT_SUCCESS_TEXT = 'Your request has been successfully submitted! Enjoy the game!';
export const CONFIRM_TITLE = 'Confirmation';
export const CONFIRM_TEXT = 'Are you sure you want to submit your request?';

/** A little longer than the dialog's fade. */
const DIALOG_CLOSE_MS = 300;

/**
 * One modal serves all three pickers: this value chooses its content, and null closes it.
 */
type Sheet = 'day' | 'time' | 'playerCount' | null;
/**
 * Goes from 'idle' to 'saving' and on to 'success', or back to 'idle' when the phone check is
 * asked for or the request fails. The fields can be pressed only in 'idle'.
 */
type Status = 'idle' | 'saving' | 'success';

/**
 * Adds the typed venue route to the navigation that the banner and the phone dialogs need.
 */
interface OrganizeNavigation extends LinkNavigation {
  navigate(name: 'VenueSelection', params: OrganizeStackParamList['VenueSelection']): void;
}

export interface OrganizeGameRegisterProps {
  navigation: OrganizeNavigation;
  /**
   * Called after the success dialog is left, not when the service accepts the request.
   */
  onSuccess(): void;
  tabLabel?: string;
}

/**
 * 1 gives "1 Player" and 8 gives "8 Players".
 */
export const playersText = (count: number) => `${count} Player${count > 1 ? 's' : ''}`;

/**
 * Undefined while nothing is chosen, which lets the field show its placeholder. A venue shows its
 * name; a vague choice of West with size '0' reads "West Region, 5 a side".
 */
const locationText = (location: LocationChoice | null): string | undefined => {
  if (!location) return undefined;
  return location.type === 'venue' ? location.data.name : renderVagueLocationValue(location.data);
};

/**
 * The side size handed to the player sheet, from whichever kind of location was chosen. It is
 * undefined without a location and also for a venue that has no pitch type.
 */
const gameTypeOf = (location: LocationChoice | null): string | undefined => {
  if (!location) return undefined;
  return location.type === 'venue' ? location.data.pitchType?.id : location.data.gameType;
};

/**
 * Holds the whole form in its own state. The venue route and the sheets write to it, the rows show
 * it, and `send` turns it into a request. Sending and the phone check leave the values alone, so a
 * refusal or a second attempt starts from the same form; only success clears them.
 */
export function OrganizeGameRegister({ navigation, onSuccess }: OrganizeGameRegisterProps) {
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.auth.user);
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const [location, setLocation] = useState<LocationChoice | null>(null);
  const [day, setDay] = useState<number | null>(null);
  const [time, setTime] = useState<string | null>(null);
  // Has a value from the start, so it plays no part in `ready`. A new location does not change it
  // either: 28 players chosen for a 7-a-side venue stay 28 after a switch to 5 a side.
  const [playerCount, setPlayerCount] = useState(START_PLAYER_COUNT);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [gate, setGate] = useState<PhoneGate>(null);
  const [status, setStatus] = useState<Status>('idle');
  const [successMessage, setSuccessMessage] = useState('');
  const sheetRef = useRef<BottomSwipeableModalHandle>(null);
  const mounted = useMountedRef();

  // Compares with null instead of testing for truth, so a value such as 0 or an empty text would
  // still count as chosen.
  const ready = status === 'idle' && location !== null && day !== null && time !== null;
  const idle = status === 'idle';

  // Runs from the confirmation and again once the phone is verified. The first line repeats the
  // check for missing values, which also lets TypeScript treat them as present below.
  const send = () => {
    if (!location || day === null || time === null) return;
    setStatus('saving');
    setSuccessMessage('');
    // At most one of these two is set, so the body names either a venue or a side size with a
    // region, and the other fields go out as null.
    const venue = location.type === 'venue' ? location.data : null;
    const vague = location.type === 'vagueLocation' ? location.data : null;
    const body: HostGameSubmission = {
      uid: user?.uid,
      pitch_type: vague?.gameType ?? null,
      region: vague?.location ?? null,
      day_num: day,
      day_time: time,
      venue_id: venue?.id ?? null,
      country,
      reserved_slot: playerCount,
    };
    submitHostGameRequest(body).then(
      (outcome) => {
        if (!mounted.current) return;
        // The phone check arrives as a normal outcome, not as a failure. The status returns to
        // 'idle' and the values stay, since the same request is sent again afterwards; the number
        // dialog opens only after "OK".
        if (outcome.kind === 'otp') {
          setStatus('idle');
          showAlert('OTP', outcome.statement, [{ text: 'OK', onPress: () => setGate('number') }]);
          return;
        }
        // The dialog shows this message, not the form's values, so the form can be emptied
        // underneath it at the same time.
        setSuccessMessage(outcome.statement);
        setStatus('success');
        setLocation(null);
        setDay(null);
        setTime(null);
        setPlayerCount(START_PLAYER_COUNT);
      },
      (rejection: unknown) => {
        if (!mounted.current) return;
        // `||` replaces an empty failure text too. The chosen values are kept, so the user can
        // simply submit again.
        showToast(failureText(rejection) || SUBMIT_FAILED_TEXT, TOAST_LONG);
        setStatus('idle');
      },
    );
  };

  const submit = () => {
    // A running request ignores presses rather than calling a full form incomplete.
    if (status === 'saving') return;
    // The button stays pressable while something is missing, so a press can say what is wrong
    // instead of doing nothing.
    if (!ready) {
      showToast(FILL_ALL_FIELDS_TEXT);
      return;
    }
    // Nothing is sent yet: only the "Submit" button of the alert calls `send`.
    showAlert(CONFIRM_TITLE, CONFIRM_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Submit', onPress: send },
    ]);
  };

  const leaveSuccess = () => {
    analytics.logEvent('submit_host_request');
    // Not awaited, so neither a slow answer nor an error from the store holds up the way to the
    // requests.
    storeReview
      .isAvailable()
      .then((available) => (available ? storeReview.requestReview() : undefined))
      // The store's review prompt is best effort.
      .catch(() => undefined);
    // Closes the dialog, whose visibility hangs on 'success', and makes the fields usable again.
    setStatus('idle');
    // After the dialog has faded out: in the browser its closing hands the focus back to the
    // submit button, which would scroll the tab strip back to this tab.
    setTimeout(() => {
      // The timer is not cleared when the screen goes away, so it checks for that itself before
      // switching tabs.
      if (mounted.current) onSuccess();
    }, DIALOG_CLOSE_MS);
  };

  // The sheet closes with its slide, then stores nothing more.
  const choose = (store: () => void) => {
    // Stores the value while the sheet is still open; `dismiss` then leads to `onDismiss`, which
    // sets `sheet` to null.
    store();
    sheetRef.current?.dismiss();
  };

  // Built anew at each render, so the values and handlers match the current state. The keys also
  // form the fields' test ids.
  const rows = [
    {
      key: 'location',
      label: 'Location',
      icon: Images.organizeLocation,
      placeholder: 'Select your location',
      value: locationText(location),
      // The setter itself travels in the route's params; the venue route calls it with the choice,
      // and nothing has to be passed back on return.
      onPress: () => navigation.navigate('VenueSelection', { onSelect: setLocation }),
    },
    {
      key: 'day',
      label: 'Day',
      icon: Images.organizeDay,
      placeholder: 'Select day',
      value: labelOf(days, day ?? undefined),
      // Only names the picker to show; the sheet opens because the value is no longer null.
      onPress: () => setSheet('day'),
    },
    {
      key: 'time',
      label: 'Time',
      icon: Images.organizeTime,
      placeholder: 'Select time',
      value: labelOf(times, time ?? undefined),
      onPress: () => setSheet('time'),
    },
    {
      key: 'players',
      label: 'No of Players',
      icon: Images.organizePlayerCount,
      placeholder: 'Select No of Players',
      value: playersText(playerCount),
      onPress: () => setSheet('playerCount'),
    },
  ];

  return (
    <View style={styles.tab} testID="organize-register">
      <PromoBanner page="OrganizeGameRegister" navigation={navigation} />
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <Label accessibilityRole="header" style={styles.heading}>
          {ORGANIZE_HEADING}
        </Label>
        {rows.map((row) => (
          <FieldButton
            key={row.key}
            testID={`organize-field-${row.key}`}
            label={row.label}
            icon={row.icon}
            placeholder={row.placeholder}
            value={row.value}
            disabled={!idle}
            onPress={row.onPress}
            style={styles.field}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 10 + insets.bottom }]}>
        <ButtonTouchable
          onPress={submit}
          accessibilityLabel="Submit"
          accessibilityState={{ busy: status === 'saving' }}
          testID="organize-submit"
          style={[styles.submit, ready ? styles.submitReady : styles.submitIdle]}
        >
          {status === 'saving' ? (
            <ActivityIndicator color={Colors.white} accessibilityLabel="Sending" />
          ) : (
            <Label style={styles.submitText}>Submit</Label>
          )}
        </ButtonTouchable>
      </View>

      <BottomSwipeableModal
        ref={sheetRef}
        visible={sheet !== null}
        onDismiss={() => setSheet(null)}
        accessibilityLabel={
          sheet === 'day' ? 'Select day' : sheet === 'time' ? 'Select time' : 'Select No of Players'
        }
      >
        {sheet === 'day' ? (
          <ScrollSelector
            items={days}
            preSelect={day ?? undefined}
            buttonLabel="Select Day"
            onSelect={(value) => choose(() => setDay(Number(value)))}
          />
        ) : sheet === 'time' ? (
          <ScrollSelector
            items={times}
            preSelect={time ?? undefined}
            buttonLabel="Select Time"
            onSelect={(value) => choose(() => setTime(String(value)))}
          />
        ) : sheet === 'playerCount' ? (
          <PlayerCountSelector
            value={playerCount}
            gameType={gameTypeOf(location)}
            onSelect={(count) => choose(() => setPlayerCount(count))}
          />
        ) : null}
      </BottomSwipeableModal>

      <PhoneGateDialogs
        gate={gate}
        onGate={setGate}
        navigation={navigation}
        user={user}
        onVerified={() => {
          // Closes the phone dialogs before sending, so the success dialog does not appear on top
          // of them.
          setGate(null);
          send();
        }}
        onClose={() => setGate(null)}
      />

      <OrganizeDialog
        visible={status === 'success'}
        picture={Images.organizeHighFive}
        title="Success!"
        text={successMessage.trim() ? successMessage : DEFAULT_SUCCESS_TEXT}
        buttons={[
          {
            label: 'My Requests',
            color: Colors.darkredcolor,
            onPress: leaveSuccess,
            testID: 'organize-success-my-requests',
          },
        ]}
      />
    </View>
  );
}

/**
 * The gray of `submitIdle` also shows while a request is running, because `ready` demands the
 * 'idle' status. The footer sits outside the scrolling page, so the submit button stays in view on
 * small screens.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  pageContent: { padding: 20, paddingTop: 24 },
  heading: {
    fontFamily: Fonts.strong,
    fontSize: 18,
    color: Colors.grayStrong,
    textAlign: 'center',
    marginBottom: 24,
  },
  field: { marginBottom: 20 },
  footer: { paddingHorizontal: 16, paddingTop: 10, backgroundColor: Colors.white },
  submit: { minHeight: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  submitReady: { backgroundColor: Colors.darkredcolor },
  submitIdle: { backgroundColor: Colors.gray },
  submitText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 16 },
});
