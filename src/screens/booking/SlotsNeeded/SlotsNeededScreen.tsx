/**
 * Book Slots: one slot, or a parent and his children in a junior game, with the price, a promo
 * code, the share and refer rows and the "Book" button. The join goes out only on the explicit
 * "Book Slots" of the confirmation, and the server's gates (phone, rating, top-up) open over it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { urls } from '../../../api';
import { BookingButtonBar } from '../../../components/BookingButtonBar/BookingButtonBar';
import { AddChildModal } from '../../../components/AddChildModal/AddChildModal';
import { FormSection } from '../../../components/FormSection/FormSection';
import { Header } from '../../../components/Header/Header';
import { JuniorsList } from '../../../components/JuniorsList/JuniorsList';
import type { ChildId } from '../../../components/JuniorsList/juniorChoice';
import { Label } from '../../../components/Label/Label';
import { PageBanner } from '../../../components/PageBanner/PageBanner';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import { PromoCodeSuggestions } from '../../../components/PromoCodeSuggestions/PromoCodeSuggestions';
import { showAlert } from '../../../components/showAlert/showAlert';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { LazyTopUpModal } from '../../../components/TopUpModal/LazyTopUpModal';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import { formatMinorUnits, toMinorUnits } from '../../../helpers/minorUnits';
import type { SelectedGame } from '../../../navigation/routes';
import { Colors } from '../../../theme';
import type { GameDetailNavigation } from '../Gamedetail/gameDetailTypes';
import { buildJoinGameRequest } from '../joinGame/joinGameRequest';
import { JoinGates } from '../joinGame/JoinGates';
import { postBookingJoin } from '../joinGame/postBookingJoin';
import { useJoinPost } from '../joinGame/useJoinPost';
import { BookingLoading } from './BookingLoading';
import { bookingDraftOf, dropBookingDraft, keepBookingDraft, TOPPED_UP_TEXT } from './bookingDraft';
import { FixedChoice } from './FixedChoice';
import { IndemnityPrompt } from './IndemnityPrompt';
import { PriceSection } from './PriceSection';
import { PromoCodeField } from './PromoCodeField';
import { ShareReferRows } from './ShareReferRows';
import { priceLines, promoMessagePlacement, showsFeeLines, slotsStart } from './slotPricing';
import { useBookingForm, type BookingParams } from './useBookingForm';
import { useSlotPromo } from './useSlotPromo';

/**
 * `selectedGame` goes to the top-up dialog as its `gamesDetails`; the booking itself works on the
 * `game` that `useBookingForm` returns.
 */
export interface SlotsNeededParams extends BookingParams {
  selectedGame: SelectedGame;
}

export interface SlotsNeededScreenProps {
  navigation: GameDetailNavigation;
  route: { params?: SlotsNeededParams };
}

export const PICK_A_CHILD_TEXT = 'Please select at least one of your children to join';
export const CONFIRM_TITLE = 'Confirm Booking';
export const CONFIRM_TEXT = 'Are you sure you would like to book the selected slots?';
/**
 * Milliseconds between the confirmation in the "Add Player" banner and the opening of
 * `AddChildModal`.
 */
const ADD_CHILD_DELAY_MS = 2000;

/**
 * Three hooks share the work: `useBookingForm` holds the game, the choice and the amounts,
 * `useSlotPromo` the code, and `useJoinPost` the gates and the loading state around `postJoin`. A
 * press on "Book" goes through `onBook`, the confirmation and `runJoin`, and the request is put
 * together in `postJoin`. Values needed by code that runs after a render has passed are read from
 * refs (`latest`, `promoCode`, `form.choice`), not from that render's variables.
 */
export function SlotsNeededScreen({ navigation, route }: SlotsNeededScreenProps) {
  const insets = useSafeAreaInsets();
  // The junior flag matters to `slotsStart`: an adult starts at the price of one slot with the
  // fees, a junior booking at 0 until somebody is chosen.
  const form = useBookingForm(navigation, route.params, (game, junior) => slotsStart(game, junior));
  const { dispatch, params, gameId, routeDetails, game, entries, user, junior, country } = form;
  // `amounts` is shared state: the promo hook receives `setAmounts`, and `offerTopUp` below writes
  // its `topUp`. Updates should therefore spread the current value and change only their own
  // fields.
  const { start, amounts, setAmounts, children, selfJoining } = form;
  const currency = getCurrencyByLocation(country);
  const [addChild, setAddChild] = useState(false);
  const addChildTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Two children and the parent himself make 2 + 1 = 3; an adult game is always 1. A junior game
  // with nobody chosen gives 0, which hides the promo section and stops `onBook`.
  const slotCount = junior ? children.length + (selfJoining ? 1 : 0) : 1;
  // Each render refreshes this ref, and `onChoiceChange` and the draft restore also write it
  // between renders, so that a promo check started in the same tick gets the new count.
  const latest = useRef({ slotCount, country });
  latest.current = { slotCount, country };

  // The second argument is a function, so the quantity and country are read when it is called and
  // not fixed at the render that created it.
  const { promo, onChangeText, check } = useSlotPromo(setAmounts, () => ({
    uid: user?.uid,
    gameId: gameId ?? '',
    quantity: latest.current.slotCount,
    country: latest.current.country,
  }));

  // Lets `build` and the top-up exit, which may run from an older render's closure, read the code
  // as last rendered.
  const promoCode = useRef('');
  promoCode.current = promo.code;

  useEffect(
    () => () => {
      // The ref is read at unmount, not at mount, so a timer started in between is found. Without
      // this the timer would still fire and set state on a screen that is gone.
      if (addChildTimer.current) clearTimeout(addChildTimer.current);
    },
    [],
  );

  // Both callbacks of `JuniorsList` end here, each passing its own new value and taking the other
  // half from `form.choice.current`.
  const onChoiceChange = (nextChildren: ChildId[], nextSelf: boolean) => {
    // The order counts: `form.choose` returns the new number of slots, and it must be in `latest`
    // before `check` runs, because `slotCount` changes only with the next render. Otherwise the
    // code would be checked for the previous quantity.
    latest.current = { ...latest.current, slotCount: form.choose(nextChildren, nextSelf) };
    void check();
  };

  const postJoin = async () => {
    Keyboard.dismiss();
    const details = game;
    // Ends without a message when the game, its id or the user is not there; nothing is posted.
    if (!details || gameId === undefined || !user) return;
    await postBookingJoin({
      fetchPreJoin: form.fetchPreJoin,
      // Uses the pre-join record handed to it rather than one held by the screen. `slots` is 1 in
      // a junior game too; there the chosen children and the parent travel in `junior`, which is
      // undefined for an adult booking.
      build: (fresh) =>
        buildJoinGameRequest({
          variant: 'firstBooking',
          preJoin: fresh,
          user,
          gameId,
          details,
          slots: 1,
          promocode: promoCode.current,
          junior: junior ? form.choice.current : undefined,
        }),
      context: {
        screen: 'firstBooking',
        gameId,
        user,
        dispatch,
        navigation,
        // The draft is dropped before the caller's own `onFinish` runs, so a later Book Slots for
        // this game starts empty. The caller's result is passed back, or undefined when the route
        // brought no callback.
        onFinish: () => {
          dropBookingDraft(user.uid, gameId);
          return params?.onFinish?.();
        },
        // `setGate` and `guardedNext` are declared further down, by the hook that takes
        // `postJoin`. That works because they are read only when these callbacks run; using them
        // directly in the component body here would throw.
        openGate: (gate) => setGate(gate, true),
        guarded: (task) => guardedNext(task),
        // Changes `topUp` alone. `saveTopUp` keeps the earlier figure, and that is what
        // `restoredAmounts` and `keywordAmounts` count from when the code is edited afterwards.
        offerTopUp: (amount) => setAmounts((now) => ({ ...now, topUp: toMinorUnits(amount) })),
      },
    });
  };
  const { isLoading, gates, runJoin, guarded, guardedNext, setGate } = useJoinPost(postJoin);
  // A top-up ends on the game without booking (a card top-up books nothing; FPX books once the
  // bank says yes): what was typed is kept for the next Book Slots of this game.
  const topUpExits = form.topUpExits(setGate, guarded, (paidBy) => {
    // The draft is keyed by player and game, so without both there is nothing to store it under.
    if (!user || gameId === undefined) return;
    // Replaces an earlier draft of the same player and game. The children and `selfJoining` are
    // kept for an adult game too, but the restore below reads them only in a junior one.
    keepBookingDraft(user.uid, gameId, {
      promoCode: promoCode.current,
      children: form.choice.current.children,
      selfJoining: form.choice.current.selfJoining,
    });
    if (paidBy === 'card') showToast(TOPPED_UP_TEXT, TOAST_LONG);
  });

  // Book Slots opened again after such a top-up starts from what was typed.
  const restored = useRef(false);
  // The restore waits for the amounts, since a restored choice or code changes them.
  const ready = Boolean(start && amounts && !form.initialIndicator);
  // Its dependencies can change many times while the screen is open; `restored` lets the body
  // through once, so later edits are not overwritten by the draft.
  useEffect(() => {
    if (!ready || restored.current || !user || gameId === undefined) return;
    // Set before the lookup, so finding no draft also counts as done. A draft kept later by this
    // same screen is then not put back over what the player has on it.
    restored.current = true;
    const draft = bookingDraftOf(user.uid, gameId);
    if (!draft) return;
    if (junior) {
      // Comes before `onChangeText` so that a check of the restored code reads the restored number
      // of slots.
      latest.current = {
        ...latest.current,
        slotCount: form.choose(draft.children, draft.selfJoining),
      };
    }
    // Reading a draft does not remove it: it stays until a booking finishes or a newer one
    // replaces it.
    if (draft.promoCode !== '') onChangeText(draft.promoCode);
  }, [ready, user, gameId, junior, form, onChangeText]);

  // Nothing is sent from here directly: a press during a running join is ignored, an empty junior
  // choice gets a toast, and otherwise only the alert's "Book Slots" calls `runJoin`.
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
    // A country without an entry of its own uses the Singapore pages. The path is appended without
    // a slash, so each base must end in one.
    const base = urls.staticPagesBaseURI[form.chosenCountry] ?? urls.staticPagesBaseURI.Singapore;
    navigation.navigate('WebView', { title: 'Refer a Friend', url: `${base}refer-friend` });
  };

  // Keeps only the `add_child` entries and gives them one fixed title; an entry whose title is
  // empty stays without one.
  const addChildEntries = useMemo(
    () =>
      entries
        .filter((entry) => entry.action_name === 'add_child')
        .map((entry) => ({ ...entry, title: entry.title === '' ? '' : 'Add a Child' })),
    [entries],
  );
  const header = <Header title="Book Slots" back navigation={navigation} />;
  // Must stay below every hook call, since React needs the same hooks in the same order on each
  // render. It also narrows `game`, `start` and `amounts` to present values for the code below.
  if (!game || !start || !amounts || form.initialIndicator) {
    return <BookingLoading header={header} testID="slots-needed-screen" />;
  }

  const lines = priceLines(amounts, start.feeLabel, promo, start.isPrivate);
  // A good code's message appears either under the field or inside the price lines, not in both;
  // `promoMessagePlacement` and `priceLines` must keep agreeing on that.
  const placement = promoMessagePlacement(amounts, promo, start.isPrivate);
  const showPromo = !junior || slotCount > 0;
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
                  // The handle is stored so that leaving the screen during the delay cancels the
                  // opening.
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
              onUpdateChildren={(ids) => onChoiceChange(ids, form.choice.current.selfJoining)}
              onUpdateSelfJoin={(self) => onChoiceChange(form.choice.current.children, self)}
              showHelpText={Boolean(game.match_status) && game.match_status !== 'Pending'}
              onVerifyIndemnity={form.openIndemnity}
            />
          ) : (
            // One slot is all an adult can book here, so the choice is shown, not offered.
            <FixedChoice text="1 Player" />
          )}
          {form.indemnityMissing ? <IndemnityPrompt onPress={form.openIndemnity} /> : null}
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

        <PriceSection
          lines={lines}
          symbol={currency.symbol}
          onFeeInfo={form.onFeeInfo}
          statusGuide={form.statusGuide}
          navigation={navigation}
        />

        <ShareReferRows
          showShare={!start.isPrivate}
          onShare={() => void form.onShare()}
          onRefer={openRefer}
        />
      </ScrollView>

      <BookingButtonBar label="Book" waiting={isLoading} onPress={onBook} />

      <JoinGates
        gates={gates}
        setGate={setGate}
        runJoin={runJoin}
        rateData={form.rateData}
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
          hideModal={topUpExits.hideModal}
          crossButton={topUpExits.crossButton}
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
      {form.shareSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24 },
  promoMessage: { fontSize: 13, marginTop: 6 },
});
