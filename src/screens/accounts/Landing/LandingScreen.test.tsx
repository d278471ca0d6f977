/*
 * Renders Landing as the root route and checks the onboarding carousel, the two buttons, the
 * start-up gate and the end of the intro. Mounting also starts the gate, which sends a version
 * check and then a maintenance request once the screen is idle. Tests that render the screen
 * therefore call answerGate first, and most wait for both requests before they end, so that none
 * is left running into the next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform, StyleSheet } from 'react-native';

import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { buildConfig } from '../../../config/buildConfig';
import { renderInRootStack } from '../testing/renderInRootStack';
import { LandingScreen } from './LandingScreen';
import { slideIndexAt } from './OnboardingCarousel';
import { onboardingSlides } from './onboardingSlides';

const server = startMswServer();
const seen = recordRequests();

const MAINTENANCE_URL = `${buildConfig.maintenanceDbUrl}maintenance.json`;
const WIDTH = 750; // the test renderer's window

/**
 * Prepares both gate replies: the version is valid in each case, while the maintenance reply is
 * the given object or, for 'fails', a network error. The default means no maintenance, so the
 * screen stays uncovered.
 */
function answerGate(maintenance: object | 'fails' = { status: false }) {
  server.use(
    http.get(mainUrl('validateVersion.php'), () => HttpResponse.json({ status: 'valid' })),
    http.get(MAINTENANCE_URL, () =>
      maintenance === 'fails' ? HttpResponse.error() : HttpResponse.json(maintenance),
    ),
  );
}

function openLanding() {
  return renderInRootStack({ screens: { Landing: LandingScreen }, routes: [{ name: 'Landing' }] });
}

/**
 * Returns the index of each dot marked as selected, as a list, so a test also notices two filled
 * dots or none.
 */
const selectedDots = () =>
  onboardingSlides
    .map((_slide, index) => index)
    .filter(
      (index) => screen.getByTestId(`landing-dot-${index}`).props.accessibilityState?.selected,
    );

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Also puts back the Platform.OS value replaced in the last test, not just the console spy.
afterEach(() => jest.restoreAllMocks());

test('the five slides in order, with their texts exactly', () => {
  expect(onboardingSlides.map((s) => [s.title, s.description])).toEqual([
    ['Playing Football:', 'Now as easy as going for a jog.'],
    [
      'Three simple steps to play',
      'Browse. Book a slot. Show up and play. Now wasn\u2019t that easy?',
    ],
    [
      'Connect with others',
      'Follow people you enjoy playing with. Join games they\u2019ll be playing in, and invite one another to play. ',
    ],
    [
      'Save with a Membership',
      'With a Fenwix Soccer Membership, enjoy guaranteed savings every month.',
    ],
    [
      'Book a Friendly',
      'Already got a team? Just need a compatible opponent, pitch, and ref? Get it all with one click.',
    ],
  ]);
  expect(onboardingSlides.map((s) => s.curveHeight)).toEqual([58, 58, 58, 48, 58]);
});

test('the carousel starts on slide 1 with its dot filled, and the dots follow the slide in view', async () => {
  answerGate();
  openLanding();
  expect(screen.getByText('Playing Football:')).toBeTruthy();
  expect(selectedDots()).toEqual([0]);

  // Fires the scroll event by hand with the sizes a real one would carry: five slides, each one
  // window wide.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('landing-carousel'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: WIDTH * 5, height: 500 },
        layoutMeasurement: { width: WIDTH, height: 500 },
      },
    });
  // An offset of 3000 over a width of 750 is slide 4, the last one.
  scrollTo(WIDTH * 4);
  expect(selectedDots()).toEqual([4]);
  // 1050 / 750 = 1.4, which is nearer to slide 1 than to slide 2.
  scrollTo(WIDTH * 1.4);
  expect(selectedDots()).toEqual([1]);
  await waitFor(() => expect(seen).toHaveLength(2));
});

test('the first frame holds the first slide only; the others follow once idle, each a window wide', async () => {
  answerGate();
  openLanding();
  // Checked right after rendering, with no await before it, so the remaining slides have had no
  // idle moment to appear in.
  expect(screen.getByTestId('landing-slide-play')).toBeTruthy();
  expect(screen.queryByTestId('landing-slide-steps')).toBeNull();
  expect(await screen.findByText('Book a Friendly')).toBeTruthy();
  expect(
    onboardingSlides.map((slide) => screen.getByTestId(`landing-slide-${slide.key}`).props.style),
  ).toEqual(onboardingSlides.map(() => ({ width: WIDTH })));
  await waitFor(() => expect(seen).toHaveLength(2));
});

test.each([
  ['before the first slide', -200, 0],
  ['past the last slide', 9999, 4],
  ['just short of halfway to the next', 374, 0],
  ['halfway to the next', 375, 1],
])('the slide in view %s', (_case, offset, index) => {
  expect(slideIndexAt(offset, 750, 5)).toBe(index);
});

test('"Get Started" pushes the sign-up screen and "Log In" the log-in screen', async () => {
  answerGate();
  const app = openLanding();
  fireEvent.press(screen.getByText('Get Started'));
  expect(app.rootRoutes().map((r) => r.name)).toEqual(['Landing', 'Signup']);
  // Back to Landing first, so that the second push is checked from the same starting stack.
  act(() => app.navigationRef.goBack());
  fireEvent.press(screen.getByText('Log In'));
  expect(app.rootRoutes().map((r) => r.name)).toEqual(['Landing', 'Login']);
  await waitFor(() => expect(seen).toHaveLength(2));
});

describe('the start-up gate', () => {
  test('runs on mount: the version check first, then the maintenance flag, which covers the screen when set', async () => {
    answerGate({ status: true, title: 'We are improving things', line1: 'Back soon.' });
    openLanding();
    expect(await screen.findByTestId('maintenance-screen')).toBeTruthy();
    expect(screen.getByText('We are improving things')).toBeTruthy();
    // Compares the last part of each path in the order of arrival, which proves the sequence and
    // not just that both requests were made.
    expect(seen.map((r) => r.url.pathname.split('/').pop())).toEqual([
      'validateVersion.php',
      'maintenance.json',
    ]);
  });

  test('a failed maintenance request shows nothing and leaves the screen usable', async () => {
    answerGate('fails');
    const app = openLanding();
    await waitFor(() => expect(seen).toHaveLength(2));
    // Gives the failed reply time to be handled; checked at once, a wrongly shown maintenance
    // screen might not have been drawn yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('maintenance-screen')).toBeNull();
    fireEvent.press(screen.getByText('Log In'));
    expect(app.rootRoutes().map((r) => r.name)).toEqual(['Landing', 'Login']);
  });
});

test('the intro ends at exactly its own size, so no sliver of the next slide shows at the edges', async () => {
  answerGate();
  // The browser build, where the intro runs in JavaScript: its easing stops just short of 1.
  jest.replaceProperty(Platform, 'OS', 'web');
  openLanding();
  // Climbs from the carousel to the nearest ancestor with a transform, which is the intro's
  // animated box, and reads its current horizontal scale.
  const scaleNow = () => {
    let content = screen.getByTestId('landing-carousel').parent;
    while (content && !StyleSheet.flatten(content.props.style)?.transform) content = content.parent;
    return (StyleSheet.flatten(content?.props.style).transform as { scaleX?: number }[])[0].scaleX;
  };
  // The easing alone ends with about 0.001 of the way left, a scale of 1 + 0.2 × 0.001 = 1.0002.
  // The strict comparison passes only after the intro has set its value to 0 on finishing.
  await waitFor(() => expect(scaleNow()).toBe(1));
  await waitFor(() => expect(seen).toHaveLength(2));
}, 15_000);
