/*
 * Drives the picker through its trigger and its lines as a user would, and checks what it reports
 * and when its dialog closes. The title "Country" serves as the sign that the dialog is open, so
 * tests on opening and closing look for that text. Lines are found by their label or by their
 * shown position, which counts the placeholder when there is one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Label } from '../Label/Label';
import { Picker, type PickerProps } from './Picker';

// The checks below count the text "icon:check", so the icon's mock has to draw its name as text.
jest.mock('../Icon/Icon');

const items = [
  { value: 'sg', label: 'Singapore' },
  { value: 'my', label: 'Malaysia' },
];
const any = { value: '', label: 'Any' };

/**
 * The given props are spread last, so a test can override the defaults, and the returned mock
 * shows what was reported.
 */
function renderPicker(props: Partial<PickerProps> = {}) {
  const onChange = jest.fn();
  render(
    <Picker testID="trigger" items={items} onChange={onChange} title="Country" {...props}>
      <Label>Choose</Label>
    </Picker>,
  );
  return onChange;
}

const open = () => fireEvent.press(screen.getByTestId('trigger'));

describe('Picker', () => {
  test.each([
    ['the placeholder', 'Any', '', 0],
    ['the first item', 'Singapore', 'sg', 1],
    ['the second item', 'Malaysia', 'my', 2],
  ])(
    'with a placeholder, picking %s reports its value and shown position',
    (_c, line, value, index) => {
      const onChange = renderPicker({ placeholder: any });
      open();
      fireEvent.press(screen.getByText(line));
      expect(onChange).toHaveBeenCalledWith(value, index);
      expect(screen.queryByText('Country')).toBeNull();
    },
  );

  test('without a placeholder the first item is position 0', () => {
    const onChange = renderPicker();
    open();
    fireEvent.press(screen.getByText('Singapore'));
    expect(onChange).toHaveBeenCalledWith('sg', 0);
  });

  test('checks the selected line only; an empty selection checks nothing, not even "Any"', () => {
    const { rerender } = render(
      <Picker testID="trigger" items={items} placeholder={any} selection="">
        <Label>Choose</Label>
      </Picker>,
    );
    open();
    expect(screen.queryByText('icon:check')).toBeNull();
    // Rerendering the same element keeps the picker's state, so the dialog is still open and only
    // the selection has changed.
    rerender(
      <Picker testID="trigger" items={items} placeholder={any} selection="my">
        <Label>Choose</Label>
      </Picker>,
    );
    expect(screen.getAllByText('icon:check')).toHaveLength(1);
    expect(screen.getByTestId('picker-line-2')).toHaveTextContent(/Malaysia/);
    expect(screen.getByTestId('picker-line-2')).toHaveTextContent(/icon:check/);
  });

  test('with hideOnChange false stays open after a pick', () => {
    renderPicker({ hideOnChange: false });
    open();
    fireEvent.press(screen.getByText('Singapore'));
    expect(screen.getByText('Country')).toBeOnTheScreen();
  });

  test('a disabled trigger does not open the dialog', () => {
    renderPicker({ disabled: true });
    open();
    expect(screen.queryByText('Country')).toBeNull();
  });

  test('a touch beginning on the backdrop closes without a change; the card keeps it open', () => {
    const onChange = renderPicker();
    open();
    // The backdrop is a sibling of the card, not its parent, so a touch on the title finds no
    // close handler on its way up.
    fireEvent(screen.getByText('Country'), 'pressIn');
    expect(screen.getByText('Country')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('picker-backdrop'), 'pressIn');
    expect(screen.queryByText('Country')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
