/** The game rating: four levels, up to three feedback items with their texts, and a tip for the host. */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  getGameRatingDetails,
  getNextAction,
  getRatedGame,
  submitGameRating,
} from '../../../../actions';
import type { GameRatingSubmission } from '../../../../actions/requests/gameRatingSteps';
import { usePressFilter } from '../../../../components/ButtonTouchable/usePressFilter';
import { Header } from '../../../../components/Header/Header';
import { Label } from '../../../../components/Label/Label';
import { showToast } from '../../../../platform/toast';
import { LoadStateView } from '../../../../components/LoadStateView/LoadStateView';
import { useScreenLoad } from '../../../../components/useScreenLoad/useScreenLoad';
import { LazyTopUpModal } from '../../../../components/TopUpModal/LazyTopUpModal';
import type { MainStackScreenProps } from '../../../../navigation/routes';
import { useAppSelector } from '../../../../store/hooks';
import { Colors, Fonts } from '../../../../theme';
import { GamePlayersSheet } from '../GamePlayersSheet';
import { RatedGameSummary } from '../RatedGameSummary';
import { RatingLevelSelector } from '../RatingLevelSelector';
import { RatingScroll } from '../RatingScroll';
import { RatingSuccessModal } from '../RatingSuccessModal';
import { gameRatingConfigs, type GameRatingLevel } from '../ratingConfigs';
import { StepSpinner } from '../StepSpinner';
import { SubmitBar } from '../SubmitBar';
import { useRedirectFollowed } from '../useRedirectFollowed';
import { hasGameId } from '../useStepLoad';
import { useStepSend } from '../useStepSend';
import {
  buildSubmission,
  emptyFeedback,
  restoreRating,
  type RatingFeedback,
} from './gameRatingForm';
import { HostTippingBox } from './HostTippingBox';
import { RatingFeedbackForm } from './RatingFeedbackForm';
import { TipPromptModal } from './TipPromptModal';

/**
 * Rates one game in two load stages and a guarded send. The effect first reads the saved rating
 * and the tip options, then sets savedRead, which enables the load of the game itself; the form
 * shows once both are through. A press on submit either posts at once or asks about the tip first,
 * and the post ends in moveOn or in a top-up, after which afterTopUp decides whether another post
 * is needed. The status from useStepSend is shared by all of these steps and disables the inputs
 * unless it is 'idle'.
 */
const NEXT_STEP_DELAY_MS = 2000;

export function RateGameScreen({ navigation, route }: MainStackScreenProps<'RateGame'>) {
  const createdId = route.params?.created_id;
  const hasGame = hasGameId(createdId);
  const user = useAppSelector((state) => state.auth.user);
  const uid = user?.uid;
  // An empty or missing country counts as Singapore, both when the tip options are picked and when
  // submit decides whether to open the top-up.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';

  const { status, setStatus, isLive, isBusy, begin, release, fail } = useStepSend();
  const [level, setLevel] = useState<GameRatingLevel | null>(null);
  const [feedback, setFeedback] = useState<RatingFeedback>(emptyFeedback);
  const [isUpdate, setIsUpdate] = useState(false);
  // The game details are asked for once the saved rating has been read (or failed to be).
  const [savedRead, setSavedRead] = useState(false);
  const [tipOptions, setTipOptions] = useState<number[] | undefined>(undefined);
  const [tipLocked, setTipLocked] = useState(false);
  // The number 0 stands for no tip chosen, and pressSubmit compares against it strictly. A
  // restored tip is a string such as '3', exactly as the saved record held it.
  const [tip, setTip] = useState<number | string>(0);
  const [playersShown, setPlayersShown] = useState(false);
  const [promptShown, setPromptShown] = useState(false);
  const [topUpShown, setTopUpShown] = useState(false);
  // The body that was answered with 'topup', kept so that the top-up modal gets the same rating
  // that was posted.
  const [pending, setPending] = useState<GameRatingSubmission | null>(null);

  useRedirectFollowed(hasGame ? createdId : undefined);

  useEffect(() => {
    if (!hasGame) {
      navigation.goBack();
      return;
    }
    // Without a uid nothing is loaded yet; uid is a dependency, so the effect runs again when it
    // arrives.
    if (!uid) return;
    setStatus('loading');
    (async () => {
      try {
        const details = await getGameRatingDetails(uid, createdId);
        if (!isLive()) return;
        // Only a set for exactly this country is used. With no match the options stay undefined
        // and the tipping box is left out.
        const own = details?.tippingOptions?.find((set) => set.country === country);
        setTipOptions(own?.options);
        // No saved record, or one whose level is off the scale, gives undefined: the form stays
        // blank and the first post goes out as 'uploadGameRating'.
        const restored = restoreRating(details?.saved);
        if (restored) {
          setLevel(restored.level);
          setFeedback(restored.feedback);
          setIsUpdate(true);
          // A tip already paid is shown but locked, and a locked tip also lets pressSubmit skip
          // the prompt.
          if (restored.paidTip) {
            setTip(restored.paidTip);
            setTipLocked(true);
          }
        }
      } catch {
        // Without the saved rating or the tip options the form still works.
      }
      // Reached after a success and after a failure alike, so a failed read of the saved rating
      // still lets the game load start.
      if (!isLive()) return;
      setStatus('idle');
      setSavedRead(true);
    })();
    // Loaded once per game; a later change of country does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasGame, uid, createdId, navigation]);

  // Shows the success modal first and asks for the next step behind it. The delay starts when the
  // answer is in, so the modal stays for the request time plus 2000 ms.
  const moveOn = async () => {
    if (!uid) return;
    setStatus('success');
    try {
      const step = await getNextAction(uid, createdId);
      setTimeout(() => {
        // The timer is not cancelled anywhere, so it checks again before navigating.
        if (!isLive()) return;
        if (step === 'player' || step === 'report') {
          const next = step === 'player' ? 'ComplimentPlayers' : 'GameReport';
          // Replacing takes the rating screen off the stack, so going back from the next step does
          // not return to a rating already sent.
          navigation.dispatch(StackActions.replace(next, { created_id: createdId }));
        } else {
          navigation.goBack();
        }
      }, NEXT_STEP_DELAY_MS);
    } catch (failure) {
      fail(failure);
    }
  };

  // Posts the rating as it stands in state. The update flag can be passed in because afterTopUp
  // may know of a saved rating that isUpdate does not reflect.
  const submit = async (update = isUpdate) => {
    // begin() comes last in the chain, so a send is claimed only when there is a user and a level
    // to send.
    if (!uid || !level || !begin()) return;
    const body = buildSubmission({ update, uid, createdId, level, feedback, tip });
    try {
      const saved = await submitGameRating(body);
      if (!isLive()) return;
      // A top-up answer is not a failure: the body is kept and the send released, so that
      // afterTopUp can begin a new one. The modal opens for Singapore alone; elsewhere just the
      // message, if there is one, is shown.
      if (saved?.outcome === 'topup') {
        setPending(body);
        release();
        if (country === 'Singapore') setTopUpShown(true);
        if (saved.message) showToast(saved.message);
        return;
      }
      await moveOn();
    } catch (failure) {
      fail(failure);
    }
  };

  // The card payment has already carried the pending rating: read it back before posting again,
  // so the tip is never charged twice.
  const afterTopUp = async () => {
    setTopUpShown(false);
    // A send already under way is left to finish, rather than starting a second one beside it.
    if (!uid || isBusy()) return;
    let update = isUpdate;
    try {
      const details = await getGameRatingDetails(uid, createdId);
      const restored = restoreRating(details?.saved);
      // The saved record already holds the tip, so nothing is posted and the flow goes straight to
      // the next step.
      if (restored?.paidTip) {
        if (!begin()) return;
        await moveOn();
        return;
      }
      // A rating saved without a paid tip must be updated, not created. For example, isUpdate
      // false with a restored record leads to submit(true) and the context 'updateGameRating'.
      if (restored) update = true;
    } catch {
      // Unknown: the server refuses a second first rating and never charges a paid tip again.
    }
    if (isLive()) await submit(update);
  };

  // The prompt appears only when no tip was chosen and none was paid before; its "Proceed" button
  // then calls submit itself.
  const pressSubmit = () => {
    if (!level || status !== 'idle') return;
    if (tip !== 0 || tipLocked) void submit();
    else setPromptShown(true);
  };

  // The form waits for the game: a failed load says so in its place, with "Retry".
  const gameLoad = useScreenLoad(
    () => (hasGame && uid ? getRatedGame(uid, createdId) : undefined),
    { key: hasGame ? String(createdId) : null, enabled: savedRead },
  );
  // Null covers both a load that is not ready and one that ended without data, and either keeps
  // the form hidden.
  const game = gameLoad.phase === 'ready' ? (gameLoad.data ?? null) : null;

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const showPlayers = usePressFilter(() => setPlayersShown(true));

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!hasGame) return null;
  const host = (game?.host_details ?? {}) as { first_name?: string };
  // The cast above checks nothing at run time, so the type is tested here; an empty name falls
  // back as well.
  const hostFirstName = (typeof host.first_name === 'string' && host.first_name) || 'The Host';
  const ready = status !== 'loading' && !!game;

  return (
    <View style={styles.screen} testID="rate-game-screen">
      <Header title="Rate Game" back navigation={navigation} />
      <RatedGameSummary createdId={createdId} />
      {ready ? (
        <RatingScroll extraScrollHeight={120}>
          {tipOptions && tipOptions.length > 0 ? (
            <HostTippingBox
              locked={tipLocked}
              hostFirstName={hostFirstName}
              options={tipOptions}
              tip={tip}
              onTip={setTip}
            />
          ) : null}
          <View style={styles.card}>
            <Label style={styles.question}>How was your game experience?</Label>
            <RatingLevelSelector
              testIDPrefix="game-level"
              levels={gameRatingConfigs}
              chosen={level?.value}
              disabled={status !== 'idle'}
              onChange={(chosen) => {
                setLevel(chosen);
                // Chips belong to their level. Keeping them would let 'nothing_particular',
                // offered by level "6" alone, be sent with another level.
                setFeedback(emptyFeedback());
              }}
            />
            {level ? (
              <RatingFeedbackForm
                level={level}
                feedback={feedback}
                disabled={status !== 'idle'}
                onChange={setFeedback}
              />
            ) : null}
            {level?.value === '4' ? (
              <TouchableOpacity
                testID="rate-view-players"
                accessibilityRole="link"
                accessibilityLabel="View Players"
                style={styles.viewPlayers}
                onPress={showPlayers}
              >
                <Label style={styles.viewPlayersText}>View Players</Label>
              </TouchableOpacity>
            ) : null}
          </View>
        </RatingScroll>
      ) : (
        <LoadStateView
          load={gameLoad}
          placeholder={<StepSpinner style={styles.loading} />}
          testID="rate-game-load"
        >
          <StepSpinner style={styles.loading} />
        </LoadStateView>
      )}
      <SubmitBar
        busy={status === 'submitting'}
        disabled={!level || status !== 'idle'}
        onPress={pressSubmit}
      />
      <TipPromptModal
        visible={promptShown}
        hostFirstName={game ? hostFirstName : undefined}
        onDismiss={() => setPromptShown(false)}
        onSubmit={() => void submit()}
      />
      <GamePlayersSheet
        createdId={createdId}
        visible={playersShown}
        onDismiss={() => setPlayersShown(false)}
      />
      <RatingSuccessModal visible={status === 'success'} />
      <LazyTopUpModal
        visible={topUpShown}
        navigation={navigation}
        user={user}
        country={country}
        balance={String(tip)}
        createdId={createdId}
        reason="host_tipping"
        game_rating={pending}
        crossButton={() => setTopUpShown(false)}
        hideModal={() => void afterTopUp()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  loading: { marginTop: 48 },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  question: { fontFamily: Fonts.strong, color: Colors.darkgray, textAlign: 'center' },
  viewPlayers: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start', marginTop: 8 },
  viewPlayersText: {
    color: Colors.darkredcolor,
    fontFamily: Fonts.strong,
    textDecorationLine: 'underline',
  },
});
