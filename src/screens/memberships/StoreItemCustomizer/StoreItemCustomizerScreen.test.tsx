/*
 * Drives the whole checkout against a mocked server, from choosing options to the requests that
 * leave the app. Each case mounts the screen with one of the sample items, fills the form through
 * its testIDs and then reads the total, the recorded requests, the toasts or the mocked alert. The
 * promo and order replies live in variables that a case may replace before it acts. Time is faked,
 * so the delay before a promo check passes only when a case calls wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { heldReply } from '../../../../test/heldReply';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { recordToasts } from '../../../../test/recordToasts';
import { renderScreen } from '../../../../test/renderScreen';
import { showAlert, type AlertChoice } from '../../../components/showAlert/showAlert';
import type { StoreProduct } from '../../../records/money';
import { StoreItemCustomizerScreen } from './StoreItemCustomizerScreen';

jest.mock('../../../components/Icon/Icon');
// No dialog opens in the tests. The cases read the title, message and choices from the recorded
// call and press a choice by calling its onPress.
jest.mock('../../../components/showAlert/showAlert', () => ({ showAlert: jest.fn() }));

const alert = jest.mocked(showAlert);
const server = startMswServer();
const seen = recordRequests();
const toasts = recordToasts();

/**
 * Points are 0, so the total shows money only. The personalisation price of "10" is the surcharge
 * per item.
 */
const JERSEY: StoreProduct = {
  id: '31',
  name: 'Home Jersey',
  name2: '2025',
  type: 'Jersey',
  price: '30',
  points: 0,
  currency: 'S$',
  personalization: { personalizable: 1, name: 1, number: 1, price: '10', points: '0' },
};
/**
 * The one sample with both a price and points, which makes both pay buttons and both parts of the
 * total appear.
 */
const VOUCHER: StoreProduct = {
  id: '34',
  name: 'Game Voucher',
  name2: 'S$5.00',
  type: 'voucher',
  price: '19.99',
  points: '500',
  currency: 'S$',
};
/**
 * The upper-case type shows that the item's kind is matched without regard to case. It has no
 * points, so it can only be paid in cash.
 */
const SHORTS: StoreProduct = {
  id: '32',
  name: 'Shorts',
  type: 'SHORTS',
  price: '25',
  currency: 'S$',
};
/**
 * A price of "0" counts as not for sale for money, and a cap needs an address but no size.
 */
const POINTS_ONLY: StoreProduct = { id: '35', name: 'Cap', type: 'cap', price: '0', points: '800' };

type Body = Record<string, unknown>;
/**
 * A function rather than a ready response, because a response body can be read only once and some
 * cases order twice. The handlers look it up at request time, so a case can replace it after they
 * are registered.
 */
let orderReply: () => Response;
let promoReply: Body;

beforeEach(() => {
  // The functions left real let promises and the mocked replies settle while the faked clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  alert.mockClear();
  orderReply = () => HttpResponse.json({ status: true, message: 'Your order is on its way.' });
  // The default is a refusal that still carries a price, which the case on the answered price
  // relies on.
  promoReply = { status: 'invalid', statement: 'KICK is not valid here.', price: '55.5' };
  server.use(
    http.post(mainUrl('payby_money.php'), () => orderReply()),
    http.post(mainUrl('payby_point.php'), () => orderReply()),
    http.post(mainUrl('display_price_after_promo.php'), () => HttpResponse.json(promoReply)),
    http.get(mainUrl('transaction.php'), () => HttpResponse.json({ status: true, data: [] })),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act lets the state updates render. With 0 the clock does not move, yet pending
 * promises and replies get a chance to settle.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The help text goes into the store before the render, under the context the screen reads. An
 * undefined item gives a route with no params at all, not one with an empty item.
 */
function mount(item: StoreProduct | undefined, helpText = 'We deliver within 5 working days.') {
  const t = createTestStore({ user: TEST_USER });
  t.store.dispatch({
    type: 'DYNAMIC_TEXTS_SET',
    context: 'store',
    texts: { checkout_help_text: helpText },
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const onSuccess = jest.fn();
  renderScreen(
    t.store,
    <StoreItemCustomizerScreen
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in navigation
      navigation={navigation as any}
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the route as the stack gives it
      route={{ params: item ? { item, onSuccess } : undefined } as any}
    />,
  );
  return { t, navigation, onSuccess };
}

/**
 * The first press opens the field's list of choices, and the second picks the entry with that
 * label.
 */
function pick(field: 'store-quantity' | 'store-size', label: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/**
 * The joined total is the label's only child, so it can be compared as one string.
 */
const total = () => screen.getByTestId('store-total').props.children as string;
/**
 * The slash in front makes the whole file name match, not just its ending. The bodies come back in
 * the order the requests were sent, so [0] is the first one.
 */
const orders = async (path: string) =>
  Promise.all(
    seen
      .filter((r) => r.url.pathname.endsWith(`/${path}`))
      .map(async (r) => JSON.parse(await r.text) as Body),
  );

describe('totals', () => {
  // Two jerseys at 30 make 60. A typed name adds 10 to each, giving 80, and erasing it brings back
  // 60.
  it('adds the personalisation surcharge per item only while a name or number is typed', () => {
    mount(JERSEY);
    expect(screen.getByText('Get Home Jersey 2025')).toBeTruthy();
    // Before a quantity is chosen, the total is zero rather than the price of one item.
    expect(total()).toBe('S$ 0');
    pick('store-quantity', '2');
    expect(total()).toBe('S$ 60');
    fireEvent.changeText(screen.getByTestId('store-personalize-name'), 'TAN');
    expect(total()).toBe('S$ 80');
    fireEvent.changeText(screen.getByTestId('store-personalize-name'), '');
    expect(total()).toBe('S$ 60');
  });

  it('multiplies a price with cents exactly and shows the points while no code applies', () => {
    mount(VOUCHER);
    pick('store-quantity', '3');
    // 3 x 19.99 is 59.97 and 3 x 500 is 1500, with no rounding tail in the text.
    expect(total()).toBe('S$ 59.97 / 1500 points');
  });

  // The 12th character and the 2nd digit are still accepted. One more leaves the field at its
  // earlier value.
  it('refuses a name beyond 12 characters and a number beyond 2', () => {
    mount(JERSEY);
    const name = screen.getByTestId('store-personalize-name');
    fireEvent.changeText(name, 'ABCDEFGHIJKL');
    fireEvent.changeText(name, 'ABCDEFGHIJKLM');
    expect(name.props.value).toBe('ABCDEFGHIJKL');
    const number = screen.getByTestId('store-personalize-number');
    fireEvent.changeText(number, '10');
    fireEvent.changeText(number, '100');
    expect(number.props.value).toBe('10');
  });
});

describe('what the item needs', () => {
  it('a voucher asks only for a quantity and shows no help text', async () => {
    mount(VOUCHER);
    expect(screen.queryByTestId('store-size')).toBeNull();
    expect(screen.queryByTestId('store-delivery')).toBeNull();
    expect(screen.queryByText('We deliver within 5 working days.')).toBeNull();
    pick('store-quantity', '1');
    fireEvent.press(screen.getByTestId('store-pay-cash'));
    await wait(0);
    // The whole body is compared: the quantity goes out as a number, and an absent size or code as
    // null, while the unused text fields are sent empty.
    expect(await orders('payby_money.php')).toEqual([
      {
        item_id: '34',
        quantity: 1,
        size: null,
        delivery_address: '',
        personalize_name: '',
        personalize_number: '',
        uid: '1001',
        promo_name: null,
      },
    ]);
  });

  it('shorts without a size or address send nothing; picking a size clears its message', async () => {
    mount(SHORTS);
    expect(screen.getByText('We deliver within 5 working days.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-pay-cash'));
    await wait(0);
    expect(screen.getByText('Quantity is required.')).toBeTruthy();
    expect(screen.getByText('Size is required.')).toBeTruthy();
    expect(screen.getByText('Delivery Address is required.')).toBeTruthy();
    // Choosing a size removes only its own message, and the missing quantity is still reported.
    pick('store-size', 'Medium');
    expect(screen.queryByText('Size is required.')).toBeNull();
    expect(screen.getByText('Quantity is required.')).toBeTruthy();
    // Matches both payment addresses, so neither kind of order was sent.
    expect(seen.filter((r) => r.url.pathname.includes('payby'))).toHaveLength(0);
  });

  // The promo box stays away even once a quantity is chosen, since a code changes the money price
  // only.
  it('an item for points only shows one button and no promo box, and orders with points', async () => {
    mount(POINTS_ONLY);
    expect(screen.queryByTestId('store-pay-cash')).toBeNull();
    pick('store-quantity', '1');
    expect(screen.queryByTestId('store-promo')).toBeNull();
    fireEvent.changeText(screen.getByTestId('store-delivery'), '1 Main St');
    fireEvent.press(screen.getByTestId('store-pay-points'));
    await wait(0);
    expect(await orders('payby_point.php')).toHaveLength(1);
    expect(await orders('payby_money.php')).toHaveLength(0);
  });

  it('says so when opened without an item', () => {
    mount(undefined);
    expect(screen.getByText('This item is no longer available.')).toBeTruthy();
    expect(screen.queryByTestId('store-pay-cash')).toBeNull();
  });
});

describe('promo code', () => {
  // The quantity comes first because the promo box is not rendered without one.
  async function withQuantity(item = VOUCHER) {
    const view = mount(item);
    pick('store-quantity', '2');
    return view;
  }

  it('sends no check for a code of blanks', async () => {
    await withQuantity();
    fireEvent.changeText(screen.getByTestId('store-promo-code'), '   ');
    // Longer than the 600 ms that are enough for a check in the other cases, so silence here means
    // none was due.
    await wait(1_000);
    expect(seen.filter((r) => r.url.pathname.endsWith('/display_price_after_promo.php'))).toEqual(
      [],
    );
  });

  // The second text arrives after 200 ms, before a check for "KIC" goes out, so one request is
  // sent and it carries "KICK". The reply calls the code invalid, yet its price of 55.5 replaces
  // 39.98 and the order still names the code.
  it('applies the answered price whatever its status and sends the code with the order', async () => {
    await withQuantity();
    fireEvent.changeText(screen.getByTestId('store-promo-code'), 'KIC');
    await wait(200);
    fireEvent.changeText(screen.getByTestId('store-promo-code'), 'KICK');
    await wait(600);
    const checks = await orders('display_price_after_promo.php');
    expect(checks).toEqual([
      { context: 'store', uid: '1001', item_id: '34', promo_name: 'KICK', quantity: 2 },
    ]);
    const statement = screen.getByTestId('store-promo-statement');
    expect(statement.props.children).toBe('KICK is not valid here.');
    expect(statement).toHaveStyle({ color: '#ed1a3b' });
    // The promo price stands for the total; the points are hidden while a code applies.
    expect(total()).toBe('S$ 55.5');

    fireEvent.press(screen.getByTestId('store-pay-cash'));
    await wait(0);
    expect((await orders('payby_money.php'))[0]).toMatchObject({ promo_name: 'KICK' });
  });

  // The code counts as applied, so the points disappear, while the price stays at 2 x 19.99 =
  // 39.98.
  it('a reply without a readable price keeps the item’s own total', async () => {
    promoReply = { status: 'valid', statement: 'KICK applied.' };
    await withQuantity();
    fireEvent.changeText(screen.getByTestId('store-promo-code'), 'KICK');
    await wait(600);
    expect(screen.getByTestId('store-promo-statement').props.children).toBe('KICK applied.');
    expect(total()).toBe('S$ 39.98');
  });

  // Holds the reply open to fix the order of events: the check is sent, the code is erased, and
  // only then does the answer arrive.
  it('a code erased while its check is on the way: the late answer changes nothing', async () => {
    const late = heldReply();
    // Replaced at once by the resolver on the next line, since a promise runs its executor
    // immediately. The handler calls it to signal that the request has arrived.
    let asked = () => undefined as void;
    const sent = new Promise<void>((done) => (asked = done));
    server.use(
      http.post(mainUrl('display_price_after_promo.php'), async () => {
        asked();
        await late.held();
        return HttpResponse.json({ status: 'valid', statement: 'KIT10 applied.', price: '22.50' });
      }),
    );
    await withQuantity();
    fireEvent.changeText(screen.getByTestId('store-promo-code'), 'KIT10');
    await wait(600);
    // Without this wait the erasing could come before the request, and the case would no longer
    // cover a late answer.
    await act(() => sent);
    fireEvent.changeText(screen.getByTestId('store-promo-code'), '');
    await late.releaseAndRead();
    await wait(0);
    expect(screen.queryByTestId('store-promo-statement')).toBeNull();
    // The answered 22.50 is ignored, and the points are back because no code applies.
    expect(total()).toBe('S$ 39.98 / 1000 points');
    fireEvent.press(screen.getByTestId('store-pay-cash'));
    await wait(0);
    expect((await orders('payby_money.php'))[0]).toMatchObject({ promo_name: null });
  });

  // The request fails at network level, so there is no reply to read. The typed code is then not
  // applied, and the order goes out without it.
  it('a failed check leaves the item’s own total and no code', async () => {
    server.use(http.post(mainUrl('display_price_after_promo.php'), () => HttpResponse.error()));
    await withQuantity();
    fireEvent.changeText(screen.getByTestId('store-promo-code'), 'KICK');
    await wait(600);
    expect(screen.queryByTestId('store-promo-statement')).toBeNull();
    expect(total()).toBe('S$ 39.98 / 1000 points');
    fireEvent.press(screen.getByTestId('store-pay-cash'));
    await wait(0);
    expect((await orders('payby_money.php'))[0]).toMatchObject({ promo_name: null });
  });
});

describe('placing the order', () => {
  // A voucher needs nothing beyond a quantity, so the form is ready to be sent.
  async function orderVoucher() {
    const view = mount(VOUCHER);
    pick('store-quantity', '1');
    return view;
  }

  // The first press starts the order, and the next two, one of them on the other button, must be
  // ignored while it runs.
  it('sends one order for a double press and confirms it; Done refreshes the wallet and leaves', async () => {
    const { navigation, onSuccess } = await orderVoucher();
    fireEvent.press(screen.getByTestId('store-pay-cash'));
    fireEvent.press(screen.getByTestId('store-pay-cash'));
    fireEvent.press(screen.getByTestId('store-pay-points'));
    await wait(0);
    expect(await orders('payby_money.php')).toHaveLength(1);
    expect(await orders('payby_point.php')).toHaveLength(0);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Order Confirmed!',
      'Your order is on its way.',
    ]);
    // In success the cash button is gone.
    expect(screen.queryByTestId('store-pay-cash')).toBeNull();

    // The third argument is the list of choices. Nothing has been refreshed or closed until its
    // onPress runs.
    const [done] = alert.mock.calls[0][2] as AlertChoice[];
    expect(done.text).toBe('Done');
    act(() => done.onPress?.());
    await wait(0);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(seen.some((r) => r.url.pathname.endsWith('/transaction.php'))).toBe(true);
  });

  // An undefined text means the server gave no usable reason, so the case only asks that the toast
  // is not empty. A reply without a status is a failure even though it arrives with HTTP 200.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ status: false, message: 'Not enough balance.' }),
      'Not enough balance.',
    ],
    [
      'an error status',
      () => HttpResponse.json({ message: 'Item sold out.' }, { status: 500 }),
      'Item sold out.',
    ],
    ['an unreadable reply', () => new HttpResponse('<html>oops</html>'), undefined],
    ['a reply without a status', () => HttpResponse.json({ message: 'Done?' }), undefined],
  ])(
    '%s shows a toast, never the confirmation, and allows another try',
    async (_case, reply, text) => {
      // Replaced before the order is placed, and it also answers the second attempt.
      orderReply = reply;
      await orderVoucher();
      fireEvent.press(screen.getByTestId('store-pay-cash'));
      await wait(0);
      expect(alert).not.toHaveBeenCalled();
      expect(toasts).toHaveLength(1);
      if (text) expect(toasts[0]).toBe(text);
      else expect(toasts[0]).not.toBe('');
      // The form is kept for another attempt.
      await wait(1_000);
      fireEvent.press(screen.getByTestId('store-pay-cash'));
      await wait(0);
      // A second request proves that the failure released the lock against double orders.
      expect(await orders('payby_money.php')).toHaveLength(2);
    },
  );
});
