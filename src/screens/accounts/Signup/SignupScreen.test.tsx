import { fireEvent, screen } from '@testing-library/react-native';

import { renderInRootStack } from '../testing/renderInRootStack';
import { SignupScreen } from './SignupScreen';

function openScreen() {
  return renderInRootStack({
    screens: { Signup: SignupScreen },
    routes: [{ name: 'Landing' }, { name: 'Signup' }],
  });
}

test('offers e-mail and the providers in the sign-up wording', async () => {
  openScreen();
  await screen.findByLabelText('Sign Up with Email');
  for (const label of ['Sign Up with Email', 'Sign up with Google', 'Sign up with Facebook']) {
    expect(screen.getByLabelText(label)).toBeTruthy();
  }
  expect(screen.getByText('Playing Football:')).toBeTruthy();
});

test('"Sign Up with Email" opens the e-mail step on top', async () => {
  const app = openScreen();
  fireEvent.press(screen.getByTestId('signup-email'));
  await screen.findByTestId('stand-in-EmailVerification');
  expect(app.rootRoutes().map((r) => r.name)).toEqual(['Landing', 'Signup', 'EmailVerification']);
});

test('"Log in here" leaves the log-in screen above the landing screen', async () => {
  const app = openScreen();
  fireEvent.press(screen.getByTestId('signup-log-in'));
  await screen.findByTestId('stand-in-Login');
  // Signup is gone from the list: this move rebuilds the stack instead of pushing onto it.
  expect(app.rootRoutes().map((r) => r.name)).toEqual(['Landing', 'Login']);
});
