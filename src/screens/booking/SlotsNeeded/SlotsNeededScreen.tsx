/**
 * Book Slots: one slot, or a parent and his children in a junior game, with the price, a promo
 * code, the share and refer rows and the "Book" button. The join goes out only on the explicit
 * "Book Slots" of the confirmation, and the server's gates (phone, rating, top-up) open over it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { doJoinGame, fetchDynamicText, removeTempJoin } from '../../../actions';
import { urls } from '../../../api';
import { AddChildModal } from '../../../components/AddChildModal/AddChildModal';
import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { FormSection } from '../../../components/FormSection/FormSection';
import { Header } from '../../../components/Header/Header';
import { JuniorsList } from '../../../components/JuniorsList/JuniorsList';
import type { ChildId } from '../../../components/JuniorsList/juniorChoice';
import { Label } from '../../../components/Label/Label';
import { PageBanner } from '../../../components/PageBanner/PageBanner';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import { PromoCodeSuggestions } from '../../../components/PromoCodeSuggestions/PromoCodeSuggestions';
import { useShareText } from '../../../components/ShareTextSheet/useShareText';
import { showAlert } from '../../../components/showAlert/showAlert';
import { showToast, TOAST_LONG } from '../../../components/Toast/showToast';
import { LazyTopUpModal } from '../../../components/TopUpModal/LazyTopUpModal';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import { formatMinorUnits, toMinorUnits } from '../../../helpers/minorUnits';
import type { SelectedGame } from '../../../navigation/routes';
import { analytics } from '../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { GameDetails, JoinGameOutcome, PreJoinParameters } from '../../../store/records/games';
import type { PagePopupEntry } from '../../../store/records/serverUi';
import { Colors, Fonts } from '../../../theme';
import { isSet } from '../gameRecord/flags';
import { gameInvitationText } from '../gameRecord/gameInvitationText';
import { failureText } from '../Gamedetail/failureText';
import type { GameDetailNavigation } from '../Gamedetail/gameDetailTypes';
import { buildJoinGameRequest } from '../joinGame/joinGameRequest';
import { JoinGates } from '../joinGame/JoinGates';
import { reactToJoin, REFUSED_TEXT } from '../joinGame/reactToJoin';
import { reloadGameAndPlayers } from '../joinGame/reloadBookedGame';
import { useBookingStart } from '../joinGame/useBookingStart';
import { useJoinPost } from '../joinGame/useJoinPost';
import { IndemnityPrompt } from './IndemnityPrompt';
import { PriceLines } from './PriceLines';
import { ShareReferRows } from './ShareReferRows';
import { useBookingPages } from './useBookingPages';
import { PromoCodeField } from './PromoCodeField';
import {
  isJuniorGame,
  juniorAmounts,
  needsIndemnity,
  priceLines,
  promoMessagePlacement,
  showsFeeLines,
  showsStatusGuide,
  slotsStart,
  type SlotAmounts,
  type SlotsStart,
} from './slotPricing';
import { useSlotPromo } from './useSlotPromo';

export interface SlotsNeededParams {
  selectedGame: SelectedGame;
  details?: unknown;
  onFinish?(): unknown;
}

export interface SlotsNeededScreenProps {
  navigation: GameDetailNavigation;
  route: { params?: SlotsNeededParams };
}

export const PICK_A_CHILD_TEXT = 'Please select at least one of your children to join';
export const CONFIRM_TITLE = 'Confirm Booking';
export const CONFIRM_TEXT = 'Are you sure you would like to book the selected slots?';
const NO_ENTRIES: PagePopupEntry[] = [];
const ADD_CHILD_DELAY_MS = 2000;

export function SlotsNeededScreen({ navigation, route }: SlotsNeededScreenProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const params = route.params;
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
  const currency = getCurrencyByLocation(country);

  const [start, setStart] = useState<SlotsStart | null>(null);
  const [amounts, setAmountsState] = useState<SlotAmounts | null>(null);
  const amountsRef = useRef<SlotAmounts | null>(null);
  const [children, setChildren] = useState<ChildId[]>([]);
  const [selfJoining, setSelfJoining] = useState(false);
  const [addChild, setAddChild] = useState(false);
  const addChildTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { share, sheet: shareSheet } = useShareText();

  const setAmounts = useCallback((change: (now: SlotAmounts) => SlotAmounts) => {
    if (!amountsRef.current) return;
    amountsRef.current = change(amountsRef.current);
    setAmountsState(amountsRef.current);
  }, []);
  const slotCount = junior ? children.length + (selfJoining ? 1 : 0) : 1;
  const latest = useRef({ slotCount, country, children, selfJoining });
  latest.current = { slotCount, country, children, selfJoining };

  const { promo, onChangeText, check } = useSlotPromo(setAmounts, () => ({
    uid: user?.uid,
    gameId: gameId ?? '',
    quantity: latest.current.slotCount,
    country: latest.current.country,
  }));

  const promoCode = useRef('');
  promoCode.current = promo.code;

  const { initialIndicator, rateData, preJoin, fetchPreJoin } = useBookingStart({
    ready: start !== null,
    uid: user?.uid,
    email: user?.email,
    gameId,
    chosenCountry,
  });
  const { openIndemnity, onFeeInfo } = useBookingPages(navigation, user?.uid, entries);

  // The server texts are asked for before anything else.
  useState(() => {
    dispatch(fetchDynamicText({ context: 'user_extra_information' })).catch(() => undefined);
  });

  useEffect(() => {
    if (!game || start) return;
    const begun = slotsStart(game, junior);
    setStart(begun);
    amountsRef.current = begun.amounts;
    setAmountsState(begun.amounts);
  }, [game, start, junior]);

  useEffect(
    () => () => {
      if (addChildTimer.current) clearTimeout(addChildTimer.current);
    },
    [],
  );

  const reloadGame = useCallback(async () => {
    if (gameId !== undefined) await reloadGameAndPlayers(dispatch, gameId, user?.uid);
  }, [dispatch, gameId, user?.uid]);

  const onChoiceChange = (nextChildren: ChildId[], nextSelf: boolean) => {
    setChildren(nextChildren);
    setSelfJoining(nextSelf);
    const count = nextChildren.length + (nextSelf ? 1 : 0);
    latest.current = { ...latest.current, slotCount: count };
    setAmounts((now) => juniorAmounts(now, count, preJoin.current));
    void check();
  };

  const postJoin = async () => {
    Keyboard.dismiss();
    const details = game;
    if (!details || gameId === undefined || !user) return;
    let fresh: PreJoinParameters | null;
    try {
      fresh = await fetchPreJoin();
    } catch (rejection) {
      showToast(failureText(rejection, REFUSED_TEXT), TOAST_LONG);
      return;
    }
    const { children: chosen, selfJoining: self } = latest.current;
    const request = buildJoinGameRequest({
      variant: 'firstBooking',
      preJoin: fresh,
      user,
      gameId,
      details,
      slots: 1,
      promocode: promoCode.current,
      junior: junior ? { selfJoining: self, children: chosen } : undefined,
    });
    let outcome: JoinGameOutcome;
    try {
      outcome = (await doJoinGame(request)) ?? {};
    } catch (rejection) {
      showToast(failureText(rejection, REFUSED_TEXT), TOAST_LONG);
      return;
    }
    await reactToJoin(
      {
        screen: 'firstBooking',
        request,
        gameId,
        user,
        dispatch,
        navigation,
        onFinish: params?.onFinish,
        openGate: (gate) => setGate(gate, true),
        offerTopUp: (amount) => setAmounts((now) => ({ ...now, topUp: toMinorUnits(amount) })),
      },
      outcome,
    );
  };
  const { isLoading, gates, runJoin, guarded, setGate } = useJoinPost(postJoin);

  const onBook = () => {
    if (isLoading) return;
    if (junior && slotCount === 0) {
      showToast(PICK_A_CHILD_TEXT);
      return;
    }
    showAlert(CONFIRM_TITLE, CONFIRM_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Book Slots', onPress: () => void runJoin() },
    ]);
  };

  const openRefer = () => {
    const base = urls.staticPagesBaseURI[chosenCountry] ?? urls.staticPagesBaseURI.Singapore;
    navigation.navigate('WebView', { title: 'Refer a Friend', url: `${base}refer-friend` });
  };

  const onShare = async () => {
    if (await share(gameInvitationText(routeDetails.full_url ?? game?.full_url))) {
      analytics.logEvent('social_game_shared', { game_id: gameId });
    }
  };

  const addChildEntries = useMemo(
    () =>
      entries
        .filter((entry) => entry.action_name === 'add_child')
        .map((entry) => ({ ...entry, title: entry.title === '' ? '' : 'Add a Child' })),
    [entries],
  );
  const statusGuide = useMemo(
    () => entries.filter((entry) => entry.action_name === 'match_status_guide'),
    [entries],
  );

  const closeTopUpAfterPayment = () => {
    setGate('topUpModalVisible', false);
    void guarded(async () => {
      await reloadGame();
      navigation.goBack();
    });
  };
  const crossTopUp = () => {
    if (user && gameId !== undefined) void removeTempJoin({ uid: user.uid, created_id: gameId });
    setGate('topUpModalVisible', false);
    if (
      game &&
      start &&
      (game.match_status === 'Pending' || start.isFinalizing) &&
      game.rsvp !== '0'
    ) {
      void reloadGame().then(() => navigation.goBack());
    }
  };

  const header = <Header title="Book Slots" back navigation={navigation} />;
  if (!game || !start || !amounts || initialIndicator) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="slots-needed-screen">
        {header}
        <View style={styles.spinner}>
          <ActivityIndicator
            size="large"
            color={Colors.darkredcolor}
            accessibilityLabel="Loading"
          />
        </View>
      </View>
    );
  }

  const lines = priceLines(amounts, start.feeLabel, promo, start.isPrivate);
  const placement = promoMessagePlacement(amounts, promo, start.isPrivate);
  const showPromo = !junior || slotCount > 0;
  const indemnityMissing = needsIndemnity(routeDetails) && !isSet(extraTexts?.indemnity_form);
  const fieldMessageColor =
    !showsFeeLines(amounts.adminFee) && !promo.invalid ? Colors.green : Colors.darkredcolor;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="slots-needed-screen">
      {header}
      <PromoBanner page="SlotsNeeded" navigation={navigation} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FormSection
          label="Add Player"
          right={
            junior ? (
              <PageBanner
                data={addChildEntries}
                position="inline"
                navigation={navigation}
                onConfirm={() => {
                  addChildTimer.current = setTimeout(() => setAddChild(true), ADD_CHILD_DELAY_MS);
                }}
              />
            ) : undefined
          }
        >
          {junior ? (
            <JuniorsList
              childrenJoining={children}
              selfJoining={selfJoining}
              onUpdateChildren={(ids) => onChoiceChange(ids, latest.current.selfJoining)}
              onUpdateSelfJoin={(self) => onChoiceChange(latest.current.children, self)}
              showHelpText={Boolean(game.match_status) && game.match_status !== 'Pending'}
              onVerifyIndemnity={openIndemnity}
            />
          ) : (
            // One slot is all an adult can book here, so the choice is shown, not offered.
            <View style={styles.select} aria-disabled>
              <Label style={styles.selectText}>1 Player</Label>
            </View>
          )}
          {indemnityMissing ? <IndemnityPrompt onPress={openIndemnity} /> : null}
        </FormSection>

        {showPromo ? (
          <FormSection label="Promo Code">
            <PromoCodeField
              value={promo.code}
              onChangeText={onChangeText}
              placeholder="Enter your code here.."
              checking={promo.checking}
            />
            {placement === 'field' ? (
              <Label
                style={[
                  styles.promoMessage,
                  { color: promo.invalid ? Colors.darkredcolor : fieldMessageColor },
                ]}
                accessibilityLiveRegion="polite"
              >
                {promo.message}
              </Label>
            ) : null}
            <PromoCodeSuggestions
              term={promo.code}
              params={{
                uid: user?.uid,
                country: game.country,
                category: 'game',
                item_id: routeDetails.created_id,
              }}
              onSelect={onChangeText}
            />
          </FormSection>
        ) : null}

        {lines.length > 0 ? (
          <FormSection label="Price">
            <PriceLines lines={lines} symbol={currency.symbol} onFeeInfo={onFeeInfo} />
            {!showsFeeLines(amounts.adminFee) && showsStatusGuide(game, start.isFinalizing) ? (
              <PageBanner data={statusGuide} position="inline" navigation={navigation} />
            ) : null}
          </FormSection>
        ) : null}

        <ShareReferRows
          showShare={!start.isPrivate}
          onShare={() => void onShare()}
          onRefer={openRefer}
        />
      </ScrollView>

      <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
        <ButtonTouchable
          isOpacityButton
          accessibilityRole="button"
          accessibilityLabel={isLoading ? 'Please wait...' : 'Book'}
          accessibilityState={{ disabled: isLoading, busy: isLoading }}
          onPress={onBook}
          style={[styles.book, isLoading && styles.bookWaiting]}
        >
          <Label style={styles.bookText}>{isLoading ? 'Please wait...' : 'Book'}</Label>
        </ButtonTouchable>
      </View>

      <JoinGates
        gates={gates}
        setGate={setGate}
        runJoin={runJoin}
        rateData={rateData}
        navigation={navigation}
      />
      {addChild ? null : (
        <LazyTopUpModal
          visible={gates.topUpModalVisible}
          navigation={navigation}
          user={user}
          gamesDetails={params?.selectedGame}
          createdId={gameId}
          country={country}
          reason={game.rsvp === '0' ? 'join' : undefined}
          balance={formatMinorUnits(amounts.topUp)}
          hideModal={closeTopUpAfterPayment}
          crossButton={crossTopUp}
        />
      )}
      {addChild ? (
        <AddChildModal
          visible
          navigation={navigation}
          user={user}
          hideModal={() => setAddChild(false)}
          onAddPress={() => setAddChild(false)}
        />
      ) : null}
      {shareSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24 },
  select: {
    borderWidth: 1,
    borderColor: Colors.lightergray,
    borderRadius: 4,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.almostWhite,
  },
  selectText: { color: Colors.darkergraycolor },
  promoMessage: { fontSize: 13, marginTop: 6 },
  bar: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.08)',
  },
  book: {
    backgroundColor: Colors.darkredcolor,
    borderRadius: 4,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookWaiting: { backgroundColor: Colors.graycolor },
  bookText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 18 },
});
