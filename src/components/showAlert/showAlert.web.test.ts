/*
 * Swaps the window's alert and confirm for mocks and judges showAlert by the text those mocks
 * receive and by which button actions run. The originals are kept before each test and put back
 * after it, and the mocks are made anew, so no call count or answer carries over from one test to
 * the next.
 */
import { showAlert } from './showAlert.web';

type Dialogs = { alert: jest.Mock; confirm: jest.Mock };

let dialogs: Dialogs;
const held: Partial<Dialogs> = {};

beforeEach(() => {
  const page = window as unknown as Partial<Dialogs>;
  // Must be read before the mocks go in, or the restore would put mocks back. Where the
  // environment has no such function, undefined is kept and restored.
  held.alert = page.alert as jest.Mock | undefined;
  held.confirm = page.confirm as jest.Mock | undefined;
  dialogs = { alert: jest.fn(), confirm: jest.fn() };
  Object.assign(window, dialogs);
});
afterEach(() => Object.assign(window, held));

describe('the browser alert', () => {
  test('a message without buttons is a plain alert, the empty title left out', () => {
    showAlert('', 'Email address and password cannot be empty');
    expect(dialogs.alert).toHaveBeenCalledWith('Email address and password cannot be empty');
    expect(dialogs.confirm).not.toHaveBeenCalled();
  });

  test('a title and a message are both shown; a single button runs once the alert is closed', () => {
    const onPress = jest.fn();
    showAlert('Email Error', 'For FB login you must have email id associated with the FB account', [
      { text: 'OK', onPress },
    ]);
    expect(dialogs.alert).toHaveBeenCalledWith(
      'Email Error\n\nFor FB login you must have email id associated with the FB account',
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 'Log In'],
    [false, 'Cancel'],
  ])('a question answered %s runs "%s"', (answer, chosen) => {
    // A bare jest.fn() returns undefined, so the answer has to be set before showAlert is called.
    dialogs.confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('', 'This account is already registered. Please log in.', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
      { text: 'Log In', onPress: () => pressed.push('Log In') },
    ]);
    expect(dialogs.confirm).toHaveBeenCalledWith(
      'This account is already registered. Please log in.',
    );
    expect(pressed).toEqual([chosen]);
  });
});
