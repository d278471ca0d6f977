/*
 * Runs the follow form in a navigation stack against a mock server, from loading the choices to
 * sending the follow. `serve` sets the replies, `open` renders the form, and the recorded requests
 * and toasts show what was sent and said. The tests cover an empty form, one field, all fields, a
 * refused follow, and choices that fail to load and are tried again. Handlers must be in place
 * before `open`, because the form loads its choices when it first shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { recordToasts } from '../../../../test/recordToasts';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { FETCH_STATE_CITY_SUCCESS } from '../../../actions/types/stateCity';
import { BACK_AFTER_FOLLOW_MS, FollowGameFormScreen } from './FollowGameFormScreen';

const server = startMswServer();
const seen = recordRequests();
const toasts = recordToasts();

interface Serve {
  types?: object;
  regions?: object;
  follow?: object;
}

/**
 * Any reply left out gets a successful default. Handlers added later win over earlier ones, so
 * calling `serve()` again in the middle of a test turns a failing endpoint into a working one.
 */
function serve({ types, regions, follow }: Serve = {}) {
  server.use(
    http.get(mainUrl('game_types.php'), () =>
      HttpResponse.json(
        types ?? {
          status: true,
          data: [
            { id: '0', name: 'Welcome All' },
            { id: '3', name: 'Advanced' },
          ],
        },
      ),
    ),
    http.get(mainUrl('getStateAndCity.php'), () =>
      HttpResponse.json(
        regions ?? { status: true, data: [{ state: 'Central', cities: ['Bishan', 'Novena'] }] },
      ),
    ),
    http.post(mainUrl('friendship.php'), () =>
      HttpResponse.json(follow ?? { status: true, message: 'You will hear about these games.' }),
    ),
    http.get(mainUrl('friendship.php'), () => HttpResponse.json({ status: true, data: [] })),
  );
}

function open(regionsHeld = false) {
  return renderInMainStack({
    user: TEST_USER,
    country: 'Singapore',
    screens: { FollowGameForm: FollowGameFormScreen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'FollowGameForm' }],
    // Puts regions in the store as if an earlier load had brought them, for the case where a new
    // load is refused.
    prepare: ({ store }) => {
      if (regionsHeld)
        store.dispatch({
          type: FETCH_STATE_CITY_SUCCESS,
          payload: { data: [{ state: 'Central', cities: ['Bishan'] }] },
        });
    },
  });
}

/**
 * The choices are loaded with GET, so the POSTs are the follows alone.
 */
const followPosts = () => seen.filter((r) => r.method === 'POST');

/** Picks the wheel's current (preselected or first) value for a field. */
async function chooseFirst(field: string) {
  // Waits for the field, because the location and category fields appear only once their choices
  // have loaded.
  fireEvent.press(await screen.findByTestId(field));
  fireEvent.press(await screen.findByText('Select'));
}

describe('following a kind of game', () => {
  test('nothing chosen: a grey button that sends nothing', async () => {
    serve();
    open();
    expect(await screen.findByText('Category')).toBeTruthy();
    expect(screen.getByText('Location')).toBeTruthy();
    fireEvent.press(screen.getByTestId('follow-game-submit'));
    // A short real wait gives a request sent by mistake the time to be recorded before the count
    // is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(followPosts()).toHaveLength(0);
  });

  test('only the side sizes: the group as a list, the rest null; then back after 2 s', async () => {
    serve();
    const { navigationRef } = open();
    fireEvent.press(await screen.findByTestId('follow-game-sides'));
    fireEvent.press(await screen.findByText('11 a side'));
    fireEvent.press(await screen.findByText('Select'));
    await waitFor(() => expect(screen.getByText('11 a side')).toBeTruthy());

    // Switched on just before the press, so that the form's 2 second timer is a fake one.
    // Microtasks, `nextTick` and `setImmediate` stay real, which lets the promises of the request
    // go on settling.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      fireEvent.press(screen.getByTestId('follow-game-submit'));
      await waitFor(() => expect(toasts).toEqual(['You will hear about these games.']));
      // A second press while waiting to go back sends nothing more.
      fireEvent.press(screen.getByTestId('follow-game-submit'));
      // The message is already shown, but the form stays until the timer has run.
      expect(navigationRef.getCurrentRoute()?.name).toBe('FollowGameForm');
      act(() => jest.advanceTimersByTime(BACK_AFTER_FOLLOW_MS));
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to the tests after it.
      jest.useRealTimers();
    }
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PrivateNavigator'));
    // Two presses, one request: the form still counts as sending during the wait.
    expect(followPosts()).toHaveLength(1);
    // The form itself supplies `region`, `pitch_type` and `game_type`, with null for each field
    // left open. The other three values are added outside the screen.
    expect(JSON.parse(await followPosts()[0].text)).toEqual({
      context: 'followGame',
      uid: '1001',
      country: 'Singapore',
      region: null,
      pitch_type: ['3'],
      game_type: null,
    });
  });

  test('every field: the city alone and the category id are sent', async () => {
    serve();
    open();
    // The first values are Bishan, "Welcome All" with the id "0", and "5-6 a side", which stands
    // for four codes.
    await chooseFirst('follow-game-location');
    await chooseFirst('follow-game-category');
    await chooseFirst('follow-game-sides');
    expect(screen.getByText('Bishan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('follow-game-submit'));
    await waitFor(() => expect(followPosts()).toHaveLength(1));
    // Only the city goes out as the region, without its state "Central". The category goes out as
    // its id and not its name.
    expect(JSON.parse(await followPosts()[0].text)).toMatchObject({
      region: 'Bishan',
      pitch_type: ['8', '6', '0', '4'],
      game_type: '0',
    });
  });

  test('a failed follow shows its text and keeps the form', async () => {
    serve({ follow: { status: false, message: 'You already follow these games.' } });
    const { navigationRef } = open();
    await chooseFirst('follow-game-sides');
    fireEvent.press(screen.getByTestId('follow-game-submit'));
    await waitFor(() => expect(toasts).toEqual(['You already follow these games.']));
    expect(navigationRef.getCurrentRoute()?.name).toBe('FollowGameForm');
    expect(screen.getByText('5-6 a side')).toBeTruthy();
    // The label comes back in place of the spinner, so the form can be sent again.
    await waitFor(() => expect(screen.getByText('FOLLOW')).toBeTruthy());
  });

  test.each([
    ['a refusal without a message', { status: false }, 'Failed to get available game types.'],
    [
      'a refusal with one',
      { status: false, message: 'No categories today' },
      'No categories today',
    ],
  ])(
    'the categories fail on %s: its text and "Retry" under the sizes',
    async (_case, types, text) => {
      serve({ types });
      open();
      const failure = await screen.findByTestId('follow-game-choices-failure');
      expect(within(failure).getByText(text)).toBeTruthy();
      // With no categories there is no field for them, while the side sizes, which need no load,
      // stay usable.
      expect(screen.queryByText('Category')).toBeNull();
      expect(screen.getByText('How many a side')).toBeTruthy();
      // A failed load is told inside the form only, not in a toast as well.
      expect(toasts).toEqual([]);

      // Makes the endpoints answer again, so that the retry loads the categories and clears the
      // failure.
      serve();
      fireEvent.press(within(failure).getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Category')).toBeTruthy();
      expect(screen.queryByTestId('follow-game-choices-failure')).toBeNull();
    },
  );

  const refusal = () => HttpResponse.json({ status: false, message: 'no regions' });
  test.each([
    ['a dropped connection', () => HttpResponse.error(), false, true],
    ['a refusal with none held', refusal, false, true],
    ['a refusal over regions held from before', refusal, true, false],
  ])('the regions fail on %s', async (_case, reply, held, failed) => {
    // The plain `serve()` sets the categories and the follow. The regions handler added after it
    // takes precedence over the default one.
    serve();
    server.use(http.get(mainUrl('getStateAndCity.php'), reply));
    open(held);
    // The form sets its categories only after both loads have settled, so once "Category" shows,
    // the regions' reply is in too and an absent "Location" is not just a slow one.
    expect(await screen.findByText('Category')).toBeTruthy();
    expect(screen.queryByText('Location') !== null).toBe(held);
    expect(screen.queryByTestId('follow-game-choices-failure') !== null).toBe(failed);
    // With regions held there is no failure on show and so no "Retry" to press.
    if (!failed) return;
    serve();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Location')).toBeTruthy();
  });
});
