/*
 * Drives areaRoute and the chunk loader together through a real stack navigator, using a fake
 * chunk table whose wallet area each test controls. A wallet that returns its screens directly
 * covers the case at hand, while one that returns a hand-settled promise lets a test look at the
 * loading view before the outcome. Failures must reach both the user, as a view with a retry, and
 * the onFailure callback. One test calls the loader without any route, to count fetches.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Label } from '../../components/Label/Label';
import type { AreaChunks, AreaScreens } from '../AreaScreens';
import { createChunkLoader } from '../../helpers/createChunkLoader';
import type { AreaName } from '../routeAreas';
import { areaRoute } from './areaRoute';
import { AREA_LOAD_FAILED_TITLE } from './AreaLoadFailed';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Writing the amount into the text lets a test prove that the route's params reach the screen
 * through the wrapper.
 */
function TopupScreen({ route }: { route: { params?: { amount?: number } } }) {
  return <Label testID="topup">{`top up ${route.params?.amount ?? ''}`}</Label>;
}

/**
 * Topup is the one screen listed, which is why the Withdrawal route ends at the placeholder.
 */
const walletScreens: AreaScreens = { Topup: TopupScreen };

/** A chunk table whose wallet area answers as `wallet` says; every other area is empty. */
function chunksWith(wallet: () => AreaScreens | Promise<AreaScreens>): AreaChunks {
  const empty = () => ({});
  // The cast lets the table start empty; the loop and the wallet line below fill it before it is
  // returned.
  const table = {} as Record<AreaName, () => AreaScreens | Promise<AreaScreens>>;
  for (const area of [
    'accounts',
    'games',
    'booking',
    'mygames',
    'social',
    'teams',
    'venues',
    'memberships',
  ] as const)
    table[area] = empty;
  // Wrapped in a mock so that tests can count how often the area was fetched.
  table.wallet = jest.fn(wallet);
  return table;
}

const Stack = createNativeStackNavigator();
const onFailure = jest.fn();

// onFailure is shared by the whole file and the last test counts its calls, so earlier failures
// must not carry over.
beforeEach(() => onFailure.mockClear());

function renderRoutes(chunks: AreaChunks, names: string[], initial = names[0]) {
  // Each render gets its own loader, and every name given is registered as a route of the wallet
  // area.
  const loader = createChunkLoader(chunks, onFailure);
  const screens: Record<string, ComponentType> = {};
  for (const name of names) screens[name] = areaRoute(name, 'wallet', loader);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name]}
              initialParams={{ amount: 50 }}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** A fetch that the test settles. */
function deferred() {
  // The promise runs its executor synchronously, so both functions are set before they are
  // returned; the exclamation marks tell the compiler so.
  let resolve!: (screens: AreaScreens) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<AreaScreens>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a route of a lazily loaded area', () => {
  test('an area at hand draws the screen at once, with the route and its params', () => {
    renderRoutes(
      chunksWith(() => walletScreens),
      ['Topup'],
    );
    expect(screen.getByTestId('topup')).toHaveTextContent('top up 50');
    // Screens returned directly need no wait, so the loading view must not appear even for the
    // first draw.
    expect(screen.queryByTestId('area-loading')).toBeNull();
  });

  test('a route its area does not list yet shows the placeholder', () => {
    renderRoutes(
      chunksWith(() => walletScreens),
      ['Withdrawal'],
    );
    expect(screen.getByTestId('placeholder-Withdrawal')).toBeTruthy();
  });

  test('while the chunk loads the loading view shows, then the screen', async () => {
    const fetch = deferred();
    renderRoutes(
      chunksWith(() => fetch.promise),
      ['Topup'],
    );
    expect(screen.getByTestId('area-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The async act waits for the promise's followers and the redraw they cause, so the screen can
    // be checked on the next line.
    await act(async () => fetch.resolve(walletScreens));
    expect(screen.getByTestId('topup')).toHaveTextContent('top up 50');
  });

  test('routes of one area share one fetch', async () => {
    const fetch = deferred();
    const chunks = chunksWith(() => fetch.promise);
    const loader = createChunkLoader(chunks, onFailure);
    // The second call comes while the first fetch is still open and must join it instead of
    // starting another.
    loader.preload('wallet');
    loader.preload('wallet');
    expect(loader.reach('wallet')).toEqual({ status: 'loading' });
    await act(async () => fetch.resolve(walletScreens));
    expect(loader.reach('wallet')).toEqual({ status: 'loaded', value: walletScreens });
    expect(chunks.wallet).toHaveBeenCalledTimes(1);
  });

  test('a chunk that fails shows the message and a retry; the retry fetches again and draws the screen', async () => {
    const first = deferred();
    const second = deferred();
    // Each fetch takes the next promise from the list: the first for the opening attempt, the
    // second for the retry. A third would find the list empty and throw.
    const fetches = [first, second];
    const chunks = chunksWith(() => fetches.shift()!.promise);
    renderRoutes(chunks, ['Topup']);

    await act(async () => first.reject(new Error('Loading module walletScreens.js failed.')));
    expect(screen.getByText(AREA_LOAD_FAILED_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('topup')).toBeNull();
    // The callback names the area that failed, so the report can be told apart from those of other
    // areas.
    expect(onFailure).toHaveBeenCalledWith('wallet', expect.any(Error));

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry goes back to the loading view straight away, replacing the failure while the
    // second fetch is open.
    expect(screen.getByTestId('area-loading')).toBeTruthy();
    await act(async () => second.resolve(walletScreens));
    expect(screen.getByTestId('topup')).toHaveTextContent('top up 50');
    expect(chunks.wallet).toHaveBeenCalledTimes(2);
  });

  test('a loader that throws at once counts as a failed fetch', async () => {
    renderRoutes(
      chunksWith(() => {
        // Thrown during the call itself, not as a rejected promise, yet it must end in the same
        // failure view.
        throw new Error('module failed to evaluate');
      }),
      ['Topup'],
    );
    // There is no promise to settle here, so an empty async act gives the pending work a chance to
    // finish before the view is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('area-load-failed')).toBeTruthy();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
