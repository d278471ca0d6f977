/**
 * The rate-your-last-game gate: stars and, at three or fewer, what went wrong. After the rating
 * is stored it calls the booking screen back, which closes it and posts the join again.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { doRatingPOPUP } from '../../actions';
import { appStateSource } from '../../platform/appState';
import { useAppSelector } from '../../store/hooks';
import { Colors, Fonts } from '../../theme';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';
import { dialogProps } from '../accessibility/dialogProps';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';
import { modalStyles } from '../modalStyles/modalStyles';
import { showToast } from '../../platform/toast';
import {
  freshRateOptions,
  MOST_STARS_WITH_REASONS,
  ratingRequest,
  toggleOption,
  type LastGamePrompt,
} from './rateReasons';
import { RateOptionsSelector } from './RateOptionsSelector';

/**
 * The host controls visibility: the close icon, the system's close request and leaving the app all
 * just call `hideModal`. Without `data` nothing is drawn, even when `visible` is true.
 */
export interface RateModalProps {
  visible: boolean;
  hideModal: () => void;
  data?: LastGamePrompt | null;
  reRunJoinFunction?: (flag: string) => void;
}

/**
 * Used for an empty title as well as a missing one, both in the heading and in the dialog's
 * accessibility props.
 */
export const DEFAULT_RATE_TITLE = 'Rate Your Game';
export const DEFAULT_RATE_DESC = 'Rate your most recent game';
export const PICK_A_REASON_TEXT = 'Kindly select any one options';
export const RATED_TEXT = 'Game has been successfully rated';
export const RATING_FAILED_TEXT = 'An error has occured.';
const STARS = [1, 2, 3, 4, 5];

/**
 * Stars and chips live in this component, so hiding it through `visible` keeps them; they start
 * over only when the host unmounts it.
 */
export function RateModal({ visible, hideModal, data, reRunJoinFunction }: RateModalProps) {
  const user = useAppSelector((state) => state.auth.user);
  const [stars, setStars] = useState(0);
  // Passed uncalled, so React builds the options once, on the first render.
  const [options, setOptions] = useState(freshRateOptions);
  const [sending, setSending] = useState(false);
  // The state drives the spinner, but a second tap can run before the re-render and still see the
  // old value. The ref changes at once and is what blocks a double send.
  const sendingRef = useRef(false);
  const hideRef = useRef(hideModal);
  // The subscription below is made once, on mount; reading the callback through this ref lets it
  // call the latest `hideModal` instead of the first one.
  hideRef.current = hideModal;

  // Leaving the app dismisses the gate, for as long as the gate exists.
  useEffect(
    () =>
      appStateSource.subscribe((next) => {
        // `visible` is not checked, and a phone can report inactive and then background, so
        // `hideModal` must bear being called when already hidden.
        if (next === 'inactive' || next === 'background') hideRef.current();
      }),
    [],
  );

  // Stays below the hooks, since React needs the same hooks in the same order whether or not there
  // is data.
  if (!data) return null;
  const chosen = stars > 0;
  // Zero means no star yet and asks nothing. One to three stars ask for reasons; four and five do
  // not.
  const asksReasons = chosen && stars <= MOST_STARS_WITH_REASONS;

  // Guards first, then the lock, the request and the callback. Two stars with Too Crowded and
  // Pitch Quality on send rating 4 and reason CROWDED,PITCH.
  const submit = async () => {
    if (sendingRef.current || !chosen) return;
    const request = ratingRequest(stars, options, data, user);
    // Returns before the lock is taken, so Submit works again as soon as a chip is on.
    if (asksReasons && !request.reason) {
      showToast(PICK_A_REASON_TEXT);
      return;
    }
    // Must be set before the `await`; from there on, further taps reach this function while the
    // request is pending.
    sendingRef.current = true;
    setSending(true);
    try {
      await doRatingPOPUP({ ...request });
      showToast(RATED_TEXT);
      // Reached only when the request resolves. The dialog does not hide itself here; closing is
      // left to the host that receives the flag.
      reRunJoinFunction?.('rateModalVisible');
    } catch (rejection) {
      // Only a non-empty string is shown as it is. An Error object or an empty string gets the
      // general text.
      showToast(typeof rejection === 'string' && rejection ? rejection : RATING_FAILED_TEXT);
    } finally {
      // Runs after success and failure alike, so a failed rating can be sent again with the same
      // stars and chips.
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={hideModal}
      {...dialogProps(data.title || DEFAULT_RATE_TITLE)}
    >
      <View style={[modalStyles.centeredFrame, styles.backdrop]}>
        <View style={[modalStyles.promptCard, styles.card]} accessibilityViewIsModal>
          <ButtonTouchable
            isOpacityButton
            accessibilityLabel="Close"
            onPress={hideModal}
            style={styles.close}
          >
            <Icon name="close" size={24} color={Colors.darkergraycolor} />
          </ButtonTouchable>
          <Label style={[modalStyles.dialogTitle, styles.title]} accessibilityRole="header">
            {data.title || DEFAULT_RATE_TITLE}
          </Label>
          <Label style={[modalStyles.mutedText, styles.centered]}>
            {data.desc || DEFAULT_RATE_DESC}
          </Label>
          <View style={styles.stars} accessibilityRole="radiogroup">
            {STARS.map((star) => (
              <Pressable
                key={star}
                accessibilityRole="radio"
                accessibilityLabel={`${star} star${star === 1 ? '' : 's'}`}
                {...accessibilityStateProps({ checked: star === stars }, 'radio')}
                onPress={() => setStars(star)}
                style={styles.star}
              >
                <Icon
                  name={star <= stars ? 'star' : 'star-border'}
                  size={36}
                  color={Colors.amber}
                />
              </Pressable>
            ))}
          </View>
          {asksReasons ? (
            <View style={styles.reasons}>
              <Label style={styles.heading}>What went wrong?</Label>
              <RateOptionsSelector
                options={options}
                onStatusChange={(pressed) => setOptions((now) => toggleOption(now, pressed))}
              />
            </View>
          ) : null}
          <ButtonTouchable
            isOpacityButton
            accessibilityLabel="Submit"
            accessibilityState={{ busy: sending }}
            disabled={!chosen}
            onPress={() => void submit()}
            style={[modalStyles.actionButton, styles.submit, !chosen && styles.submitIdle]}
          >
            {sending ? (
              <ActivityIndicator color={Colors.white} />
            ) : (
              <Label style={modalStyles.actionButtonText}>Submit</Label>
            )}
          </ButtonTouchable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is taken out of the layout and raised by `zIndex`, so it stays pressable above
 * the title drawn after it. `submitIdle` comes last in the button's style list, so its grey
 * replaces the usual background until a star is chosen.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { alignSelf: 'stretch', paddingTop: 20 },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { textAlign: 'center', marginTop: 12, marginBottom: 6, fontSize: 20 },
  centered: { textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  star: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  reasons: { marginBottom: 8 },
  heading: { fontFamily: Fonts.strong, marginBottom: 10, textAlign: 'center' },
  submit: { marginTop: 8, minHeight: 48, justifyContent: 'center' },
  submitIdle: { backgroundColor: Colors.graycolor },
});
