/*
 * Exercises the handover between the Landing drawn first and the app that loads after it, with
 * mocks standing in for the app. Tasks queue until an app reports ready and from then on go
 * straight to it, while the layer's state is set and read back separately. All of this lives in
 * module-level variables, so each test relies on the reset that follows the one before.
 */
import {
  claimLanding,
  landingAppReady,
  landingLayer,
  onLandingWait,
  resetLandingHandover,
  setLandingLayer,
  whenLandingApp,
  type LandingApp,
} from './landingHandover';

const fakeApp = (): LandingApp & { push: jest.Mock; preloadSession: jest.Mock } => ({
  push: jest.fn(),
  preloadSession: jest.fn(),
});

// Without this, an app reported by one test would still be held, and the next test's tasks would
// run on it at once instead of queueing.
afterEach(resetLandingHandover);

test('taps made before the app is there run in order once it reaches Landing, later ones at once', () => {
  whenLandingApp((app) => app.push('Login'));
  whenLandingApp((app) => app.push('Signup'));
  const app = fakeApp();
  landingAppReady(app);
  expect(app.push.mock.calls).toEqual([['Login'], ['Signup']]);

  whenLandingApp((app) => app.push('Login'));
  expect(app.push).toHaveBeenCalledTimes(3);
});

test('the first app to report stays the one taps go to', () => {
  const first = fakeApp();
  const second = fakeApp();
  landingAppReady(first);
  landingAppReady(second);
  whenLandingApp((app) => app.push('Login'));
  expect(first.push).toHaveBeenCalledWith('Login');
  expect(second.push).not.toHaveBeenCalled();
});

test('a waiting tap tells the start, a prefetch does not', () => {
  const waited = jest.fn();
  const stop = onLandingWait(waited);
  whenLandingApp((app) => app.preloadSession(), false);
  expect(waited).not.toHaveBeenCalled();
  whenLandingApp((app) => app.push('Login'));
  expect(waited).toHaveBeenCalledTimes(1);
  stop();
  whenLandingApp((app) => app.push('Login'));
  expect(waited).toHaveBeenCalledTimes(1);
});

test('a layer out of the stack is never shown', () => {
  claimLanding();
  expect(landingLayer()).toEqual({ mounted: true, shown: true });
  setLandingLayer({ mounted: true, shown: false });
  expect(landingLayer()).toEqual({ mounted: true, shown: false });
  // Unmounted overrides shown: the setter swaps in its hidden state, so `shown: true` reads back
  // as false.
  setLandingLayer({ mounted: false, shown: true });
  expect(landingLayer()).toEqual({ mounted: false, shown: false });
});
