/*
 * Checks the header's leaving behaviour and the layout of its optional parts. The navigator is a
 * bare object with a mocked `goBack`, and the system alert is replaced by a spy, so no dialog
 * opens. A test answers the discard question by taking the buttons from the recorded alert call
 * and running their handlers itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { Label } from '../Label/Label';

// Jest's Babel transform hoists this call above the imports, so `Header` gets the mocked icon
// although its import is written below.
jest.mock('../Icon/Icon');
import { DEFAULT_PROMPT_MESSAGE, DEFAULT_PROMPT_TITLE, Header } from './Header';

/**
 * Takes the third argument of the first recorded alert, so the arrow must have been pressed with a
 * prompt before this is called.
 */
function alertButtons(): AlertButton[] {
  const call = (Alert.alert as jest.Mock).mock.calls[0];
  return call[2] as AlertButton[];
}

describe('Header back arrow', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  test('without a prompt goes back at once', () => {
    const navigation = { goBack: jest.fn() };
    render(<Header back navigation={navigation} title="Edit" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('with a prompt asks first; "Discard" goes back', () => {
    const navigation = { goBack: jest.fn() };
    render(<Header back navigation={navigation} backPromptWhen />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Discard changes?',
      'Are you sure? Unsaved changes will be lost.',
      expect.any(Array),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The order is part of what is tested: "Discard" comes first, "Cancel" second.
    const [discard, cancel] = alertButtons();
    expect(discard).toMatchObject({ text: 'Discard', style: 'destructive' });
    expect(cancel).toMatchObject({ text: 'Cancel' });
    discard.onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('"Cancel" stays on the screen; a custom message replaces the default', () => {
    const navigation = { goBack: jest.fn() };
    render(<Header back navigation={navigation} backPromptWhen backPromptMessage="Leave?" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect((Alert.alert as jest.Mock).mock.calls[0][1]).toBe('Leave?');
    // "Cancel" carries no handler, so the optional call does nothing, and `goBack` must remain
    // untouched.
    alertButtons()[1].onPress?.();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('offers its constants', () => {
    expect(Header.height).toBe(60);
    expect([DEFAULT_PROMPT_TITLE, DEFAULT_PROMPT_MESSAGE]).toEqual([
      Header.DEFAULT_PROMPT_TITLE,
      Header.DEFAULT_PROMPT_MESSAGE,
    ]);
  });
});

describe('Header layout', () => {
  test('without back draws no arrow', () => {
    render(<Header title="Home" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  test('the help button comes before the right element and calls showModal without arguments', () => {
    const showModal = jest.fn();
    render(<Header right showModal={showModal} rightComponent={<Label>Extra</Label>} />);
    const json = JSON.stringify(screen.toJSON());
    // Position in the serialised tree stands for drawing order, so the help button must appear
    // earlier in the string than the extra element.
    expect(json.indexOf('header-help')).toBeLessThan(json.indexOf('Extra'));
    fireEvent.press(screen.getByTestId('header-help'));
    // The empty argument list matters: the check would fail if the press event were passed on to
    // `showModal`.
    expect(showModal).toHaveBeenCalledWith();
  });

  test('an empty title draws no title text while the left element still shows', () => {
    render(<Header title="" leftComponent={<Label>Left</Label>} />);
    expect(screen.getByText('Left')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so a count of one means "Left" is
    // the only text drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});
