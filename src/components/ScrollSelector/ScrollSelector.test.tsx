/*
 * Drives the wheel the ways a person or parent can: by preSelect, by scrolling and by tapping a
 * row. Most cases then press "Select" and look at the value reported, since the choice is handed
 * out at that moment and not while the wheel moves. Fake timers stand in for the waits before the
 * wheel scrolls to a preselected row and before a pause counts as rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScrollSelector } from './ScrollSelector';

/**
 * Values start at 1 and rows at 0, so a mix-up of value and position shows: value 3 stands in row
 * 2.
 */
const items = ['Beginner', 'Novice', 'Intermediate', 'Advanced', 'Pro'].map((label, i) => ({
  value: i + 1,
  label,
}));

const row = (position: number) => screen.getByTestId(`scroll-selector-row-${position}`);

describe('ScrollSelector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a preSelect not among the items selects the first row; "Select" reports its value', () => {
    const onSelect = jest.fn();
    render(<ScrollSelector items={items} preSelect={42} onSelect={onSelect} />);
    // Lets the delayed scroll to the preselected row run; the selection itself is set without
    // waiting.
    act(() => jest.advanceTimersByTime(100));
    expect(row(0)).toBeSelected();
    fireEvent.press(screen.getByText('Select'));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  test('a preSelect among the items selects its row', () => {
    const onSelect = jest.fn();
    render(<ScrollSelector items={items} preSelect={3} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Select'));
    expect(onSelect).toHaveBeenCalledWith(3);
  });

  // The items array is the same in both renders, so the change of preSelect alone has to move the
  // selection.
  test('follows a later change of preSelect', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<ScrollSelector items={items} preSelect={2} onSelect={onSelect} />);
    rerender(<ScrollSelector items={items} preSelect={5} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Select'));
    expect(onSelect).toHaveBeenCalledWith(5);
  });

  // Rows are 40 high and offsets round down: 120 is row 3, value 4; 79 is still row 1, value 2;
  // 400 would be row 10 and is held to the last, value 5.
  test.each([
    [120, 4],
    [0, 1],
    [79, 2],
    [400, 5],
  ])('a scroll coming to rest at offset %i selects the item of value %i', (y, value) => {
    const onSelect = jest.fn();
    render(<ScrollSelector items={items} onSelect={onSelect} />);
    fireEvent(screen.getByTestId('scroll-selector-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
    fireEvent.press(screen.getByText('Select'));
    expect(onSelect).toHaveBeenCalledWith(value);
  });

  test('a pause in scrolling counts as rest where momentum is not reported', () => {
    const onSelect = jest.fn();
    render(<ScrollSelector items={items} onSelect={onSelect} />);
    fireEvent.scroll(screen.getByTestId('scroll-selector-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 80 } },
    });
    // Longer than the 150 ms pause that counts as rest; offset 80 is then row 2.
    act(() => jest.advanceTimersByTime(200));
    expect(row(2)).toBeSelected();
    expect(row(0)).not.toBeSelected();
  });

  test('a tapped row becomes the selection', () => {
    const onSelect = jest.fn();
    render(<ScrollSelector items={items} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Advanced'));
    fireEvent.press(screen.getByText('Select'));
    expect(onSelect).toHaveBeenCalledWith(4);
  });

  test('with no items "Select" does nothing', () => {
    const onSelect = jest.fn();
    render(<ScrollSelector onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Select'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});
