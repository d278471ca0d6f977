/*
 * Renders the search box with a mocked icon and a spy for `onChangeTerm`, then checks what it
 * reports and which icon it shows. The box keeps no text of its own, so the tests pass each new
 * term in themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBox } from './SearchBox';

jest.mock('../Icon/Icon');

describe('SearchBox', () => {
  test('with a term shows a clear button that empties it; then the search icon shows', () => {
    const onChangeTerm = jest.fn();
    const { rerender } = render(<SearchBox term="ab" onChangeTerm={onChangeTerm} />);
    expect(screen.queryByText('icon:search')).toBeNull();
    fireEvent.press(screen.getByTestId('search-box-clear'));
    expect(onChangeTerm).toHaveBeenCalledWith('');
    // The press reported an empty term but left the box showing "ab"; this render plays the parent
    // that accepts the change.
    rerender(<SearchBox term="" onChangeTerm={onChangeTerm} />);
    expect(screen.queryByTestId('search-box-clear')).toBeNull();
    expect(screen.getByText('icon:search')).toBeOnTheScreen();
  });

  test('reports typing and shows the default placeholder', () => {
    const onChangeTerm = jest.fn();
    render(<SearchBox term="" onChangeTerm={onChangeTerm} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'jo');
    expect(onChangeTerm).toHaveBeenCalledWith('jo');
  });
});
