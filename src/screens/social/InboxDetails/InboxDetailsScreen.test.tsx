/*
 * Opens the message screen on a small stack with msw answering, and checks the requests it sends,
 * what it draws and where its links and button lead. `answer` must run before `open`, because the
 * screen asks for its message on mounting. The last two tables test the sliding header's range and
 * the date text without rendering the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Animated, Linking } from 'react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { urls } from '../../../api';
import {
  FAILED_TO_LOAD_MESSAGE,
  InboxDetailsScreen,
  MESSAGE_TITLE,
  sentText,
} from './InboxDetailsScreen';
import { slidingHeaderRange } from './slidingHeader';

const server = startMswServer();
/**
 * Holds the requests in the order sent; the tests read `seen[0]` as the message request.
 */
const seen = recordRequests();

/**
 * The line break and blanks between "See" and "you" are a run of white space, which the screen
 * deletes; the two links give one that the app's router knows and one that it does not.
 */
const message = {
  id: '9101',
  headline: 'Game confirmed',
  header_image: 'inbox/game.png',
  date_time_sent: '2024-03-05 19:30:00',
  message:
    '<p>See\n      you</p><p><a href="http://localhost:4010/site/topup">Top up</a> or <a href="https://example.com/rules">read the rules</a></p>',
};

/**
 * Differs from the opened alert in `checked`, now "1", so finding it in the store proves the list
 * was loaded again.
 */
const refreshedAlerts = [
  {
    id: '9101',
    headline: 'Game confirmed',
    message: '<p>See you</p>',
    checked: '1',
    date_time_sent: '2024-03-05 19:30:00',
  },
];

/**
 * `reply` serves only the message request; the alerts reload always succeeds.
 */
function answer(reply: () => Response) {
  server.use(
    http.get(mainUrl('getNotificationType.php'), reply),
    http.get(mainUrl('inbox.php'), () =>
      HttpResponse.json({ status: true, data: refreshedAlerts }),
    ),
  );
}

/**
 * A route lies beneath the message so that the back button has somewhere to go.
 */
function open(info: object = { id: '9101', checked: '0' }) {
  return renderInMainStack({
    user: TEST_USER,
    screens: { InboxDetails: InboxDetailsScreen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'InboxDetails', params: { info } }],
  });
}

/**
 * Reduces each request to its file name, so one comparison checks both number and order.
 */
const paths = () => seen.map(({ url }) => url.pathname.split('/').pop());

describe('InboxDetails', () => {
  test('asks for the message by the alert id, then reloads the alerts so the read mark follows', async () => {
    answer(() => HttpResponse.json({ status: true, data: [message] }));
    const { testStore } = open();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The headline, and the title of the header that slides in.
    expect(await screen.findAllByText('Game confirmed')).toHaveLength(2);
    await waitFor(() => expect(testStore.getState().notification.data).toEqual(refreshedAlerts));
    expect(paths()).toEqual(['getNotificationType.php', 'inbox.php']);
    expect(Object.fromEntries(seen[0].url.searchParams)).toMatchObject({ id: '9101', uid: '1001' });
    expect(seen[1].url.searchParams.get('context')).toBe('alert');

    expect(screen.getByText('5 Mar 2024, 7:30pm')).toBeTruthy();
    expect(screen.getByTestId('inbox-details-picture').props.source).toEqual([
      expect.objectContaining({ uri: `${urls.imageUrl}images/inbox/game.png` }),
    ]);
    // Runs of white space go entirely in this screen.
    expect(screen.getByText('Seeyou')).toBeTruthy();
    // This message has no `cta`, so no button may be drawn.
    expect(screen.queryByTestId('call-to-action')).toBeNull();
  });

  // The empty list counts as a failure although its status is true, because it holds no message to
  // show.
  test.each([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'Gone' })],
    ['an empty list', () => HttpResponse.json({ status: true, data: [] })],
    ['a lost connection', () => HttpResponse.error()],
  ])(
    '%s shows "Message" and the failure text with a retry, and reloads nothing',
    async (_case, reply) => {
      answer(reply);
      const { stack } = open();
      expect(await screen.findByText(FAILED_TO_LOAD_MESSAGE)).toBeTruthy();
      expect(screen.getByText(MESSAGE_TITLE)).toBeTruthy();
      // No inbox request follows a failed load; the alerts are reloaded only after a message has
      // arrived.
      expect(paths()).toEqual(['getNotificationType.php']);
      fireEvent.press(screen.getByLabelText('Retry'));
      await waitFor(() =>
        expect(paths()).toEqual(['getNotificationType.php', 'getNotificationType.php']),
      );
      fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['PrivateNavigator']));
    },
  );

  test('a link the router knows opens in the app; another one outside, only if it can be opened', async () => {
    answer(() => HttpResponse.json({ status: true, data: [message] }));
    const { stack } = open();
    fireEvent.press(await screen.findByText('Top up'));
    await waitFor(() => expect(stack().at(-1)?.name).toBe('Topup'));
    expect(Linking.openURL).not.toHaveBeenCalled();

    // Answers yes for one call only, since the outside link is opened only after this check.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true);
    // The top-up screen now covers the message, so its text is found only when hidden elements are
    // included.
    fireEvent.press(screen.getByText('read the rules', { includeHiddenElements: true }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/rules'));
  });

  test('the call to action sits at the foot; a popup one raises the popup', async () => {
    const popup = { id: 'p1', title: [[{ label: 'Hi' }]] };
    answer(() =>
      HttpResponse.json({
        status: true,
        data: [{ ...message, cta: { type: 'popup', action: popup, label: 'Show me' } }],
      }),
    );
    const { testStore } = open();
    const button = await screen.findByTestId('call-to-action');
    expect(within(button).getByText('Show me')).toBeTruthy();
    fireEvent.press(button);
    // The popup is raised through the store, so the test reads the state there instead of looking
    // for a modal.
    await waitFor(() =>
      expect(testStore.getState().bannersReducer).toMatchObject({
        showPopupModal: true,
        popupContent: { type: 'popup', popup },
      }),
    );
  });

  // The deal's other fields do not matter to the request; only the id 7 is sent.
  test("a deal's button opens the screen with the deal as info: its id is asked for", async () => {
    answer(() => HttpResponse.json({ status: true, data: [{ ...message, id: '7' }] }));
    open({ id: '7', title: 'Saver games', action_type: 'route' });
    await screen.findByText('Seeyou');
    expect(seen[0].url.searchParams.get('id')).toBe('7');
  });
});

// The header moves in a straight line from -90 to 0 over the first 200 of scroll, so 100 gives
// -45. Outside that span it is held: 350 stays at 0, and an overscroll of -20 stays at -90.
test.each([
  [0, -90],
  [100, -45],
  [200, 0],
  [350, 0],
  [-20, -90],
])('scrolled by %i the sliding header stands at %i', (offset, y) => {
  const value = new Animated.Value(offset).interpolate(slidingHeaderRange(30));
  // Reads the interpolated value directly, without mounting a view; the comparison allows for
  // floating-point error.
  expect((value as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(y);
});

// A text that is not a date comes back unchanged, and a missing one gives an empty string rather
// than "Invalid date".
test.each([
  ['2024-03-05 19:30:00', '5 Mar 2024, 7:30pm'],
  ['2024-12-25 09:05:00', '25 Dec 2024, 9:05am'],
  ['yesterday', 'yesterday'],
  [undefined, ''],
])('sent %j reads %j', (sent, text) => {
  expect(sentText(sent)).toBe(text);
});
