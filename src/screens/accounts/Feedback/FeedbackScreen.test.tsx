/*
 * Mounts the feedback form on top of another route, fills it in, presses submit, and reads the
 * outcome from the toasts shown, the requests recorded and the top of the navigation stack. Where
 * a test expects a request, its reply is registered before the form is mounted. The toast and
 * request lists are shared by the whole file and compared in full, so each test counts on finding
 * them empty when it starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { FEEDBACK_NOT_SENT_TEXT } from '../../../actions/requests/feedback';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { FEEDBACK_EMPTY_TEXT, FEEDBACK_SENT_TEXT, FeedbackScreen } from './FeedbackScreen';
import { recordToasts } from '../../../../test/recordToasts';

jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
const seen = recordRequests();

const toasts = recordToasts();

function mount() {
  // The route underneath gives goBack somewhere to land: an accepted feedback must end on
  // 'PrivateNavigator'.
  return renderInMainStack({
    user: TEST_USER,
    screens: { Feedback: FeedbackScreen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'Feedback' }],
  });
}

function write(subject: string, feedback: string) {
  fireEvent.changeText(screen.getByTestId('feedback-subject'), subject);
  fireEvent.changeText(screen.getByTestId('feedback-text'), feedback);
}
const submit = () => fireEvent.press(screen.getByTestId('feedback-submit'));

// Each row leaves exactly one field empty, so either check alone must be enough to stop the
// submit.
test.each([
  ['an empty subject', '', 'Great app'],
  ['an empty feedback', 'Hello', ''],
])('%s toasts and sends nothing', (_case, subject, feedback) => {
  mount();
  write(subject, feedback);
  submit();
  expect(toasts).toEqual([FEEDBACK_EMPTY_TEXT]);
  expect(seen).toHaveLength(0);
});

test('a subject of one space is sent once, with the name from the user record; accepted, it goes back', async () => {
  server.use(
    http.post(mainUrl('feedback.php'), () =>
      HttpResponse.json({ status: true, message: 'Thanks' }),
    ),
  );
  const { stack } = mount();
  write(' ', 'More games in the east, please.');
  submit();
  expect(screen.getByText('Please wait..')).toBeTruthy();
  // This second press comes while the first request is still out; the single recorded request
  // below shows that it was dropped.
  submit();
  await waitFor(() => expect(stack().at(-1)?.name).toBe('PrivateNavigator'));
  expect(seen).toHaveLength(1);
  // The name is joined from the user's first and last name, and the one-space subject must arrive
  // untrimmed.
  expect(JSON.parse(await seen[0].text)).toEqual({
    name: 'Daniel Tan',
    email: 'demo@fenwix.test',
    subject: ' ',
    feedback: 'More games in the east, please.',
  });
  expect(toasts).toEqual([FEEDBACK_SENT_TEXT]);
});

test.each([
  [
    'a refusal with a message',
    () => HttpResponse.json({ status: false, message: 'Please write a little more.' }),
    'Please write a little more.',
  ],
  ['a refusal without one', () => HttpResponse.json({ status: false }), FEEDBACK_NOT_SENT_TEXT],
  ['a dropped connection', () => HttpResponse.error(), FEEDBACK_NOT_SENT_TEXT],
  [
    'an HTML error page',
    () => HttpResponse.html('<h1>500</h1>', { status: 500 }),
    FEEDBACK_NOT_SENT_TEXT,
  ],
  ['an empty body', () => new HttpResponse(null, { status: 200 }), FEEDBACK_NOT_SENT_TEXT],
])('%s: a toast, and the screen stays with the texts', async (_case, reply, shown) => {
  server.use(http.post(mainUrl('feedback.php'), reply));
  const { stack } = mount();
  write('Pitches', 'Lights at Kallang');
  submit();
  await waitFor(() => expect(toasts).toEqual([shown]));
  expect(stack().at(-1)?.name).toBe('Feedback');
  expect(screen.getByTestId('feedback-subject').props.value).toBe('Pitches');
  // The idle label is back in place of "Please wait..", so the form can be submitted again after a
  // failure.
  expect(screen.getByText('Submit Feedback')).toBeTruthy();
});

test('leaving while it sends cancels the request and shows nothing', async () => {
  let aborted = false;
  server.use(
    http.post(mainUrl('feedback.php'), async ({ request }) => {
      // The reply is held until the client aborts, which keeps the request in flight for as long
      // as the test needs it.
      await new Promise<void>((resolve) =>
        request.signal.addEventListener('abort', () => {
          aborted = true;
          resolve();
        }),
      );
      return HttpResponse.json({ status: true });
    }),
  );
  const { navigationRef } = mount();
  write('Pitches', 'Lights at Kallang');
  submit();
  // Going back before the request has reached the server would leave the handler with no abort to
  // see.
  await waitFor(() => expect(seen).toHaveLength(1));
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(aborted).toBe(true));
  // A toast from the cancelled request would come a moment after the abort; without this pause the
  // empty list could pass too early.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(toasts).toEqual([]);
});
