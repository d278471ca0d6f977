// The Profile tab in the browser: the header card, balance and menus, the mode switch, the
// personal referral code (taken, free, saved, copied, shared), Malaysia, and a failed code load.
import type { Page } from 'playwright-core';

import { dispatch } from '../appStore';
import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen, mainStack } from './shell';
import { onceAppAlert } from '../appAlerts';
import { visible } from './steps';

/**
 * Looks only inside the toast, so the same words elsewhere on the screen do not count. Returning a
 * locator lets callers wait for the toast to appear or, with the state "hidden", to go.
 */
export const toast = (page: Page, text: string) =>
  page.locator('[data-testid="toast"]').getByText(text, { exact: true }).first();

/**
 * The extra 400 ms let the toast finish fading in, so a picture taken right afterwards shows it
 * fully drawn.
 */
export async function seeToast(page: Page, text: string): Promise<void> {
  await toast(page, text).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
}

/**
 * The name, the balance and the referral field are awaited one by one, as the tab being on screen
 * does not mean they are filled. The journey reads the balance straight after this returns.
 */
async function openProfileTab(page: Page, appUrl: string): Promise<void> {
  await logInAndOpen(page, appUrl);
  await closePopupIfShown(page);
  await visible(page, 'tab-Profile').click();
  await visible(page, 'profile-screen').waitFor({ timeout: 30_000 });
  await visible(page, 'profile-name').waitFor({ timeout: 15_000 });
  await visible(page, 'profile-balance-text').waitFor({ timeout: 15_000 });
  await visible(page, 'referral-code-input').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
}

const goBack = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __APP_NAVIGATION__: { goBack(): void } }).__APP_NAVIGATION__.goBack();
  });

/**
 * fill replaces the whole content, so nothing of the code typed before is left in front of the new
 * one.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  const field = visible(page, 'referral-code-input');
  await field.fill(code);
}

export const profileTab: Journey = {
  name: 'profile: the tab’s card and menus, the mode switch and the referral code',
  async run({ page, appUrl, shot }) {
    await openProfileTab(page, appUrl);
    // textContent may be null; the empty fallback turns that into a failed check with a readable
    // message.
    const balance = (await visible(page, 'profile-balance-text').textContent()) ?? '';
    expectThat(balance.startsWith('S$'), `the balance reads ${balance}`);
    for (const label of [
      'Refer a Friend',
      'Top Up',
      'Rate Games',
      'Rewards',
      'Our Hosts',
      'Need Help?',
      'Settings',
    ])
      expectThat(await visible(page, `profile-menu-${label}`).isVisible(), `no ${label} row`);
    await shot('profile-tab');

    // Two quick taps open one screen.
    const topUp = visible(page, 'profile-menu-Top Up');
    // The second tap follows with no wait between, before the new screen can be relied on to cover
    // the row.
    await topUp.dblclick();
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __APP_NAVIGATION__: { getCurrentRoute(): { name: string } } }
        ).__APP_NAVIGATION__.getCurrentRoute()?.name === 'Topup',
      undefined,
      { timeout: 15_000 },
    );
    // The focused route reads Topup whether it was opened once or twice, so the whole stack is
    // counted: two entries named Topup would give 2 and fail.
    const stack = await mainStack(page);
    expectThat(
      stack.filter((name) => name === 'Topup').length === 1,
      `two taps stacked ${JSON.stringify(stack)}`,
    );
    await shot('top-up-opened-once');
    await goBack(page);
    await visible(page, 'profile-screen').waitFor();

    // The mode switch, where the demo user has a team.
    const modeButton = visible(page, 'profile-mode-button');
    // The button's text decides the path. Without a team the switch is skipped and only the button
    // is pictured, so the journey passes for either kind of user.
    const label = (await modeButton.textContent()) ?? '';
    if (label.includes('Switch to Team mode')) {
      await modeButton.click();
      await visible(page, 'profile-menu-Manage Teams').waitFor({ timeout: 5_000 });
      await page.waitForTimeout(400);
      await shot('team-mode');
      await page.waitForTimeout(1_100);
      await visible(page, 'profile-mode-button').click();
      // Waits until the team row has left the document altogether, not merely until it is out of
      // sight.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="profile-menu-Manage Teams"]'),
      );
      await shot('back-to-player-mode');
    } else {
      await shot('mode-button-without-team');
    }

    // A taken code: the reason in dark red, no save button.
    await typeCode(page, 'RFFENWIX');
    // The save button is also absent before the code has been checked, so its absence proves
    // something only after the message has come.
    await visible(page, 'referral-code-message').waitFor({ timeout: 15_000 });
    expectThat(
      !(await page.locator('[data-testid="referral-code-save"]:visible').count()),
      'a taken code offers the save button',
    );
    await shot('referral-code-taken');

    // A free one: green, save, confirmed.
    await typeCode(page, 'rfkickoff7');
    await visible(page, 'referral-code-save').waitFor({ timeout: 15_000 });
    await visible(page, 'referral-code-message').getByText('available').waitFor();
    await shot('referral-code-free');
    // The listener is set up before the save button is pressed, as the alert may open at once. The
    // promise resolves only after the alert has been accepted, so awaiting it also waits for the
    // answer to be given.
    const question = new Promise<string>((resolve) => {
      void onceAppAlert(page, (dialog) => {
        const text = dialog.message();
        void dialog.accept().then(() => resolve(text));
      });
    });
    await visible(page, 'referral-code-save').click();
    expectThat((await question).length > 0, 'no confirmation text');
    // The copy button is the sign that the save went through. The code was typed as rfkickoff7 and
    // must come back as RFKICKOFF7, so the comparison also covers the change to capitals.
    await visible(page, 'referral-code-copy').waitFor({ timeout: 15_000 });
    const saved = await visible(page, 'referral-code-input').inputValue();
    expectThat(saved === 'RFKICKOFF7', `the saved code reads ${saved}`);
    await shot('referral-code-saved');

    // Granted before the tap, since a browser may refuse clipboard access without it. The
    // clipboard itself is not read; the toast is the evidence of the copy.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await visible(page, 'referral-code-copy').click();
    await seeToast(page, 'Copied!');
    await shot('referral-code-copied');

    // The toast would cover the sheet's button in the picture.
    await toast(page, 'Copied!').waitFor({ state: 'hidden', timeout: 10_000 });
    await visible(page, 'referral-code-share').click();
    // Time for the sheet to come to rest before its picture.
    await page.waitForTimeout(600);
    await shot('referral-code-share');
    // A tap above the sheet closes it; its fade ends before the next picture.
    await page.mouse.click(195, 80);
    await page.getByText('Share with your friends').waitFor({ state: 'hidden', timeout: 5_000 });
    await page.waitForTimeout(400);

    // Malaysia: the referral card stays, the mode button goes.
    await dispatch(page, { type: 'SET_LOCATION', payload: 'Malaysia' });
    await visible(page, 'referral-code-box').waitFor();
    // The store is changed directly, without a reload, so the screen has to redraw by itself. The
    // balance below is read once, and must by then start with RM where it started with S$ before.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="profile-mode-button"]'),
    );
    const myBalance = (await visible(page, 'profile-balance-text').textContent()) ?? '';
    expectThat(myBalance.startsWith('RM'), `the Malaysian balance reads ${myBalance}`);
    await shot('malaysia');
  },
};

export const profileReferralLoadFails: Journey = {
  name: 'profile: a failed referral code load offers the reload, which brings the code back',
  async run({ page, appUrl, shot }) {
    // The handler below reads this flag at each request, so changing it later changes the answer
    // without registering a new route.
    let fail = true;
    // Installed before the login, so that the first load of the code already fails. Once the flag
    // is off, fallback hands the request on as if this handler were not there.
    await page.route('**/personal_referral_code.php**', (route) =>
      fail ? route.fulfill({ status: 500, body: '<html>Server error</html>' }) : route.fallback(),
    );
    await logInAndOpen(page, appUrl);
    await closePopupIfShown(page);
    await visible(page, 'tab-Profile').click();
    await visible(page, 'profile-screen').waitFor({ timeout: 30_000 });
    await page.getByText('Failed to load promo code').first().waitFor({ timeout: 15_000 });
    await shot('referral-load-failed');
    // Cleared before the reload is tapped, so the new request goes through.
    fail = false;
    await visible(page, 'referral-code-reload').click();
    await visible(page, 'referral-code-input').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await shot('referral-reloaded');
  },
};

export const profileJourneys: Journey[] = [profileTab, profileReferralLoadFails];
