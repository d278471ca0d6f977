/*
 * Checks the item page and the two pure text helpers behind it. The page cases render through one
 * mount helper with a mocked navigation, then query by text or testID. The helper cases call
 * startCase and storePriceLine directly, as tables of input and expected text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { renderScreen } from '../../../../test/renderScreen';
import type { StoreProduct } from '../../../records/money';
import { startCase } from '../Store/storeProduct';
import { StoreItemScreen, storePriceLine } from './StoreItemScreen';

jest.mock('../../../components/Icon/Icon');

/**
 * Price and points are texts here, and the list of pictures and the description are empty, so the
 * empty cases are covered by default.
 */
const JERSEY: StoreProduct = {
  id: '31',
  name: 'Home Jersey',
  name2: '2025',
  type: 'team_jersey',
  image: [],
  description: '',
  price: '45.00',
  points: '4500',
  currency: 'S$',
};

/**
 * The item is the route's whole params object on this page, and undefined stands for a route
 * opened without one.
 */
function mount(item: StoreProduct | undefined) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderScreen(
    createTestStore({ user: TEST_USER }).store,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in navigation and route
    <StoreItemScreen navigation={navigation as any} route={{ params: item } as any} />,
  );
  return navigation;
}

describe('the item screen', () => {
  it('shows the title, kind and prices, "No description", and no pictures for an empty list', () => {
    const navigation = mount(JERSEY);
    expect(screen.getByText('Home Jersey 2025')).toBeTruthy();
    expect(screen.getByText('Team Jersey')).toBeTruthy();
    expect(screen.getByText('4500 points / S$ 45.00')).toBeTruthy();
    expect(screen.getByText('No description')).toBeTruthy();
    expect(screen.queryByTestId('store-item-pictures')).toBeNull();
    fireEvent.press(screen.getByTestId('store-item-get'));
    // The checkout expects the item under an item key, unlike this page.
    expect(navigation.navigate).toHaveBeenCalledWith('StoreItemCustomizer', { item: JERSEY });
  });

  it('shows a picture area for one address and says so without an item', () => {
    mount({ ...JERSEY, image: 'https://x.test/a.png' });
    expect(screen.getByTestId('store-item-pictures')).toBeTruthy();
    // Clears the first render so that the queries below see only the page without an item.
    screen.unmount();
    mount(undefined);
    expect(screen.getByText('This item is no longer available.')).toBeTruthy();
    expect(screen.queryByTestId('store-item-get')).toBeNull();
  });
});

// The padded case works because splitting leaves empty pieces at both ends, which are filtered out
// before joining.
it.each([
  ['jersey', 'Jersey'],
  ['team_jersey', 'Team Jersey'],
  ['gift-card', 'Gift Card'],
  ['matchBall', 'Match Ball'],
  ['  two  words ', 'Two Words'],
  [undefined, ''],
])('the kind %p reads %p', (type, shown) => {
  expect(startCase(type)).toBe(shown);
});

// A zero drops its part whether it comes as the number 0 or as the text "0.00".
it.each([
  [{ points: '500', price: '12.00' }, '500 points / S$ 12.00'],
  [{ points: 0, price: '12.00' }, 'S$ 12.00'],
  [{ points: '800', price: '0.00' }, '800 points'],
])('the price line of %p is %p', (prices, line) => {
  expect(storePriceLine({ id: 1, currency: 'S$', ...prices })).toBe(line);
});
