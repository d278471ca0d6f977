/*
 * Checks what a tap on a chip reports and which chips count as chosen, in single and multiple
 * mode. The strip keeps no selection of its own, so each test passes one in, presses a chip by its
 * label and inspects the argument of onChange. Nothing feeds that argument back, so the rendered
 * selection stays as given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ChoiceItem } from '../choiceItem';
import { ChoiceToggler } from './ChoiceToggler';

const A: ChoiceItem = { value: 'a', label: 'Alpha' };
const B: ChoiceItem = { value: 'b', label: 'Beta' };
/**
 * A numeric value beside the text ones, needed for the exact comparison test below.
 */
const FIVE: ChoiceItem = { value: 5, label: 'Five' };
const items = [A, B, FIVE];

describe('ChoiceToggler, single mode', () => {
  test('tapping the selected chip reports nothing selected', () => {
    const onChange = jest.fn();
    render(<ChoiceToggler items={items} selection={A} onChange={onChange} />);
    fireEvent.press(screen.getByText('Alpha'));
    expect(onChange).toHaveBeenCalledWith(null);
  });

  test('tapping another chip reports that item record, not its value', () => {
    const onChange = jest.fn();
    render(<ChoiceToggler items={items} selection={A} onChange={onChange} />);
    fireEvent.press(screen.getByText('Beta'));
    expect(onChange).toHaveBeenCalledWith(B);
  });

  test('compares values exactly: a selection with the text "5" does not select the number 5', () => {
    const onChange = jest.fn();
    // The selection has the same label but the text "5", and strict comparison keeps it apart from
    // the number 5. The tap therefore selects FIVE instead of reporting null.
    render(
      <ChoiceToggler items={items} selection={{ value: '5', label: 'Five' }} onChange={onChange} />,
    );
    expect(screen.getByTestId('chip-5')).not.toBeSelected();
    fireEvent.press(screen.getByText('Five'));
    expect(onChange).toHaveBeenCalledWith(FIVE);
  });
});

describe('ChoiceToggler, multiple mode', () => {
  // The last row holds a copy of A, a different object with the same value. Both entries go, which
  // shows that removal compares values and not object identity.
  test.each([
    ['tapping B with [A] reports [A, B]', [A], 'Beta', [A, B]],
    ['tapping A with [A] reports []', [A], 'Alpha', []],
    ['a missing selection counts as empty', null, 'Alpha', [A]],
    ['removes every entry of the tapped value', [A, B, { ...A }], 'Alpha', [B]],
  ])('%s', (_case, selection, tap, expected) => {
    const onChange = jest.fn();
    render(<ChoiceToggler multiple items={items} selection={selection} onChange={onChange} />);
    fireEvent.press(screen.getByText(tap));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  test('reports a new list, never the one it was given', () => {
    const selection = [A];
    const onChange = jest.fn();
    render(<ChoiceToggler multiple items={items} selection={selection} onChange={onChange} />);
    fireEvent.press(screen.getByText('Beta'));
    // The caller may keep its list in state, where a changed list under the same reference would
    // not count as an update.
    expect(onChange.mock.calls[0][0]).not.toBe(selection);
    expect(selection).toEqual([A]);
  });

  test('marks the chips whose value is in the selection', () => {
    render(<ChoiceToggler multiple items={items} selection={[B]} onChange={jest.fn()} />);
    expect(screen.getByTestId('chip-b')).toBeSelected();
    expect(screen.getByTestId('chip-a')).not.toBeSelected();
  });

  describe('ChoiceToggler chips to assistive technology', () => {
    test.each([
      ['one choice: radio buttons', false, 'radio'],
      ['several: check boxes', true, 'checkbox'],
    ] as const)('%s, the chosen ones checked', (_case, multiple, role) => {
      // The props type is a union keyed on multiple: true takes a list, otherwise a single item.
      // Two separate renders let the compiler match each selection to its mode.
      if (multiple) {
        render(<ChoiceToggler multiple items={items} selection={[B]} onChange={jest.fn()} />);
      } else {
        render(<ChoiceToggler items={items} selection={B} onChange={jest.fn()} />);
      }
      // The role and the checked state are queried together, so a chip with the right role but the
      // wrong state fails.
      expect(screen.getByRole(role, { name: 'Beta', checked: true })).toBeOnTheScreen();
      expect(screen.getByRole(role, { name: 'Alpha', checked: false })).toBeOnTheScreen();
    });
  });
});
