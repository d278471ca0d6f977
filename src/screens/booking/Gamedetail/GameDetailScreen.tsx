/**
 * One game under its header, in three tabs (Overview, Players, Venue), with the bottom bar from
 * which the user books, changes his booking or joins the waiting list, or the host checks in.
 * The Overview tab loads the record; this screen decides where the main button leads.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  doCheckInGame,
  getGameDetailPlayers,
  getGamesDetails,
  doJoinGame,
  getLastGamePopup,
  getPreJoinParameter,
  popupRequest,
} from '../../../actions';
import { urls } from '../../../api';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { Header } from '../../../components/Header/Header';
import { Icon } from '../../../components/Icon/Icon';
import { NetworkStatusBanner } from '../../../components/NetworkStatusBanner/NetworkStatusBanner';
import { NumberModal } from '../../../components/NumberModal/NumberModal';
import { OTPEnterModal } from '../../../components/OTPEnterModal/OTPEnterModal';
import { RateModal, type RateModalProps } from '../../../components/RateModal/RateModal';
import {
  ScrollableTabView,
  type ScrollableTabViewHandle,
} from '../../../components/ScrollableTabView/ScrollableTabView';
import { showAlert } from '../../../components/showAlert/showAlert';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { LazyTopUpModal } from '../../../components/TopUpModal/LazyTopUpModal';
import type { TopUpReason } from '../../../components/TopUpModal/TopUpModal';
import { VerifyPersonalModal } from '../../../components/VerifyPersonalModal/VerifyPersonalModal';
import { failureText } from '../../../helpers/failureText';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import { useMountedRef } from '../../../helpers/useMountedRef';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { PagePopupEntry } from '../../../records/serverUi';
import { Colors } from '../../../theme';
import { isSet } from '../gameRecord/flags';
import { buildJoinGameRequest } from '../joinGame/joinGameRequest';
import { bookDecision, bookingRouteFor } from './bookDecision';
import type { GameDetailNavigation, GameDetailRoute } from './gameDetailTypes';
import { GameDetailFooter } from './GameDetailFooter';
import { GameOptionsSheet } from './HeaderActions/GameOptionsSheet';
import { ShareGameButton } from './HeaderActions/ShareGameButton';
import {
  BEFORE_FIRST_RECORD,
  barShown,
  checkInWindowOpen,
  deriveFromRecord,
  headerTitle,
  type RecordDerived,
} from './gameDetailState';
import { HostAttendanceButton } from './HostAttendanceButton';
import { runHostCheckIn } from './hostCheckInFlow';
import { useGameRecord } from './useGameRecord';
import { GameOverviewTab } from './Overview/GameOverviewTab';
import { GamePlayersTab } from './Players/GamePlayersTab';
import { GameVenueTab } from './Venue/GameVenueTab';
import { WaitingListModal } from './WaitingList/WaitingListModal';
import { waitingListReaction } from './WaitingList/waitingListOutcome';

/**
 * Page indexes passed to goToPage. They follow the order of the ScrollableTabView's children,
 * counted from 0 (Overview 0, Players 1, Venue 2), so a tab that is moved or inserted changes
 * these numbers too.
 */
export const PLAYERS_TAB = 1;
export const VENUE_TAB = 2;
const STATUS_GUIDE = 'match_status_guide';
const NO_ENTRIES: PagePopupEntry[] = [];
/**
 * How long the text of a waiting list outcome waits, counted from the moment the reload is
 * started.
 */
export const OUTCOME_TEXT_DELAY_MS = 500;
const FAILED_TEXT = 'Error';

/**
 * What the top-up modal opens with. A null reason or createdId is handed to the modal as
 * undefined.
 */
interface TopUpAsk {
  balance: string;
  message: string;
  reason: TopUpReason | null;
  createdId: string | number | null;
}

/**
 * The rejection can be of any type. FAILED_TEXT goes along as the fallback wording.
 */
const failedText = (rejection: unknown) => failureText(rejection, FAILED_TEXT);

export interface GameDetailScreenProps {
  navigation: GameDetailNavigation;
  route: GameDetailRoute;
}

/** Holds the latest value for callbacks that the gates call long after they were made. */
function useLatest<T>(value: T) {
  // Starts with the first render's value and is then updated in an effect, after each commit that
  // changed it. Code that reads it during a render can still see the previous value, so it is
  // meant for event handlers and async steps.
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

/**
 * Button presses go through bookBtnPress, which asks bookDecision for the next step. That step may
 * open a booking screen, show a text or lead to the waiting list. Modals that interrupt the way
 * call bookBtnPress again once they are passed, so the decision is made afresh from the newest
 * record and not resumed halfway.
 */
export function GameDetailScreen({ navigation, route }: GameDetailScreenProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // A route without params still renders: gameId is then undefined, and reloadGame and
  // postWaitingList return before sending anything.
  const params = route.params ?? {};
  const viewOnly = Boolean(params.viewOnly);
  const allEntries = useAppSelector((state) => state.gameDetails.pagePopup) ?? NO_ENTRIES;
  const user = useAppSelector((state) => state.auth.user);
  // Uses || and not ??, so a blank country becomes Singapore just like a missing one.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const verifiedPersonal = useAppSelector((state) => state.verifyData.personal);
  const extraTexts = useAppSelector(
    (state) => state.dynamicTexts.contexts.user_extra_information?.texts,
  );
  const gameId = params.selectedGame?.game_id;
  // This game's record only: never an earlier game's while this one loads.
  const record = useGameRecord(gameId, user?.uid, params.deeplinkQuery);
  const details = record.details;
  // Keeps the entries for this screen's status guide. The filter builds a new array on every
  // render, so it should not be put in a hook's dependency list.
  const pagePopup = allEntries.filter((entry) => entry.action_name === STATUS_GUIDE);

  const tabs = useRef<ScrollableTabViewHandle>(null);
  // Filled by an effect, so it trails the record by one render and holds the neutral start values
  // until a record arrives. Code that uses it checks details first.
  const [derived, setDerived] = useState<RecordDerived>(BEFORE_FIRST_RECORD);
  const [loading, setLoadingState] = useState(false);
  // The same fact as loading, held in a ref. A handler sees the state of the render it was made
  // in, while the ref tells it at once that a request is running. The state is there to redraw the
  // buttons.
  const busy = useRef(false);
  const [rateData, setRateData] = useState<RateModalProps['data']>(null);
  const [initialIndicator, setInitialIndicator] = useState(true);
  const [rateModalVisible, setRateModalVisibleState] = useState(false);
  // Ref twin of rateModalVisible, read by bookBtnPress when the rate modal calls it back from an
  // older render.
  const rateVisible = useRef(false);
  const [promptNumber, setPromptNumber] = useState(false);
  const [promptOTP, setPromptOTP] = useState(false);
  const [toppingUp, setToppingUp] = useState(false);
  const [isConfiguring, setIsConfiguring] = useState(false);
  const [isAddingToWaitingList, setIsAddingToWaitingList] = useState(false);
  // Set by the waiting list's deposit outcome; the defaults stand until then.
  const [topUp, setTopUp] = useState<TopUpAsk>({
    balance: '0',
    message: '',
    reason: null,
    createdId: null,
  });
  // Lets the memoised handlers read the newest record without being rebuilt for each one, and
  // keeps a handler held by an open modal from acting on an outdated record.
  const latestDetails = useLatest(details);
  const mounted = useMountedRef();
  const outcomeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Cancels an outcome text that is still waiting, so it does not pop up over the next screen.
      if (outcomeTimer.current) clearTimeout(outcomeTimer.current);
    },
    [],
  );

  // Writes the ref and the state together. Calling setLoadingState directly would let the two
  // drift apart, and the guards that read busy.current would then disagree with the spinner.
  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    setLoadingState(value);
  }, []);
  const setRateModalVisible = useCallback((value: boolean) => {
    rateVisible.current = value;
    setRateModalVisibleState(value);
  }, []);

  useEffect(() => {
    // Runs again when the user changes too, since the derived values depend on who is looking.
    // While details are absent the previous values stay.
    if (details) setDerived(deriveFromRecord(details, user?.uid));
  }, [details, user?.uid]);

  useEffect(() => {
    // Without an email there is no prompt to ask for, so the wait ends at once and rateData stays
    // null, which keeps the rate modal out of the tree.
    if (!user?.email) {
      setInitialIndicator(false);
      return;
    }
    // A failed request is turned into undefined, so finally runs either way and the screen simply
    // goes on without rate data. Both callbacks check mounted because the answer may come after
    // the user has left.
    getLastGamePopup(user.email)
      .then(
        (prompt) => {
          if (mounted.current) setRateData(prompt as RateModalProps['data']);
        },
        () => undefined,
      )
      .finally(() => {
        if (mounted.current) setInitialIndicator(false);
      });
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for the record and the player list side by side and returns without waiting for either.
  // Callers get no result; the new record reaches the screen through the store.
  const reloadGame = useCallback(() => {
    if (gameId === undefined) return;
    // Each failure is stored in its slice.
    dispatch(getGamesDetails(gameId, user?.uid)).catch(() => undefined);
    dispatch(getGameDetailPlayers(gameId)).catch(() => undefined);
  }, [dispatch, gameId, user?.uid]);

  const openBooking = useCallback(
    (name: 'SlotsNeeded' | 'AmendSlots') => {
      // The details are read when the user navigates, not when this callback was made. onFinish
      // travels as a route param, so the booking screen can turn this one to the Players tab,
      // where the changed booking shows.
      navigation.navigate(name, {
        selectedGame: params.selectedGame,
        details: latestDetails.current,
        onFinish: () => tabs.current?.goToPage(PLAYERS_TAB),
      });
    },
    [navigation, params.selectedGame, latestDetails],
  );

  // Joins or leaves, depending on in_waitlist in the current record and not on an argument. The
  // modal passes the promo code typed for joining; the removal alert passes an empty one.
  const postWaitingList = useCallback(
    async (promoCode: string) => {
      const current = latestDetails.current;
      // There is no await between this check and setBusy(true), so a second call in the same
      // moment finds busy set and stops here.
      if (busy.current || !current || user?.uid === undefined || gameId === undefined) return;
      setBusy(true);
      let outcome;
      try {
        // The pre-join answer is an input of the join request, so the two calls cannot run in
        // parallel. They share one try: if either fails, the user sees the failure text.
        const preJoin = await getPreJoinParameter({ uid: user.uid, country, created_id: gameId });
        outcome = await doJoinGame(
          buildJoinGameRequest({
            variant: 'waitingList',
            preJoin,
            user: { uid: user.uid, email: user.email },
            gameId,
            details: current,
            promocode: promoCode,
            leaveWaitingList: isSet(current.in_waitlist),
            chosenCountry: country,
          }),
        );
      } catch (rejection) {
        // Returns before the waiting list modal is closed, so after a failure it stays open and
        // the user can confirm again.
        setBusy(false);
        showToast(failedText(rejection), TOAST_LONG);
        return;
      }
      setBusy(false);
      const reaction = waitingListReaction(outcome, promoCode);
      // Closed for every outcome that came back, before the switch may open another modal in its
      // place.
      setIsAddingToWaitingList(false);
      switch (reaction.kind) {
        case 'phoneGate':
          // Once the number is verified, the modal calls bookBtnPress and not this function, so
          // the user comes back through the booking decision.
          setPromptNumber(true);
          return;
        case 'rateGate':
          setRateModalVisible(true);
          return;
        case 'topUp':
          // The contents are set along with the visible flag, so the modal opens with this game's
          // balance and message and not with the defaults.
          setTopUp({
            balance: reaction.balance,
            message: reaction.message,
            reason: reaction.reason,
            createdId: gameId,
          });
          setToppingUp(true);
          return;
        case 'reload':
          reloadGame();
          // The reload happens with or without a text. The text follows 500 ms later, and its
          // timer is kept in outcomeTimer so that unmounting can clear it.
          if (reaction.text) {
            const text = reaction.text;
            outcomeTimer.current = setTimeout(
              () => showToast(text, TOAST_LONG),
              OUTCOME_TEXT_DELAY_MS,
            );
          }
      }
    },
    [
      country,
      gameId,
      latestDetails,
      reloadGame,
      setBusy,
      setRateModalVisible,
      user?.email,
      user?.uid,
    ],
  );

  const showModalWillWaitingListBook = useCallback(() => {
    // Leaving is confirmed in an alert and then posted directly. Joining opens the modal instead,
    // which collects a promo code and calls postWaitingList itself.
    if (isSet(latestDetails.current?.in_waitlist)) {
      showAlert(
        'Waiting List',
        "You will be removed from this game's waiting list. Are you sure?",
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Remove from Waiting List', onPress: () => void postWaitingList('') },
        ],
        { cancelable: false },
      );
      return;
    }
    setIsAddingToWaitingList(true);
  }, [latestDetails, postWaitingList]);

  // Serves the main button and is also the rerun callback of the phone, code, personal details and
  // rate modals. It can therefore be called from an older render, which is why it reads refs for
  // the record, busy and the rate modal.
  const bookBtnPress = useCallback(async () => {
    const current = latestDetails.current;
    // Closes both prompts first, as a rerun may come from either of them. This happens even when
    // there is no record to decide on.
    setPromptNumber(false);
    setPromptOTP(false);
    if (!current) return;
    const decision = bookDecision(current, {
      loading: busy.current,
      rateModalVisible: rateVisible.current,
    });
    // The rate modal is closed and busy released before the step is carried out. The step itself
    // was already decided from the values before this reset.
    if (decision.closeRateGate) {
      setRateModalVisible(false);
      setBusy(false);
    }
    const step = decision.step;
    switch (step.kind) {
      case 'waitingList':
        showModalWillWaitingListBook();
        return;
      case 'busy':
        return;
      case 'toast':
        showToast(step.text, TOAST_LONG);
        return;
      case 'open':
        openBooking(step.route);
        return;
      case 'checkBooking':
        // The record alone does not settle the route here, so the server is asked first and
        // bookingRouteFor turns its answer into SlotsNeeded or AmendSlots.
        setBusy(true);
        try {
          const answer = await doCheckInGame({ uid: user?.uid, id: gameId });
          // Released before navigating, because this screen may stay mounted underneath and its
          // button has to work when the user returns.
          setBusy(false);
          openBooking(bookingRouteFor(answer));
        } catch {
          // On failure nothing opens; the button is freed so the user can press again.
          setBusy(false);
        }
    }
  }, [
    gameId,
    latestDetails,
    openBooking,
    setBusy,
    setRateModalVisible,
    showModalWillWaitingListBook,
    user?.uid,
  ]);

  const onHostCheckIn = useCallback(() => {
    const current = latestDetails.current;
    // Shares the busy flag with booking and the waiting list, so a check-in cannot start while one
    // of those requests is running.
    if (busy.current || !current || user?.uid === undefined) return;
    void runHostCheckIn({
      uid: user.uid,
      gameId: current.created_id,
      setBusy,
      reload: reloadGame,
    });
  }, [latestDetails, reloadGame, setBusy, user?.uid]);

  const onBannerPress = () => {
    // Only the first matching entry counts. If its type is not popup, or there is no entry, the
    // press does nothing.
    const first = pagePopup[0];
    if (first?.type === 'popup') dispatch(popupRequest({ popup: first.popup }));
  };

  const onOurHostsPress = () => {
    // A country without its own static pages uses Singapore's. The file name is appended without a
    // separator, so each base has to end in a slash.
    const base = urls.staticPagesBaseURI[country] ?? urls.staticPagesBaseURI.Singapore;
    navigation.navigate('WebView', { title: 'Our Hosts', url: `${base}our_hosts.php` });
  };

  // The cases are tried in order: hidden bar, failed load, spinner while loading, host check-in,
  // then the booking footer. Check-in stands before the footer, so during its window the host sees
  // that button instead of the booking one.
  const renderBar = () => {
    if (!barShown(details, viewOnly)) return null;
    // A failed load has nothing to book: the tabs show its failure and "Retry".
    if (!details && record.phase !== 'loading') return null;
    let content;
    if (!details) {
      content = (
        <View style={styles.barSpinner}>
          <ActivityIndicator color={Colors.white} accessibilityLabel="Loading" />
        </View>
      );
    } else if (checkInWindowOpen(details, user?.uid, Date.now())) {
      content = (
        <HostAttendanceButton
          buttonLabelText="Check In"
          onCheckInPress={onHostCheckIn}
          loading={loading}
        />
      );
    } else {
      // The key ties the footer to one game: a different created_id mounts a new footer, and no
      // local state is carried over from the previous game.
      content = (
        <GameDetailFooter
          key={details.created_id}
          details={details}
          loading={loading}
          greyed={derived.greyed}
          fprice={derived.fprice}
          price_preview={derived.price_preview}
          currency={getCurrencyByLocation(details.country)}
          onBookPress={() => void bookBtnPress()}
          pagePopup={pagePopup}
          onBannerPress={onBannerPress}
        />
      );
    }
    // The inset is padding inside the coloured area, so the bar's background reaches the screen's
    // bottom edge while its content stays above the system's gesture area.
    return <View style={[styles.barArea, { paddingBottom: insets.bottom }]}>{content}</View>;
  };

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openOptions = usePressFilter(() => setIsConfiguring(true));

  // Shows one control at most: the external host gets the settings sheet, which has its own share
  // row, and others get the share button.
  const renderHeaderRight = () => {
    if (!details) return null;
    if (derived.isUserExternalHost) {
      return (
        <TouchableOpacity
          testID="game-options"
          accessibilityRole="button"
          accessibilityLabel="Game settings"
          style={styles.headerButton}
          onPress={openOptions}
        >
          <Icon name="settings" size={24} color={Colors.darkredcolor} />
        </TouchableOpacity>
      );
    }
    // A private game is not shared.
    if (String(details.privacy ?? '') !== '1') {
      // The comparison is made on text, so privacy 1 and '1' both hide the button, while a missing
      // value counts as not private.
      return <ShareGameButton url={String(details.full_url ?? '')} />;
    }
    return null;
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="game-detail-screen">
      <Header
        title={headerTitle(details, Date.now())}
        back
        navigation={navigation}
        noShadow
        hideBottomLine
        rightComponent={renderHeaderRight()}
      />
      <NetworkStatusBanner disableSlowStatus />
      {/* In the browser the main action comes before the tabs in the page (Tab reaches it
          early, before every player and the map); a reversed column keeps it at the bottom. */}
      <View style={[styles.body, ACTION_FIRST && styles.actionFirst]}>
        {ACTION_FIRST ? renderBar() : null}
        <ScrollableTabView ref={tabs} style={styles.tabs}>
          <GameOverviewTab
            tabLabel="Overview"
            navigation={navigation}
            route={route}
            record={record}
            onHostPress={() => tabs.current?.goToPage(PLAYERS_TAB)}
            onVenuePress={() => tabs.current?.goToPage(VENUE_TAB)}
            showPrivacyStatus={derived.isUserExternalHost}
            isViewOnly={viewOnly}
          />
          <GamePlayersTab
            tabLabel="Players"
            navigation={navigation}
            route={route}
            record={record}
            onOurHostsPress={onOurHostsPress}
          />
          <GameVenueTab tabLabel="Venue" navigation={navigation} route={route} />
        </ScrollableTabView>
        {ACTION_FIRST ? null : renderBar()}
      </View>
      {details && user?.uid !== undefined ? (
        <GameOptionsSheet
          visible={isConfiguring}
          gameDetails={details}
          uid={user.uid}
          onDismiss={() => setIsConfiguring(false)}
          onRefreshGame={reloadGame}
        />
      ) : null}
      <LazyTopUpModal
        visible={toppingUp}
        label={topUp.message}
        balance={topUp.balance}
        reason={topUp.reason ?? undefined}
        createdId={topUp.createdId ?? undefined}
        user={user}
        navigation={navigation}
        country={details?.country ?? country}
        hideModal={() => {
          // Closing through hideModal reloads the game, as the top-up may have changed what the
          // user can do. The cross button only closes.
          setToppingUp(false);
          reloadGame();
        }}
        crossButton={() => setToppingUp(false)}
      />
      <OTPEnterModal
        visible={promptOTP && !promptNumber}
        navigation={navigation}
        showModal={() => {
          // Goes back to entering a number. This modal is shown only while promptNumber is false,
          // so the two prompts are never visible together.
          setPromptNumber(true);
          setPromptOTP(false);
        }}
        hideModal={() => {
          // Giving up on the code also releases busy, otherwise the main button could stay
          // blocked.
          setPromptOTP(false);
          setBusy(false);
        }}
        reRunJoinFunction={() => void bookBtnPress()}
      />
      <NumberModal
        visible={promptNumber}
        navigation={navigation}
        showModal={(verified?: boolean) => {
          // A number that is already verified goes straight back to booking; any other leads on to
          // the code prompt.
          setPromptNumber(false);
          if (verified) void bookBtnPress();
          else setPromptOTP(true);
        }}
        hideModal={() => {
          setPromptNumber(false);
          setPromptOTP(false);
        }}
      />
      <VerifyPersonalModal
        visible={false}
        navigation={navigation}
        values={verifiedPersonal ?? extraTexts}
        reRunVerifyFunction={() => void bookBtnPress()}
      />
      {!initialIndicator && rateData ? (
        <RateModal
          visible={rateModalVisible}
          data={rateData}
          hideModal={() => {
            // Dismissing the rate modal without an answer frees the button. The next press goes
            // through bookDecision again.
            setRateModalVisible(false);
            setBusy(false);
          }}
          reRunJoinFunction={() => void bookBtnPress()}
        />
      ) : null}
      {details && isSet(details.waitlist_availability) ? (
        <WaitingListModal
          key={details.created_id}
          game={details}
          visible={isAddingToWaitingList}
          submitting={loading}
          onConfirm={(promoCode) => void postWaitingList(promoCode)}
          hideModal={() => setIsAddingToWaitingList(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * fully evaluated. On the web the bar comes first in the tree and column-reverse draws it at the
 * bottom.
 */
const ACTION_FIRST = Platform.OS === 'web';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  actionFirst: { flexDirection: 'column-reverse' },
  tabs: { flex: 1 },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  barArea: { backgroundColor: Colors.darkgray },
  barSpinner: { minHeight: 68, alignItems: 'center', justifyContent: 'center' },
});
