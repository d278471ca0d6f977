// The debt panel on return to the app (dismissed, paid through the top-up dialog) and the
// wallet history with its date filter and transaction detail, against the sandbox.
import type { Page } from 'playwright-core';

import { dispatch } from '../appStore';
import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { visible } from './steps';

const aisyah = {
  uid: '1002',
  first_name: 'Aisyah',
  last_name: 'Rahman',
  email: 'aisyah@fenwix.test',
};

/**
 * Matches the whole accessible name. Playwright's default is a substring match that ignores case,
 * under which "To" would also find "TOP UP".
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

// Sheets rise and dialogs fade (up to 500 ms); a half-drawn picture says nothing.
const settle = (page: Page) => page.waitForTimeout(800);

/** The page goes to the background and comes back, as when the user switches apps. */
async function hideAndShow(page: Page): Promise<void> {
  // A text, not a function: the test runner's transform would name the getters it holds.
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate(`(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${state === 'hidden'} });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
  // A return is a change from hidden to visible, so hidden must come first. The properties are
  // defined as configurable because the second call defines them again, which would otherwise
  // throw.
  await setVisibility('hidden');
  await page.waitForTimeout(100);
  await setVisibility('visible');
}

/**
 * Changes the sandbox directly, without the page, so it can run before the login. A refused change
 * fails here instead of showing up later as a puzzling timeout.
 */
async function sandboxWorld(sandboxUrl: string, change: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${sandboxUrl}/__sandbox/world`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(change),
  });
  expectThat(response.ok, `the world switch was refused: ${response.status}`);
}

/**
 * Asks the app's navigation object, which the page exposes on window, and not the address bar;
 * undefined means that no route is active yet.
 */
async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          __APP_NAVIGATION__: { getCurrentRoute(): { name: string } | undefined };
        }
      ).__APP_NAVIGATION__.getCurrentRoute()?.name,
  );
}

/**
 * The callback is sent to the browser as text and cannot see this function's variables, so the
 * wanted name is passed as an argument.
 */
async function waitForRoute(page: Page, name: string): Promise<void> {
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

/** Back one screen in the app's own stack (the browser's history is not the app's). */
async function appBack(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __APP_NAVIGATION__: { goBack(): void } }).__APP_NAVIGATION__.goBack(),
  );
}

async function shellShown(page: Page): Promise<void> {
  // The tabs come first, since the check for a popup makes sense only once the app has drawn its
  // main screen.
  await visible(page, 'main-tabs').waitFor({ timeout: 30_000 });
  await closePopupIfShown(page);
}

export const debtPanelJourney: Journey = {
  name: 'debt panel: shown on return, dismissed, and paid through the top-up dialog',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/', aisyah);
    // Puts the country into the app's store before any return to the app, so the panel opens with
    // Malaysia set; the amounts below are all in RM.
    await dispatch(page, { type: 'SET_LOCATION', payload: 'Malaysia' });
    await shellShown(page);
    // count() reads at once without waiting, so this describes the moment before the first return.
    expectThat(!(await visible(page, 'debt-handler').count()), 'the panel showed before a return');

    await hideAndShow(page);
    const panel = visible(page, 'debt-handler');
    await panel.waitFor({ timeout: 15_000 });
    await page.getByText('You played games without enough balance', { exact: false }).waitFor();
    await page.getByText('Padang Bangsar', { exact: true }).waitFor();
    await page.getByText('Admin fee', { exact: true }).waitFor();
    await page.getByText('Total payment amount', { exact: true }).waitFor();
    const total = await visible(page, 'debt-handler-total').innerText();
    // The owed sum turns up again as the first amount in the top-up dialog below.
    expectThat(total === 'RM8.00', `the total reads ${total}`);
    await settle(page);
    await shot('panel');

    await button(page, 'Close').click();
    await panel.waitFor({ state: 'hidden', timeout: 5000 });
    await shot('dismissed');
    // Closing the panel lasts until the next return: the debt is still there, so the same switch
    // of apps brings it back.
    await hideAndShow(page);
    await panel.waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('back-on-return');

    await button(page, 'Pay Outstanding Amount').click();
    await visible(page, 'top-up-dialog').waitFor();
    // The exact debt is offered beside the five round amounts.
    for (const amount of ['RM8.00', 'RM20.00', 'RM30.00', 'RM50.00', 'RM100.00', 'RM200.00']) {
      await button(page, amount).waitFor();
    }
    await button(page, 'FPX online banking').waitFor();
    await settle(page);
    await shot('top-up-dialog');
    // The panel behind has a "Close" button too, so the search is kept inside the dialog.
    await visible(page, 'top-up-dialog')
      .getByRole('button', { name: 'Close', exact: true })
      .click();
    await visible(page, 'top-up-dialog').waitFor({ state: 'hidden', timeout: 5000 });
    // Leaving the dialog without paying leads back to the panel, from which the payment below
    // starts again.
    await panel.waitFor();
    await shot('back-to-panel');

    await button(page, 'Pay Outstanding Amount').click();
    await visible(page, 'top-up-dialog').waitFor();
    // RM20.00 covers the RM8.00 owed. A smaller choice than the debt would break the checks after
    // payment.
    await button(page, 'RM20.00').click();
    await button(page, 'Credit / Debit Card').click();
    await visible(page, 'card-form').waitFor();
    await visible(page, 'card-number').fill('4242 4242 4242 4242');
    await visible(page, 'card-month').fill('12');
    await visible(page, 'card-year').fill('30');
    await visible(page, 'card-cvc').fill('123');
    await settle(page);
    await shot('card-form');
    await button(page, 'Submit').click();
    // The message names the whole amount paid in, RM20.00, not the RM12.00 that would be left
    // after the debt.
    await page
      .getByText('RM20.00 has been added to your wallet.', { exact: true })
      .first()
      .waitFor({
        timeout: 15_000,
      });
    // Nothing presses "Close" here: the panel has to go away by itself after the payment.
    await panel.waitFor({ state: 'hidden', timeout: 10_000 });
    await shot('paid');

    // The top-up covered the debt: the next return finds nothing owed.
    await hideAndShow(page);
    // There is nothing to wait for when a panel should stay away, so it gets two seconds to
    // appear; an immediate count could pass too early.
    await page.waitForTimeout(2000);
    expectThat(!(await visible(page, 'debt-handler').count()), 'the panel came back after paying');
    await shot('no-panel-after-paying');
  },
};

export const debtCoveredJourney: Journey = {
  name: 'debt panel: a debt that the balance covers shows no panel',
  async run({ page, appUrl, sandboxUrl, shot }) {
    // Set before the login, so the app does not see the uncovered debt first. The steps up to the
    // return match those of debtPanelJourney, which leaves the balance as the reason for the
    // missing panel.
    await sandboxWorld(sandboxUrl, { debtCoveredByBalance: true });
    await logInAndOpen(page, appUrl, '/', aisyah);
    await dispatch(page, { type: 'SET_LOCATION', payload: 'Malaysia' });
    await shellShown(page);
    await hideAndShow(page);
    await page.waitForTimeout(2000);
    expectThat(!(await visible(page, 'debt-handler').count()), 'a covered debt showed the panel');
    await shot('no-panel');
  },
};

export const transactionsJourney: Journey = {
  name: 'transactions: the balance and months, the date filter, the detail and its links',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/txn-hist');
    const history = visible(page, 'transaction-screen');
    await history.waitFor({ timeout: 30_000 });
    await closePopupIfShown(page);
    const balance = visible(page, 'transaction-balance');
    await balance.waitFor({ timeout: 15_000 });
    // The balance S$42.50 is drawn in separate pieces, so an exact search for the full amount
    // would find nothing; symbol, whole part and decimals are looked up one by one.
    for (const text of ['S$', '42', '.50', 'Available Balance']) {
      await balance.getByText(text, { exact: true }).waitFor();
    }
    await page.getByRole('button', { name: 'TOP UP', exact: true }).waitFor();
    // The seeded rows run from 1 to 130 days back, so the first screen always spans two months.
    const sections = await page.getByRole('heading').allInnerTexts();
    // The headings were read without waiting, which is why the waits for the balance and the
    // top-up button stand before them.
    expectThat(sections.length >= 2, `month sections: ${sections.join(', ')}`);
    await settle(page);
    await shot('history');

    // Past 30 days reloads the list; reopening shows its check.
    const before = await page.getByTestId('transaction-row').count();
    // The rows were counted before the filter opens, to have a number to compare with after the
    // reload.
    await button(page, 'Filter by date').click();
    await visible(page, 'date-filter-screen').waitFor();
    await settle(page);
    await shot('filter');
    // Choosing a preset applies it and returns to the history without a further button, unlike the
    // date range below.
    await page.getByRole('radio', { name: 'Past 30 days' }).locator('visible=true').click();
    await history.waitFor();
    // Fewer rows than before proves that the new list has replaced the old one. This relies on the
    // first list holding entries older than 30 days.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="transaction-row"]').length < count,
      before,
      { timeout: 15_000 },
    );
    await settle(page);
    await shot('past-30-days');
    await button(page, 'Filter by date').click();
    const checked = page.getByRole('radio', { name: 'Past 30 days' }).locator('visible=true');
    expectThat(
      (await checked.getAttribute('aria-checked')) === 'true',
      'the check is not on "Past 30 days"',
    );

    // To alone: From becomes the day before, and the bar shows.
    await button(page, 'To').click();
    await visible(page, 'date-picker').waitFor();
    // Worked out in the page, so that it follows the browser's clock and time zone. getMonth()
    // counts from 0: in March it gives 2, and the text ends in "-03-10".
    const tenth = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-10`;
    });
    // The day's test id contains the date in this same form, with two digits for month and day.
    await visible(page, `date-picker-day-${tenth}`).click();
    await settle(page);
    await shot('to-picker');
    // The tapped day takes effect with OK; the range and its bar are checked after that.
    await visible(page, 'date-picker-ok').click();
    await button(page, 'Show Transactions').waitFor();
    // The first eight characters are the year and month with their hyphens. As the 10th is used,
    // the day before is in the same month and just the last two digits change.
    const ninth = `${tenth.slice(0, 8)}09`;
    await page.getByText(ninth, { exact: true }).waitFor();
    await settle(page);
    await shot('range-set');
    // Goes back without pressing "Show Transactions", so the range is not applied to the list.
    await appBack(page);
    await history.waitFor();

    // A game row opens its detail, and its event the game.
    await button(page, 'Filter by date').click();
    // Replaces the 30-day preset chosen earlier, so the rows looked for below may be older than
    // that.
    await page.getByRole('radio', { name: 'Last 20 transactions' }).locator('visible=true').click();
    await history.waitFor();
    await page.getByTestId('transaction-row').first().waitFor({ timeout: 15_000 });
    // The row's accessible name may hold more than the description, so a pattern is used, and the
    // first of several such games will do.
    await page
      .getByRole('button', { name: /Joined a game at Jurong West Sports Centre/ })
      .first()
      .click();
    await visible(page, 'transaction-detail').waitFor();
    await page.getByText('Event Details', { exact: true }).waitFor();
    await settle(page);
    await shot('detail-with-game');
    await visible(page, 'transaction-detail-event').click();
    await waitForRoute(page, 'Gamedetail');
    await shot('game');
    // Two screens lie above the history, the game and the transaction detail, so it takes two
    // steps back.
    await appBack(page);
    await appBack(page);
    await history.waitFor();

    // A description with a link to "/topup": the top-up screen in the app.
    await history
      .getByText('Top up by bank transfer (FAST)', { exact: false })
      .first()
      .scrollIntoViewIfNeeded();
    await page
      .getByRole('button', { name: /Top up by bank transfer/ })
      .first()
      .click();
    await visible(page, 'transaction-detail').waitFor();
    // The detail is already open at this point, so a count of zero means that it has no event
    // section, not that it has yet to load.
    expectThat(
      !(await page.getByText('Event Details', { exact: true }).count()),
      'a top-up shows an event',
    );
    await visible(page, 'transaction-detail')
      .getByText('Top up by bank transfer (FAST)', { exact: true })
      .waitFor();
    await settle(page);
    await shot('detail-with-link');
    await visible(page, 'transaction-detail').getByRole('link', { name: 'Top up' }).click();
    // The link has to change the app's own route; opening the address elsewhere would leave this
    // wait to time out.
    await waitForRoute(page, 'Topup');
    expectThat((await currentRoute(page)) === 'Topup', 'the link left the app');
    await shot('top-up-from-link');
  },
};

export const transactionsRefusedJourney: Journey = {
  name: 'transactions: a refused load says so and never claims an empty history',
  async run({ page, appUrl, sandboxUrl, shot }) {
    // Set before the login, so that the first load of the history is already refused.
    await sandboxWorld(sandboxUrl, { refuseTransactions: true });
    await logInAndOpen(page, appUrl, '/transactions');
    await visible(page, 'transaction-screen').waitFor({ timeout: 30_000 });
    await closePopupIfShown(page);
    await page
      .getByText('Your transactions cannot be loaded right now. Please try again later.', {
        exact: true,
      })
      .first()
      .waitFor({ timeout: 15_000 });
    // Checked after the failure text is up, when the load has ended; earlier, the empty message
    // might merely not have appeared yet.
    expectThat(
      !(await page.getByText('No transactions yet', { exact: true }).count()),
      '"No transactions yet" showed after a failure',
    );
    // The symbol is a text element of its own, as in the balance above, so it could be left
    // standing without its digits.
    expectThat(
      !(await visible(page, 'transaction-screen').getByText('S$', { exact: true }).count()),
      'the header showed a currency symbol without an amount',
    );
    await settle(page);
    await shot('refused');
    await sandboxWorld(sandboxUrl, { refuseTransactions: false });
    // The refusal is lifted before this press, and a single retry must bring back both the balance
    // and the rows.
    await visible(page, 'transaction-history-failure').getByText('Retry', { exact: true }).click();
    await visible(page, 'transaction-balance').waitFor({ timeout: 15_000 });
    await visible(page, 'transaction-row').first().waitFor();
    await settle(page);
    await shot('loaded-after-retry');
  },
};

export const debtsAndTransactionsJourneys: Journey[] = [
  debtPanelJourney,
  debtCoveredJourney,
  transactionsJourney,
  transactionsRefusedJourney,
];
