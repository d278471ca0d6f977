/*
 * Renders the real panel and presses "Select" without touching a slider, so the colour passed to
 * `onSelect` shows which colour the panel started from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { JerseyColourPicker } from './JerseyColourPicker';

const kit = (color: string) => ({ name: 'jersey_color', label: 'Home Kit', color });

describe('the kit colour panel', () => {
  // Anything but "#" and six digits falls back to the grey. 'ff0000a' has seven characters, like a
  // full colour, so a length check alone would let it through.
  test.each([
    ['an empty colour', '', '#ebebeb'],
    ['a short colour', '#fff', '#ebebeb'],
    ['a colour without "#"', 'ff0000a', '#ebebeb'],
    ['an upper-case colour, in lower case', '#00FF80', '#00ff80'],
    ['a full colour', '#000080', '#000080'],
  ])('%s: from %p "Select" without a slider move gives %p', (_case, color, expected) => {
    const onSelect = jest.fn();
    render(<JerseyColourPicker jersey={kit(color)} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('colour-select'));
    expect(onSelect).toHaveBeenCalledWith(expected);
  });

  // Rerenders the same element in place: without a changed key, the picker would keep its red
  // start and return that.
  test('starts again from the colour of another kit it is given', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<JerseyColourPicker jersey={kit('#ff0000')} onSelect={onSelect} />);
    rerender(
      <JerseyColourPicker
        jersey={{ name: 'jersey_color2', label: 'Away Kit', color: '#000080' }}
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('colour-select'));
    expect(onSelect).toHaveBeenCalledWith('#000080');
  });
});
