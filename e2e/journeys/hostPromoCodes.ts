// An external host's promo codes against the sandbox: from My Games to his assigned codes, who
// holds them and who still has to verify, a reminder by the app he picks, a code given to a typed
// number, one refused because the number has it already, and a code sent to picked contacts.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { button, sentCount, settle, visible } from './steps';

const WEI = { uid: '1003', first_name: 'Wei', last_name: 'Lim', email: 'wei@fenwix.test' };

const toast = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 15_000 });

/** Keeps the addresses the app hands to the browser instead of opening them. */
async function recordOpenedLinks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function typeNumber(page: Page, number: string): Promise<void> {
  const field = visible(page, 'assign-phone-input');
  await field.fill('');
  await field.pressSequentially(number);
}

export const hostPromoCodesJourney: Journey = {
  name: 'promo codes: assigned numbers, a reminder, a code to a typed number, a refusal, contacts',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await logInAndOpen(page, appUrl, '/', WEI);
    await visible(page, 'main-tabs').waitFor({ timeout: 30_000 });
    await closePopupIfShown(page);
    await page.getByTestId('tab-MyGames').click();
    await visible(page, 'my-games-screen').waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Recurring', exact: true }).locator('visible=true').click();
    await page.getByText('Manage your Promo Codes', { exact: true }).first().click();

    await visible(page, 'external-host-promocodes').waitFor({ timeout: 15_000 });
    await visible(page, 'promo-section-WEIFRIENDS').waitFor({ timeout: 15_000 });
    await page.getByText('2/5 left', { exact: true }).first().waitFor();
    await page.getByText('none left', { exact: true }).first().waitFor();
    await visible(page, 'assign-promo-box').waitFor();
    await settle(page);
    await shot('codes');

    await visible(page, 'promo-section-WEIFRIENDS').click();
    await visible(page, 'promo-member-901').waitFor();
    await page.getByText('Aisyah Rahman', { exact: true }).first().waitFor();
    await settle(page);
    await shot('section-open');

    // The warning explains; its reminder asks for the app and opens WhatsApp's link.
    await recordOpenedLinks(page);
    await visible(page, 'promo-member-901').getByTestId('member-unverified').click();
    await page.getByText(/This mobile number is not yet verified/).waitFor();
    await settle(page);
    await shot('verify-help');
    await button(page, 'Send a Reminder').click();
    await page.getByText('Remind via...', { exact: true }).waitFor();
    await settle(page);
    await shot('remind-via');
    await visible(page, 'remind-via-whatsapp').click();
    await page.getByText('Remind via...', { exact: true }).waitFor({ state: 'hidden' });
    const links = await openedLinks(page);
    expectThat(
      links.length === 1 && /^whatsapp:\/\/send\?text=Hi%2C.+&phone=60123456789$/.test(links[0]),
      `the reminder opened ${JSON.stringify(links)}`,
    );

    // A typed number: the code goes out and the list comes back with one use fewer.
    const loadsBefore = await sentCount(sandboxUrl, 'GET', 'external_host_promocode.php');
    await typeNumber(page, '+65 9001 2345');
    await visible(page, 'assign-send').click();
    await toast(page, 'WEIFRIENDS assigned to +6590012345');
    await page.getByText('1/5 left', { exact: true }).first().waitFor({ timeout: 15_000 });
    const loadsAfter = await sentCount(sandboxUrl, 'GET', 'external_host_promocode.php');
    expectThat(loadsAfter === loadsBefore + 1, `the list loaded ${loadsAfter - loadsBefore} times`);
    await page.getByText('90012345', { exact: true }).first().waitFor();
    await settle(page);
    await shot('assigned');

    // A number that has the code already: the server's reason, and the number stays.
    await typeNumber(page, '+60123456789');
    await visible(page, 'assign-send').click();
    await toast(page, '+60123456789 already has WEIFRIENDS.');
    expectThat(
      (await visible(page, 'assign-phone-input').inputValue()) === '+60123456789',
      'the refused number left the field',
    );
    await settle(page);
    await shot('refused');

    // Another code, sent to two picked contacts.
    await typeNumber(page, '');
    await visible(page, 'assign-code-chip').click();
    await button(page, 'NEWYEAR27').click();
    await visible(page, 'assign-contacts').click();
    await visible(page, 'contacts-screen').waitFor({ timeout: 15_000 });
    await visible(page, 'contact-c1-+6590012001').click();
    await visible(page, 'contact-c6-+6590012007').click();
    await settle(page);
    await shot('contacts-picked');
    await visible(page, 'contacts-submit').click();
    await toast(page, 'Promo code assigned!');
    await visible(page, 'promo-section-NEWYEAR27').waitFor({ timeout: 15_000 });
    await visible(page, 'promo-section-WEIFRIENDS').click();
    await visible(page, 'promo-section-NEWYEAR27').click();
    await page.getByText('90012007', { exact: true }).first().waitFor();
    await settle(page);
    await shot('sent-to-contacts');
  },
};
