// The game detail's Venue tab and header in the browser: the locked map, re-centring, the pitch
// map, a hidden venue, sharing a game and the outside host's privacy switch; then a team game,
// whose jersey colour a player saves, and a save the sandbox refuses.
import type { Page } from 'playwright-core';

import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen, shownGame } from './shell';
import { onceAppAlert } from '../appAlerts';
import { visible } from './steps';

/**
 * The outside host of game 7002, passed to `logInAndOpen` in `hostPrivacy`. The other journeys
 * here name no user and take that helper's default.
 */
const wei = { uid: '1003', first_name: 'Wei', last_name: 'Lim', email: 'wei@fenwix.test' };

/**
 * Adds a screen on top of the present one without loading a page, so the login and the store stay
 * as they are. The params are serialised on their way into the browser, so they must be plain
 * data: no functions.
 */
function push(page: Page, name: string, params: object): Promise<void> {
  return page.evaluate(
    ({ route, routeParams }) => {
      (
        window as unknown as { __APP_NAVIGATION__: { dispatch(action: unknown): void } }
      ).__APP_NAVIGATION__.dispatch({
        type: 'PUSH',
        payload: { name: route, params: routeParams },
      });
    },
    { route: name, routeParams: params },
  );
}

/**
 * When one game is pushed over another, the first wait can already be met by the earlier game's
 * screen. The id handed to `shownGame` ties the wait to the game that is wanted.
 */
async function openGame(page: Page, id: string): Promise<void> {
  await visible(page, 'game-detail-screen').waitFor({ timeout: 30_000 });
  await shownGame(page, id);
  await closePopupIfShown(page);
}

/**
 * Expects an open game detail. The address box is waited for because it appears for a hidden venue
 * too, where the map's controls do not.
 */
async function openVenueTab(page: Page): Promise<void> {
  await visible(page, 'tab-2').click();
  await visible(page, 'directions-address').waitFor({ timeout: 15_000 });
  // The pages slide across and the address box fades in.
  await page.waitForTimeout(900);
}

/**
 * Reduces the events to their names inside the page, so just strings cross over to Node.
 */
const loggedEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __APP_ANALYTICS__: () => { events: { name: string }[] } })
      .__APP_ANALYTICS__()
      .events.map((event) => event.name),
  );

export const venueTab: Journey = {
  name: 'venue tab: the locked map, re-centring, the pitch map, a hidden venue and a share',
  contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] },
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/join?id=7001');
    await openGame(page, '7001');
    await openVenueTab(page);
    await page.getByText('Tap here to unlock map', { exact: true }).waitFor();
    // `count` looks once without waiting. The unlock text awaited above proves that the locked map
    // is drawn, so a zero here means that the control is absent and not merely late.
    expectThat(!(await visible(page, 'directions-recentre').count()), 're-centre on a locked map');
    await shot('locked-map');

    await page.getByText('Tap here to unlock map', { exact: true }).click();
    await visible(page, 'directions-recentre').waitFor();
    await visible(page, 'directions-recentre').click();
    await page.waitForTimeout(1200);
    await shot('unlocked-and-re-centred');

    await page.getByText('Show Pitch Map', { exact: true }).click();
    await visible(page, 'pitch-map-overlay').waitFor();
    await page.waitForTimeout(800);
    await shot('pitch-map');
    await page.getByText('Hide Pitch Map', { exact: true }).click();
    await visible(page, 'pitch-map-overlay').waitFor({ state: 'hidden' });
    // The same control changes its label between Show and Hide; the return of the first label
    // shows that the toggle went back as well as the overlay.
    await page.getByText('Show Pitch Map', { exact: true }).waitFor();
    await shot('pitch-map-hidden');

    // A public game: the header shares it with the invitation text.
    await visible(page, 'share-game').click();
    // Headless Chromium has no share sheet: the app's own sheet offers the text to copy.
    await visible(page, 'share-text-sheet').waitFor();
    // The browser's dialog takes its role once its slide-in has ended; a picture before says nothing.
    await page.locator('[role="dialog"] [data-testid="share-text-sheet"]').waitFor();
    await shot('share-sheet');
    // The name is not exact here, so a longer label that contains "Copy" matches too.
    await page.getByRole('button', { name: 'Copy' }).click();
    // Copying finishes some time after the click. The logged event is the sign that the share went
    // through, so the clipboard is read after it and not straight away.
    await page.waitForFunction(
      () =>
        (window as unknown as { __APP_ANALYTICS__: () => { events: { name: string }[] } })
          .__APP_ANALYTICS__()
          .events.some((event) => event.name === 'social_game_shared'),
      undefined,
      { timeout: 10_000 },
    );
    // Reading the clipboard from a page needs a permission, which is granted in this journey's
    // `contextOptions`; without it the call would be rejected.
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    // Checks the two ends of the text: the invitation with its football emoji and curly
    // apostrophe, and the link that carries the id of the shared game. What the app puts between
    // them is left open.
    expectThat(
      shared.startsWith(
        'Hey! Join me at this upcoming \u26BD\uFE0F game that I\u2019m playing at: ',
      ) && shared.endsWith('/site/sg/game.php?id=7001'),
      `the shared text was ${JSON.stringify(shared)}`,
    );
    expectThat((await loggedEvents(page)).includes('social_game_shared'), 'no share logged');
    await shot('shared');

    // A private game he is not in: the venue stays hidden, and there is nothing to share.
    await push(page, 'Gamedetail', { selectedGame: { game_id: '7011' } });
    // Game 7001 stays in the stack underneath, so the wait by id matters before the absence checks
    // that follow.
    await openGame(page, '7011');
    expectThat(!(await visible(page, 'share-game').count()), 'a private game offers a share');
    await openVenueTab(page);
    // The earlier game's screen may still be in the document below this one, so the count is
    // limited to matches that are drawn.
    expectThat(
      !(await page
        .getByText('Tap here to unlock map', { exact: true })
        .locator('visible=true')
        .count()),
      'a hidden venue offers to unlock its map',
    );
    expectThat(!(await visible(page, 'directions-open').count()), 'a hidden venue offers maps');
    await shot('hidden-venue');
  },
};

export const hostPrivacy: Journey = {
  name: 'host options: the outside host makes his game private through the alert',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/join?id=7002', wei);
    await openGame(page, '7002');
    // `openGame` has already waited for the record, so the icon's absence is not just a header
    // still loading.
    expectThat(!(await visible(page, 'share-game').count()), 'the host sees the share icon');
    await visible(page, 'game-options').click();
    await visible(page, 'game-options-sheet').waitFor();
    await page.waitForTimeout(500);
    await shot('options-sheet');

    // Set up before the tap that raises the alert. The text is checked ahead of `accept`, so an
    // alert with other words is not agreed to.
    await onceAppAlert(page, (dialog) => {
      expectThat(
        dialog.message().includes('Are you sure you want to make this game private?'),
        `the alert read ${dialog.message()}`,
      );
      void dialog.accept();
    });
    await page.getByText('Make your game private', { exact: true }).click();
    await page.getByText('Your game is now private.', { exact: true }).waitFor();
    await visible(page, 'game-options-sheet').waitFor({ state: 'hidden' });
    // The message on screen is not taken as proof: the game's record in the store must carry the
    // new value too. `privacy` is compared as the string '1', so a number would not match. While
    // no record is loaded the optional chaining gives undefined and the polling goes on.
    await page.waitForFunction(
      () =>
        (
          window as unknown as {
            __APP_STORE__: { getState(): { gameDetails: { gamesDetails?: { privacy?: string } } } };
          }
        ).__APP_STORE__.getState().gameDetails.gamesDetails?.privacy === '1',
      undefined,
      { timeout: 15_000 },
    );
    await visible(page, 'game-options').waitFor();
    // The reloaded record fades in.
    await page.waitForTimeout(1500);
    await shot('made-private');
  },
};

/**
 * Opens the home page first because the push needs a mounted navigator, which the main tabs prove.
 * A popup is closed before the push so that it does not lie over the team game. The jersey section
 * is awaited last, which leaves the screen ready for taps.
 */
async function openTeamGame(page: Page, appUrl: string): Promise<void> {
  await logInAndOpen(page, appUrl, '/');
  await visible(page, 'main-tabs').waitFor({ timeout: 30_000 });
  await closePopupIfShown(page);
  await push(page, 'TeamGameDetail', { game_id: '8003' });
  await visible(page, 'team-game-screen').waitFor({ timeout: 30_000 });
  await page.getByText('Jersey Colour', { exact: true }).waitFor({ timeout: 15_000 });
}

/** Taps the slider's track at a share of its width; the thumb jumps there. */
async function slide(page: Page, testID: string, share: number): Promise<void> {
  // The measurement is taken at each call, so the sheet should have stopped moving, or the click
  // lands where the slider used to be.
  const box = await visible(page, testID).boundingBox();
  // An element that is not drawn has no box and gives null; the check stops there, before its
  // numbers are used.
  expectThat(box, `no slider ${testID}`);
  // `share` runs from 0 at the left edge to 1 at the right. With a box at x 20 and a width of 300,
  // a share of 0.7 clicks at x 230, halfway down the box.
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
}

export const teamGameJersey: Journey = {
  name: 'team game: a side-B player picks and saves his jersey colour',
  async run({ page, appUrl, shot }) {
    await openTeamGame(page, appUrl);
    await page.getByText('Upcoming Team Game', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await shot('team-game-with-call-out');

    await visible(page, 'jersey-callout').click();
    await page.getByText('Select your jersey colour', { exact: true }).waitFor();
    // The sheet has to come to rest before `slide` measures the sliders in it.
    await page.waitForTimeout(700);
    await shot('colour-sheet');
    await slide(page, 'colour-slider-s', 0.7);
    await slide(page, 'colour-slider-l', 0.4);
    await slide(page, 'colour-slider-h', 0.6);
    await shot('colour-picked');

    await visible(page, 'colour-select').click();
    await page.getByText('Jersey colour saved.', { exact: true }).waitFor();
    await visible(page, 'jersey-colour-sheet').waitFor({ state: 'hidden' });
    // This count has no visibility filter, so the call-out must have left the document, not just
    // be hidden.
    expectThat(
      !(await page.getByText('Please select your jersey colour for the game').count()),
      'the call-out stayed',
    );
    // The edit link for side B is awaited first. Once it is there the two sides are drawn, and the
    // missing link on side A means something.
    await visible(page, 'edit-jersey-b').waitFor();
    await page.waitForTimeout(400);
    expectThat(!(await visible(page, 'edit-jersey-a').count()), 'side A offers the edit link');
    await shot('colour-saved');
  },
};

export const teamGameJerseyRefused: Journey = {
  name: 'team game: a refused jersey colour save keeps the sheet open',
  async run({ page, appUrl, sandboxUrl, shot }) {
    // Sent before the app is opened, so the refusal is in force by the time the save is made. The
    // app itself is not told; it learns of it from the reply.
    await fetch(`${sandboxUrl}/__sandbox/world`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refuseJerseyColour: true }),
    });
    await openTeamGame(page, appUrl);
    await visible(page, 'jersey-callout').click();
    await page.getByText('Select your jersey colour', { exact: true }).waitFor();
    // Moving one slider is enough, because the outcome depends on the sandbox's refusal and not on
    // the colour.
    await slide(page, 'colour-slider-s', 0.8);
    await visible(page, 'colour-select').click();
    await page.getByText('Failed while saving jersey colour.', { exact: true }).waitFor();
    // A successful save closes the sheet, as the journey above checks; after a refusal it has to
    // stay, so the player can try again.
    await visible(page, 'jersey-colour-sheet').waitFor();
    // The toast fades in over the sheet.
    await page.waitForTimeout(600);
    await page.getByText('Jersey Colour', { exact: true }).waitFor();
    await shot('save-refused-sheet-open');
  },
};

export const venueAndTeamGameJourneys: Journey[] = [
  venueTab,
  hostPrivacy,
  teamGameJersey,
  teamGameJerseyRefused,
];
