/*
 * Checks how renderName turns a person record into display text. The first table covers well-typed
 * names, the second values of the wrong type, and one test passes no person at all.
 */
import { renderName } from './renderName';

describe('renderName', () => {
  test.each([
    ['both parts', { first_name: 'daniel', last_name: 'tan' }, 'Daniel Tan'],
    ['blanks around a first name alone', { first_name: '  wei  ' }, 'Wei'],
    ['both parts empty', { first_name: '', last_name: '' }, ''],
    ['both parts absent', {}, ''],
    ['null parts', { first_name: null, last_name: null }, ''],
    ['two first names and a last name', { first_name: 'jun wei', last_name: 'ong' }, 'Jun Wei Ong'],
    [
      'capitals later in a piece stay',
      { first_name: 'mcDonald', last_name: 'TAN' },
      'McDonald TAN',
    ],
    [
      'lower case after the first letter stays',
      { first_name: 'AISYAH', last_name: 'rahman' },
      'AISYAH Rahman',
    ],
    ['two blanks inside a part stay two', { first_name: 'mei  ling' }, 'Mei  Ling'],
    ['only a last name', { last_name: 'lim' }, 'Lim'],
  ])('%s', (_case, person, expected) => {
    // Two blanks inside a part survive because splitting "mei  ling" at single blanks leaves an
    // empty middle piece, which joining turns back into two blanks.
    expect(renderName(person)).toBe(expected);
  });

  test('no person at all gives an empty text', () => {
    expect(renderName(undefined)).toBe('');
  });

  test.each<[string, unknown, string]>([
    [
      'a record as the first name counts as none',
      { first_name: { text: 'Marcus' }, last_name: 'lee' },
      'Lee',
    ],
    ['a number is written out', { first_name: 7, last_name: 'lee' }, '7 Lee'],
    ['true counts as none', { first_name: true }, ''],
  ])('a malformed reply: %s, and nothing throws', (_case, person, expected) => {
    // The cast to never gets wrongly typed records past the parameter type: 7 becomes "7", while
    // an object or true becomes an empty part.
    expect(renderName(person as never)).toBe(expected);
  });
});
