/*
 * Runs checkProfileForm over a table in which each row changes a valid form and lists the full
 * error record expected back. A field missing from that record must have passed, so `{}` means the
 * form may be sent.
 */
import { checkProfileForm } from './checkProfileForm';

const valid = { firstName: 'Jean Luc', lastName: 'Picard', password: 'secret' };

// The boundaries sit in neighbouring rows: "abcdef" has six characters and passes, "abcde" has
// five and is too short. The last row breaks three fields together, which would fail if checking
// stopped at the first error.
test.each([
  ['a valid form', {}, {}],
  ['an empty last name', { lastName: '' }, {}],
  ['names of two words', { firstName: 'Mei Ling', lastName: 'Van Dijk' }, {}],
  ['a six-character password', { password: 'abcdef' }, {}],
  ['blanks around the names', { firstName: ' Ali ', lastName: ' Tan ' }, {}],
  ['an empty first name', { firstName: '' }, { firstName: 'This field required' }],
  ['a hyphen', { firstName: 'Jean-Luc' }, { firstName: 'Only english letters' }],
  ['an apostrophe', { lastName: "O'Neil" }, { lastName: 'Only english letters' }],
  ['an accented letter', { firstName: 'José' }, { firstName: 'Only english letters' }],
  ['a digit', { lastName: 'Tan2' }, { lastName: 'Only english letters' }],
  ['an empty password', { password: '' }, { password: 'This field required' }],
  ['a five-character password', { password: 'abcde' }, { password: 'Password too short' }],
  [
    'every field wrong at once',
    { firstName: 'Jean-Luc', lastName: 'P1', password: '12345' },
    {
      firstName: 'Only english letters',
      lastName: 'Only english letters',
      password: 'Password too short',
    },
  ],
])('%s gives %j', (_case, change, errors) => {
  expect(checkProfileForm({ ...valid, ...change })).toEqual(errors);
});
