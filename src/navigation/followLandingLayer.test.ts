/*
 * Checks how the route names in the stack set the landing layer's mounted and shown flags, first
 * through the pure landingLayerFor, then through followLandingLayer and the shared state of
 * landingHandover. A test that expects the layer calls claimLanding before it follows a stack.
 */
import type { NavigationState } from '@react-navigation/native';

import {
  claimLanding,
  landingLayer,
  resetLandingHandover,
  whenLandingApp,
} from '../app/landingHandover';
import { followLandingLayer, landingLayerFor } from './followLandingLayer';
import { navigationRef } from './navigationRef';

// Jest hoists this above the imports, so modules that import areaScreen get a preloadSession that
// does nothing.
jest.mock('./areaScreen', () => ({ preloadSession: jest.fn() }));

const stack = (...names: string[]) =>
  ({ routes: names.map((name) => ({ name, key: name })) }) as unknown as NavigationState;

// The handover state outlives a test, so a claim left standing would make the unclaimed start
// below fail.
afterEach(() => {
  resetLandingHandover();
  jest.restoreAllMocks();
});

// Undefined means no decision yet, which is different from both flags being false: the layer then
// stays as it was.
test.each([
  ['no routes yet', [], undefined],
  ['only Auth, still deciding', ['Auth'], undefined],
  ['Landing in view', ['Landing'], { mounted: true, shown: true }],
  ['Login over Landing', ['Landing', 'Login'], { mounted: true, shown: false }],
  [
    'a password-reset launch over Landing',
    ['Landing', 'ResetPassword'],
    { mounted: true, shown: false },
  ],
  ['the tabs, Landing gone', ['MainTabs'], { mounted: false, shown: false }],
])('the layer for %s', (_case, names, expected) => {
  expect(landingLayerFor(names)).toEqual(expected);
});

test('a tap waiting on the first Landing pushes once the stack shows Landing', () => {
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  claimLanding();
  whenLandingApp((app) => app.push('Login'));

  // "Auth" alone decides nothing, so the waiting tap stays waiting and the claimed layer stays in
  // view.
  followLandingLayer(stack('Auth'));
  expect(dispatch).not.toHaveBeenCalled();
  expect(landingLayer()).toEqual({ mounted: true, shown: true });

  followLandingLayer(stack('Landing'));
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: 'Login' }) }),
  );

  // A screen above Landing hides the layer but keeps it mounted, so going back shows it again.
  followLandingLayer(stack('Landing', 'Login'));
  expect(landingLayer()).toEqual({ mounted: true, shown: false });
  followLandingLayer(stack('Landing'));
  expect(landingLayer()).toEqual({ mounted: true, shown: true });
});

// Leaving the stack ends the claim for good; a second Landing does not mount the layer again.
test('after a log-in takes Landing out of the stack, a later Landing is the stack’s own', () => {
  claimLanding();
  followLandingLayer(stack('Landing'));
  followLandingLayer(stack('MainTabs'));
  expect(landingLayer().mounted).toBe(false);
  followLandingLayer(stack('Landing'));
  expect(landingLayer().mounted).toBe(false);
});

test('a start that was not claimed never shows the layer', () => {
  followLandingLayer(stack('Landing'));
  expect(landingLayer()).toEqual({ mounted: false, shown: false });
});
