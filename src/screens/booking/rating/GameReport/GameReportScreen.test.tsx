/*
 * Drives the report screen through a real navigation stack against a mocked server, from loading
 * the questions to the closing of the screen. Before each test the handlers are installed afresh
 * and the recorded toasts, posts and player requests are emptied. The tests press and type as a
 * user would, then compare those records, the visible text and the stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { mainUrl, startMswServer } from '../../../../../test/mswServer';
import { REPORT_SUBMIT_FALLBACK_TEXT } from '../../../../actions/requests/gameRatingSteps';
import { subscribeToToasts } from '../../../../platform/toast';
import { renderRatingStack } from '../testing/renderRatingStack';
import { serveRatingDefaults } from '../testing/ratingReplies';
import { GameReportScreen, REPORT_THANKS_TEXT } from './GameReportScreen';

const server = startMswServer();
/**
 * These live outside the tests because the toast listener and the request handlers write to them;
 * `beforeEach` gives each test empty lists.
 */
let toasts: string[] = [];
let stop = () => undefined as void;
let posts: Record<string, unknown>[] = [];
let participantBodies: unknown[] = [];

/**
 * `yes` needs nothing further. `no` asks for feedback and brings both options and a follow-up
 * question, so choosing it alone leaves two things missing.
 */
const yes = { value: 'yes', label: 'Yes', description: 'all good', feedback: false };
const no = {
  value: 'no',
  label: 'No',
  feedback: true,
  option: ['Late', 'Absent'],
  feedback_question: 'Who was it?',
};
/**
 * The text is HTML, as the screen draws questions through a rich-text reader.
 */
const QUESTIONS = ['a', 'b', 'c'].map((id) => ({
  id,
  question: `<p>Question <i>${id}</i></p>`,
  answers: [yes, no],
}));

/**
 * One address serves several reads, told apart by the `context` parameter. Reads with another
 * context get an empty list, so they succeed without touching the report.
 */
function serveReport(reply: Record<string, unknown>) {
  server.use(
    http.get(mainUrl('game_rating.php'), ({ request }) =>
      new URL(request.url).searchParams.get('context') === 'gameReport'
        ? HttpResponse.json(reply)
        : HttpResponse.json({ status: true, data: [] }),
    ),
  );
}

beforeEach(() => {
  toasts = [];
  posts = [];
  participantBodies = [];
  stop = subscribeToToasts((m) => toasts.push(m.text));
  // Defaults go in first, because msw tries the handlers added last before older ones. Put later,
  // they could hide the replies set up below.
  serveRatingDefaults(server);
  serveReport({ status: true, data: QUESTIONS });
  server.use(
    http.post(mainUrl('game_rating.php'), async ({ request }) => {
      posts.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ status: true });
    }),
    http.post(mainUrl('getPlayers.php'), async ({ request }) => {
      // The `played` counts 212, 1 and 0 cover a plural, a singular and a count that is not shown.
      // The players sheet is expected to leave out the first player, the host.
      participantBodies.push(await request.json());
      return HttpResponse.json([
        { uid: '2001', first_name: 'marcus', last_name: 'lee', profile_face: '', played: 212 },
        { uid: '2003', first_name: 'farid', last_name: 'ismail', profile_face: '', played: 1 },
        { uid: '2004', first_name: 'ben', last_name: 'ong', profile_face: '', played: 0 },
      ]);
    }),
  );
});
// Without this, the listener of a finished test would keep adding toasts to the shared list.
afterEach(() => stop());

/**
 * `Setting` lies beneath the report, so a closed report can be recognised by a stack holding
 * `Setting` alone.
 */
async function open() {
  const rendered = renderRatingStack({
    screens: { GameReport: GameReportScreen },
    routes: [{ name: 'Setting' }, { name: 'GameReport', params: { created_id: '6901' } }],
  });
  return rendered;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// Question b and the confirmation are left open, so exactly these two show errors while the
// answered question a shows none.
test('an incomplete report shows its errors in place and sends nothing', async () => {
  await open();
  await screen.findByTestId('report-question-c');
  press('report-answer-a-yes');
  press('report-answer-c-yes');
  press('rating-submit');
  expect(screen.getByTestId('report-question-b-error').props.children).toBe(
    'Please answer the question.',
  );
  expect(screen.queryByTestId('report-question-a-error')).toBeNull();
  expect(screen.getByTestId('report-confirm-error').props.children).toBe('Please confirm.');
  expect(toasts).toEqual(['Please complete the report.']);
  // Gives a wrongly sent request time to reach the handler; checked at once, the list of posts
  // could be empty merely because nothing had arrived yet.
  await act(() => delay(30));
  expect(posts).toHaveLength(0);
});

test('a chosen answer missing both follow-ups shows one error; a complete report goes in question order', async () => {
  const { stack } = await open();
  await screen.findByTestId('report-question-c');
  press('report-answer-a-no');
  press('report-answer-b-yes');
  press('report-answer-c-yes');
  press('report-confirm');
  press('rating-submit');
  expect(screen.getByTestId('report-question-a-error').props.children).toBe(
    'You must answer the follow up question.',
  );
  // Supplies both missing parts before the second submit. The post then carries the server's whole
  // answer object plus the chosen options and the typed text, whereas a plain `yes` goes out
  // unchanged.
  fireEvent.press(screen.getByText('Absent'));
  fireEvent.changeText(screen.getByTestId('report-follow-up-a'), 'Ben');
  press('rating-submit');
  await screen.findByText(REPORT_THANKS_TEXT);
  expect(posts).toEqual([
    {
      context: 'uploadReport',
      uid: '1001',
      created_id: '6901',
      report: [
        {
          question: 'a',
          answer: { ...no, selected_options: ['Absent'], feedback_follow_up: 'Ben' },
        },
        { question: 'b', answer: yes },
        { question: 'c', answer: yes },
      ],
    },
  ]);
  // The screen closes some time after the thanks appear, so the stack has to be awaited.
  await waitFor(() => expect(stack()).toEqual([{ name: 'Setting' }]));
});

// A second press does not deselect the answer: the follow-up field is still there, but its text is
// gone.
test('pressing the chosen answer again empties its follow-up', async () => {
  await open();
  await screen.findByTestId('report-question-a');
  press('report-answer-a-no');
  fireEvent.changeText(screen.getByTestId('report-follow-up-a'), 'Ben');
  press('report-answer-a-no');
  expect(screen.getByTestId('report-follow-up-a').props.value).toBe('');
});

// In both cases there is nothing to answer, so the screen leaves by itself with a single toast.
// The server's message is used when there is one, otherwise a fixed text.
test.each([
  ['a good status without questions', { status: true }, 'Failed to get game report.'],
  ['a refusal', { status: false, message: 'Not your game' }, 'Not your game'],
])('%s closes the screen with its text', async (_case, reply, text) => {
  // Takes precedence over the report served in `beforeEach`, and must come before the screen opens
  // and loads.
  serveReport(reply);
  const { stack } = await open();
  await waitFor(() => expect(stack()).toEqual([{ name: 'Setting' }]));
  expect(toasts).toEqual([text]);
});

test('the players sheet lists the players without the host, with their games played', async () => {
  await open();
  await screen.findByTestId('report-question-a');
  press('report-view-players');
  const sheet = await screen.findByTestId('game-players-sheet');
  // Waiting for a listed player first proves the list has loaded; otherwise the host's absence
  // would hold for an empty sheet too.
  await within(sheet).findByText('Farid Ismail');
  expect(within(sheet).queryByText('Marcus Lee')).toBeNull();
  expect(within(sheet).getByText('1 game played')).toBeTruthy();
  expect(within(sheet).getByText('Ben Ong')).toBeTruthy();
  expect(within(sheet).queryByText(/0 games/)).toBeNull();
  // The players request names the game `game_id`, unlike the report, which sends `created_id`.
  expect(participantBodies).toEqual([{ game_id: '6901', uid: '1001', email: 'demo@fenwix.test' }]);
});

// A refusal arrives here as an object with status 200, so the shape of the body, not the HTTP
// status, marks the failure.
test('a players reply that is not a list shows a toast and closes the sheet', async () => {
  server.use(
    http.post(mainUrl('getPlayers.php'), () =>
      HttpResponse.json({ status: false, message: 'Nope' }),
    ),
  );
  await open();
  await screen.findByTestId('report-question-a');
  press('report-view-players');
  await waitFor(() => expect(toasts).toEqual(['Nope']));
  await waitFor(() => expect(screen.queryByTestId('game-players-sheet')).toBeNull());
});

describe('a failed submission', () => {
  test.each([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'Too late' }), 'Too late'],
    [
      'a refusal without a message',
      () => HttpResponse.json({ status: false }),
      REPORT_SUBMIT_FALLBACK_TEXT,
    ],
    [
      'an HTML error page',
      () => HttpResponse.html('<!doctype html><h1>502</h1>'),
      REPORT_SUBMIT_FALLBACK_TEXT,
    ],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), REPORT_SUBMIT_FALLBACK_TEXT],
    ['a dropped connection', () => HttpResponse.error(), 'Something went wrong. Please try again.'],
  ])('%s: its text, no thanks, and a new try sends again', async (_case, reply, text) => {
    // Makes the first post fail and later ones succeed. The body is recorded before the reply is
    // chosen, so even a dropped connection counts as a post.
    let calls = 0;
    server.use(
      http.post(mainUrl('game_rating.php'), async ({ request }) => {
        posts.push((await request.json()) as Record<string, unknown>);
        calls += 1;
        return calls === 1 ? reply() : HttpResponse.json({ status: true });
      }),
    );
    await open();
    await screen.findByTestId('report-question-c');
    ['a', 'b', 'c'].forEach((id) => press(`report-answer-${id}-yes`));
    press('report-confirm');
    press('rating-submit');
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(screen.queryByText(REPORT_THANKS_TEXT)).toBeNull();
    // Nothing is answered again before this press, so it also shows that the answers and the
    // confirmation survive a failure.
    press('rating-submit');
    await screen.findByText(REPORT_THANKS_TEXT);
    // One failed and one successful post; a silent automatic retry would raise the count.
    expect(posts).toHaveLength(2);
  });
});
