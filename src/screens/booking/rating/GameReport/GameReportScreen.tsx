/** The host's post-game report: the server's questions, their follow-ups and a confirmation. */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchGamesToRate, getGameReport, uploadGameReport } from '../../../../actions';
import type {
  GameReportAnswer,
  GameReportEntry,
  GameReportQuestion,
} from '../../../../actions/requests/gameRatingSteps';
import { usePressFilter } from '../../../../components/ButtonTouchable/usePressFilter';
import { Header } from '../../../../components/Header/Header';
import { Icon } from '../../../../components/Icon/Icon';
import { Label } from '../../../../components/Label/Label';
import { showToast } from '../../../../platform/toast';
import type { MainStackScreenProps } from '../../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { Colors, Fonts } from '../../../../theme';
import { GamePlayersSheet } from '../GamePlayersSheet';
import { RatedGameSummary } from '../RatedGameSummary';
import { RatingScroll } from '../RatingScroll';
import { RatingSuccessModal } from '../RatingSuccessModal';
import { StepSpinner } from '../StepSpinner';
import { SubmitBar } from '../SubmitBar';
import { useRedirectFollowed } from '../useRedirectFollowed';
import { hasGameId, useCloseAfterSuccess, useStepLoad } from '../useStepLoad';
import { useStepSend } from '../useStepSend';
import {
  checkReport,
  hasReportErrors,
  REPORT_INCOMPLETE_TEXT,
  type ReportErrors,
} from './checkReport';
import { ReportQuestion } from './ReportQuestion';
import { accessibilityStateProps } from '../../../../components/accessibility/accessibilityStateProps';

export const REPORT_THANKS_TEXT = 'Thank you for completing your post-game report.';
export const CONFIRMATION_TEXT =
  'It is mandatory to carefully observe the game experience and complete this report fully and accurately. Any inaccuracies may be penalized. Payment will occur after the report is submitted.';
/**
 * How long the thanks stay visible before `useCloseAfterSuccess` leaves the screen.
 */
const SUCCESS_DELAY_MS = 2000;

export function GameReportScreen({ navigation, route }: MainStackScreenProps<'GameReport'>) {
  const createdId = route.params?.created_id;
  const hasGame = hasGameId(createdId);
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const [questions, setQuestions] = useState<GameReportQuestion[]>([]);
  // Holds one entry per question, in the order received, with a null answer until one is chosen.
  // Both `checkReport` and the upload take this list as it is, so its order is the order of the
  // sent report.
  const [answers, setAnswers] = useState<GameReportEntry[]>([]);
  const [confirmed, setConfirmed] = useState(false);
  // Null until the first submit. After that it changes on the next submit, not on each answer, so
  // a message stays visible while the user is correcting the answer.
  const [errors, setErrors] = useState<ReportErrors | null>(null);
  // One status covers loading, editing and sending. Answers, the confirmation and submit are
  // accepted at `idle` alone, which keeps the report from changing while it loads or is being
  // sent.
  const { status, setStatus, begin, fail } = useStepSend();
  const [playersShown, setPlayersShown] = useState(false);

  // This and the hooks below run even without a valid game, because React needs the same hooks on
  // each render; the early return therefore comes after them.
  useRedirectFollowed(hasGame ? createdId : undefined);

  useStepLoad({
    createdId,
    uid,
    navigation,
    onStart: () => setStatus('loading'),
    load: getGameReport,
    // A missing list is treated as an empty one, so no question card is drawn. Questions and their
    // blank answers are set together, so each question has an entry to fill before `idle` opens
    // the form.
    onLoaded: (list) => {
      const received = list ?? [];
      setQuestions(received);
      setAnswers(received.map((q) => ({ question: q.id, answer: null })));
      setStatus('idle');
    },
  });
  useCloseAfterSuccess(status === 'success', navigation, SUCCESS_DELAY_MS);

  // Replaces the matching entry in place and keeps the order of the list. Ids are compared as
  // text, so 3 and '3' count as the same question. The answer is replaced whole, so any options or
  // follow-up text must already be part of the new one.
  const answerQuestion = (id: GameReportQuestion['id'], answer: GameReportAnswer) => {
    if (status !== 'idle') return;
    setAnswers((list) =>
      list.map((entry) => (String(entry.question) === String(id) ? { ...entry, answer } : entry)),
    );
  };

  // Checks locally first, then uploads, refetches the games to rate and finally reports success.
  // An incomplete report stops before `begin`, so the form stays editable and nothing is sent.
  const submit = async () => {
    if (status !== 'idle' || !uid) return;
    const found = checkReport(questions, answers, confirmed);
    // Stored even when nothing was found, which wipes the messages of an earlier attempt.
    setErrors(found);
    if (hasReportErrors(found)) {
      showToast(REPORT_INCOMPLETE_TEXT);
      return;
    }
    // `status` is the value from the last render, so two quick calls could both see `idle`. A
    // false result here ends the call before anything is uploaded.
    if (!begin()) return;
    try {
      await uploadGameReport(uid, createdId, answers);
      // Awaited before the status turns to `success`, so the list is already refetched when the
      // thanks appear and the closing delay starts.
      await dispatch(fetchGamesToRate());
      setStatus('success');
    } catch (failure) {
      fail(failure);
    }
  };

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const showPlayers = usePressFilter(() => setPlayersShown(true));

  // Stands below the last hook; returning earlier would change the number of hooks between
  // renders.
  if (!hasGame) return null;

  // Answers and errors are both looked up by the question's id as text, so each question gets its
  // own even if the id types differ. Before the first submit `errors` is null and no messages are
  // drawn. The players sheet stays mounted and is switched through `visible`.
  return (
    <View style={styles.screen} testID="game-report-screen">
      <Header
        title="Post-Game Report"
        back
        navigation={navigation}
        rightComponent={
          <TouchableOpacity
            testID="report-view-players"
            accessibilityRole="button"
            accessibilityLabel="View Players"
            style={styles.viewPlayers}
            onPress={showPlayers}
          >
            <Label style={styles.viewPlayersText}>View Players</Label>
          </TouchableOpacity>
        }
      />
      <RatingScroll>
        {status === 'loading' ? <StepSpinner style={styles.loading} /> : null}
        <RatedGameSummary createdId={createdId} hideHost />
        {questions.length > 0 ? (
          <View style={styles.card}>
            {questions.map((question, i) => (
              <ReportQuestion
                key={String(question.id)}
                position={i + 1}
                question={question}
                answer={
                  answers.find((a) => String(a.question) === String(question.id))?.answer ?? null
                }
                errors={errors?.questions[String(question.id)]}
                disabled={status !== 'idle'}
                onChange={(answer) => answerQuestion(question.id, answer)}
              />
            ))}
            <TouchableOpacity
              testID="report-confirm"
              accessibilityRole="checkbox"
              accessibilityLabel={CONFIRMATION_TEXT}
              {...accessibilityStateProps(
                { checked: confirmed, disabled: status !== 'idle' },
                'checkbox',
              )}
              style={styles.confirmRow}
              onPress={() => {
                // The handler checks the status itself, as the `disabled` flag above goes into the
                // accessibility props. The updater form toggles the latest value.
                if (status === 'idle') setConfirmed((was) => !was);
              }}
            >
              <Icon
                name={confirmed ? 'check-box' : 'check-box-outline-blank'}
                size={26}
                color={confirmed ? Colors.darkredcolor : Colors.graycolor}
              />
              <Label style={[styles.confirmText, confirmed && styles.confirmTextOn]}>
                {CONFIRMATION_TEXT}
              </Label>
            </TouchableOpacity>
            {errors?.confirmation[0] ? (
              <Label style={styles.error} testID="report-confirm-error">
                {errors.confirmation[0]}
              </Label>
            ) : null}
          </View>
        ) : null}
      </RatingScroll>
      <SubmitBar
        busy={status === 'submitting'}
        disabled={status !== 'idle'}
        onPress={() => void submit()}
      />
      <GamePlayersSheet
        createdId={createdId}
        visible={playersShown}
        onDismiss={() => setPlayersShown(false)}
      />
      <RatingSuccessModal visible={status === 'success'} label={REPORT_THANKS_TEXT} />
    </View>
  );
}

/**
 * The left margin of 34 in `error` equals the 26-wide checkbox icon plus the 8 before its text,
 * which lines the message up with the confirmation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  loading: { marginVertical: 32 },
  card: {
    margin: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  confirmRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, minHeight: 44 },
  confirmText: {
    flex: 1,
    marginLeft: 8,
    fontSize: 13,
    fontFamily: Fonts.italic,
    color: Colors.graycolor,
  },
  confirmTextOn: { color: Colors.black },
  error: { color: Colors.darkredcolor, fontSize: 13, marginTop: 6, marginLeft: 34 },
  viewPlayers: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  viewPlayersText: { fontSize: 13, fontFamily: Fonts.strong, color: Colors.darkredcolor },
});
