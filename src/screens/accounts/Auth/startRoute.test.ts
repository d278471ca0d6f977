/*
 * Checks the start decision as a plain function, with no navigation or rendering. The log-in state
 * is weighed first, then whether the link is a reset link, and last which of its values reach the
 * ResetPassword route.
 */
import { startState } from './startRoute';

const RESET_LINK = 'https://app.fenwix.test/?route=resetpassword&token=t&email=a%2Bb%40x.com';

describe('where a launch goes', () => {
  test.each([
    ['no link', null],
    ['a password-reset link', RESET_LINK],
    ['a link into the app', 'fenwixsoccer://games'],
  ])('a stored user with %s goes to MainTabs alone', (_case, link) => {
    // Even the reset link changes nothing here: a stored user is answered before the link is
    // looked at.
    expect(startState(link, true)).toEqual({ index: 0, routes: [{ name: 'MainTabs' }] });
  });

  // None of these count as reset links: the `route` key must be there under exactly that name,
  // with the value "resetpassword". A token alone is not enough.
  test.each([
    ['no link', null],
    ['an empty link', ''],
    ['a link to /games', 'http://localhost:8081/games'],
    ['a link without a route key', 'fenwixsoccer://reset?token=t&email=a%40x.com'],
    ['a link with another route', 'fenwixsoccer://x?route=games&token=t'],
    ['a key that merely ends in "route"', 'fenwixsoccer://x?myroute=resetpassword&token=t'],
    // Everything up to the last "://" goes, and the keys before it with it.
    [
      'a link whose query holds a second address after the keys',
      'https://app.fenwix.test/?route=resetpassword&token=t&next=https://www.fenwix.test/done',
    ],
  ])('no user with %s goes to Landing alone', (_case, link) => {
    expect(startState(link, false)).toEqual({ index: 0, routes: [{ name: 'Landing' }] });
  });

  // Index 1 focuses ResetPassword, and Landing stays below it as the screen to go back to.
  test('no user with a reset link: Landing below ResetPassword, which gets the decoded values', () => {
    expect(startState(RESET_LINK, false)).toEqual({
      index: 1,
      routes: [
        { name: 'Landing' },
        {
          name: 'ResetPassword',
          params: { route: 'resetpassword', token: 't', email: 'a+b@x.com' },
        },
      ],
    });
  });

  // The first link has no "://" at all, and its query is still read. Its bare "+" becomes a blank,
  // while the `%2B` of `RESET_LINK` becomes a real plus. The other rows separate a missing key,
  // which stays out of the params, from a key without a value, which gives an empty text.
  test.each([
    [
      'a "+" in the e-mail value arrives as a blank',
      '?route=resetpassword&token=t&email=a+b%40x.com',
      { route: 'resetpassword', token: 't', email: 'a b@x.com' },
    ],
    [
      'without a token, ResetPassword still opens',
      'fenwixsoccer://open?route=resetpassword&email=a%40x.com',
      { route: 'resetpassword', email: 'a@x.com' },
    ],
    [
      'a key without a value is the empty text',
      'fenwixsoccer://open?route=resetpassword&token&email=',
      { route: 'resetpassword', token: '', email: '' },
    ],
  ])('%s', (_case, link, params) => {
    expect(startState(link, false).routes[1]).toEqual({ name: 'ResetPassword', params });
  });
});
