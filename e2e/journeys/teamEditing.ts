// Editing the user's teams in the browser: from the team list, a team that is not the primary
// one is renamed (a refused save keeps the form), made the primary team, and the former primary
// team is deleted after the question.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { seeToast, toast } from './profile';
import { closePopupIfShown, logInAndOpen } from './shell';
import { visible, waitForRoute } from './steps';
import { onAppAlert } from '../appAlerts';

async function toastGone(page: Page, text: string): Promise<void> {
  await toast(page, text).waitFor({ state: 'hidden', timeout: 10_000 });
}

async function rowText(page: Page, id: string): Promise<string> {
  const row = visible(page, `team-row-${id}`);
  await row.waitFor({ timeout: 15_000 });
  return (await row.textContent()) ?? '';
}

export const teamEditing: Journey = {
  name: 'teams: a team renamed, made primary, and the old primary team deleted',
  async run({ page, appUrl, shot }) {
    const dialogs: string[] = [];
    await onAppAlert(page, (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await logInAndOpen(page, appUrl, '/');
    await closePopupIfShown(page);
    await visible(page, 'tab-Profile').click();
    await visible(page, 'profile-screen').waitFor({ timeout: 30_000 });
    const modeButton = visible(page, 'profile-mode-button');
    await modeButton.waitFor({ timeout: 15_000 });
    if (((await modeButton.textContent()) ?? '').includes('Switch to Team mode')) {
      await modeButton.click();
    }
    await visible(page, 'profile-menu-Manage Teams').click();
    await visible(page, 'manage-teams-screen').waitFor({ timeout: 30_000 });
    expectThat((await rowText(page, '501')).includes('Primary'), 'Kallang Rovers is not primary');

    // The second team: the Manage section, then its form filled from the record.
    await visible(page, 'team-row-502').click();
    await visible(page, 'edit-team-form').waitFor({ timeout: 30_000 });
    await visible(page, 'switch-team').waitFor();
    expectThat(
      (await visible(page, 'team-name-input').inputValue()) === 'Tanjong Pagar Old Boys',
      'the form did not start from the team',
    );
    await page.waitForTimeout(400);
    await shot('edit-second-team');

    // Spaces pass the form; the service refuses them and the form stays as it was.
    await visible(page, 'team-name-input').fill('   ');
    await visible(page, 'edit-team-submit').click();
    await seeToast(page, 'Missing field: name');
    await shot('refused-save-kept');
    await toastGone(page, 'Missing field: name');

    await visible(page, 'team-name-input').fill('Tanjong Pagar Veterans');
    await page
      .locator('[data-testid="team-dayPref"] [data-testid="chip-6"]:visible')
      .first()
      .click();
    await visible(page, 'edit-team-submit').click();
    await seeToast(page, 'Your team has been successfully updated');
    await waitForRoute(page, 'ManageTeams');
    expectThat(
      (await rowText(page, '502')).includes('Tanjong Pagar Veterans'),
      'the list does not show the new name',
    );
    await toastGone(page, 'Your team has been successfully updated');
    await shot('renamed-in-list');

    // Made the primary team: the list marks it.
    await visible(page, 'team-row-502').click();
    await visible(page, 'switch-team').click();
    await seeToast(page, 'Switched to Tanjong Pagar Veterans');
    await waitForRoute(page, 'ManageTeams');
    expectThat((await rowText(page, '502')).includes('Primary'), 'the switch did not take');
    expectThat(!(await rowText(page, '501')).includes('Primary'), 'two primary teams');
    await toastGone(page, 'Switched to Tanjong Pagar Veterans');
    await shot('switched-primary');

    // The former primary team can now be deleted, after the question.
    await visible(page, 'team-row-501').click();
    await visible(page, 'delete-team').waitFor({ timeout: 15_000 });
    await shot('former-primary-manage');
    await visible(page, 'delete-team').click();
    await seeToast(page, 'Kallang Rovers has been deleted.');
    expectThat(
      dialogs.at(-1) ===
        'Delete Team\n\nAre you sure you want to delete Kallang Rovers? This action cannot be undone',
      `the question read ${JSON.stringify(dialogs)}`,
    );
    await waitForRoute(page, 'ManageTeams');
    await visible(page, 'team-row-502').waitFor();
    expectThat((await page.locator('[data-testid="team-row-501"]').count()) === 0, 'still listed');
    await page.waitForTimeout(400);
    await shot('after-delete');
  },
};
