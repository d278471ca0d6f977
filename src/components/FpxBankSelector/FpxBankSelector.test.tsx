/*
 * Checks the bank table itself, then drives the selector as a user would: choose a bank, change
 * the choice, press Pay. Banks and the button are found by accessibility role and name, so these
 * tests also hold the labels that screen readers get. The chosen bank lives inside the selector,
 * and the tests see it through the radio state, the check mark and the key handed to onConfirm.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FpxBankSelector } from './FpxBankSelector';
import { fpxBanks, supportedCountries } from './fpxBanks';

jest.mock('../Icon/Icon');

const radio = (name: string) => screen.getByRole('radio', { name });
const pay = () => screen.getByRole('button', { name: 'Pay' });

test('the table: 18 banks in order, the two Maybanks sharing a logo; Singapore is served', () => {
  expect(fpxBanks.map((bank) => bank.key)).toEqual([
    'affin_bank',
    'alliance_bank',
    'ambank',
    'bank_islam',
    'bank_muamalat',
    'bank_rakyat',
    'bsn',
    'cimb',
    'hong_leong_bank',
    'hsbc',
    'kfh',
    'maybank2e',
    'maybank2u',
    'ocbc',
    'public_bank',
    'rhb',
    'standard_chartered',
    'uob',
  ]);
  // Indexes 11 and 12 are maybank2e and maybank2u. One shared picture among 18 banks leaves 17
  // different ones.
  expect(fpxBanks[11].image).toBe(fpxBanks[12].image);
  expect(new Set(fpxBanks.map((bank) => bank.image)).size).toBe(17);
  expect(supportedCountries).toEqual(['Singapore']);
});

test('a second bank moves the check; Pay sends the chosen key', () => {
  const onConfirm = jest.fn();
  render(<FpxBankSelector onConfirm={onConfirm} helpText="Extra." />);
  // Nothing is chosen yet, so Pay starts out disabled.
  expect(pay().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(radio('CIMB Clicks'));
  fireEvent.press(radio('Maybank2U'));
  expect(radio('CIMB Clicks').props.accessibilityState).toMatchObject({ selected: false });
  expect(radio('Maybank2U').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getAllByTestId('fpx-bank-check')).toHaveLength(1);
  fireEvent.press(pay());
  expect(onConfirm).toHaveBeenCalledWith('maybank2u');
  expect(
    screen.getByText('You will be redirected to your bank to continue payment. Extra.'),
  ).toBeTruthy();
});

test('while processing Pay shows a spinner and ignores presses', () => {
  const onConfirm = jest.fn();
  const view = render(<FpxBankSelector onConfirm={onConfirm} />);
  fireEvent.press(radio('BSN'));
  // Rerendering the same view keeps BSN chosen, so processing is the one thing left that can block
  // Pay.
  view.rerender(<FpxBankSelector onConfirm={onConfirm} processing />);
  // The visible text gives way to the spinner, yet the button is still found by the name "Pay" on
  // the next line.
  expect(screen.queryByText('Pay')).toBeNull();
  fireEvent.press(pay());
  expect(onConfirm).not.toHaveBeenCalled();
});
