// The game detail screen in the browser: opened by its link, its tabs read, the main button
// leading to the first booking or the booking change or refusing a cancelled game; the official
// host's check-in with his position granted and refused; an unknown game.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen, shownGame } from './shell';
import { visible } from './steps';

/**
 * Passed to logInAndOpen by the two check-in journeys, which need the host of game 7016 instead of
 * the demo user.
 */
const officialHost = { uid: '1003', first_name: 'Wei', last_name: 'Lim', email: 'wei@fenwix.test' };
/**
 * Both check-in journeys give the browser this position. They differ in the permission to read it,
 * so the refusal cannot be put down to a missing position.
 */
const kallangCage = { latitude: 1.3027, longitude: 103.8752 };

/**
 * PUSH adds a new detail screen even when one is already open, where navigating by name could
 * reuse it. Games opened this way pile up: 7002 lies over the booking screen of 7001, and 7007
 * over that of 7002.
 */
function pushGame(page: Page, gameId: string): Promise<void> {
  return page.evaluate((id) => {
    (
      window as unknown as { __APP_NAVIGATION__: { dispatch(action: unknown): void } }
    ).__APP_NAVIGATION__.dispatch({
      type: 'PUSH',
      payload: { name: 'Gamedetail', params: { selectedGame: { game_id: id } } },
    });
  }, gameId);
}

/** The detail on top of the stack, once its record and its bar are drawn. */
async function openDetail(page: Page, gameId: string): Promise<void> {
  // The screen's test id is the same for whichever game is open, so this wait cannot tell one
  // detail from another; the game id goes to the second wait for that.
  await visible(page, 'game-detail-screen').waitFor({ timeout: 30_000 });
  await shownGame(page, gameId);
}

/**
 * The exact match matters: by default Playwright looks for a substring and ignores case, so Book
 * would also be found in Edit Booking.
 */
async function mainButtonReads(page: Page, label: string): Promise<void> {
  await visible(page, 'footer-main-button').getByText(label, { exact: true }).waitFor();
}

/**
 * Returns the paths from the sandbox's request log, repeats included, so callers can count calls
 * as well as look for one.
 */
async function requestedPaths(sandboxUrl: string): Promise<string[]> {
  const log = (await (await fetch(`${sandboxUrl}/__sandbox/requests`)).json()) as {
    path: string;
  }[];
  return log.map((entry) => entry.path);
}

/**
 * The demo user walks through three games in one session, each giving the main button a different
 * outcome. The booking screens are opened and pictured, but nothing is submitted on them.
 */
export const gameDetailBooking: Journey = {
  name: 'game detail: the demo user opens a game by its link, reads it, books and changes a booking',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/join?id=7001');
    await openDetail(page, '7001');
    await closePopupIfShown(page);
    await visible(page, 'game-status').getByText('Pending').waitFor();
    expectThat(
      (await visible(page, 'game-pitch').innerText()) === 'Pitch 2',
      'the pitch line does not name the pitch',
    );
    await mainButtonReads(page, 'Book');
    await page.getByText('Kallang Cage', { exact: true }).first().waitFor();
    await shot('overview');

    await visible(page, 'tab-1').click();
    await page.getByText('Max Players 15', { exact: true }).waitFor();
    await page.getByText('Marcus Lee', { exact: true }).first().waitFor();
    // The pages slide across; a picture mid-slide says nothing.
    await page.waitForTimeout(800);
    await shot('players');

    // For a game labelled Book the button leads to the slots screen; the same button on game 7002
    // leads to the amend screen instead.
    await visible(page, 'footer-main-button').click();
    await visible(page, 'slots-needed-screen').waitFor({ timeout: 15_000 });
    await shot('first-booking');

    // A game he holds slots in: the bar offers the change of his booking.
    await pushGame(page, '7002');
    await openDetail(page, '7002');
    await mainButtonReads(page, 'Edit Booking');
    await page.waitForTimeout(2500);
    await shot('game-he-plays-in');
    await visible(page, 'footer-main-button').click();
    await visible(page, 'amend-slots-screen')
      .getByText('Edit Booking')
      .waitFor({ timeout: 15_000 });
    await shot('booking-change');

    // A cancelled game answers that it cannot be joined.
    await pushGame(page, '7007');
    await openDetail(page, '7007');
    await visible(page, 'game-status').getByText('Unavailable').waitFor();
    // The content and the bar fade in; the toast is pictured over the finished screen.
    await page.waitForTimeout(800);
    await visible(page, 'footer-main-button').click();
    // The text is matched exactly, including its curly apostrophe; a straight one would not be
    // found.
    await page.getByText('Can’t join a game that has been deleted', { exact: true }).waitFor();
    await shot('cancelled-game-refused');
  },
};

export const gameDetailUnknown: Journey = {
  name: 'game detail: an unknown game shows why, with a way to try again',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await logInAndOpen(page, appUrl, '/join?id=99999');
    // openDetail is not used here because it also waits for the game's record, and an unknown game
    // has none to draw.
    await visible(page, 'game-detail-screen').waitFor({ timeout: 30_000 });
    await closePopupIfShown(page);
    await visible(page, 'game-load-failure').getByText('This game could not be found.').waitFor();
    await shot('failure-with-retry');
    // The count is taken before Retry is pressed. The failure looks the same before and after, so
    // a growing log is what proves the button asked again: with one call logged before, the wait
    // ends at two.
    const before = (await requestedPaths(sandboxUrl)).filter((p) => p === 'getGameDetails.php');
    await visible(page, 'game-load-failure').getByText('Retry', { exact: true }).click();
    // The browser itself fetches the log on each poll, so the address and the earlier count are
    // passed in as one argument.
    await page.waitForFunction(
      async ({ url, count }) => {
        const log = (await (await fetch(url)).json()) as { path: string }[];
        return log.filter((entry) => entry.path === 'getGameDetails.php').length > count;
      },
      { url: `${sandboxUrl}/__sandbox/requests`, count: before.length },
    );
    await visible(page, 'game-load-failure').waitFor();
    await shot('failure-after-retry');
  },
};

export const gameDetailCheckIn: Journey = {
  name: 'game detail: the official host checks in at the venue before his game',
  contextOptions: {
    timezoneId: 'Asia/Singapore',
    geolocation: kallangCage,
    permissions: ['geolocation'],
  },
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/join?id=7016', officialHost);
    await openDetail(page, '7016');
    await closePopupIfShown(page);
    // A locator is a description, looked up afresh at each use, so it can be kept here and clicked
    // after the text has been awaited.
    const checkIn = visible(page, 'host-check-in');
    await checkIn.getByText('Check In', { exact: true }).waitFor();
    await shot('check-in-bar');
    await checkIn.click();
    await page.getByText('Checked in at Kallang Cage. Have a good game!').waitFor();
    await shot('checked-in');
    // The reload brings the recorded attendance, and with it the ordinary bar.
    await visible(page, 'footer-main-button').waitFor({ timeout: 15_000 });
    // count() does not wait, so this must follow the wait for the ordinary button; asked earlier,
    // it could still find the check-in bar.
    expectThat(!(await visible(page, 'host-check-in').count()), 'the check-in bar stayed');
    await page.waitForTimeout(2500);
    await shot('ordinary-bar-after-check-in');
  },
};

/**
 * The same host, game and position as the successful check-in, but with no geolocation permission
 * granted.
 */
export const gameDetailCheckInRefused: Journey = {
  name: 'game detail: with the location refused the host is told why and nothing is sent',
  contextOptions: { timezoneId: 'Asia/Singapore', geolocation: kallangCage },
  async run({ page, appUrl, sandboxUrl, shot }) {
    await logInAndOpen(page, appUrl, '/join?id=7016', officialHost);
    await openDetail(page, '7016');
    await closePopupIfShown(page);
    await visible(page, 'host-check-in').click();
    await page
      .getByText(
        'You disable location permission. Please turn on location permission on your setting to continue check in.',
      )
      .waitFor();
    await shot('location-refused');
    // The log is read after the message has appeared, when the attempt has reached its end. The
    // whole log is searched, so the check relies on no earlier hostAttendance.php entry being in
    // it.
    const paths = await requestedPaths(sandboxUrl);
    expectThat(!paths.includes('hostAttendance.php'), 'a check-in was sent without a position');
    // The bar must still be there, which leaves the host able to try again.
    await visible(page, 'host-check-in').waitFor();
  },
};

export const gameDetailJourneys: Journey[] = [
  gameDetailBooking,
  gameDetailUnknown,
  gameDetailCheckIn,
  gameDetailCheckInRefused,
];
