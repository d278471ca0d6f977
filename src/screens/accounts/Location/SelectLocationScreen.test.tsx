/*
 * Tests the location screen, mounted above Setting in a main stack: its rows, the preselected
 * country, the back arrow and the steps of a save. The reload actions are replaced by recorders
 * that write their name and arguments into mockSteps. The real saveLocation and the toasts are
 * recorded in the same array, so one comparison shows the order of the whole save.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribeToToasts } from '../../../platform/toast';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { LOCATION_SAVED_TEXT, SelectLocationScreen, servedCountries } from './SelectLocationScreen';

jest.mock('../../../components/Icon/Icon');

// Each reload is recorded instead of sent: the order of the save is what is under test.
const mockSteps: string[] = [];
function mockStep(name: string, thunk = true) {
  return (...args: unknown[]) => {
    mockSteps.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
    return thunk ? () => Promise.reject(new Error('offline')) : { type: 'TEST_NOTHING' };
  };
}
function mockModule(path: string, steps: Record<string, boolean>) {
  const actual = jest.requireActual(path);
  const replaced = Object.fromEntries(
    Object.entries(steps).map(([name, thunk]) => [name, mockStep(name, thunk)]),
  );
  return { ...actual, ...replaced };
}
jest.mock('../../../actions/home', () =>
  mockModule('../../../actions/home', { fetchHomeAction: true }),
);
jest.mock('../../../actions/transaction', () =>
  mockModule('../../../actions/transaction', { getTransactionHistory: true }),
);
jest.mock('../../../actions/stateCity', () =>
  mockModule('../../../actions/stateCity', { getStateCity: true }),
);
jest.mock('../../../actions/deal', () => mockModule('../../../actions/deal', { getDeals: true }));
jest.mock('../../../actions/news', () => mockModule('../../../actions/news', { getNews: true }));
jest.mock('../../../actions/dynamicTexts', () =>
  mockModule('../../../actions/dynamicTexts', { clearDynamicText: false, fetchDynamicText: true }),
);
jest.mock('../../../actions/location', () => {
  const actual = jest.requireActual('../../../actions/location');
  return {
    ...actual,
    // Recorded and then passed on to the real action, unlike the reloads.
    saveLocation: (country: string) => {
      mockSteps.push(`saveLocation(${JSON.stringify(country)})`);
      return actual.saveLocation(country);
    },
  };
});

let stopToasts = () => undefined as void;
beforeEach(() => {
  // Emptied in place, since the recorders and the toast listener all push into this one array.
  mockSteps.length = 0;
  stopToasts = subscribeToToasts((message) => mockSteps.push(`toast ${message.text}`));
});
afterEach(() => stopToasts());

/**
 * country is the one already stored; Setting lies below Location so that going back has a screen
 * to land on.
 */
function mount(country: string | undefined, params?: object) {
  return renderInMainStack({
    country,
    screens: { Location: SelectLocationScreen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'Setting' }, { name: 'Location', params }],
  });
}

const saveButton = () => screen.queryByRole('button', { name: 'Save' });
const checks = () => screen.queryAllByTestId('location-selected-check');

test('the rows are the served countries of the table, each flag — name', () => {
  mount('Singapore');
  expect(servedCountries.map((country) => country.name)).toEqual(['Singapore']);
  expect(screen.getByText('🇸🇬 — Singapore')).toBeTruthy();
});

// With Malaysia stored and resolvedLocation Singapore, the candidate is Singapore and its row is
// checked. The lower-case name fails because preselection compares exactly, although the list of
// served countries ignores case.
test.each([
  ['the stored country', 'Singapore', undefined, true],
  ['a stored country the app does not serve', 'Malaysia', undefined, false],
  ['resolvedLocation over the stored one', 'Malaysia', { resolvedLocation: 'Singapore' }, true],
  ['a name not written exactly', 'singapore', undefined, false],
])('preselection: %s', (_case, country, params, selected) => {
  mount(country, params);
  expect(checks()).toHaveLength(selected ? 1 : 0);
  expect(saveButton() !== null).toBe(selected);
  if (!selected) {
    fireEvent.press(screen.getByRole('radio', { name: 'Singapore' }));
    expect(checks()).toHaveLength(1);
    expect(saveButton()).toBeTruthy();
  }
});

test.each([
  [undefined, true],
  [{ disableBackNavigation: true }, false],
])('with %j the back arrow shows: %s', (params, shown) => {
  mount('Singapore', params);
  expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(shown);
});

test('Save, even with the country already stored, runs every step in order and goes back', async () => {
  const { testStore, stack } = mount('Singapore');
  fireEvent.press(saveButton()!);
  // Compared right after the press, without waiting: onSave starts every step in one go, and the
  // rejected reloads don't hold up the toast.
  expect(mockSteps).toEqual([
    'saveLocation("Singapore")',
    'fetchHomeAction(true)',
    'getTransactionHistory()',
    'getStateCity("Singapore")',
    'clearDynamicText()',
    'getDeals()',
    'getNews()',
    'fetchDynamicText({"context":"user_extra_information"})',
    `toast ${LOCATION_SAVED_TEXT}`,
  ]);
  await waitFor(() => expect(stack().at(-1)?.name).toBe('Setting'));
  expect(testStore.getState().location.countryOrigin).toBe('Singapore');
});
