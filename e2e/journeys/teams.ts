// Making a team in the browser: from the Profile tab's "Create a Team", the form with a logo,
// names, a skill level and kit colours from their pickers; a creation the service refuses keeps
// the form; once created, the tab's team mode and the team list show the new team.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { seeToast, toast } from './profile';
import { closePopupIfShown, logInAndOpen } from './shell';
import { visible, waitForRoute } from './steps';

/**
 * Built from this folder rather than the working directory, so the journey finds the picture
 * wherever it is started.
 */
const LOGO = path.join(__dirname, '..', 'fixtures', 'player-photo.png');
// A user without a team: his first team becomes the one he plays for.
const aisyah = {
  uid: '1002',
  first_name: 'Aisyah',
  last_name: 'Rahman',
  email: 'aisyah@fenwix.test',
};

/**
 * Waits for a toast to leave, so that it neither covers the next press or picture nor passes for a
 * later toast with the same text. A toast that is already gone counts as hidden.
 */
export async function toastGone(page: Page, text: string): Promise<void> {
  await toast(page, text).waitFor({ state: 'hidden', timeout: 10_000 });
}

/** Sets a colour slider by a click at `fraction` of its width. */
async function slide(page: Page, channel: 'h' | 's' | 'l', fraction: number): Promise<void> {
  // The click position is measured from the slider's top left corner: on a slider 200 pixels wide,
  // a fraction of 0.9 clicks at x = 180, halfway down. A slider that isn't visible has no box, and
  // the error then names its channel.
  const slider = visible(page, `colour-slider-${channel}`);
  const box = await slider.boundingBox();
  if (!box) throw new Error(`the ${channel} slider is not shown`);
  await slider.click({ position: { x: box.width * fraction, y: box.height / 2 } });
}

/**
 * Opens one kit's colour panel and sets its three sliders. Hue and lightness are fractions of the
 * slider's width from 0 to 1, not degrees or percentages, and saturation is fixed at 0.9. The
 * panel is left open: the caller presses 'colour-select' to take the colour, and must do so before
 * moving to another kit.
 */
export async function chooseKit(page: Page, kit: string, hue: number, lightness: number) {
  await visible(page, `jersey-kit-${kit}`).click();
  await visible(page, 'jersey-colour-panel').waitFor();
  await slide(page, 's', 0.9);
  await slide(page, 'l', lightness);
  await slide(page, 'h', hue);
}

/**
 * The form is submitted three times: empty, which the form itself stops; with a name of spaces,
 * which the service refuses; and with a real name. Only the name is typed again before the last
 * one, so success also shows that the refusal kept the other fields.
 */
export const teamCreation: Journey = {
  name: 'teams: a new team made from the Profile tab, a refusal keeping the form',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/', aisyah);
    await closePopupIfShown(page);
    await visible(page, 'tab-Profile').click();
    await visible(page, 'profile-screen').waitFor({ timeout: 30_000 });
    const modeButton = visible(page, 'profile-mode-button');
    await modeButton.waitFor({ timeout: 15_000 });
    // The button's label tells the user's state: it offers a new team here, and reads 'Switch to
    // Team mode' once a team exists.
    expectThat(
      ((await modeButton.textContent()) ?? '').includes('Create a Team'),
      'a user without a team is not offered "Create a Team"',
    );
    await modeButton.click();
    await visible(page, 'create-team-form').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(400);
    await shot('empty-form');

    // Nothing filled in: every required row says so.
    await visible(page, 'create-team-submit').click();
    await seeToast(page, 'Please complete all fields');
    await shot('required-fields-marked');
    await toastGone(page, 'Please complete all fields');

    // The wait is set up before the click and awaited after it; the event could be missed if
    // listening began once the chooser had opened.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'team-logo-picture').click();
    await (await chooser).setFiles(LOGO);
    // The picture is shown from a blob address once the chosen file has been taken. Until the
    // image element exists the expression gives false, so the wait keeps polling instead of
    // throwing.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="team-logo"] img')
          ?.getAttribute('src')
          ?.startsWith('blob:') ?? false,
      undefined,
      { timeout: 10_000 },
    );
    // Spaces pass the form's check; the service refuses them.
    await visible(page, 'team-name-input').fill('   ');
    // Five letters go in and four must remain: BDKXY becomes BDKX. The same four are looked for
    // after the refusal and again in the team list.
    await visible(page, 'team-short-name-input').fill('BDKXY');
    expectThat(
      (await visible(page, 'team-short-name-input').inputValue()) === 'BDKX',
      'the short name took a fifth character',
    );
    await visible(page, 'team-age-group-select').click();
    await visible(page, 'picker-line-2').click();

    await visible(page, 'team-skill-level-open').click();
    await visible(page, 'skill-level-Gold').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(300);
    await shot('skill-levels');
    await visible(page, 'skill-level-Gold').click();
    await visible(page, 'create-team-form').waitFor();

    await visible(page, 'team-jersey-colours-open').click();
    await visible(page, 'jersey-kit-jersey_color').waitFor({ timeout: 15_000 });
    // The panel is pictured before the colour is taken, so the press on 'colour-select' follows
    // the shot here, while the second kit is confirmed at once.
    await chooseKit(page, 'jersey_color', 0.98, 0.45);
    await page.waitForTimeout(300);
    await shot('home-kit-colour-panel');
    await visible(page, 'colour-select').click();
    await chooseKit(page, 'jersey_color2', 0.6, 0.3);
    await visible(page, 'colour-select').click();
    await visible(page, 'jersey-swatch-jersey_color2').waitFor();
    await shot('two-kits-coloured');
    await visible(page, 'jersey-colours-done').click();
    await visible(page, 'create-team-form').waitFor();
    await visible(page, 'team-description-input').fill('East side regulars, Sunday mornings.');
    // A chip's id holds only its value, not its field, so it is looked up inside the row it
    // belongs to.
    await page
      .locator('[data-testid="team-dayPref"] [data-testid="chip-7"]:visible')
      .first()
      .click();
    await page
      .locator('[data-testid="team-timePref"] [data-testid="chip-morning"]:visible')
      .first()
      .click();
    // Filling the lower fields has scrolled the form, so the name is brought back into view for
    // the picture.
    await visible(page, 'team-name-input').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot('form-filled');

    await visible(page, 'create-team-submit').click();
    await seeToast(page, 'Missing field: name');
    expectThat(
      (await visible(page, 'team-short-name-input').inputValue()) === 'BDKX',
      'the refused form lost its input',
    );
    await shot('refused-form-kept');
    await toastGone(page, 'Missing field: name');

    await visible(page, 'team-name-input').fill('Bedok Kickers');
    await visible(page, 'create-team-submit').click();
    await seeToast(page, 'Your team has been created. Welcome to Fenwix Soccer!');
    // The toast alone doesn't prove the form has closed; the route and then the screen are waited
    // for before the mode button is read.
    await waitForRoute(page, 'Profile');
    await visible(page, 'profile-screen').waitFor({ timeout: 30_000 });
    await page.getByText('Switch to Team mode').first().waitFor({ timeout: 15_000 });
    // In team mode the tab offers the 'Manage Teams' entry used below and shows the new team's
    // name.
    await visible(page, 'profile-mode-button').click();
    await visible(page, 'profile-menu-Manage Teams').waitFor({ timeout: 15_000 });
    await page.getByText('Bedok Kickers').first().waitFor({ timeout: 15_000 });
    await toastGone(page, 'Your team has been created. Welcome to Fenwix Soccer!');
    await page.waitForTimeout(400);
    await shot('team-mode-shows-new-team');

    // The list holds the reply of the creation: the new team, marked primary.
    await visible(page, 'profile-menu-Manage Teams').click();
    await visible(page, 'manage-teams-screen').waitFor({ timeout: 30_000 });
    // The new team's id isn't known to the journey, so the row is found by the prefix of its id,
    // and the first one shown is taken as the new team.
    const row = page.locator('[data-testid^="team-row-"]:visible').first();
    await row.waitFor({ timeout: 15_000 });
    const rowText = (await row.textContent()) ?? '';
    expectThat(
      rowText.includes('BDKX') && rowText.includes('Primary') && rowText.includes('Bedok Kickers'),
      `the team list reads ${rowText}`,
    );
    await page.waitForTimeout(400);
    await shot('team-list');
  },
};
