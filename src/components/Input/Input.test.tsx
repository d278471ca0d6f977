/*
 * Renders the text field and checks what a user or a screen reader would find: the error line, the
 * placeholder's colour, the accessible name and the underline's colour as focus comes and goes.
 * The hook that adapts e-mail fields for the browser is run by itself, with the platform passed in
 * as an argument, so web and iOS are both covered in one run.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { Input, useBrowserEmailField } from './Input';

describe('Input', () => {
  test('reports typed text and shows a text error under the field', () => {
    const onChangeText = jest.fn();
    render(<Input placeholder="Name" onChangeText={onChangeText} error="Required" />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ann');
    expect(onChangeText).toHaveBeenCalledWith('Ann');
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  // The array would show its text if it were rendered, so this row proves the check on the type
  // and not just on emptiness. The outer view must then have exactly one child, the box around the
  // field.
  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['not text', ['Required'] as unknown as string],
  ])('an error that is %s shows no error line', (_case, error) => {
    render(<Input placeholder="Name" error={error} />);
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  // The fallback uses ??, so it applies when the colour is undefined or null.
  test("grey placeholder unless the caller's own colour is given", () => {
    const { rerender } = render(<Input placeholder="Name" />);
    expect(screen.getByPlaceholderText('Name').props.placeholderTextColor).toBe('#a8a9ac');
    rerender(<Input placeholder="Name" placeholderTextColor="#000000" />);
    expect(screen.getByPlaceholderText('Name').props.placeholderTextColor).toBe('#000000');
  });

  test("is named by the caller's label, else by its placeholder", () => {
    const { rerender } = render(<Input placeholder="Name" />);
    expect(screen.getByLabelText('Name')).toBeOnTheScreen();
    rerender(<Input placeholder="e.g. Ann" accessibilityLabel="Your name" />);
    expect(screen.getByLabelText('Your name')).toBeOnTheScreen();
  });

  test('draws its own underline, red while it has focus, and none when the row draws one', () => {
    const { rerender } = render(<Input testID="field" underlineColor="#d2d2d2" />);
    // The host view around the field draws the line.
    const line = () => {
      let node = screen.getByTestId('field').parent;
      while (node && typeof node.type !== 'string') node = node.parent;
      return node;
    };
    expect(line()).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: '#d2d2d2' });
    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    expect(line()).toHaveStyle({ borderBottomColor: '#ed1a3b' });
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(line()).toHaveStyle({ borderBottomColor: '#d2d2d2' });
    // Without the underline the surrounding view stays but gets a null style, so there is no
    // border width to find.
    rerender(<Input testID="field" underline={false} />);
    expect(line()).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  test("still hands focus and blur on to the caller's handlers", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input testID="field" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('an e-mail field in the browser', () => {
  test.each([
    ['web', 'email-address', 'default', true],
    ['web', 'numeric', 'numeric', false],
    ['ios', 'email-address', 'email-address', false],
  ] as const)('on %s, %s asks for %s (e-mail keyboard hint: %s)', (os, asked, given, hinted) => {
    // A plain object ref stands for the caller's. In the web e-mail case the hook returns a
    // callback that must fill it; in the other cases it hands back this same object.
    const forwarded = { current: null as unknown };
    const { result } = renderHook(() =>
      useBrowserEmailField(asked, forwarded as { current: TextInput | null }, os),
    );
    expect(result.current.keyboardType).toBe(given);
    const element = { setAttribute: jest.fn() };
    setRefValue(result.current.ref, element as unknown as TextInput);
    expect(element.setAttribute.mock.calls).toEqual(hinted ? [['inputmode', 'email']] : []);
    // The caller's own ref still gets the field.
    expect(forwarded.current).toBe(element);
  });
});

/**
 * Does what React does when it attaches a ref: calls a function ref, or writes to the current
 * field of an object ref.
 */
function setRefValue(ref: unknown, value: TextInput): void {
  if (typeof ref === 'function') ref(value);
  else (ref as { current: TextInput | null }).current = value;
}
