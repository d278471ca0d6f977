// Money in the browser adds up: a booking with a code is one figure on Book Slots, in the deduction
// toast, in the wallet history, on Edit Booking and in the refund; a waiting-list deposit paid by
// card ends with the player on the list; and FPX from Book Slots opens the bank's page in a tab
// of its own, whose answer the sandbox books as the contract says.
import type { Page } from 'playwright-core';

import { dispatch, waitForStore } from '../appStore';
import { expectThat, type Journey } from '../journey';
import { answerDialogs } from './booking';
import { closePopupIfShown, logInAndOpen, shownGame } from './shell';
import { button, openRoute, settle, verifyPhoneInSandbox, visible, waitForRoute } from './steps';

/**
 * The uid is what ties each login to the sandbox's records: the journeys log in with these objects
 * and then ask for the same uid's wallet rows.
 */
const demo = { uid: '1001', first_name: 'Daniel', last_name: 'Tan', email: 'demo@fenwix.test' };
const wei = { uid: '1003', first_name: 'Wei', last_name: 'Lim', email: 'wei@fenwix.test' };
const aisyah = {
  uid: '1002',
  first_name: 'Aisyah',
  last_name: 'Rahman',
  email: 'aisyah@fenwix.test',
};

/**
 * Sent with the calls the journeys make to the sandbox themselves, outside the app.
 */
const APP_HEADERS = { build: '1', version: '5.3.0', platform: 'android' };

/**
 * A price line draws its label and its amount as separate pieces, so innerText may put a line
 * break between them. Folding the whitespace gives one string to compare, such as "Total Price
 * S$7.00".
 */
const lineText = async (page: Page, key: string) =>
  (await visible(page, `price-line-${key}`).innerText()).replace(/\s+/g, ' ').trim();

/**
 * Looks only inside the toast, so the same words elsewhere on the screen do not count, and accepts
 * the text as part of a longer message.
 */
const toastSays = (page: Page, text: string) =>
  visible(page, 'toast').getByText(text, { exact: false }).waitFor({ timeout: 15_000 });

/** The footer's main button reads `label`, past its fade-in and the kit's double-tap filter. */
async function mainButtonReads(page: Page, label: string): Promise<void> {
  // `exact` keeps the labels apart: a loose search for "Book" would also be satisfied by "Edit
  // Booking", and a booking that already exists would pass for one still to be made.
  await visible(page, 'footer-main-button')
    .getByText(label, { exact: true })
    .waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1100);
}

/**
 * Does not navigate. It expects the game to be on its way already, by a link or by going back, and
 * ends with the main button ready to press. Popups are closed before the button is waited for, as
 * callers press it next.
 */
async function openGame(page: Page, gameId: string, label: string): Promise<void> {
  await visible(page, 'game-detail-screen').waitFor({ timeout: 30_000 });
  await shownGame(page, gameId);
  await closePopupIfShown(page);
  await mainButtonReads(page, label);
}

/** The user's newest wallet movements as the sandbox lists them: amount and game. */
async function newestRows(sandboxUrl: string, uid: string, country: string, count = 1) {
  // `country` chooses which wallet is read, while pref_country stays the same for both. The slice
  // relies on the service listing the newest movement first: with a count of 2, row 0 is the
  // latest and row 1 the one before it. A reply without data gives no rows.
  const query = new URLSearchParams({ pref_country: 'Singapore', country, uid });
  const reply = (await (
    await fetch(`${sandboxUrl}/api/transaction.php?${query}`, { headers: APP_HEADERS })
  ).json()) as { data?: { Rs: string; created_id: string }[]; Total_balance?: string[] };
  // Amounts and balance are kept as the signed strings the service sends, such as "-7.00", so the
  // journeys compare text and no rounding comes in.
  return { rows: (reply.data ?? []).slice(0, count), balance: reply.Total_balance?.[0] };
}

/** The wallet history screen's first row, as the player reads it. */
async function firstHistoryRow(page: Page): Promise<string> {
  // Leaves the app on the history screen, so a caller that needs the game again has to go back
  // first.
  await openRoute(page, 'Transaction');
  await visible(page, 'transaction-screen').waitFor({ timeout: 15_000 });
  // Rows of a screen lying underneath may still be in the page, hence the filter for visible ones
  // before the first is taken.
  const row = page.getByTestId('transaction-row').locator('visible=true').first();
  await row.waitFor({ timeout: 15_000 });
  return (await row.innerText()).replace(/\s+/g, ' ').trim();
}

/** The card form of the top-up dialog, filled with the test card that works. */
async function fillTestCard(page: Page): Promise<void> {
  // Stops short of Submit, so the caller can take a shot or choose the moment of payment.
  await visible(page, 'card-form').waitFor();
  await visible(page, 'card-number').fill('4242 4242 4242 4242');
  await visible(page, 'card-month').fill('12');
  await visible(page, 'card-year').fill('30');
  await visible(page, 'card-cvc').fill('123');
}

/**
 * Goes back through the app's own navigation object, exposed on `window`, and not through the
 * browser's history.
 */
async function appBack(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __APP_NAVIGATION__: { goBack(): void } }).__APP_NAVIGATION__.goBack(),
  );
}

export const oneFigureJourney: Journey = {
  name: 'money: a booking with KICKOFF5 is one figure on Book Slots, the toast, the history and the refund',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await logInAndOpen(page, appUrl, '/join?id=7001', demo);
    await openGame(page, '7001', 'Book');
    await visible(page, 'footer-main-button').click();
    await visible(page, 'slots-needed-screen').getByText('Add Player').waitFor({ timeout: 15_000 });
    await page.getByLabel('Promo Code', { exact: true }).fill('KICKOFF5');
    await page.getByText('KICKOFF5 applied: S$5.00 off.').waitFor({ timeout: 10_000 });
    // The total is read only after the code's message is up, because a total read earlier would
    // still be without the S$5.00 off. S$7.00 after the code means S$12.00 before it.
    const shown = await lineText(page, 'total');
    expectThat(shown === 'Total Price S$7.00', `Book Slots shows ${shown}`);
    await settle(page);
    await shot('book-slots');

    // The answers are set up before the press that raises the question, and awaited after it. The
    // list holds one answer for each dialog expected.
    const confirmed = answerDialogs(page, [true]);
    await visible(page, 'slots-needed-screen').getByLabel('Book', { exact: true }).click();
    await confirmed;
    await toastSays(page, 'S$7.00 was deducted from your wallet.');
    await mainButtonReads(page, 'Edit Booking');
    await shot('booked');

    // The sandbox's own record is checked before the screen, so a wrong figure can be told apart
    // from a wrong display. Both the amount and the game have to match.
    const booked = await newestRows(sandboxUrl, '1001', 'Singapore');
    expectThat(
      booked.rows[0]?.Rs === '-7.00' && booked.rows[0]?.created_id === '7001',
      `the newest history row is ${JSON.stringify(booked.rows[0])}`,
    );
    const bookedRow = await firstHistoryRow(page);
    // The row carries more text than these two parts, so each is looked for within it.
    expectThat(
      bookedRow.includes('Kallang Cage') && bookedRow.includes('-7.00'),
      `the history's first row reads ${bookedRow}`,
    );
    await settle(page);
    await shot('history-after-booking');

    // The history was opened on top of the game, so one step back returns to it, now with "Edit
    // Booking" on its button.
    await appBack(page);
    await openGame(page, '7001', 'Edit Booking');
    await visible(page, 'footer-main-button').click();
    await visible(page, 'amend-confirm').waitFor({ timeout: 15_000 });
    const removal = await lineText(page, 'total');
    // Taking the place back has to offer what was paid, S$7.00, and not the S$12.00 it would cost
    // without the code.
    expectThat(removal === 'Total Price S$7.00', `Edit Booking shows ${removal}`);
    await settle(page);
    await shot('edit-booking');

    const removed = answerDialogs(page, [true]);
    await visible(page, 'amend-confirm').click();
    await removed;
    await toastSays(page, 'S$7.00 was refunded to your wallet.');
    // The button turning back to "Book" shows that the place was given up, not only that the money
    // came back.
    await mainButtonReads(page, 'Book');
    const refundRow = await firstHistoryRow(page);
    expectThat(refundRow.includes('+7.00'), `the history's first row reads ${refundRow}`);
    const after = await newestRows(sandboxUrl, '1001', 'Singapore');
    // The booking took S$7.00 and the refund returned S$7.00, so 42.50 is also the balance before
    // the journey: 42.50 - 7.00 = 35.50, then 35.50 + 7.00 = 42.50.
    expectThat(after.balance === '42.50', `the balance after the refund is ${after.balance}`);
    await settle(page);
    await shot('history-after-refund');
  },
};

export const waitlistDepositByCardJourney: Journey = {
  name: 'money: a waiting-list deposit paid by card ends with the player on the list',
  async run({ page, appUrl, sandboxUrl, shot }) {
    // Wei holds S$5.00; 7017's place costs S$10.00 and a S$1.50 fee, less KICKOFF5's S$5.00.
    // His last game is rated first, as its own journey shows.
    const rated = (await (
      await fetch(`${sandboxUrl}/api/submitRatingPopup.php?pref_country=Singapore`, {
        method: 'POST',
        headers: { ...APP_HEADERS, 'content-type': 'application/json' },
        body: JSON.stringify({ uid: '1003', created_id: '6902', rating: 8 }),
      })
    ).json()) as { status?: unknown };
    // Stops here with a clear message if the rating was refused, instead of failing later on a
    // screen where the rating is still being asked for.
    expectThat(rated.status === true, 'the sandbox did not take his rating');
    await logInAndOpen(page, appUrl, '/join?id=7017', wei);
    await openGame(page, '7017', 'Join Waitlist');
    await visible(page, 'footer-main-button').click();
    await visible(page, 'waiting-list-modal').waitFor();
    await visible(page, 'waiting-list-promo').fill('KICKOFF5');
    // The promo line appears once the code has counted, so the total is read after it.
    await visible(page, 'price-line-promo').waitFor({ timeout: 10_000 });
    const shown = await lineText(page, 'total');
    // 10.00 + 1.50 - 5.00 = 6.50. With S$5.00 in the wallet he is S$1.50 short, which is the
    // amount offered and chosen in the top-up dialog.
    expectThat(shown === 'Total Price S$6.50', `the dialog totals ${shown}`);
    await visible(page, 'waiting-list-confirm').click();

    const dialog = visible(page, 'top-up-dialog');
    await dialog.waitFor({ timeout: 15_000 });
    await button(page, 'S$1.50').click();
    await button(page, 'Credit / Debit Card').click();
    await fillTestCard(page);
    await settle(page);
    await shot('card-form');
    await button(page, 'Submit').click();
    await toastSays(page, 'S$1.50 has been added to your wallet.');
    // Nothing is pressed between the top-up and this label: the deposit is taken and the place on
    // the list given by the app going on by itself.
    await mainButtonReads(page, 'Remove Waitlist');
    await settle(page);
    await shot('on-the-list');

    const { rows, balance } = await newestRows(sandboxUrl, '1003', 'Singapore', 2);
    // Newest first, so the deposit stands above the top-up that made it possible.
    expectThat(
      rows[0]?.Rs === '-6.50' && rows[0]?.created_id === '7017' && rows[1]?.Rs === '+1.50',
      `the newest rows are ${JSON.stringify(rows)}`,
    );
    // 5.00 + 1.50 - 6.50 = 0.00, so the top-up covered the shortfall exactly.
    expectThat(balance === '0.00', `the balance is ${balance}`);
  },
};

/** Aisyah short of balance on 7015's Book Slots, handing RM21.00 by FPX to Maybank2U. */
async function fpxFromBookSlots(
  page: Page,
  appUrl: string,
  sandboxUrl: string,
  shot: (step: string) => Promise<void>,
): Promise<Page> {
  // Done before logging in, so the app loads a user whose phone number is already verified.
  await verifyPhoneInSandbox(sandboxUrl, '1002');
  await logInAndOpen(page, appUrl, '/join?id=7015', aisyah);
  await openGame(page, '7015', 'Book');
  await visible(page, 'footer-main-button').click();
  await visible(page, 'slots-needed-screen').getByText('Add Player').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  // Two dialogs come up one after the other and both are accepted; the longer limit covers the
  // pair. The promise gives back their texts in order.
  const asked = answerDialogs(page, [true, true], 20_000);
  await visible(page, 'slots-needed-screen').getByLabel('Book', { exact: true }).click();
  // The second text is the top-up question. A missing one becomes an empty string, so the check
  // below fails with its own message instead of a type error.
  const question = (await asked)[1] ?? '';
  // What she owes (RM8.00) is paid first from a top-up, so the amount asked covers it.
  expectThat(question.endsWith('Please top up RM21.00.'), `the top-up question read: ${question}`);
  // The amount is made up of the RM13.00 place and the RM8.00 owed: 13.00 + 8.00 = 21.00, from an
  // empty wallet.
  await visible(page, 'top-up-dialog').waitFor({ timeout: 15_000 });
  await button(page, 'RM21.00').click();
  await button(page, 'FPX online banking').click();
  await page.getByRole('radio', { name: 'Maybank2U' }).click();
  await settle(page);
  await shot('bank-chosen');
  // The new tab is listened for on the context, as it is not part of `page`, and before Pay is
  // pressed, since it may open at once.
  const opened = page.context().waitForEvent('page', { timeout: 15_000 });
  await button(page, 'Pay').click();
  const bank = await opened;
  // The bank asks for RM1.00 more than the RM21.00 chosen. The wallet is still credited with
  // 21.00, as the approving journey checks.
  await bank.getByText('RM22.00', { exact: true }).waitFor({ timeout: 15_000 });
  // The app went back to the game; the bank's tab stays where it is.
  await openGame(page, '7015', 'Book');
  // Checked only after the app is back on the game, so a tab closed by that return would be
  // noticed.
  expectThat(!bank.isClosed(), 'the bank page closed');
  // Only the path is compared, so the host may vary. The second argument prints the whole address
  // if the check fails.
  expectThat(new URL(bank.url()).pathname.startsWith('/stripe-pages/fpx/'), bank.url());
  // Handed over unanswered: the caller approves or declines, and that is the only point where the
  // two journeys part.
  return bank;
}

export const fpxApprovedFromBookSlotsJourney: Journey = {
  name: 'money: FPX from Book Slots opens the bank in a new tab; Approve credits, and Book books',
  async run({ page, appUrl, sandboxUrl, shot }) {
    const bank = await fpxFromBookSlots(page, appUrl, sandboxUrl, shot);
    await settle(page);
    await shot('game-behind-the-bank');
    await bank.screenshot({ path: 'e2e/output/money-fpx-bank-page.png' });
    await bank.getByRole('button', { name: 'Approve' }).click();
    // The sandbox is read only after the bank has sent its outcome back in the address, as the
    // credit depends on the answer.
    await bank.waitForURL(/redirect_status=succeeded/, { timeout: 15_000 });

    // RM21.00 in, the RM8.00 owed paid from it: RM13.00, what 7015 costs.
    const { rows, balance } = await newestRows(sandboxUrl, '1002', 'Malaysia', 2);
    // 0.00 + 21.00 - 8.00 = 13.00. The debt is settled when the credit arrives, before any
    // booking.
    expectThat(balance === '13.00', `the balance is ${balance}`);
    expectThat(
      rows[0]?.Rs === '-8.00' && rows[1]?.Rs === '+21.00',
      `the newest rows are ${JSON.stringify(rows)}`,
    );
    // The bank's tab was opened over the app. The app's tab is brought forward without a reload,
    // so it has to cope with a balance that changed while it lay behind.
    await page.bringToFront();
    // The approval only filled the wallet, so the place has to be booked with a fresh press.
    await visible(page, 'footer-main-button').click();
    await visible(page, 'slots-needed-screen').getByText('Add Player').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    // One answer this time: the balance now covers the price, so the question about topping up
    // does not come.
    const confirmed = answerDialogs(page, [true]);
    await visible(page, 'slots-needed-screen').getByLabel('Book', { exact: true }).click();
    await confirmed;
    await toastSays(page, 'RM13.00 was deducted from your wallet.');
    await mainButtonReads(page, 'Edit Booking');
    await settle(page);
    await shot('booked-on-the-next-tap');
  },
};

export const fpxDeclinedFromBookSlotsJourney: Journey = {
  name: 'money: FPX from Book Slots declined at the bank credits and books nothing',
  async run({ page, appUrl, sandboxUrl, shot }) {
    const bank = await fpxFromBookSlots(page, appUrl, sandboxUrl, shot);
    await bank.getByRole('button', { name: 'Decline' }).click();
    await bank.waitForURL(/redirect_status=failed/, { timeout: 15_000 });
    const { balance } = await newestRows(sandboxUrl, '1002', 'Malaysia');
    // Nothing was credited and nothing taken for the debt either: a declined payment leaves the
    // wallet as it was, at zero.
    expectThat(balance === '0.00', `the balance is ${balance}`);
    await page.bringToFront();
    // The button still offers the booking, which shows that no place was taken.
    await mainButtonReads(page, 'Book');
    await settle(page);
    await shot('nothing-booked');
  },
};

export const cardTopUpFromBookSlotsJourney: Journey = {
  name: 'money: a card top-up from Book Slots tells the player to tap Book, and keeps his code',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await verifyPhoneInSandbox(sandboxUrl, '1002');
    await logInAndOpen(page, appUrl, '/join?id=7015', aisyah);
    await openGame(page, '7015', 'Book');
    await visible(page, 'footer-main-button').click();
    await visible(page, 'slots-needed-screen').getByText('Add Player').waitFor({ timeout: 15_000 });
    await page.getByLabel('Promo Code', { exact: true }).fill('KICKOFF5');
    // The message has to be up before Book is pressed, because the amount asked for depends on the
    // code.
    await page.getByText('KICKOFF5 applied', { exact: false }).first().waitFor({ timeout: 10_000 });
    const asked = answerDialogs(page, [true, true], 20_000);
    await visible(page, 'slots-needed-screen').getByLabel('Book', { exact: true }).click();
    const question = (await asked)[1] ?? '';
    // 13.00 - 5.00 for the code + 8.00 owed = 16.00, against the RM21.00 asked without a code.
    expectThat(
      question.endsWith('Please top up RM16.00.'),
      `the top-up question read: ${question}`,
    );

    await visible(page, 'top-up-dialog').waitFor({ timeout: 15_000 });
    // No amount yet: the card button says so and opens nothing.
    await button(page, 'Credit / Debit Card').click();
    await toastSays(page, 'Please select top-up amount first');
    // Read after the toast, once the press has had its effect, since count() takes a single look
    // and does not wait.
    expectThat(
      !(await visible(page, 'card-form').count()),
      'the card form opened without an amount',
    );
    await button(page, 'RM16.00').click();
    await button(page, 'Credit / Debit Card').click();
    await fillTestCard(page);
    await button(page, 'Submit').click();
    await toastSays(page, 'Your wallet has been topped up. Tap Book to book your slot.');
    // Unlike the waiting-list deposit, this top-up does not finish the job: the app returns to the
    // game with "Book" still to be pressed.
    await openGame(page, '7015', 'Book');
    await settle(page);
    await shot('topped-up-notice');

    await visible(page, 'footer-main-button').click();
    await visible(page, 'slots-needed-screen').getByText('Add Player').waitFor({ timeout: 15_000 });
    // The code is not typed again, so the value read here was kept through the top-up and the
    // return to the game.
    const code = await page.getByLabel('Promo Code', { exact: true }).inputValue();
    expectThat(code === 'KICKOFF5', `Book Slots holds "${code}"`);
    // A kept code has to be applied as well as shown, or the price would no longer match the
    // RM16.00 topped up.
    await page.getByText('KICKOFF5 applied', { exact: false }).first().waitFor({ timeout: 10_000 });
    await settle(page);
    await shot('code-kept');
    await waitForRoute(page, 'SlotsNeeded');
  },
};

/** A weekday at least two days ahead in Malaysia, so the morning slots are open and priced. */
function nextWeekday(): string {
  // Starts two days ahead and moves on only over a weekend. At worst it tries a Saturday, a Sunday
  // and then a Monday, so the loop ends by offset 4.
  for (let offset = 2; ; offset += 1) {
    // Adding eight hours lets the UTC getters read Malaysia's date whatever zone the test runs in.
    // For example, Thursday 20:00 UTC is already Friday 04:00 there; two days on is Sunday (0),
    // refused, and three days on is Monday (1), returned as its ISO date.
    const day = new Date(Date.now() + 8 * 3600_000 + offset * 86_400_000);
    if (day.getUTCDay() >= 1 && day.getUTCDay() <= 5) return day.toISOString().slice(0, 10);
  }
}

export const fpxFromPitchSummaryJourney: Journey = {
  name: 'money: FPX from the pitch summary opens the bank in a new tab; Approve pays the held pitch',
  contextOptions: { timezoneId: 'Asia/Kuala_Lumpur' },
  async run({ page, appUrl, sandboxUrl, shot }) {
    await logInAndOpen(page, appUrl, '/', aisyah);
    await dispatch(page, { type: 'SET_LOCATION', payload: 'Malaysia' });
    // The next step loads the page afresh, which discards the store in memory. The new country has
    // to be in localStorage by then, or the app would start again with the old one.
    await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('Malaysia'));
    await page.goto(
      `${appUrl}/bookpitch?filter=true&date=${nextWeekday()}&startTime=10:00&endTime=12:00`,
    );
    // After the full load the app's store has to be ready again before anything is pressed.
    await waitForStore(page);
    await closePopupIfShown(page);
    await visible(page, 'venue-book-22').click({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Pitch 1' }).click();
    // The slots arrive after the tab is chosen. The pattern asks for one that belongs to Pitch 1
    // and ends in "Available", so a grid with nothing free does not pass.
    await page
      .getByRole('checkbox', { name: /^Pitch 1, .*Available$/ })
      .first()
      .waitFor({ timeout: 15_000 });
    await visible(page, 'slot-11000').click();
    await settle(page);
    await visible(page, 'slot-book').click();
    await visible(page, 'pitch-proceed').waitFor({ timeout: 15_000 });
    await settle(page);
    await visible(page, 'pitch-proceed').click();

    await visible(page, 'top-up-dialog').waitFor({ timeout: 15_000 });
    await button(page, 'RM60.00').click();
    await button(page, 'FPX online banking').click();
    await page.getByRole('radio', { name: 'Maybank2U' }).click();
    // Listened for before Pay, as in the flow from Book Slots, so that a tab opened at once is
    // still caught.
    const opened = page.context().waitForEvent('page', { timeout: 15_000 });
    await button(page, 'Pay').click();
    const bank = await opened;
    // RM1.00 above the RM60.00 chosen, the same difference as on the bank's page for the smaller
    // top-up.
    await bank.getByText('RM61.00', { exact: true }).waitFor({ timeout: 15_000 });
    // The summary hands over and goes on to My Games; the bank's tab stays.
    await waitForRoute(page, 'MyGames');
    expectThat(!bank.isClosed(), 'the bank page closed');
    await settle(page);
    await shot('my-games-behind-the-bank');

    await bank.getByRole('button', { name: 'Approve' }).click();
    await bank.waitForURL(/redirect_status=succeeded/, { timeout: 15_000 });
    const { rows, balance } = await newestRows(sandboxUrl, '1002', 'Malaysia', 2);
    // No press follows the approval, so the RM60.00 that came in was spent on the held pitch
    // without the player doing more: +60.00, then -60.00, leaving 0.00. A flow from Book Slots
    // would have left the money in the wallet.
    expectThat(
      rows[0]?.Rs === '-60.00' && rows[1]?.Rs === '+60.00' && balance === '0.00',
      `the newest rows are ${JSON.stringify(rows)}, the balance ${balance}`,
    );
  },
};

export const moneyFlowJourneys: Journey[] = [
  oneFigureJourney,
  waitlistDepositByCardJourney,
  fpxApprovedFromBookSlotsJourney,
  fpxDeclinedFromBookSlotsJourney,
  cardTopUpFromBookSlotsJourney,
  fpxFromPitchSummaryJourney,
];
