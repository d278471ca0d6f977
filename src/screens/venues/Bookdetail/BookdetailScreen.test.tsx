/*
 * Opens the sample booking screen in the main stack and checks its fixed content, its lack of side
 * effects and its way back. A recorder collects the requests that reach the mock server, so an
 * empty list shows that the screen sent none. The store is judged by comparing its state before
 * and after.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { BOOKDETAIL_TITLE, BookdetailScreen, SAMPLE_NOTE } from './BookdetailScreen';

jest.mock('../../../components/Icon/Icon');

startMswServer();
const seen = recordRequests();

const openBookdetail = () =>
  renderInMainStack({
    screens: { Bookdetail: BookdetailScreen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'Bookdetail' }],
  });

describe('Bookdetail', () => {
  test('shows a venue, a day, two slots with their prices and their total', () => {
    openBookdetail();
    expect(screen.getByText(BOOKDETAIL_TITLE)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Kallang Sports Cage' })).toBeOnTheScreen();
    expect(screen.getByText('16 January 2027')).toBeOnTheScreen();
    // The slot's code finds its row, and time and price are then looked up inside that row, so
    // values swapped between the slots would fail.
    for (const [code, time, price] of [
      ['11900', '7:00 pm to 8:00 pm', 'S$90.00'],
      ['12000', '8:00 pm to 9:00 pm', 'S$110.50'],
    ]) {
      const row = within(screen.getByTestId(`summary-slot-${code}`));
      expect(row.getByText('Pitch 1')).toBeOnTheScreen();
      expect(row.getByText(time)).toBeOnTheScreen();
      expect(row.getByText(price)).toBeOnTheScreen();
    }
    // The sum of the two slots: 90 + 110.5 = 200.5, shown with two decimals.
    expect(screen.getByTestId('bookdetail-total')).toHaveTextContent('S$200.50');
    expect(screen.getByText(SAMPLE_NOTE)).toBeOnTheScreen();
  });

  test('sends nothing and offers nothing to book or pay with', async () => {
    const { testStore } = openBookdetail();
    const before = testStore.store.getState();
    await waitFor(() => expect(screen.getByTestId('bookdetail-total')).toBeOnTheScreen());
    expect(seen).toEqual([]);
    // Compares by identity: an action that changed the state would have produced a new root
    // object, even one with equal contents.
    expect(testStore.store.getState()).toBe(before);
    // `queryByRole` returns null where `getByRole` would throw. The patterns ignore case and match
    // inside a longer name, so /pay/i would also catch "Payment".
    for (const label of [/proceed/i, /request booking/i, /pay/i])
      expect(screen.queryByRole('button', { name: label })).toBeNull();
  });

  test('its back arrow returns to the screen below', () => {
    const { stack } = openBookdetail();
    fireEvent.press(screen.getByTestId('header-back'));
    // Only the lower route remains, so the screen was popped and not covered by another one.
    expect(stack().map((route) => route.name)).toEqual(['PrivateNavigator']);
  });
});
