// The waiting list in the browser: the demo user opens a full game with an open waiting list and
// an admin fee, joins the list with a promo code and leaves it again through the confirmation;
// then he removes his slot of a game he plays in through "Edit Booking".
import type { Dialog, Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { answerDialogs } from './booking';
import { closePopupIfShown, logInAndOpen, shownGame } from './shell';

const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

const demo = { uid: '1001', first_name: 'Daniel', last_name: 'Tan', email: 'demo@fenwix.test' };

const lineText = async (page: Page, key: string) =>
  (await visible(page, `price-line-${key}`).innerText()).replace(/\s+/g, ' ').trim();

async function mainButtonReads(page: Page, label: string): Promise<void> {
  await visible(page, 'footer-main-button')
    .getByText(label, { exact: true })
    .waitFor({ timeout: 15_000 });
  // The bar fades in; the kit drops a second tap within a second.
  await page.waitForTimeout(1100);
}

async function toastSays(page: Page, text: string): Promise<void> {
  await visible(page, 'toast').getByText(text).waitFor({ timeout: 15_000 });
}

export const waitingListJoinAndLeave: Journey = {
  name: 'waiting list: the demo user joins a full game’s list with a code and leaves it again',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/join?id=7017', demo);
    await visible(page, 'game-detail-screen').waitFor({ timeout: 30_000 });
    await shownGame(page, '7017');
    await closePopupIfShown(page);
    await mainButtonReads(page, 'Join Waitlist');
    await shot('full game');

    await visible(page, 'footer-main-button').click();
    await visible(page, 'waiting-list-modal').waitFor();
    await page.waitForTimeout(400);
    expectThat(
      (await lineText(page, 'total')) === 'Total Price S$11.50',
      `the total before a code reads ${await lineText(page, 'total')}`,
    );
    await shot('waiting list dialog');

    await visible(page, 'waiting-list-promo').fill('KICKOFF5');
    await visible(page, 'price-line-promo').waitFor({ timeout: 10_000 });
    expectThat(
      (await lineText(page, 'total')) === 'Total Price S$6.50',
      `the total after the code reads ${await lineText(page, 'total')}`,
    );
    await shot('code applied');

    await visible(page, 'waiting-list-confirm').click();
    await toastSays(page, 'on the waiting list');
    await mainButtonReads(page, 'Remove Waitlist');
    await shot('on the list');

    const answered = answerDialogs(page, [true]);
    await visible(page, 'footer-main-button').click();
    const [question] = await answered;
    expectThat(
      question?.includes("You will be removed from this game's waiting list. Are you sure?") ===
        true,
      `the leave question reads ${question}`,
    );
    await toastSays(page, 'You have left the waiting list.');
    await mainButtonReads(page, 'Join Waitlist');
    await shot('left the list');
  },
};

/** Accepts every browser dialog until stopped; returns their texts. */
function acceptDialogs(page: Page): { texts: string[]; stop(): void } {
  const texts: string[] = [];
  const onDialog = (dialog: Dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  };
  page.on('dialog', onDialog);
  return { texts, stop: () => page.off('dialog', onDialog) };
}

export const amendRemoveSlot: Journey = {
  name: 'edit booking: the demo user removes his slot and is back on the game',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/join?id=7002', demo);
    await visible(page, 'game-detail-screen').waitFor({ timeout: 30_000 });
    await shownGame(page, '7002');
    await closePopupIfShown(page);
    await mainButtonReads(page, 'Edit Booking');
    await visible(page, 'footer-main-button').click();
    await visible(page, 'amend-slots-screen').getByText('Edit Booking').waitFor();
    await visible(page, 'amend-confirm').waitFor();
    await page.waitForTimeout(600);
    await shot('edit booking');

    const dialogs = acceptDialogs(page);
    await visible(page, 'amend-confirm').click();
    // A game inside 24 hours asks first whether to remove without a refund.
    await toastSays(page, 'removed');
    dialogs.stop();
    expectThat(
      dialogs.texts[0]?.includes('Are you sure you would like to remove the selected slots?') ===
        true,
      `the removal question reads ${dialogs.texts[0]}`,
    );
    await visible(page, 'game-detail-screen').waitFor();
    await shownGame(page, '7002');
    await mainButtonReads(page, 'Book');
    await shot('back on the game');
  },
};

export const waitingListAndAmendJourneys: Journey[] = [waitingListJoinAndLeave, amendRemoveSlot];
