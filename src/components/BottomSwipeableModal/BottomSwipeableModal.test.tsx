/*
 * Drives the bottom sheet through touches, backdrop presses, its ref handle and the back action,
 * and checks where the sheet is drawn and when onDismiss runs. Synthetic touch histories go
 * through the real PanResponder, which works out the distance and speed that decide a release.
 * Fake timers move the animations, so each test advances the clock to just before or just after a
 * duration ends. Most tests start from renderSheet, which leaves the sheet open and at rest; those
 * about opening or the dialog's name render it themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Label } from '../Label/Label';
import { BottomSwipeableModal, type BottomSwipeableModalHandle } from './BottomSwipeableModal';

/**
 * Far enough from zero that the upward drag to START_Y - 200 still has a positive page position.
 */
const START_Y = 400;

/** A single-finger touch history as the responder system hands it to a pan handler. */
function touchAt(t: number, y: number, previousY: number) {
  // PanResponder adds current minus previous page position to its running distance, so previousY
  // must be the y of the preceding event. Otherwise a stretch of the drag is counted twice or
  // lost.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: START_Y,
          startTimeStamp: 1000,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: t - 10,
        },
      ],
    },
  };
}

/** Drags from START_Y by `travel` over `ms`, after a first 1-point move. */
function drag(travel: number, ms: number) {
  const sheet = screen.getByTestId('bottom-sheet');
  // Speed is measured between two moves, so this 1-point move sets the starting time and the
  // second move carries the rest. For drag(100, 100) the second move covers 99 points in 100 ms,
  // 0.99 points/ms, which is above DISMISS_SPEED.
  const first = START_Y + Math.sign(travel);
  fireEvent(sheet, 'responderGrant', touchAt(1000, START_Y, START_Y));
  fireEvent(sheet, 'responderMove', touchAt(1010, first, START_Y));
  fireEvent(sheet, 'responderMove', touchAt(1010 + ms, START_Y + travel, first));
  // Released at the place and time of the last move, so that move's distance and speed are what
  // the release handler judges.
  fireEvent(sheet, 'responderRelease', touchAt(1010 + ms, START_Y + travel, START_Y + travel));
}

/**
 * Reads the drawn position, after the clamp at 0, not the raw animated offset. It relies on
 * translateY being the first entry of the transform.
 */
function sheetOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);
  const [{ translateY }] = style.transform as [{ translateY: number }];
  return translateY;
}

/**
 * The act wrapper lets updates caused by animation frames and their callbacks settle before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderSheet(extra: { disableSwipe?: boolean } = {}) {
  const onDismiss = jest.fn();
  const ref = createRef<BottomSwipeableModalHandle>();
  render(
    <BottomSwipeableModal ref={ref} visible onDismiss={onDismiss} {...extra}>
      <Label>Sheet content</Label>
    </BottomSwipeableModal>,
  );
  // 350 ms outlasts the 300 ms of OPEN_MS, so a later drag does not compete with the opening
  // animation.
  advance(350); // the opening slide
  return { onDismiss, ref };
}

describe('BottomSwipeableModal', () => {
  // Must come before the render, since the opening animation starts in an effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders directly because renderSheet would already have run the slide, hiding the starting
  // offset of one window height.
  test('opens by sliding up from below the screen, with a grab bar', () => {
    const onDismiss = jest.fn();
    render(
      <BottomSwipeableModal visible onDismiss={onDismiss}>
        <Label>Sheet content</Label>
      </BottomSwipeableModal>,
    );
    expect(sheetOffset()).toBe(Dimensions.get('window').height);
    expect(screen.getByTestId('bottom-sheet-grab-bar')).toBeOnTheScreen();
    advance(350);
    expect(sheetOffset()).toBe(0);
  });

  test('a downward flick at 1.0 points/ms slides out in 500 ms, and only then dismisses', () => {
    const { onDismiss } = renderSheet();
    drag(100, 100);
    // Short of the 500 ms slide; the next 100 ms take the total to 550 and past its end, where the
    // completion callback calls onDismiss.
    advance(450);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(100);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(sheetOffset()).toBe(Dimensions.get('window').height);
  });

  test('a 300-point drag released at 0.5 points/ms springs back within 300 ms', () => {
    const { onDismiss } = renderSheet();
    // The second move covers 299 points in 600 ms, about 0.5 points/ms, below the 0.75 threshold,
    // so the long distance does not count.
    drag(300, 600);
    // No time has passed since the release, so the return animation has not yet moved the sheet.
    expect(sheetOffset()).toBe(300);
    advance(350);
    expect(sheetOffset()).toBe(0);
    advance(1000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('a fast upward flick returns to rest, and dragging up never lifts the sheet', () => {
    const { onDismiss } = renderSheet();
    const sheet = screen.getByTestId('bottom-sheet');
    fireEvent(sheet, 'responderGrant', touchAt(1000, START_Y, START_Y));
    fireEvent(sheet, 'responderMove', touchAt(1010, START_Y - 1, START_Y));
    // 199 points up in 50 ms is nearly 4 points/ms, but both distance and speed are negative, so
    // releaseOutcome gives 'return'. The raw offset is -200 here while the drawn one stays 0.
    fireEvent(sheet, 'responderMove', touchAt(1060, START_Y - 200, START_Y - 1));
    expect(sheetOffset()).toBe(0);
    fireEvent(sheet, 'responderRelease', touchAt(1060, START_Y - 200, START_Y - 200));
    advance(1000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('a tap on the backdrop slides out then dismisses; a tap on the content does not', () => {
    const { onDismiss } = renderSheet();
    // The wait that follows is longer than a slide out, so a dismissal wrongly begun by this press
    // would show up.
    fireEvent.press(screen.getByText('Sheet content'));
    advance(600);
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    advance(450);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(100);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('dismiss() from a reference slides out then dismisses', () => {
    const { onDismiss, ref } = renderSheet();
    // Goes through the same slideOut as the backdrop, hence the same 450 and 550 ms checks.
    act(() => ref.current?.dismiss());
    advance(450);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(100);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('with disableSwipe the sheet does not follow the finger, and shows no grab bar', () => {
    const { onDismiss } = renderSheet({ disableSwipe: true });
    expect(screen.queryByTestId('bottom-sheet-grab-bar')).toBeNull();
    // About 2 points/ms downward, which would dismiss a sheet that can be swiped.
    drag(200, 100);
    expect(sheetOffset()).toBe(0);
    advance(1000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The back action sets the offset straight to the screen height before calling onDismiss, so no
  // slide runs. That reset is also what puts the next opening below the screen.
  test('the back action dismisses at once, and the next opening slides up from below', () => {
    const onDismiss = jest.fn();
    const tree = (visible: boolean) => (
      <BottomSwipeableModal visible={visible} onDismiss={onDismiss}>
        <Label>Sheet content</Label>
      </BottomSwipeableModal>
    );
    const { rerender, UNSAFE_getByType } = render(tree(true));
    advance(350);
    const { Modal } = jest.requireActual('react-native');
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Passing through false clears the component's record of having been visible; without it the
    // reopening would start no animation.
    rerender(tree(false));
    rerender(tree(true));
    expect(sheetOffset()).toBe(Dimensions.get('window').height);
    advance(350);
    expect(sheetOffset()).toBe(0);
  });

  // The undefined case makes the default parameter apply, giving the fallback name.
  test.each([
    ['its title', 'Kind of game', 'Kind of game'],
    ['a plain name without one', undefined, 'Options'],
  ])('the sheet is a dialog named by %s; its backdrop is a "Close" button', (_c, title, name) => {
    const { UNSAFE_getByType } = render(
      <BottomSwipeableModal visible onDismiss={jest.fn()} accessibilityLabel={title}>
        <Label>Sheet content</Label>
      </BottomSwipeableModal>,
    );
    const { Modal } = jest.requireActual('react-native');
    expect(UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
    expect(screen.getByRole('button', { name: 'Close' })).toBe(
      screen.getByTestId('bottom-sheet-backdrop'),
    );
  });
});
