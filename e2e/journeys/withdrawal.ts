// Asking for a payout against the sandbox: the summary, the form and its checks, a request that
// is received and then shown as pending, the confirmation before overriding it, and a refusal.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { button, openRoute, sentCount, settle, visible, waitForRoute } from './steps';
import { onceAppAlert } from '../appAlerts';

/**
 * Both journeys reach the form by the same two steps, openForm and nextToForm, and fill it by the
 * fields' accessible labels. The first journey compares what the page says with the number of
 * withdrawal posts the sandbox has counted: none after an empty form, one after the first request
 * and a cancelled override, two after the accepted one. Its steps build on each other, since the
 * pending notice exists only because of the request sent before it. The second journey checks that
 * a refusal leaves the user on the form with the input intact.
 */
const RECEIVED = 'Your request to withdraw S$20.00 to DBS Bank has been received.';

async function openForm(page: Page, appUrl: string): Promise<void> {
  await logInAndOpen(page, appUrl, '/');
  await visible(page, 'main-tabs').waitFor({ timeout: 30_000 });
  await closePopupIfShown(page);
  await openRoute(page, 'Withdrawal');
  await visible(page, 'withdrawal-summary').waitFor({ timeout: 15_000 });
}

/**
 * Ends only when the balance is on the page, so callers can fill the form straight away.
 */
async function nextToForm(page: Page): Promise<void> {
  await button(page, 'Next').click();
  await visible(page, 'withdrawal-action-screen').waitFor();
  await page.getByText('Current Balance: S$42.50', { exact: true }).waitFor({ timeout: 15_000 });
}

/**
 * Narrowed to visible elements, because a field with the same label may also exist in the DOM
 * where it can't be seen.
 */
const field = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).locator('visible=true').first();

/**
 * Fills one field after another in the order given; a key that matches no label makes the step
 * time out.
 */
async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [name, text] of Object.entries(values)) await field(page, name).fill(text);
}

/**
 * Searches the whole page, not a toast element, so the text passed must not already be showing
 * elsewhere.
 */
const toast = (page: Page, text: string) =>
  page.getByText(text, { exact: false }).first().waitFor({ timeout: 15_000 });

export const withdrawalJourney: Journey = {
  name: 'withdrawal: the summary, the form, a received request, then the pending notice',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await openForm(page, appUrl);
    await page.getByText('Withdrawals reach your bank account', { exact: false }).waitFor();
    await settle(page);
    await shot('summary');

    await nextToForm(page);
    await settle(page);
    await shot('form');
    await button(page, 'Submit').click();
    await toast(page, 'Please fill in all account details');
    // Counted after the toast, when the press has been dealt with: zero means the form stopped the
    // empty input before any request went out.
    expectThat((await sentCount(sandboxUrl, 'POST', 'withdraw_money.php')) === 0, 'sent empty');
    await page.waitForTimeout(400);
    await shot('fill-in-all');

    await fill(page, {
      'Bank Name': 'DBS Bank',
      'Bank Account Number': '123456789',
      'Amount (S$)': '20',
      'Additional Information': 'Savings account, please.',
    });
    await settle(page);
    await shot('filled');
    await button(page, 'Submit').click();
    await toast(page, RECEIVED);
    await waitForRoute(page, 'Withdrawal');
    await shot('received');

    // nextToForm expects S$42.50 here as well: a request that is still pending does not lower the
    // balance shown.
    await nextToForm(page);
    const pending = visible(page, 'withdrawal-pending');
    await pending.waitFor({ timeout: 15_000 });
    // The notice can appear before the fields are filled in from the pending request, so the
    // account number is read only after the bank name has arrived.
    await page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="Bank Name"]') as HTMLInputElement | null)?.value ===
        'DBS Bank',
    );
    const account = await field(page, 'Bank Account Number').inputValue();
    expectThat(account === '123456789', `the account number reads ${account}`);
    expectThat((await pending.innerText()).includes('S$20.00'), 'the pending text names no amount');
    await settle(page);
    await shot('pending');

    // Only the amount changes; the bank details are those the form filled in itself.
    await field(page, 'Amount (S$)').fill('10');
    let asked = '';
    // The handler has to be in place before the press that opens the question. If no question
    // came, asked would stay empty and the check on its opening words would fail.
    await onceAppAlert(page, (dialog) => {
      asked = dialog.message();
      void dialog.dismiss();
    });
    await button(page, 'Submit').click();
    // The kit ignores a second press within a second of the first.
    await page.waitForTimeout(1100);
    expectThat(asked.startsWith('Are you sure?'), `the question read ${asked}`);
    expectThat(
      asked.includes('Request to withdraw another amount will override your previous request!'),
      `the question read ${asked}`,
    );
    // Still one, the request for S$20.00: dismissing the question must send nothing.
    expectThat((await sentCount(sandboxUrl, 'POST', 'withdraw_money.php')) === 1, 'Cancel sent');
    await shot('cancelled');

    // The earlier handler served a single dialog, so the second question needs its own, this time
    // accepting.
    await onceAppAlert(page, (dialog) => void dialog.accept());
    await button(page, 'Submit').click();
    await toast(page, 'Your request to withdraw S$10.00 to DBS Bank has been received.');
    await waitForRoute(page, 'Withdrawal');
    expectThat((await sentCount(sandboxUrl, 'POST', 'withdraw_money.php')) === 2, 'Ok sent none');
    await shot('overridden');
  },
};

export const withdrawalRefusedJourney: Journey = {
  name: 'withdrawal: an amount above the balance is refused and the form keeps its values',
  async run({ page, appUrl, shot }) {
    await openForm(page, appUrl);
    await nextToForm(page);
    await fill(page, {
      'Bank Name': 'OCBC',
      'Bank Account Number': '555000111',
      'Amount (S$)': '500',
    });
    await button(page, 'Submit').click();
    await toast(page, 'You can withdraw at most your wallet balance of S$42.50.');
    await page.waitForTimeout(300);
    // Asks the app's navigation object for the current route, since the toast could also show
    // after the form had been left.
    const route = await page.evaluate(
      () =>
        (
          window as unknown as {
            __APP_NAVIGATION__: { getCurrentRoute(): { name: string } | undefined };
          }
        ).__APP_NAVIGATION__.getCurrentRoute()?.name,
    );
    expectThat(route === 'WithdrawalAction', `left the form for ${route}`);
    // The values are read after the refusal, to show that the user can correct the amount without
    // typing the rest again.
    const amount = await field(page, 'Amount (S$)').inputValue();
    expectThat(amount === '500', `the amount reads ${amount}`);
    expectThat((await field(page, 'Bank Name').inputValue()) === 'OCBC', 'the bank name was lost');
    await shot('refused');
  },
};

export const withdrawalJourneys: Journey[] = [withdrawalJourney, withdrawalRefusedJourney];
