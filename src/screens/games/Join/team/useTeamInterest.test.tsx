/*
 * Drives the show-interest flow end to end: a small host mounts the hook with its dialogs, the
 * server replies are faked, and the assertions read the posted bodies, the alert's arguments, the
 * toasts and which dialog is on screen. A test first sets its reply, then opens the flow, which
 * puts the team in the store before pressing the card, and then confirms. The gate dialogs are
 * replaced by bare buttons, so each press stands for one callback the hook must answer. Alerts are
 * captured rather than shown, so the flow only goes on when a test presses OK itself.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, Text, View } from 'react-native';

import { TEST_USER } from '../../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../../test/mswServer';
import { PREFERRED_TEAM_FETCH_SUCCESS } from '../../../../actions/types/prfdTeam';
import {
  answer,
  bodiesOf,
  renderGate,
} from '../../../../components/NumberModal/testing/gateTestKit';
import {
  resetStoreReviewDouble,
  storeReviewControl,
} from '../../../../platform/storeReview/testDouble';
import type { TeamGame } from '../../../../records/games';
import { recordToasts } from '../../../../../test/recordToasts';
import { TeamInterestDialogs } from './TeamInterestDialogs';
import { NO_TEAM_PROFILE_TEXT, useTeamInterest } from './useTeamInterest';

// The gates are exercised through stand-ins that call the properties they document (the top-up
// one is what the lazily placed dialog's chunk resolves to).
jest.mock('../../../../components/TopUpModal/TopUpModal', () => {
  // The mock call is hoisted above the imports, so the factory has to load react-native itself;
  // the names imported at the top are not ready when it runs.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    TopUpModal: (p: {
      visible: boolean;
      balance: string;
      crossButton: () => void;
      reRunJoinFunction: () => void;
      hideModal: () => void;
    }) =>
      p.visible ? (
        <View testID="topup">
          <Text testID="topup-balance">{p.balance}</Text>
          <Pressable testID="topup-close" onPress={p.crossButton} />
          <Pressable
            testID="topup-paid"
            onPress={() => {
              // One press re-sends and then hides, so the hook gets both calls in the same event
              // and the re-send starts while the game is still held.
              p.reRunJoinFunction();
              p.hideModal();
            }}
          />
        </View>
      ) : null,
  };
});
jest.mock('../../../../components/NumberModal/NumberModal', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    NumberModal: (p: {
      visible: boolean;
      /**
       * The argument decides the next step: true means the number needs no code, no argument means
       * a code was sent and the code gate follows.
       */
      showModal: (v?: boolean) => void;
      hideModal: () => void;
    }) =>
      p.visible ? (
        <View testID="number">
          <Pressable testID="number-verified" onPress={() => p.showModal(true)} />
          <Pressable testID="number-code-sent" onPress={() => p.showModal()} />
        </View>
      ) : null,
  };
});
jest.mock('../../../../components/OTPEnterModal/OTPEnterModal', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  // A mock replaces the whole module, so the exported flag is supplied as well; an importer would
  // otherwise read undefined.
  return {
    OTP_GATE_FLAG: 'optEnterModalVisible',
    OTPEnterModal: (p: {
      visible: boolean;
      reRunJoinFunction: (f: string) => void;
      showModal: () => void;
    }) =>
      p.visible ? (
        <View testID="code">
          <Pressable
            testID="code-verified"
            onPress={() => p.reRunJoinFunction('optEnterModalVisible')}
          />
        </View>
      ) : null,
  };
});

const server = startMswServer();
const toasts = recordToasts();
const seen = recordRequests();
const game: TeamGame = { created_id: '8001', venue_name: 'Kallang', game_price: '60.00' };
/**
 * The hook uses nothing of navigation but dispatch, so one mock function is enough to see where
 * the flow leads. It lives outside the tests and is cleared before each one.
 */
const navigation = { dispatch: jest.fn() };

/**
 * One flow object feeds both the card and the dialogs, so a state change made by a gate is visible
 * to the dialog in the next render.
 */
function Host() {
  const flow = useTeamInterest(navigation);
  return (
    <View>
      <Pressable testID="card" onPress={() => flow.setShowingInterestFor(game)}>
        <Text>card</Text>
      </Pressable>
      <TeamInterestDialogs flow={flow} navigation={navigation} />
    </View>
  );
}

/**
 * Fills the store with a preferred team and presses the card. The dispatch comes first because the
 * hook takes the team id from the store as rendered. Passing null stores no details at all, which
 * is how a user without a team profile is set up.
 */
function openFlow(teamId: string | null = '501') {
  const rendered = renderGate(<Host />);
  act(() => {
    rendered.store.dispatch({
      type: PREFERRED_TEAM_FETCH_SUCCESS,
      payload: {
        details: teamId ? { data: { team_id: teamId }, home: null } : null,
        userType: 'Captain',
      },
    });
  });
  fireEvent.press(screen.getByTestId('card'));
  return rendered;
}

/**
 * Resolves to the parsed join bodies in the order they were sent, so both the number of sends and
 * their promo codes can be checked.
 */
const joins = () => bodiesOf(seen, 'join_team_games.php');
const dialogShown = () => screen.queryByTestId('show-interest-confirm') !== null;
const confirm = () => fireEvent.press(screen.getByTestId('show-interest-confirm'));
/**
 * Builds a reply the server has processed, whatever its inner status. The outer message becomes
 * the alert's title and data.statement its text, while data.status decides what OK does.
 */
const handled = (data: Record<string, unknown>, message = 'Interest sent') => ({
  status: true,
  message,
  data,
});

let alert: jest.SpyInstance;
// The upcoming games are answered here because the hook refreshes them after a processed reply; a
// test then only has to set the join reply it is about.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  navigation.dispatch.mockClear();
  resetStoreReviewDouble();
  answer('getUpcomingMyGames.php', { status: true, data: {} });
  server.use(http.get(mainUrl('display_list_of_promo.php'), () => HttpResponse.json([])));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Presses the first button of the newest alert. It runs inside act because the handler sets state
 * without going through a rendered press event.
 */
const pressOk = () => act(() => alert.mock.calls.at(-1)[2][0].onPress());

describe('showing interest', () => {
  test('a recorded interest: one request with the code, upcoming games, review, alert, then My Games', async () => {
    answer('join_team_games.php', handled({ status: 'interested', statement: 'Lions are in.' }));
    openFlow();
    fireEvent.changeText(screen.getByTestId('show-interest-promo'), 'TEAM20');
    // Two confirms in a row must give one request: the first sets the hook's sending flag before
    // it awaits anything, so the second returns early.
    confirm();
    confirm();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(await joins()).toEqual([
      { uid: TEST_USER.uid, team_id: '501', created_id: '8001', promocode: 'TEAM20' },
    ]);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Interest sent', 'Lions are in.']);
    // The review request is awaited before the alert opens, so it has already been counted when
    // the alert is seen.
    expect(storeReviewControl.requests).toBe(1);
    const upcoming = seen.find((r) => r.url.pathname.endsWith('/getUpcomingMyGames.php'));
    expect(upcoming?.url.searchParams.get('team_id')).toBe('501');
    // The dialog stays open behind the alert; only OK closes it and moves on to My Games.
    expect(dialogShown()).toBe(true);
    pressOk();
    expect(dialogShown()).toBe(false);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'MyGames' }),
      }),
    );
  });

  test('"not_paid": OK opens the top-up with its balance; closing it brings the dialog back, empty; paying re-sends', async () => {
    // The same reply serves each of the three sends, so every OK in this test leads to the top-up
    // again.
    answer(
      'join_team_games.php',
      handled(
        { status: 'not_paid', statement: 'Top up first.', topup_amount: 12.5 },
        'Top up needed',
      ),
    );
    openFlow();
    fireEvent.changeText(screen.getByTestId('show-interest-promo'), 'TEAM20');
    confirm();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    pressOk();
    // The dialog's own chunk is fetched when the flow mounts; it may still be on its way.
    expect((await screen.findByTestId('topup-balance')).props.children).toBe('12.5');
    expect(dialogShown()).toBe(false);
    fireEvent.press(screen.getByTestId('topup-close'));
    // The chosen game was never cleared, only covered by the gate, so closing the top-up shows the
    // dialog again. The typed code is not kept, and the next confirm therefore sends an empty one.
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('show-interest-promo').props.value).toBe('');
    expect(navigation.dispatch).not.toHaveBeenCalled();

    confirm();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    pressOk();
    fireEvent.press(screen.getByTestId('topup-paid'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(3));
    // The first confirm carries the typed code, the second the emptied field, and the third is the
    // re-send after paying, which repeats the held game with its empty code.
    expect((await joins()).map((b) => b.promocode)).toEqual(['TEAM20', '', '']);
  });

  test('"OTP": the number gate; a code sent opens the code gate, whose success re-sends once', async () => {
    // The two replies are used in turn: the first send is stopped by the gate, the second is
    // accepted.
    answer(
      'join_team_games.php',
      { status: false, message: 'OTP' },
      handled({ status: 'interested', statement: 'ok' }),
    );
    openFlow();
    confirm();
    await waitFor(() => expect(screen.getByTestId('number')).toBeTruthy());
    expect(dialogShown()).toBe(false);
    // No argument is passed here, so the number gate closes without a send and the held game makes
    // the code gate visible.
    fireEvent.press(screen.getByTestId('number-code-sent'));
    expect(screen.queryByTestId('number')).toBeNull();
    fireEvent.press(screen.getByTestId('code-verified'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The re-send drops the held game as its first step, and that alone hides the code gate.
    expect(screen.queryByTestId('code')).toBeNull();
    expect(await joins()).toHaveLength(2);
    // An OTP reply clears the chosen game, so the dialog does not return once the gates are gone.
    expect(dialogShown()).toBe(false);
  });

  test('"OTP" then a number that needs no code re-sends at once', async () => {
    answer(
      'join_team_games.php',
      { status: false, message: 'OTP' },
      handled({ status: 'x', statement: 'ok' }),
    );
    openFlow();
    confirm();
    await waitFor(() => expect(screen.getByTestId('number')).toBeTruthy());
    // True skips the code gate: the hook takes the held game, closes both phone gates and sends
    // again, which makes two requests in total.
    fireEvent.press(screen.getByTestId('number-verified'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(await joins()).toHaveLength(2);
  });

  test.each([
    [
      'a refusal shows its message',
      { status: false, message: 'Another team has already taken this game.' },
      'Another team has already taken this game.',
    ],
    ['a transport failure shows the fallback', 'network-error' as const, undefined],
  ])('%s in a toast and closes the dialog', async (_name, reply, text) => {
    answer('join_team_games.php', reply);
    openFlow();
    confirm();
    await waitFor(() => expect(dialogShown()).toBe(false));
    // Refusals and transport failures reject the request, and that path ends in a toast without
    // reaching the alert.
    expect(alert).not.toHaveBeenCalled();
    expect(toasts).toHaveLength(1);
    // The transport case gives no text, so for it only the single toast is checked.
    if (text) expect(toasts[0]).toBe(text);
  });

  test('without a team profile nothing is sent and the toast says so', async () => {
    // A successful reply is ready, so the empty request list below shows that the hook stopped
    // before sending, not that the server refused.
    answer('join_team_games.php', handled({ status: 'x', statement: 'ok' }));
    openFlow(null);
    confirm();
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(toasts).toEqual([NO_TEAM_PROFILE_TEXT]);
    expect(await joins()).toHaveLength(0);
  });
});
