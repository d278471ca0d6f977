import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { buildConfig } from '../../../config/buildConfig';
import { cardPaymentCalls } from '../../../platform/cardPayments/testDouble';
import { splashCalls } from '../../../platform/splashScreen/testDouble';
import { renderInRootStack } from '../testing/renderInRootStack';
import { AuthScreen } from './AuthScreen';

const RESET_LINK = 'http://localhost:8081/?route=resetpassword&token=t&email=a%2Bb%40x.com';

/**
 * The link is stubbed before rendering, because the screen asks for it as soon as it mounts.
 */
function launch(link: string | null, loggedIn: boolean) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  return renderInRootStack({
    screens: { Auth: AuthScreen },
    routes: [{ name: 'Auth' }],
    user: loggedIn ? TEST_USER : undefined,
  });
}

afterEach(() => jest.restoreAllMocks());

// Nothing is mounted here: importing the screen's module sets the key, once.
test('loading the start route set the card SDK\u2019s publishable key from the build setting', () => {
  expect(cardPaymentCalls.publishableKeys).toEqual([buildConfig.STRIPE_PUBLISHABLE_KEY]);
});

test('the start route hides the launch picture and shows nothing of its own', async () => {
  // The counter may already hold earlier launches, so only the difference counts.
  const before = splashCalls.hidden;
  const app = launch(null, false);
  // Checked without waiting, since the picture is hidden on mount, before the link has been read.
  expect(splashCalls.hidden).toBe(before + 1);
  await screen.findByTestId('stand-in-Landing');
  expect(app.rootRoutes()).toEqual([{ name: 'Landing' }]);
});

test.each([
  ['a stored user and a reset link', RESET_LINK, true, [{ name: 'MainTabs' }]],
  [
    'a stored user and a link to /games',
    'http://localhost:8081/games',
    true,
    [{ name: 'MainTabs' }],
  ],
  ['no user and a link to /games', 'http://localhost:8081/games', false, [{ name: 'Landing' }]],
  [
    'no user and a reset link',
    RESET_LINK,
    false,
    [
      { name: 'Landing' },
      { name: 'ResetPassword', params: { route: 'resetpassword', token: 't', email: 'a+b@x.com' } },
    ],
  ],
])('%s: the stack becomes %j', async (_case, link, loggedIn, routes) => {
  const app = launch(link, loggedIn);
  await waitFor(() => expect(app.rootRoutes()).toEqual(routes));
  const focused = routes[routes.length - 1].name;
  expect(screen.getByTestId(`stand-in-${focused}`)).toBeTruthy();
});

test('a launch link that cannot be read counts as none', async () => {
  // Stubbed by hand because `launch` can only resolve. The screen turns the rejection into a null
  // link, which without a user leads to Landing.
  jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
  const app = renderInRootStack({ screens: { Auth: AuthScreen }, routes: [{ name: 'Auth' }] });
  await waitFor(() => expect(app.rootRoutes()).toEqual([{ name: 'Landing' }]));
});
