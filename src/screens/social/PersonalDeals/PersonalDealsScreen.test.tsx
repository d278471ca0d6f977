/*
 * Runs the personal deals screen in the main stack against a mock server and follows it through
 * first load, change of country, pull to refresh and refusal. Each test sets the reply before it
 * opens the screen, then replaces it to shape the next request. Requests are recorded in one list
 * and toasts in another, so the tests can check what was asked and what the user was told.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { SET_LOCATION } from '../../../actions/types/location';
import { subscribeToToasts } from '../../../platform/toast';
import { PERSONAL_DEALS_FALLBACK_TEXT } from '../../../actions/requests/personalDeals';
import {
  ACTIVE_DEALS_TITLE,
  NO_ACTIVE_DEALS_TEXT,
  PersonalDealsScreen,
} from './PersonalDealsScreen';

const server = startMswServer();
const seen = recordRequests();

const deal = { id: 'p1', headline: 'S$5 off your next game', message: '<p>Use KICKOFF5</p>' };

/**
 * Replaced by a new array before each test; the subscriber pushes to whatever the variable holds
 * at that moment.
 */
let toasts: string[] = [];
/**
 * Does nothing until the first subscription puts the real unsubscribe function here.
 */
let stopToasts = () => undefined as void;
beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToToasts((message) => toasts.push(message.text));
});
// Without this the subscribers of earlier tests would stay on and each toast would be stored
// several times.
afterEach(() => stopToasts());

function open() {
  return renderInMainStack({
    user: TEST_USER,
    screens: { PersonalDeals: PersonalDealsScreen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'PersonalDeals' }],
  });
}

/**
 * Calls the refresh handler straight from the list's props, as the test renderer has no pull
 * gesture. The list is looked up on each call so that the handler is the current one.
 */
const pull = () => {
  const list = screen.getByTestId('personal-deals');
  act(() => list.props.refreshControl.props.onRefresh());
};

describe('PersonalDeals', () => {
  test("loads the user's deals, and again when the chosen country changes", async () => {
    server.use(
      http.get(mainUrl('inbox.php'), () => HttpResponse.json({ status: true, data: [deal] })),
    );
    const { testStore } = open();
    expect(screen.getByText(ACTIVE_DEALS_TITLE)).toBeTruthy();
    // Checked without waiting, so it has to hold before the reply is in.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('S$5 off your next game')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(Object.fromEntries(seen[0].url.searchParams)).toMatchObject({
      context: 'personalDeals',
      country: 'Singapore',
      uid: '1001',
    });

    // Nothing but the store changes here; the second request must come from the screen noticing
    // the new country.
    act(() => {
      testStore.store.dispatch({ type: SET_LOCATION, payload: 'Malaysia' });
    });
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].url.searchParams.get('country')).toBe('Malaysia');
  });

  test('an empty reply shows "No active deals"; a pull shows the refresh indicator until the reply', async () => {
    // Filled in once the promise below exists; calling it lets the held reply go.
    let release = () => undefined as void;
    server.use(http.get(mainUrl('inbox.php'), () => HttpResponse.json({ status: true, data: [] })));
    open();
    expect(await screen.findByText(NO_ACTIVE_DEALS_TEXT)).toBeTruthy();

    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // A handler added later is matched first, so this one answers the pull while the first load
    // had the immediate reply.
    server.use(
      http.get(mainUrl('inbox.php'), async () => {
        await held;
        return HttpResponse.json({ status: true, data: [] });
      }),
    );
    pull();
    const list = screen.getByTestId('personal-deals');
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    // The empty text must go while the refresh runs, since whether there are deals is open again
    // until the reply.
    expect(within(list).queryByText(NO_ACTIVE_DEALS_TEXT)).toBeNull();
    release();
    await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByText(NO_ACTIVE_DEALS_TEXT)).toBeTruthy();
  });

  // The refusal comes on the pull, after a deal is already on the screen. An empty message gives
  // the fallback text, any other is shown word for word, and in both cases the deal has to stay.
  test.each([
    ['a refusal without a message', { status: false, message: '' }, PERSONAL_DEALS_FALLBACK_TEXT],
    ['a refusal with one', { status: false, message: 'Deals are resting' }, 'Deals are resting'],
  ])('%s keeps the list and shows its text', async (_case, body, text) => {
    server.use(
      http.get(mainUrl('inbox.php'), () => HttpResponse.json({ status: true, data: [deal] })),
    );
    open();
    await screen.findByText('S$5 off your next game');
    server.use(http.get(mainUrl('inbox.php'), () => HttpResponse.json(body)));
    pull();
    // Comparing the whole array also proves that the text was shown once only.
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(screen.getByText('S$5 off your next game')).toBeTruthy();
  });
});
