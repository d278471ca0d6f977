/*
 * Renders the date filter screen with a stub navigation and a recorded `onSelect`, then drives it
 * by role, label and test ID as a user would. The tests cover which option is checked on opening,
 * that a visit gives one answer, and how a range is picked and reported. Each starts from `mount`,
 * and `checked` reads the marked options back from the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '../../../navigation/routes';

import { DateFilterScreen } from './DateFilterScreen';

jest.mock('../../../components/Icon/Icon');

/**
 * Given as `initialMetrics`, these let the provider render its children at once instead of waiting
 * for a native measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * `params` is spread after `onSelect`, so a test names only the filter and the page kind. The cast
 * goes through `unknown` because the stub has just the two navigation methods.
 */
function mount(params: Record<string, unknown>) {
  const onSelect = jest.fn();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = {
    navigation,
    route: { params: { onSelect, ...params } },
  } as unknown as MainStackScreenProps<'TransactionDateFilter'>;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DateFilterScreen {...props} />
    </SafeAreaProvider>,
  );
  return { onSelect, navigation };
}

/**
 * Returns labels rather than a single match, so an empty array proves that no option is checked.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);

test.each([
  [
    'the history, no filter yet',
    { isTransactionPage: true, filter: null },
    ['Last 20 transactions'],
  ],
  ['the history after 30 days', { isTransactionPage: true, filter: 30 }, ['Past 30 days']],
  ['the rewards', { isTransactionPage: false, filter: null }, ['No filter']],
])('the check on opening from %s', (_case, params, expected) => {
  mount(params);
  expect(screen.getByText('Filter by Date')).toBeTruthy();
  expect(checked()).toEqual(expected);
});

test('an option answers once and goes back', () => {
  const { onSelect, navigation } = mount({ isTransactionPage: true, filter: null });
  fireEvent.press(screen.getByRole('radio', { name: 'Past 30 days' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Past 90 days' }));
  // One call holding one argument: the press on 90 days left no second entry, even though the
  // stubbed `goBack` keeps the screen mounted.
  expect(onSelect.mock.calls).toEqual([[30]]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('To alone sets From to the day before, clears the check and offers "Show Transactions"', () => {
  const { onSelect } = mount({ isTransactionPage: true, filter: 30 });
  expect(screen.queryByText('Show Transactions')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'To' }));
  // The 10th of the current month always has its previous day, the 9th, in the same month.
  const tenth = moment().date(10);
  fireEvent.press(screen.getByTestId(`date-picker-day-${tenth.format('YYYY-MM-DD')}`));
  fireEvent.press(screen.getByTestId('date-picker-ok'));
  const ninth = tenth.clone().subtract(1, 'day').format('YYYY-MM-DD');
  expect(screen.getByText(ninth)).toBeTruthy();
  expect(screen.getByText(tenth.format('YYYY-MM-DD'))).toBeTruthy();
  expect(checked()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Show Transactions' }));
  // Takes the first argument of the first call. Its dates are compared as day text, so the time of
  // day plays no part.
  const [[range]] = onSelect.mock.calls as [[{ dateFrom: Date; dateTo: Date }]];
  expect(moment(range.dateFrom).format('YYYY-MM-DD')).toBe(ninth);
  expect(moment(range.dateTo).format('YYYY-MM-DD')).toBe(tenth.format('YYYY-MM-DD'));
});

test('a range in force shows both days, no check and the bar; back changes nothing', () => {
  // Months count from 0 in the `Date` constructor, so 2 is March, as the expected texts show.
  const { onSelect } = mount({
    isTransactionPage: false,
    filter: { dateFrom: new Date(2026, 2, 9), dateTo: new Date(2026, 2, 10) },
  });
  expect(screen.getByText('2026-03-09')).toBeTruthy();
  expect(screen.getByText('2026-03-10')).toBeTruthy();
  expect(checked()).toEqual([]);
  expect(screen.getByText('Show Transactions')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /back/i }));
  expect(onSelect).not.toHaveBeenCalled();
});
