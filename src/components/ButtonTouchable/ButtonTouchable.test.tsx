/*
 * Checks the button's one-press block, its disabled look and the state it tells assistive
 * technology. Presses go through the rendered label up to the button, and fake time decides
 * whether the 1,000 ms block has ended. These presses carry no timestamp or click count, so the
 * guard against double taps across touchables stays out of play and only each button's own block
 * is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonTouchable, DISABLED_OPACITY } from './ButtonTouchable';
import { Label } from '../Label/Label';

/**
 * Takes times counted from the start of the test and advances by the difference: 0, 300 and 1000
 * become steps of 0, 300 and 700. The caller's clock object is updated, so times must be given in
 * rising order.
 */
function tapAt(ms: number, label: string, clock: { now: number }) {
  act(() => jest.advanceTimersByTime(ms - clock.now));
  clock.now = ms;
  fireEvent.press(screen.getByText(label));
}

describe('ButtonTouchable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The block ends exactly 1,000 ms after a press that acted. With 0, 300 and 1000, the press at
  // 300 is dropped without restarting the timer, so the one at 1000 acts. With 0, 1000 and 1500,
  // the second press starts a block lasting until 2000, which drops the third.
  test.each([
    ['0 and 300 ms', [0, 300], 1],
    ['0 and 999 ms', [0, 999], 1],
    ['0 and 1000 ms', [0, 1000], 2],
    ['0, 300 and 1000 ms (the block counts from the acted tap)', [0, 300, 1000], 2],
    ['0, 1000 and 1500 ms', [0, 1000, 1500], 2],
  ])('taps at %s call onPress %i time(s)', (_case, times, calls) => {
    const onPress = jest.fn();
    render(
      <ButtonTouchable onPress={onPress}>
        <Label>Go</Label>
      </ButtonTouchable>,
    );
    const clock = { now: 0 };
    times.forEach((t) => tapAt(t, 'Go', clock));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('hands the press event on to onPress', () => {
    const onPress = jest.fn();
    render(
      <ButtonTouchable onPress={onPress} isOpacityButton>
        <Label>Go</Label>
      </ButtonTouchable>,
    );
    // The filter passes its arguments on unchanged, so onPress can still read the touch position.
    fireEvent.press(screen.getByText('Go'), { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
  });

  // Each button holds its blocked flag in its own ref. No time passes between the three presses,
  // so the second press on One is dropped while Two still acts.
  test('two buttons block independently', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <ButtonTouchable onPress={first}>
          <Label>One</Label>
        </ButtonTouchable>
        <ButtonTouchable onPress={second}>
          <Label>Two</Label>
        </ButtonTouchable>
      </>,
    );
    fireEvent.press(screen.getByText('One'));
    fireEvent.press(screen.getByText('Two'));
    fireEvent.press(screen.getByText('One'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a disabled button passes nothing to the filter, so the first later press still acts', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ButtonTouchable onPress={onPress} disabled>
        <Label>Go</Label>
      </ButtonTouchable>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    // The same button instance is kept and no time is advanced, so had the disabled press started
    // a block, the next press would be dropped.
    rerender(
      <ButtonTouchable onPress={onPress}>
        <Label>Go</Label>
      </ButtonTouchable>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the block does not wait for a slow onPress to finish', () => {
    // The promise never settles, so a block that waited for it would drop the press at 1000 ms as
    // well.
    const onPress = jest.fn(() => new Promise<void>(() => undefined));
    render(
      <ButtonTouchable onPress={onPress}>
        <Label>Go</Label>
      </ButtonTouchable>,
    );
    const clock = { now: 0 };
    tapAt(0, 'Go', clock);
    tapAt(1000, 'Go', clock);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('is a button unless told otherwise, and says it is disabled while it looks dimmed', () => {
    const { rerender } = render(
      <ButtonTouchable testID="b" onPress={jest.fn()} style={{ opacity: 1 }}>
        <Label>Go</Label>
      </ButtonTouchable>,
    );
    expect(screen.getByRole('button', { name: 'Go' })).toBeEnabled();
    // disabled is merged into the caller's state instead of replacing it, so busy must survive
    // beside it.
    rerender(
      <ButtonTouchable testID="b" onPress={jest.fn()} disabled accessibilityState={{ busy: true }}>
        <Label>Go</Label>
      </ButtonTouchable>,
    );
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
    expect(screen.getByTestId('b')).toBeBusy();
    // A role named by the caller takes the place of the default 'button'.
    rerender(
      <ButtonTouchable testID="b" accessibilityRole="link" onPress={jest.fn()}>
        <Label>Terms</Label>
      </ButtonTouchable>,
    );
    expect(screen.getByRole('link', { name: 'Terms' })).toBeOnTheScreen();
  });

  // Both kinds of touchable get their style from the same shared props, where the dimmed style
  // comes last and so overrides an opacity set by the caller.
  test.each([
    ['opacity', true],
    ['ripple', false],
  ])('a disabled %s button is drawn dimmed', (_case, isOpacityButton) => {
    render(
      <ButtonTouchable testID="b" disabled isOpacityButton={isOpacityButton}>
        <Label>Go</Label>
      </ButtonTouchable>,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: DISABLED_OPACITY });
  });
});
