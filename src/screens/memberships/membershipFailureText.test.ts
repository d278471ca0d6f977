import { errorBodyOrReason } from './membershipFailureText';

describe('errorBodyOrReason', () => {
  it.each<[string, Parameters<typeof errorBodyOrReason>[0], string]>([
    [
      'an error body as it came',
      { refused: false, errorBody: 'Card expired', message: 'x' },
      'Card expired',
    ],
    [
      'the reason instead of a web page',
      {
        refused: false,
        errorBody: '<!doctype html><h1>502</h1>',
        message: 'Request failed with status code 502',
      },
      'Error: Request failed with status code 502',
    ],
    [
      'the reason without a body',
      { refused: true, message: 'Plan not found' },
      'Error: Plan not found',
    ],
    [
      'the general text without either',
      { refused: false },
      'Error: Failed to communicate to server.',
    ],
  ])('shows %s', (_, failure, shown) => {
    expect(errorBodyOrReason(failure)).toBe(shown);
  });
});
