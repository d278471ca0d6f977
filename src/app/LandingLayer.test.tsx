/*
 * Drives the first Landing layer through the handover module, with a fake app standing in for the
 * real one. The tests cover a start that never claimed Landing, a tap made before the app is
 * ready, and the layer being hidden and then removed. Claiming has to come before rendering, since
 * the layer draws only while the handover says it is mounted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import { buildConfig } from '../config/buildConfig';
import {
  claimLanding,
  landingAppReady,
  resetLandingHandover,
  setLandingLayer,
  type LandingApp,
} from './landingHandover';
import { LandingLayer } from './LandingLayer';

const server = startMswServer();
const seen = recordRequests();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Answers the version and maintenance checks with "valid" and no maintenance, so that neither
 * stands in the way of Landing.
 */
function openLayer() {
  server.use(
    http.get(mainUrl('validateVersion.php'), () => HttpResponse.json({ status: 'valid' })),
    http.get(`${buildConfig.maintenanceDbUrl}maintenance.json`, () =>
      HttpResponse.json({ status: false }),
    ),
  );
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LandingLayer />
    </SafeAreaProvider>,
  );
}

const fakeApp = (): LandingApp & { push: jest.Mock; preloadSession: jest.Mock } => ({
  push: jest.fn(),
  preloadSession: jest.fn(),
});

// The handover state lives in its module and outlasts a test; the reset runs in act because a
// layer may still be mounted and redraw.
afterEach(() => act(resetLandingHandover));

test('nothing is drawn for a start that did not claim Landing', () => {
  openLayer();
  expect(screen.queryByTestId('landing-screen')).toBeNull();
});

// "Log In" is pressed with no app, so `push` can come only from the kept tap. "Get Started" is
// pressed afterwards and must reach the app at once.
test('a tap before the app is there opens its screen once the app reaches Landing; the prefetch runs then too', async () => {
  claimLanding();
  openLayer();
  fireEvent.press(screen.getByText('Log In'));
  const app = fakeApp();
  act(() => landingAppReady(app));
  expect(app.push.mock.calls).toEqual([['Login']]);
  await waitFor(() => expect(app.preloadSession).toHaveBeenCalledTimes(1));

  fireEvent.press(screen.getByText('Get Started'));
  expect(app.push.mock.calls).toEqual([['Login'], ['Signup']]);
  await waitFor(() => expect(seen).toHaveLength(2));
});

test('the layer hides under another route and goes once Landing leaves the stack', () => {
  claimLanding();
  openLayer();
  // With false, the query skips elements under "display: none"; with true it finds them. Comparing
  // the two tells a hidden layer, still mounted, from one that has gone.
  const landing = (includeHiddenElements: boolean) =>
    screen.queryByTestId('landing-screen', { includeHiddenElements });
  expect(landing(false)).not.toBeNull();

  act(() => setLandingLayer({ mounted: true, shown: false }));
  expect(landing(false)).toBeNull();
  expect(landing(true)).not.toBeNull();

  act(() => setLandingLayer({ mounted: true, shown: true }));
  expect(landing(false)).not.toBeNull();

  act(() => setLandingLayer({ mounted: false, shown: false }));
  expect(landing(true)).toBeNull();
});
