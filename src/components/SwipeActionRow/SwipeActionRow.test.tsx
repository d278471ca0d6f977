/*
 * Releases drags at chosen offsets and checks which open or close changes the row reports, then
 * presses its action button. The open prop stays fixed within a case, so each release is judged
 * against a known state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Label } from '../Label/Label';
import { SwipeActionRow } from './SwipeActionRow';

const width = Dimensions.get('window').width;

function draw(open: boolean) {
  const onOpenChange = jest.fn();
  const onAction = jest.fn();
  render(
    <SwipeActionRow
      testID="row"
      actionLabel="Unfollow"
      onAction={onAction}
      open={open}
      onOpenChange={onOpenChange}
    >
      <Label>Card</Label>
    </SwipeActionRow>,
  );
  // Lifts the finger at scroll offset x. The row decides from this offset alone, so no scroll
  // events need to come first.
  const release = (x: number) =>
    fireEvent(screen.getByTestId('row'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  return { onOpenChange, onAction, release };
}

describe('SwipeActionRow', () => {
  // The halfway point itself counts as open. A call is expected only when the outcome differs from
  // the current state, hence the empty lists.
  test.each([
    ['a short drag of a closed row changes nothing', false, width / 2 - 1, []],
    ['past half the width a closed row opens', false, width / 2, [true]],
    ['a short drag of an open row closes it', true, 10, [false]],
    ['an open row dragged far stays open', true, width, []],
  ])('%s', (_name, open, x, calls) => {
    const { onOpenChange, release } = draw(open);
    release(x);
    expect(onOpenChange.mock.calls.map(([value]) => value)).toEqual(calls);
  });

  test('the action button behind the card acts', () => {
    const { onAction } = draw(true);
    fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
