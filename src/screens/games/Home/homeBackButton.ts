/** Android's back button on Home: never back out of it; a second press within 2 s closes the app. */

export const PRESS_AGAIN_TEXT = 'Press again to exit.';
export const BACK_PRESS_WINDOW_MS = 2000;

// Shared by every Home instance, as the press window is the app's, not the screen's.
let backPressCount = 0;

export interface BackPressServices {
  toast(message: string): void;
  exitApp(): void;
}

/** True when the press was handled; false lets the system's default run. */
export function onHomeBackPress(loggedIn: boolean, services: BackPressServices): boolean {
  if (!loggedIn) return false;
  backPressCount += 1;
  if (backPressCount < 2) {
    services.toast(PRESS_AGAIN_TEXT);
  } else {
    backPressCount = 0;
    services.exitApp();
  }
  setTimeout(() => {
    backPressCount = 0;
  }, BACK_PRESS_WINDOW_MS);
  return true;
}
