// Profile editing in the browser: opened by its link, a blank first name refused, new names, a
// skill level, a photo and a student document saved; the Profile tab shows them, the reopened
// form holds them, and a save the service refuses keeps the form.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { seeToast, toast } from './profile';
import { closePopupIfShown, logInAndOpen } from './shell';
import { openRoute, sandboxWorld, visible, waitForRoute } from './steps';

/**
 * Both fixtures resolve from this file's own folder, so the upload finds them whatever directory
 * the run was started in.
 */
const PHOTO = path.join(__dirname, '..', 'fixtures', 'player-photo.png');
const STUDENT_CARD = path.join(__dirname, '..', 'fixtures', 'student-card.png');
/**
 * Used at both ends of the refused save: handed to the sandbox as its answer, then expected in the
 * toast. A changed wording therefore needs no second edit.
 */
const REFUSAL = 'Profile changes are paused for maintenance. Please try again later.';

/**
 * Playwright's hidden state also holds when the element has left the page, so a toast that
 * vanished before this call passes at once. Called between steps, it keeps an old message out of
 * the next pictures.
 */
async function toastGone(page: Page, text: string): Promise<void> {
  await toast(page, text).waitFor({ state: 'hidden', timeout: 10_000 });
}

/**
 * Waits for the screen first and then for a field inside it, because callers go straight on to
 * read or fill inputs. The fixed 400 ms afterwards is a pause, not a check.
 */
async function formShown(page: Page): Promise<void> {
  await visible(page, 'edit-profile-screen').waitFor({ timeout: 30_000 });
  await visible(page, 'edit-profile-first-name').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
}

/** Picks `file` through the browser's file chooser behind a photo box; the crop follows. */
async function pickPicture(page: Page, testID: string, file: string): Promise<void> {
  // The wait is started before the click and awaited after it. Awaiting it here would hang, since
  // no chooser opens until the click; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, testID).click();
  await (await chooser).setFiles(file);
}

/** The address the picture inside `testID` shows. */
function pictureAddress(page: Page, testID: string): Promise<string> {
  // This callback runs inside the browser, where variables of the test are out of reach, so the
  // test id travels as an argument.
  return page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`);
    const img = box?.querySelector('img');
    // A real img wins; otherwise the inline background style is read. That second form comes
    // wrapped as url("..."), so callers test with includes rather than equality. With neither
    // present the result is an empty string, which fails those checks.
    if (img) return img.src;
    const styled = box?.querySelector<HTMLElement>('[style*="background-image"]');
    return styled?.style.backgroundImage ?? '';
  }, testID);
}

const scrollTo = (page: Page, testID: string) => visible(page, testID).scrollIntoViewIfNeeded();

/**
 * One continuous story whose later steps rest on the earlier ones: the values filled in here are
 * the ones looked for on the Profile tab and again in the reopened form.
 */
export const editProfile: Journey = {
  name: 'profile editing: names, skill, photo and student document saved, shown and kept',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/update-profile');
    await formShown(page);
    await closePopupIfShown(page);
    const first = visible(page, 'edit-profile-first-name');
    // A precondition for the checks further down: the name starts as Daniel, so finding Danny
    // after the save proves a change and not a leftover.
    expectThat((await first.inputValue()) === 'Daniel', 'the form did not start from the profile');
    await shot('editor-from-link');

    // A blank first name: the short toast and the red line; nothing is sent.
    await first.fill('');
    await visible(page, 'edit-profile-save').click();
    await seeToast(page, 'Fields cannot be empty, kindly clear red lines');
    await scrollTo(page, 'edit-profile-first-name');
    await page.waitForTimeout(300);
    await shot('blank-first-name');
    // The refusal message must be gone before the form is filled again, or it could still lie over
    // the next picture.
    await toastGone(page, 'Fields cannot be empty, kindly clear red lines');

    await first.fill('Danny');
    await visible(page, 'edit-profile-last-name').fill('Tan Wei');
    await visible(page, 'edit-profile-skill-level').click();
    await page.getByRole('button', { name: 'Professional', exact: true }).click();
    // The chosen level has to appear as text before the photo step begins. The name can match
    // several elements, and first() avoids Playwright's error for an ambiguous match.
    await page.getByText('Professional', { exact: true }).first().waitFor();

    await pickPicture(page, 'edit-profile-photo', PHOTO);
    // A blob: address means the box draws the picked picture from browser memory, before any save.
    // While the img or its src is missing, the chain falls back to false and polling goes on. The
    // undefined fills the argument slot so that the timeout lands in the options.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="edit-profile-photo"] img')
          ?.getAttribute('src')
          ?.startsWith('blob:') ?? false,
      undefined,
      { timeout: 10_000 },
    );
    await scrollTo(page, 'edit-profile-first-name');
    await page.waitForTimeout(300);
    await shot('new-names-and-photo');

    await scrollTo(page, 'edit-profile-document');
    await pickPicture(page, 'edit-profile-document', STUDENT_CARD);
    // The changed label is the sign that the document was taken; unlike the photo, its address is
    // not examined until the form is reopened.
    await page.getByText('Change Document', { exact: true }).first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await shot('student-document-picked');

    await visible(page, 'edit-profile-save').click();
    await seeToast(page, 'Profile updated successfully');
    // Opened by its link over the Home tab: back lands there.
    await waitForRoute(page, 'Home');
    await visible(page, 'tab-Profile').click();
    await visible(page, 'profile-screen').waitFor({ timeout: 30_000 });
    const name = (await visible(page, 'profile-name').textContent()) ?? '';
    expectThat(name.includes('Danny') && name.includes('Tan Wei'), `the tab reads ${name}`);
    // The avatar must come from the storage path. The local blob: address seen before the save
    // would not satisfy this, so passing shows that the stored photo is in use.
    await page.waitForFunction(
      () =>
        (
          document.querySelector('[data-testid="profile-avatar"] img')?.getAttribute('src') ?? ''
        ).includes('/upload/storage/profile/'),
      undefined,
      { timeout: 15_000 },
    );
    await toastGone(page, 'Profile updated successfully');
    await page.waitForTimeout(400);
    await shot('tab-with-new-name-and-photo');

    // Reopened: the form holds what the service kept.
    await openRoute(page, 'EditProfile');
    await formShown(page);
    // inputValue reads what the field holds now. Danny and Tan Wei must match exactly, whereas the
    // skill level below is searched inside a longer text because its box may hold a label too.
    expectThat(
      (await visible(page, 'edit-profile-first-name').inputValue()) === 'Danny',
      'the first name was not kept',
    );
    expectThat(
      (await visible(page, 'edit-profile-last-name').inputValue()) === 'Tan Wei',
      'the last name was not kept',
    );
    expectThat(
      ((await visible(page, 'edit-profile-skill-level').textContent()) ?? '').includes(
        'Professional',
      ),
      'the skill level was not kept',
    );
    const photo = await pictureAddress(page, 'edit-profile-photo');
    expectThat(photo.includes('/upload/storage/profile/'), `the photo reads ${photo}`);
    await shot('reopened-with-saved-values');
    await scrollTo(page, 'edit-profile-document');
    const proof = await pictureAddress(page, 'edit-profile-document');
    // The document is expected under student_proof and the photo under profile, so a mix-up of the
    // two uploads would fail here even though both pictures display.
    expectThat(proof.includes('/upload/storage/student_proof/'), `the document reads ${proof}`);
    await page.waitForTimeout(300);
    await shot('reopened-student-document');
  },
};

export const editProfileRefused: Journey = {
  name: 'profile editing: a save the service refuses shows its message and keeps the form',
  async run({ page, appUrl, sandboxUrl, shot }) {
    // The refusal is set up before login, well ahead of the save, so the service already refuses
    // when the button is pressed.
    await sandboxWorld(sandboxUrl, { refuseProfileEdits: REFUSAL });
    await logInAndOpen(page, appUrl);
    await closePopupIfShown(page);
    await openRoute(page, 'EditProfile');
    await formShown(page);
    // These two entries are the unsaved work at stake; the birth place is read back after the
    // refusal to show that it survived.
    await visible(page, 'edit-profile-birth-place').fill('Johor Bahru');
    await visible(page, 'edit-profile-gender-female').click();
    await visible(page, 'edit-profile-save').click();
    // The toast puts the word Error and a space before the service's own message, so the expected
    // text is built the same way.
    await seeToast(page, `Error ${REFUSAL}`);
    await scrollTo(page, 'edit-profile-birth-place');
    await page.waitForTimeout(300);
    expectThat(
      (await visible(page, 'edit-profile-birth-place').inputValue()) === 'Johor Bahru',
      'the entry was lost',
    );
    // isVisible answers for this instant without waiting. It is asked after the toast and the
    // pause, when a form that closes on refusal would have had time to go.
    expectThat(
      (await visible(page, 'edit-profile-screen').isVisible()) === true,
      'the editor closed on a refusal',
    );
    await shot('refused-save-keeps-the-form');
  },
};

export const editProfileJourneys: Journey[] = [editProfile, editProfileRefused];
