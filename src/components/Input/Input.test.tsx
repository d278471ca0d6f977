import { fireEvent, render, screen } from '@testing-library/react-native';

import { Input } from './Input';

describe('Input', () => {
  test('reports typed text and shows a text error under the field', () => {
    const onChangeText = jest.fn();
    render(<Input placeholder="Name" onChangeText={onChangeText} error="Required" />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ann');
    expect(onChangeText).toHaveBeenCalledWith('Ann');
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['not text', ['Required'] as unknown as string],
  ])('an error that is %s shows no error line', (_case, error) => {
    render(<Input placeholder="Name" error={error} />);
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  test("grey placeholder unless the caller's own colour is given", () => {
    const { rerender } = render(<Input placeholder="Name" />);
    expect(screen.getByPlaceholderText('Name').props.placeholderTextColor).toBe('#a8a9ac');
    rerender(<Input placeholder="Name" placeholderTextColor="#000000" />);
    expect(screen.getByPlaceholderText('Name').props.placeholderTextColor).toBe('#000000');
  });
});
