// The rewards in the browser: the points by month, the promo codes as cards, the referred friends
// with a second invitation (sent, and refused for a friend who is a member already), the date
// filter; and a refused promo-code history that says why instead of an empty list.
import { expectThat, type Journey } from '../journey';
import { seeToast, toast } from './profile';
import { closePopupIfShown, logInAndOpen } from './shell';
import { button, sandboxWorld, sentCount, settle, visible } from './steps';
import { onceAppAlert } from '../appAlerts';

/**
 * The page's type is taken from the journey's own `run` parameters, which saves importing it from
 * Playwright. Hidden tabs with the same name are passed over.
 */
const tabButton = (page: Parameters<Journey['run']>[0]['page'], name: string) =>
  page.getByRole('tab', { name, exact: true }).locator('visible=true').first();

export const rewardsJourney: Journey = {
  name: 'rewards: points by month, promo codes, referrals invited again, the date filter',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await logInAndOpen(page, appUrl, '/reward');
    await visible(page, 'rewards-screen').waitFor({ timeout: 30_000 });
    await closePopupIfShown(page);
    const points = visible(page, 'rewards-points');
    await points.getByText('Welcome bonus').waitFor({ timeout: 15_000 });
    // `allInnerTexts()` does not wait, so it comes after the "Welcome bonus" entry has shown that
    // the points are loaded. The headings inside the points tab are counted as month sections.
    const months = await points.getByRole('heading').allInnerTexts();
    expectThat(months.length >= 3, `month sections: ${months.join(', ')}`);
    await points.getByText('-100', { exact: true }).waitFor();
    await settle(page);
    await shot('points');

    await tabButton(page, 'Promo Codes').click();
    const codes = visible(page, 'rewards-promo-codes');
    await codes.getByText('KICKOFF5', { exact: true }).waitFor({ timeout: 15_000 });
    // `first()` is needed because a word such as "Active" may match more than one element, and
    // Playwright refuses to wait on several at once.
    for (const text of ['Active', 'History', 'discount, 2 codes left', 'WELCOME3']) {
      await codes.getByText(text, { exact: true }).first().waitFor();
    }
    await settle(page);
    await shot('promo-codes');

    await tabButton(page, 'Referrals').click();
    const referrals = visible(page, 'rewards-referrals');
    await referrals.getByText('Marcus Ong(marcus.ong@example.com)').waitFor({ timeout: 15_000 });
    const invites = referrals.getByRole('button', { name: 'Invite again', exact: true });
    // The steps below use both buttons: the first invitation is sent, the second is refused.
    expectThat((await invites.count()) === 2, 'two friends should be offered a second invitation');
    await settle(page);
    await shot('referrals');

    // The count is taken just before the press and compared as a difference, so earlier posts do
    // not matter.
    const before = await sentCount(sandboxUrl, 'POST', 'refer_friend.php');
    await invites.first().click();
    await seeToast(page, 'We have sent your invitation to marcus.ong@example.com.');
    // Equality catches a press that sent nothing as well as one that sent twice.
    expectThat(
      (await sentCount(sandboxUrl, 'POST', 'refer_friend.php')) === before + 1,
      'the invitation was not sent once',
    );
    await shot('invited-again');
    // The toast has to go before the next invitation, so it cannot be mistaken for the answer to
    // that one.
    await toast(page, 'We have sent your invitation to marcus.ong@example.com.').waitFor({
      state: 'hidden',
      timeout: 10_000,
    });

    // A friend who signed up on her own is refused in the app's alert.
    const alerted = new Promise<string>((resolve) => {
      // The listener is set up as soon as the promise is created, which is before the press that
      // raises the alert. The text is handed over first and the alert then accepted without being
      // awaited.
      void onceAppAlert(page, (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      });
    });
    // The first friend's button is expected to remain after sending, so the second friend is still
    // at index 1.
    await invites.nth(1).click();
    const message = await alerted;
    expectThat(
      message === 'farah@fenwix.sg is already a member of FenwixSoccer.',
      `the alert read "${message}"`,
    );

    // Past 30 days reloads every tab.
    await button(page, 'Filter by date').click();
    await visible(page, 'date-filter-screen').waitFor();
    await settle(page);
    await shot('filter');
    // Choosing the period applies it and leads back to the rewards; there is no separate button to
    // confirm.
    await page.getByRole('radio', { name: 'Past 30 days' }).locator('visible=true').click();
    await visible(page, 'rewards-screen').waitFor();
    // Referrals is the tab left open when the filter is applied, so it is checked before moving to
    // another.
    await referrals
      .getByText('Ravi Kumar(ravi.k@example.com)')
      .waitFor({ state: 'detached', timeout: 15_000 });
    await tabButton(page, 'Points').click();
    // This entry was seen before the filter, so its absence shows the points were loaded again.
    await points.getByText('Welcome bonus').waitFor({ state: 'detached', timeout: 15_000 });
    // A game inside the period must remain; without this wait an empty list would pass too.
    await points.getByText('Played a game at Jurong West Sports Centre').waitFor();
    await settle(page);
    await shot('past-30-days');
  },
};

export const rewardsRefusedJourney: Journey = {
  name: 'rewards: a refused promo-code history says why, with Retry',
  async run({ page, appUrl, sandboxUrl, shot }) {
    // Set before log-in, so the first request for the history is already refused.
    await sandboxWorld(sandboxUrl, {
      refusePromoCodes: 'Promo codes are being updated. Please try again later.',
    });
    // The `app_tab` parameter opens the promo codes directly, so no tab is pressed here.
    await logInAndOpen(page, appUrl, '/reward?app_tab=promocodes');
    await visible(page, 'rewards-screen').waitFor({ timeout: 30_000 });
    await closePopupIfShown(page);
    const codes = visible(page, 'rewards-promo-codes');
    await codes
      .getByText('Promo codes are being updated. Please try again later.', { exact: true })
      .waitFor({ timeout: 15_000 });
    await codes.getByRole('button', { name: 'Retry', exact: true }).waitFor();
    // This check and the next do not wait; they hold because the refusal's text and "Retry" are on
    // the screen by now.
    expectThat(
      !(await codes.getByTestId('promo-code-item').count()),
      'a refused history showed codes',
    );
    expectThat(
      !(await codes.getByText('No promo code at the moment.').count()),
      'a refused history read as having no codes',
    );
    await settle(page);
    await shot('promo-codes-refused');
  },
};

export const rewardsJourneys: Journey[] = [rewardsJourney, rewardsRefusedJourney];
