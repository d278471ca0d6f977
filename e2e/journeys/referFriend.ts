// Referring a friend in the browser: the Discounts page's "Refer Now" opens the offer with the
// user's link, the share screen copies it, hands it to the browser's share stand-in and to
// WhatsApp's web share page, sends an e-mail invitation, and shows the service's answer for a
// friend who is a member already.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { seeToast, toast } from './profile';
import { closePopupIfShown, logInAndOpen, mainStack } from './shell';
import { button, openRoute, sentCount, settle, visible, waitForRoute } from './steps';

/** Keeps the addresses the app asks the browser to open in a new tab, opening none. */
async function recordNewTabs(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __OPENED__: string[] }).__OPENED__ = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedTabs = (page: Page) =>
  page.evaluate(() => (window as unknown as { __OPENED__: string[] }).__OPENED__);

async function inviteByEmail(page: Page, address: string): Promise<void> {
  await visible(page, 'share-channel-Email').click();
  const field = visible(page, 'email-prompt-input');
  await field.waitFor({ timeout: 10_000 });
  await field.fill(address);
}

export const referFriend: Journey = {
  name: 'refer a friend: the link, copied and shared, an e-mail invitation and a member already',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await logInAndOpen(page, appUrl);
    await closePopupIfShown(page);
    await openRoute(page, 'Freegame');
    await visible(page, 'freegame-screen').waitFor({ timeout: 30_000 });
    await button(page, 'Refer Now').click();
    await waitForRoute(page, 'Friend');
    await visible(page, 'refer-friend-screen')
      .getByText('Earn S$5 and 50 points after your friend plays his (or her) first game!')
      .waitFor({ timeout: 30_000 });
    await settle(page);
    await shot('refer-a-friend');

    await button(page, 'Share Your Link').click();
    await waitForRoute(page, 'sharefriend');
    await visible(page, 'share-channel-More').waitFor({ timeout: 15_000 });
    const stack = await mainStack(page);
    expectThat(stack.at(-2) === 'Friend', `the share screen did not open above: ${stack.join()}`);
    await settle(page);
    await shot('share-link');

    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await visible(page, 'share-channel-Copy Link').click();
    await seeToast(page, 'Linked is copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expectThat(copied.includes('refer.php?code='), `the clipboard holds ${copied}`);
    await shot('link-copied');
    await toast(page, 'Linked is copied').waitFor({ state: 'hidden', timeout: 10_000 });

    // Headless browsers have no share sheet: the app's own stand-in shows the text to copy.
    await visible(page, 'share-channel-More').click();
    const sheet = visible(page, 'share-text-sheet');
    await sheet.waitFor({ timeout: 10_000 });
    await sheet.getByText(copied, { exact: false }).waitFor();
    await settle(page);
    await shot('share-sheet');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden', timeout: 10_000 });

    await recordNewTabs(page);
    await visible(page, 'share-channel-Whatsapp').click();
    await page.waitForFunction(
      () => (window as unknown as { __OPENED__: string[] }).__OPENED__.length > 0,
    );
    const [whatsapp] = await openedTabs(page);
    expectThat(
      whatsapp?.startsWith('https://wa.me/?text=') && whatsapp.includes(encodeURIComponent(copied)),
      `WhatsApp's share page reads ${whatsapp}`,
    );

    // The user's own address is refused on the device; a friend's is sent.
    await inviteByEmail(page, 'mei.ling@fenwix.sg');
    await settle(page);
    await shot('email-prompt');
    const before = await sentCount(sandboxUrl, 'POST', 'refer_friend.php');
    await button(page, 'Send').click();
    await seeToast(page, 'Invitation successfully sent.');
    expectThat(
      (await sentCount(sandboxUrl, 'POST', 'refer_friend.php')) === before + 1,
      'the invitation was not sent once',
    );
    await shot('invitation-sent');
    await toast(page, 'Invitation successfully sent.').waitFor({
      state: 'hidden',
      timeout: 10_000,
    });

    await inviteByEmail(page, 'mei+games@fenwix.sg');
    await button(page, 'Send').click();
    await seeToast(page, 'Please enter a valid email address');
    await visible(page, 'email-prompt').waitFor();
    await shot('address-refused');
    await visible(page, 'email-prompt-input').fill('farah@fenwix.sg');
    // A button ignores presses for a moment after one that acted.
    await settle(page);
    await button(page, 'Send').click();
    await seeToast(page, 'farah@fenwix.sg is already a member of FenwixSoccer.');
    await shot('member-already');
  },
};
