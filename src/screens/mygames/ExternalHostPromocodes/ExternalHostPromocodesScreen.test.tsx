/*
 * Drives the whole promo code screen inside a navigator, with network calls answered by mock
 * handlers and with alerts and link opening replaced by spies. Each test opens the screen, acts
 * through test ids and visible text, and then checks what is shown together with the recorded
 * requests and toasts. The server's answers come from variables that are reset before each test
 * and read at request time, so a test can change them before or after opening the screen. The
 * groups cover the list, cancelling, reminders, and assigning by typed number or picked contacts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { recordToasts } from '../../../../test/recordToasts';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import type {
  HostPromoCode,
  HostPromoCodes,
  PromoCodeMember,
} from '../../../actions/requests/hostPromoCodes';
import { callToActionServices } from '../../../navigation/callToActionServices';
import { CONTACTS_LIMIT_MESSAGE } from './AssignPromoCodeBox';
import { EMPTY_LINE, EMPTY_TITLE } from './AssignedPromoCodeList';
import { ExternalHostPromocodesScreen } from './ExternalHostPromocodesScreen';
import { CANCEL_FAILED_TEXT, NO_SHARING_APP_TEXT } from './PromoCodeMemberRow';
import { ALL_FAILED_TEXT, SINGLE_FAILED_TEXT } from './sendAssignments';

const server = startMswServer();
/**
 * Tests compare exact request counts and whole toast arrays, so both recordings have to start
 * empty in each test.
 */
const seen = recordRequests();
const toasts = recordToasts();
const PATH = 'external_host_promocode.php';

/**
 * Counts are strings, as in the reply type. `expired` is left unknown so that tests can pass a
 * number or a string; `satisfies` still checks the shape.
 */
const code = (
  id: string,
  promo_name: string,
  overall_cap: string,
  assigned: string,
  expired: unknown = 0,
) => ({ id, promo_name, overall_cap, assigned, expired }) satisfies HostPromoCode;

/**
 * By default a pending number under code 71 that nobody has registered. `over` is spread last, so
 * its fields win over the defaults.
 */
const member = (id: string, over: Partial<PromoCodeMember>): PromoCodeMember => ({
  id,
  promocode_id: '71',
  phone_number: '90012001',
  country_calling_code: '65',
  phone_status: null,
  send_notification: 'pending',
  details: null,
  ...over,
});

/**
 * Each code covers one case: 71 has uses left (5 - 3 = 2), 72 has none (2 - 2 = 0), 73 was given
 * to nobody, and 74 is expired but still has a holder. Members 901 to 903 differ in phone status:
 * registered, none, and verified.
 */
const REPLY: HostPromoCodes = {
  promocode: [
    code('71', 'friends', '5', '3'),
    code('72', 'FULL', '2', '2'),
    code('73', 'UNUSED', '10', '0'),
    code('74', 'OLD', '5', '1', 1),
  ],
  users: [
    member('901', {
      phone_number: '123456789',
      country_calling_code: '60',
      phone_status: ['registered'],
      details: { first_name: 'aisyah', last_name: 'rahman', profile_face: '' },
    }),
    member('902', {}),
    member('903', { phone_status: ['registered', 'verified'], send_notification: 'sent' }),
    member('904', { promocode_id: '72', phone_number: '90001005' }),
    member('905', { promocode_id: '74', phone_number: '81230009' }),
  ],
};

/**
 * The `{ status: false }` form stands for a refused load and is sent to the app as it is, without
 * the data wrapper.
 */
let reply: HostPromoCodes | { status: false };
/**
 * Keyed by phone number without country code, since that is what the POST handler looks up.
 */
let applyReplies: Record<string, unknown>;
const alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];

beforeEach(() => {
  reply = REPLY;
  applyReplies = {};
  alerts.length = 0;
  // No dialog appears in a test, so title, text and buttons are kept and a test presses a button
  // by calling its `onPress`.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  jest.spyOn(callToActionServices, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(callToActionServices, 'openURL').mockResolvedValue(true);
  // Handlers that a test adds later with `server.use` take precedence over these, and a method it
  // doesn't override keeps its answer from here.
  server.use(
    http.get(mainUrl(PATH), () =>
      HttpResponse.json('status' in reply ? reply : { status: true, data: reply }),
    ),
    http.post(mainUrl(PATH), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Both actions post to the same path and differ in `context`. Removal has to return early,
      // because its body has no `user_phone` to read below.
      if (body.context === 'remove') return HttpResponse.json({ status: true, message: 'Removed' });
      const phone = (body.user_phone as { phoneNumber: string }).phoneNumber;
      // Numbers without an entry in `applyReplies` succeed, so a test lists just the ones to
      // refuse.
      return HttpResponse.json(
        applyReplies[phone] ?? { status: true, message: `Sent to ${phone}` },
      );
    }),
  );
});
// Removes the spies, including answers a single test gave them; beforeEach then installs fresh
// ones.
afterEach(() => jest.restoreAllMocks());

const loads = () => seen.filter((r) => r.method === 'GET').length;
const posts = async () =>
  Promise.all(
    seen.filter((r) => r.method === 'POST').map(async (r) => JSON.parse(await r.text) as object),
  );

/** Opens the screen and waits for `shown`, which the first load brings. */
async function open(shown = 'FRIENDS') {
  // The uid given here is the one expected later in the load's query and as `host_uid` in the
  // posts. The section shows its name as FRIENDS, while test ids and the code chip keep the
  // spelling from the reply, friends.
  const view = renderInMainStack({
    user: { ...TEST_USER, uid: '1003' },
    screens: { ExternalHostPromocodes: ExternalHostPromocodesScreen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'ExternalHostPromocodes' }],
  });
  expect(await screen.findByText(shown)).toBeTruthy();
  return view;
}

/** The kit's touchables ignore a second press within a second. */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 1050)));

const openSection = (title: string) =>
  fireEvent.press(screen.getByTestId(`promo-section-${title}`));
/**
 * Limits queries to one member's row, as the buttons in different rows share their test ids. It
 * throws when the section is closed, because closed sections render no member rows.
 */
const row = (id: string) => within(screen.getByTestId(`promo-member-${id}`));

describe('the list of assigned codes', () => {
  test('one closed section per code with assignments, with its uses left', async () => {
    await open();
    expect(screen.getByText('Promo Codes Assigned')).toBeTruthy();
    // Code 71 has a cap of 5 and 3 assigned, which leaves 2.
    expect(screen.getByText('2/5 left')).toBeTruthy();
    expect(screen.getByText('none left')).toBeTruthy();
    expect(screen.getByText('OLD')).toBeTruthy();
    // Code 73 has no users in the reply, so it gets no section although 10 uses are left.
    expect(screen.queryByText('UNUSED')).toBeNull();
    expect(screen.queryByTestId('promo-member-902')).toBeNull();
    expect(seen[0].url.searchParams.get('uid')).toBe('1003');
  });

  test('each row says who holds the number and whether it is verified', async () => {
    await open();
    openSection('friends');
    // A registered owner: his name, the number under it, an amber warning.
    expect(row('901').getByText('Aisyah Rahman')).toBeTruthy();
    expect(row('901').getByText('123456789')).toBeTruthy();
    expect(row('901').getByTestId('warning-amber')).toBeTruthy();
    // Nobody's number: the number alone and a red warning.
    expect(row('902').getAllByText('90012001')).toHaveLength(1);
    expect(row('902').getByTestId('warning-red')).toBeTruthy();
    // Verified: a check, and neither reminder nor cancel.
    expect(row('903').getByTestId('member-verified')).toBeTruthy();
    expect(row('903').queryByTestId('member-remind')).toBeNull();
    expect(row('903').queryByTestId('member-cancel')).toBeNull();
    // openSection has already pressed this header, so the second press needs the pause to count.
    await pause();
    openSection('friends');
    expect(screen.queryByTestId('promo-member-901')).toBeNull();
  });

  test('an open section stays open after a pull to refresh', async () => {
    await open();
    openSection('friends');
    const list = screen.getByTestId('assigned-promo-codes');
    // The pull gesture is replaced by calling the refresh control's handler directly.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(loads()).toBe(2));
    expect(screen.getByTestId('promo-member-901')).toBeTruthy();
  });

  test('without assignments only the empty texts show, above the box', async () => {
    // Code 73 still has 10 uses left, so the assign box is expected even though no section exists.
    reply = { promocode: [code('73', 'UNUSED', '10', '0')], users: [] };
    await open(EMPTY_TITLE);
    expect(screen.getByText(EMPTY_LINE)).toBeTruthy();
    expect(screen.queryByText('Promo Codes Assigned')).toBeNull();
    expect(screen.getByTestId('assign-promo-box')).toBeTruthy();
  });

  test('a failed reload shows nothing new and keeps what was there', async () => {
    await open();
    // Changed after the first load has been shown, so only the reload is refused.
    reply = { status: false };
    const list = screen.getByTestId('assigned-promo-codes');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(loads()).toBe(2));
    expect(screen.getByText('FRIENDS')).toBeTruthy();
    // A failed reload is silent, unlike a failed cancel or send.
    expect(toasts).toEqual([]);
  });
});

describe('cancelling an assignment', () => {
  test('asks first; "Yes" removes it, reloads and shows the server’s text', async () => {
    await open();
    openSection('friends');
    fireEvent.press(row('902').getByTestId('member-cancel'));
    expect(alerts[0].title).toBe('Cancel Sending');
    expect(alerts[0].message).toBe(
      'Are you sure you want to cancel sending your promo code to 90012001?',
    );
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    // Index 1 is "Yes", as the order check just above establishes.
    act(() => alerts[0].buttons[1].onPress?.());
    await waitFor(() => expect(toasts).toEqual(['Removed']));
    expect(await posts()).toEqual([
      { context: 'remove', host_uid: '1003', member_id: '902', promocode_id: '71' },
    ]);
    // One load from opening the screen and one from the successful cancel.
    expect(loads()).toBe(2);
  });

  // The cancel button is still rendered for a sent, unverified number, but pressing it must not
  // even ask.
  test('an assignment that is no longer pending cannot be cancelled', async () => {
    reply = { ...REPLY, users: [member('902', { send_notification: 'sent' })] };
    await open();
    openSection('friends');
    fireEvent.press(row('902').getByTestId('member-cancel'));
    expect(alerts).toEqual([]);
  });

  // A JSON refusal shows the server's reason, or the row's own text when it has none. An HTTP
  // error or a lost connection gives the general message, and an empty body counts as a failure
  // despite status 200.
  test.each([
    [
      'a refusal with a reason',
      () => HttpResponse.json({ status: false, message: 'Too late' }),
      'Too late',
    ],
    ['a refusal without a reason', () => HttpResponse.json({ status: false }), CANCEL_FAILED_TEXT],
    [
      'an HTML error page',
      () =>
        new HttpResponse('<!doctype html><h1>502</h1>', {
          status: 502,
          headers: { 'content-type': 'text/html' },
        }),
      'Something went wrong. Please try again.',
    ],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), CANCEL_FAILED_TEXT],
    ['a dropped connection', () => HttpResponse.error(), 'Something went wrong. Please try again.'],
  ])(
    '%s says it failed, never that it was cancelled, and keeps the row',
    async (_name, answer, text) => {
      // Replaces the POST answer only; the list still loads through the GET handler from
      // beforeEach.
      server.use(http.post(mainUrl(PATH), answer));
      await open();
      openSection('friends');
      fireEvent.press(row('902').getByTestId('member-cancel'));
      act(() => alerts[0].buttons[1].onPress?.());
      await waitFor(() => expect(toasts).toEqual([text]));
      // Still the first load alone, since a failed cancel must not trigger a reload.
      expect(loads()).toBe(1);
      expect(row('902').getByTestId('member-cancel')).toBeTruthy();
    },
  );
});

describe('reminding a friend', () => {
  // A function rather than a constant, because beforeEach creates the spy anew and a reference
  // taken here would predate it.
  const openUrl = () => jest.mocked(callToActionServices.openURL);

  test('with both apps the bell asks which; the choice opens its link', async () => {
    await open();
    openSection('friends');
    // Opening the screen asks about each of the two apps. Until the answers are in, rows see none
    // as installed and the bell would behave differently.
    await waitFor(() => expect(callToActionServices.canOpenURL).toHaveBeenCalledTimes(2));
    fireEvent.press(row('902').getByTestId('member-remind'));
    fireEvent.press(await screen.findByTestId('remind-via-sms'));
    // The link joins "+", country code 65 and the number 90012001. The text is URL encoded, which
    // turns the comma after "Hi" into %2C.
    expect(openUrl()).toHaveBeenCalledWith(expect.stringMatching(/^sms:\+6590012001&body=Hi%2C/));
  });

  test('with only one app the bell opens it at once', async () => {
    jest
      .mocked(callToActionServices.canOpenURL)
      .mockImplementation(async (url) => url.startsWith('whatsapp'));
    await open();
    openSection('friends');
    await waitFor(() => expect(callToActionServices.canOpenURL).toHaveBeenCalledTimes(2));
    fireEvent.press(row('901').getByTestId('member-remind'));
    await waitFor(() =>
      expect(openUrl()).toHaveBeenCalledWith(
        expect.stringMatching(/^whatsapp:\/\/send\?text=.+&phone=60123456789$/),
      ),
    );
    expect(screen.queryByTestId('reminder-app-picker')).toBeNull();
  });

  // The columns are the case name, whether sms links can be opened, and whether opening one
  // succeeds. Both failures must end in the same toast.
  test.each([
    ['no app can open', false, true],
    ['the link fails to open', true, false],
  ])('when %s the host is told', async (_case, canOpen, opens) => {
    // WhatsApp is unavailable in both cases, so at most one app remains and the bell never needs
    // to ask which.
    jest
      .mocked(callToActionServices.canOpenURL)
      .mockImplementation(async (url) => (url.startsWith('sms') ? canOpen : false));
    if (!opens) openUrl().mockRejectedValue(new Error('no'));
    await open();
    openSection('friends');
    await waitFor(() => expect(callToActionServices.canOpenURL).toHaveBeenCalledTimes(2));
    fireEvent.press(row('902').getByTestId('member-remind'));
    await waitFor(() => expect(toasts).toEqual([NO_SHARING_APP_TEXT]));
  });

  test('the warning explains; "Send a Reminder" closes it and asks for the app', async () => {
    await open();
    openSection('friends');
    await waitFor(() => expect(callToActionServices.canOpenURL).toHaveBeenCalledTimes(2));
    fireEvent.press(row('902').getByTestId('member-unverified'));
    expect(await screen.findByText(/This mobile number is not yet verified/)).toBeTruthy();
    fireEvent.press(screen.getByText('Send a Reminder'));
    // The explanation has to be gone before the app choice is checked, so the two are expected one
    // after the other.
    await waitFor(() => expect(screen.queryByText(/This mobile number is not yet/)).toBeNull());
    expect(await screen.findByText('Remind via...')).toBeTruthy();
  });
});

describe('assigning a code', () => {
  // Looks the input up on each call, because a successful send replaces the box and an element
  // kept from before would be stale.
  const field = () => screen.getByTestId('assign-phone-input');

  // Code 72 drops out with 2 of 2 used and 74 because it is expired, which leaves 71 and 73 in the
  // reply's order.
  test('only codes with uses left are offered, the first chosen', async () => {
    await open();
    expect(within(screen.getByTestId('assign-code-chip')).getByText('friends')).toBeTruthy();
    fireEvent.press(screen.getByTestId('assign-code-chip'));
    expect(
      screen.getAllByTestId(/^picker-line-/).map((line) => line.props.accessibilityLabel),
    ).toEqual(['friends', 'UNUSED']);
  });

  test('with every code used up or expired there is no box', async () => {
    // Code 71 is used up at 3 of 3. Code 74 has 4 uses left, but its `expired` value is the string
    // '0', which counts as expired here, unlike the number 0 in REPLY.
    reply = { ...REPLY, promocode: [code('71', 'A', '3', '3'), code('74', 'OLD', '5', '1', '0')] };
    await open('A');
    expect(screen.queryByTestId('assign-promo-box')).toBeNull();
  });

  test('the field keeps digits and a leading "+"; the send waits for 8 characters', async () => {
    await open();
    expect(screen.getByTestId('assign-contacts')).toBeTruthy();
    // Spaces, the dash, the letter and the second plus are dropped, which leaves +659123456. The
    // contacts button is offered only while the field is empty.
    fireEvent.changeText(field(), '+65 912-34a56+');
    expect(field().props.value).toBe('+659123456');
    expect(screen.queryByTestId('assign-contacts')).toBeNull();
    // Seven characters are one short of the minimum, so neither the button nor the keyboard's
    // submit may send.
    fireEvent.changeText(field(), '1234567');
    fireEvent.press(screen.getByTestId('assign-send'));
    fireEvent(field(), 'submitEditing');
    // Lets pending promise callbacks run first, so that a request sent by mistake has a chance to
    // be recorded.
    await act(() => Promise.resolve());
    expect(await posts()).toEqual([]);
    fireEvent.changeText(field(), '');
    expect(screen.getByTestId('assign-contacts')).toBeTruthy();
  });

  test('a typed number is split, sent, and a fresh box comes with the reloaded list', async () => {
    await open();
    fireEvent.press(screen.getByTestId('assign-code-chip'));
    // Picker lines count from 0, so this chooses UNUSED, whose id 73 is expected in the request.
    // The leading +65 is split off as the country code.
    fireEvent.press(screen.getByTestId('picker-line-1'));
    fireEvent.changeText(field(), '+6591234567');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(toasts).toEqual(['Sent to 91234567']));
    expect(await posts()).toEqual([
      {
        context: 'apply',
        host_uid: '1003',
        user_phone: { countryCode: '65', phoneNumber: '91234567' },
        promocode_id: '73',
      },
    ]);
    await waitFor(() => expect(loads()).toBe(2));
    // A new box: empty, with the first code chosen again.
    const chip = await screen.findByTestId('assign-code-chip');
    expect(within(chip).getByText('friends')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  test('a send while a reload runs starts no second one; that reload brings the box back', async () => {
    await open();
    // The promise callback runs at once, so `release` already holds the real resolver when the
    // test calls it.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Installed after the first load has finished, so only the refresh is held back.
    server.use(
      http.get(mainUrl(PATH), async () => {
        await held;
        return HttpResponse.json({ status: true, data: REPLY });
      }),
    );
    const list = screen.getByTestId('assigned-promo-codes');
    // Not awaited, because this load must still be running while the number is sent.
    act(() => list.props.refreshControl.props.onRefresh());
    fireEvent.changeText(field(), '91234567');
    fireEvent.press(screen.getByTestId('assign-send'));
    await waitFor(() => expect(toasts).toEqual(['Sent to 91234567']));
    // The send marks the data as out of date, which takes the box away until the held reply
    // arrives.
    expect(screen.queryByTestId('assign-promo-box')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('assign-promo-box')).toBeTruthy();
    // The first load and the held refresh. The send found the list refreshing and so added none.
    expect(loads()).toBe(2);
  });

  test('a refused number stays in the field with the server’s text, or the box’s own', async () => {
    applyReplies = {
      '91234567': { status: false, message: 'Already has it' },
      '81234567': { status: false },
    };
    await open();
    fireEvent.changeText(field(), '91234567');
    fireEvent.press(screen.getByTestId('assign-send'));
    await waitFor(() => expect(toasts).toEqual(['Already has it']));
    expect(field().props.value).toBe('91234567');
    // A number typed without a leading plus is sent whole, with a null country code.
    expect((await posts())[0]).toMatchObject({
      user_phone: { countryCode: null, phoneNumber: '91234567' },
    });
    fireEvent.changeText(field(), '81234567');
    // The send button was pressed a moment ago, so its second press has to wait.
    await pause();
    fireEvent.press(screen.getByTestId('assign-send'));
    await waitFor(() => expect(toasts.at(-1)).toBe(SINGLE_FAILED_TEXT));
    // A refused single number changes nothing on the server, so the list isn't loaded again.
    expect(loads()).toBe(1);
  });

  describe('to picked contacts', () => {
    // Goes to the Contacts route, then calls the `onSubmit` it was given with made-up rows and
    // returns. This checks the box's side of the exchange without selecting anything in the
    // contacts list itself.
    const pick = async (view: Awaited<ReturnType<typeof open>>, numbers: string[]) => {
      fireEvent.press(screen.getByTestId('assign-contacts'));
      await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Contacts'));
      const params = view.navigationRef.getCurrentRoute()?.params as {
        onSubmit(rows: unknown): void;
      };
      act(() => {
        params.onSubmit(
          numbers.map((phoneNumber, i) => ({
            id: `c${i}`,
            name: `C${i}`,
            phoneNumber,
            thumbnail: '',
          })),
        );
        view.navigationRef.goBack();
      });
    };

    test('the picker is limited to the uses left of the chosen code', async () => {
      const view = await open();
      fireEvent.press(screen.getByTestId('assign-contacts'));
      await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('Contacts'));
      expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({
        title: 'Select Contacts',
        selectionCountLimit: 2,
        selectionCountLimitMessage: CONTACTS_LIMIT_MESSAGE,
      });
    });

    // The columns are the case name, the picked numbers, those the server refuses, and the
    // expected toast. One refusal among three gives 3 - 1 = 2 sent; the extremes have texts of
    // their own.
    test.each([
      [
        'one of three refused',
        ['+6590000001', '+6590000002', '+6590000003'],
        ['+6590000002'],
        'Sent promo codes to 2 out of 3 contacts',
      ],
      ['all refused', ['111', '222'], ['111', '222'], ALL_FAILED_TEXT],
      ['none refused', ['111', '222'], [], 'Promo code assigned!'],
    ])(
      '%s: one request each, in order, then the summary and a reload',
      async (_case, numbers, refused, summary) => {
        for (const number of refused)
          applyReplies[number.replace('+65', '')] = { status: false, message: 'No' };
        const view = await open();
        await pick(view, numbers);
        // A single toast is expected: the server's text for each number is left out in favour of
        // the summary.
        await waitFor(() => expect(toasts).toEqual([summary]));
        const sent = (await posts()) as { user_phone: { phoneNumber: string } }[];
        expect(sent.map((body) => body.user_phone.phoneNumber)).toEqual(
          numbers.map((n) => n.replace('+65', '')),
        );
        // Several contacts lead to a reload even if all were refused, unlike a single refused
        // number.
        await waitFor(() => expect(loads()).toBe(2));
      },
    );

    // Three characters would be too short for the field, but the minimum applies to typed numbers
    // only. One contact also shows the server's reply rather than a summary.
    test('a single pick is sent at once whatever its length, with the server’s text', async () => {
      const view = await open();
      await pick(view, ['123']);
      await waitFor(() => expect(toasts).toEqual(['Sent to 123']));
      expect(await posts()).toHaveLength(1);
    });
  });
});
