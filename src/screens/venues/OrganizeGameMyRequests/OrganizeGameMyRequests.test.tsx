/*
 * Opens the organise route on its My Requests tab and drives the list through mocked replies:
 * loading, the empty state, failure with retry, and cancelling. Replies to list loads are queued
 * in lists and used up one per GET, while cancelReply and cancelDelay shape the answer to a
 * DELETE. Recorded requests and toasts then show what was sent and what the user was told. The
 * waits between presses matter, as a button ignores presses for a while after one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { recordToasts } from '../../../../test/recordToasts';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { standIn } from '../../../../test/renderInStack';
import { OrganizeGameStack } from '../OrganizeGame/OrganizeGameStack';
import { NO_REQUESTS_TEXT } from './MyRequestsEmptyState';

const server = startMswServer();
const seen = recordRequests();
const toasts = recordToasts();
const ENDPOINT = mainUrl('host_game_for_you.php');

/**
 * The id is also part of the date, and the cards' test IDs are built from it, so request(2) is
 * found as "request-card-2".
 */
const request = (id: number) => ({
  id,
  date: `Every Wednesday ${id}`,
  venue: 'Kallang Cage',
  time: 'Night, 6pm - 11pm',
  reservedSlot: 10,
  thumbImage: 'https://x/k.png',
});

/**
 * Queue of replies to list loads, in order. Tests fill it before open(), since the first load
 * takes its reply from the front.
 */
let lists: JsonBodyType[] = [];
let cancelDelay = 30;
let cancelReply: JsonBodyType = { status: true, message: 'Your request has been cancelled.' };
// Restores the queue and the cancel settings, which tests overwrite, so that no reply or long
// delay carries over to the next test.
beforeEach(() => {
  lists = [];
  cancelDelay = 30;
  cancelReply = { status: true, message: 'Your request has been cancelled.' };
  server.use(
    http.get(mainUrl('get_dynamic_text.php'), () => HttpResponse.json({ status: true, data: {} })),
    http.get(ENDPOINT, async () => {
      await delay(10);
      // Once the queue is used up, further loads succeed with an empty list; a test that queues
      // nothing therefore sees the empty state.
      return HttpResponse.json(lists.shift() ?? { status: true, data: [] });
    }),
    http.delete(ENDPOINT, async () => {
      await delay(cancelDelay);
      return HttpResponse.json(cancelReply);
    }),
  );
});

/**
 * Loads and cancellations share one endpoint, so the method has to be checked as well as the path.
 */
const listCalls = () =>
  seen.filter((r) => r.method === 'GET' && r.url.pathname.endsWith('/host_game_for_you.php'));
const cancelCalls = () => seen.filter((r) => r.method === 'DELETE');

// The tabs below the organise route, with the My Games tab the empty state leads to.
const Tabs = createNativeStackNavigator();
function PrivateNavigatorStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={standIn('Home')} />
      <Tabs.Screen name="MyGames" component={standIn('MyGames')} />
    </Tabs.Navigator>
  );
}

/**
 * Opens straight on the My Requests tab. The country is optional; without one the list request is
 * expected to carry Singapore.
 */
function open(country?: string) {
  return renderInMainStack({
    user: TEST_USER,
    country,
    screens: { OrganizeGame: OrganizeGameStack, PrivateNavigator: PrivateNavigatorStandIn },
    routes: [
      { name: 'PrivateNavigator' },
      { name: 'OrganizeGame', params: { tab: 'my-requests' } },
    ],
  });
}

describe('OrganizeGameMyRequests', () => {
  test('lists the requests in review with their values', async () => {
    lists = [{ status: true, data: [request(1), request(2)] }];
    open();
    const card = await screen.findByTestId('request-card-1');
    expect(within(card).getByText('In Review')).toBeTruthy();
    expect(within(card).getByText('Kallang Cage')).toBeTruthy();
    expect(within(card).getByText('Night, 6pm - 11pm')).toBeTruthy();
    expect(within(card).getByText('10')).toBeTruthy();
    expect(screen.getByTestId('request-card-2')).toBeTruthy();
    // Only the listed parameters are compared, so the request may carry others.
    expect(Object.fromEntries(listCalls()[0].url.searchParams)).toMatchObject({
      uid: TEST_USER.uid,
      country: 'Singapore',
    });
  });

  test('an empty list offers the games and the form; "See Your Games" opens My Games on scheduled', async () => {
    const view = open();
    expect(await screen.findByText(NO_REQUESTS_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-requests-see-games'));
    // getCurrentRoute gives the innermost focused route, so this also shows that the organise
    // route no longer has the focus.
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('MyGames'));
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ tab: 'scheduled' });
  });

  test('"Submit Request" of the empty state switches to the Register tab', async () => {
    open();
    fireEvent.press(await screen.findByTestId('my-requests-submit'));
    const selected = () =>
      screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);
    await waitFor(() => expect(within(selected()!).getByText('Register')).toBeTruthy());
  });

  // The first row's statement is shown as it came; the second reply has none and falls back to
  // "Server error".
  test.each([
    ["the server's statement", { status: false, statement: 'Down for upkeep' }, 'Down for upkeep'],
    ['"Server error" without one', { status: false }, 'Server error'],
  ])('a failed load shows %s with "Retry", which loads again', async (_case, reply, text) => {
    lists = [reply, { status: true, data: [request(3)] }];
    open();
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('request-card-3')).toBeTruthy();
    // One failed load and one from "Retry"; request 3 comes from the second reply in the queue.
    expect(listCalls()).toHaveLength(2);
  });

  test('cancelling the only request asks first, then removes it without a new load', async () => {
    lists = [{ status: true, data: [request(1)] }];
    // A country other than the default shows that the cancellation sends the user's own.
    open('Malaysia');
    fireEvent.press(await screen.findByTestId('request-cancel-1'));
    fireEvent.press(await screen.findByTestId('cancel-request-no'));
    // Answering "no" must send nothing.
    expect(cancelCalls()).toHaveLength(0);
    // Waits out the press block from the first tap on this same button; otherwise the next press
    // would be ignored and no dialog would open.
    await act(() => delay(1100));
    fireEvent.press(screen.getByTestId('request-cancel-1'));
    fireEvent.press(await screen.findByTestId('cancel-request-yes'));
    expect(await screen.findByText(NO_REQUESTS_TEXT)).toBeTruthy();
    expect(toasts).toEqual(['Your request has been cancelled.']);
    expect(Object.fromEntries(cancelCalls()[0].url.searchParams)).toMatchObject({
      uid: TEST_USER.uid,
      id: '1',
      country: 'Malaysia',
    });
    // This count is what proves the local removal: a reload would also return an empty list,
    // because the queue is used up, and the screen would look the same.
    expect(listCalls()).toHaveLength(1);
  });

  test('a card being cancelled shows a spinner and opens no dialog; a failure keeps it', async () => {
    lists = [{ status: true, data: [request(1)] }];
    cancelReply = { status: false, statement: 'Too late to cancel' };
    // Still under way once the button takes presses again.
    cancelDelay = 1500;
    open();
    fireEvent.press(await screen.findByTestId('request-cancel-1'));
    fireEvent.press(await screen.findByTestId('cancel-request-yes'));
    expect(await screen.findByLabelText('Cancelling')).toBeTruthy();
    // After 1100 ms the button accepts presses again while the 1500 ms cancellation is still
    // running, so a missing dialog is due to the cancellation and not to the press block.
    await act(() => delay(1100));
    fireEvent.press(screen.getByTestId('request-cancel-1'));
    expect(screen.queryByTestId('cancel-request-yes')).toBeNull();
    // About 400 ms of the reply's delay remain here, which waitFor's default timeout of one second
    // covers.
    await waitFor(() => expect(toasts).toEqual(['Too late to cancel']));
    // After the refusal the card is still listed and its button label is back in place of the
    // spinner, so the user can try again.
    expect(screen.getByTestId('request-card-1')).toBeTruthy();
    expect(screen.getByText('Cancel Request')).toBeTruthy();
  });
});
