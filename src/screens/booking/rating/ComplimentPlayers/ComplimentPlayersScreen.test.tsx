/*
 * Runs the compliment screen inside a test navigation stack with mocked server replies, from
 * loading the players to closing the screen. Tests choose levels and reviews through the rendered
 * controls, then confirm the submit alert by calling its "Yes" button. Uploaded ratings and
 * end-of-rating requests are recorded separately, because much of what matters is which of the two
 * went out, and how often. Refusals are switched on and off through shared variables that are
 * reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { mainUrl, recordRequests, startMswServer } from '../../../../../test/mswServer';
import { subscribeToToasts } from '../../../../platform/toast';
import { renderRatingStack } from '../testing/renderRatingStack';
import { serveRatingDefaults } from '../testing/ratingReplies';
import { ComplimentPlayersScreen } from './ComplimentPlayersScreen';

const server = startMswServer();
const seen = recordRequests();
let toasts: string[] = [];
let stop = () => undefined as void;
let alertSpy: jest.SpyInstance;
let uploads: Record<string, unknown>[] = [];
let ends: Record<string, unknown>[] = [];
/**
 * Player uids whose upload is turned down. The handlers read this set and endFails at request
 * time, so a test can change them between two tries.
 */
let refuse: Set<string>;
let endFails: boolean;

const player = (uid: string, first_name: string, last_name: string) => ({
  uid,
  first_name,
  last_name,
  user_profile_face: '',
});
const DEMO = player('1001', 'Daniel', 'Tan');
/**
 * Deliberately out of order, with the user in the middle. Sorted by first name the others run
 * Aaron, Ben, Farid, whereas sorting by uid or by last name would put Farid first.
 */
const THREE = [
  player('2003', 'Farid', 'Ismail'),
  DEMO,
  player('2004', 'Ben', 'Ong'),
  player('2005', 'Aaron', 'Koh'),
];

beforeEach(() => {
  toasts = [];
  uploads = [];
  ends = [];
  refuse = new Set();
  endFails = false;
  stop = subscribeToToasts((m) => toasts.push(m.text));
  // The alert does nothing by itself; submit() and the edit test pick the buttons out of the
  // recorded calls.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  serveRatingDefaults(server);
  server.use(
    http.post(mainUrl('game_rating.php'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      uploads.push(body);
      // A refusal is an ordinary reply whose status is false, not an HTTP error.
      return HttpResponse.json(
        refuse.has(String(body.player_uid)) ? { status: false, message: 'No' } : { status: true },
      );
    }),
    http.get(mainUrl('game_rating.php'), () => HttpResponse.json({ status: true, data: [] })),
    http.post(mainUrl('end_rating.php'), async ({ request }) => {
      ends.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(
        endFails ? { status: false, message: 'Try again' } : { status: true },
      );
    }),
  );
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

function servePlayers(players: object[]) {
  server.use(
    http.get(mainUrl('getPlayerDetails.php'), () =>
      HttpResponse.json({ status: true, data: players }),
    ),
  );
}

async function open(players: object[] = THREE) {
  servePlayers(players);
  const rendered = renderRatingStack({
    screens: { ComplimentPlayers: ComplimentPlayersScreen },
    routes: [{ name: 'Setting' }, { name: 'ComplimentPlayers', params: { created_id: '6901' } }],
  });
  // With the user alone in the game the screen leaves without showing the panel, so waiting for it
  // would time out.
  if (players.length > 1) await screen.findByTestId('player-rating-panel');
  return rendered;
}

/** Answers the submit alert with "Yes". */
async function submit() {
  fireEvent.press(screen.getByTestId('rating-submit'));
  // Takes the latest alert, since a test that submits twice has an earlier one on record.
  const [title, , buttons] = alertSpy.mock.calls[alertSpy.mock.calls.length - 1] as [
    string,
    string,
    AlertButton[],
  ];
  expect(title).toBe('Done complimenting players?');
  await act(async () => buttons.find((b) => b.text === 'Yes')?.onPress?.());
}

/**
 * Selects the player first, because the level buttons apply to whoever is selected in the
 * carousel.
 */
const rate = (uid: string, level: string) => {
  fireEvent.press(screen.getByTestId(`carousel-player-${uid}`));
  fireEvent.press(screen.getByTestId(`player-level-${level}`));
};

test('a game whose only player is the user ends at once', async () => {
  const { stack } = await open([DEMO]);
  await waitFor(() => expect(stack()).toEqual([{ name: 'Setting' }]));
  expect(toasts).toEqual(['No more players to compliment!']);
});

test('the other players come sorted, the first selected', async () => {
  await open();
  expect(screen.getByText('How was Aaron Koh?')).toBeTruthy();
  expect(screen.queryByTestId('carousel-player-1001')).toBeNull();
});

test('with nobody rated nothing is uploaded; the rating ends and the screen closes after the dialog', async () => {
  const { stack } = await open();
  await submit();
  await screen.findByTestId('rating-success');
  // Unrated players are skipped rather than sent with an empty rating, yet the end of rating is
  // still posted once.
  expect(uploads).toHaveLength(0);
  expect(ends).toEqual([{ uid: '1001', game_id: '6901', rater: '1001' }]);
  expect(seen.some((r) => r.url.searchParams.get('context') === 'unratedGames')).toBe(true);
  await waitFor(() => expect(stack()).toEqual([{ name: 'Setting' }]));
});

test('ratings go one by one with their reviews; a failed one is named, and the rating still ends', async () => {
  await open();
  rate('2005', '8');
  fireEvent.changeText(screen.getByTestId('player-review'), 'Great keeper');
  rate('2004', '6');
  rate('2003', '4');
  // One refusal among three uploads: the player after the refused one is still sent, and the toast
  // names the refused player.
  refuse.add('2004');
  await submit();
  await screen.findByTestId('rating-success');
  expect(uploads.map((u) => [u.player_uid, u.rating, u.review])).toEqual([
    ['2005', '8', 'Great keeper'],
    ['2004', '6', ''],
    ['2003', '4', ''],
  ]);
  expect(uploads[0]).toMatchObject({
    context: 'uploadPlayerRating',
    rater_uid: '1001',
    created_id: '6901',
  });
  expect(ends).toHaveLength(1);
  expect(toasts).toContain('Your rating of Ben Ong could not be saved.');
});

// Differs from the partial failure above: with no rating accepted, the end request is held back
// and the chosen level stays selected, so the user can submit again.
test('when every upload fails the rating does not end and the ratings stay', async () => {
  await open();
  rate('2005', '8');
  refuse.add('2005');
  await submit();
  await waitFor(() => expect(toasts).toContain('Could not submit rating.'));
  expect(ends).toHaveLength(0);
  expect(screen.getByTestId('player-level-8').props.accessibilityState.selected).toBe(true);
});

// In the first try 2005 is accepted, 2004 is refused and the end request fails, so the screen
// stays open. The second try must remember that 2005 was accepted, or that rating would be posted
// twice.
test('after the end of rating failed, a new try sends only the players not accepted yet', async () => {
  await open();
  rate('2005', '8');
  rate('2004', '6');
  refuse.add('2004');
  endFails = true;
  await submit();
  await waitFor(() => expect(toasts).toContain('Try again'));
  expect(uploads.map((u) => u.player_uid)).toEqual(['2005', '2004']);
  refuse.clear();
  endFails = false;
  await submit();
  await screen.findByTestId('rating-success');
  // The list spans both tries: 2005 and 2004 from the first, then 2004 alone from the second.
  expect(uploads.map((u) => u.player_uid)).toEqual(['2005', '2004', '2004']);
  expect(ends).toHaveLength(2);
});

test('a review stops at 50 characters and is still sent under a level without a review field', async () => {
  await open();
  rate('2005', '6');
  const review = () => screen.getByTestId('player-review');
  fireEvent.changeText(review(), 'y'.repeat(50));
  // One character past the limit leaves the field at 50.
  fireEvent.changeText(review(), 'y'.repeat(51));
  expect(review().props.value).toHaveLength(50);
  // Moving from level 6 to 4 hides the review field but must not drop its text, which goes out
  // with the new level.
  fireEvent.press(screen.getByTestId('player-level-4'));
  expect(screen.queryByTestId('player-review')).toBeNull();
  await submit();
  await waitFor(() => expect(uploads).toHaveLength(1));
  expect(uploads[0]).toMatchObject({ rating: '4', review: 'y'.repeat(50) });
});

test('"Edit Game Rating" asks, then puts the game rating in place', async () => {
  const { stack } = await open();
  fireEvent.press(screen.getByTestId('edit-game-rating'));
  const [title, , buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
  expect(title).toBe('Edit Game Rating');
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['No', 'cancel'],
    ['Yes', 'destructive'],
  ]);
  act(() => buttons[1].onPress?.());
  // The compliment screen is gone from the stack and the game rating stands in its place, so going
  // back from there leads to Setting.
  await waitFor(() =>
    expect(stack()).toEqual([
      { name: 'Setting' },
      { name: 'RateGame', params: { created_id: '6901' } },
    ]),
  );
});
