/*
 * Checks the table as a whole, then lookup by code, the default entry and search by name. The data
 * comes from a library, so the size is checked by a lower bound and only a few entries are spelled
 * out.
 */
import { callingCodeOf, countries, countryByCode, SINGAPORE, searchCountries } from './countries';

test('the table holds every country once, in name order, with flag, code and calling code', () => {
  expect(countries.length).toBeGreaterThan(240);
  // A repeated code would make the set smaller than the list.
  expect(new Set(countries.map((c) => c.code)).size).toBe(countries.length);
  const names = countries.map((c) => c.name);
  // Sorts a copy: sorting `names` in place would compare the array with itself and always pass.
  expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
  for (const entry of countries) {
    expect(entry.code).toMatch(/^[A-Z]{2}$/);
    expect(entry.dial_code).toMatch(/^\+\d+$/);
    expect(entry.flag.length).toBeGreaterThan(0);
  }
});

test.each([
  ['SG', { name: 'Singapore', flag: '🇸🇬', code: 'SG', dial_code: '+65' }],
  ['my', { name: 'Malaysia', flag: '🇲🇾', code: 'MY', dial_code: '+60' }],
  ['ID', { name: 'Indonesia', flag: '🇮🇩', code: 'ID', dial_code: '+62' }],
])('%s is %j', (code, entry) => {
  expect(countryByCode(code)).toEqual(entry);
});

test.each([['ZZ'], [''], [null], [undefined]])('%j has no entry', (code) => {
  expect(countryByCode(code)).toBeUndefined();
});

test('Singapore is the default entry and its calling code goes without "+"', () => {
  expect(SINGAPORE.code).toBe('SG');
  expect(callingCodeOf(SINGAPORE)).toBe('65');
});

describe('searchCountries', () => {
  test.each(['sing', 'SING', 'Sing'])('"%s" finds Singapore whatever the case', (text) => {
    expect(searchCountries(text).map((c) => c.name)).toEqual(['Singapore']);
  });

  test('a text inside the name matches, in the table order', () => {
    expect(searchCountries('guinea').map((c) => c.code)).toEqual(
      countries.filter((c) => /guinea/i.test(c.name)).map((c) => c.code),
    );
    // Without this, the comparison above would also pass if both sides were empty.
    expect(searchCountries('guinea').length).toBeGreaterThan(2);
  });

  test('an empty text keeps the whole table; an unknown one keeps nothing', () => {
    // `toBe` asks for the very same array, not a copy.
    expect(searchCountries('')).toBe(countries);
    expect(searchCountries('atlantis')).toEqual([]);
  });
});
