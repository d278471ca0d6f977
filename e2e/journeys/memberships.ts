// The membership programme against the sandbox: the link opens the introduction, the tabs, the
// plans for teams, a plan's details and the way to checkout; and a plans read that fails.
import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { showsScreen } from './showsScreen';
import { button, settle, visible } from './steps';

export const membershipsJourney: Journey = {
  name: 'memberships: details, browsing the plans for teams, a plan in full, then checkout',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/memberships');
    await showsScreen(page, 'Subscriptions');
    // Closed before the waits and presses below, since a popup would lie over the tabs.
    await closePopupIfShown(page);
    await visible(page, 'membership-details').waitFor({ timeout: 15_000 });
    await page.getByText('How does it work?').first().waitFor();
    await settle(page);
    await shot('details');

    await page.getByRole('tab', { name: 'Browse' }).click();
    await visible(page, 'plan-tile-basicMembershipV2').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('browse-individuals');

    await button(page, 'Teams').click();
    await visible(page, 'plan-tile-sg_team_club').waitFor({ timeout: 15_000 });
    // The wait for the team plan's tile comes first because count() reads only once: taken right
    // after the press, it could still find the old list.
    expectThat(
      !(await visible(page, 'plan-tile-basicMembershipV2').count()),
      'the plans for individuals stayed in the list for teams',
    );
    await settle(page);
    await shot('browse-teams');

    await button(page, 'View Plan: Club').click();
    // The text and the checkout button are both looked up inside this plan's details, so a tile
    // behind with similar words cannot satisfy them.
    const club = visible(page, 'plan-details-sg_team_club');
    await club.waitFor({ timeout: 15_000 });
    await club.getByText('Includes:').waitFor();
    await settle(page);
    await shot('plan-details');

    await club.getByRole('button', { name: 'Get This Plan: Club Plan' }).click();
    await showsScreen(page, 'SubscriptionsPay');
    await settle(page);
    await shot('checkout');
  },
};

export const membershipsPlansFailure: Journey = {
  name: 'memberships: a plans read that fails leaves the list blank, without "No plans found."',
  async run({ page, appUrl, shot }) {
    // Set up before the app opens, so that even the first plans read is caught. Only requests
    // whose body mentions display_all_plans are cut off; other actions sent to the same address go
    // through. A request without a body counts as an empty string and is let through.
    await page.route('**/api/subscribe.php*', (route) =>
      (route.request().postData() ?? '').includes('display_all_plans')
        ? route.abort('connectionfailed')
        : route.continue(),
    );
    await logInAndOpen(page, appUrl, '/memberships?view=browse&category=monthly_team_membership');
    await showsScreen(page, 'Subscriptions');
    await closePopupIfShown(page);
    await visible(page, 'membership-browse').waitFor({ timeout: 15_000 });
    // A list that is still loading looks as blank as one that failed, so the store is polled until
    // the error is recorded. Without this the check for "No plans found." could pass before the
    // read had failed.
    await page.waitForFunction(
      () =>
        (
          window as unknown as {
            /**
             * The function runs inside the browser, where the app puts its store on `window`. The
             * cast names just the one field that is read.
             */
            __APP_STORE__: { getState(): { subscriptions: { fetchingPlansError: unknown } } };
          }
        ).__APP_STORE__.getState().subscriptions.fetchingPlansError !== null,
      undefined,
      { timeout: 15_000 },
    );
    await settle(page);
    expectThat(
      !(await page.getByText('No plans found.').count()),
      'a failed read said there are no plans',
    );
    // The tab was never pressed here, so its being selected comes from `view=browse` in the link.
    expectThat(
      (await page.getByRole('tab', { name: 'Browse' }).getAttribute('aria-selected')) === 'true',
      'the link did not open the Browse tab',
    );
    await shot('plans-failed');
  },
};

export const membershipsJourneys: Journey[] = [membershipsJourney, membershipsPlansFailure];
