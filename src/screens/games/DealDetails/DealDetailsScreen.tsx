/**
 * The recurring weekly games a player can pre-book: the whole list loads once, the filters work
 * on the device, and a tap pre-books one game through the phone gates when the server asks. A
 * failed first load shows its failure and "Retry"; a failed reload keeps the list with a toast.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popupRequest } from '../../../actions/banners';
import { getPrejoin, postConfirmGamePrejoin } from '../../../actions/deal';
import { getUpcomingGames } from '../../../actions/upcomingGames';
import { Header, ListPlaceholder, PromoBanner } from '../../../components';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import {
  PhoneGateDialogs,
  type PhoneGate,
} from '../../../components/PhoneGateDialogs/PhoneGateDialogs';
import { showAlert } from '../../../components/showAlert/showAlert';
import { showToast } from '../../../platform/toast';
import { extractUtmParams } from '../../../helpers/extractUtmParams';
import type { MainStackParamList } from '../../../navigation/routes';
import { analytics } from '../../../platform/analytics';
import { storeReview } from '../../../platform/storeReview';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { StoredPrejoinGame } from '../../../records/home';
import type { PagePopupEntry } from '../../../records/serverUi';
import { Colors } from '../../../theme';
import { FilterButton } from '../FilterParts/FilterButton';
import { ActiveFilterChips } from './ActiveFilterChips';
import { DaysFilterBar } from './DaysFilterBar';
import { PrebookFilterModal } from './PrebookFilterModal';
import {
  emptyPrebookFilters,
  filterPrebookGames,
  type PrebookFilterKey,
  type PrebookFilters,
} from './prebookFilters';
import { PrebookGamesList } from './PrebookGamesList';
import { prebookOutcomeTitle, prebookRefusal } from './prebookReply';
import { useMountedRef } from '../../../helpers/useMountedRef';

export const PREBOOK_TITLE = 'Pre-Bookable Games';
export const PREBOOK_CONFIRM_TITLE = 'Pre-Book confirmation';
export const PREBOOK_CONFIRM_TEXT =
  'By pre-booking, you will be automatically added to this recurring game when it is listed weekly. Listing is done three weeks in advance. Would you like to pre-book this game?';
export const VERIFY_TITLE = 'Verify Mobile Number';

export type DealDetailsScreenProps = NativeStackScreenProps<MainStackParamList, 'DealDetails'>;

/**
 * Compared as whole strings with the game's maturity, so a different case or wording counts as a
 * game that runs.
 */
const MAY_NOT_RUN = ['sometimes run', 'not happening'];

/**
 * Returns the first match or undefined; the optional access lets a null entry in the server's list
 * pass without throwing.
 */
const entryNamed = (entries: readonly PagePopupEntry[], name: string) =>
  entries.find((entry) => entry?.action_name === name);

/**
 * Reads a loosely typed server field: 0 becomes "0", while null, undefined and objects become an
 * empty string.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function DealDetailsScreen({ navigation, route }: DealDetailsScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // `||` rather than `??`, so an empty country also becomes 'Singapore'; the value goes into the
  // request and to the list.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const { loading, prejoins, pagePopup } = useAppSelector((state) => state.deal);
  const dynamicFilters = useAppSelector((state) => state.games.dynamicFilters);
  // Taken once when the screen mounts; a later change of the route's parameters does not alter the
  // tracking keys sent.
  const [deeplinkQuery] = useState(() => route.params?.deeplinkQuery ?? {});
  const [filters, setFilters] = useState<PrebookFilters>(emptyPrebookFilters);
  const [filtering, setFiltering] = useState(false);
  const [joiningForGame, setJoiningState] = useState<StoredPrejoinGame | null>(null);
  // Read by taps and gate callbacks between renders: one pre-booking per tap.
  const joining = useRef<StoredPrejoinGame | null>(null);
  const [gate, setGate] = useState<PhoneGate>(null);
  const live = useMountedRef();

  const uid = user?.uid;
  const teamId = user?.team_id;

  // Sets the ref and the state together. The ref changes at once and guards against a second
  // pre-booking; the state changes with the next render and shows the cover. Setting one alone
  // could leave the cover up with taps allowed, or the reverse.
  const setJoining = useCallback((game: StoredPrejoinGame | null) => {
    joining.current = game;
    setJoiningState(game);
  }, []);

  // Reset loads without the link's tracking keys; the first load and a pull carry them.
  const untracked = useRef(false);
  // Loads once on opening; focus brings no reload.
  const load = useScreenLoad(() =>
    dispatch(
      getPrejoin({
        uid,
        context: 'display_all',
        country,
        ...(untracked.current ? {} : extractUtmParams(deeplinkQuery)),
      }),
    ),
  );

  // Accepts undefined, so callers can pass the result of a failed lookup; an entry of another type
  // or without a popup does nothing.
  const raise = useCallback(
    (entry: PagePopupEntry | undefined) => {
      if (entry?.type === 'popup' && entry.popup) dispatch(popupRequest({ popup: entry.popup }));
    },
    [dispatch],
  );

  // Takes the game from the ref instead of an argument, because it is also the callback of the
  // phone dialogs, which know nothing of the game. setJoining must run before it; with no game set
  // it returns without a request.
  const prebook = useCallback(() => {
    const game = joining.current;
    if (!game) return;
    setGate(null);
    dispatch(postConfirmGamePrejoin({ uid, fxid: game.id, context: 'confirm' })).then(
      (reply) => {
        // A null reply is read as an empty object, so the fields below are undefined instead of
        // throwing.
        const fields = (reply ?? {}) as Record<string, unknown>;
        showAlert(prebookOutcomeTitle(fields.message), textOf(fields.statement), [{ text: 'Ok' }]);
        analytics.logEvent('prejoin_game');
        storeReview
          .isAvailable()
          .then((available) => (available ? storeReview.requestReview() : undefined))
          // The store's review prompt is best effort.
          .catch(() => undefined);
        // If the screen has gone in the meantime, the ref alone is cleared and no state is set.
        if (live.current) setJoining(null);
        else joining.current = null;
        // Best effort: a refresh after the change; its failure is only stored.
        dispatch(getUpcomingGames({ uid, teamId })).catch(() => undefined);
        // The screen is popped before the navigation, so going back from 'MyGames' does not lead
        // to a pre-booking that is already done.
        navigation.pop();
        navigation.dispatch(CommonActions.navigate('MyGames', { tab: 'scheduled' }));
      },
      (reason: unknown) => {
        if (!live.current) return;
        // Releases the game before the toast or dialog, so the cover goes away and the player can
        // tap again.
        setJoining(null);
        const refusal = prebookRefusal(reason);
        if (refusal.kind === 'toast') {
          showToast(refusal.text);
          return;
        }
        // Reached when the refusal asks for a verified number. `game` is still held by this
        // closure, which is how the same game can be resumed after the ref was cleared.
        showAlert(VERIFY_TITLE, refusal.statement, [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Verify Number',
            // Takes the game up again and opens the first phone dialog; once the code is accepted,
            // onVerified runs prebook, which reads this game from the ref. The check comes first
            // so that a pre-booking already under way is not overwritten.
            onPress: () => {
              if (joining.current) return;
              setJoining(game);
              setGate('number');
            },
          },
        ]);
      },
    );
  }, [dispatch, navigation, setJoining, teamId, uid, live]);

  const onItemPress = (game: StoredPrejoinGame) => {
    if (joining.current) return;
    const maturity = entryNamed(pagePopup, 'prejoin-maturity');
    // Both conditions must hold: a doubtful game without a popup entry to explain it goes on to
    // the ordinary confirmation.
    if (MAY_NOT_RUN.includes(textOf(game.maturity)) && maturity?.type === 'popup') {
      raise(maturity);
      return;
    }
    showAlert(
      PREBOOK_CONFIRM_TITLE,
      PREBOOK_CONFIRM_TEXT,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Pre-Book Game',
          // The ref is checked again because time has passed since the tap, and a second press
          // would otherwise send a second request. setJoining comes before prebook, which would
          // find no game and return.
          onPress: () => {
            if (joining.current) return;
            setJoining(game);
            prebook();
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Leaving the phone dialogs also gives up the game; otherwise the cover would stay and further
  // taps would be ignored.
  const closeGates = useCallback(() => {
    setGate(null);
    setJoining(null);
  }, [setJoining]);

  // Replaces the whole list of one filter. Working from the current state keeps both changes when
  // two updates fall into the same render.
  const update = useCallback((key: PrebookFilterKey, values: string[]) => {
    setFilters((current) => ({ ...current, [key]: values }));
  }, []);

  const reset = () => {
    setFilters(emptyPrebookFilters());
    // A load already running was asked with the old keys: this one replaces it.
    untracked.current = true;
    load.supersede();
    // Lowered straight after the call, so a later pull sends the tracking keys again.
    untracked.current = false;
  };

  // Undefined when the page has no such entry, which also hides the help icon in the header.
  const help = entryNamed(pagePopup, 'how_prejoin_work');
  // Worked out on each render from the stored list, which stays complete, so removing a filter
  // brings games back without a request.
  const shown = filterPrebookGames(prejoins.list, filters);

  // The days bar stands outside the load view and so stays in place while the list loads or has
  // failed. The cover comes after the list and the bar, which puts it above them and keeps touches
  // from reaching them while a pre-booking runs.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="prebook-screen">
      <Header
        title={PREBOOK_TITLE}
        back
        navigation={navigation}
        hideBottomLine
        right={Boolean(help)}
        showModal={() => raise(help)}
      />
      <PromoBanner page="DealDetails" navigation={navigation} />
      <View style={styles.body}>
        <LoadStateView
          load={load}
          placeholder={
            <View style={styles.placeholder} accessibilityLabel="Loading pre-bookable games">
              <ListPlaceholder />
              <ListPlaceholder />
              <ListPlaceholder />
            </View>
          }
        >
          <ActiveFilterChips filters={filters} onUpdate={update} dynamicFilters={dynamicFilters} />
          <PrebookGamesList
            data={shown}
            country={country}
            loading={loading}
            refreshing={load.refreshing}
            onRefresh={load.reload}
            onItemPress={onItemPress}
          />
          <FilterButton testID="prebook-filter-button" onPress={() => setFiltering(true)} />
        </LoadStateView>
      </View>
      <DaysFilterBar selection={filters.days} onUpdate={(days) => update('days', days)} />
      <PrebookFilterModal
        filters={filters}
        visible={filtering}
        onDismiss={() => setFiltering(false)}
        onUpdate={update}
        onReset={reset}
      />
      {joiningForGame ? (
        <View style={styles.cover} testID="prebook-cover">
          <ActivityIndicator size="large" color={Colors.red} accessibilityLabel="Pre-booking" />
        </View>
      ) : null}
      <PhoneGateDialogs
        gate={gate}
        onGate={setGate}
        navigation={navigation}
        user={user}
        onVerified={prebook}
        onClose={closeGates}
      />
    </SafeAreaView>
  );
}

/**
 * The cover fills the whole screen and is 60 percent white, so the list remains visible beneath
 * the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  placeholder: { paddingTop: 8 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
