/*
 * Runs the device token call against a mock token route and a fake web view. The route answers
 * with an authentication step, the dialog host shows it, and the tests play the provider's page by
 * calling the handlers the fake web view was given. Tests that need an open dialog start from
 * authenticationShown, which hands back a token promise that stays pending until the dialog
 * settles. What the last request and render carried is kept at module level and cleared before
 * each test. The closing table checks the reading of the return address alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal, Pressable, Text } from 'react-native';

import { buildConfig } from '../../config/buildConfig';
import { startMswServer, stripeUrl } from '../../../test/mswServer';
import {
  AUTHENTICATION_CANCELLED_TEXT,
  readAuthenticationReturn,
  type AuthenticationOutcome,
} from './authenticationOutcome';
import { watchAuthentication } from './authenticationRequests';
import { CardAuthenticationHost, cardPayments } from './index.native';
import type { CardAuthenticationChrome, CardToken } from './types';
import { parseLinkQuery, queryText } from '../../navigation/parseLink';

/**
 * The app's real link reader, so the outcomes below also depend on its decoding: `No+luck` has to
 * come out as `No luck`.
 */
const readQueryText = (query: string, key: string) => queryText(parseLinkQuery(query), key);

// The shared set-up swaps this module for its double; here the binding itself is under test.
jest.unmock('./index.native');

type WebViewProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
  onNavigationStateChange(state: { url: string }): void;
};
/**
 * The `mock` prefix is required: Jest lifts the factory below above the imports and refuses other
 * outside variables in it. The factory touches this object only when the web view renders, by
 * which time it exists.
 */
const mockWebView: { props: WebViewProps | null } = { props: null };
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: WebViewProps) => {
      // Kept on each render, so a test calls the handlers of the latest one.
      mockWebView.props = props;
      return <View testID="web-view" />;
    },
  };
});

// The app's bar is the kit's; here a bare one with the same close button.
const chrome: CardAuthenticationChrome = {
  Bar: ({ title, onClose }) => (
    <Pressable accessibilityLabel="Close" onPress={onClose}>
      <Text>{title}</Text>
    </Pressable>
  ),
  dialogProps: (name) => ({ 'aria-label': name }),
  background: 'white',
  queryText: readQueryText,
};

const server = startMswServer();
const RETURN = `${buildConfig.webSiteRoot}card-authentication`;
/**
 * Built on the API's own origin because a page from another origin is refused, as a later test
 * shows.
 */
const PAGE = `${new URL(buildConfig.stripeApiBaseUrl).origin}/stripe-pages/authenticate/tds_1`;
const CARD = { number: '4000000000003220', expMonth: 12, expYear: 30, cvc: '123' };

let sent: URLSearchParams | null = null;
beforeEach(() => {
  sent = null;
  mockWebView.props = null;
  server.use(
    http.post(stripeUrl('v1/tokens'), async ({ request }) => {
      sent = new URLSearchParams(await request.text());
      return HttpResponse.json({
        id: 'tds_1',
        object: 'three_d_secure',
        next_action: { type: 'redirect_to_url', redirect_to_url: { url: PAGE } },
      });
    }),
  );
});

/** Starts a token request for the 3-D Secure card and waits for its page to show. */
async function authenticationShown() {
  render(<CardAuthenticationHost chrome={chrome} />);
  let token!: Promise<CardToken>;
  await act(async () => {
    // Watching starts before createToken, so the change that announces the request cannot be
    // missed. The watcher removes itself on its first call, since settling the request later
    // notifies the listeners again.
    const asked = new Promise<void>((resolve) => {
      const stop = watchAuthentication(() => {
        stop();
        resolve();
      });
    });
    token = cardPayments.createToken(CARD);
    // Waiting for the token here would hang, as it settles only once the dialog ends. The wait is
    // for the request to appear, inside act so that the host has drawn the web view on return.
    await asked;
  });
  expect(screen.getByTestId('web-view')).toBeTruthy();
  // Wrapped: an async function handing back a promise would wait for it to settle.
  return { token };
}

describe('a card that asks for 3-D Secure', () => {
  test('no browser page is needed on a device', () => {
    expect(typeof document).toBe('undefined');
  });

  test('the request names the return address and the page shows in the dialog', async () => {
    const { token } = await authenticationShown();
    expect(sent?.get('return_url')).toBe(RETURN);
    expect(sent?.get('card[number]')).toBe('4000000000003220');
    expect(mockWebView.props?.source).toEqual({ uri: PAGE });
    // Ends the request so that its promise does not stay open. The address has no `message`, so
    // the error falls back to the cancelled text.
    act(() => void mockWebView.props?.onNavigationStateChange({ url: `${RETURN}?status=failed` }));
    await expect(token).rejects.toThrow(AUTHENTICATION_CANCELLED_TEXT);
  });

  test('resolves with the token once the page reaches the return address with it', async () => {
    const { token } = await authenticationShown();
    // The provider's own page is not the return address, so it may load and the request stays
    // open.
    expect(mockWebView.props?.onShouldStartLoadWithRequest({ url: PAGE })).toBe(true);
    let loads: boolean | undefined;
    act(() => {
      loads = mockWebView.props?.onShouldStartLoadWithRequest({
        url: `${RETURN}?status=succeeded&token=tok_3ds`,
      });
    });
    // False keeps the web view from loading the return address, whose query has already given the
    // token.
    expect(loads).toBe(false);
    await expect(token).resolves.toEqual({ id: 'tok_3ds' });
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  test("a failed authentication rejects with the provider's text", async () => {
    const { token } = await authenticationShown();
    act(() => {
      // Goes through the navigation handler, the path for redirects that the load handler is not
      // asked about.
      mockWebView.props?.onNavigationStateChange({
        url: `${RETURN}?status=failed&message=We%20are%20unable%20to%20authenticate.`,
      });
    });
    await expect(token).rejects.toThrow('We are unable to authenticate.');
  });

  test.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    [
      "Android's back button",
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('closing the dialog with %s rejects with the cancelled text', async (_case, close) => {
    const { token } = await authenticationShown();
    // Both ways of closing settle the request with the same error, and the host then renders
    // nothing.
    close();
    await expect(token).rejects.toThrow(AUTHENTICATION_CANCELLED_TEXT);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  test('a page on another origin is refused before anything shows', async () => {
    // Handlers added later are tried first, so this reply wins over the one from beforeEach.
    server.use(
      http.post(stripeUrl('v1/tokens'), () =>
        HttpResponse.json({
          next_action: {
            type: 'redirect_to_url',
            redirect_to_url: { url: 'https://elsewhere.example/authenticate' },
          },
        }),
      ),
    );
    render(<CardAuthenticationHost chrome={chrome} />);
    // Had the dialog been asked for, this promise would stay pending; the rejection shows the page
    // was turned down earlier.
    await expect(cardPayments.createToken(CARD)).rejects.toThrow('could not be checked');
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});

describe('the return address', () => {
  test.each<[string, string, AuthenticationOutcome | null]>([
    ['the token', `${RETURN}?status=succeeded&token=tok_1`, { token: 'tok_1' }],
    ['a fragment after it', `${RETURN}?token=tok_1&status=succeeded#done`, { token: 'tok_1' }],
    ['the provider text', `${RETURN}?status=failed&message=No+luck`, { error: 'No luck' }],
    [
      'success without a token',
      `${RETURN}?status=succeeded`,
      { error: AUTHENTICATION_CANCELLED_TEXT },
    ],
    ['no query at all', RETURN, { error: AUTHENTICATION_CANCELLED_TEXT }],
    ['the provider page', PAGE, null],
    ['a longer path', `${RETURN}-help?status=succeeded&token=tok_1`, null],
    [
      'the same path on another site',
      `https://evil.example/site/card-authentication?token=t`,
      null,
    ],
  ])('%s', (_case, address, outcome) => {
    // The part before `?` must equal the return address exactly, so `card-authentication-help`
    // gives null. The fragment is cut off first, otherwise the status would read `succeeded#done`
    // and count as a failure.
    expect(readAuthenticationReturn(address, RETURN, readQueryText)).toEqual(outcome);
  });
});
