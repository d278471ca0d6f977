/*
 * Types into the field under fake timers and follows each code through the waiting time, the
 * mocked server's reply and the report to the host. The timers move only when a case calls wait,
 * the requests are counted from the recorded list, and the onChange mock holds what the host was
 * told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { createTestStore, TEST_USER } from '../../../test/createTestStore';
import { heldReply } from '../../../test/heldReply';
import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { renderScreen } from '../../../test/renderScreen';
import { PROMO_CHECK_ERROR_TEXT } from '../../actions/requests/promoCodes';
import { Colors } from '../../theme';
import { PromoCodeInput } from './PromoCodeInput';

jest.mock('../Icon/Icon');

const server = startMswServer();
const seen = recordRequests();

/**
 * Read by the handler at each request, so a case can swap the answer after beforeEach has
 * installed the handler.
 */
let reply: () => Response;

beforeEach(() => {
  // These three stay real so that promises and the mocked network keep moving while setTimeout
  // obeys the test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  reply = () => HttpResponse.json({ status: 'valid', statement: 'MEMBER20 applied' });
  server.use(http.post(mainUrl('display_price_after_promo.php'), () => reply()));
});
afterEach(() => jest.useRealTimers());

function mount() {
  const onChange = jest.fn();
  const t = createTestStore({ user: TEST_USER });
  renderScreen(
    t.store,
    <PromoCodeInput gameId="basicMembershipV2" context="subscription" onChange={onChange} />,
  );
  return onChange;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('promo-code-input'), text);
/**
 * The async form lets promise callbacks run between timers, and act applies the state changes they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const checks = () => seen.filter((r) => r.url.pathname.endsWith('/display_price_after_promo.php'));
const message = () => screen.queryByTestId('promo-code-message');
const colourOf = (node: ReturnType<typeof message>) =>
  StyleSheet.flatten(node?.props.style as StyleProp<TextStyle>).color;

it('checks once, 500 ms after the last change, and reports a valid code in green', async () => {
  const onChange = mount();
  type('MEM');
  await wait(300);
  type('MEMBER20');
  await wait(499);
  // 799 ms after the first change but 499 after the second: the second change restarted the wait,
  // and the next millisecond completes it.
  expect(checks()).toHaveLength(0);
  await wait(1);
  // Time for the reply to arrive and be drawn.
  await wait(50);
  expect(checks()).toHaveLength(1);
  expect(JSON.parse(await checks()[0].text)).toMatchObject({
    context: 'subscription',
    created_id: 'basicMembershipV2',
    promo_name: 'MEMBER20',
    uid: TEST_USER.uid,
  });
  expect(message()?.props.children).toBe('MEMBER20 applied');
  expect(colourOf(message())).toBe(Colors.green);
  // Only the last call counts, since the start of a check reports an empty code first.
  expect(onChange).toHaveBeenLastCalledWith('MEMBER20');
});

it('a code erased before the check sends nothing and reports no code', async () => {
  const onChange = mount();
  type('MEMBER20');
  await wait(200);
  type('');
  await wait(1_000);
  expect(checks()).toHaveLength(0);
  expect(onChange).toHaveBeenLastCalledWith('');
});

it.each<[string, () => Response, string]>([
  [
    'an invalid code',
    () => HttpResponse.json({ status: 'invalid', message: 'Not for this plan' }),
    'Not for this plan',
  ],
  ['a failed check', () => HttpResponse.error(), PROMO_CHECK_ERROR_TEXT],
])('%s shows its text in dark red and reports no code', async (_case, answer, text) => {
  reply = answer;
  const onChange = mount();
  type('NOPE');
  await wait(500);
  await wait(50);
  expect(message()?.props.children).toBe(text);
  expect(colourOf(message())).toBe(Colors.darkredcolor);
  expect(onChange).not.toHaveBeenCalledWith('NOPE');
  expect(onChange).toHaveBeenLastCalledWith('');
});

it('a code erased while its check is on the way: the late answer reports no code', async () => {
  const late = heldReply();
  server.use(
    http.post(mainUrl('display_price_after_promo.php'), async () => {
      // Keeps the answer back until the test releases it, after the field has been emptied.
      await late.held();
      return reply();
    }),
  );
  const onChange = mount();
  type('MEMBER20');
  // 500 ms for the wait and 50 for the request to reach the server.
  await wait(550);
  expect(checks()).toHaveLength(1);
  type('');
  await late.releaseAndRead();
  expect(onChange).not.toHaveBeenCalledWith('MEMBER20');
  expect(message()).toBeNull();
  // Erasing has to stop the spinner itself, because the late answer is dropped and changes
  // nothing.
  expect(screen.queryByLabelText('Checking the promo code')).toBeNull();
});
