/*
 * Drives the chooser as a user would: press a card row, type a code, press "Pay", then look at
 * what the host's callbacks received. Two fixture cards cover both forms a card can take, with a
 * `Date` and a full masked number, or with ISO text and only the last group. The tests also
 * compare a host that passes a status with one that passes none and has to call `deselectCard()`
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SavedCard } from '../../records/money';
import {
  addedText,
  ModalSavedCardSelector,
  type ModalSavedCardSelectorHandle,
  type ModalSavedCardSelectorProps,
} from './ModalSavedCardSelector';

// The icon module is replaced by a mock; no test here looks at the icons.
jest.mock('../Icon/Icon');

/**
 * Months count from 0 in the `Date` constructor, so this is 5 January 2027 and the row reads
 * "Added 5/1/27".
 */
const visa: SavedCard = {
  number: '4242424242424242',
  expMonth: 12,
  expYear: 30,
  type: 'visa',
  formattedNumber: '**** **** **** 4242',
  added: new Date(2027, 0, 5),
};
// After a restart: the plain copy keeps only the last group, and the date as text.
const restored: SavedCard = {
  number: '6011000990139424',
  expMonth: 1,
  expYear: 29,
  type: 'unionpay-like',
  formattedNumber: '9424',
  added: '2026-11-30T08:00:00.000Z',
};

/**
 * The given props are spread last and so override the defaults. Without a `status` among them, the
 * chooser runs in its "nothing counts as idle" mode.
 */
function mount(props: Partial<ModalSavedCardSelectorProps> = {}) {
  const onSelectCard = jest.fn();
  const onSelectAnother = jest.fn();
  const ref = createRef<ModalSavedCardSelectorHandle>();
  const view = render(
    <ModalSavedCardSelector
      ref={ref}
      cards={[visa, restored]}
      onSelectCard={onSelectCard}
      onSelectAnother={onSelectAnother}
      {...props}
    />,
  );
  return { onSelectCard, onSelectAnother, ref, view };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Goes through a whole payment: opens the row, types the code and submits. It works only while the
 * chooser reacts to presses, because otherwise no code field appears.
 */
function payWith(name: string, cvc = '123') {
  press(name);
  fireEvent.changeText(screen.getByTestId('saved-card-cvc'), cvc);
  press('Pay');
}

test('rows: "**** " and the last group, the added date as D/M/YY, no picture for other brands', () => {
  mount();
  expect(screen.getByText('Select a saved card to pay with')).toBeTruthy();
  expect(screen.getByText('**** 4242')).toBeTruthy();
  expect(screen.getByText('**** 9424')).toBeTruthy();
  expect(screen.getByText('Added 5/1/27')).toBeTruthy();
  // Only the year is fixed here. The stored time is UTC but shown in local time, so the day
  // depends on the time zone: 08:00 UTC on the 30th is still the 29th at UTC-9.
  expect(screen.getAllByText(/^Added \d+\/\d+\/26$/)).toHaveLength(1);
  expect(screen.getAllByTestId('saved-card-brand')).toHaveLength(1);
  expect(
    screen.getByText('To save a credit/debit card, go to Profile > Top Up > Add New Card.'),
  ).toBeTruthy();
  expect(addedText('not a date')).toBe('Added');
});

test('Pay is enabled from three digits and hands the card and the code over once', () => {
  const { onSelectCard } = mount({ status: 'idle' });
  press('Card ending 4242');
  fireEvent.changeText(screen.getByTestId('saved-card-cvc'), '12');
  expect(screen.getByRole('button', { name: 'Pay' }).props.accessibilityState).toMatchObject({
    disabled: true,
  });
  // The fifth digit is cut off, which leaves "1234".
  fireEvent.changeText(screen.getByTestId('saved-card-cvc'), '12345');
  expect(screen.getByTestId('saved-card-cvc').props.value).toBe('1234');
  press('Pay');
  expect(onSelectCard).toHaveBeenCalledWith(visa, '1234');
  // The code leaves the chooser with the call.
  press('Card ending 4242');
  // The row opens again although this card was just paid with, because the host still reports
  // "idle".
  expect(screen.getByTestId('saved-card-cvc').props.value).toBe('');
});

test('while the host is busy the card in progress shows a spinner and other rows wait', () => {
  const { onSelectCard, onSelectAnother, view } = mount({ status: 'idle' });
  payWith('Card ending 4242');
  // Same component in the same place, so React keeps its state and the first card is still the one
  // in progress under the new status.
  view.rerender(
    <ModalSavedCardSelector
      cards={[visa, restored]}
      onSelectCard={onSelectCard}
      onSelectAnother={onSelectAnother}
      status="processing"
    />,
  );
  expect(screen.getByTestId('saved-card-spinner')).toBeTruthy();
  press('Card ending 9424');
  press('Pay using another card');
  expect(screen.queryByTestId('saved-card-cvc')).toBeNull();
  expect(onSelectAnother).not.toHaveBeenCalled();
});

// With no status, the chosen card alone blocks further presses, so the spinner stays until the
// host clears it through the ref.
test('with no status nothing counts as idle until deselectCard()', () => {
  const { onSelectCard, onSelectAnother, ref } = mount();
  payWith('Card ending 4242');
  expect(screen.getByTestId('saved-card-spinner')).toBeTruthy();
  press('Card ending 9424');
  expect(screen.queryByTestId('saved-card-cvc')).toBeNull();

  // The call sets state outside an event, so `act` is needed to apply the update before the next
  // check.
  act(() => ref.current?.deselectCard());
  expect(screen.queryByTestId('saved-card-spinner')).toBeNull();
  payWith('Card ending 9424', '999');
  expect(onSelectCard).toHaveBeenLastCalledWith(restored, '999');
  act(() => ref.current?.deselectCard());
  press('Pay using another card');
  expect(onSelectAnother).toHaveBeenCalledTimes(1);
});

test("the membership host's texts", () => {
  mount({ title: 'Change payment method', anotherLabel: 'Add a card' });
  expect(screen.getByText('Change payment method')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add a card' })).toBeTruthy();
});
