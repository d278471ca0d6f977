// The waiting list in the browser: the demo user opens a full game with an open waiting list and
// an admin fee, joins the list with a promo code and leaves it again through the confirmation.
// Then the booking changes through "Edit Booking": a refunded removal, the stored promo of a
// booking made with a code, a removal inside 24 hours that the server asks about first, and a
// parent taking his child out of a junior game.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { answerDialogs, parent } from './booking';
import { closePopupIfShown, logInAndOpen, shownGame } from './shell';
import { visible } from './steps';

/**
 * Each journey logs in on a link to one game, waits until the footer button carries the label that
 * fits the user's state, and acts through that button. The amend journeys share openEditBooking to
 * reach the form, and those that remove somebody go on through confirmRemoval, which answers the
 * dialogs and hands back their texts. Toasts and the footer label after the action serve as proof
 * that it took effect. The game ids, prices and names are fixed expectations, so they must agree
 * with the data the app is served.
 */
const demo = { uid: '1001', first_name: 'Daniel', last_name: 'Tan', email: 'demo@fenwix.test' };

/**
 * Collapses each run of whitespace into one space, so a label and an amount on separate lines
 * compare as one string: "Total Price\nS$11.50" becomes "Total Price S$11.50".
 */
const lineText = async (page: Page, key: string) =>
  (await visible(page, `price-line-${key}`).innerText()).replace(/\s+/g, ' ').trim();

/**
 * The label must match exactly, and it doubles as a check of the user's state: "Join Waitlist",
 * "Remove Waitlist", "Book" or "Edit Booking". Each tap on the footer button here comes after this
 * wait, so a tap can't land while an earlier label is still showing.
 */
async function mainButtonReads(page: Page, label: string): Promise<void> {
  await visible(page, 'footer-main-button')
    .getByText(label, { exact: true })
    .waitFor({ timeout: 15_000 });
  // The bar fades in; the kit drops a second tap within a second.
  await page.waitForTimeout(1100);
}

/**
 * Matches part of the text, ignoring case, so callers can pass just the telling fragment.
 */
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
    // The message argument is built before expectThat runs, so the line is read a second time even
    // when the check passes.
    expectThat(
      (await lineText(page, 'total')) === 'Total Price S$11.50',
      `the total before a code reads ${await lineText(page, 'total')}`,
    );
    await shot('waiting list dialog');

    await visible(page, 'waiting-list-promo').fill('KICKOFF5');
    // The total is read only once the promo line is there; read sooner, it could still show the
    // price without the code. The expected figure is 11.50 - 5.00 = 6.50.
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

    // Started before the click but awaited after it: the click is what brings up the question, so
    // awaiting first would hold the journey here.
    const answered = answerDialogs(page, [true]);
    await visible(page, 'footer-main-button').click();
    const [question] = await answered;
    expectThat(
      question?.includes("You will be removed from this game's waiting list. Are you sure?") ===
        true,
      `the leave question reads ${question}`,
    );
    await toastSays(page, 'You have left the waiting list.');
    // The toast alone would not show that the game's own state changed back; the footer label
    // does.
    await mainButtonReads(page, 'Join Waitlist');
    await shot('left the list');
  },
};

/** The detail of `gameId`, then Edit Booking from its "Edit Booking". */
async function openEditBooking(page: Page, gameId: string): Promise<void> {
  await visible(page, 'game-detail-screen').waitFor({ timeout: 30_000 });
  await shownGame(page, gameId);
  await closePopupIfShown(page);
  await mainButtonReads(page, 'Edit Booking');
  await visible(page, 'footer-main-button').click();
  await visible(page, 'amend-slots-screen').getByText('Edit Booking').waitFor();
  // The screen's title can be there before its content, so the confirm button gets a longer wait
  // of its own.
  await visible(page, 'amend-confirm').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
}

/** "Confirm", then every question answered yes; resolves with the questions asked. */
async function confirmRemoval(page: Page, questions: number): Promise<string[]> {
  // One yes per expected dialog: a count of 2 gives [true, true]. The count has to include the
  // questions that follow the first one.
  const answered = answerDialogs(page, Array<boolean>(questions).fill(true));
  await visible(page, 'amend-confirm').click();
  const texts = await answered;
  // With no dialog text, texts[0] is undefined, and the comparison with true turns that into a
  // failed check instead of a type error.
  expectThat(
    texts[0]?.includes('Are you sure you would like to remove the selected slots?') === true,
    `the removal question reads ${texts[0]}`,
  );
  return texts;
}

export const amendRemoveSlot: Journey = {
  name: 'edit booking: the demo user removes his slot, is refunded and is back on the game',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/join?id=7019', demo);
    await openEditBooking(page, '7019');
    const section = visible(page, 'amend-action-section');
    await section.getByText('I would like to', { exact: true }).waitFor();
    expectThat(
      (await visible(page, 'amend-action').innerText()).trim() === 'Remove',
      'the action field does not read "Remove"',
    );
    await shot('edit booking');

    await confirmRemoval(page, 1);
    await toastSays(page, 'was refunded to your wallet');
    await visible(page, 'game-detail-screen').waitFor();
    await shownGame(page, '7019');
    // "Book" in place of "Edit Booking" shows that the game no longer counts the user as booked.
    await mainButtonReads(page, 'Book');
    await shot('back on the game');
  },
};

export const amendStoredPromo: Journey = {
  name: 'edit booking: a booking made with a code shows its promo line and the lowered total',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/join?id=7018', demo);
    await openEditBooking(page, '7018');
    await visible(page, 'amend-action-section')
      .getByText('Remove Player', { exact: true })
      .waitFor();
    // count() answers at once without waiting, so the wait for "Remove Player" above has to come
    // first. Otherwise the field could be missing only because the section had not been drawn yet.
    expectThat(
      !(await visible(page, 'amend-action').count()),
      'a game at its minimum shows the action field',
    );
    // This journey only reads the form and confirms nothing, so the booking stays as it was. The
    // promo line must show the 5.00 taken off, and the total below must already include it.
    const promo = await lineText(page, 'promo');
    expectThat(promo === 'Promo (5.00 off) -S$5.00', `the promo line reads ${promo}`);
    const total = await lineText(page, 'total');
    expectThat(total === 'Total Price S$6.50', `the total reads ${total}`);
    await shot('stored promo');
  },
};

export const amendInside24Hours: Journey = {
  name: 'edit booking: a removal inside 24 hours asks the server’s question first',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/join?id=7021', demo);
    await openEditBooking(page, '7021');
    await shot('edit booking');

    // Two dialogs are expected: confirmRemoval checks the first itself, so it is skipped here and
    // only the server's question is kept.
    const [, question] = await confirmRemoval(page, 2);
    expectThat(
      question?.includes('less than 24 hours') === true,
      `the server's question reads ${question}`,
    );
    await toastSays(page, 'No refund is given within 24 hours');
    await visible(page, 'game-detail-screen').waitFor();
    await mainButtonReads(page, 'Book');
    await shot('removed without a refund');
  },
};

export const amendJuniorChild: Journey = {
  name: 'edit booking: a parent takes his child out of a junior game and stays in it himself',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/join?id=7020', parent);
    await openEditBooking(page, '7020');
    const screen = visible(page, 'amend-slots-screen');
    await screen.getByText('Adam', { exact: true }).waitFor({ timeout: 15_000 });
    await screen.getByText('Farid Hassan', { exact: true }).waitFor();
    // An absence proves something only once the list is drawn, hence the waits for the two names
    // that must be there before this immediate count.
    expectThat(
      !(await screen.getByText('Sara', { exact: true }).count()),
      'a child who is not in the game is listed',
    );
    await shot('who is in the game');

    // Only the child is ticked; the parent's own entry is left alone, which the footer label at
    // the end depends on.
    await screen.getByRole('checkbox', { name: 'Adam' }).click();
    await visible(page, 'price-line-total').waitFor();
    await shot('child chosen');

    await confirmRemoval(page, 1);
    await toastSays(page, 'removed');
    await visible(page, 'game-detail-screen').waitFor();
    await shownGame(page, '7020');
    // The parent still plays: his booking can still be changed.
    await mainButtonReads(page, 'Edit Booking');
    await shot('back on the game');
  },
};

export const waitingListAndAmendJourneys: Journey[] = [
  waitingListJoinAndLeave,
  amendRemoveSlot,
  amendStoredPromo,
  amendInside24Hours,
  amendJuniorChild,
];
