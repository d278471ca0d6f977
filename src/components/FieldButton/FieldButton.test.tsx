/*
 * Checks the chooser field from the user's side: whether a tap reaches `onPress`, whether the
 * value replaces the placeholder, and how the field reads to assistive technology.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FieldButton } from './FieldButton';

jest.mock('../Icon/Icon');

describe('FieldButton', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled=%s: a tap calls onPress %i time(s)', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <FieldButton label="Day" placeholder="Choose a day" disabled={disabled} onPress={onPress} />,
    );
    // The press starts on the text and climbs to the handler of the touchable around it.
    fireEvent.press(screen.getByText('Choose a day'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('shows the value instead of the placeholder, under its floating label', () => {
    render(<FieldButton label="Day" placeholder="Choose a day" value="Monday" />);
    expect(screen.getByText('Monday')).toBeOnTheScreen();
    expect(screen.getByText('Day')).toBeOnTheScreen();
    expect(screen.queryByText('Choose a day')).toBeNull();
  });

  test('reads as its label, then its value; a disabled field says so and is drawn dimmed', () => {
    render(<FieldButton testID="f" label="Skill level" value="Intermediate" disabled />);
    const field = screen.getByRole('button');
    // The `^` pins the label to the start, so drawing the value first would fail; `\s*` accepts
    // the two texts with or without space between them.
    expect(field).toHaveTextContent(/^Skill level\s*Intermediate/);
    expect(field).toBeDisabled();
    expect(screen.getByTestId('f')).toHaveStyle({ opacity: 0.6 });
  });
});
