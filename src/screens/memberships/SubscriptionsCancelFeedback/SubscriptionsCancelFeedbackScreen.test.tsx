/*
 * Mounts the cancellation feedback screen against a mocked subscribe.php, which serves both the
 * list of reasons and the log of the chosen one. The handler asks `options` or `logReply` for its
 * answer at request time, so a test changes a reply by assigning the variable before it mounts the
 * screen. The requests are recorded in order: the first loads the reasons, the second logs the
 * cancellation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderScreen } from '../../../../test/renderScreen';
import { shownToasts } from '../../../platform/toast/testDouble';
import { SubscriptionsCancelFeedbackScreen } from './SubscriptionsCancelFeedbackScreen';

jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
const seen = recordRequests();

type Body = Record<string, unknown>;
/**
 * One plain reason and one with both id "5" and key "other", the pair the screen looks for when it
 * offers the text field.
 */
const OPTIONS = [
  { id: '1', description: 'Too dear', key: 'price' },
  { id: '5', description: 'Something else', key: 'other' },
];
let options: () => Response;
let logReply: () => Response;

// The toast list is emptied in place because it is shared with the toast double, and both replies
// go back to success so that no override leaks into the next test.
beforeEach(() => {
  shownToasts.length = 0;
  options = () => HttpResponse.json(OPTIONS);
  logReply = () => HttpResponse.json({ status: 'success', information: 'Thanks' });
  server.use(
    http.post(mainUrl('subscribe.php'), async ({ request }) => {
      // Reading a clone leaves the request's own body unread for other readers.
      const body = (await request.clone().json()) as Body;
      return body.action_to_take === 'get_cancellation_options' ? options() : logReply();
    }),
  );
});

const PLAN = { subscription_id: 'sub_7', category: 'monthly_team_membership', name: 'Squad' };

/**
 * Returns only the navigation double: goBack is how the tests see that the screen closed.
 */
function mount(params: Body | undefined = { plan: PLAN }) {
  const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });
  const navigation = { goBack: jest.fn() };
  renderScreen(
    t.store,
    <SubscriptionsCancelFeedbackScreen
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in navigation
      navigation={navigation as any}
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the route as the stack gives it
      route={{ params } as any}
    />,
  );
  return navigation;
}

const bodies = async () => Promise.all(seen.map(async (r) => JSON.parse(await r.text) as Body));

it('loads the reasons of the country; another reason than "5" logs empty details', async () => {
  const navigation = mount();
  await screen.findByText('Too dear');
  expect((await bodies())[0]).toEqual({
    action_to_take: 'get_cancellation_options',
    country: 'Malaysia',
  });
  // With no reason chosen yet, there is nothing to submit.
  expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.disabled).toBe(
    true,
  );
  fireEvent.press(screen.getByRole('radio', { name: 'Too dear' }));
  // The text field belongs to option "5", so choosing option "1" must not bring it up.
  expect(screen.queryByTestId('cancel-reason')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect((await bodies())[1]).toEqual({
    action_to_take: 'log_cancellation',
    uid: TEST_USER.uid,
    subscription_id: 'sub_7',
    option_id: '1',
    details: '',
    category: 'monthly_team_membership',
  });
  expect(shownToasts).toEqual([{ message: 'Thanks', length: 'long' }]);
});

// Without reasons there is nothing to choose, so the screen must leave by itself, with no press.
it.each<[string, () => Response]>([
  ['a failed load', () => HttpResponse.error()],
  ['a reply that is no list', () => HttpResponse.json({ status: true })],
])('%s closes the screen at once', async (_case, answer) => {
  options = answer;
  const navigation = mount();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
});

// The last column lists the toasts expected: a refusal's own words, none when it has no words, the
// body of a JSON error, and the general text for a web page or a lost connection.
it.each<[string, () => Response, string[]]>([
  [
    'a refusal with its text',
    () => HttpResponse.json({ status: 'failed', information: 'Tell us more' }),
    ['Tell us more'],
  ],
  ['a refusal without text', () => HttpResponse.json({ status: 'failed' }), []],
  [
    'an error status',
    () => HttpResponse.json({ error: 'down' }, { status: 500 }),
    ['{"error":"down"}'],
  ],
  [
    'an HTML error page',
    () => HttpResponse.html('<h1>502</h1>', { status: 502 }),
    ['Something went wrong. Please try again.'],
  ],
  ['a dropped connection', () => HttpResponse.error(), ['Something went wrong. Please try again.']],
])('%s keeps the screen, the choice and the text', async (_case, answer, toasts) => {
  logReply = answer;
  const navigation = mount();
  fireEvent.press(await screen.findByRole('radio', { name: 'Something else' }));
  fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Moving away');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Two requests mean that the log has been sent, so the busy state checked next belongs to the
  // submission.
  await waitFor(() => expect(seen).toHaveLength(2));
  await waitFor(() =>
    expect(
      screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.busy,
    ).toBeFalsy(),
  );
  // The screen clears its busy state in the same catch block that shows the toast, so the list is
  // complete by now.
  expect(shownToasts.map((t) => t.message)).toEqual(toasts);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('cancel-reason').props.value).toBe('Moving away');
});
