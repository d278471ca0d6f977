/*
 * Loads the suggestions from a mocked server and looks at the chips, the callback and the toasts
 * that result. The request goes out on mounting, so a case sets its reply with `answer` before it
 * renders. The cases cover the single load, the narrowing by the typed term, the code handed back
 * on a press, and the difference between an empty list and a failed load.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { shownToasts } from '../../platform/toast/testDouble';
import { PromoCodeSuggestions } from './PromoCodeSuggestions';

const server = startMswServer();
const seen = recordRequests();

/**
 * Stored in small letters, so the capitals expected below must come from the component.
 */
const codes = [
  { promo_name: 'welcome5', promo_text: '$5 off your first game' },
  { promo_name: 'weekday3', promo_text: '$3 off weekdays' },
  { promo_name: 'weekend2', promo_text: '$2 off weekends' },
];
/**
 * All texts, since they are compared with the values of the query string.
 */
const params = { uid: '1001', country: 'Singapore', category: 'game', item_id: '7001' };

beforeEach(() => {
  // The list is shared with the toast double, so it is emptied in place rather than replaced.
  shownToasts.length = 0;
});

const answer = (reply: () => Response) =>
  server.use(http.get(mainUrl('display_list_of_promo.php'), reply));

/**
 * Waits until the request is recorded, not until its reply is drawn; cases that need chips wait
 * for them separately.
 */
async function mount(term?: string, onSelect = jest.fn()) {
  const view = render(<PromoCodeSuggestions params={params} term={term} onSelect={onSelect} />);
  await waitFor(() => expect(seen).toHaveLength(1));
  return { ...view, onSelect };
}

const chipNames = () =>
  screen
    .queryAllByTestId('promo-suggestion')
    .map((chip) => chip.props.accessibilityLabel as string);

test("asks once with the host's parameters, and not again when they change", async () => {
  answer(() => HttpResponse.json(codes));
  const { rerender } = await mount();
  await screen.findAllByTestId('promo-suggestion');
  expect(Object.fromEntries(seen[0].url.searchParams)).toMatchObject(params);
  rerender(<PromoCodeSuggestions params={{ ...params, item_id: '7002' }} onSelect={jest.fn()} />);
  // A request that should not happen can't be waited for, so it gets 50 ms to show up.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(seen).toHaveLength(1);
});

describe('narrowing to what was typed', () => {
  // "wee" fits two codes but not "welcome5", while "COME" is found in the middle of it: any part
  // may match and case doesn't count. Blanks alone act like no term.
  test.each([
    ['no term', undefined, ['WELCOME5', 'WEEKDAY3', 'WEEKEND2']],
    ['blanks only', '   ', ['WELCOME5', 'WEEKDAY3', 'WEEKEND2']],
    ['a prefix two share', 'wee', ['WEEKDAY3', 'WEEKEND2']],
    ['a part in capitals', 'COME', ['WELCOME5']],
    ['nothing matching', 'zzz', []],
  ])('%s', async (_case, term, expected) => {
    answer(() => HttpResponse.json(codes));
    render(<PromoCodeSuggestions params={params} term={term} onSelect={jest.fn()} />);
    // The row is there even when no chip matches, as "zzz" shows; only a code typed in full hides
    // it.
    await screen.findByTestId('promo-suggestions');
    // The label is the code, a space and the text, so the first word is the code.
    expect(chipNames().map((name) => name.split(' ')[0])).toEqual(expected);
  });

  test.each([' Weekday3 ', 'WELCOME5', 'weekend2'])(
    'the code typed in full (%p) hides the row',
    async (term) => {
      answer(() => HttpResponse.json(codes));
      const { rerender } = await mount();
      // The row is seen first without a term, so its absence after the rerender is due to the term
      // and not to a load still running.
      await screen.findByTestId('promo-suggestions');
      rerender(<PromoCodeSuggestions params={params} term={term} onSelect={jest.fn()} />);
      expect(screen.queryByTestId('promo-suggestions')).toBeNull();
    },
  );
});

test('a chip shows the code in capitals over its text and hands back the capitals', async () => {
  answer(() => HttpResponse.json(codes));
  const { onSelect } = await mount('welc');
  const chip = await screen.findByRole('button', { name: 'WELCOME5 $5 off your first game' });
  expect(screen.getByText('$5 off your first game')).toBeTruthy();
  fireEvent.press(chip);
  expect(onSelect).toHaveBeenCalledWith('WELCOME5');
});

test('an empty list keeps the row hidden and says nothing', async () => {
  answer(() => HttpResponse.json([]));
  await mount();
  // Leaves time for the reply; without it the row would be missing merely because nothing had
  // loaded yet.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(screen.queryByTestId('promo-suggestions')).toBeNull();
  expect(shownToasts).toEqual([]);
});

describe('a reply that is not the list is a failed load', () => {
  // Status 200 is not enough: the reply must be a bare list whose records carry a text code, so
  // even the right records inside an envelope are refused.
  test.each([
    [
      'an HTML error page',
      () =>
        new HttpResponse('<html>Error</html>', {
          status: 500,
          headers: { 'content-type': 'text/html' },
        }),
    ],
    [
      'an HTML page with 200',
      () => new HttpResponse('<html>Oops</html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['the envelope', () => HttpResponse.json({ status: true, data: codes })],
    ['a refusal', () => HttpResponse.json({ status: false, message: 'No' })],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['records without a code', () => HttpResponse.json([{ promo_text: 'x' }])],
    ['a code that is not text', () => HttpResponse.json([{ promo_name: 5, promo_text: 'x' }])],
    ['a transport failure', () => HttpResponse.error()],
  ])('%s', async (_case, reply) => {
    answer(reply);
    await mount();
    // The whole list is compared, so a second toast for the same failure would fail the case.
    await waitFor(() =>
      expect(shownToasts).toEqual([{ message: 'Failed to load promo codes', length: 'long' }]),
    );
    expect(screen.queryByTestId('promo-suggestions')).toBeNull();
  });
});
