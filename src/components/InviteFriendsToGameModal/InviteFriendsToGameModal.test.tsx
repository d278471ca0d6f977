/*
 * Drives the invitation sheet against a mock server and a real test store. Friends' games are
 * served per friend, then the tests pick cards, send, and read back the recorded requests, the
 * toasts and the store. They cover merging and sending, a load that fails for one friend, an empty
 * friend list, and the reset of the picks when the sheet is hidden.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { renderScreen } from '../../../test/renderScreen';
import type { InvitableGame } from '../../records/people';
import { subscribeToToasts } from '../../platform/toast';
import { InviteFriendsToGameModal } from './InviteFriendsToGameModal';

const server = startMswServer();
const seen = recordRequests();
const toasts: string[] = [];
let stopToasts = () => {};
// The array is emptied in place because it is a constant that the tests read directly. The
// subscription is renewed before each test and ended after it, so a toast is not recorded twice.
beforeEach(() => {
  toasts.length = 0;
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
});
afterEach(() => stopToasts());

/**
 * With unavailable at 1 the card is disabled, with 0 it can be picked.
 */
const game = (id: string, unavailable: number): InvitableGame => ({
  created_id: id,
  date: '2024-03-05',
  start_time: '20:00:00',
  end_time: '22:00:00',
  venue_nick: `Venue ${id}`,
  unavailable,
});

const friends = [
  { uid: '2001', first_name: 'Marcus' },
  { uid: '1003', first_name: 'Wei' },
];

/**
 * Answers by the follower_uid in the query: a list becomes a successful reply, a text becomes a
 * failure with that message. Invitations are answered with status false, so the sending test also
 * shows that the success toast does not depend on the server's reply.
 */
function serve(perFriend: Record<string, InvitableGame[] | string>) {
  server.use(
    http.get(mainUrl('friendship.php'), ({ request }) => {
      const answer = perFriend[new URL(request.url).searchParams.get('follower_uid') ?? ''];
      return HttpResponse.json(
        typeof answer === 'string'
          ? { status: false, message: answer }
          : { status: true, data: answer },
      );
    }),
    http.post(mainUrl('friendship.php'), () =>
      HttpResponse.json({ status: false, message: 'ignored' }),
    ),
  );
}

/**
 * The given props are spread last and so win over the defaults. The returned handlers are the two
 * mocks made here, even when a test passes its own.
 */
function show(props: Partial<Parameters<typeof InviteFriendsToGameModal>[0]> = {}) {
  const testStore = createTestStore({ user: TEST_USER });
  const handlers = { onDismiss: jest.fn(), onSuccess: jest.fn() };
  const view = renderScreen(
    testStore.store,
    <InviteFriendsToGameModal friends={friends} visible {...handlers} {...props} />,
  );
  return { ...view, ...handlers, testStore };
}

const sendButton = () => screen.getByTestId('invite-send');
const isDisabled = () => Boolean(sendButton().props.accessibilityState?.disabled);

describe('the invitation sheet', () => {
  // Game a is flagged 1 by Marcus and 0 by Wei, and the first flag stands, so pressing it picks
  // nothing. Game b is flagged the other way round and can be picked.
  test("merges the friends' games, the first friend's flag winning, and invites each friend to each pick", async () => {
    serve({
      '2001': [game('a', 1), game('b', 0)],
      '1003': [game('a', 0), game('b', 1), game('c', 0)],
    });
    const { onSuccess, testStore } = show();
    await screen.findByText('Venue c');
    expect(testStore.getState().friends.invitableGames.map((g) => g.created_id)).toEqual([
      'a',
      'b',
      'c',
    ]);
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('invitable-game-a'));
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('invitable-game-c'));
    fireEvent.press(screen.getByTestId('invitable-game-b'));
    expect(screen.getByText('Invite friends to play!')).toBeTruthy();

    fireEvent.press(sendButton());
    await waitFor(() => expect(toasts).toContain('Invited successfully!'));
    const sent = await Promise.all(
      seen.filter((r) => r.method === 'POST').map(async (r) => JSON.parse(await r.text)),
    );
    // Friends form the outer loop and picks the inner one. The picks keep the order of pressing, c
    // before b, not the order of the list.
    expect(sent.map((body) => [body.invitee_uid, body.created_id])).toEqual([
      ['2001', 'c'],
      ['2001', 'b'],
      ['1003', 'c'],
      ['1003', 'b'],
    ]);
    expect(sent[0]).toMatchObject({ context: 'inviteToGame', uid: '1001', country: 'Singapore' });
    // The callback comes INVITE_SUCCESS_DELAY_MS after the toast, hence the second wait.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  // One friend's failure fails the whole load, even though the other friend's game arrived. The
  // error status then keeps the button off.
  test('a failed load toasts and leaves the button off', async () => {
    serve({ '2001': [game('a', 0)], '1003': 'Your friend cannot be invited now.' });
    show();
    await waitFor(() => expect(toasts).toEqual(['Your friend cannot be invited now.']));
    expect(screen.getByText('INVITE')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  test('no friend: nothing is asked and the list is empty', async () => {
    serve({});
    show({ friends: [] });
    expect(await screen.findByText('You have no upcoming game to invite.')).toBeTruthy();
    expect(seen).toHaveLength(0);
  });

  // The same store serves both renders, so the loaded games outlive the hiding, while the pick is
  // the component's own state and must be cleared.
  test('hiding and showing again starts with nothing picked', async () => {
    serve({ '2001': [game('a', 0)] });
    const one = [friends[0]!];
    const { rerender, testStore } = show({ friends: one });
    fireEvent.press(await screen.findByTestId('invitable-game-a'));
    expect(screen.getByText('Invite Marcus to play!')).toBeTruthy();
    const sheet = (visible: boolean) => (
      <InviteFriendsToGameModal friends={one} visible={visible} onDismiss={jest.fn()} />
    );
    const { Provider } = jest.requireActual<typeof import('react-redux')>('react-redux');
    await act(async () => rerender(<Provider store={testStore.store}>{sheet(false)}</Provider>));
    await act(async () => rerender(<Provider store={testStore.store}>{sheet(true)}</Provider>));
    await screen.findByTestId('invitable-game-a');
    await waitFor(() => expect(isDisabled()).toBe(true));
  });
});
