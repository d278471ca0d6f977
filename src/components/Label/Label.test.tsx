/*
 * Renders the label and inspects the props that reach the native text: its flattened style,
 * scaling flag, line limit and role. Together the tests fix which values a caller may override and
 * which the label keeps for itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Label } from './Label';

/**
 * The label passes a list of styles; flattening gives the values that win.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Label', () => {
  test('draws the body style with a line height of 20 when the caller sets no size', () => {
    render(<Label>Hello</Label>);
    expect(styleOf('Hello')).toMatchObject({ fontSize: 16, lineHeight: 20, color: '#666666' });
  });

  // Line height is 1.3 times the size, rounded down: 18 gives 23.4 and so 23, 12 gives 15.6 and so
  // 15.
  test.each([
    [14, 18],
    [18, 23],
    [12, 15],
    [24, 31],
  ])('size %i gets line height %i', (fontSize, lineHeight) => {
    render(<Label style={{ fontSize }}>Sized</Label>);
    expect(styleOf('Sized')).toMatchObject({ fontSize, lineHeight });
  });

  // The line height must follow the winning size: 24 gives 31, where the overridden 12 would give
  // 15.
  test('reads the size from a list of styles, the last one winning', () => {
    render(<Label style={[{ fontSize: 12 }, [{ fontSize: 24 }]]}>Listed</Label>);
    expect(styleOf('Listed')).toMatchObject({ fontSize: 24, lineHeight: 31 });
  });

  test("a caller's own line height and colour win", () => {
    render(<Label style={{ fontSize: 14, lineHeight: 40, color: 'red' }}>Own</Label>);
    expect(styleOf('Own')).toMatchObject({ lineHeight: 40, color: 'red' });
  });

  // Line limit passes through, scaling doesn't: the label sets it after spreading the caller's
  // props.
  test('font scaling stays off even when a caller asks for it', () => {
    render(
      <Label allowFontScaling numberOfLines={2}>
        Fixed
      </Label>,
    );
    const text = screen.getByText('Fixed');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
  });

  test('a text with a press is a link; a plain text has no role; a given role wins', () => {
    render(
      <>
        <Label onPress={jest.fn()}>Sign Up Here</Label>
        <Label>Do not have an account?</Label>
        <Label onPress={jest.fn()} accessibilityRole="button">
          Retry
        </Label>
      </>,
    );
    expect(screen.getByRole('link', { name: 'Sign Up Here' })).toBeOnTheScreen();
    expect(screen.getByText('Do not have an account?').props.accessibilityRole).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });
});
