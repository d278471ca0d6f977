/*
 * Drives the phone step of the sign-up through its rendered screen, with the server's answers and
 * the device's position replaced by doubles. A test sets its answers first, opens the screen on a
 * small root stack, types and presses, then checks the requests sent, the alerts and toasts shown,
 * and the routes reached. The recorders are shared by the whole module, and the answers for a step
 * have to be in place before the press that asks for it. Short delays inside act let background
 * work settle, and give an unwanted request time to show up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay } from 'msw';

import { recordRequests, startMswServer } from '../../../../test/mswServer';
import {
  geolocationControl,
  resetGeolocationDouble,
} from '../../../platform/geolocation/testDouble';
import { CONNECTION_PROBLEM_TEXT } from '../signupChain/chainTexts';
import { watchAlerts } from '../testing/watchAlerts';
import { recordToasts } from '../../../../test/recordToasts';
import { answerSignup, signupBodies, stepReply } from '../signupChain/testing/chainTestKit';
import { renderInRootStack } from '../testing/renderInRootStack';
import { PhoneNumberVerificationScreen } from './PhoneNumberVerificationScreen';

startMswServer();
const seen = recordRequests();
const toasts = recordToasts();
const alerts = watchAlerts();

const EMAIL = 'new.player@fenwix.sg';
/**
 * The parameters of a sign-up begun with Google. Here loginParams is a record, while the e-mail
 * chain carries an empty string in its place.
 */
const GOOGLE_PARAMS = {
  email: 'meiling.wong@example.sg',
  smType: 'Google',
  id: '110000000000000000002',
  firstName: 'Mei Ling',
  lastName: 'Wong',
  photo: 'https://lh3.sandbox.test/meiling.png',
  loginParams: { smType: 'Google', oauth_uid: '110000000000000000002' },
};

// Tests write straight into the shared geolocation control, so without this reset a refused
// permission or a foreign place would leak into the next test.
beforeEach(() => resetGeolocationDouble());

/**
 * The e-mail step lies beneath the phone step, so the stack has a screen to go back to. The wait
 * runs inside act because the position lookup may set the country after the first render.
 */
async function openScreen(params: object = { email: EMAIL }) {
  const app = renderInRootStack({
    screens: { PhoneNumberVerification: PhoneNumberVerificationScreen },
    routes: [{ name: 'EmailVerification' }, { name: 'PhoneNumberVerification', params }],
  });
  // The default country settles in the background.
  await act(() => delay(10));
  return app;
}

/**
 * Hands the whole text over in one change, past any keyboard, which is how blanks can get into a
 * number-pad field.
 */
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('signup-phone-field'), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('signup-continue'));
/**
 * The selector also holds a flag and an icon, so the pattern picks out the one text made of a plus
 * sign and digits. The result is the bare string, such as "+65".
 */
const shownDialCode = () =>
  within(screen.getByTestId('country-selector')).getByText(/^\+\d+$/).props.children;

/**
 * The search is more than decoration: the list is virtualised and starts with 16 rows, so a
 * country further down may have no row to press until the filter brings it up.
 */
function chooseCountry(search: string, code: string) {
  fireEvent.press(screen.getByTestId('country-selector'));
  fireEvent.changeText(screen.getByTestId('country-search'), search);
  fireEvent.press(screen.getByTestId(`country-${code}`));
}

/**
 * Answers only the request for a code. A test that goes on to enter a code must set the answer for
 * verify_phone_number_otp afterwards, before it types. The default number carries a trunk zero.
 */
async function reachCodeView(number = '081234567') {
  answerSignup({
    req_phone_number_otp: stepReply('verify_phone_number_otp', 'SMS sent', {
      email: EMAIL,
      phone_number: number,
    }),
  });
  typeNumber(number);
  pressContinue();
  await screen.findByTestId('phone-code-view');
}

describe('the number', () => {
  test('with Singapore chosen, a trunk zero passes the check and is sent as typed beside "65"', async () => {
    await openScreen();
    expect(shownDialCode()).toBe('+65');
    await reachCodeView('081234567');
    // The array has a single element, so this also proves that one press made one request. The
    // calling code goes without its plus sign, and the leading zero of the number is kept.
    expect(await signupBodies(seen)).toEqual([
      {
        context: 'req_phone_number_otp',
        email: EMAIL,
        phone_number: '081234567',
        country_calling_code: '65',
      },
    ]);
    expect(toasts).toEqual(['SMS sent']);
    // The dial code and the number stay on one line.
    expect(screen.getByText('+65\u00A0081234567')).toBeTruthy();
    // The full 60 seconds show that the countdown was started afresh when the code was sent.
    expect(screen.getByText('Send it again in 60 seconds')).toBeTruthy();
  });

  // The empty text is stopped by the check for a missing number; the other three get past it and
  // are refused by the validity check, hence the different message.
  test.each([
    ['', 'Please type in your mobile number.'],
    ['8', 'The input provided is not a valid number.'],
    ['000', 'The input provided is not a valid number.'],
    ['8123', 'The input provided is not a valid number.'],
  ])('"%s" gives "Oops" / "%s" and sends nothing', async (number, message) => {
    await openScreen();
    typeNumber(number);
    pressContinue();
    // A request sent by mistake would go out after the press, so the count of none means something
    // only after a pause.
    await act(() => delay(20));
    expect(alerts.shown()).toEqual([['Oops', message, []]]);
    expect(seen).toHaveLength(0);
  });

  test('the test number passes with Malaysia chosen from the sheet, and goes with "60"', async () => {
    await openScreen();
    // Typed in capitals on purpose: the search must still find Malaysia.
    chooseCountry('MALAY', 'MY');
    expect(shownDialCode()).toBe('+60');
    await reachCodeView('73627362');
    expect((await signupBodies(seen))[0]).toMatchObject({
      phone_number: '73627362',
      country_calling_code: '60',
    });
  });

  test('blanks typed in the number disappear at once', async () => {
    await openScreen();
    typeNumber('8123 4567 ');
    // The field is controlled, so this value is the screen's own state after the blanks were taken
    // out, and not an echo of the text typed.
    expect(screen.getByTestId('signup-phone-field').props.value).toBe('81234567');
  });
});

describe('the country', () => {
  test('follows the device\u2019s position when the user has not chosen one', async () => {
    // Has to be set before the screen opens, since the lookup starts as soon as it is mounted.
    geolocationControl.places = [{ countryCode: 'MY', country: 'Malaysia' }];
    await openScreen();
    expect(shownDialCode()).toBe('+60');
  });

  test('a late position does not replace a country chosen by hand', async () => {
    let release: () => void = () => undefined;
    // The gate holds the position back until release is called. A promise runs its executor at
    // once, so release is already the real resolver by the end of this line.
    geolocationControl.positionGate = new Promise<void>((resolve) => (release = resolve));
    geolocationControl.places = [{ countryCode: 'ID', country: 'Indonesia' }];
    await openScreen();
    chooseCountry('malaysia', 'MY');
    // The position arrives only now, after the choice by hand. Without the guard in the screen,
    // Indonesia would replace Malaysia and the dial code would no longer be "+60".
    await act(async () => release());
    await act(() => delay(10));
    expect(shownDialCode()).toBe('+60');
  });

  // Each row breaks the lookup at another point: no permission, no position, or a country code
  // without an entry. The arrangement is a function so that it runs inside its own test, after the
  // reset.
  test.each([
    ['a refused permission', () => (geolocationControl.permission = 'denied')],
    ['an unreadable position', () => (geolocationControl.position = null)],
    ['a country the table lacks', () => (geolocationControl.places = [{ countryCode: 'QQ' }])],
  ])('%s leaves Singapore', async (_case, arrange) => {
    arrange();
    await openScreen();
    expect(shownDialCode()).toBe('+65');
  });

  test('the sheet searches without regard to case and the chosen row cannot be pressed', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('country-selector'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'SING');
    expect(screen.getByTestId('country-SG').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
    // Malaysia's absence proves that the filter was applied; Singapore's row alone could have been
    // there without any search.
    expect(screen.queryByTestId('country-MY')).toBeNull();
    fireEvent.changeText(screen.getByTestId('country-search'), 'sing');
    expect(screen.getByTestId('country-SG')).toBeTruthy();
  });
});

describe('after the number', () => {
  test('"submit_details" opens the profile step with the address, number and no photo only', async () => {
    answerSignup({
      req_phone_number_otp: stepReply('submit_details', 'Verified already', {
        email: GOOGLE_PARAMS.email,
        phone_number: '81234567',
      }),
    });
    const app = await openScreen(GOOGLE_PARAMS);
    typeNumber('81234567');
    pressContinue();
    await screen.findByTestId('stand-in-SignupUpdateProfile');
    // An exact comparison: the id, names, smType and loginParams the screen was given must not be
    // passed on this way, and the photo is emptied although the Google parameters have one.
    expect(app.rootRoutes().at(-1)).toEqual({
      name: 'SignupUpdateProfile',
      params: { email: GOOGLE_PARAMS.email, phoneNumber: '81234567', photo: '' },
    });
  });

  // The literal types are kept with "as const" because stepReply is given the step itself and not
  // just any string.
  test.each([['request_phone_number_otp' as const], ['verify_email_otp' as const]])(
    'the step "%s" is no route here: it shows the alert',
    async (step) => {
      answerSignup({ req_phone_number_otp: stepReply(step, 'Try again later') });
      await openScreen();
      typeNumber('81234567');
      pressContinue();
      await waitFor(() => expect(alerts.shown()).toEqual([['', 'Try again later', []]]));
      // The alert alone would not show that the user stayed, so the number view is looked for as
      // well.
      expect(screen.getByTestId('phone-verification-screen')).toBeTruthy();
    },
  );

  test('a number with an account offers the log-in screen with the number as typed', async () => {
    answerSignup({ req_phone_number_otp: stepReply('login', 'Please log in.') });
    const app = await openScreen();
    typeNumber('081234567');
    pressContinue();
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    alerts.press('Log In');
    await screen.findByTestId('stand-in-Login');
    // The whole stack is compared: Login is the sole route left, so the sign-up steps cannot be
    // reached by going back. The number travels in the parameter named email.
    expect(app.rootRoutes()).toEqual([{ name: 'Login', params: { email: '081234567' } }]);
  });

  test('a lost connection ends the waiting with the connection toast; the number view stays', async () => {
    answerSignup({ req_phone_number_otp: 'network-error' });
    await openScreen();
    typeNumber('81234567');
    pressContinue();
    await waitFor(() => expect(toasts).toEqual([CONNECTION_PROBLEM_TEXT]));
    // The button's spinner must go even though the request failed; otherwise the user could not
    // tell that another try is possible.
    expect(screen.queryByTestId('signup-continue-spinner')).toBeNull();
    expect(screen.getByTestId('signup-phone-field').props.value).toBe('81234567');
  });
});

describe('the code view', () => {
  // The screen remembers just the last number a code was sent for. Of the four presses on
  // "Continue" the second sends nothing, the third replaces the remembered number, and the fourth
  // therefore asks again for the first one: three requests in all.
  test('back and "Continue" with the same number return without a request; another number asks again, and so does the first after it', async () => {
    await openScreen();
    await reachCodeView('81234567');
    fireEvent.press(screen.getByTestId('signup-back'));
    pressContinue();
    await screen.findByTestId('phone-code-view');
    // Leaves time for a wrongly repeated request to be recorded before the count is taken.
    await act(() => delay(20));
    expect(await signupBodies(seen)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('signup-back'));
    typeNumber('91234567');
    pressContinue();
    await screen.findByTestId('phone-code-view');
    fireEvent.press(screen.getByTestId('signup-back'));
    typeNumber('81234567');
    pressContinue();
    await screen.findByTestId('phone-code-view');
    expect((await signupBodies(seen)).map((b) => b.phone_number)).toEqual([
      '81234567',
      '91234567',
      '81234567',
    ]);
  });

  test('a refused code shows "wrong OTP" and not the server\u2019s text', async () => {
    await openScreen();
    await reachCodeView();
    // Set after the code view is reached, as the helper answers just the first step.
    answerSignup({ verify_phone_number_otp: { status: false, message: 'Code expired at 10:02' } });
    // Entering the fourth digit starts the check by itself; no button is pressed here.
    fireEvent.changeText(screen.getByTestId('phone-code-input'), '1111');
    expect(await screen.findByText('wrong OTP')).toBeTruthy();
    expect(screen.queryByText('Code expired at 10:02')).toBeNull();
    // Index 1 is the check, after the request for the code at index 0. It identifies the user by
    // number and calling code and carries no e-mail address.
    expect((await signupBodies(seen))[1]).toEqual({
      context: 'verify_phone_number_otp',
      phone_number: '081234567',
      otp: '1111',
      country_calling_code: '65',
    });
  });

  test('an accepted code opens the profile step with everything the screen was given', async () => {
    const app = await openScreen(GOOGLE_PARAMS);
    await reachCodeView('81234567');
    answerSignup({ verify_phone_number_otp: { status: true, message: 'Verified' } });
    fireEvent.changeText(screen.getByTestId('phone-code-input'), '1234');
    await screen.findByTestId('stand-in-SignupUpdateProfile');
    // Unlike the "submit_details" route, this one keeps the photo, the names and the log-in
    // record, and adds the number.
    expect(app.rootRoutes().at(-1)).toEqual({
      name: 'SignupUpdateProfile',
      params: { ...GOOGLE_PARAMS, phoneNumber: '81234567' },
    });
  });

  test('the e-mail chain carries "normal" and an empty log-in record on', async () => {
    const app = await openScreen({ email: EMAIL });
    await reachCodeView('81234567');
    // The reply has no message, so acceptance rests on the status alone.
    answerSignup({ verify_phone_number_otp: { status: true } });
    fireEvent.changeText(screen.getByTestId('phone-code-input'), '1234');
    await screen.findByTestId('stand-in-SignupUpdateProfile');
    // The screen was opened with nothing but the address; the other values are the defaults it
    // fills in for parameters it was not given.
    expect(app.rootRoutes().at(-1)?.params).toEqual({
      email: EMAIL,
      phoneNumber: '81234567',
      id: '',
      smType: 'normal',
      firstName: '',
      lastName: '',
      photo: '',
      loginParams: '',
    });
  });
});
