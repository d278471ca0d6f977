/*
 * Drives the top-up dialog and the card screen in a browser, each journey starting with its own
 * login. The dialog is opened from a preview screen whose buttons stand for different reasons to
 * top up and which lists the callbacks the dialog has made. A journey therefore checks up to three
 * things: what the user sees, which callbacks ran and in what order, and, where money is credited,
 * the balance asked straight from the sandbox. Card payments finish inside the dialog, while FPX
 * continues in a bank page of its own. Saved cards are checked in the app's store and, for the
 * first journey, in the browser's storage as well.
 */
import type { Page } from 'playwright-core';

import { readState, waitForStore } from '../appStore';
import { expectThat, type Journey } from '../journey';
import { closePopupIfShown } from './shell';
import { visible } from './steps';

/**
 * The exact name keeps a short label from matching a longer one, and copies that are in the
 * document but hidden are skipped.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/**
 * Returns only when the user is in the store, the home screen is drawn and any popup is closed, so
 * a caller can navigate at once. Every account used here shares one sandbox password.
 */
async function logIn(page: Page, appUrl: string, email: string): Promise<void> {
  await page.goto(appUrl);
  await waitForStore(page);
  await visible(page, 'landing-log-in').click({ timeout: 30_000 });
  await visible(page, 'login-email').fill(email);
  await visible(page, 'login-password').fill('kickoff123');
  await visible(page, 'login-submit').click();
  // This runs inside the page, so it reads the store from the window. Pressing submit only starts
  // the login; the wait polls until a user is present.
  await page.waitForFunction(
    () =>
      Boolean(
        (
          window as unknown as { __APP_STORE__: { getState(): { auth: { user?: unknown } } } }
        ).__APP_STORE__.getState().auth.user,
      ),
    undefined,
    { timeout: 20_000 },
  );
  await page.getByText('Home', { exact: true }).first().waitFor({ timeout: 20_000 });
  await closePopupIfShown(page);
}

async function navigate(page: Page, name: string): Promise<void> {
  // The name is handed over as an argument because a function run in the page can't see variables
  // of the test process.
  await page.evaluate((route) => {
    (
      window as unknown as { __APP_NAVIGATION__: { navigate(name: string): void } }
    ).__APP_NAVIGATION__.navigate(route);
  }, name);
}

async function openPreview(page: Page): Promise<void> {
  await navigate(page, 'TopUpPreview');
  await visible(page, 'top-up-preview').waitFor();
}

/** The user's balance in the sandbox, in minor units. */
async function balanceCents(sandboxUrl: string, uid: string): Promise<number> {
  // Asks the sandbox directly instead of reading the screen, so the app's own idea of the balance
  // can't hide a wrong credit.
  const response = await fetch(
    `${sandboxUrl}/api/transaction.php?pref_country=Singapore&country=Singapore&uid=${uid}`,
    { headers: { build: '1', version: '5.3.0', platform: 'android' } },
  );
  const reply = (await response.json()) as { Total_balance?: unknown };
  // The total may come as a list or as a single value. It is turned into whole cents, rounded
  // because a product such as 19.99 × 100 falls just short of 1999. A missing total gives NaN,
  // which fails the callers' equality checks rather than passing as zero.
  const total = Array.isArray(reply.Total_balance) ? reply.Total_balance[0] : reply.Total_balance;
  return Math.round(Number.parseFloat(String(total)) * 100);
}

/**
 * Line breaks are folded into single spaces, so several callbacks can be compared as one string,
 * such as '1. reRunJoinFunction() 2. hideModal'.
 */
async function callbacks(page: Page): Promise<string> {
  return (await visible(page, 'top-up-callbacks').innerText()).replace(/\s+/g, ' ');
}

async function typeCard(page: Page, number: string): Promise<void> {
  await visible(page, 'card-number').fill(number);
  await visible(page, 'card-month').fill('12');
  await visible(page, 'card-year').fill('30');
  await visible(page, 'card-cvc').fill('123');
}

async function toast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 15_000 });
}

// Dialogs slide and the card picture flips (300 + 500 ms); a half-drawn picture says nothing.
const settle = (page: Page) => page.waitForTimeout(900);

export const topUpCardJourney: Journey = {
  name: 'top-up dialog: a new card saved on paying, then the saved card with its CVC',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await logIn(page, appUrl, 'demo@fenwix.test');
    await openPreview(page);
    await shot('preview');
    // Only the difference between two readings is checked, so the journey doesn't depend on the
    // opening balance.
    const before = await balanceCents(sandboxUrl, '1001');

    await button(page, 'Debt 25').click();
    await visible(page, 'top-up-dialog').waitFor();
    for (const amount of ['S$25.00', 'S$30.00', 'S$50.00', 'S$100.00', 'S$200.00']) {
      await button(page, amount).waitFor();
    }
    await page
      .getByText('A S$0.50 transaction fee will be applied per top-up.', { exact: true })
      .waitFor();
    // A count doesn't wait, so this comes after the amounts and the fee line are shown; on a
    // dialog still loading it would pass for nothing.
    expectThat(
      (await page.getByRole('button', { name: 'FPX online banking' }).count()) === 0,
      'Singapore offers FPX',
    );
    await settle(page);
    await shot('amounts');
    await button(page, 'S$25.00').click();
    await settle(page);
    await shot('amount-chosen');
    await button(page, 'Credit / Debit Card').click();
    await visible(page, 'card-form').waitFor();
    // Typed with spaces here; after the reload below the stored number is expected as sixteen
    // plain digits.
    await typeCard(page, '4242 4242 4242 4242');
    await settle(page);
    await shot('card-form');
    await button(page, 'Submit').click();
    await toast(page, 'S$25.00 has been added to your wallet.');
    await shot('paid');
    // The dialog must leave the document, not merely be hidden, before its callbacks are read.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="top-up-dialog"]'),
      undefined,
      { timeout: 10_000 },
    );
    expectThat((await callbacks(page)).includes('1. hideModal'), await callbacks(page));
    const after = await balanceCents(sandboxUrl, '1001');
    // The full S$25.00 arrives as 2500 cents: the S$0.50 fee isn't taken out of the credit.
    expectThat(after - before === 2500, `the balance moved by ${after - before}`);

    // The saved card, paid with its code typed again.
    const state = await readState<{ savedCards: { cards: { formattedNumber: string }[] } }>(page);
    expectThat(state.savedCards.cards.length === 1, 'the card was not saved');
    // The browser's storage can be written later than the store changes, so the last four digits
    // are awaited first. Without this, the two checks that something is absent could pass on an
    // entry not yet written.
    await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('4242'));
    const root = await page.evaluate(() => localStorage.getItem('root') ?? '');
    expectThat(!root.includes('4242424242424242'), 'the plain entry holds the full number');
    expectThat(!/cvc/i.test(root), 'the plain entry holds a security code');

    // The card survives a reload: its number comes back from secure storage.
    // The reload reopens the screen in view, from its address.
    await page.reload();
    await waitForStore(page);
    await visible(page, 'top-up-preview').waitFor({ timeout: 20_000 });
    await closePopupIfShown(page);
    // The entry checked above lacks the full number, so finding all sixteen digits here shows that
    // they were restored from elsewhere.
    const restored = await readState<{ savedCards: { cards: { number?: string }[] } }>(page);
    expectThat(
      restored.savedCards.cards.length === 1 &&
        restored.savedCards.cards[0].number === '4242424242424242',
      'the saved card did not come back after a reload',
    );

    await button(page, 'Team join').click();
    await visible(page, 'top-up-dialog').waitFor();
    await button(page, 'S$20.00').click();
    await button(page, 'Credit / Debit Card').click();
    await visible(page, 'saved-card-selector').waitFor();
    await page.getByText('**** 4242', { exact: true }).waitFor();
    await settle(page);
    await shot('saved-cards');
    // The button's name holds more than the digits, so it is matched by pattern.
    await page.getByRole('button', { name: /4242/ }).locator('visible=true').first().click();
    await visible(page, 'saved-card-cvc').fill('321');
    await settle(page);
    await shot('saved-card-cvc');
    await button(page, 'Pay').click();
    await toast(page, 'S$20.00 has been added to your wallet.');
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="top-up-dialog"]'),
      undefined,
      { timeout: 10_000 },
    );
    const calls = await callbacks(page);
    // The order counts: the join is run again before the dialog is told to close.
    expectThat(calls.includes('1. reRunJoinFunction() 2. hideModal'), calls);
    await shot('saved-card-paid');
  },
};

export const topUpCardErrorsJourney: Journey = {
  name: 'top-up dialog: a declined card, and the 3-D Secure step completed and failed',
  async run({ page, appUrl, shot }) {
    await logIn(page, appUrl, 'demo@fenwix.test');
    await openPreview(page);
    await button(page, 'Pitch booking').click();
    await visible(page, 'top-up-dialog').waitFor();
    await page.getByText('Please top up your account to book', { exact: true }).waitFor();
    await button(page, 'S$35.00').click();
    await button(page, 'Credit / Debit Card').click();
    await visible(page, 'card-form').waitFor();
    await typeCard(page, '4000000000000002');
    await button(page, 'Submit').click();
    await toast(page, 'Your card was declined.');
    await settle(page);
    await shot('declined');
    await visible(page, 'card-form').waitFor();
    // A declined card must leave the dialog open with its form and tell the host nothing, so the
    // next attempt can start from the same form.
    expectThat((await callbacks(page)).includes('None yet'), 'a callback was called');

    // The authentication page, failed.
    await visible(page, 'card-number').fill('4000000000003220');
    await button(page, 'Submit').click();
    // The frame is looked up anew at each use, so this one locator also serves the second
    // authentication page after the first is removed.
    const frame = page.frameLocator('[data-testid="card-authentication"] iframe');
    await frame.getByRole('button', { name: 'Fail' }).waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('authentication-page');
    await frame.getByRole('button', { name: 'Fail' }).click();
    await toast(
      page,
      'We are unable to authenticate your payment method. Please choose a different payment method and try again.',
    );
    await shot('authentication-failed');
    expectThat((await callbacks(page)).includes('None yet'), 'a callback was called');

    // Completed: the payment goes through, on a new authentication page (the failed one gone
    // first, so the press cannot land on it while it closes).
    await page.locator('[data-testid="card-authentication"] iframe').waitFor({ state: 'detached' });
    await button(page, 'Submit').click();
    await frame.getByRole('button', { name: 'Complete' }).waitFor({ timeout: 15_000 });
    // The dialog slides in; a press on its frame while it moves lands beside the button.
    await settle(page);
    await frame.getByRole('button', { name: 'Complete' }).click();
    await toast(page, 'S$35.00 has been added to your wallet.');
    await shot('authentication-completed');
    expectThat((await callbacks(page)).includes('1. hideModal'), await callbacks(page));
  },
};

export const topUpFpxJourney: Journey = {
  name: 'top-up dialog: FPX in Malaysia, approved on the bank page',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await logIn(page, appUrl, 'aisyah@fenwix.test');
    await openPreview(page);
    await page.getByRole('radio', { name: 'Malaysia' }).click();
    const before = await balanceCents(sandboxUrl, '1002');
    await button(page, 'First booking').click();
    await visible(page, 'top-up-dialog').waitFor();
    await page
      .getByText('A RM1.00 transaction fee will be applied per top-up.', { exact: true })
      .waitFor();
    await button(page, 'RM50.00').click();
    await settle(page);
    await shot('amounts');
    await button(page, 'FPX online banking').click();
    await page.getByText('Select your bank', { exact: true }).waitFor();
    const pay = button(page, 'Pay');
    // The button is read before a bank is picked; the same locator is pressed once one has been
    // chosen.
    expectThat(await pay.isDisabled(), 'Pay is enabled before a bank is chosen');
    await page.getByRole('radio', { name: 'Maybank2U' }).click();
    await settle(page);
    await shot('bank-chosen');
    // The bank's page opens in a tab of its own, which the dialog's host cannot close.
    const opened = page.context().waitForEvent('page', { timeout: 15_000 });
    // The wait for the new tab was started before this press and is awaited after the toast, so
    // the tab is caught however fast it opens.
    await pay.click();
    await toast(page, 'Please complete the payment');
    const bank = await opened;
    // The bank asks for the amount plus the fee: RM50.00 + RM1.00 = RM51.00. The fee shows up only
    // here, not in the credit checked at the end.
    await bank.getByText('RM51.00').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('app-behind-the-bank');
    // The bank's tab is a separate page, so it is captured directly, to a path relative to the
    // working directory.
    await bank.screenshot({ path: 'e2e/output/top-up-dialog-fpx-bank-page.png' });
    // Read before the payment is approved: the dialog hands over to the bank and closes without
    // waiting for the result.
    expectThat((await callbacks(page)).includes('hideModal'), await callbacks(page));
    await bank.getByRole('button', { name: 'Approve' }).click();
    // Back to the maker's site, as the return address says.
    await bank.waitForURL(/\/site\/upcoming-games\?payment_intent=\w+&redirect_status=succeeded$/, {
      timeout: 15_000,
    });
    const after = await balanceCents(sandboxUrl, '1002');
    // RM50.00 credited, less the RM8.00 the user owed for a played game, which it settles.
    expectThat(after - before === 5000 - 800, `the balance moved by ${after - before}`);
  },
};

export const addCardJourney: Journey = {
  name: 'Add a Card: the working test card is added and the screen closes',
  async run({ page, appUrl, shot }) {
    await logIn(page, appUrl, 'demo@fenwix.test');
    await navigate(page, 'AddSavedCard');
    await visible(page, 'add-saved-card').waitFor();
    await page.getByText('Add a Card', { exact: true }).first().waitFor();
    await settle(page);
    await shot('empty');
    await typeCard(page, '4242424242424242');
    // Replaces the three digits already typed. The letter is dropped and the rest cut to four
    // digits, so 12a345 must show as 1234.
    await visible(page, 'card-cvc').fill('12a345');
    const cvc = await visible(page, 'card-cvc').inputValue();
    expectThat(cvc === '1234', `the code shows ${cvc}`);
    await settle(page);
    await shot('filled');
    await button(page, 'Add Card').click();
    await toast(page, 'Card added successfully!');
    // Success is the toast and then the screen leaving the document; the store is read after both.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="add-saved-card"]'),
      undefined,
      { timeout: 10_000 },
    );
    await shot('back');
    const state = await readState<{ savedCards: { cards: unknown[] } }>(page);
    expectThat(state.savedCards.cards.length === 1, 'the card was not saved');
  },
};

/**
 * The first and last journeys expect exactly one saved card, so each needs a browser that starts
 * with none.
 */
export const topUpJourneys: Journey[] = [
  topUpCardJourney,
  topUpCardErrorsJourney,
  topUpFpxJourney,
  addCardJourney,
];
