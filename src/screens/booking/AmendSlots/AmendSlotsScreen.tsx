/**
 * Edit Booking: a player who holds slots removes one (an adult's whole change) or, in a junior
 * game, picks among his children and himself already in the game whom to take out. The removal
 * goes out only on the explicit "Remove slots" of the confirmation, within the minimum-players
 * rule, and the server's gates (phone, rating, top-up) open over the form as in a first booking.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildConfig } from '../../../config/buildConfig';
import { BookingButtonBar } from '../../../components/BookingButtonBar/BookingButtonBar';
import { FormSection } from '../../../components/FormSection/FormSection';
import { Header } from '../../../components/Header/Header';
import { JuniorsList } from '../../../components/JuniorsList/JuniorsList';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import { showAlert } from '../../../components/showAlert/showAlert';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { LazyTopUpModal } from '../../../components/TopUpModal/LazyTopUpModal';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import { formatMinorUnits } from '../../../helpers/minorUnits';
import type { SelectedGame } from '../../../navigation/routes';
import type { GameDetails } from '../../../records/games';
import { Colors } from '../../../theme';
import type { GameDetailNavigation } from '../Gamedetail/gameDetailTypes';
import { buildJoinGameRequest } from '../joinGame/joinGameRequest';
import { JoinGates } from '../joinGame/JoinGates';
import { postBookingJoin } from '../joinGame/postBookingJoin';
import { useJoinPost } from '../joinGame/useJoinPost';
import { BookingLoading } from '../SlotsNeeded/BookingLoading';
import { FixedChoice } from '../SlotsNeeded/FixedChoice';
import { IndemnityPrompt } from '../SlotsNeeded/IndemnityPrompt';
import { PriceSection } from '../SlotsNeeded/PriceSection';
import { ShareReferRows } from '../SlotsNeeded/ShareReferRows';
import { slotsStart } from '../SlotsNeeded/slotPricing';
import { useBookingForm } from '../SlotsNeeded/useBookingForm';
import {
  alreadyInGame,
  amendPriceLines,
  amendStart,
  amendTopUp,
  leavesTooFewPlayers,
  MINIMUM_PLAYERS_TEXT,
} from './amendRules';

/**
 * Title of the system alert that onConfirm opens, with the next constant as its body.
 */
export const REMOVE_TITLE = 'Remove Slots';
export const REMOVE_TEXT = 'Are you sure you would like to remove the selected slots?';
/**
 * Shown as a toast when a junior game's form has nobody picked; picking only the parent also
 * passes that check.
 */
export const PICK_A_CHILD_TO_REMOVE_TEXT = 'Please select at least one of your children to remove';

/**
 * Everything under params is optional, so the screen reads it with optional chaining. details
 * arrives untyped and is cast where the form starts; onFinish is only handed on to the posting
 * context.
 */
export interface AmendSlotsScreenProps {
  navigation: GameDetailNavigation;
  route: { params?: { selectedGame: SelectedGame; details?: unknown; onFinish?(): unknown } };
}

export function AmendSlotsScreen({ navigation, route }: AmendSlotsScreenProps) {
  const insets = useSafeAreaInsets();
  const params = route.params;
  // The first callback adds the result of amendStart to the ordinary slotsStart values under the
  // key amend, which the render below reads. The spread puts promocode_used last, so the value
  // from the route's details replaces the one on the game; without details it becomes undefined
  // and does not fall back to the game's own value.
  const form = useBookingForm(
    navigation,
    params,
    (game, junior, bookerIsJunior) => ({
      ...slotsStart(game, junior),
      // Whether the booking used a code is the opener's record's say; the code is the game's.
      amend: amendStart(
        { ...game, promocode_used: (params?.details as GameDetails | undefined)?.promocode_used },
        bookerIsJunior,
      ),
    }),
    // The change's top-up counts what the player owes.
    amendTopUp,
  );
  const { dispatch, gameId, game, user, junior, country, start, amounts } = form;
  const { children, selfJoining, initialIndicator } = form;

  // Feeds the children's list: with no pre-join record it holds no children and self is false,
  // which disables the parent's own row. The memo keeps the same arrays between renders until the
  // record changes.
  const inGame = useMemo(() => alreadyInGame(form.preJoinRecord), [form.preJoinRecord]);

  // Handed to useJoinPost below and started through the runJoin it returns, not called directly.
  // Its callbacks use setGate and guardedNext, which are declared further down; that works because
  // they are read only when the callbacks run, after those constants have been set.
  const postRemoval = async () => {
    const details = game;
    // Ends silently without a request when the game, its id or the user is absent; it also narrows
    // the types for the request built below.
    if (!details || gameId === undefined || !user) return;
    await postBookingJoin({
      fetchPreJoin: form.fetchPreJoin,
      // The request is built from the pre-join record passed in as fresh, not from the one held by
      // the form. slots is fixed at 1, and only a junior game passes a choice. That choice is read
      // from form.choice.current at this moment, so it does not depend on the render in which the
      // callback was created.
      build: (fresh) =>
        buildJoinGameRequest({
          variant: 'amendment',
          preJoin: fresh,
          user,
          gameId,
          details,
          slots: 1,
          junior: junior ? form.choice.current : undefined,
        }),
      // Judges the built request by its own remove_num, converted to a number. With 11 players and
      // a minimum of 10, removing one leaves 10 and passes; removing two leaves 9, so the toast
      // appears and false is returned.
      mayPost: (request) => {
        if (!leavesTooFewPlayers(details, Number(request.remove_num))) return true;
        showToast(MINIMUM_PLAYERS_TEXT, TOAST_LONG);
        return false;
      },
      context: {
        screen: 'amendment',
        gameId,
        user,
        dispatch,
        navigation,
        onFinish: params?.onFinish,
        openGate: (gate) => setGate(gate, true),
        guarded: (task) => guardedNext(task),
      },
    });
  };
  // Must come after postRemoval, which it takes as its argument, and before topUpExits, which
  // needs its setGate and guarded.
  const { isLoading, gates, runJoin, guarded, guardedNext, setGate } = useJoinPost(postRemoval);
  const topUpExits = form.topUpExits(setGate, guarded);

  // Checks run in order: a tap while a post is loading is ignored, then an empty junior choice is
  // refused, and only then does the alert open.
  const onConfirm = () => {
    if (isLoading) return;
    // One child or the parent alone is enough. Adults skip this check because their change has a
    // fixed count of one.
    if (junior && children.length === 0 && !selfJoining) {
      showToast(PICK_A_CHILD_TO_REMOVE_TEXT);
      return;
    }
    // Cancel has no handler, so choosing it posts nothing; only the second button starts runJoin,
    // whose promise is deliberately not awaited.
    showAlert(REMOVE_TITLE, REMOVE_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove slots', onPress: () => void runJoin() },
    ]);
  };

  const openRefer = () => {
    // The path is joined on without a separator, so webSiteRoot has to end with a slash.
    navigation.navigate('WebView', {
      title: 'Refer a Friend',
      url: `${buildConfig.webSiteRoot}rewards/refer-friend`,
    });
  };

  const header = <Header title="Edit Booking" back navigation={navigation} />;
  // This early return stands below the hooks, so they run in the same order on every render,
  // loading or not. Past it, game, start and amounts are known to be present.
  if (!game || !start || !amounts || initialIndicator) {
    return <BookingLoading header={header} testID="amend-slots-screen" />;
  }

  const { amend } = start;
  // Uses the promo message and discount held in amend; an empty message leaves the ordinary lines
  // unchanged.
  const lines = amendPriceLines(amounts, start.feeLabel, amend, start.isPrivate);

  // Each handler of the children's list changes one half of the choice and passes the other half
  // from form.choice.current, so picking a child does not reset the parent's tick, nor the
  // reverse. The help text needs a match status that is neither empty nor "Pending". The gates and
  // the top-up modal sit outside the ScrollView and do not scroll with the form.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="amend-slots-screen">
      {header}
      <PromoBanner page="AmendSlots" navigation={navigation} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <FormSection label={amend.sectionTitle} testID="amend-action-section">
          {amend.showsActionField ? <FixedChoice text="Remove" testID="amend-action" /> : null}
          {junior ? (
            <View style={amend.showsActionField && styles.gap}>
              <JuniorsList
                remove
                disableSelfJoin={!inGame.self}
                existingJoiningChildren={inGame.children}
                childrenJoining={children}
                selfJoining={selfJoining}
                onUpdateChildren={(ids) => form.choose(ids, form.choice.current.selfJoining)}
                onUpdateSelfJoin={(self) => form.choose(form.choice.current.children, self)}
                showHelpText={Boolean(game.match_status) && game.match_status !== 'Pending'}
                onVerifyIndemnity={form.openIndemnity}
              />
            </View>
          ) : (
            // An adult removes one slot per change, so the count is shown, not offered.
            <View style={amend.showsActionField && styles.gap}>
              <FixedChoice text="1 Player" testID="amend-count" />
            </View>
          )}
          {form.indemnityMissing ? <IndemnityPrompt onPress={form.openIndemnity} /> : null}
        </FormSection>

        <PriceSection
          lines={lines}
          symbol={getCurrencyByLocation(country).symbol}
          onFeeInfo={form.onFeeInfo}
          statusGuide={form.statusGuide}
          navigation={navigation}
        />

        <ShareReferRows showShare onShare={() => void form.onShare()} onRefer={openRefer} />
      </ScrollView>

      <BookingButtonBar
        label="Confirm"
        waiting={isLoading}
        onPress={onConfirm}
        testID="amend-confirm"
      />

      <JoinGates
        gates={gates}
        setGate={setGate}
        runJoin={runJoin}
        rateData={form.rateData}
        navigation={navigation}
      />
      <LazyTopUpModal
        visible={gates.topUpModalVisible}
        navigation={navigation}
        gamesDetails={params?.selectedGame}
        balance={formatMinorUnits(amounts.topUp)}
        hideModal={topUpExits.hideModal}
        crossButton={topUpExits.crossButton}
      />
      {form.shareSheet}
    </View>
  );
}

/**
 * The gap style applies only when the fixed "Remove" field stands above; otherwise the style value
 * is false, which React Native ignores.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24 },
  gap: { marginTop: 12 },
});
