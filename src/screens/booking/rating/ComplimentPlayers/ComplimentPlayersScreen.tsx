/** Compliments for the other players of a played game: a rating and a short review each. */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { endRating, fetchGamesToRate, getRatedGamePlayers } from '../../../../actions';
import { usePressFilter } from '../../../../components/ButtonTouchable/usePressFilter';
import { Header } from '../../../../components/Header/Header';
import { Label } from '../../../../components/Label/Label';
import { showAlert } from '../../../../components/showAlert/showAlert';
import { showToast } from '../../../../platform/toast';
import type { MainStackScreenProps } from '../../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { Colors, Fonts } from '../../../../theme';
import { RatedGameSummary } from '../RatedGameSummary';
import { RatingScroll } from '../RatingScroll';
import { RatingSuccessModal } from '../RatingSuccessModal';
import { StepSpinner } from '../StepSpinner';
import { SubmitBar } from '../SubmitBar';
import { useRedirectFollowed } from '../useRedirectFollowed';
import { hasGameId, useCloseAfterSuccess, useStepLoad } from '../useStepLoad';
import { useStepSend } from '../useStepSend';
import { PlayerCarousel } from './PlayerCarousel';
import { PlayerRatingPanel } from './PlayerRatingPanel';
import {
  ALL_UPLOADS_FAILED_TEXT,
  complimentablePlayers,
  NO_PLAYERS_TEXT,
  notSavedText,
  sendCompliments,
  type PlayerCompliment,
} from './playerCompliments';

/** How long the success dialog shows before the screen closes. */
export const SUCCESS_DELAY_MS = 2000;

/**
 * Moves through a status: 'loading' while the players are fetched, 'idle' while they can be rated,
 * 'submitting' during the send, and 'success' while the dialog shows before closing. Ratings and
 * reviews live only in this component's `players` state until they are sent, so leaving the screen
 * drops them.
 */
export function ComplimentPlayersScreen({
  navigation,
  route,
}: MainStackScreenProps<'ComplimentPlayers'>) {
  const createdId = route.params?.created_id;
  // Decided once here, but the early return for a missing game comes only after the hooks below,
  // because React needs the same hooks to run in the same order on each render.
  const hasGame = hasGameId(createdId);
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const [players, setPlayers] = useState<PlayerCompliment[]>([]);
  const [selectedUid, setSelectedUid] = useState<string | null>(null);
  // Editing, the submit button and the confirm dialog are open only while `status` is 'idle'; any
  // other value locks them.
  const { status, setStatus, begin, fail } = useStepSend();
  // Ratings the server accepted: a new try after a failed end does not send them again.
  const accepted = useRef(new Set<string>());

  useRedirectFollowed(hasGame ? createdId : undefined);

  useStepLoad({
    createdId,
    uid,
    navigation,
    onStart: () => setStatus('loading'),
    load: (_uid, id) => getRatedGamePlayers(id),
    onLoaded: (list) => {
      // A null list is treated like an empty one, and a list holding only the user ends up empty
      // too. All of these cases reach the throw on the next line, before any player or selection
      // is stored.
      const others = complimentablePlayers(list ?? [], uid ?? '');
      if (others.length === 0) throw new Error(NO_PLAYERS_TEXT);
      setPlayers(others);
      // Safe to index because the empty case has already thrown. The list is sorted, so the first
      // player by display name starts out selected.
      setSelectedUid(others[0].uid);
      setStatus('idle');
    },
  });
  useCloseAfterSuccess(status === 'success', navigation, SUCCESS_DELAY_MS);

  // Uses the updater form, so a rating and a review changed in quick succession both build on the
  // latest list. Only the matching player gets a new object; a change of `{ rating }` leaves the
  // review as it was.
  const update = (playerUid: string, change: Partial<PlayerCompliment>) =>
    setPlayers((list) => list.map((p) => (p.uid === playerUid ? { ...p, ...change } : p)));

  // The order matters: upload the ratings, remember which were accepted, end the rating step,
  // refresh the games to rate, and only then show success. A rejection at any of these awaits
  // skips the rest and goes to `fail`.
  const submit = async () => {
    // Without a signed-in user `begin` is not even called, so the status stays untouched.
    if (!uid || !begin()) return;
    try {
      const rated = players.filter((p) => p.rating);
      const sent = await sendCompliments(players, accepted.current, uid, createdId);
      // Stored before `endRating`, so that if ending fails, the next try finds these uids in the
      // set and uploads only the remaining ones.
      sent.accepted.forEach((playerUid) => accepted.current.add(playerUid));
      // Looks at the set gathered over all tries, not at `sent.accepted`. Example: two ratings are
      // accepted, then `endRating` fails; the second try uploads nothing and `sent.accepted` is
      // empty, yet both uids are in the set, so the flow goes on to end the step.
      const anyAccepted = rated.some((p) => accepted.current.has(p.uid));
      // Stops only when something was rated and nothing got through. With no ratings at all the
      // step is still ended, and with three rated and one refused it goes on, naming the refused
      // player in a toast later.
      if (rated.length > 0 && !anyAccepted) throw new Error(ALL_UPLOADS_FAILED_TEXT);
      await endRating({ uid, game_id: createdId, rater: uid });
      await dispatch(fetchGamesToRate());
      if (sent.failed.length > 0) showToast(notSavedText(sent.failed));
      setStatus('success');
    } catch (failure) {
      fail(failure);
    }
  };

  const askToSubmit = () => {
    // Keeps the question from opening while loading, sending or closing.
    if (status !== 'idle') return;
    showAlert(
      'Done complimenting players?',
      'This will submit your feedback on all the players you have commented on.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: () => void submit() },
      ],
    );
  };

  const editGameRating = () =>
    showAlert(
      'Edit Game Rating',
      "Are you sure you want to go back? All your inputs in this 'Compliment Players' section will be lost.",
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          style: 'destructive',
          // Replaces this route instead of pushing on top of it, so this screen unmounts and its
          // inputs go with it, as the dialog warns.
          onPress: () =>
            navigation.dispatch(StackActions.replace('RateGame', { created_id: createdId })),
        },
      ],
    );

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openGameRating = usePressFilter(editGameRating);

  if (!hasGame) return null;
  // Looked up on each render instead of being kept as a copy, so the panel shows the latest rating
  // and review. It is undefined until the players have loaded, and then no panel is drawn.
  const selected = players.find((p) => p.uid === selectedUid);

  return (
    <View style={styles.screen} testID="compliment-players-screen">
      <Header
        title="Compliment Players"
        back
        navigation={navigation}
        rightComponent={
          <TouchableOpacity
            testID="edit-game-rating"
            accessibilityRole="button"
            accessibilityLabel="Edit Game Rating"
            style={styles.edit}
            onPress={openGameRating}
          >
            <Label style={styles.editText}>Edit Game Rating</Label>
          </TouchableOpacity>
        }
      />
      <RatedGameSummary createdId={createdId} hideHost />
      <RatingScroll extraScrollHeight={120}>
        <View style={styles.card}>
          {status === 'loading' ? <StepSpinner style={styles.loading} /> : null}
          {players.length > 0 ? <Label style={styles.title}>Select Player</Label> : null}
          <PlayerCarousel
            players={players}
            selectedUid={selectedUid}
            onSelect={(player) => setSelectedUid(player.uid)}
          />
          {selected ? (
            <PlayerRatingPanel
              player={selected}
              disabled={status !== 'idle'}
              onRate={(rating) => update(selected.uid, { rating })}
              onReview={(review) => update(selected.uid, { review })}
            />
          ) : null}
        </View>
      </RatingScroll>
      <SubmitBar
        busy={status === 'submitting'}
        disabled={status !== 'idle'}
        onPress={askToSubmit}
      />
      <RatingSuccessModal visible={status === 'success'} />
    </View>
  );
}

/**
 * The edit button's `minHeight` of 44 keeps its touch area tall although its text is only 13 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  card: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: Colors.white },
  loading: { marginVertical: 24 },
  title: { fontFamily: Fonts.strong, color: Colors.darkgray, marginBottom: 4 },
  edit: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  editText: { fontSize: 13, fontFamily: Fonts.strong, color: Colors.darkredcolor },
});
