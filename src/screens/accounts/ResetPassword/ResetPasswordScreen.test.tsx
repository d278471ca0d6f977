import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInRootStack } from '../testing/renderInRootStack';
import { ResetPasswordScreen } from './ResetPasswordScreen';

jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
const seen = recordRequests();

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

const link = { route: 'resetpassword', token: 'tok-1', email: 'farah@fenwix.sg' };

function mount(params: object = link) {
  return renderInRootStack({
    screens: { ResetPassword: ResetPasswordScreen },
    routes: [{ name: 'Landing' }, { name: 'ResetPassword', params }],
  });
}

function type(first: string, second: string) {
  fireEvent.changeText(screen.getByTestId('reset-password-first'), first);
  fireEvent.changeText(screen.getByTestId('reset-password-second'), second);
  fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
}

const paths = () => seen.map((request) => request.url.pathname.split('/').pop());

test.each([
  ['the first field empty', '', 'Secret1', 'Fields cannot be empty'],
  ['the second field empty', 'Secret1', '', 'Fields cannot be empty'],
  ['texts that differ in case', 'Secret1', 'secret1', 'Password does not match'],
])('%s: an alert without a title, nothing sent', (_case, first, second, text) => {
  mount();
  type(first, second);
  expect(alertSpy).toHaveBeenCalledWith('', text, undefined);
  expect(seen).toHaveLength(0);
});

test('a good token: the password is set with it, then the log-in opens the tabs alone', async () => {
  server.use(
    http.post(mainUrl('change_pw.php'), () =>
      HttpResponse.json({ status: 'success', information: 'Changed.' }),
    ),
    http.post(mainUrl('login.php'), () =>
      HttpResponse.json({
        status: true,
        message: 'Welcome',
        data: { uid: '1006', first_name: 'Farah', email: 'farah@fenwix.sg' },
      }),
    ),
    http.post(mainUrl('store_fcm.php'), () => HttpResponse.json({ status: true })),
  );
  const { rootRoutes, testStore } = mount();
  // Blanks are a password too: nothing is trimmed.
  type('  new pw  ', '  new pw  ');
  await waitFor(() => expect(rootRoutes()).toEqual([{ name: 'MainTabs' }]));
  expect(paths().slice(0, 2)).toEqual(['change_pw.php', 'login.php']);
  expect(JSON.parse(await seen[0].text)).toEqual({
    email: 'farah@fenwix.sg',
    token: 'tok-1',
    no_need_current: '1',
    new_pw: '  new pw  ',
    confirm_new_pw: '  new pw  ',
  });
  expect(JSON.parse(await seen[1].text)).toEqual({
    email: 'farah@fenwix.sg',
    password: '  new pw  ',
  });
  expect(testStore.getState().auth.user?.uid).toBe('1006');
});

test.each([
  [
    'a used token',
    () => HttpResponse.json({ status: 'invalid', information: 'This link has been used already.' }),
    'This link has been used already.',
  ],
  [
    'a wrong token',
    () => HttpResponse.json({ status: false, message: 'This link is not valid.' }),
    'This link is not valid.',
  ],
  [
    'a refusal without a reason',
    () => HttpResponse.json({ status: 'invalid' }),
    'This reset link is no longer valid. Please ask for a new one.',
  ],
  [
    'an HTML error page',
    () => HttpResponse.html('<h1>500</h1>', { status: 500 }),
    expect.any(String),
  ],
])('%s: the reason in an alert, nobody logged in', async (_case, reply, text) => {
  server.use(http.post(mainUrl('change_pw.php'), reply));
  const { rootRoutes, testStore } = mount();
  type('Secret1', 'Secret1');
  await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', text, undefined));
  expect(paths()).toEqual(['change_pw.php']);
  expect(rootRoutes().map((route) => route.name)).toEqual(['Landing', 'ResetPassword']);
  expect(testStore.getState().auth.user).toBeFalsy();
  expect(screen.getByText('Reset Password')).toBeTruthy();
});

test('a press while it runs sends nothing more', async () => {
  server.use(http.post(mainUrl('change_pw.php'), () => HttpResponse.json({ status: 'invalid' })));
  mount();
  type('Secret1', 'Secret1');
  fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
  await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
  expect(seen).toHaveLength(1);
});
