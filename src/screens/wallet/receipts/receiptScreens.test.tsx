/*
 * Drives the receipt screens through their real actions, with only the network, the photo picker
 * and the toasts replaced. Each test sets the reply with `answer`, renders with `mount`, taps with
 * `upload`, and then reads the recorded requests, the toasts and the navigation mock. The
 * bank-transfer and NS55 screens share one set of tests, while the cash top-up has its own, as it
 * reports elsewhere and treats picker failures differently. Delays run in real time, so the waits
 * have to outlast the screens' own.
 */
import { screen, fireEvent, waitFor, act } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import type { ComponentType } from 'react';

import { createTestStore, TEST_USER, type TestStore } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderScreen } from '../../../../test/renderScreen';
import { DYNAMIC_TEXTS_SET } from '../../../actions/types/dynamicTexts';
import { buildConfig } from '../../../config/buildConfig';
import { photoLibraryMemory } from '../../../platform/photoLibrary/testDouble';
import { shownToasts } from '../../../platform/toast/testDouble';
import { BankTransferScreen } from '../BankTransfer/BankTransferScreen';
import { CashTopupScreen, PICKER_FAILED_TEXT } from '../CashTopup/CashTopupScreen';
import { NS55CreditsScreen } from '../NS55Credits/NS55CreditsScreen';

jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
/**
 * Collects the requests made. The exact counts below rely on it starting empty in each test.
 */
const seen = recordRequests();

/**
 * An http address, so that the mock server can also answer when the upload reads the picked photo.
 */
const DEVICE_FILE = 'http://device.test/DCIM/scan.PNG';
const STORAGE = 'https://storage.test/files/';
const RECEIVED = 'We have received your receipt.';

beforeEach(() => {
  // Emptied in place, because the toast double and this file share the same array.
  shownToasts.length = 0;
  photoLibraryMemory.reset();
  photoLibraryMemory.picked = {
    uri: DEVICE_FILE,
    fileName: 'scan.PNG',
    type: 'image/png',
    width: 10,
    height: 10,
  };
  // The three steps of storing a photo: ask for an address, read the photo from the device, and
  // put it at that address. The address echoes the requested name, which lets a test predict the
  // reported `imageUrl`.
  server.use(
    http.post(`${buildConfig.API_BASE}uploadFileMobile`, async ({ request }) => {
      const { name } = (await request.json()) as { name: string };
      return HttpResponse.json({ url: `${STORAGE}${name}?sig=1` });
    }),
    http.get(DEVICE_FILE, () => new HttpResponse(new Uint8Array([137, 80, 78, 71]))),
    http.put(`${STORAGE}*`, () => new HttpResponse(null, { status: 200 })),
  );
});

/**
 * Sets the reply of one endpoint: a string is sent as plain text, an object as JSON. `wait` holds
 * the reply back so a test can act while the request is open.
 */
function answer(path: string, reply: string | Record<string, unknown>, wait = 0) {
  server.use(
    http.post(mainUrl(path), async () => {
      if (wait) await delay(wait);
      return typeof reply === 'string' ? HttpResponse.text(reply) : HttpResponse.json(reply);
    }),
  );
}

/**
 * `setup` runs before the render, so texts put in the store are there from the first one. The
 * navigation mock has just the two methods these screens are given here.
 */
function mount(Screen: ComponentType<never>, setup?: (t: TestStore) => void) {
  const t = createTestStore({ user: TEST_USER, country: 'Singapore' });
  setup?.(t);
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  // The screens declare different props; the cast lets one helper render them all.
  const Any = Screen as ComponentType<Record<string, unknown>>;
  const view = renderScreen(t.store, <Any navigation={navigation} route={{}} />);
  return { navigation, view };
}

const upload = () => fireEvent.press(screen.getByRole('button', { name: 'Upload a Receipt' }));
const sentTo = (path: string) => seen.filter((r) => r.url.pathname.endsWith(path));
/**
 * The bodies sent when asking for an upload address. They hold the generated name, whose time part
 * cannot be known beforehand.
 */
const uploadNames = async () =>
  Promise.all(
    sentTo('uploadFileMobile').map(async (r) => JSON.parse(await r.text) as Record<string, string>),
  );

const texts = (t: TestStore, context: string, data: Record<string, string>) =>
  t.store.dispatch({ type: DYNAMIC_TEXTS_SET, context, texts: data });

// Each row gives the screen, the `type` it must report, the context its texts are stored under,
// and the keys of its title and description.
describe.each([
  [BankTransferScreen, 'bankTransfer', 'topup_bank_summary', 'bank_title', 'bank_desc_html'],
  [NS55CreditsScreen, 'ns55Credits', 'topup_ns55credits_summary', 'ns55_title', 'ns55_desc'],
])('%p', (Screen, type, context, titleKey, descKey) => {
  test('shows the stored texts; an accepted receipt toasts a second later and closes', async () => {
    answer('bankTransfer.php', { status: 'success', desc: RECEIVED });
    const { navigation } = mount(Screen as ComponentType<never>, (t) =>
      texts(t, context, { [titleKey]: 'Pay us', [descKey]: '<p>Account <i>123</i></p>' }),
    );
    expect(screen.getByText('Pay us')).toBeTruthy();
    expect(screen.getByText('123')).toBeTruthy();
    upload();
    await waitFor(() => expect(sentTo('bankTransfer.php')).toHaveLength(1));
    const [asked] = await uploadNames();
    // The user's id, a 13-digit time in milliseconds, and the extension in the capitals the device
    // gave it.
    expect(asked.name).toMatch(/^receipts\/u1001-\d{13}\.PNG$/);
    expect(asked.type).toBe('image/png');
    // The stored address is reported without the "?sig=1" that the upload reply carried.
    expect(JSON.parse(await sentTo('bankTransfer.php')[0].text)).toEqual({
      uid: TEST_USER.uid,
      email: TEST_USER.email,
      country: 'Singapore',
      type,
      imageUrl: `${STORAGE}${asked.name}`,
    });
    // The order is the point here: the modal goes first, with no toast and no navigation yet, and
    // only after the delay do both follow.
    await waitFor(() => expect(screen.queryByText('Uploading')).toBeNull());
    expect(shownToasts).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(shownToasts).toEqual([{ message: RECEIVED, length: 'long' }]);
  });
});

describe('refusals and failures on the bank-transfer design', () => {
  test.each([
    ['a refusal', { status: 'failed', desc: 'Photo unreadable' }, 'Photo unreadable'],
    ['an HTML page', '<html>502</html>', undefined],
  ])('%s: the text a second later, and the screen stays', async (_name, reply, text) => {
    answer('bankTransfer.php', reply);
    const { navigation } = mount(BankTransferScreen as ComponentType<never>);
    upload();
    await waitFor(() => expect(shownToasts).toHaveLength(1));
    const shown = shownToasts[0].message;
    if (text) expect(shown).toBe(text);
    // Catches an object turned into a string, or a failure worded as a success.
    expect(shown).not.toMatch(/object|success/i);
    expect(shown.length).toBeGreaterThan(0);
    // Longer than the screen's 1000 ms delay, so a `goBack` still waiting would have fired by now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a failed upload shows its message; nothing is reported', async () => {
    // Handlers added later win, so this one replaces the accepting PUT from `beforeEach` for this
    // test.
    server.use(http.put(`${STORAGE}*`, () => new HttpResponse(null, { status: 403 })));
    mount(BankTransferScreen as ComponentType<never>);
    upload();
    await waitFor(() => expect(shownToasts).toHaveLength(1));
    // The uploader's own message, not the screen's "Failed to upload receipt image.", which is
    // kept for failures without a text.
    expect(shownToasts[0].message).toBe('Failed to upload image.');
    expect(sentTo('bankTransfer.php')).toHaveLength(0);
  });

  test.each([
    ['cancelled', () => (photoLibraryMemory.picked = null)],
    ['failed', () => (photoLibraryMemory.pickFailure = new Error('no access'))],
  ])('a %s picker is silent and sends nothing', async (_name, setup) => {
    setup();
    mount(BankTransferScreen as ComponentType<never>);
    upload();
    // Nothing is expected, so there is no event to wait for; the pause outlasts the result delay
    // to show that nothing comes late.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(seen).toHaveLength(0);
    expect(shownToasts).toEqual([]);
  });
});

describe('CashTopup', () => {
  test('one paragraph a line; an accepted receipt toasts and closes', async () => {
    answer('cashTopup.php', { status: 'success', desc: RECEIVED });
    const { navigation } = mount(CashTopupScreen as ComponentType<never>, (t) =>
      texts(t, 'topup_bank_summary', { cash_deposit_desc: 'First\nSecond' }),
    );
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    // Two taps in a row must lead to a single report, which the count below confirms.
    upload();
    upload();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sentTo('cashTopup.php')).toHaveLength(1);
    const body = JSON.parse(await sentTo('cashTopup.php')[0].text);
    expect(body).toMatchObject({
      uid: TEST_USER.uid,
      email: TEST_USER.email,
      country: 'Singapore',
    });
    // `type` tells apart the two screens that share "bankTransfer.php"; the cash top-up has an
    // endpoint to itself.
    expect(body).not.toHaveProperty('type');
    expect(shownToasts).toEqual([{ message: RECEIVED, length: 'long' }]);
  });

  test.each([
    ['a refusal without desc', { status: 'failed' }, 'Failed to upload receipt image.'],
    ['a refusal with desc', { status: 'failed', desc: 'Too blurry' }, 'Too blurry'],
    ['an empty body', '', 'Failed to upload receipt image.'],
  ])('%s toasts "%s" and the button works again', async (_name, reply, text) => {
    answer('cashTopup.php', reply);
    const { navigation } = mount(CashTopupScreen as ComponentType<never>);
    upload();
    await waitFor(() => expect(shownToasts).toEqual([{ message: text, length: 'long' }]));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // No longer busy, so the user can try again without leaving the screen.
    expect(
      screen.getByRole('button', { name: 'Upload a Receipt' }).props.accessibilityState,
    ).toMatchObject({ busy: false });
  });

  // Unlike the bank-transfer design, which stays silent, this screen reports a failed picker. No
  // texts are stored here, which also covers the screen with an empty description.
  test('a failed picker shows the short toast; an empty text still gives a working button', async () => {
    photoLibraryMemory.pickFailure = new Error('no access');
    mount(CashTopupScreen as ComponentType<never>);
    upload();
    await waitFor(() =>
      expect(shownToasts).toEqual([{ message: PICKER_FAILED_TEXT, length: 'short' }]),
    );
    // The picked photo from `beforeEach` is still in place, so clearing the failure is enough for
    // the second tap to succeed.
    photoLibraryMemory.pickFailure = null;
    answer('cashTopup.php', { status: 'success', desc: RECEIVED });
    upload();
    await waitFor(() => expect(sentTo('cashTopup.php')).toHaveLength(1));
  });

  test('leaving while the receipt is reported cancels it: no toast, no navigation', async () => {
    // Held for 3000 ms so that the unmount surely falls while the report is still open.
    answer('cashTopup.php', { status: 'success', desc: RECEIVED }, 3000);
    const { navigation, view } = mount(CashTopupScreen as ComponentType<never>);
    upload();
    await waitFor(() => expect(sentTo('cashTopup.php')).toHaveLength(1));
    expect(
      screen.getByRole('button', { name: 'Upload a Receipt' }).props.accessibilityState,
    ).toMatchObject({ busy: true });
    view.unmount();
    // Time for anything the cancelling sets off to show itself, well before the held reply is due.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(shownToasts).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
