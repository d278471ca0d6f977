/*
 * Renders the success message and checks its text, default or given, and that it is still there at
 * full opacity long after its entrance has played.
 */
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { SuccessModal } from './SuccessModal';

describe('SuccessModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [undefined, 'Success!'],
    ['Payment Successful!', 'Payment Successful!'],
    // The league registration text keeps its two blanks.
    ['Registration  Successful!', 'Registration  Successful!'],
  ])('label %p shows %p', (label, text) => {
    render(<SuccessModal label={label} />);
    // The default normalizer folds a run of blanks into one, so collapsing is turned off to tell
    // two blanks from one.
    expect(
      screen.getByText(text, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }),
    ).toBeOnTheScreen();
  });

  test('has no timer of its own: it stays until the caller removes it', () => {
    render(<SuccessModal />);
    // Well past the 1500 ms at which the last animation ends.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(screen.getByTestId('success-modal')).toHaveStyle({ opacity: 1 });
  });
});
