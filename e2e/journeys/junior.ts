// The junior programme against the sandbox: a parent opens it from a link, looks at its games
// and buys the junior package, which then shows as his plan with its information page; and a
// card whose charge is declined, which leaves the package on offer and never shows success.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { parent } from './booking';
import { seeToast } from './profile';
import { closePopupIfShown, logInAndOpen } from './shell';
import { showsScreen } from './showsScreen';
import { button, settle, visible } from './steps';

/**
 * Matches the whole text rather than a part of it, and counts just the copies on show. first()
 * settles on one of them, since Playwright refuses to wait on a locator that matches several
 * elements.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * Reads the attribute once: getAttribute waits for the tab to exist but not for it to become
 * selected. Callers therefore wait for the tab's content first. A tab without the attribute counts
 * as not selected.
 */
const selectedTab = async (page: Page, name: string) =>
  (await page.getByRole('tab', { name }).getAttribute('aria-selected')) === 'true';

/**
 * Goes from the checkout screen to a newly added card and stops there. Nothing is charged yet:
 * both journeys press Confirm themselves, and the card number passed in decides how that ends.
 */
async function payWithNewCard(page: Page, number: string): Promise<void> {
  await showsScreen(page, 'SubscriptionsPay');
  await visible(page, 'subscriptions-pay').waitFor({ timeout: 15_000 });
  await shown(page, 'Get a Junior Package').waitFor();
  await button(page, 'Add a card').click();
  await visible(page, 'add-card-modal').waitFor();
  await visible(page, 'card-number').fill(number);
  await visible(page, 'card-month').fill('12');
  await visible(page, 'card-year').fill('30');
  await visible(page, 'card-cvc').fill('123');
  await button(page, 'Submit').click();
  // The card has to be accepted and selected before the caller presses Confirm. This holds for the
  // declined card too, so its number must pass here and be refused at the charge.
  await visible(page, 'selected-card').waitFor({ timeout: 15_000 });
}

/** The parent on the package tab, opened from the link to the packages. */
async function openPackages(page: Page, appUrl: string): Promise<void> {
  await logInAndOpen(page, appUrl, '/juniors/packages', parent);
  await showsScreen(page, 'Junior');
  await closePopupIfShown(page);
  // The wait comes after the popup is dealt with and gives the tab's content time to arrive,
  // because the caller reads the selected tab straight away.
  await visible(page, 'junior-packages-info').waitFor({ timeout: 30_000 });
}

export const juniorPackage: Journey = {
  name: 'juniors: a parent reads about the programme, sees its games and buys the package',
  async run({ page, appUrl, sandboxUrl, shot }) {
    // The link carries a query string, so this also shows that the extra parameter does not keep
    // the app from opening Junior.
    await logInAndOpen(page, appUrl, '/juniors?utm_source=newsletter', parent);
    await showsScreen(page, 'Junior');
    await closePopupIfShown(page);
    await shown(page, 'SOMETIMES A KID JUST WANTS TO PLAY!').waitFor({ timeout: 30_000 });
    await shown(page, 'For 9-16 years').waitFor();
    expectThat(await selectedTab(page, 'Learn More'), 'the link did not open Learn More');
    // This fetch runs in the test process, not in the page, and asks the sandbox for the requests
    // it has received. The list is read once, after the screen's texts have appeared, and endsWith
    // accepts whatever path stands before the script's name.
    const views = (await (await fetch(`${sandboxUrl}/__sandbox/requests`)).json()) as {
      path: string;
    }[];
    expectThat(
      views.some((entry) => entry.path.endsWith('insert_page_views.php')),
      'the page view was not logged',
    );
    await settle(page);
    await shot('learn-more');

    await button(page, 'Check Out the Games Now!').click();
    // The test id is matched by its prefix, so the journey does not depend on which games are
    // listed, just on at least one being visible.
    await page.locator('[data-testid^="game-card-"]:visible').first().waitFor({ timeout: 15_000 });
    expectThat(await selectedTab(page, 'Join a Game'), 'the button did not open the games');
    await settle(page);
    await shot('junior-games');

    await page.getByRole('tab', { name: 'Packages' }).click();
    await visible(page, 'junior-packages-info').waitFor({ timeout: 15_000 });
    await visible(page, 'junior-package-box').waitFor();
    await settle(page);
    await shot('packages');

    await button(page, 'Get This Package').click();
    await payWithNewCard(page, '4242424242424242');
    await settle(page);
    await shot('checkout');

    await button(page, 'Confirm').click();
    await shown(page, 'Payment Successful!').waitFor({ timeout: 30_000 });
    await settle(page);
    await shot('payment-successful');

    // Nothing is pressed after the success message, so the app has to return to Junior by itself.
    await showsScreen(page, 'Junior');
    await visible(page, 'my-plan-card').waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'My Plan' }).waitFor({ timeout: 15_000 });
    await shown(page, 'Junior Academy Plan').waitFor();
    await button(page, 'Plan details').click();
    await button(page, 'Change Plan').waitFor();
    await settle(page);
    await shot('my-junior-plan');

    await button(page, 'Tell me more').click();
    await showsScreen(page, 'TellMeMore');
    await visible(page, 'tell-me-more-screen').waitFor();
    await visible(page, 'junior-packages-info').waitFor();
    await settle(page);
    await shot('tell-me-more');
  },
};

export const juniorPackageDeclined: Journey = {
  name: 'juniors: a declined card leaves the package on offer and never shows success',
  async run({ page, appUrl, shot }) {
    await openPackages(page, appUrl);
    expectThat(await selectedTab(page, 'Packages'), 'the link did not open the packages');
    await button(page, 'Get This Package').click();
    await payWithNewCard(page, '4000000000000341');
    await button(page, 'Confirm').click();
    await seeToast(page, 'Error: Your card was declined. Please use another card.');
    // count() answers at once instead of waiting. The toast above has to be seen first, or a count
    // of 0 would merely mean that the charge had not finished.
    expectThat(
      !(await page.getByText('Payment Successful!').count()),
      'a declined charge showed success',
    );
    await settle(page);
    await shot('declined');

    await visible(page, 'header-back').click();
    await showsScreen(page, 'Junior');
    await visible(page, 'junior-packages-info').waitFor({ timeout: 15_000 });
    expectThat(await selectedTab(page, 'Packages'), 'the package showed as held');
    // Another immediate count, which means something because the packages' content has already
    // been waited for. A held plan would show this card, as it does after the purchase in
    // juniorPackage.
    expectThat(!(await visible(page, 'my-plan-card').count()), 'a plan card showed');
    await settle(page);
    await shot('still-on-offer');
  },
};

/**
 * The declined journey expects the Packages tab and no plan card, so it needs a parent who holds
 * no junior plan when it starts. A purchase carried over from the first journey would make it
 * fail.
 */
export const juniorJourneys: Journey[] = [juniorPackage, juniorPackageDeclined];
