/**
 * In the browser a screen that comes into view takes the keyboard focus onto its header (its
 * heading, or the header itself), so that Tab goes on from the top of the new screen and a
 * screen reader announces it; otherwise focus would stay on the page's body. Only after the
 * user has done something: a start of the page leaves focus where the browser puts it.
 */
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ArrivalNavigation } from './focusOnArrival';

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
/** How long a screen may take to draw its header (its area's chunk may be loading). */
const DRAW_WAIT_MS = 3000;
/** After this long without a heading the screen itself takes focus. */
const HEADING_WAIT_MS = 1500;

let interacted = false;
/** Whether the user has done anything on the page, before this module loaded too. */
function userActed(): boolean {
  const activation = (navigator as { userActivation?: { hasBeenActive: boolean } }).userActivation;
  return interacted || activation?.hasBeenActive === true;
}
if (typeof window !== 'undefined') {
  const mark = () => {
    interacted = true;
  };
  window.addEventListener('keydown', mark, { capture: true, once: true });
  window.addEventListener('pointerdown', mark, { capture: true, once: true });
}

const hidden = (element: Element) => element.closest('[aria-hidden="true"]') !== null;
const drawn = (element: Element) => element.getClientRects().length > 0;

/** Where focus goes in a screen: the header's heading, the header, the first heading. */
export function arrivalTarget(screen: HTMLElement): HTMLElement | null {
  const header = screen.querySelector<HTMLElement>('[role="banner"], header');
  const candidates = [
    header?.querySelector<HTMLElement>(HEADINGS),
    header,
    screen.querySelector<HTMLElement>(HEADINGS),
  ];
  return candidates.find((element): element is HTMLElement => !!element && drawn(element)) ?? null;
}

function focus(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

function focusWhenDrawn(getScreen: () => HTMLElement | null): () => void {
  const started = Date.now();
  let frame = 0;
  let given: HTMLElement | null = null;
  const attempt = () => {
    const screen = getScreen();
    const waited = Date.now() - started;
    if (!screen || hidden(screen) || waited > DRAW_WAIT_MS) return;
    const active = document.activeElement;
    // A dialog over the new screen holds focus, and so does a choice the user made meanwhile.
    if (active?.closest('[aria-modal="true"]')) return;
    if (given) {
      // The screen may draw again once its data is in (a loading view gives way): focus that
      // went with the element it was on is given once more.
      if (given.isConnected || (active && active !== document.body)) {
        frame = requestAnimationFrame(attempt);
        return;
      }
    } else if (active && active !== document.body && screen.contains(active)) {
      return;
    }
    const target =
      arrivalTarget(screen) ?? (waited > HEADING_WAIT_MS && drawn(screen) ? screen : null);
    if (target) {
      focus(target);
      given = target;
    }
    frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
}

export function useFocusOnArrival(
  navigation: ArrivalNavigation | undefined,
  screen: RefObject<View | null>,
): void {
  useEffect(() => {
    if (!navigation) return undefined;
    let cancel = () => {};
    const stop = navigation.addListener('focus', () => {
      cancel();
      if (!userActed()) return;
      // react-native-web's View is its element.
      cancel = focusWhenDrawn(() => screen.current as unknown as HTMLElement | null);
    });
    return () => {
      stop();
      cancel();
    };
  }, [navigation, screen]);
}
