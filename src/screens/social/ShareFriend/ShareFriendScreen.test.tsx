/*
 * Drives the share screen through its rows and watches what leaves it: requests to a mocked
 * service, addresses given to Linking, and calls recorded by the clipboard and share doubles.
 * Toasts are collected through a subscription, so tests compare both text and duration. The first
 * group covers the e-mail prompt from refusal on the device to the service's answers; the second
 * covers the other channels, including their state when no link was loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { subscribeToToasts, TOAST_LONG, TOAST_SHORT } from '../../../platform/toast';
import { clipboardCalls, resetClipboardDouble } from '../../../platform/clipboard/testDouble';
import { resetShareDouble, shareCalls } from '../../../platform/share/testDouble';
import { SHARE_MESSAGE } from './referralShare';
import {
  APP_SHARE_DELAY_MS,
  COPY_FAILED_TEXT,
  INVALID_EMAIL_TEXT,
  INVITATION_SENT_TEXT,
  LINK_COPIED_TEXT,
  NO_LINK_TEXT,
  ShareFriendScreen,
} from './ShareFriendScreen';

const server = startMswServer();
const seen = recordRequests();
const toasts: { text: string; duration: number }[] = [];
let stopToasts = () => {};
const opened: string[] = [];
// The arrays are emptied in place because the subscription and the openURL mock write to these
// same objects. The doubles keep their records at module level, so they are reset here too.
beforeEach(() => {
  toasts.length = 0;
  opened.length = 0;
  resetShareDouble();
  resetClipboardDouble();
  stopToasts = subscribeToToasts(({ text, duration }) => toasts.push({ text, duration }));
  // Every address counts as openable, so the tests see which one the screen asked for without any
  // app being installed.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
    return true;
  });
});
// Real timers come back here because the delayed-share tests switch to fake ones, and later tests
// wait on real timeouts.
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The own address is set explicitly because the refusal and capitalisation cases compare against
 * it.
 */
const USER = { ...TEST_USER, email: 'daniel.tan@fenwix.sg' };
/**
 * The link holds its own "?" and "&", which would cut it short inside another address if it were
 * not encoded.
 */
const LINK = 'https://fenwix.test/refer.php?code=DANIEL1001&utm=a?b';

/**
 * Without an argument the link is passed; open({}) stands for arriving after a failed fetch.
 */
const open = (params: { referLink?: string } = { referLink: LINK }) =>
  renderInMainStack({
    user: USER,
    screens: { sharefriend: ShareFriendScreen },
    routes: [{ name: 'Friend' }, { name: 'sharefriend', params }],
  });

/**
 * Filters by method and path, so other requests made while rendering do not count as invitations.
 */
const invitations = () =>
  seen.filter((r) => r.method === 'POST' && r.url.pathname.endsWith('refer_friend.php'));

/**
 * Goes through the real prompt: the Email row opens it, and submitting hands the text to the
 * screen's own check.
 */
async function typeAddress(address: string) {
  fireEvent.press(screen.getByTestId('share-channel-Email'));
  fireEvent.changeText(await screen.findByTestId('email-prompt-input'), address);
  fireEvent.press(screen.getByTestId('email-prompt-submit'));
}

describe('the e-mail invitation', () => {
  it.each([
    ['the own address as typed', USER.email],
    ['an address holding "+"', 'mei+1@fenwix.sg'],
    ['a four-letter last label', 'mei@fenwix.shop'],
    ['nothing', ''],
  ])('refuses %s on the device and keeps the prompt open', async (_case, address) => {
    open();
    await typeAddress(address);
    expect(toasts).toEqual([{ text: INVALID_EMAIL_TEXT, duration: TOAST_LONG }]);
    expect(screen.getByTestId('email-prompt')).toBeTruthy();
    // A request would go out asynchronously, so a short real wait comes before asserting that none
    // was made.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(invitations()).toHaveLength(0);
  });

  // The comparison with the own address is case-sensitive, so a capital D and T are enough to pass
  // it. The reply's information text is ignored on success.
  it('sends the own address in other capitals, and says so without the reply text', async () => {
    server.use(
      http.post(mainUrl('refer_friend.php'), () =>
        HttpResponse.json({ status: true, data: { check: 'invited', information: 'Sent!' } }),
      ),
    );
    open();
    await typeAddress('Daniel.Tan@fenwix.sg');
    expect(screen.queryByTestId('email-prompt')).toBeNull();
    await waitFor(() =>
      expect(toasts).toEqual([{ text: INVITATION_SENT_TEXT, duration: TOAST_LONG }]),
    );
    // The friend's address goes out as typed, while uemail keeps the spelling stored for the user.
    expect(JSON.parse(await invitations()[0]!.text)).toEqual({
      uid: USER.uid,
      friend: 'Daniel.Tan@fenwix.sg',
      uemail: USER.email,
    });
  });

  // A member reply has status true and still must not show the success text; like a refusal, it
  // ends in the service's own words.
  it.each([
    [
      'a friend who is a member already',
      { status: true, data: { check: 'member_already', information: 'Mei is a member.' } },
      'Mei is a member.',
    ],
    ['a refusal', { status: false, message: 'Invitations are paused.' }, 'Invitations are paused.'],
  ])('shows the service’s text for %s', async (_case, reply, text) => {
    server.use(http.post(mainUrl('refer_friend.php'), () => HttpResponse.json(reply)));
    open();
    await typeAddress('mei@fenwix.sg');
    await waitFor(() => expect(toasts).toEqual([{ text, duration: TOAST_LONG }]));
    expect(screen.queryByTestId('email-prompt')).toBeNull();
  });

  // The exact wording of a network failure is left open; it only has to be non-empty and different
  // from the success text.
  it('a lost connection shows a failure, never the success', async () => {
    server.use(http.post(mainUrl('refer_friend.php'), () => HttpResponse.error()));
    open();
    await typeAddress('mei@fenwix.sg');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]!.text).not.toBe(INVITATION_SENT_TEXT);
    expect(toasts[0]!.text).not.toBe('');
  });

  it('cancel closes the prompt and sends nothing', async () => {
    open();
    fireEvent.press(screen.getByTestId('share-channel-Email'));
    fireEvent.press(await screen.findByTestId('email-prompt-cancel'));
    expect(screen.queryByTestId('email-prompt')).toBeNull();
    expect(invitations()).toHaveLength(0);
  });
});

describe('the share channels', () => {
  const encoded = encodeURIComponent(LINK);

  // Encoding turns the link's "?" into %3F and its "&" into %26, so the whole link stays one
  // value. The "sms:&body=" form is the one smsAddress builds for iOS.
  it.each([
    ['SMS', `sms:&body=${encoded}`],
    ['Messenger', `fb-messenger://share?link=${encoded}`],
  ])('%s opens its app with the link whole', async (label, address) => {
    open();
    fireEvent.press(screen.getByTestId(`share-channel-${label}`));
    await waitFor(() => expect(opened).toEqual([address]));
  });

  // The double's refuse switch makes the copy fail, which must leave no recorded text and show the
  // failure toast.
  it.each([
    ['copied', false, LINK_COPIED_TEXT, [LINK]],
    ['refused by the system', true, COPY_FAILED_TEXT, []],
  ])('Copy Link: the link %s', async (_case, refuse, text, copied) => {
    clipboardCalls.refuse = refuse;
    open();
    fireEvent.press(screen.getByTestId('share-channel-Copy Link'));
    await waitFor(() => expect(toasts).toEqual([{ text, duration: TOAST_SHORT }]));
    expect(clipboardCalls.texts).toEqual(copied);
  });

  it.each([
    ['Whatsapp', 'whatsapp'],
    ['Twitter', 'twitter'],
  ])('%s shares the content 300 ms after the press', (label, app) => {
    jest.useFakeTimers();
    open();
    fireEvent.press(screen.getByTestId(`share-channel-${label}`));
    // One millisecond before the delay ends, at 299, nothing may have been shared; the next one
    // triggers it.
    act(() => jest.advanceTimersByTime(APP_SHARE_DELAY_MS - 1));
    expect(shareCalls.apps).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(shareCalls.apps).toEqual([
      { app, content: expect.objectContaining({ url: LINK, message: SHARE_MESSAGE }) },
    ]);
  });

  // Facebook receives the link in its own field, whereas More receives a single text with the
  // message, a space and the link.
  it('Facebook and More hand over the link', async () => {
    open();
    fireEvent.press(screen.getByTestId('share-channel-Facebook'));
    fireEvent.press(screen.getByTestId('share-channel-More'));
    await waitFor(() => expect(shareCalls.messages).toEqual([`${SHARE_MESSAGE} ${LINK}`]));
    expect(shareCalls.apps).toEqual([
      { app: 'facebook', content: expect.objectContaining({ url: LINK }) },
    ]);
  });

  it('without a link offers only the e-mail invitation', async () => {
    open({});
    expect(screen.getByText(NO_LINK_TEXT)).toBeTruthy();
    for (const label of ['SMS', 'Copy Link', 'Messenger', 'Facebook', 'Whatsapp', 'More']) {
      fireEvent.press(screen.getByTestId(`share-channel-${label}`));
    }
    // Gives a wrongly enabled row time to act before all four records are checked to be empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect([opened, clipboardCalls.texts, shareCalls.messages, shareCalls.apps]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    fireEvent.press(screen.getByTestId('share-channel-Email'));
    expect(await screen.findByTestId('email-prompt')).toBeTruthy();
  });
});
