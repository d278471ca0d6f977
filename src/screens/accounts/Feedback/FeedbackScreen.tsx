/** The user's subject and text, sent to the maker. Server actions open it by its route name. */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { keptRequest } from '../../../actions/fetch';
import { FEEDBACK_NOT_SENT_TEXT, sendFeedback } from '../../../actions/requests/feedback';
import { Input } from '../../../components/Input/Input';
import { Label } from '../../../components/Label/Label';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import { failureText } from '../../../helpers/failureText';
import { showToast } from '../../../platform/toast';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';
import { FormButton } from '../accountForms/FormButton';
import { FormScreen } from '../accountForms/FormScreen';

export const FEEDBACK_EMPTY_TEXT = 'Please provide a valid feedback.';
export const FEEDBACK_SENT_TEXT = 'Feedback sent successfully. Thank you!';

export function FeedbackScreen({ navigation }: MainStackScreenProps<'Feedback'>) {
  // Without a user the name sent is a single space and the email an empty string; with only the
  // first name "Daniel" the name becomes "Daniel " with a trailing space.
  const user = useAppSelector((state) => state.auth.user);
  const [subject, setSubject] = useState('');
  const [feedback, setFeedback] = useState('');
  const [sending, setSending] = useState(false);
  // Changes at once, unlike the state, which a press handler sees only after the next render. Two
  // quick presses would both read sending as false, but the second one finds this ref already
  // true.
  const sendingRef = useRef(false);
  // The screen's own cancellation: leaving it ends the request without a word.
  const request = useMemo(() => keptRequest(), []);
  // Runs when the screen unmounts. The same request handle serves each submit of this screen, so
  // one cancel covers whichever send is under way.
  useEffect(() => () => request.cancel(), [request]);

  // Goes from the empty check to sending, then to one of three ends. Success toasts and goes back.
  // A rejection with a value toasts its own text, or the general "not sent" text when it has none,
  // and keeps the typed fields. A rejection with undefined means the request was cancelled and
  // ends silently.
  const onSubmit = async () => {
    if (sendingRef.current) return;
    // A text of blanks counts as written.
    if (subject === '' || feedback === '') {
      showToast(FEEDBACK_EMPTY_TEXT);
      return;
    }
    // Set before the await, and after the empty check: a press stopped by that check must not lock
    // the button.
    sendingRef.current = true;
    setSending(true);
    // Stays false after a rejection and after a falsy result from sendFeedback, so the success
    // branch below needs a truthy answer.
    let sent = false;
    try {
      sent = Boolean(
        await sendFeedback(
          {
            name: `${user?.first_name ?? ''} ${user?.last_name ?? ''}`,
            email: user?.email ?? '',
            subject,
            feedback,
          },
          request,
        ),
      );
    } catch (rejection) {
      // Nothing when the screen was left: the request was cancelled.
      if (rejection !== undefined) showToast(failureText(rejection) || FEEDBACK_NOT_SENT_TEXT);
      else return;
    } finally {
      // Released on each way out, including the early return of a cancelled request.
      sendingRef.current = false;
    }
    // Not reached after a cancellation, because the catch block has returned by then and the
    // screen is gone. After a failure it turns the button back to "Submit Feedback".
    setSending(false);
    if (sent) {
      showToast(FEEDBACK_SENT_TEXT);
      navigation.goBack();
    }
  };

  return (
    <FormScreen
      title="Send Feedback"
      navigation={navigation}
      testID="feedback-screen"
      footer={
        <FormButton
          testID="feedback-submit"
          label="Submit Feedback"
          busyLabel="Please wait.."
          busy={sending}
          onPress={() => void onSubmit()}
        />
      }
    >
      <PromoBanner page="Feedback" navigation={navigation} />
      <Label style={styles.intro}>
        Your feedback is very important for us to further improve your experience on the Fenwix
        Soccer app.
      </Label>
      <View style={styles.card}>
        <Label style={styles.label}>Subject</Label>
        <View style={styles.field}>
          <Input
            testID="feedback-subject"
            value={subject}
            onChangeText={setSubject}
            placeholder="Subject"
          />
        </View>
        <Label style={[styles.label, styles.gap]}>Your Feedback</Label>
        <View style={styles.field}>
          <Input
            testID="feedback-text"
            value={feedback}
            onChangeText={setFeedback}
            placeholder="Your Feedback"
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            style={styles.multiline}
          />
        </View>
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  intro: {
    marginHorizontal: 20,
    marginTop: 16,
    fontSize: 15,
    lineHeight: 21,
    color: Colors.darkergraycolor,
  },
  card: { backgroundColor: Colors.white, padding: 20, marginTop: 16 },
  label: { fontSize: 13, fontFamily: Fonts.strong, color: Colors.graycolor },
  gap: { marginTop: 16 },
  field: { flexDirection: 'row' },
  multiline: { height: 72, paddingTop: 8 },
});
