// The profile home in the browser: the user's own player profile opened by name (its tabs and the
// way to the editor), his team in team mode (results, team details, the pinned tab bar), and
// another player's record whose profile the service refuses.
import type { Page } from 'playwright-core';

import { dispatch } from '../appStore';
import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { openRoute, pushRoute, sandboxWorld, settle, visible, waitForRoute } from './steps';

const REFUSAL = 'Profiles are taking a short break. Please try again.';

const goBack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __APP_NAVIGATION__: { goBack(): void } }).__APP_NAVIGATION__.goBack(),
  );

async function homeShown(page: Page, name: string): Promise<void> {
  await visible(page, 'profile-home-header').getByText(name, { exact: true }).waitFor({
    timeout: 30_000,
  });
  await settle(page);
}

async function showTab(page: Page, tab: string, text: string): Promise<void> {
  await visible(page, `profile-home-tab-${tab}`).click();
  await visible(page, `profile-home-page-${tab}`).getByText(text).first().waitFor({
    timeout: 15_000,
  });
  await settle(page);
}

/** Scrolls the page by `y` with the mouse wheel, as a reader would. */
async function scrollPage(page: Page, y: number): Promise<void> {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, y);
}

export const profileHome: Journey = {
  name: 'profile home: own player tabs and the editor, the team in team mode, a refused profile',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await logInAndOpen(page, appUrl);
    await closePopupIfShown(page);

    // A banner opens the route by name, without parameters.
    await openRoute(page, 'Profilehomedetails');
    await homeShown(page, 'Daniel Tan');
    await visible(page, 'profile-home-page-Home').getByText('Recent Reviews').waitFor();
    expectThat(
      await visible(page, 'profile-home-edit').isVisible(),
      'no edit button on his profile',
    );
    expectThat(
      !(await page.locator('[data-testid="profile-home-tab-Results"]:visible').count()),
      'a player shows a Results tab',
    );
    await shot('player-home');
    await scrollPage(page, 420);
    await settle(page);
    await shot('player-home-scrolled');
    await scrollPage(page, -2000);

    await showTab(page, 'About', 'Favorites');
    await shot('player-about');
    await showTab(page, 'Reviews', 'Great passer');
    await shot('player-reviews');
    await showTab(page, 'Journey', 'Interactions');
    await shot('player-journey');

    await visible(page, 'profile-home-edit').click();
    await waitForRoute(page, 'EditProfile');
    await visible(page, 'edit-profile-screen').waitFor({ timeout: 30_000 });
    await goBack(page);
    await goBack(page);

    // Team mode: his team, with its results.
    await dispatch(page, { type: 'CHANGE_TO_TEAM', payload: true });
    await openRoute(page, 'Profilehomedetails');
    await homeShown(page, 'Kallang Rovers (KRV)');
    expectThat(
      !(await page.locator('[data-testid="profile-home-edit"]:visible').count()),
      'the team offers the editor',
    );
    await visible(page, 'profile-home-page-Home').getByText('Kallang Cage').first().waitFor();
    await shot('team-home');
    await scrollPage(page, 700);
    await settle(page);
    await shot('team-home-scrolled-tab-bar-pinned');
    await scrollPage(page, -2000);
    await showTab(page, 'Results', 'YEAR');
    await shot('team-results');
    await showTab(page, 'About', 'Game Preferences');
    await shot('team-about');
    await showTab(page, 'Reviews', 'Fair play all game');
    await shot('team-reviews');
    await showTab(page, 'Journey', 'Game Statistics');
    await shot('team-journey');
    await goBack(page);

    // Another player's record in team mode, while profiles are refused.
    await sandboxWorld(sandboxUrl, { refusePlayerProfiles: REFUSAL });
    await pushRoute(page, 'Profilehomedetails', {
      player: {
        uid: '2001',
        first_name: 'Marcus',
        last_name: 'Lee',
        user_profile_face: '',
        attitude: '4.6',
        games_completed: '212',
      },
    });
    await homeShown(page, 'Marcus Lee');
    await visible(page, 'profile-home-header').getByText('Attitude: 4.6 | Played: 212').waitFor();
    // The refusal in place of the pages, with its retry, never their empty texts.
    await visible(page, 'profile-home-load-failure').getByText(REFUSAL).waitFor();
    await visible(page, 'profile-home-load-failure')
      .getByRole('button', { name: 'Retry' })
      .waitFor();
    expectThat(
      !(await page.locator('[data-testid="profile-home-tab-Results"]:visible').count()),
      'the app stayed in team mode for a player',
    );
    await shot('refused-player-failure');
    await sandboxWorld(sandboxUrl, { refusePlayerProfiles: '' });
  },
};
