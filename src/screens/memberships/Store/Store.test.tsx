/*
 * Renders the store over a test store and answers its HTTP requests through msw, then checks the
 * screen, the requests sent and the navigation calls. The default handlers read `items`, `balance`
 * and `rewards` when a request arrives, so a test changes a reply by assigning them before it
 * calls `mount`. That helper renders the component and waits for the first loads. The retry tests
 * lay a one-time failure over a default handler, so the second request gets the normal reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderScreen } from '../../../../test/renderScreen';
import type { StoreProduct } from '../../../records/money';
import { Store } from './Store';

jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
/**
 * Counts such as "exactly one request" hold only if this list starts each test empty.
 */
const seen = recordRequests();

/**
 * Has three pictures and both prices above zero, so its row must show one picture and two price
 * lines.
 */
const JERSEY: StoreProduct = {
  id: '31',
  name: 'Home Jersey',
  name2: '2025',
  type: 'jersey',
  image: ['https://x.test/a.png', 'https://x.test/b.png', 'https://x.test/c.png'],
  description: 'The home kit',
  price: '12.00',
  points: '500',
  currency: 'S$',
};
/**
 * The opposite shapes: a single picture as plain text, an empty second name, a price of zero and
 * points as a number instead of text.
 */
const SOCKS: StoreProduct = {
  id: '33',
  name: 'Grip Socks',
  name2: '',
  type: 'socks',
  image: 'https://x.test/socks.png',
  price: '0.00',
  points: 850,
  currency: 'S$',
};

type Reply = Record<string, unknown>;
let items: Reply;
let balance: unknown[];
let rewards: unknown[];

// The variables are set anew because tests reassign them. Both totals start at zero, which makes
// the status bar send its two requests. A handler that a test adds later is tried before these.
beforeEach(() => {
  items = { status: true, data: [JERSEY, SOCKS] };
  balance = ['0.00'];
  rewards = [];
  server.use(
    http.get(mainUrl('store-items.php'), () => HttpResponse.json(items)),
    http.get(mainUrl('get_dynamic_text.php'), () => HttpResponse.json({ status: true, data: {} })),
    http.get(mainUrl('transaction.php'), () =>
      HttpResponse.json({ status: true, data: [], Total_balance: balance }),
    ),
    http.post(mainUrl('reward_hist.php'), () => HttpResponse.json({ status: true, data: rewards })),
  );
});

/**
 * The last path segment of each recorded request, enough to tell the endpoints apart.
 */
const paths = () => seen.map((request) => request.url.pathname.split('/').pop());
/**
 * Waits for one timer turn inside `act`, so that promises settled by then have their state updates
 * applied before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function mount(
  deeplinkQuery?: Record<string, string>,
  seed?: (t: ReturnType<typeof createTestStore>) => void,
) {
  // `seed` runs before rendering, so the first render already sees the totals it dispatched;
  // afterwards would be too late to keep the requests from being sent.
  const t = createTestStore({ user: TEST_USER });
  seed?.(t);
  const navigation = { navigate: jest.fn(), push: jest.fn(), dispatch: jest.fn() };
  renderScreen(t.store, <Store navigation={navigation} deeplinkQuery={deeplinkQuery} />);
  await flush();
  await flush();
  return { t, navigation };
}

describe('the item list', () => {
  it('shows each item with the prices it can be bought for and opens it with the whole item', async () => {
    const { navigation } = await mount();
    const jersey = screen.getByTestId('store-item-31');
    expect(within(jersey).getByText('Home Jersey 2025')).toBeTruthy();
    expect(within(jersey).getByText('12.00')).toBeTruthy();
    expect(within(jersey).getByText('500')).toBeTruthy();
    const socks = screen.getByTestId('store-item-33');
    // A price of 0.00 shows only the points.
    expect(within(socks).queryByText(/S\$/)).toBeNull();
    expect(within(socks).getByText('850')).toBeTruthy();

    fireEvent.press(jersey);
    // The whole product is expected, with its description and all three pictures, and without the
    // `onPress` that the row receives beside the fields.
    expect(navigation.navigate).toHaveBeenCalledWith('StoreItem', JERSEY);
  });

  it('shows one picture for a single address and for a list of three', async () => {
    await mount();
    for (const [id, uri] of [
      ['31', 'https://x.test/a.png'],
      ['33', 'https://x.test/socks.png'],
    ]) {
      const pictures = within(screen.getByTestId(`store-item-${id}`)).getAllByTestId(
        'store-item-picture',
      );
      expect(pictures).toHaveLength(1);
      // The source is searched as text, so the check does not depend on the shape the image
      // component gives it.
      expect(JSON.stringify(pictures[0].props.source)).toContain(uri);
    }
  });

  it('sends the non-empty tracking parameters of the link with the item request, once', async () => {
    await mount({ utm_source: 'push', utm_campaign: 'kit', utm_medium: '', ref: 'x' });
    const requests = seen.filter((r) => r.url.pathname.endsWith('/store-items.php'));
    expect(requests).toHaveLength(1);
    const params = Object.fromEntries(requests[0].url.searchParams);
    // toMatchObject tolerates extra parameters, so the ones that must be dropped, an empty one and
    // one that is not for tracking, are checked separately below.
    expect(params).toMatchObject({ utm_source: 'push', utm_campaign: 'kit', uid: '1001' });
    expect(params).not.toHaveProperty('utm_medium');
    expect(params).not.toHaveProperty('ref');
    expect(paths()).toContain('get_dynamic_text.php');
  });

  it('keeps an empty list after a failed first fetch, and reads a reply without data as empty', async () => {
    // The first reply is a network error, the second a success without `data`. Both are mounted in
    // one test, hence the unmount at the end of each round.
    for (const reply of [() => HttpResponse.error(), () => HttpResponse.json({ status: true })]) {
      server.use(http.get(mainUrl('store-items.php'), reply));
      await mount();
      // The hyphen after "item" matters: the wrapper's id "store-items" must not match.
      expect(screen.queryByTestId(/store-item-/)).toBeNull();
      expect(screen.getByTestId('store-status-bar')).toBeTruthy();
      screen.unmount();
    }
  });
});

describe('the status bar', () => {
  // The default replies leave both totals at zero, so this also shows that a zero answer does not
  // set off another request.
  it('asks for each total only when it shows 0', async () => {
    await mount();
    expect(paths().filter((p) => p === 'transaction.php')).toHaveLength(1);
    expect(paths().filter((p) => p === 'reward_hist.php')).toHaveLength(1);
  });

  it('with both totals above 0 asks for neither', async () => {
    await mount(undefined, (t) => {
      // 7.5 must come out with two decimals as S$7.50, and 1234.6 points rounded as 1235.
      t.store.dispatch({ type: 'TRANSACTION_FETCH_SUCCESS', payload: { totalBalance: ['7.5'] } });
      t.store.dispatch({
        type: 'REWARDS_FETCH_SUCCESS',
        payload: { rewardList: [{ reward_balance: '1234.6' }] },
      });
    });
    expect(paths()).not.toContain('transaction.php');
    expect(paths()).not.toContain('reward_hist.php');
    // The symbol of the chosen country, directly followed by two decimals; points whole.
    expect(screen.getByText('S$7.50')).toBeTruthy();
    expect(screen.getByText('1235 points')).toBeTruthy();
  });

  it('opens the transactions and pushes the points screen', async () => {
    const { navigation } = await mount();
    fireEvent.press(screen.getByTestId('store-balance'));
    expect(navigation.navigate).toHaveBeenCalledWith('Transaction');
    fireEvent.press(screen.getByTestId('store-points'));
    expect(navigation.push).toHaveBeenCalledWith('Rewards', { isStore: false });
  });
});

describe('failed loads', () => {
  // A function, because each response body can be read only once. The body is not JSON, as when a
  // server answers with its own error page.
  const html500 = () => new HttpResponse('<!doctype html><h1>Oops</h1>', { status: 500 });

  it('an HTML 500 for the items shows the failure and "Retry", which loads them once the service answers', async () => {
    // Only the first request fails; the one sent by "Retry" falls through to the default handler
    // and gets both items.
    server.use(http.get(mainUrl('store-items.php'), html500, { once: true }));
    await mount();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('store-item-31')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    await flush();
    expect(screen.getByTestId('store-item-31')).toBeTruthy();
  });

  // One row for each half of the bar. `as const` keeps 'get' and 'post' as literal types, so that
  // `http[method]` can be type-checked.
  it.each([
    ['the wallet balance', 'transaction.php', 'get', 'store-balance', 'Wallet balance', 'S$42.50'],
    ['the points', 'reward_hist.php', 'post', 'store-points', 'Reward points', '190 points'],
  ] as const)(
    'failed %s read as "Retry", never as a zero, and a press loads them',
    async (_name, path, method, testID, name, shown) => {
      server.use(http[method](mainUrl(path), html500, { once: true }));
      // Both totals are set, whichever request fails, so that the half that loads normally shows
      // no zero either and cannot trip the search below.
      balance = ['42.50'];
      rewards = [{ reward_balance: '190' }];
      await mount();
      const half = screen.getByTestId(testID);
      expect(within(half).getByText('Retry')).toBeTruthy();
      expect(half.props.accessibilityLabel).toBe(`${name} not loaded. Retry`);
      // The anchor before "0 points" is needed, as "190 points" would otherwise match. The search
      // covers the whole screen, not only the failed half.
      expect(screen.queryByText(/S\$0\.00|^0 points/)).toBeNull();
      // In the failed state the press repeats the load instead of opening the history.
      fireEvent.press(half);
      await flush();
      await flush();
      expect(within(screen.getByTestId(testID)).getByText(shown)).toBeTruthy();
    },
  );
});
