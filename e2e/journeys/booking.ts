// The first booking in the browser: from the game detail's "Book" to a booked slot, with a promo
// code, for a parent and his child, through the rate-your-last-game dialog, and a Malaysian
// player short of balance who is asked to top up in ringgit.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen, shownGame } from './shell';
import { offAppAlert, onAppAlert, type AppAlert } from '../appAlerts';
import { verifyPhoneInSandbox, visible } from './steps';

/**
 * In the booking journeys, bookedAs waits for the first and last name joined by a space, as in
 * "Daniel Tan", so a changed name here must be changed in that call too.
 */
const demo = { uid: '1001', first_name: 'Daniel', last_name: 'Tan', email: 'demo@fenwix.test' };
export const parent = {
  uid: '1004',
  first_name: 'Farid',
  last_name: 'Hassan',
  email: 'farid@fenwix.test',
};
const unrated = { uid: '1005', first_name: 'Priya', last_name: 'Nair', email: 'priya@fenwix.test' };
/**
 * The uid is written out again in bookingShortOfBalance, where her phone is verified, so the two
 * must stay equal.
 */
const malaysian = {
  uid: '1002',
  first_name: 'Aisyah',
  last_name: 'Rahman',
  email: 'aisyah@fenwix.test',
};

/** The detail of `gameId`, then the Book Slots screen from its "Book". */
async function openBooking(page: Page, gameId: string): Promise<void> {
  await visible(page, 'game-detail-screen').waitFor({ timeout: 30_000 });
  await shownGame(page, gameId);
  await closePopupIfShown(page);
  const book = visible(page, 'footer-main-button');
  // The exact match matters: the same footer button reads "Edit Booking" once the user is in the
  // game, so this wait also proves that the journey starts without a booking.
  await book.getByText('Book', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await book.click();
  // "Add Player" belongs to the content of the screen, so waiting for it rules out a container
  // that is still blank.
  await visible(page, 'slots-needed-screen').getByText('Add Player').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
}

/**
 * Answers the next app alerts (questions or notes) as they open, accepting or dismissing each
 * in turn; resolves with their texts.
 */
export function answerDialogs(page: Page, answers: boolean[], timeout = 15_000): Promise<string[]> {
  // Call it before the click that opens the first alert, and await the result after that click.
  // The list needs at least one answer, because completion is checked only when an alert arrives.
  return new Promise((resolve, reject) => {
    const texts: string[] = [];
    // One timer covers the whole series, not each alert. With two answers and a single alert the
    // promise rejects with "1 of 2 dialogs opened".
    const timer = setTimeout(() => {
      off();
      reject(new Error(`${texts.length} of ${answers.length} dialogs opened`));
    }, timeout);
    function onDialog(dialog: AppAlert) {
      // The number of texts gathered so far is the index of the next answer, so it must be read
      // before the push. With [true, false] the first alert finds length 0 and is accepted, the
      // second finds length 1 and is dismissed.
      const accept = answers[texts.length];
      texts.push(dialog.message());
      const done = texts.length === answers.length;
      // The listener goes before the last answer is given, so an alert opened by that answer is
      // left for whoever listens next.
      if (done) {
        clearTimeout(timer);
        off();
      }
      // The promise resolves after the last accept or dismiss has finished, so the caller goes on
      // with no alert still being answered.
      void (accept ? dialog.accept() : dialog.dismiss()).then(() => done && resolve(texts));
    }
    // Both the timer and onDialog use this constant above its declaration. That works because they
    // run later, when the executor has already assigned it.
    const off = () => offAppAlert(page, onDialog);
    void onAppAlert(page, onDialog);
  });
}

/**
 * The assertion holds because answerDialogs resolves only when it has as many texts as answers,
 * here one.
 */
const answerNextDialog = async (page: Page, accept: boolean) =>
  (await answerDialogs(page, [accept]))[0]!;

/** Presses "Book" and answers the app's confirmation; resolves with its text. */
async function confirmBooking(page: Page, accept = true): Promise<string> {
  // The listener is set up first and not awaited yet: the alert opens through the click below, so
  // awaiting here would wait until the timeout.
  const answered = answerNextDialog(page, accept);
  await visible(page, 'slots-needed-screen').getByLabel('Book', { exact: true }).click();
  return answered;
}

/** Back on the game's Players tab, with the user listed and "Edit Booking" in the bar. */
async function bookedAs(page: Page, name: string): Promise<void> {
  await visible(page, 'footer-main-button')
    .getByText('Edit Booking', { exact: true })
    .waitFor({ timeout: 20_000 });
  // A name may stand in more than one place on the screen, and Playwright refuses a wait on
  // several matches, hence the first one.
  await visible(page, 'game-detail-screen').getByText(name, { exact: true }).first().waitFor();
  await page.waitForTimeout(1000);
}

interface LoggedJoin {
  path: string;
  body?: Record<string, unknown>;
}

/**
 * Reads the sandbox's request log instead of the page, so the journeys can check what was really
 * sent. A join without a body becomes an empty object and still counts, which matters where the
 * number of joins is checked.
 */
async function joinBodies(sandboxUrl: string): Promise<Record<string, unknown>[]> {
  const log = (await (await fetch(`${sandboxUrl}/__sandbox/requests`)).json()) as LoggedJoin[];
  return log.filter((entry) => entry.path === 'join_game_everything.php').map((e) => e.body ?? {});
}

export const bookingWithCode: Journey = {
  name: 'booking: the demo user books a Singapore game with a promo code',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await logInAndOpen(page, appUrl, '/join?id=7001', demo);
    await openBooking(page, '7001');
    await page.getByText('S$12.00', { exact: true }).waitFor();
    await shot('book-slots');

    await page.getByLabel('Promo Code', { exact: true }).fill('KICKOFF5');
    await page.getByText('KICKOFF5 applied: S$5.00 off.').waitFor({ timeout: 10_000 });
    // The discount is checked as a sum too: S$12.00 less S$5.00 leaves S$7.00.
    await page.getByText('S$7.00', { exact: true }).waitFor();
    await shot('code-applied');

    const question = await confirmBooking(page);
    expectThat(
      question.includes('Are you sure you would like to book the selected slots?'),
      `the confirmation read: ${question}`,
    );
    await bookedAs(page, 'Daniel Tan');
    await shot('booked-on-players-tab');

    const [join] = await joinBodies(sandboxUrl);
    // The lower price on screen shows only that the app accepted the code; this shows that the
    // code went out with the booking.
    expectThat(join?.promocode === 'KICKOFF5', 'the join did not carry the code');
    // This tests that the field is present, whatever its value. The empty object stands in for a
    // missing join, since "in" throws on undefined.
    expectThat('otp_accept' in (join ?? {}), 'the join did not carry the pre-join fields');
  },
};

export const bookingJunior: Journey = {
  name: 'booking: a parent books a junior game for himself and one child',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await logInAndOpen(page, appUrl, '/join?id=7006', parent);
    await openBooking(page, '7006');
    const list = visible(page, 'juniors-list');
    await list.getByText('Omar', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Ineligible to join (not within age limit)').waitFor();
    await shot('juniors-list');

    await list.getByText('Farid Hassan', { exact: true }).click();
    await list.getByText('Adam', { exact: true }).click();
    // Omar is tapped although he is over the age limit; the tap must leave him unchosen, which the
    // checkbox, the total and the sent ids below confirm.
    await list.getByText('Omar', { exact: true }).click();
    const omar = list.getByRole('checkbox', { name: /^Omar/ });
    // A missing attribute passes as well as "false"; only a checked box fails.
    expectThat(
      (await omar.getAttribute('aria-checked')) !== 'true',
      'the child past the age limit was chosen',
    );
    await page.getByText('S$30.00', { exact: true }).waitFor();
    await shot('himself-and-one-child');

    await confirmBooking(page);
    await bookedAs(page, 'Farid Hassan');
    await shot('booked');
    const [join] = await joinBodies(sandboxUrl);
    // The father counts as a player, so one child makes join_num 2.
    expectThat(join?.join_num === 2 && join.parent === true, 'the junior counts were wrong');
    // Comparing the JSON text checks number, order and type at once: a second id or a numeric 311
    // would fail.
    expectThat(JSON.stringify(join?.juniors) === '["311"]', 'the wrong children were sent');
  },
};

export const bookingAfterRating: Journey = {
  name: 'booking: a player with an overdue rating rates his last game and the booking goes through',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await logInAndOpen(page, appUrl, '/join?id=7001', unrated);
    await openBooking(page, '7001');
    await confirmBooking(page);
    // Either text proves that the dialog is open, and both may be there together, so the first
    // match is taken.
    await page.getByText('What went wrong?').or(page.getByLabel('4 stars')).first().waitFor({
      timeout: 15_000,
    });
    await page.waitForTimeout(600);
    await shot('rate-dialog');
    await page.getByLabel('2 stars', { exact: true }).click();
    await page.getByText('What went wrong?').waitFor();
    await page.getByLabel('Host Quality', { exact: true }).click();
    await shot('two-stars-with-reason');
    // The rating is raised after a reason was picked, so the dialog is submitted with four stars,
    // having been through the low-rating state.
    await page.getByLabel('4 stars', { exact: true }).click();
    await page.waitForTimeout(300);
    await shot('four-stars');
    await page.getByLabel('Submit', { exact: true }).click();
    await bookedAs(page, 'Priya Nair');
    await shot('booked-after-rating');
    const joins = await joinBodies(sandboxUrl);
    // The first join is the one that led to the rating dialog; the second is sent after Submit,
    // without another press of "Book".
    expectThat(joins.length === 2, `expected the join twice, got ${joins.length}`);
  },
};

export const bookingShortOfBalance: Journey = {
  name: 'booking: a Malaysian player with an empty wallet is asked to top up in ringgit',
  async run({ page, appUrl, sandboxUrl, shot }) {
    // The phone gate's dialog is built elsewhere; her number is verified as that gate would.
    await verifyPhoneInSandbox(sandboxUrl, '1002');

    await logInAndOpen(page, appUrl, '/join?id=7015', malaysian);
    await openBooking(page, '7015');
    await page.getByText('RM12.00', { exact: true }).waitFor();
    await shot('book-slots-malaysia');

    // The confirmation is accepted; the top-up question that follows is cancelled.
    // The confirmation is accepted, the top-up question that follows is cancelled.
    const answered = answerDialogs(page, [true, false], 20_000);
    // confirmBooking would answer just one alert, and this press leads to two, so the button is
    // clicked directly with answerDialogs already listening.
    await visible(page, 'slots-needed-screen').getByLabel('Book', { exact: true }).click();
    const text = (await answered)[1] ?? '';
    // The amount is left open but its form is not: "Please top up RM12.00." passes, while
    // "S$12.00" or "RM12" in its place fails.
    expectThat(/Please top up RM\d+\.\d\d\.$/.test(text), `the top-up question read: ${text}`);
    await visible(page, 'game-detail-screen').waitFor({ timeout: 15_000 });
    // "Book" instead of "Edit Booking" shows that cancelling the top-up left her without a
    // booking.
    await visible(page, 'footer-main-button').getByText('Book', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await shot('back-on-the-game');
  },
};

export const bookingJourneys: Journey[] = [
  bookingWithCode,
  bookingJunior,
  bookingAfterRating,
  bookingShortOfBalance,
];
