// Buying, holding and cancelling a membership against the sandbox: a plan from the Browse tab
// paid with a newly added card and a promo code, the plan on the My Plan tab, its cancellation
// with the feedback; and a card whose charge the server declines, which never shows success.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { seeToast } from './profile';
import { closePopupIfShown, logInAndOpen } from './shell';
import { showsScreen } from './showsScreen';
import { button, openRoute, settle, visible } from './steps';

/** A text as drawn on the screen on top (screens below keep theirs, hidden). */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** The memberships screen on its Browse tab. */
async function openRegularCheckout(page: Page, appUrl: string): Promise<void> {
  // Opened as the Home tile does, without a tab, so the screen ends where the checkout leaves it
  // (a link always names one).
  await logInAndOpen(page, appUrl);
  // A popup is closed here and again after the route changes, because either screen may raise one
  // over the controls pressed next.
  await closePopupIfShown(page);
  await openRoute(page, 'Subscriptions');
  await showsScreen(page, 'Subscriptions');
  await closePopupIfShown(page);
  // No tab was named on opening, so Browse has to be pressed. Waiting for the plan's tile
  // afterwards lets callers press "View Plan" straight away.
  await page.getByRole('tab', { name: 'Browse' }).click();
  await visible(page, 'plan-tile-basicMembershipV2').waitFor({ timeout: 15_000 });
}

/**
 * Fills the card form but leaves Submit to the caller, which lets one journey take a shot of the
 * filled form first. The number is the only part that differs between the journeys, and it decides
 * whether the later charge goes through.
 */
async function addCard(page: Page, number: string): Promise<void> {
  await button(page, 'Add a card').click();
  await visible(page, 'add-card-modal').waitFor();
  await visible(page, 'card-number').fill(number);
  await visible(page, 'card-month').fill('12');
  await visible(page, 'card-year').fill('30');
  await visible(page, 'card-cvc').fill('123');
}

/** The user's plan of a category, as the sandbox's membership service lists it. */
async function heldPlan(sandboxUrl: string, uid: string, category: string): Promise<unknown> {
  // Goes to the sandbox directly, past the app, so the answer does not depend on what the screen
  // shows or has cached.
  const response = await fetch(`${sandboxUrl}/api/subscribe.php?pref_country=Singapore`, {
    method: 'POST',
    headers: {
      build: '1',
      version: '5.3.0',
      platform: 'android',
      'content-type': 'application/json',
    },
    body: JSON.stringify({
      action_to_take: 'get_list_of_current_subscription',
      uid,
      country: 'Singapore',
      test: true,
      view: 'my_plan',
      category: null,
    }),
  });
  const reply = (await response.json()) as { data?: Record<string, unknown> };
  // A reply without data and one without this category both give null, so null means that no plan
  // is listed.
  return reply.data?.[category] ?? null;
}

export const membershipCheckout: Journey = {
  name: 'membership checkout: a plan paid with a new card and a code, then held and cancelled',
  async run({ page, appUrl, shot }) {
    await openRegularCheckout(page, appUrl);
    await settle(page);
    await shot('browse');

    await button(page, 'View Plan: Regular').click();
    // A locator is looked up afresh at each use, so it can be named before the details are drawn.
    // The button is then sought inside it, not across the whole page.
    const details = visible(page, 'plan-details-basicMembershipV2');
    await details.waitFor({ timeout: 15_000 });
    await details.getByRole('button', { name: 'Get This Plan: Regular Plan' }).click();
    await showsScreen(page, 'SubscriptionsPay');
    await visible(page, 'subscriptions-pay').waitFor();
    await shown(page, 'Membership - Regular Plan').waitFor();
    // The same locator serves for the check without a card and for the press once the card and the
    // code are in, as it finds the button again each time.
    const confirm = button(page, 'Confirm');
    // The button stays on the screen while it is off, so the check reads aria-disabled, not
    // whether the button is there.
    expectThat(
      (await confirm.getAttribute('aria-disabled')) === 'true',
      'Confirm was allowed without a card',
    );
    await settle(page);
    await shot('checkout-no-card');

    await addCard(page, '4242424242424242');
    await settle(page);
    await shot('add-card');
    await button(page, 'Submit').click();
    await visible(page, 'selected-card').waitFor({ timeout: 15_000 });
    // The saved card is shown by its last four digits: 4242424242424242 becomes "**** 4242".
    await shown(page, '**** 4242 (Credit/Debit Card)').waitFor();

    // Typed in small letters while the message names it in capitals, so the code has to be
    // accepted whatever its case. Nothing is pressed to apply it.
    await visible(page, 'promo-code-input').fill('member20');
    // Waiting for the discount before Confirm makes sure that the payment starts with the code
    // already accepted.
    await shown(page, 'MEMBER20 applied: S$9.98 off your first month.').waitFor({
      timeout: 15_000,
    });
    await settle(page);
    await shot('checkout-ready');

    await confirm.click();
    await shown(page, 'Payment Successful!').waitFor({ timeout: 30_000 });
    await settle(page);
    await shot('payment-successful');

    // Back on the memberships screen, on the My Plan tab, with the new plan.
    await showsScreen(page, 'Subscriptions');
    await visible(page, 'my-plan-card').waitFor({ timeout: 15_000 });
    await shown(page, 'Regular Plan').waitFor();
    // The screen was first opened without a tab and then switched to Browse, so finding My Plan
    // selected shows that the checkout led there.
    expectThat(
      (await page.getByRole('tab', { name: 'My Plan' }).getAttribute('aria-selected')) === 'true',
      'the checkout did not end on the My Plan tab',
    );
    await button(page, 'Plan details').click();
    await button(page, 'Change Plan').waitFor();
    await settle(page);
    await shot('my-plan');

    // Cancelling is reached through the sheet that offers other plans: Change Plan, then Cancel
    // This Plan, then the confirmation.
    await button(page, 'Change Plan').click();
    await visible(page, 'change-plan-offer').waitFor();
    await settle(page);
    await shot('change-plan-sheet');

    await button(page, 'Cancel This Plan').click();
    await visible(page, 'cancel-plan-confirm').waitFor();
    await settle(page);
    await shot('cancel-confirm');

    // This press is the one that ends the membership; the press before it only raised the
    // question. The feedback that follows comes after the cancellation and is not a condition for
    // it.
    await button(page, 'Cancel Membership').click();
    await showsScreen(page, 'SubscriptionsCancelFeedback');
    await shown(page, 'Tell us why you cancelled').waitFor({ timeout: 15_000 });
    await page.getByRole('radio', { name: 'Something else' }).click();
    await visible(page, 'cancel-reason').fill('Moving to a club nearer home');
    await settle(page);
    await shot('feedback');

    await button(page, 'Submit').click();
    await seeToast(page, 'Thank you for your feedback.');
    await showsScreen(page, 'Subscriptions');
    // `shown` matches a whole text, while this looser search also finds "(Cancelled)" as part of a
    // longer one, such as a line that begins with the plan's name.
    await page
      .getByText('(Cancelled)')
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 15_000 });
    // A cancelled plan stays on the tab with its expiry, so cancelling does not make the card
    // disappear.
    await shown(page, 'Plan will expire on').waitFor();
    await settle(page);
    await shot('my-plan-cancelled');
  },
};

export const membershipCheckoutDeclined: Journey = {
  name: 'membership checkout: a card whose charge is declined shows the refusal, never success',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await openRegularCheckout(page, appUrl);
    await button(page, 'View Plan: Regular').click();
    const details = visible(page, 'plan-details-basicMembershipV2');
    await details.waitFor({ timeout: 15_000 });
    await details.getByRole('button', { name: 'Get This Plan: Regular Plan' }).click();
    await visible(page, 'subscriptions-pay').waitFor({ timeout: 15_000 });

    // This card is accepted when it is added and refused only when it is charged, so the journey
    // gets past Submit and meets the refusal at Confirm.
    await addCard(page, '4000000000000341');
    await button(page, 'Submit').click();
    await visible(page, 'selected-card').waitFor({ timeout: 15_000 });
    await button(page, 'Confirm').click();
    await seeToast(page, 'Error: Your card was declined. Please use another card.');
    // count() does not wait, so it is read after the refusal's toast, when the outcome is known.
    // Zero matches is what passes.
    expectThat(
      !(await page.getByText('Payment Successful!').count()),
      'a declined charge showed success',
    );
    await showsScreen(page, 'SubscriptionsPay');
    // After the refusal the player is still at the checkout and can try again, so Confirm has to
    // be pressable.
    expectThat(
      (await button(page, 'Confirm').getAttribute('aria-disabled')) !== 'true',
      'Confirm stayed off after the refusal',
    );
    // The refusal on the screen does not prove that nothing was started, so the membership service
    // is asked as well; null means it lists no monthly plan for this user.
    expectThat(
      (await heldPlan(sandboxUrl, '1001', 'monthly_subscriptions')) === null,
      'the declined card started a plan',
    );
    await settle(page);
    await shot('declined');
  },
};

export const membershipCheckoutJourneys: Journey[] = [
  membershipCheckout,
  membershipCheckoutDeclined,
];
