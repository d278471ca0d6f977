/*
 * Checks the order, labels and removal data of the chips, using one set of filters in which every
 * group has a selection.
 */
import { emptyPrebookFilters } from './prebookFilters';
import { prebookFilterChips } from './prebookFilterChips';

describe('the active filter chips', () => {
  // Code 99 has no known category, so its chip is expected with an empty label rather than being
  // dropped.
  const filters = {
    ...emptyPrebookFilters(),
    days: ['Sat'],
    game_type: ['7', '99'],
    start_time: ['Night'],
    location: ['North', 'East'],
  };

  test('regions, then bands, then categories; the days are left to the days bar', () => {
    expect(prebookFilterChips(filters, {}).map((chip) => chip.label)).toEqual([
      'North',
      'East',
      'Night',
      'Chill',
      '',
    ]);
  });

  test('a category label comes from the server list when it names the code too', () => {
    // Code 7 reads "Chill" from the built-in table alone. The server entry is appended after that
    // table, so `labelOf` has to let the later entry win.
    const server = { game_type: [{ value: '7', label: 'Easy Going' }] };
    expect(prebookFilterChips(filters, server).map((chip) => chip.label)).toContain('Easy Going');
  });

  test('removing a chip takes out that one value of its list', () => {
    const east = prebookFilterChips(filters, {}).find((chip) => chip.label === 'East');
    // `value` is the list that remains after removal, not the value removed: North and East
    // without East leaves North.
    expect(east?.remove).toEqual({ key: 'location', value: ['North'] });
  });

  test('no chips without regions, bands or categories', () => {
    expect(prebookFilterChips({ ...emptyPrebookFilters(), days: ['Mon'] }, {})).toEqual([]);
  });
});
