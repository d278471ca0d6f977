/** The students' discounted games; a tap joins the user for one slot, through the gates it needs. */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getFreeGames } from '../../../actions/freeGames';
import {
  postStudentJoin,
  STUDENT_JOIN_FAILED_TEXT,
} from '../../../actions/requests/gameSelections';
import { getUpcomingGames } from '../../../actions/upcomingGames';
import { Header } from '../../../components';
import { LazyTopUpModal } from '../../../components/TopUpModal/LazyTopUpModal';
import {
  PhoneGateDialogs,
  type PhoneGate,
} from '../../../components/PhoneGateDialogs/PhoneGateDialogs';
import { showAlert } from '../../../components/showAlert/showAlert';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { failureText } from '../../../helpers/failureText';
import { useMountedRef } from '../../../helpers/useMountedRef';
import type { MainStackParamList } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { GameListItem } from '../../../records/games';
import { Colors } from '../../../theme';
import { StudentFreeGamesList } from './StudentFreeGamesList';
import { studentJoinOutcome } from './studentJoinOutcome';

export const STUDENT_GAMES_TITLE = "Student's Discounted Games";
export const STUDENT_CONFIRM_TITLE = 'Are you sure?';
export const STUDENT_CONFIRM_TEXT =
  'You need to be a responsible student to enjoy this discounted game, or you will lose this privilege. Being responsible means being present for the game and enjoying the game in a friendly and safe manner. Are you sure you want to join this game for 1 player?';
export const JOINED_TITLE = 'Joined Game';

export type StudentFreeGamesScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'StudentFreeGames'
>;

/**
 * Adds the id that sendJoin posts and the top-up modal receives to the list row's type.
 */
type StudentGame = GameListItem & { created_id?: string | number };

/**
 * One join runs as a chain: a tap asks for confirmation, sendJoin posts, and the reply either
 * finishes the join, opens the phone dialogs, opens the top-up modal or ends in a toast. The
 * selection stays set through the whole chain, so the cover keeps the list blocked until
 * finishJoin, clear or a failure releases it.
 */
export function StudentFreeGamesScreen({ navigation }: StudentFreeGamesScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const { data, loading, error } = useAppSelector((state) => state.freeGames);
  // Drives what is drawn: the cover, its spinner and the id given to the top-up modal. Change it
  // through setSelection only, so that it never drifts from the ref below.
  const [selection, setSelectionState] = useState<StudentGame | null>(null);
  // Read by the taps and the gates between renders: one join per tap.
  const selected = useRef<StudentGame | null>(null);
  const [gate, setGate] = useState<PhoneGate>(null);
  const [promptTopup, setPromptTopup] = useState(false);
  const [topupBalance, setTopupBalance] = useState(0);
  // A ref, because hideModal may run before the next render and must already see the value that
  // reRunJoinFunction wrote.
  const paid = useRef(false);
  const live = useMountedRef();
  const cover = useRef(new Animated.Value(0)).current;

  // Writes the ref and the state together. The confirmation calls sendJoin straight after this,
  // before any render, so the ref has to hold the game by then; the state alone would still read
  // null there.
  const setSelection = useCallback((game: StudentGame | null) => {
    selected.current = game;
    setSelectionState(game);
  }, []);

  // Fades the cover over 300 ms, while pointerEvents switches at once with the selection, so
  // touches are blocked before the fade has ended.
  useEffect(() => {
    Animated.timing(cover, {
      toValue: selection ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [cover, selection]);

  const load = useScreenLoad(() => dispatch(getFreeGames()));

  const uid = user?.uid;
  const teamId = (user as { team_id?: unknown } | null)?.team_id;

  // Runs from the OK of the joined alert and from a completed top-up. Neither refresh is awaited,
  // so leaving does not wait for the network. The pop comes before the navigation so that this
  // screen is off the stack and going back from MyGames does not land on it.
  const finishJoin = useCallback(() => {
    // Best effort: a refresh after the change; its failure is only stored.
    dispatch(getFreeGames()).catch(() => undefined);
    // Only the ids: the user's personal fields do not belong in a query.
    dispatch(getUpcomingGames({ uid, team_id: teamId })).catch(() => undefined);
    setSelection(null);
    navigation.pop();
    navigation.dispatch(CommonActions.navigate('MyGames'));
  }, [dispatch, navigation, setSelection, teamId, uid]);

  // Abandons the join: closes both gates and drops the selection, which lifts the cover and lets
  // select accept a tap again.
  const clear = useCallback(() => {
    setGate(null);
    setPromptTopup(false);
    setTopupBalance(0);
    setSelection(null);
  }, [setSelection]);

  // Posts the game held in the ref. It takes no argument because the phone dialogs also call it
  // through onVerified, which repeats the post for the same game once the number is verified.
  // Without a selection it does nothing.
  const sendJoin = useCallback(() => {
    const game = selected.current;
    if (!game) return;
    setGate(null);
    setPromptTopup(false);
    setTopupBalance(0);
    postStudentJoin(game.created_id, uid).then(
      (reply) => {
        // The reply can arrive after the user has left; without this check an alert would open
        // over another screen and its OK would navigate from there.
        if (!live.current) return;
        const outcome = studentJoinOutcome(reply);
        switch (outcome.kind) {
          // The selection is kept here, so the cover stays up behind the alert until OK runs
          // finishJoin.
          case 'joined':
            showAlert(JOINED_TITLE, outcome.message, [{ text: 'OK', onPress: finishJoin }]);
            return;
          // Keeps the selection, since the sendJoin that follows verification reads the game from
          // it.
          case 'otp':
            setGate('number');
            return;
          case 'topup':
            showToast(outcome.text, TOAST_LONG);
            // Reset for each prompt, so that closing this one unpaid counts as giving up. The
            // amount was already cleaned by amountOf: a topup_amount of "12.50" arrives as 12.5,
            // and an unreadable or negative one as 0.
            paid.current = false;
            setTopupBalance(outcome.amount);
            setPromptTopup(true);
            return;
          default:
            setSelection(null);
            // A refusal without a text still says that the join did not happen.
            showToast(outcome.text || STUDENT_JOIN_FAILED_TEXT, TOAST_LONG);
        }
      },
      (reason: unknown) => {
        // Handles a rejected post only. As the second argument of then, it does not catch what the
        // reply handler above might throw.
        if (!live.current) return;
        setSelection(null);
        showToast(failureText(reason, STUDENT_JOIN_FAILED_TEXT), TOAST_LONG);
      },
    );
  }, [finishJoin, setSelection, uid, live]);

  const select = (game: StudentGame) => {
    // Ignores taps while a join is under way. The selection is not yet set while the question is
    // open, so two quick taps can still open two questions.
    if (selected.current) return;
    showAlert(STUDENT_CONFIRM_TITLE, STUDENT_CONFIRM_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Ok',
        onPress: () => {
          // Checked again for that case: the first Ok takes the selection, and a second Ok finds
          // it set and posts nothing.
          if (selected.current) return;
          setSelection(game);
          sendJoin();
        },
      },
    ]);
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="student-games-screen">
      <Header title={STUDENT_GAMES_TITLE} back navigation={navigation} />
      <View style={styles.body}>
        {load.phase === 'failed' ? (
          <LoadFailure text={load.failure} onRetry={load.retry} testID="student-games-failure" />
        ) : (
          <StudentFreeGamesList
            data={data}
            loading={loading}
            failure={error}
            refreshing={load.refreshing}
            onRefresh={load.reload}
            onSelect={select}
            navigation={navigation}
          />
        )}
        <Animated.View
          pointerEvents={selection ? 'auto' : 'none'}
          style={[styles.cover, { opacity: cover }]}
          testID={selection ? 'student-join-cover' : undefined}
        >
          {selection ? (
            <ActivityIndicator size="large" color={Colors.red} accessibilityLabel="Joining game" />
          ) : null}
        </Animated.View>
      </View>
      <PhoneGateDialogs
        gate={gate}
        onGate={setGate}
        navigation={navigation}
        user={user}
        onVerified={sendJoin}
        onClose={clear}
      />
      {promptTopup ? (
        <LazyTopUpModal
          visible
          balance={topupBalance}
          createdId={selection?.created_id}
          reason="student"
          reRunJoinFunction={() => {
            // The service joins the student on this payment: no second post.
            paid.current = true;
            // paid is already true at this point, so a hideModal call set off by the closing modal
            // does not run clear on top of finishJoin.
            setPromptTopup(false);
            finishJoin();
          }}
          hideModal={() => {
            // Hiding before payment abandons the join.
            if (!paid.current) clear();
          }}
          crossButton={clear}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The cover fills the body only. The header lies outside it, so the back button stays usable while
 * a join is pending.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
