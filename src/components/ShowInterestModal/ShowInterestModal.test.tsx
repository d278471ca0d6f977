/*
 * Renders the interest dialog with a mock server, fake timers and an app-state double, and follows
 * a promo code from typing to the shown price and the confirmation. Typing starts a quiet time, so
 * a test must move the clock by `PROMO_QUIET_MS` before a check is sent, then wait for its reply.
 * The last group calls `promoOutcome` directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { recordRequests, server, startMswServer } from '../../../test/mswServer';
import { SET_LOCATION } from '../../actions/types/location';
import { emitAppState, resetAppState } from '../../platform/appState/testDouble';
import { answer, renderGate } from '../NumberModal/testing/gateTestKit';
import { promoOutcome, PROMO_QUIET_MS, ShowInterestModal } from './ShowInterestModal';

startMswServer();
const seen = recordRequests();

const game = { created_id: '8001', game_price: '60.00' };
/**
 * Filters the recorded requests anew on each call, so the count is current and requests to other
 * addresses do not disturb it.
 */
const promoChecks = () =>
  seen.filter((r) => r.url.pathname.endsWith('/display_price_after_promo.php'));
const promoBody = async (index: number) =>
  JSON.parse(await promoChecks()[index].text) as Record<string, unknown>;
/**
 * The price is one template string, so the label's `children` can be compared directly.
 */
const price = () => screen.getByTestId('show-interest-price').props.children as string;
const message = () => screen.queryByTestId('show-interest-promo-message');

/**
 * Both callbacks are spies, so calling `hideModal` does not hide anything; a test that needs the
 * dialog hidden must rerender it.
 */
function openDialog(shown: typeof game | null = game) {
  const props = { hideModal: jest.fn(), onConfirm: jest.fn() };
  const rendered = renderGate(<ShowInterestModal showingInterestFor={shown} {...props} />);
  return { ...props, ...rendered };
}

const type = (code: string) =>
  fireEvent.changeText(screen.getByTestId('show-interest-promo'), code);
const quiet = () => act(() => jest.advanceTimersByTime(PROMO_QUIET_MS));

// Fake timers must be on before the dialog is rendered and typed into, so that its quiet time runs
// on the test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppState();
});
afterEach(() => jest.useRealTimers());

describe('the interest dialog', () => {
  test("shows the game price with two decimals in the chosen country's symbol", () => {
    // The price has no decimals here, so the test shows that the dialog adds them.
    const { store } = openDialog({ created_id: '1', game_price: '60' });
    expect(price()).toBe('S$60.00');
    act(() => {
      store.dispatch({ type: SET_LOCATION, payload: 'Malaysia' });
    });
    expect(price()).toBe('RM60.00');
  });

  test('three quick keystrokes send one check, 500 ms after the last, with the country', async () => {
    answer('display_price_after_promo.php', {
      status: 'valid',
      statement: 'TEAM20 applied',
      price: '40.00',
    });
    openDialog();
    type('T');
    act(() => jest.advanceTimersByTime(200));
    type('TE');
    act(() => jest.advanceTimersByTime(200));
    type('TEA');
    // The keystrokes fall at 0, 200 and 400 ms, and this step brings the clock to 899. Timers left
    // from the first two would have fired at 500 and 700, so no request by now proves that each
    // keystroke cancels the one before. The next millisecond reaches 900, which is 400 + 500.
    act(() => jest.advanceTimersByTime(PROMO_QUIET_MS - 1));
    expect(promoChecks()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(promoChecks()).toHaveLength(1));
    expect(await promoBody(0)).toMatchObject({
      promo_name: 'TEA',
      created_id: '8001',
      context: 'game',
      country: 'Singapore',
    });
  });

  // The reply may carry its text in `statement` or `message`, and refuse by the word "invalid" or
  // by a plain `false`. Either refusal must leave the game's own 60.00 in place.
  test.each<[string, Record<string, unknown>, string, string, boolean]>([
    [
      'valid',
      { status: 'valid', statement: 'TEAM20 applied', price: '40.00' },
      'TEAM20 applied',
      'S$40.00',
      true,
    ],
    [
      'invalid',
      { status: 'invalid', statement: 'NOPE is not valid' },
      'NOPE is not valid',
      'S$60.00',
      false,
    ],
    ['false', { status: false, message: 'Expired code' }, 'Expired code', 'S$60.00', false],
  ])('a %s reply: price and message colour', async (_name, reply, text, shownPrice, valid) => {
    answer('display_price_after_promo.php', reply);
    openDialog();
    type('CODE');
    quiet();
    await waitFor(() => expect(message()).toBeTruthy());
    expect(price()).toBe(shownPrice);
    expect(message()!.props.children).toBe(text);
    // The style is a nested array, so it is turned into text and searched for the green used for a
    // valid code.
    const colour = JSON.stringify(message()!.props.style);
    expect(colour.includes('#2e7d32')).toBe(valid);
  });

  test('a transport failure shows the error text in red and keeps the price', async () => {
    answer('display_price_after_promo.php', 'network-error');
    openDialog();
    type('CODE');
    quiet();
    await waitFor(() =>
      expect(message()?.props.children).toBe('There was an error checking for promocode validity.'),
    );
    expect(price()).toBe('S$60.00');
  });

  test('emptying the field after a valid code restores the price, with no request', async () => {
    answer('display_price_after_promo.php', { status: 'valid', statement: 'ok', price: '40.00' });
    openDialog();
    type('TEAM20');
    quiet();
    await waitFor(() => expect(price()).toBe('S$40.00'));
    // Emptying still goes through the quiet time, but the check then restores the price itself, so
    // the request count stays at the one sent for "TEAM20".
    type('');
    quiet();
    expect(price()).toBe('S$60.00');
    expect(message()).toBeNull();
    expect(promoChecks()).toHaveLength(1);
  });

  test('Confirm and the close icon do nothing while a check runs; then Confirm sends the typed code', async () => {
    // Does nothing until the server handler runs and stores its own resolver here. The reply is
    // then held back until the test calls it, which keeps the check running for as long as needed.
    let release: () => void = () => undefined;
    server.use(
      http.post(/display_price_after_promo\.php$/, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ status: 'invalid', statement: 'Unknown code' });
      }),
    );
    const { onConfirm, hideModal } = openDialog();
    type('BAD');
    quiet();
    // The request must have gone out before the presses, so that they meet a running check and not
    // the quiet time, in which Confirm is accepted.
    await waitFor(() => expect(promoChecks()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('show-interest-confirm'));
    fireEvent.press(screen.getByTestId('show-interest-dialog-close'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(hideModal).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(message()?.props.children).toBe('Unknown code'));
    fireEvent.press(screen.getByTestId('show-interest-confirm'));
    // The second press comes while the first confirmation still stands, and must not reach
    // `onConfirm`. The code is sent although the server refused it.
    fireEvent.press(screen.getByTestId('show-interest-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(game, 'BAD');
  });

  test('the app going to the background hides it; hidden and shown again it starts fresh', async () => {
    answer('display_price_after_promo.php', { status: 'valid', statement: 'ok', price: '40.00' });
    const { hideModal, onConfirm, rerender } = openDialog();
    type('TEAM20');
    quiet();
    await waitFor(() => expect(price()).toBe('S$40.00'));
    act(() => emitAppState('background'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    // The hidden step matters: the same `game` object comes back afterwards, and without a change
    // in between the dialog would have no reason to reset.
    rerender(
      <ShowInterestModal showingInterestFor={false} hideModal={hideModal} onConfirm={onConfirm} />,
    );
    rerender(
      <ShowInterestModal showingInterestFor={game} hideModal={hideModal} onConfirm={onConfirm} />,
    );
    expect(screen.getByTestId('show-interest-promo').props.value).toBe('');
    expect(price()).toBe('S$60.00');
    expect(message()).toBeNull();
  });
});

describe('promoOutcome', () => {
  // Each row gives a reply, whether it counts as valid, and the price shown against a game price
  // of 60. A "valid" status with an unreadable price and a reply with no status both count as
  // refused.
  test.each([
    [{ status: 'valid', price: 40 }, true, 40],
    [{ status: 'valid', price: 'abc' }, false, 60],
    [{ status: 'invalid', price: 40 }, false, 60],
    [{}, false, 60],
  ])('%j → valid %s, price %s', (reply, valid, shown) => {
    expect(promoOutcome(reply, 60)).toMatchObject({ promoCodeIsValid: valid, price: shown });
  });
});
