/*
 * Drives the mounted summary screen against mocked HTTP replies: msw answers the text request,
 * recordRequests collects what was sent, and a jest navigation object shows whether the form was
 * opened. Each test sets its reply before mounting, since the screen fetches as soon as it mounts.
 * Together they cover a first load, a failure followed by a pull, and a failure while an earlier
 * text is already in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderScreen } from '../../../../test/renderScreen';
import { DYNAMIC_TEXTS_SET } from '../../../actions/types/dynamicTexts';
import { WithdrawalScreen } from './WithdrawalScreen';

jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
const seen = recordRequests();

const SUMMARY = 'Withdrawals reach your bank account within 5 working days.';

/**
 * msw puts handlers from use ahead of earlier ones, so a second call replaces the reply for the
 * next request.
 */
const answer = (reply: () => Response) =>
  server.use(http.get(mainUrl('get_dynamic_text.php'), reply));

/**
 * An earlier text is dispatched before rendering, so the screen finds it in the store on its first
 * render.
 */
function mount(earlierText?: string) {
  const t = createTestStore({ user: TEST_USER });
  if (earlierText)
    t.store.dispatch({
      type: DYNAMIC_TEXTS_SET,
      context: 'withdrawal_summary',
      texts: earlierText,
    });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  renderScreen(
    t.store,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in navigation
    <WithdrawalScreen navigation={navigation as any} route={{} as any} />,
  );
  return { t, navigation };
}

const next = () => screen.getByRole('button', { name: 'Next' });
const refresh = () => screen.UNSAFE_getByType(RefreshControl);

test('shows the summary after a spinner; "Next" turns red and opens the form', async () => {
  answer(() => HttpResponse.json({ status: true, data: SUMMARY }));
  const { navigation } = mount();
  // Checked without awaiting, while the request is still open.
  expect(screen.getByLabelText('Loading withdrawal details')).toBeTruthy();
  expect(next().props.accessibilityState).toMatchObject({ disabled: true });
  await screen.findByText(SUMMARY);
  expect(Object.fromEntries(seen[0].url.searchParams)).toMatchObject({
    uid: '1001',
    context: 'withdrawal_summary',
  });
  expect(refresh().props.enabled).toBe(false);
  expect(next().props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.press(next());
  expect(navigation.navigate).toHaveBeenCalledWith('WithdrawalAction');
});

test('a failed fetch shows the error, "Next" does nothing, and a pull fetches again', async () => {
  answer(() => HttpResponse.json({ status: false, message: 'Texts are unavailable' }));
  const { navigation } = mount();
  await screen.findByText('Texts are unavailable');
  fireEvent.press(next());
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(refresh().props.enabled).toBe(true);

  answer(() => HttpResponse.json({ status: true, data: SUMMARY }));
  // Calling onRefresh directly plays the part of the pull gesture; the async act lets the
  // resulting updates settle.
  await act(async () => refresh().props.onRefresh());
  await screen.findByText(SUMMARY);
  // One request from mounting and one from the pull.
  expect(seen).toHaveLength(2);
  expect(screen.queryByText('Texts are unavailable')).toBeNull();
});

test('a text from an earlier fetch keeps "Next" working when this fetch fails', async () => {
  answer(() => new HttpResponse('<html>down</html>', { status: 502 }));
  const { navigation } = mount(SUMMARY);
  // The failure's wording is not fixed here, so the test waits for the spinner to go. The error
  // then hides the summary, but the held text keeps the bar enabled.
  await waitFor(() => expect(screen.queryByLabelText('Loading withdrawal details')).toBeNull());
  expect(screen.getByTestId('withdrawal-error')).toBeTruthy();
  fireEvent.press(next());
  expect(navigation.navigate).toHaveBeenCalledWith('WithdrawalAction');
});
