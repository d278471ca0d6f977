/*
 * Checks the card form on two levels: the pure input rules (readCardNumber, acceptExpiry,
 * cvcDigits) run on tables of typed text, and the mounted CardInputModal is driven by change and
 * press events. The form tests share one path: mount renders and hands back the onSubmit mock,
 * fill types an entry through the test ids, and a press on Submit shows what reaches that mock.
 * Typing goes through the form's own handlers, so rejected or reformatted text shows up in the
 * field values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { CardInputModal } from './CardInputModal';
import { acceptExpiry, cvcDigits, readCardNumber } from './cardFieldRules';

/**
 * The given props are spread after onSubmit, so a test can add or replace any of them; the
 * returned mock is the one the form calls unless props carry another onSubmit.
 */
function mount(props: Partial<Parameters<typeof CardInputModal>[0]> = {}) {
  const onSubmit = jest.fn();
  render(<CardInputModal onSubmit={onSubmit} {...props} />);
  return onSubmit;
}

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Reads the disabled flag the button reports to assistive technology, which needs no press to
 * check.
 */
const submitEnabled = () => !submit().props.accessibilityState.disabled;

/**
 * The defaults make a complete entry, so a test names just the field it wants to vary. Each field
 * receives its whole text in one change event, not key by key.
 */
function fill({ number = '4242424242424242', month = '12', year = '30', cvc = '123' } = {}) {
  type('card-number', number);
  type('card-month', month);
  type('card-year', year);
  type('card-cvc', cvc);
}

describe('card number', () => {
  // A gap shows once at least two digits follow it: 42424 stays whole, 424242 becomes 4242 42, and
  // thirteen digits end in the group 42424. Thirteen digits are still incomplete because the count
  // must be one of the brand's lengths.
  test.each([
    ['4242', '4242', 'visa', false],
    ['42424', '42424', 'visa', false],
    ['424242', '4242 42', 'visa', false],
    ['4242424242424242', '4242 4242 4242 4242', 'visa', true],
    ['4242-4242 4242x4242', '4242 4242 4242 4242', 'visa', true],
    ['4242424242424', '4242 4242 42424', 'visa', false],
    ['378282246310005', '3782 822463 10005', 'american-express', true],
    ['', '', null, false],
  ])('%p shows as %p (%p)', (typed, shown, brand, complete) => {
    expect(readCardNumber(typed)).toMatchObject({ shown, brand, complete });
  });

  test('sixteen Visa digits show four groups, the Visa picture, and move the focus to "MM"', () => {
    // The spy sits on the prototype all inputs share, so one spy records every focus call, and it
    // has to be restored for the tests that follow.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    mount();
    expect(screen.queryByTestId('card-brand')).toBeNull();
    type('card-number', '4242424242424242');
    expect(field('card-number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('card-brand').props.accessibilityLabel).toBe('visa');
    expect(focus).toHaveBeenCalledTimes(1);
    // The context is the input that focus was called on; index 1 is the second input in the tree,
    // the month, after the number.
    expect(focus.mock.contexts[0]).toBe(screen.UNSAFE_getAllByType(TextInput)[1].instance);
    focus.mockRestore();
  });

  test('the number field takes the focus on opening', () => {
    mount();
    expect(field('card-number').props.autoFocus).toBe(true);
  });
});

describe('expiry', () => {
  // Null means the change is refused and the old text stays, while an empty string is a real new
  // value that clears the field. Non-digits are dropped before the checks, so 1a becomes 1.
  test.each<[string, 'month' | 'year', string | null]>([
    ['1', 'month', '1'],
    ['13', 'month', null],
    ['00', 'month', null],
    ['0', 'month', '0'],
    ['09', 'month', '09'],
    ['12', 'month', '12'],
    ['', 'month', ''],
    ['00', 'year', null],
    ['99', 'year', '99'],
    ['7', 'year', '7'],
    ['1a', 'year', '1'],
  ])('%p in the %s field gives %p', (typed, part, expected) => {
    expect(acceptExpiry(typed, part)).toBe(expected);
  });

  test('"1" then "3" in the month leaves "1"; "0" then "0" leaves "0"', () => {
    mount();
    type('card-month', '1');
    // A change event carries the full new text, so 13 stands for typing 3 after 1. The rule
    // returns null, the state is not set, and 1 remains.
    type('card-month', '13');
    expect(field('card-month').props.value).toBe('1');
    type('card-month', '0');
    type('card-month', '00');
    expect(field('card-month').props.value).toBe('0');
  });

  test('a month of 0 alone is accepted and submitted as 0', () => {
    const onSubmit = mount();
    fill({ month: '0' });
    fireEvent.press(submit());
    // Month and year arrive as numbers, the year with two digits as typed: "30" becomes 30. The
    // final true is the save switch in its starting position.
    expect(onSubmit).toHaveBeenCalledWith(
      { number: '4242424242424242', expMonth: 0, expYear: 30, cvc: '123' },
      true,
    );
  });
});

describe('submit', () => {
  // Each row alters at most one field of a complete entry, so that field alone decides the result.
  // The limits are more than four digits, a non-empty month, a two-digit year and a code of at
  // least three characters.
  test.each([
    ['complete', {}, true],
    ['a one-digit year', { year: '3' }, false],
    ['a two-digit code', { cvc: '12' }, false],
    ['an empty month', { month: '' }, false],
    ['four digits', { number: '4242' }, false],
    ['five digits (the provider refuses them later)', { number: '42424' }, true],
  ])('%s: enabled %p', (_case, card, enabled) => {
    mount();
    fill(card);
    expect(submitEnabled()).toBe(enabled);
  });

  test('the code is kept as typed on this form', () => {
    const onSubmit = mount();
    // The form passes no code rule to useCardFields, so the space survives; the five characters
    // also satisfy the minimum of three.
    fill({ cvc: '12 34' });
    fireEvent.press(submit());
    expect(onSubmit.mock.calls[0][0].cvc).toBe('12 34');
  });

  test('the save switch starts on and turning it off is passed on', () => {
    const onSubmit = mount();
    fill();
    fireEvent(screen.getByTestId('save-card-switch'), 'valueChange', false);
    fireEvent.press(submit());
    expect(onSubmit.mock.calls[0][1]).toBe(false);
  });

  test('with saveByDefault there is no switch and save is always true', () => {
    const onSubmit = mount({ saveByDefault: true, onCancel: jest.fn() });
    expect(screen.queryByTestId('save-card-switch')).toBeNull();
    fill();
    fireEvent.press(submit());
    expect(onSubmit.mock.calls[0][1]).toBe(true);
  });

  test('while processing it shows a spinner and ignores presses', () => {
    const onSubmit = mount({ processing: true });
    // With the entry complete, processing is the one thing left that disables the button.
    fill();
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.press(submit());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

// Digits are filtered before the cut to four: 12a345 becomes 12345, then 1234. Cutting first would
// leave 123.
test.each([
  ['12a345', '1234'],
  ['1 2 3', '123'],
  ['abc', ''],
])('the add-a-card code %p keeps %p', (typed, kept) => {
  expect(cvcDigits(typed)).toBe(kept);
});
