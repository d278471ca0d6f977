// The league programme in the browser: the Leagues screen opened by its link, a register-interest
// form sent only once complete, the leagues open for sign-up filtered by side size, the ongoing
// leagues, and a team signed up for a league after the service refused a name already taken.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { seeToast } from './profile';
import { showsScreen } from './showsScreen';
import { closePopupIfShown, logInAndOpen } from './shell';
import { settle, visible, waitForRoute } from './steps';
import { chooseKit, toastGone } from './teams';

const LOGO = path.join(__dirname, '..', 'fixtures', 'player-photo.png');
/**
 * The first day of the current month in local time, in the form the date picker's test ids use.
 * getMonth() counts from 0, so March gives 2 + 1 = 3, padded to "03", and the result reads like
 * "2025-03-01". It is worked out once, when the module loads.
 */
const FIRST_OF_MONTH = (() => {
  const now = new Date();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return `${now.getFullYear()}-${month}-01`;
})();

/**
 * `opener` is the test id of the field that raises the picker. There is no step that changes the
 * month, so the picker has to open on the current month for the day to be found; OK then confirms
 * the choice.
 */
async function pickFirstOfMonth(page: Page, opener: string): Promise<void> {
  await visible(page, opener).click();
  await visible(page, `date-picker-day-${FIRST_OF_MONTH}`).click();
  await visible(page, 'date-picker-ok').click();
}

export const leaguesJourney: Journey = {
  name: 'leagues: register interest, the league lists, and a team signed up after a refusal',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/leagues?tab=ongoing');
    await waitForRoute(page, 'Tournament');
    await closePopupIfShown(page);
    // The first content wait after logging in gets 30 seconds, since the app has to load and log
    // in before this tab can be drawn.
    await visible(page, 'leagues-details').waitFor({ timeout: 30_000 });
    await settle(page);
    await shot('details-tab');

    // Pressed at once, the prefilled form still lacks a phone number, a category and a birthday.
    await visible(page, 'register-interest-form').scrollIntoViewIfNeeded();
    await visible(page, 'interest-submit').click();
    // All three messages have to appear from one press, so the form reports every gap together.
    // `first()` is needed because waiting on a locator that matches several elements throws in
    // Playwright.
    await page.getByText('Please fill in your phone number.').first().waitFor();
    await page.getByText('Please select a category.').first().waitFor();
    await page.getByText('Please select your date of birth.').first().waitFor();
    await visible(page, 'interest-submit').scrollIntoViewIfNeeded();
    await settle(page);
    await shot('interest-missing-fields');

    await visible(page, 'interest-phone').fill('91234567');
    await visible(page, 'interest-category').click();
    // The category is chosen by its position in the picker, not by its name, so reordering the
    // list changes which one is sent.
    await visible(page, 'picker-line-2').click();
    await pickFirstOfMonth(page, 'interest-birth');
    await visible(page, 'interest-other-details').fill('Centre back, free on weekday nights.');
    await visible(page, 'interest-submit').click();
    await seeToast(page, 'Thanks, Daniel! We will be in touch once we find you a team.');
    // The placeholder text is back once the form has been sent, which shows that the choice was
    // cleared. count() reads at once without retrying, so this check has to stay after the wait
    // for the toast.
    expectThat(
      (await page.getByText('Select a category').count()) > 0,
      'the category stayed chosen after the form was sent',
    );
    await shot('interest-sent');
    await toastGone(page, 'Thanks, Daniel! We will be in touch once we find you a team.');

    await visible(page, 'tab-1').click();
    await visible(page, 'upcoming-league-41').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('upcoming-leagues');
    await visible(page, 'filter-toggle-7').click();
    // The league that should drop out is waited for first: the other one was possibly listed
    // before the filter too, so its presence alone would not show that the filter had taken
    // effect.
    await visible(page, 'upcoming-league-41').waitFor({ state: 'hidden' });
    await visible(page, 'upcoming-league-42').waitFor();
    await settle(page);
    await shot('upcoming-seven-a-side');
    // A second press turns the filter off again. League 41, hidden by it, is opened further down.
    await visible(page, 'filter-toggle-7').click();

    await visible(page, 'tab-2').click();
    await visible(page, 'ongoing-league-31').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('ongoing-leagues');

    await visible(page, 'tab-1').click();
    await visible(page, 'upcoming-league-41').click();
    await showsScreen(page, 'League');
    await page.getByText('Kallang ActiveSG Sports Centre').first().waitFor({ timeout: 15_000 });
    await visible(page, 'league-join-now').click();
    await visible(page, 'league-join').waitFor({ timeout: 30_000 });
    // Pressed with the team's fields still empty, so the form itself has to refuse and mark them.
    await visible(page, 'league-register').click();
    await seeToast(page, 'Invalid team data');
    await shot('sign-up-fields-marked');
    await toastGone(page, 'Invalid team data');

    // The listener is set up before the click that raises the chooser, or the event could pass
    // unseen. The promise is left unawaited until after the click, because awaiting it here would
    // wait for a chooser nobody has opened.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'league-team-logo-picture').click();
    await (await chooser).setFiles(LOGO);
    // The upload counts as taken once the preview draws the picked file from a blob: address.
    // While there is no image yet the chain ends in false and the polling goes on. The `undefined`
    // fills the argument slot so that the timeout lands in the options.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="league-team-logo"] img')
          ?.getAttribute('src')
          ?.startsWith('blob:') ?? false,
      undefined,
      { timeout: 10_000 },
    );
    await visible(page, 'league-team-acronym-input').fill('KRFC');
    await visible(page, 'league-team-name-input').fill('Kallang Rovers');
    await visible(page, 'league-jersey-colours-open').click();
    await visible(page, 'jersey-kit-jersey_color').waitFor({ timeout: 15_000 });
    // Each of the three colours is confirmed with its own press before the next is opened, and the
    // sheet is closed only after the last.
    await chooseKit(page, 'jersey_color', 0.98, 0.45);
    await visible(page, 'colour-select').click();
    await chooseKit(page, 'jersey_color2', 0.6, 0.92);
    await visible(page, 'colour-select').click();
    await chooseKit(page, 'jersey_color3', 0.62, 0.3);
    await visible(page, 'colour-select').click();
    await visible(page, 'jersey-colours-done').click();
    await visible(page, 'league-join').waitFor();
    await pickFirstOfMonth(page, 'league-captain-birthday-date');
    // Typed with a hyphen on purpose: the field has to reduce "9123-4567" to "91234567", which the
    // next check reads back.
    await visible(page, 'league-captain-hp-input').fill('9123-4567');
    expectThat(
      (await visible(page, 'league-captain-hp-input').inputValue()) === '91234567',
      'the mobile number kept characters that are not digits',
    );

    // Another captain signed a team of this name up already.
    await visible(page, 'league-register').click();
    const taken = 'A team named Kallang Rovers has already signed up for this league.';
    await seeToast(page, taken);
    await shot('sign-up-name-taken');
    await toastGone(page, taken);

    // Only the name is replaced. The logo, colours, birthday and number have to survive the
    // refusal for this second press to succeed.
    await visible(page, 'league-team-name-input').fill('Kallang Falcons');
    await visible(page, 'league-register').click();
    await page.getByText('Registration  Successful!').first().waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('signed-up');
    await showsScreen(page, 'League');
  },
};
