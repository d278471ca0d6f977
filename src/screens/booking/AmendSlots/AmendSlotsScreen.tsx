/**
 * Edit Booking: a player who holds slots removes one (an adult's whole change), after a
 * confirmation, within the minimum-players rule, and goes back to the game.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { doJoinGame, getPreJoinParameter } from '../../../actions';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { FormSection } from '../../../components/FormSection/FormSection';
import { Header } from '../../../components/Header/Header';
import { Label } from '../../../components/Label/Label';
import { showAlert } from '../../../components/showAlert/showAlert';
import { showToast, TOAST_LONG } from '../../../components/Toast/showToast';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import type { SelectedGame } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { GameDetails } from '../../../store/records/games';
import { Colors, Fonts } from '../../../theme';
import type { GameDetailNavigation } from '../Gamedetail/gameDetailTypes';
import { finishJoin } from '../joinGame/finishJoin';
import { buildJoinGameRequest } from '../joinGame/joinGameRequest';
import { joinReaction, removeRepeatToast } from '../joinGame/joinOutcomes';
import { PriceLines } from '../SlotsNeeded/PriceLines';
import {
  isJuniorGame,
  priceLines,
  showsFeeLines,
  slotsStart,
  type PriceLine,
} from '../SlotsNeeded/slotPricing';
import { amendStart, leavesTooFewPlayers, MINIMUM_PLAYERS_TEXT } from './amendRules';

export const REMOVE_TITLE = 'Remove Slots';
export const REMOVE_TEXT = 'Are you sure you would like to remove the selected slots?';
export const PICK_A_CHILD_TO_REMOVE_TEXT = 'Please select at least one of your children to remove';
const FAILED_TEXT = 'Error';

export interface AmendSlotsScreenProps {
  navigation: GameDetailNavigation;
  route: { params?: { selectedGame: SelectedGame; details?: unknown; onFinish?(): unknown } };
}

const rejectionText = (rejection: unknown): string => {
  if (typeof rejection === 'string' && rejection !== '') return rejection;
  const message = (rejection as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : FAILED_TEXT;
};

/** The lines of a change: the first booking's, the stored promo taken off the total. */
function amendLines(game: GameDetails, promoMessage: string, promoDiscount: number): PriceLine[] {
  const { amounts, feeLabel, isPrivate } = slotsStart(game, false);
  // The single line shows the price alone; the detailed one takes the stored discount off.
  const discounted = showsFeeLines(amounts.adminFee)
    ? { ...amounts, price: amounts.price - promoDiscount }
    : amounts;
  const promo = { code: promoMessage, message: promoMessage, invalid: false };
  return priceLines(discounted, feeLabel, promo, isPrivate);
}

export function AmendSlotsScreen({ navigation, route }: AmendSlotsScreenProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const params = route.params;
  const gameId = params?.selectedGame?.game_id;
  const routeDetails = (params?.details ?? null) as GameDetails | null;
  const stored = useAppSelector((state) => state.gameDetails.gamesDetails);
  const user = useAppSelector((state) => state.auth.user);
  const chosenCountry = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const game = stored ?? routeDetails;
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const header = <Header title="Edit Booking" back navigation={navigation} />;
  if (!game || !routeDetails) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="amend-slots-screen">
        {header}
        <ActivityIndicator style={styles.spinner} size="large" color={Colors.darkredcolor} />
      </View>
    );
  }

  const start = amendStart({ ...game, promocode_used: routeDetails.promocode_used }, false);
  const junior = isJuniorGame(routeDetails);
  const symbol = getCurrencyByLocation(game.country ?? chosenCountry).symbol;
  const lines = amendLines(game, start.promoMessage, start.promoDiscount);

  const remove = async () => {
    if (inFlight.current || gameId === undefined || !user) return;
    if (junior) {
      // The children already in the game are not offered here yet: nobody is chosen.
      showToast(PICK_A_CHILD_TO_REMOVE_TEXT);
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      const preJoin = await getPreJoinParameter({
        uid: user.uid,
        country: chosenCountry,
        created_id: gameId,
      });
      const request = buildJoinGameRequest({
        variant: 'amendment',
        preJoin,
        user: { uid: user.uid, email: user.email },
        gameId,
        details: routeDetails,
        slots: 1,
      });
      if (leavesTooFewPlayers(game, Number(request.remove_num))) {
        showToast(MINIMUM_PLAYERS_TEXT, TOAST_LONG);
        return;
      }
      const outcome = (await doJoinGame(request)) ?? {};
      const information = outcome.information ?? '';
      const reaction = joinReaction('amendment', outcome);
      if (reaction.kind === 'success') {
        await finishJoin({
          screen: 'amendment',
          information,
          gameId,
          user,
          dispatch,
          goBack: () => navigation.goBack(),
          onFinish: params?.onFinish,
        });
      } else if (reaction.kind === 'askRemove') {
        showAlert('', information, [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Yes',
            onPress: () => {
              doJoinGame(request).then(
                (again) => {
                  const toast = removeRepeatToast('amendment', again ?? {});
                  if (toast) showToast(toast.text, toast.long ? TOAST_LONG : undefined);
                  if (again?.status === 'valid') {
                    void finishJoin({
                      screen: 'amendment',
                      gameId,
                      user,
                      dispatch,
                      goBack: () => navigation.goBack(),
                      onFinish: params?.onFinish,
                    });
                  }
                },
                (rejection: unknown) => showToast(rejectionText(rejection), TOAST_LONG),
              );
            },
          },
        ]);
      } else if (information) {
        showToast(information, TOAST_LONG);
      }
    } catch (rejection) {
      showToast(rejectionText(rejection), TOAST_LONG);
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  const confirm = () => {
    if (inFlight.current) return;
    showAlert(REMOVE_TITLE, REMOVE_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove slots', onPress: () => void remove() },
    ]);
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="amend-slots-screen">
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <FormSection label={start.sectionTitle}>
          {start.showsActionField ? (
            <View style={styles.field} {...accessibilityStateProps({ disabled: true })}>
              <Label style={styles.fieldText}>Remove</Label>
            </View>
          ) : null}
          {junior ? null : (
            <View style={styles.field} {...accessibilityStateProps({ disabled: true })}>
              <Label style={styles.fieldText}>1 Player</Label>
            </View>
          )}
        </FormSection>
        {lines.length > 0 ? (
          <FormSection label="Price">
            <PriceLines lines={lines} symbol={symbol} onFeeInfo={() => undefined} />
          </FormSection>
        ) : null}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
        <ButtonTouchable
          isOpacityButton
          accessibilityRole="button"
          accessibilityLabel="Confirm"
          accessibilityState={{ busy: sending }}
          onPress={confirm}
          style={[styles.confirm, sending && styles.confirmBusy]}
          testID="amend-confirm"
        >
          <Label style={styles.confirmText}>{sending ? 'Please wait...' : 'Confirm'}</Label>
        </ButtonTouchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: { marginTop: 48 },
  content: { padding: 16, paddingBottom: 32 },
  field: {
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightergray,
    marginBottom: 8,
  },
  fieldText: { fontSize: 16, color: Colors.graycolor },
  bar: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Colors.white },
  confirm: {
    minHeight: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
  },
  confirmBusy: { backgroundColor: Colors.graycolor },
  confirmText: { color: Colors.white, fontSize: 18, fontFamily: Fonts.strong },
});
