// A parent's children in the browser: the list, a child added through the server's "add a child"
// popup (a form without a photo refused first), a nickname changed, and a child removed after
// the question.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { parent } from './booking';
import { seeToast, toast } from './profile';
import { closePopupIfShown, logInAndOpen } from './shell';
import { openRoute, visible, waitForRoute } from './steps';
import { onAppAlert } from '../appAlerts';

const PHOTO = path.join(__dirname, '..', 'fixtures', 'player-photo.png');

/**
 * 'hidden' is also met when the toast has left the page altogether. Waiting for this keeps one
 * step's toast from lingering into the next step's shot or check.
 */
async function toastGone(page: Page, text: string): Promise<void> {
  await toast(page, text).waitFor({ state: 'hidden', timeout: 10_000 });
}

/**
 * The selector takes day cells by the prefix of their test id and skips the disabled ones, so no
 * date is written down and the first day that can be picked is used, whatever month the picker
 * opens on.
 */
async function chooseFirstDay(page: Page): Promise<void> {
  await visible(page, 'add-child-dob').click();
  await visible(page, 'date-picker').waitFor();
  await page
    .locator('[data-testid^="date-picker-day-"]:not([aria-disabled="true"])')
    .first()
    .click();
  await visible(page, 'date-picker-ok').click();
}

export const manageChild: Journey = {
  name: 'children: a child added from the popup, renamed and another removed',
  async run({ page, appUrl, shot }) {
    // Every alert's text is kept in order, so the removal question can be compared after it has
    // been answered.
    const dialogs: string[] = [];
    // Registered before the app is opened, so that no alert comes up without an answer. Each one
    // is accepted, which is what lets the removal go through later.
    await onAppAlert(page, (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await logInAndOpen(page, appUrl, '/', parent);
    await closePopupIfShown(page);
    await openRoute(page, 'ManageChild');
    await waitForRoute(page, 'ManageChild');
    await visible(page, 'child-row-311').waitFor({ timeout: 30_000 });
    // Closed a second time because a popup may come up only after the list has loaded.
    await closePopupIfShown(page);
    await page.waitForTimeout(400);
    await shot('children');

    // The header's "+" raises the server's popup; its confirm opens the dialog.
    await page.getByRole('button', { name: 'Add a Child', exact: true }).click();
    await page.getByText('Add each child you book junior games for.').first().waitFor();
    await shot('add-child-popup');
    // With `exact` the match is case-sensitive, which tells the popup's "Add a child" from the
    // header's "Add a Child". `last()` takes the match that stands latest in the page.
    await page.getByRole('button', { name: 'Add a child', exact: true }).last().click();
    await visible(page, 'add-child-modal').waitFor({ timeout: 10_000 });
    await visible(page, 'add-child-name').fill('Nadia');
    // The name and the date are both filled in before submitting, so the photo is the one thing
    // left for the form to refuse.
    await chooseFirstDay(page);
    await visible(page, 'add-child-submit').click();
    await seeToast(page, 'Please set your child photo');
    await shot('photo-missing');
    await toastGone(page, 'Please set your child photo');

    // The wait for the chooser starts before the click, as the event fires during it and would
    // otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'add-child-photo').click();
    await (await chooser).setFiles(PHOTO);
    // Submitting waits until the preview shows the picked file through a blob: address; before
    // that the form could still count as having no photo.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="add-child-photo"] img')
          ?.getAttribute('src')
          ?.startsWith('blob:') ?? false,
      undefined,
      { timeout: 10_000 },
    );
    await shot('add-child-filled');
    await visible(page, 'add-child-submit').click();
    await seeToast(page, 'Nadia has been added to your juniors.');
    await visible(page, 'add-child-modal').waitFor({ state: 'hidden' });
    await page.getByText('Nadia').first().waitFor();
    await toastGone(page, 'Nadia has been added to your juniors.');
    await shot('child-added');

    // A nickname changes; the date of birth stays locked.
    await visible(page, 'child-open-312').click();
    await visible(page, 'child-edit-312').click();
    await visible(page, 'add-child-modal').waitFor();
    // The field is still drawn when locked, so its aria-disabled attribute is read instead of its
    // presence.
    expectThat(
      (await visible(page, 'add-child-dob').getAttribute('aria-disabled')) === 'true',
      'the date of birth can be changed',
    );
    await page.waitForTimeout(300);
    await shot('update-child');
    await visible(page, 'add-child-name').fill('Sasa');
    await visible(page, 'add-child-submit').click();
    await seeToast(page, "Sasa's details have been updated.");
    // `exact` matters here: the toast "Sasa's details have been updated." also contains the name,
    // and a loose match would be satisfied by it without the row having changed.
    await page.getByText('Sasa', { exact: true }).first().waitFor();
    await toastGone(page, "Sasa's details have been updated.");

    // Removed after the question.
    await visible(page, 'child-open-311').click();
    await visible(page, 'child-remove-311').click();
    await seeToast(page, 'Adam Hassan has been removed from your juniors.');
    // Only the latest alert is compared, since earlier ones would be in the list as well. The
    // heading and the question arrive as one string with a blank line between them. On failure the
    // whole list is printed.
    expectThat(
      dialogs.at(-1) === 'Remove\n\nDo you really want to remove from your Fenwix Soccer account?',
      `the question read ${JSON.stringify(dialogs)}`,
    );
    // 'detached' asks for more than 'hidden': the row has to leave the page, not merely be out of
    // sight.
    await visible(page, 'child-row-311').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    await shot('child-removed');
  },
};
