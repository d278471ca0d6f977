/*
 * Renders AlertHost and drives it through the browser build's showAlert, so that the request
 * queue, the dialog and the button actions are tested together; the last group calls the queue's
 * pure helpers directly. The queue lives in module state and outlasts each test, so afterEach has
 * to empty it. The window's alert and confirm are replaced by mocks to show that neither is
 * called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import {
  alertButtons,
  answerAlert,
  escapeChoice,
  subscribeToAlerts,
  type AlertRequest,
} from './alertRequests';
import type { AlertChoice } from './showAlert';
import { showAlert } from './showAlert.web';

type Dialogs = { alert: jest.Mock; confirm: jest.Mock };
const held: Partial<Dialogs> = {};
let dialogs: Dialogs;

beforeEach(() => {
  const page = window as unknown as Partial<Dialogs>;
  held.alert = page.alert as jest.Mock | undefined;
  held.confirm = page.confirm as jest.Mock | undefined;
  dialogs = { alert: jest.fn(), confirm: jest.fn() };
  Object.assign(window, dialogs);
});
afterEach(() => {
  Object.assign(window, held);
  // Whatever a test left open is closed, so the next starts with none.
  let open: AlertRequest | null = null;
  // Subscribing reports the current alert at once, so open is already set when the loop starts.
  const stop = subscribeToAlerts((current) => (open = current));
  // Each answer notifies synchronously and moves open to the next alert or to null. Passing
  // undefined closes without running a button, so no action can queue another; the cap of 5 stops
  // the loop from running on.
  for (let i = 0; i < 5 && open; i += 1) act(() => answerAlert(open!, undefined));
  stop();
});

/**
 * Reads the buttons in drawn order. A text component and the nodes it renders can carry the same
 * string, so only the first match inside each button counts.
 */
const buttonTexts = () =>
  screen.getAllByRole('button').map((button) => {
    const label = button.findAll((node) => typeof node.props.children === 'string');
    return label[0]?.props.children as string;
  });

function closeByEscape() {
  // The browser's Escape reaches a Modal as its onRequestClose.
  const modal = screen.UNSAFE_getByProps({ visible: true, transparent: true });
  act(() => modal.props.onRequestClose());
}

describe("the app's alert dialog in the browser", () => {
  test('three buttons show in their order and each runs its own action once, then the dialog closes', () => {
    render(<AlertHost />);
    const pressed: string[] = [];
    const choices: AlertChoice[] = ['Camera', 'Library', 'Cancel'].map((text) => ({
      text,
      style: text === 'Cancel' ? 'cancel' : 'default',
      onPress: () => pressed.push(text),
    }));
    // showAlert notifies the mounted host synchronously, and act lets that state change render
    // before the checks.
    act(() => showAlert('Upload Photo', 'Choose a source', choices));

    expect(screen.getByText('Upload Photo')).toBeTruthy();
    expect(screen.getByText('Choose a source')).toBeTruthy();
    expect(buttonTexts()).toEqual(['Camera', 'Library', 'Cancel']);
    fireEvent.press(screen.getByText('Library'));
    expect(pressed).toEqual(['Library']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(dialogs.alert).not.toHaveBeenCalled();
    expect(dialogs.confirm).not.toHaveBeenCalled();
  });

  test('the dialog is named by its title, or by its message when it has none', () => {
    render(<AlertHost />);
    act(() =>
      showAlert('Confirm Booking', 'Book 1 slot?', [{ text: 'Cancel' }, { text: 'Book Slots' }]),
    );
    expect(screen.UNSAFE_getByProps({ 'aria-label': 'Confirm Booking' })).toBeTruthy();
    // The first alert has to be answered, or the next one would wait behind it and not be drawn.
    // This Cancel has no cancel style; it is pressed as a plain button.
    fireEvent.press(screen.getByText('Cancel'));

    act(() => showAlert('', 'Email address and password cannot be empty'));
    expect(
      screen.UNSAFE_getByProps({ 'aria-label': 'Email address and password cannot be empty' }),
    ).toBeTruthy();
    expect(buttonTexts()).toEqual(['OK']);
  });

  // The two rows take the two ways through escapeChoice: a button with the cancel style, found
  // here in second place, and a lone button without any style.
  test.each([
    ['the cancel button, wherever it stands', ['Book Slots', 'Cancel'], 'Cancel', 'cancel'],
    ['the only button', ['OK'], 'OK', undefined],
  ])('Escape answers with %s', (_case, texts, expected, cancelStyle) => {
    render(<AlertHost />);
    const pressed: string[] = [];
    act(() =>
      showAlert(
        'Question',
        undefined,
        texts.map((text) => ({
          text,
          style: text === expected && cancelStyle ? 'cancel' : undefined,
          onPress: () => pressed.push(text),
        })),
      ),
    );
    closeByEscape();
    expect(pressed).toEqual([expected]);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('Escape on a question without a cancel button keeps it open: it must be answered', () => {
    render(<AlertHost />);
    const onPress = jest.fn();
    act(() =>
      showAlert('Remove Slots', 'Remove?', [
        { text: 'No', onPress },
        { text: 'Yes', onPress },
      ]),
    );
    // escapeChoice finds no cancel style and more than one button, so it returns undefined and the
    // host leaves the queue alone.
    closeByEscape();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });

  test('an alert asked for while one is open waits, and one asked for by a button shows next', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First', undefined, [
        { text: 'Next', onPress: () => showAlert('From the button', undefined, [{ text: 'OK' }]) },
      ]);
      showAlert('Second', undefined, [{ text: 'OK' }]);
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // The queue is First, Second. Pressing Next removes First and shows Second before the action
    // runs, so the alert it asks for joins behind Second and appears only once Second is answered.
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('From the button')).toBeTruthy();
  });
});

describe('alert buttons', () => {
  // A missing list and an empty one both become a single OK, so a dialog always has a button to
  // close it.
  test.each([
    [undefined, ['OK']],
    [[], ['OK']],
    [[{ text: 'Retry' }], ['Retry']],
  ])('given %j the dialog offers %j', (given, texts) => {
    expect(alertButtons(given).map((b) => b.text)).toEqual(texts);
  });

  test.each([
    [[{ text: 'Go' }, { text: 'Stop', style: 'cancel' as const }], 'Stop'],
    [[{ text: 'OK' }], 'OK'],
    [[{ text: 'Yes' }, { text: 'No' }], undefined],
  ])('Escape stands for the right button in %j', (buttons, expected) => {
    expect(escapeChoice(buttons)?.text).toBe(expected);
  });
});
