// The store against the sandbox: shorts picked from the list, sized, addressed and bought from
// the wallet with a store code; and a jersey exchanged for more points than the user holds,
// which is refused in a toast and never confirmed.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { showsScreen } from './showsScreen';
import { button, pushRoute, sentCount, settle, visible } from './steps';
import { onAppAlert } from '../appAlerts';

/**
 * Both journeys start here. The wait for item 32 makes sure the list is drawn before an item is
 * clicked, and the popup is looked for once after login and again on the store screen, since an
 * open one would sit over the tiles.
 */
async function openStore(page: Page, appUrl: string): Promise<void> {
  await logInAndOpen(page, appUrl);
  await closePopupIfShown(page);
  // As the home tile opens it: the rewards screen in store mode.
  await pushRoute(page, 'Store', { isStore: true });
  await showsScreen(page, 'Store');
  await closePopupIfShown(page);
  await visible(page, 'store-item-32').waitFor({ timeout: 15_000 });
}

/** Opens an item of the store and its checkout. */
async function checkout(page: Page, id: string): Promise<void> {
  await visible(page, `store-item-${id}`).click();
  await showsScreen(page, 'StoreItem');
  await button(page, 'Get it Now!').click();
  await showsScreen(page, 'StoreItemCustomizer');
}

/**
 * Opens the field's picker, then presses the option. The label must match the button's whole name,
 * so '1' cannot land on a quantity such as 10.
 */
async function choose(page: Page, field: string, label: string): Promise<void> {
  await visible(page, field).click();
  await button(page, label).click();
}

export const storePurchase: Journey = {
  name: 'store: shorts sized, addressed and bought from the wallet with a store code',
  async run({ page, appUrl, sandboxUrl, shot }) {
    // The confirmation is the app's alert; its "Done" is the one button.
    const alerts: string[] = [];
    // Listening starts before the store is opened, so an alert raised at any later step is
    // collected and the count below covers the whole run.
    await onAppAlert(page, (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await openStore(page, appUrl);
    await visible(page, 'store-balance').getByText('S$42.50').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('store');

    await visible(page, 'store-item-32').click();
    await showsScreen(page, 'StoreItem');
    await page.getByText('2500 points / S$ 25.00').locator('visible=true').first().waitFor();
    await settle(page);
    await shot('item');

    await button(page, 'Get it Now!').click();
    await showsScreen(page, 'StoreItemCustomizer');
    // Paying with an empty form must stop at the size message. Had this press sent an order, the
    // request count at the end would be 2 instead of 1.
    await visible(page, 'store-pay-cash').click();
    await page.getByText('Size is required.').locator('visible=true').first().waitFor();
    await settle(page);
    await shot('checkout-missing-fields');

    await choose(page, 'store-quantity', '1');
    await choose(page, 'store-size', 'Medium');
    await visible(page, 'store-delivery').fill('10 Tampines Central 1, #05-02, Singapore 529536');
    // Typed in lower case while the message expects KIT10, so the code has to be accepted whatever
    // its case.
    await visible(page, 'store-promo-code').fill('kit10');
    await page
      .getByText('KIT10 applied: S$2.50 off.')
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 15_000 });
    // S$25.00 less S$2.50 is S$22.50, which the screen writes without the trailing zero. The
    // comparison is exact, so a change of format fails here too. It reads the text once, without
    // retrying, and therefore has to follow the wait for the promo message.
    expectThat(
      (await visible(page, 'store-total').textContent()) === 'S$ 22.5',
      'the total did not take the promo price',
    );
    await settle(page);
    await shot('checkout-ready');

    await visible(page, 'store-pay-cash').click();
    // The alerts are collected in the test process, not in the page, so this polls the array: up
    // to 30 turns of 500 ms, 15 seconds in all. On running out it simply goes on, and the next
    // check fails showing an empty list.
    for (let i = 0; i < 30 && alerts.length === 0; i += 1) await page.waitForTimeout(500);
    expectThat(
      alerts.length === 1 && alerts[0].startsWith('Order Confirmed!\n\nThank you! 1 × Training'),
      `the order was not confirmed once: ${JSON.stringify(alerts)}`,
    );
    expectThat(
      (await sentCount(sandboxUrl, 'POST', 'payby_money.php')) === 1,
      'one press sent more than one order',
    );
    // Done leaves the checkout for the item, with the wallet paid.
    await showsScreen(page, 'StoreItem');
    await settle(page);
    await shot('back-on-item');
  },
};

export const storeRefusedOrder: Journey = {
  name: 'store: a jersey exchanged for more points than held is refused, never confirmed',
  async run({ page, appUrl, shot }) {
    await openStore(page, appUrl);
    await checkout(page, '31');
    await choose(page, 'store-quantity', '1');
    await choose(page, 'store-size', 'Large');
    await visible(page, 'store-delivery').fill('10 Tampines Central 1, Singapore 529536');
    await visible(page, 'store-personalize-name').fill('DANIEL');
    await visible(page, 'store-personalize-number').fill('10');
    await settle(page);
    await shot('personalised-jersey');

    const dialogs: string[] = [];
    // Accepting the alert keeps an unexpected confirmation from blocking the page; its text stays
    // in the list for the check after the toast.
    await onAppAlert(page, (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await visible(page, 'store-pay-points').click();
    // The price in points is fixed by the order, but the points held are matched as any number, so
    // the journey doesn't depend on the user's exact holding.
    await page
      .getByText(/^You need 5500 points for this order and have \d+\./)
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 15_000 });
    await settle(page);
    // Checked only after the toast and the settling pause, which gives a wrongly raised
    // confirmation time to arrive.
    expectThat(dialogs.length === 0, 'a refused order was confirmed');
    await shot('points-refused');
  },
};
