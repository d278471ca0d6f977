/*
 * Drives the summary screen from press to outcome: slots are held, the total is checked, then the
 * booking is paid, released or sent as a request. A mock server answers from lists of prepared
 * replies and records what it received, and the tests compare those records with the toasts,
 * alerts, analytics events and the navigation stack. Each test calls serve() before open(), so
 * that the handlers are in place when the screen starts asking. Most of it runs on real time, as
 * presses are blocked for a while after each other; the promo tests begin on a fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { heldReply } from '../../../../test/heldReply';
import { mainUrl, startMswServer } from '../../../../test/mswServer';
import { recordToasts } from '../../../../test/recordToasts';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { PRESS_BLOCK_MS } from '../../../components/ButtonTouchable/usePressFilter';
import { analyticsCalls, resetAnalyticsDouble } from '../../../platform/analytics/testDouble';
import type { SelectedSlot } from '../BookPitchOnlineBooking/slotRules';
import { BookPitchSummaryScreen, PAYING_TEXT, REQUEST_SENT_TEXT } from './BookPitchSummaryScreen';
import { PROMO_WAIT_MS } from './PromoCodeChecker';
import { BOOKED_TEXT, PAYMENT_FAILED_TEXT, priceChangedText } from './usePitchBooking';

jest.mock('../../../components/Icon/Icon');
// The dialogs are built elsewhere: these stand-ins show what the screen hands them.
jest.mock('../../../components/TopUpModal/TopUpModal', () => ({
  // Shows the amount and the reason as text and gives each way out its own press: closing calls
  // crossButton, while the other two call hideModal with the way of paying, "card" or "fpx".
  TopUpModal: (props: {
    visible: boolean;
    balance?: string;
    reason?: string;
    crossButton?: () => void;
    hideModal?: (paidBy: 'card' | 'fpx') => void;
  }) => {
    // Fetched inside the factory because jest.mock is hoisted above the imports, so names imported
    // by this file cannot be relied on here.
    const { Pressable: Press, Text: Txt, View: Box } = jest.requireActual('react-native');
    return props.visible ? (
      <Box testID="top-up">
        <Txt>{`Top up ${props.balance} for ${props.reason}`}</Txt>
        <Press accessibilityLabel="Close top-up" onPress={props.crossButton} />
        <Press accessibilityLabel="Topped up" onPress={() => props.hideModal?.('card')} />
        <Press accessibilityLabel="Handed to the bank" onPress={() => props.hideModal?.('fpx')} />
      </Box>
    ) : null;
  },
}));
jest.mock('../../../components/NumberModal/NumberModal', () => ({
  // Stands for a completed verification: the press reports true through showModal, and nothing is
  // drawn while the gate is closed.
  NumberModal: (props: { visible: boolean; showModal: (verified?: boolean) => void }) => {
    const { Pressable: Press } = jest.requireActual('react-native');
    return props.visible ? (
      <Press accessibilityLabel="Number verified" onPress={() => props.showModal(true)} />
    ) : null;
  },
}));

const server = startMswServer();
const toasts = recordToasts();
/**
 * The buttons are kept with each alert, since their onPress handlers are the way for pressAlert to
 * answer a question.
 */
const alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];

beforeEach(() => {
  // Emptied in place because the spy below pushes into this same array. The spy itself is set
  // again for each test, as restoreAllMocks takes it away afterwards.
  alerts.length = 0;
  resetAnalyticsDouble();
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
});
afterEach(() => jest.restoreAllMocks());

const DAY = '2030-05-03';
/**
 * The phone number comes back as user_mobile_phone in the hold, and the team id as teamId in the
 * request for upcoming games.
 */
const USER = { ...TEST_USER, hp: '+6591234567', team_id: '77' };
/**
 * With onlineBooking "1" the screen offers promo and payment; one test turns it to "0" to get the
 * request path.
 */
const VENUE = { id: '11', branch: '1', name: 'Kallang Cage', onlineBooking: '1' };

/**
 * Builds the code in the grid's own form: pitch "1" at "18:00:00" is cut to "18:00", loses its
 * colon and gives "11800".
 */
const slot = (pitch: string, start: string, end: string, price: number): SelectedSlot => ({
  start_time: start,
  end_time: end,
  price,
  pitch,
  code: `${pitch}${start.slice(0, 5).replace(':', '')}`,
});
// Picked in the order pitch 1, pitch 2, pitch 1: 20.10 + 19.95 + 20.00 = 60.05.
const SLOTS = [
  slot('1', '18:00:00', '19:00:00', 20.1),
  slot('2', '18:00:00', '19:00:00', 19.95),
  slot('1', '23:00:00', '00:00:00', 20),
];

/**
 * A function and not a finished Response, because a response body can be read just once and the
 * last reply of a list may serve several calls.
 */
type Reply = () => Response | Promise<Response>;
const json = (body: Record<string, unknown>) => () => HttpResponse.json(body);
/**
 * The total is typed loosely so that a test can send text, a number or something unreadable.
 */
const held = (total: unknown, bookingId: unknown = 'TB1') =>
  json({ status: true, message: '', data: { booking_id: bookingId, total_amount: total } });
const paid = json({ status: true, message: 'Paid.', data: { booking_id: 'TB1' } });

/**
 * Everything the server was sent, in order of arrival. Holds, payments and promos keep the whole
 * body; releases keep just the booking id.
 */
interface Served {
  holds: Record<string, unknown>[];
  payments: Record<string, unknown>[];
  releases: string[];
  promos: Record<string, unknown>[];
  upcoming: URL[];
}

/**
 * The defaults make a smooth booking: a balance of 100.00 covers the held 60.05, that total equals
 * the subtotal of SLOTS, and the payment is accepted. A test overrides just the step it is about.
 */
function serve({
  balance = '100.00',
  hold = [held('60.05')] as Reply[],
  pay = [paid] as Reply[],
  promo = json({ status: 'valid', statement: 'PITCH10 applied', final_price: '54.05' }) as Reply,
  release = json({ status: true }) as Reply,
} = {}): Served {
  const served: Served = { holds: [], payments: [], releases: [], promos: [], upcoming: [] };
  // Replies are used up in order until one is left, and that one answers every later call. With
  // two entries, the first call gets the first and all following calls get the second.
  const next = (replies: Reply[]) => (replies.length > 1 ? replies.shift()! : replies[0]!)();
  server.use(
    http.get(mainUrl('transaction.php'), () =>
      HttpResponse.json({ status: true, data: [], Total_balance: [balance] }),
    ),
    http.get(mainUrl('display_list_of_promo.php'), () => HttpResponse.json([])),
    http.get(mainUrl('getUpcomingMyGames.php'), ({ request }) => {
      served.upcoming.push(new URL(request.url));
      return HttpResponse.json({ status: true, data: {} });
    }),
    http.post(mainUrl('bookable_venues_promo.php'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Hold and payment are posted to the same address, so the context in the body is what
      // separates them.
      if (body.context === 'temp') {
        served.holds.push(body);
        return next(hold);
      }
      served.payments.push(body);
      return next(pay);
    }),
    http.delete(mainUrl('bookable_venues_promo.php'), ({ request }) => {
      // The id travels in the query here, not in a body. It is recorded before the reply is made,
      // so a refused release is counted as well.
      served.releases.push(new URL(request.url).searchParams.get('bookingId') ?? '');
      return release();
    }),
    http.post(mainUrl('bookable_venues_promo'), async ({ request }) => {
      // The promo check has an address of its own, without ".php". Recording the body first lets a
      // test wait for the request while its answer is still held back.
      served.promos.push((await request.json()) as Record<string, unknown>);
      return promo();
    }),
  );
  return served;
}

/**
 * The routes below the summary show how far the screen goes back: one step ends on the slot grid,
 * a finished booking ends on "BookPitch".
 */
const open = (venue: Record<string, unknown> = VENUE, slots: SelectedSlot[] = SLOTS) =>
  renderInMainStack({
    user: USER,
    screens: { BookPitchSummary: BookPitchSummaryScreen },
    routes: [
      { name: 'PrivateNavigator' },
      { name: 'BookPitch' },
      { name: 'BookPitchOnlineBooking', params: { venue, date: DAY } },
      { name: 'BookPitchSummary', params: { venue, date: DAY, bookedSlots: slots } },
    ],
  });

const proceed = async (label = 'Proceed to Payment') => {
  // Awaited because the screen puts its button bar into the waiting state while the balance loads.
  const button = await screen.findByRole('button', { name: label });
  fireEvent.press(button);
};

/** The button takes one press a second; a later press waits that long. */
const proceedAgain = async () => {
  // Needs the real clock: under fake timers this timeout would not run out by itself. The extra 50
  // ms keep the next press clear of the edge of the block.
  await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_BLOCK_MS + 50)));
  await proceed();
};

/** Back over the summary and the slot grid; My Games is a tab, outside this stack. */
const leftForMyGames = (view: ReturnType<typeof open>) =>
  waitFor(() =>
    expect(view.stack().map((entry) => entry.name)).toEqual(['PrivateNavigator', 'BookPitch']),
  );

/**
 * A missing alert throws at once with its title. The choice has to equal the button's text
 * exactly, as no match means that nothing is pressed.
 */
const pressAlert = (title: string, choice: string) => {
  const alert = alerts.find((entry) => entry.title === title);
  if (!alert) throw new Error(`no alert "${title}"`);
  act(() => alert.buttons.find((button) => button.text === choice)?.onPress?.());
};

describe('BookPitchSummary', () => {
  // The held total of 60.05 equals the subtotal, so the payment follows the hold without a
  // question in between.
  it('shows the slots and totals, holds them in picking order and pays once', async () => {
    const served = serve();
    const view = open();

    expect(screen.getByText('Kallang Cage')).toBeTruthy();
    expect(screen.getByText('3 May 2030')).toBeTruthy();
    expect(screen.getAllByText('Pitch 1')).toHaveLength(2);
    expect(screen.getByText('11:00 pm to 12:00 am')).toBeTruthy();
    expect(screen.getByText('S$19.95')).toBeTruthy();
    expect(screen.getByTestId('pitch-subtotal').props.children).toBe('S$60.05');
    // The balance comes from a request of its own, so unlike the subtotal it is not there on the
    // first render.
    await waitFor(() =>
      expect(screen.getByTestId('pitch-balance').props.children).toBe('S$100.00'),
    );

    await proceed();
    await waitFor(() => expect(served.payments).toHaveLength(1));
    // Slots are grouped by pitch, and the groups stand in the order in which each pitch was first
    // picked: 1, 2, 1 becomes pitch 1 with two times, then pitch 2 with one. No prices are sent;
    // the total is the server's to state.
    expect(served.holds).toEqual([
      {
        context: 'temp',
        all_bookings: [
          {
            branch_id: '1',
            venue_id: '11',
            pitch_data: [
              {
                pitch_num: '1',
                venue_data: [
                  {
                    date: DAY,
                    time: [
                      { start_time: '18:00:00', end_time: '19:00:00' },
                      { start_time: '23:00:00', end_time: '00:00:00' },
                    ],
                  },
                ],
              },
              {
                pitch_num: '2',
                venue_data: [
                  { date: DAY, time: [{ start_time: '18:00:00', end_time: '19:00:00' }] },
                ],
              },
            ],
          },
        ],
        user_details: {
          uid: '1001',
          user_mobile_phone: '+6591234567',
          user_email: 'demo@fenwix.test',
          user_first_name: 'Daniel',
          user_last_name: 'Tan',
        },
        promocode: '',
      },
    ]);
    // The payment names just the booking id from the hold's reply and carries no amount.
    expect(served.payments).toEqual([{ bookingId: 'TB1', context: 'pay-by-balance' }]);
    await leftForMyGames(view);
    expect(toasts).toContain(BOOKED_TEXT);
    await waitFor(() => expect(served.upcoming).toHaveLength(1));
    expect(served.upcoming[0]!.searchParams.get('teamId')).toBe('77');
    expect(analyticsCalls.events.filter((event) => event.name === 'booked_pitch')).toHaveLength(1);
  });

  // 72.00 differs from the subtotal of 60.05, which raises the question. The two holds return
  // different ids, so paying TB2 proves that the released TB1 is not used again.
  it('asks about a changed price: "Cancel" releases the hold, so the next press holds again', async () => {
    const served = serve({ hold: [held('72.00', 'TB1'), held('72.00', 'TB2')] });
    open();
    await proceed();
    await waitFor(() => expect(alerts.map((alert) => alert.title)).toContain('Price Changed'));
    expect(alerts[0]!.message).toBe(priceChangedText('72.00'));
    pressAlert('Price Changed', 'Cancel');
    await waitFor(() => expect(served.releases).toEqual(['TB1']));

    // Emptied so that the length of 1 below counts the second question and not the first.
    alerts.length = 0;
    await proceedAgain();
    await waitFor(() => expect(alerts).toHaveLength(1));
    pressAlert('Price Changed', 'Continue');
    await waitFor(() =>
      expect(served.payments).toEqual([{ bookingId: 'TB2', context: 'pay-by-balance' }]),
    );
    expect(served.holds).toHaveLength(2);
  });

  // Each total differs from 60.05, so the question appears in all four rows. Text with one or two
  // decimals is shown as it came, while 12.3456 becomes 12.35 and the number 72.10000000000001
  // becomes 72.10.
  it.each([
    ['a total with cents', '72.00', '72.00'],
    ['a total with one decimal', '72.5', '72.5'],
    ['a total text with four decimals', '12.3456', '12.35'],
    ['a number with a float residue', 72.10000000000001, '72.10'],
  ])('shows a changed total with at most two decimals (%s)', async (_name, total, shown) => {
    serve({ hold: [held(total)] });
    open();
    await proceed();
    await waitFor(() => expect(alerts.map((alert) => alert.title)).toContain('Price Changed'));
    expect(alerts[0]!.message).toBe(priceChangedText(shown));
  });

  // The replies are taken one per press: a refusal, a text "false", then a slow success. Three
  // payments against a single hold show that a failed payment keeps its booking.
  it('keeps a failed payment held: the next press pays it again, never twice at once', async () => {
    const served = serve({
      pay: [
        json({ status: false, message: 'Declined' }),
        // A text that only looks like a yes must not count as paid.
        json({ status: 'false', message: '' }),
        async () => {
          // The 50 ms hold the payment open long enough for the waiting text to be seen.
          await delay(50);
          return paid();
        },
      ],
    });
    const view = open();
    await proceed();
    await waitFor(() => expect(toasts).toContain(PAYMENT_FAILED_TEXT));
    // One press makes one attempt; a refused payment is not repeated on its own.
    expect(served.payments).toHaveLength(1);

    // The second failure shows the same text, so the wait below would be met by the old toast if
    // it stayed in the list.
    toasts.length = 0;
    await proceedAgain();
    await waitFor(() => expect(toasts).toContain(PAYMENT_FAILED_TEXT));
    expect(view.stack().map((entry) => entry.name)).toContain('BookPitchSummary');
    expect(toasts).not.toContain(BOOKED_TEXT);

    // While the payment is on its way only the wait is shown: there is nothing to press twice.
    const button = await screen.findByRole('button', { name: 'Proceed to Payment' });
    // Lets the block from the previous press run out first; pressed too early, the button would
    // swallow the third payment.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_BLOCK_MS + 50)));
    fireEvent.press(button);
    expect(await screen.findByText(PAYING_TEXT)).toBeTruthy();
    // While paying, the screen returns before it reaches the button bar, so the button is gone and
    // not merely disabled.
    expect(screen.queryByRole('button', { name: 'Proceed to Payment' })).toBeNull();
    await leftForMyGames(view);
    expect(toasts).toContain(BOOKED_TEXT);
    expect(served.holds).toHaveLength(1);
    expect(served.payments).toHaveLength(3);
  });

  // No row leaves both an id and a total to pay, and the text depends on the price: a refusal with
  // the total 0 says that no price could be calculated, while one with "60" gets the general text,
  // as do the broken replies.
  it.each([
    [
      'a refusal without a price',
      json({ status: false, message: 'No', data: { total_amount: 0 } }),
      'Could not calculate price.',
    ],
    [
      'a refusal with a price',
      json({ status: false, message: 'Taken', data: { total_amount: '60' } }),
      'An error occurred',
    ],
    ['a failed connection', () => HttpResponse.error(), 'An error occurred'],
    ['a held booking without its id', held('60.05', ''), 'An error occurred'],
    ['a held booking without a readable total', held('sixty', 'TB9'), 'An error occurred'],
    [
      'an HTML page',
      () => new HttpResponse('<html>502</html>', { headers: { 'content-type': 'text/html' } }),
      'An error occurred',
    ],
  ])('%s pays nothing and says so', async (_name, reply, text) => {
    const served = serve({ hold: [reply as Reply] });
    open();
    await proceed();
    await waitFor(() => expect(toasts).toContain(text));
    expect(served.payments).toEqual([]);
    // The button has to return after a failure, or the user could not try again without leaving
    // the screen.
    expect(await screen.findByRole('button', { name: 'Proceed to Payment' })).toBeTruthy();
    // A booking the reply named but could not price is given back.
    if (_name.includes('readable total'))
      await waitFor(() => expect(served.releases).toEqual(['TB9']));
  });

  // The hold succeeds on the server after the screen is gone. Unless the late reply still led to a
  // release, the slots would stay taken with nobody to pay for them.
  it('leaving while the slots are being held pays nothing and gives them back', async () => {
    const served = serve({
      hold: [
        async () => {
          await delay(100);
          return held('60.05')();
        },
      ],
    });
    const view = open();
    await proceed();
    // Going back before the request has arrived would leave nothing to release, so the test waits
    // for the hold first.
    await waitFor(() => expect(served.holds).toHaveLength(1));
    act(() => view.navigationRef.goBack());
    await waitFor(() => expect(served.releases).toEqual(['TB1']));
    expect(served.payments).toEqual([]);
  });

  // The message "OTP" turns a refusal into a demand to verify the phone. The second hold follows
  // from the verification itself, without another press on the button.
  it('opens the phone gate on "OTP" and holds again once the number is verified', async () => {
    const served = serve({ hold: [json({ status: false, message: 'OTP' }), held('60.05')] });
    open();
    await proceed();
    fireEvent.press(await screen.findByLabelText('Number verified'));
    await waitFor(() => expect(served.payments).toHaveLength(1));
    expect(served.holds).toHaveLength(2);
  });

  // A single slot of 60 matches the held 60.00, so no price question comes first. The balance of
  // 50.00 then leaves 10.00 to top up.
  it('offers the shortfall as a top-up; closing it releases the hold', async () => {
    const served = serve({ balance: '50.00', hold: [held('60.00')] });
    open(VENUE, [slot('1', '18:00:00', '19:00:00', 60)]);
    await waitFor(() => expect(screen.getByTestId('pitch-balance').props.children).toBe('S$50.00'));
    // The style may be a nested array, so it is flattened before the colour is read. Red marks a
    // balance that does not cover the subtotal.
    expect(StyleSheet.flatten(screen.getByTestId('pitch-balance').props.style).color).toBe(
      '#ed1a3b',
    );
    await proceed();
    expect(await screen.findByText('Top up 10.00 for book_pitch')).toBeTruthy();
    expect(served.payments).toEqual([]);

    fireEvent.press(screen.getByLabelText('Close top-up'));
    await waitFor(() => expect(served.releases).toEqual(['TB1']));
    await waitFor(() => expect(screen.queryByTestId('top-up')).toBeNull());
  });

  // Both ways leave the summary without a pay-by-balance call. They differ in the analytics: the
  // card top-up counts as a booking now, the bank hand-off does not, as its payment is still open.
  it.each([
    ['a card top-up, which pays the held booking', 'Topped up', 1],
    ['an FPX hand-off, paid only once the bank says yes', 'Handed to the bank', 0],
  ])('after %s goes on to My Games without paying itself', async (_case, button, logged) => {
    // 10.00 against 60.05 is too little, which is what brings up the top-up dialog.
    const served = serve({ balance: '10.00' });
    const view = open();
    await proceed();
    fireEvent.press(await screen.findByLabelText(button));
    await leftForMyGames(view);
    expect(served.payments).toEqual([]);
    expect(analyticsCalls.events.filter((event) => event.name === 'booked_pitch')).toHaveLength(
      logged,
    );
  });

  // A refused release must not leave the screen waiting: the server's own message is shown, and
  // the attempt is made once.
  it('a changed price, "Cancel" refused by the server: the button comes back with the reason', async () => {
    const served = serve({
      hold: [held('72.00', 'TB1')],
      release: json({ status: false, message: 'Your slots cannot be released right now.' }),
    });
    open();
    await proceed();
    await waitFor(() => expect(alerts.map((alert) => alert.title)).toContain('Price Changed'));
    pressAlert('Price Changed', 'Cancel');
    await waitFor(() => expect(toasts).toContain('Your slots cannot be released right now.'));
    expect(served.releases).toEqual(['TB1']);
    // Read at once and not awaited, so the button must already be usable when the toast has
    // appeared.
    expect(screen.getByRole('button', { name: 'Proceed to Payment' })).toBeEnabled();
  });

  // At a venue paid online, 99.00 against 60.05 would raise the price question. Here the total is
  // ignored, and even a reply without data counts as sent.
  it.each([
    ['a price', held('99.00')],
    ['no price at all', json({ status: true, message: '', data: null })],
  ])(
    'sends a request-only venue as a request (the reply has %s): no promo, no price check, no payment',
    async (_name, reply) => {
      const served = serve({ hold: [reply] });
      const view = open({ ...VENUE, onlineBooking: '0' });
      expect(screen.queryByLabelText('Promo Code')).toBeNull();
      await proceed('Request Booking');
      expect(await screen.findByText(REQUEST_SENT_TEXT)).toBeTruthy();
      expect(alerts).toEqual([]);
      expect(served.payments).toEqual([]);
      // A release would withdraw the request that was just made, so leaving it alone is part of
      // the success.
      expect(served.releases).toEqual([]);
      // Goes back a single step to the slot grid, unlike a paid booking, which takes the grid off
      // the stack too.
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      await waitFor(() =>
        expect(
          view
            .stack()
            .map((entry) => entry.name)
            .at(-1),
        ).toBe('BookPitchOnlineBooking'),
      );
    },
  );

  describe('promo code', () => {
    // The checker waits PROMO_WAIT_MS after typing, and a fake clock skips that wait. Real timers
    // have to come back afterwards, since other tests sleep on real timeouts.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Sets the whole text in one change and moves the clock over the wait. The answer arrives
    // later, so callers still have to wait for its effect.
    const type = async (code: string) => {
      fireEvent.changeText(screen.getByLabelText('Promo Code'), code);
      await act(async () => {
        jest.advanceTimersByTime(PROMO_WAIT_MS);
      });
    };

    // The hold answers with the promo price of 54.05, which equals the lowered subtotal, so the
    // payment goes ahead without a question.
    it('a valid code sets the price and travels with the hold', async () => {
      const served = serve({ hold: [held('54.05')] });
      open();
      await type('PITCH10');
      await waitFor(() => expect(screen.getByText('PITCH10 applied')).toBeTruthy());
      expect(screen.getByTestId('pitch-subtotal').props.children).toBe('S$54.05');
      // The price sent is the full 60.05 and not the reduced one, so a code is worked out from the
      // undiscounted sum.
      expect(served.promos).toEqual([
        {
          context: 'display-price-promo',
          venue_id: '11',
          price: 60.05,
          uid: '1001',
          promocode: 'PITCH10',
        },
      ]);
      await proceed();
      await waitFor(() => expect(served.payments).toHaveLength(1));
      expect(served.holds[0]!.promocode).toBe('PITCH10');
    });

    it('clearing the field puts the subtotal back and holds without a code', async () => {
      const served = serve();
      open();
      await type('PITCH10');
      await waitFor(() => expect(screen.getByText('PITCH10 applied')).toBeTruthy());
      await type('');
      await waitFor(() => expect(screen.queryByText('PITCH10 applied')).toBeNull());
      expect(screen.getByTestId('pitch-subtotal').props.children).toBe('S$60.05');
      // Still one check: an empty field is cleared on the screen without asking the server.
      expect(served.promos).toHaveLength(1);
      await proceed();
      await waitFor(() => expect(served.payments).toHaveLength(1));
      expect(served.holds[0]!.promocode).toBe('');
      // The server's total matched the subtotal, so nothing was asked.
      expect(alerts).toEqual([]);
    });

    it('a refused code shows its statement and puts the subtotal back', async () => {
      serve({ promo: json({ status: 'invalid', statement: 'Not for this venue' }) });
      open();
      await type('NOPE');
      await waitFor(() => expect(screen.getByText('Not for this venue')).toBeTruthy());
      expect(screen.getByTestId('pitch-subtotal').props.children).toBe('S$60.05');
    });

    // The server holds its answer until the test lets it go, which fixes the order: code sent,
    // field emptied, answer received.
    it('a code erased while its check is on the way: the late answer changes nothing', async () => {
      const reply = heldReply();
      const served = serve({
        promo: async () => {
          await reply.held();
          return HttpResponse.json({
            status: 'valid',
            statement: 'PITCH10 applied',
            final_price: '54.05',
          });
        },
      });
      // Replaces the fake clock from beforeEach, so the checker's wait now passes by itself; that
      // is why the wait for the request below is given 3000 ms.
      jest.useRealTimers();
      open();
      fireEvent.changeText(screen.getByLabelText('Promo Code'), 'PITCH10');
      // The check must be on its way before the field is emptied, or there would be no late answer
      // to ignore.
      await waitFor(() => expect(served.promos).toHaveLength(1), { timeout: 3000 });
      // Erased, and the answer arrives before the empty field's own turn comes.
      fireEvent.changeText(screen.getByLabelText('Promo Code'), '');
      await reply.releaseAndRead();
      expect(screen.queryByText('PITCH10 applied')).toBeNull();
      expect(screen.getByTestId('pitch-subtotal').props.children).toBe('S$60.05');
    });

    it('a slow reply to an older code does not set the price of the newer one', async () => {
      // Marks the first call, so the older code gets the slow answer and the newer one an
      // immediate refusal: the replies come back in the reverse order of the requests.
      let first = true;
      serve({
        promo: async () => {
          if (first) {
            first = false;
            await delay(300);
            return HttpResponse.json({
              status: 'valid',
              statement: 'OLD applied',
              final_price: '1.00',
            });
          }
          return HttpResponse.json({ status: 'invalid', statement: 'NEW refused' });
        },
      });
      open();
      await type('OLD');
      await type('NEW');
      // Moves past the 300 ms of the older reply, so that it has had its chance to do harm before
      // the checks. Had it been accepted, the subtotal would read S$1.00.
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      await waitFor(() => expect(screen.getByText('NEW refused')).toBeTruthy());
      expect(screen.queryByText('OLD applied')).toBeNull();
      expect(screen.getByTestId('pitch-subtotal').props.children).toBe('S$60.05');
    });
  });
});
