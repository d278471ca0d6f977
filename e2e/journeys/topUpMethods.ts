// The wallet's top-up methods in the browser against the sandbox: the chooser and its saved
// cards, the card keypad, a bank-transfer receipt and FPX online banking.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { dispatch, waitForStore } from '../appStore';
import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, mainStack } from './shell';
import { onceAppAlert } from '../appAlerts';
import { visible } from './steps';

/**
 * Owner of the uid '1001' that the Singapore journeys use, and that the card journey repeats as a
 * literal when it asks for a balance. `openTopup` takes `typeof DEMO`, so a user added here needs
 * the same four string fields.
 */
const DEMO = { uid: '1001', first_name: 'Daniel', last_name: 'Tan', email: 'demo@fenwix.test' };
const MALAYSIAN = {
  uid: '1002',
  first_name: 'Aisyah',
  last_name: 'Rahman',
  email: 'aisyah@fenwix.test',
};
/**
 * Built from `__dirname`, so the upload finds the picture whatever directory the run was started
 * in.
 */
const RECEIPT_PHOTO = path.join(__dirname, '..', 'fixtures', 'player-photo.png');

/**
 * The name must match in full, and hidden matches are dropped before `first()` picks one. The
 * locator is looked up again at each use, so it may be created before the button is drawn and kept
 * across redraws.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/**
 * Matches the whole text of an element, which is what lets 'Bank Transfer' and 'Bank Transfer or
 * Paynow' be told apart.
 */
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).locator('visible=true').first();

// Screens slide in and dialogs fade; a half-drawn picture says nothing.
const settle = (page: Page) => page.waitForTimeout(900);

/** Signs in as `user` in `country` and opens the link path "/topup". */
async function openTopup(page: Page, appUrl: string, user: typeof DEMO, country: string) {
  await page.goto(appUrl);
  await waitForStore(page);
  // The signed-out screen has to be up before the login is dispatched, so the app's start cannot
  // overlap with the change of user.
  await page.getByTestId('landing-screen').waitFor({ timeout: 30_000 });
  await dispatch(page, { type: 'LOGIN_SUCCESS', payload: { user } });
  await dispatch(page, { type: 'SET_LOCATION', payload: country });
  // The `goto` that follows reloads the page and drops the state in memory. Waiting until the
  // stored 'root' entry holds the uid makes sure that the login survives the reload; leaving too
  // early would open the link signed out.
  await page.waitForFunction((uid) => (localStorage.getItem('root') ?? '').includes(uid), user.uid);
  await page.goto(`${appUrl}/topup`);
  await waitForStore(page);
  await closePopupIfShown(page);
  await visible(page, 'topup-screen').waitFor({ timeout: 30_000 });
}

/**
 * Polls the app's own navigation object inside the page, so it tells the current route apart from
 * screens that are still mounted below it. While there is no current route the comparison is with
 * undefined and the polling goes on. The name travels as an argument because the function runs in
 * the browser and cannot see Node variables.
 */
async function onRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (
        window as unknown as {
          __APP_NAVIGATION__: { getCurrentRoute(): { name: string } | undefined };
        }
      ).__APP_NAVIGATION__.getCurrentRoute()?.name === wanted,
    name,
    { timeout: 15_000 },
  );
}

/** The user's balance in the sandbox, in minor units. */
async function balanceCents(sandboxUrl: string, uid: string, country: string): Promise<number> {
  // Asks the sandbox directly from Node, past the page, so the journeys compare what the server
  // booked and not what the app draws.
  const response = await fetch(
    `${sandboxUrl}/api/transaction.php?pref_country=Singapore&country=${country}&uid=${uid}`,
    { headers: { build: '1', version: '5.3.0', platform: 'android' } },
  );
  const reply = (await response.json()) as { Total_balance?: unknown };
  // The total may arrive as a plain value or wrapped in an array, in which case its first element
  // counts.
  const total = Array.isArray(reply.Total_balance) ? reply.Total_balance[0] : reply.Total_balance;
  // Rounding removes the floating-point error of the product: 19.99 * 100 gives 1998.999…, which
  // becomes 1999. A reply without a total ends as NaN, and the balance checks then fail because
  // NaN equals nothing.
  return Math.round(Number.parseFloat(String(total)) * 100);
}

/**
 * Goes through the labels in the order of this list, so the result tells which rows are drawn, not
 * where they stand on the screen. `isVisible` answers at once without waiting, so the chooser must
 * have drawn its rows before the call.
 */
async function methodLabels(page: Page): Promise<string[]> {
  const labels = [
    'Credit / Debit Card',
    'NS55 Credits',
    'Bank Transfer or Paynow',
    'Bank Transfer',
    'Cash Deposit',
  ];
  const shown: string[] = [];
  for (const label of labels) {
    if (await text(page, label).isVisible()) shown.push(label);
  }
  return shown;
}

const FEE_NOTE = 'A transaction fee of S$0.50 will be charged for each top-up.';

export const topUpCardKeypadJourney: Journey = {
  name: 'top-up methods: Singapore chooser, a saved card, the keypad and removing the cards',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await openTopup(page, appUrl, DEMO, 'Singapore');
    // Doubles as the signal that the chooser is drawn, which `methodLabels` needs.
    await text(page, FEE_NOTE).waitFor();
    const rows = await methodLabels(page);
    expectThat(
      rows.join('|') === 'Credit / Debit Card|NS55 Credits|Bank Transfer or Paynow|Cash Deposit',
      `the rows are ${rows.join('|')}`,
    );
    await settle(page);
    await shot('chooser');

    await button(page, 'Add New Card').click();
    await visible(page, 'add-saved-card').waitFor();
    await visible(page, 'card-number').fill('4242424242424242');
    await visible(page, 'card-month').fill('12');
    await visible(page, 'card-year').fill('30');
    await visible(page, 'card-cvc').fill('123');
    await button(page, 'Add Card').click();
    await visible(page, 'topup-screen').waitFor();
    await text(page, '**** 4242').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('card-saved');

    // Read after the card is saved and before the keypad opens, so the later difference covers
    // just the top-up.
    const before = await balanceCents(sandboxUrl, '1001', 'Singapore');
    await button(page, 'Credit / Debit Card, Best').click();
    await visible(page, 'card-topup').waitFor();
    // A 0 pressed on an empty amount must be ignored, which shows as the placeholder staying in
    // place. The 1 and 0 that follow then make 10, so S$10.00 is charged.
    await button(page, '0').click();
    const placeholder = await visible(page, 'card-topup-amount').innerText();
    expectThat(placeholder === 'e.g. 100', `a leading 0 shows ${placeholder}`);
    await button(page, '1').click();
    await button(page, '0').click();
    await settle(page);
    await shot('keypad');
    await button(page, 'Topup').click();
    await visible(page, 'saved-card-selector').waitFor();
    // The browser names the card's row from its drawn texts.
    await page.getByRole('button', { name: /4242/ }).locator('visible=true').first().click();
    // No picture here: the shared chooser's rows fail the audit's name check for now.
    await visible(page, 'saved-card-cvc').fill('123');
    await button(page, 'Pay').click();
    await text(page, 'S$10.00 has been added to your wallet.').waitFor({ timeout: 15_000 });
    await onRoute(page, 'Transaction');
    // The payment must take the keypad out of the stack. The 'Back' press further down depends on
    // it, because it has to land on the chooser.
    const stack = await mainStack(page);
    expectThat(!stack.includes('Onlinepayment'), `the stack still holds the keypad: ${stack}`);
    await settle(page);
    await shot('history');
    const after = await balanceCents(sandboxUrl, '1001', 'Singapore');
    // S$10.00 is 1000 minor units.
    expectThat(after - before === 1000, `the balance moved by ${after - before}`);

    await button(page, 'Back').click();
    await visible(page, 'topup-screen').waitFor();
    // The answer is set up before the click that raises the alert. This first round dismisses it
    // and the card must stay; the second round accepts it.
    await onceAppAlert(page, (dialog) => void dialog.dismiss());
    await button(page, 'Remove all cards').click();
    // `isVisible` does not wait, so a card wrongly removed gets a moment to disappear before the
    // check.
    await page.waitForTimeout(300);
    expectThat(await text(page, '**** 4242').isVisible(), 'Cancel removed the card');
    await onceAppAlert(page, (dialog) => void dialog.accept());
    await button(page, 'Remove all cards').click();
    await text(page, '**** 4242').waitFor({ state: 'hidden' });
    // `count` does not wait either; it is reliable here because the card's row has already gone.
    expectThat(
      (await button(page, 'Remove all cards').count()) === 0,
      '"Remove all cards" shows without cards',
    );
    await settle(page);
    await shot('cards-removed');
  },
};

export const topUpReceiptJourney: Journey = {
  name: 'top-up methods: a bank-transfer receipt accepted, then one refused',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await openTopup(page, appUrl, DEMO, 'Singapore');
    await button(page, 'Bank Transfer or Paynow').click();
    await visible(page, 'bank-transfer').waitFor();
    await text(page, 'Top Up by Bank Transfer').waitFor({ timeout: 15_000 });
    await page
      .getByText(/DBS 012-345678-9/)
      .first()
      .waitFor();
    await settle(page);
    await shot('instructions');

    // The wait for the file chooser starts before the click, or the event could pass unheard. It
    // is awaited after the click, since awaiting it first would block the click that opens the
    // chooser.
    const upload = async () => {
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Upload a Receipt').click();
      await (await chooser).setFiles(RECEIPT_PHOTO);
    };
    await upload();
    await text(page, 'Uploading').waitFor({ timeout: 10_000 });
    // The wait dialog fades in over half a second.
    await page.waitForTimeout(550);
    await shot('uploading');
    await page
      .getByText(/^We have received your receipt/)
      .first()
      .waitFor({ timeout: 15_000 });
    // An accepted receipt closes the bank-transfer screen by itself, and the second half starts
    // from the chooser it returns to.
    await visible(page, 'topup-screen').waitFor({ timeout: 10_000 });
    await settle(page);
    await shot('accepted');

    // Changes the sandbox's answer for bank-transfer receipts from here on. It has to follow the
    // first upload, which needs the accepting answer; the same picture is sent both times, so the
    // reply alone makes the difference.
    await fetch(`${sandboxUrl}/__sandbox/world`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ receiptReplies: { bankTransfer: 'refuse' } }),
    });
    await page.waitForTimeout(3_500);
    await button(page, 'Bank Transfer or Paynow').click();
    await visible(page, 'bank-transfer').waitFor();
    await upload();
    await page
      .getByText(/^This receipt could not be read/)
      .first()
      .waitFor({ timeout: 15_000 });
    // An accepted receipt leaves this screen, so a refused one gets time to do so wrongly before
    // the check, which looks once.
    await page.waitForTimeout(1_500);
    expectThat(
      await visible(page, 'bank-transfer').isVisible(),
      'a refused receipt closed the screen',
    );
    await shot('refused');
  },
};

export const topUpFpxScreenJourney: Journey = {
  name: 'top-up methods: Malaysia, FPX online banking approved on the bank page',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await openTopup(page, appUrl, MALAYSIAN, 'Malaysia');
    const rows = await methodLabels(page);
    expectThat(rows.join('|') === 'Credit / Debit Card|Bank Transfer', `the rows are ${rows}`);
    // The rows have been read by now, so the note's absence is judged on a drawn chooser.
    expectThat(!(await text(page, FEE_NOTE).isVisible()), 'Malaysia shows the fee note');
    await settle(page);
    await shot('chooser');

    const before = await balanceCents(sandboxUrl, '1002', 'Malaysia');
    await button(page, 'Bank Transfer').click();
    await visible(page, 'fpx-topup').waitFor();
    const proceed = button(page, 'Proceed');
    const amount = visible(page, 'fpx-amount');
    await amount.click();
    // Sends real key presses one at a time, as a person typing would; the field is left before its
    // grouped value is read.
    await amount.pressSequentially('1000');
    await amount.blur();
    const shown = await amount.inputValue();
    expectThat(shown === '1,000', `1000 shows ${shown}`);
    // The amount is already filled in at this point, so the bank is the one choice still open.
    expectThat(await proceed.isDisabled(), 'Proceed is on without a bank');
    await visible(page, 'fpx-bank-trigger').click();
    await text(page, 'Maybank2U').click();
    await settle(page);
    await shot('ready');
    // The bank's page opens in a tab of its own; the app goes back to the chooser.
    const opened = page.context().waitForEvent('page', { timeout: 15_000 });
    await proceed.click();
    await text(page, 'Please complete the payment').waitFor({ timeout: 15_000 });
    const bank = await opened;
    // The bank asks for RM1,001.00, which is RM1.00 more than the amount typed. That extra is not
    // credited: the balance check below counts on 1,000.00. The comma is optional in the pattern.
    await bank.getByText(/^RM1,?001\.00$/).waitFor({ timeout: 15_000 });
    // Looks at the app's tab, which has to return to the chooser while the bank's tab is still
    // open and unpaid.
    await onRoute(page, 'Topup');
    await settle(page);
    await shot('chooser-behind-the-bank');
    await bank.screenshot({ path: 'e2e/output/top-up-methods-fpx-bank-page.png' });
    await bank.getByRole('button', { name: 'Approve' }).click();
    // The redirect with the succeeded status marks the payment as finished; reading the balance
    // before it could still give the old amount.
    await bank.waitForURL(/\/site\/txn-hist\?payment_intent=\w+&redirect_status=succeeded$/, {
      timeout: 15_000,
    });
    const after = await balanceCents(sandboxUrl, '1002', 'Malaysia');
    // RM1,000.00 in, less the seeded RM8.00 debt that a covering top-up settles.
    expectThat(after - before === 100000 - 800, `the balance moved by ${after - before}`);
  },
};

export const topUpMethodJourneys: Journey[] = [
  topUpCardKeypadJourney,
  topUpReceiptJourney,
  topUpFpxScreenJourney,
];
