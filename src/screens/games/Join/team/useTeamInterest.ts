/**
 * The show-interest flow of team mode: which game's dialog is open, and which gate (top-up,
 * mobile number, one-time code) holds the game until the interest can be sent again.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { doJoinTeamGames } from '../../../../actions/teamGames';
import { getUpcomingGames } from '../../../../actions/upcomingGames';
import { showAlert } from '../../../../components/showAlert/showAlert';
import { showToast } from '../../../../platform/toast';
import type { LinkNavigation } from '../../../../navigation/handleDeepLink';
import { storeReview } from '../../../../platform/storeReview';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { TeamGame } from '../../../../records/games';

export const NO_TEAM_PROFILE_TEXT =
  'We could not find your team, so your interest was not sent. Please try again.';
export const INTEREST_FAILED_TEXT = 'Your interest could not be sent. Please try again.';
/**
 * The one reply status that makes OK open the top-up instead of My Games.
 */
export const NOT_PAID = 'not_paid';

/** A team game with the promo code typed in the dialog. */
export type InterestedGame = TeamGame & { promoCode: string };

/**
 * The confirm and the gates' retries all end in onGamePress. When a reply asks for a gate, the
 * game is kept together with its promo code in promptTopup or promptOTP, so a retry sends the same
 * request without asking the user again.
 */
export function useTeamInterest(navigation: LinkNavigation) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const teamData = useAppSelector((state) => state.prfdTeam.teamDetails?.data);

  // Stays set while the top-up is open, so closing that gate brings the dialog back. An OTP reply
  // clears it, so after the phone gates there is no dialog to return to.
  const [showingInterestFor, setShowingInterestFor] = useState<TeamGame | null>(null);
  const [promptTopup, setPromptTopup] = useState<InterestedGame | null>(null);
  const [topupBalance, setTopupBalance] = useState<number | string>(0);
  const [promptOTP, setPromptOTP] = useState<InterestedGame | null>(null);
  const [promptNumber, setPromptNumber] = useState(false);
  // The gates call back from closures of older renders: read the held games from refs.
  const held = useRef({ topup: promptTopup, otp: promptOTP });
  held.current = { topup: promptTopup, otp: promptOTP };
  // A ref rather than state, because a second press can arrive before the next render and must
  // already see the flag.
  const sending = useRef(false);

  const onGamePress = useCallback(
    async (game: InterestedGame) => {
      // Hides the code gate, whose visibility depends on this value. The game itself is not lost,
      // since the caller passed it in as the argument.
      setPromptOTP(null);
      if (sending.current) return;
      const teamId = teamData?.team_id;
      // Checked before the sending flag is raised, so this early return has nothing to release.
      if (!teamId) {
        setShowingInterestFor(null);
        showToast(NO_TEAM_PROFILE_TEXT);
        return;
      }
      sending.current = true;
      let result;
      try {
        result = await doJoinTeamGames({
          uid,
          team_id: teamId,
          created_id: game.created_id,
          promocode: game.promoCode ?? '',
        });
      } catch (reason) {
        // Released before the reason is examined, so every failure path leaves the flow ready to
        // send again.
        sending.current = false;
        if (reason === 'OTP') {
          // Both are set together: the game is held for the retry, and promptNumber puts the
          // number gate first. The code gate shows only when the game is held and promptNumber is
          // false.
          setPromptOTP(game);
          setPromptNumber(true);
          setShowingInterestFor(null);
          return;
        }
        setShowingInterestFor(null);
        // Rejections may carry a plain string meant for the user. Anything else, such as an Error
        // object or an empty string, falls back to the general text.
        showToast(typeof reason === 'string' && reason ? reason : INTEREST_FAILED_TEXT);
        return;
      }
      // The flag covers the request alone; the refresh, the review prompt and the alert come after
      // it is lowered.
      sending.current = false;
      if (!result) {
        setShowingInterestFor(null);
        showToast(INTEREST_FAILED_TEXT);
        return;
      }
      // Best effort: a refresh after the change; its failure is only stored.
      dispatch(getUpcomingGames({ uid, team_id: teamId })).catch(() => undefined);
      // A failing availability check counts as not available. Both calls are awaited, so the alert
      // opens only after the review request has settled.
      if (await storeReview.isAvailable().catch(() => false)) {
        // The store's review prompt is best effort.
        await storeReview.requestReview().catch(() => undefined);
      }
      const { status, topup_amount } = result;
      showAlert(result.message, result.statement, [
        {
          text: 'OK',
          onPress: () => {
            // The status is judged when OK is pressed, using this reply's own values. With
            // not_paid and an amount of 12.5, the top-up opens with the balance text "12.5" and
            // the game is held, promo code included.
            if (status === NOT_PAID) {
              setTopupBalance(topup_amount);
              setPromptTopup(game);
              return;
            }
            setShowingInterestFor(null);
            navigation.dispatch(CommonActions.navigate('MyGames'));
          },
        },
      ]);
    },
    [dispatch, navigation, teamData?.team_id, uid],
  );

  const onConfirm = useCallback(
    (game: TeamGame, promoCode: string) => void onGamePress({ ...game, promoCode }),
    [onGamePress],
  );

  // Dropping the held game also closes the gate, and with no other gate open dialogGame is the
  // chosen game again.
  const closeTopup = useCallback(() => {
    setPromptTopup(null);
    setTopupBalance(0);
  }, []);
  // Sends again but leaves the gate open, so whoever calls this closes the top-up as well. Without
  // a held game it does nothing.
  const retryAfterTopup = useCallback(() => {
    const game = held.current.topup;
    if (game) void onGamePress(game);
  }, [onGamePress]);

  const closePhoneGates = useCallback(() => {
    setPromptNumber(false);
    setPromptOTP(null);
  }, []);
  const numberDone = useCallback(
    (verified?: boolean) => {
      if (!verified) {
        // A code was sent: the code dialog takes over.
        setPromptNumber(false);
        return;
      }
      // Taken before the gates are cleared, so the re-send does not depend on when the next render
      // empties the ref.
      const game = held.current.otp;
      closePhoneGates();
      if (game) void onGamePress(game);
    },
    [closePhoneGates, onGamePress],
  );
  // Needs no closing call, because onGamePress clears the held game first and the code gate
  // disappears with it.
  const retryAfterCode = useCallback(() => {
    const game = held.current.otp;
    if (game) void onGamePress(game);
  }, [onGamePress]);

  // Spans the whole phone check: after an OTP reply the game and the number prompt are both set,
  // and once a code is sent the held game alone keeps this true.
  const gateOpen = Boolean(promptTopup || promptOTP || promptNumber);
  return {
    /** What the dialog is given: nothing while a gate is in front. */
    dialogGame: gateOpen ? null : showingInterestFor,
    showingInterestFor,
    setShowingInterestFor,
    onConfirm,
    hideInterest: useCallback(() => setShowingInterestFor(null), []),
    topup: { visible: Boolean(promptTopup), balance: String(topupBalance), close: closeTopup },
    retryAfterTopup,
    number: { visible: promptNumber, done: numberDone },
    code: { visible: Boolean(promptOTP) && !promptNumber, reEnter: () => setPromptNumber(true) },
    closePhoneGates,
    retryAfterCode,
  };
}

export type TeamInterest = ReturnType<typeof useTeamInterest>;
