/*
 * Checks that the second tap of a double tap does not press something the first tap has just
 * brought up. Opener swaps a list row for a button, so that button mounts as a result of the first
 * press. Taps carry either a device timestamp or a browser click count, the two signals the filter
 * reads. The filter remembers the last acting press at module level, so that memory carries over
 * from one test to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Label } from '../Label/Label';
import { ListItem } from '../ListItem/ListItem';
import { ButtonTouchable } from './ButtonTouchable';
import { GHOST_TAP_MS } from './usePressFilter';

/** A button that opens a "screen" holding another button in the first one's place. */
function Opener({ onInner, onOther }: { onInner(): void; onOther(): void }) {
  // Opening mounts the inner button after the row's press has acted, while the other button has
  // been there since the first render. That difference in age is what the filter judges by.
  const [open, setOpen] = useState(false);
  return (
    <>
      <ButtonTouchable testID="other" onPress={onOther}>
        <Label>Other</Label>
      </ButtonTouchable>
      {open ? (
        <ButtonTouchable testID="inner" onPress={onInner}>
          <Label>Search</Label>
        </ButtonTouchable>
      ) : (
        <ListItem
          testID="opener"
          item={{ value: 'Search Pitches' }}
          onPress={() => setOpen(true)}
        />
      )}
    </>
  );
}

/** A device's touch at a time of its clock. */
const tapAt = (testID: string, timestamp: number) =>
  fireEvent.press(screen.getByTestId(testID), { nativeEvent: { timestamp } });
/** A browser click, the first or the second of a double click. */
const clickNo = (testID: string, detail: number) =>
  fireEvent.press(screen.getByTestId(testID), { detail, nativeEvent: {} });

describe('the second tap of a double tap', () => {
  // Shared by the whole group and only ever raised, because the filter's record of the last press
  // outlives each render.
  let clock = 10_000;
  // A freshly rendered opener also counts as having appeared after the last press. Without the
  // jump its first tap could fall within 600 ms of the previous test's tap and be dropped.
  beforeEach(() => {
    // Each test's taps come well after the last test's.
    clock += 10_000;
  });

  // The window excludes its end: a gap of 599 ms is dropped, and a gap of 600 ms acts.
  test.each<[string, number, number]>([
    ['is dropped when it lands on what the first opened', 150, 0],
    ['is dropped up to just under the window', GHOST_TAP_MS - 1, 0],
    ['acts once the window has passed', GHOST_TAP_MS, 1],
  ])('%s', (_name, gap, innerPresses) => {
    const onInner = jest.fn();
    render(<Opener onInner={onInner} onOther={jest.fn()} />);
    tapAt('opener', clock);
    tapAt('inner', clock + gap);
    expect(onInner).toHaveBeenCalledTimes(innerPresses);
  });

  // These events have no timestamp, so the click count alone decides: 2 or more is dropped, and 1
  // acts even with no time between the clicks.
  test.each<[string, number, number]>([
    ['a second click in the browser is dropped', 2, 0],
    ['a single click in the browser acts, however soon', 1, 1],
  ])('%s', (_name, detail, innerPresses) => {
    const onInner = jest.fn();
    render(<Opener onInner={onInner} onOther={jest.fn()} />);
    clickNo('opener', 1);
    clickNo('inner', detail);
    expect(onInner).toHaveBeenCalledTimes(innerPresses);
  });

  // The 100 ms gap is well inside the window, but this button appeared before the opener's press
  // acted, so the ghost check is not applied to it.
  test('a quick press on a touchable that was already there still acts', () => {
    const onOther = jest.fn();
    render(<Opener onInner={jest.fn()} onOther={onOther} />);
    tapAt('opener', clock);
    tapAt('other', clock + 100);
    expect(onOther).toHaveBeenCalledTimes(1);
  });

  // Both taps hit the same row, so this is about a touchable's own block and not about one that
  // has just appeared.
  test('a list row takes one press of a burst, like the kit button', () => {
    const onPress = jest.fn();
    render(<ListItem testID="row" item={{ value: 'Bishan Lions' }} onPress={onPress} />);
    tapAt('row', clock);
    tapAt('row', clock + 120);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
