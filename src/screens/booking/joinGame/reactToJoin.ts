// What a booking screen does with a join's outcome: open a gate or the team list, ask the player
// (top up, remove anyway, go on to the top-up), toast, or finish. Both booking screens run it;
// the outcome table says where the two differ.
import { doJoinGame } from '../../../actions';
import { showAlert } from '../../../components/showAlert/showAlert';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import type { AppDispatch } from '../../../store/createAppStore';
import type { JoinGameOutcome, JoinGameRequest } from '../../../records/games';
import { failureText } from '../../../helpers/failureText';
import { finishJoin, subscribeToGame } from './finishJoin';
import {
  joinReaction,
  removeRepeatToast,
  topUpAmountFrom,
  type BookingScreen,
  type GateFlag,
} from './joinOutcomes';
import { refreshUpcoming, reloadGameAndPlayers, type BookingUser } from './reloadBookedGame';

export const REFUSED_TEXT = 'Error';

export interface JoinReactionContext {
  screen: BookingScreen;
  /** The request that was posted; "remove" posts it once more. */
  request: JoinGameRequest;
  gameId: string | number;
  user: BookingUser;
  dispatch: AppDispatch;
  navigation: { navigate(route: 'ManageTeams'): void; goBack(): void };
  onFinish?: () => unknown;
  openGate(gate: GateFlag): void;
  /** The repeat after "remove" runs under the screen's one-join guard, once the join in flight ends. */
  guarded(task: () => Promise<void>): Promise<void>;
  /** The amount a "confirmation" offers first, on the screen that reads one from its text. */
  offerTopUp?(amount: string): void;
}

// The outcome's questions have no title and stay until answered.
const ask = (information: string, cancel: () => void, ok: { text: string; onPress(): void }) =>
  showAlert('', information, [{ text: 'Cancel', style: 'cancel', onPress: cancel }, ok], {
    cancelable: false,
  });

const nothing = () => undefined;

/**
 * "remove": the server asks whether to remove anyway (no refund); "Yes" posts the same request
 * once more, under the screen's guard so that Confirm waits for it and a second tap sends
 * nothing. A removal that then goes through finishes the change like any other; a refused one
 * says why on both screens.
 */
export function askRemoveAgain(context: JoinReactionContext, information: string): void {
  ask(information, nothing, {
    text: 'Yes',
    onPress: () =>
      void context.guarded(async () => {
        let again;
        try {
          again = (await doJoinGame(context.request)) ?? {};
        } catch (rejection) {
          showToast(failureText(rejection, REFUSED_TEXT), TOAST_LONG);
          return;
        }
        const toast = removeRepeatToast(context.screen, again);
        if (toast) showToast(toast.text, toast.long ? TOAST_LONG : undefined);
        if (context.screen === 'amendment' && again.status === 'valid') {
          await finishJoin({ ...context, goBack: () => context.navigation.goBack() });
        }
      }),
  });
}

export async function reactToJoin(
  context: JoinReactionContext,
  outcome: JoinGameOutcome,
): Promise<void> {
  const { screen, gameId, user, dispatch, navigation } = context;
  const reaction = joinReaction(screen, outcome);
  const information = typeof outcome.information === 'string' ? outcome.information : '';
  const topUp = { text: 'Yes', onPress: () => context.openGate('topUpModalVisible') };
  switch (reaction.kind) {
    case 'openGate':
      context.openGate(reaction.gate);
      return;
    case 'openRoute':
      navigation.navigate(reaction.route);
      return;
    case 'askTopUp':
      if (reaction.subscribeAndReloadFirst) {
        void subscribeToGame(gameId);
        await reloadGameAndPlayers(dispatch, gameId, user.uid);
      }
      ask(information, nothing, topUp);
      return;
    case 'askRemove':
      askRemoveAgain(context, information);
      return;
    case 'askConfirmation': {
      if (reaction.takeAmountFromText) {
        const amount = topUpAmountFrom(information);
        if (amount !== undefined) context.offerTopUp?.(amount);
      }
      const leave = async () => {
        await reloadGameAndPlayers(dispatch, gameId, user.uid);
        void refreshUpcoming(dispatch, user);
        if (reaction.cancelCallsOnFinish) context.onFinish?.();
        navigation.goBack();
      };
      ask(information, () => void leave(), { ...topUp, text: reaction.okLabel });
      return;
    }
    case 'longToast':
      if (information) showToast(information, TOAST_LONG);
      return;
    case 'success':
      await finishJoin({ ...context, information, goBack: () => navigation.goBack() });
      return;
    default:
      return;
  }
}
