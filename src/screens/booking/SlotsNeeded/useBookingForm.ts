// What both booking screens hold the same way: the store's game, user and texts, whether the
// booking is a junior one, the starting amounts and their changes, the junior choice, the start
// (pre-join record and last game to rate), the pages the form opens, sharing the game, and the
// top-up dialog's two ways out.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { fetchDynamicText, removeTempJoin } from '../../../actions';
import type { ChildId } from '../../../components/JuniorsList/juniorChoice';
import { useShareText } from '../../../components/ShareTextSheet/useShareText';
import type { TopUpMethod } from '../../../components/TopUpModal/TopUpModal';
import { analytics } from '../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { GameDetails, PreJoinParameters } from '../../../records/games';
import type { PagePopupEntry } from '../../../records/serverUi';
import { isSet } from '../gameRecord/flags';
import { gameInvitationText } from '../gameRecord/gameInvitationText';
import type { GameDetailNavigation } from '../Gamedetail/gameDetailTypes';
import type { GateFlag } from '../joinGame/joinOutcomes';
import { reloadGameAndPlayers } from '../joinGame/reloadBookedGame';
import { useBookingStart } from '../joinGame/useBookingStart';
import {
  isJuniorGame,
  juniorAmounts,
  loadedTopUp,
  needsIndemnity,
  showsFeeLines,
  showsStatusGuide,
  type SlotAmounts,
  type SlotsStart,
} from './slotPricing';
import { useBookingPages } from './useBookingPages';

export interface BookingParams {
  selectedGame: { game_id: string | number };
  details?: unknown;
  onFinish?(): unknown;
}

const NO_ENTRIES: PagePopupEntry[] = [];

export function useBookingForm<S extends SlotsStart>(
  navigation: GameDetailNavigation,
  params: BookingParams | undefined,
  makeStart: (game: GameDetails, junior: boolean, bookerIsJunior: boolean) => S,
  /** The top-up amount once the last game to rate has loaded; it stays 0 after a failed load. */
  topUpOnLoad: (amounts: SlotAmounts, preJoin: PreJoinParameters | null) => number = loadedTopUp,
) {
  const dispatch = useAppDispatch();
  const gameId = params?.selectedGame?.game_id;
  const routeDetails = (params?.details ?? {}) as Partial<GameDetails>;
  const game = useAppSelector((state) => state.gameDetails.gamesDetails);
  const entries = useAppSelector((state) => state.gameDetails.pagePopup) ?? NO_ENTRIES;
  const user = useAppSelector((state) => state.auth.user);
  const chosenCountry = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const personal = useAppSelector((state) => state.verifyData.personal);
  const extraTexts = useAppSelector(
    (state) => state.dynamicTexts.contexts.user_extra_information?.texts,
  ) as Record<string, unknown> | undefined;

  const bookerIsJunior = isSet(
    personal ? personal.is_booker_junior : routeDetails.is_booker_junior,
  );
  const junior = isJuniorGame(routeDetails) && !bookerIsJunior;
  const country = game?.country ?? chosenCountry;

  const [start, setStart] = useState<S | null>(null);
  const [amounts, setAmountsState] = useState<SlotAmounts | null>(null);
  const amountsRef = useRef<SlotAmounts | null>(null);
  const [children, setChildren] = useState<ChildId[]>([]);
  const [selfJoining, setSelfJoining] = useState(false);
  const choice = useRef({ children, selfJoining });
  choice.current = { children, selfJoining };
  const makeStartRef = useRef(makeStart);
  makeStartRef.current = makeStart;
  const { share, sheet: shareSheet } = useShareText();

  const setAmounts = useCallback((change: (now: SlotAmounts) => SlotAmounts) => {
    if (!amountsRef.current) return;
    amountsRef.current = change(amountsRef.current);
    setAmountsState(amountsRef.current);
  }, []);

  const booking = useBookingStart({
    ready: start !== null,
    uid: user?.uid,
    email: user?.email,
    gameId,
    chosenCountry,
  });
  const { preJoin, initialIndicator, lastGameLoaded } = booking;
  const topUpOnLoadRef = useRef(topUpOnLoad);
  topUpOnLoadRef.current = topUpOnLoad;

  useEffect(() => {
    if (initialIndicator || !lastGameLoaded) return;
    setAmounts((now) => {
      const topUp = topUpOnLoadRef.current(now, preJoin.current);
      return { ...now, topUp, saveTopUp: topUp };
    });
  }, [initialIndicator, lastGameLoaded, preJoin, setAmounts]);
  const pages = useBookingPages(navigation, user?.uid, entries);

  // The server texts are asked for before anything else.
  useState(() => {
    // Best effort: the server's texts for the gates; a failure is only stored.
    dispatch(fetchDynamicText({ context: 'user_extra_information' })).catch(() => undefined);
  });

  useEffect(() => {
    if (!game || start) return;
    const begun = makeStartRef.current(game, junior, bookerIsJunior);
    setStart(begun);
    amountsRef.current = begun.amounts;
    setAmountsState(begun.amounts);
  }, [game, start, junior, bookerIsJunior]);

  const reloadGame = useCallback(async () => {
    if (gameId !== undefined) await reloadGameAndPlayers(dispatch, gameId, user?.uid);
  }, [dispatch, gameId, user?.uid]);

  /** A new junior choice: the price of those slots and the top-up follow; returns the count. */
  const choose = (nextChildren: ChildId[], nextSelf: boolean): number => {
    setChildren(nextChildren);
    setSelfJoining(nextSelf);
    choice.current = { children: nextChildren, selfJoining: nextSelf };
    const count = nextChildren.length + (nextSelf ? 1 : 0);
    setAmounts((now) => juniorAmounts(now, count, preJoin.current));
    return count;
  };

  const onShare = async () => {
    if (await share(gameInvitationText(routeDetails.full_url ?? game?.full_url))) {
      analytics.logEvent('social_game_shared', { game_id: gameId });
    }
  };

  const guideEntries = useMemo(
    () => entries.filter((entry) => entry.action_name === 'match_status_guide'),
    [entries],
  );
  // Under the single price line of a game still filling.
  const statusGuide =
    game &&
    start &&
    amounts &&
    !showsFeeLines(amounts.adminFee) &&
    showsStatusGuide(game, start.isFinalizing)
      ? guideEntries
      : undefined;

  /**
   * The top-up dialog's ways out: after a payment the booking ends on the game; its cross closes
   * it, releases the temporary join and, for a game still filling whose answer is not asked
   * first, goes back to the game reloaded.
   */
  const topUpExits = (
    setGate: (flag: GateFlag, visible: boolean) => void,
    guarded: (task: () => Promise<void>) => Promise<void>,
    onPaid?: (paidBy: TopUpMethod) => void,
  ) => ({
    hideModal: (paidBy: TopUpMethod) => {
      onPaid?.(paidBy);
      setGate('topUpModalVisible', false);
      void guarded(async () => {
        await reloadGame();
        navigation.goBack();
      });
    },
    crossButton: () => {
      setGate('topUpModalVisible', false);
      if (user && gameId !== undefined) void removeTempJoin({ uid: user.uid, created_id: gameId });
      if (
        game &&
        start &&
        (game.match_status === 'Pending' || start.isFinalizing) &&
        game.rsvp !== '0'
      ) {
        void reloadGame().then(() => navigation.goBack());
      }
    },
  });

  return {
    ...booking,
    ...pages,
    dispatch,
    params,
    gameId,
    routeDetails,
    game,
    entries,
    user,
    chosenCountry,
    junior,
    country,
    start,
    amounts,
    setAmounts,
    children,
    selfJoining,
    choice,
    choose,
    reloadGame,
    onShare,
    shareSheet,
    statusGuide,
    topUpExits,
    indemnityMissing: needsIndemnity(routeDetails) && !isSet(extraTexts?.indemnity_form),
  };
}
