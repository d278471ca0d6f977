/*
 * Checks how two navigation states compare, using small hand-built trees in place of a running
 * navigator. The helpers nest stacks and tabs as the functions expect them, with route keys
 * deciding whether two routes are the same one.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { historyStep, leafRoute, sessionOf } from './historyStep';

type State = PartialState<NavigationState>;

// A stack of routes named by key ("Join#2" is route Join with key Join#2), the last focused.
function stack(key: string, routes: (string | [string, State])[], history?: string[]): State {
  // The history is left out unless given, because its presence changes the count: depth then takes
  // its length instead of the routes up to the focused one.
  return {
    key,
    index: routes.length - 1,
    routes: routes.map((route) => {
      const [name, state] = typeof route === 'string' ? [route, undefined] : route;
      return { key: name, name: name.split('#')[0], state };
    }),
    ...(history ? { history: history.map((k) => ({ type: 'route', key: k })) } : {}),
  } as State;
}

/**
 * Home has a history of one entry and any other tab has two, with Home beneath. Home to Inbox
 * therefore grows from 1 to 2 and is a push; Inbox to Profile stays at 2 with another key and is a
 * replace.
 */
const tabs = (focused: string) =>
  stack('tabs', [focused], focused === 'Home#1' ? ['Home#1'] : ['Home#1', focused]);
const shell = (main: (string | [string, State])[]) =>
  stack('root', ['Landing#1', ['MainTabs#1', stack('main', main)]]);

describe('how a state change moves the history', () => {
  test.each([
    [
      'a screen opened on top',
      shell([['PrivateNavigator#1', tabs('Home#1')]]),
      shell([['PrivateNavigator#1', tabs('Home#1')], 'Join#1']),
      'push',
    ],
    [
      'a second one on top of it',
      shell(['PrivateNavigator#1', 'Join#1']),
      shell(['PrivateNavigator#1', 'Join#1', 'Gamedetail#1']),
      'push',
    ],
    [
      'a screen closed',
      shell(['PrivateNavigator#1', 'Join#1', 'Gamedetail#1']),
      shell(['PrivateNavigator#1', 'Join#1']),
      'pop',
    ],
    [
      'a screen replaced',
      shell(['PrivateNavigator#1', 'Join#1']),
      shell(['PrivateNavigator#1', 'Rate#1']),
      'replace',
    ],
    [
      'a tab left from Home',
      shell([['PrivateNavigator#1', tabs('Home#1')]]),
      shell([['PrivateNavigator#1', tabs('Inbox#1')]]),
      'push',
    ],
    [
      'a tab changed for another (Back still leads Home)',
      shell([['PrivateNavigator#1', tabs('Inbox#1')]]),
      shell([['PrivateNavigator#1', tabs('Profile#1')]]),
      'replace',
    ],
    [
      'the log-in screen replaced by the shell',
      stack('root', ['Landing#1', 'Login#1']),
      shell(['PrivateNavigator#1']),
      'replace',
    ],
    [
      'the shell drawing its navigators for the first time',
      stack('root', ['Landing#1', 'MainTabs#1']),
      shell([['PrivateNavigator#1', tabs('Home#1')]]),
      'replace',
    ],
    [
      'another root navigator altogether',
      stack('root', ['Auth#1']),
      stack('other', ['Landing#1']),
      'replace',
    ],
  ])('%s: %s', (_case, previous, next, step) => {
    // The outermost difference decides. Log-in to shell keeps the root depth at 2 but changes the
    // focused key, so it is a replace. On first drawing the keys agree, but the earlier state has
    // no child to follow, which also ends in replace.
    expect(historyStep(previous, next)).toBe(step);
  });
});

describe('the route in view and the sitting', () => {
  test('the route in view is the focused one at the bottom of the tree', () => {
    const state = shell([['PrivateNavigator#1', tabs('Inbox#1')]]);
    expect(leafRoute(state)?.key).toBe('Inbox#1');
    expect(leafRoute(shell(['PrivateNavigator#1', 'Join#1']))?.key).toBe('Join#1');
  });

  test('a log-in and a log-out each begin another sitting; screens within one share it', () => {
    const loggedOut = stack('root', ['Landing#1', 'Login#1']);
    const home = shell(['PrivateNavigator#1']);
    const game = shell(['PrivateNavigator#1', 'Join#1', 'Gamedetail#1']);
    const afterLogOut = stack('root', ['Landing#2']);
    expect(sessionOf(stack('root', ['Landing#1']))).toBe(sessionOf(loggedOut));
    expect(sessionOf(home)).toBe(sessionOf(game));
    // The three values are "Landing#1|", "Landing#1|MainTabs#1" and "Landing#2|". The shell's key
    // sets the log-in apart, and the new first route sets the log-out apart.
    expect(new Set([loggedOut, home, afterLogOut].map(sessionOf)).size).toBe(3);
  });
});
