// One phone, two players: the demo user (1001) looks at his friends, invitations, games and
// wallet and logs out; Aisyah (1002) logs in on the same browser while the friends, inbox and
// My Games services refuse her, and sees nothing of his, on screen or in the stored state. The
// demo user logging back in still finds his friends, as the log-out keeps them for him.
import type { Page } from 'playwright-core';

import { onceAppAlert } from '../appAlerts';
import { readState } from '../appStore';
import { expectThat, type Journey } from '../journey';
import { closePopupIfShown } from './shell';
import { showsScreen } from './showsScreen';
import { openRoute, sandboxWorld, settle, visible } from './steps';

/**
 * The type of this constant is the parameter type of logInOnForm, so another player needs the same
 * two fields.
 */
const DANIEL = { email: 'demo@fenwix.test', password: 'kickoff123' };
const AISYAH = { email: 'aisyah@fenwix.test', password: 'kickoff123' };
/**
 * The keys are endpoint file names, the values the messages given for them. The first journey
 * hands over the whole map, the second picks just the friendship entry.
 */
const REFUSED = {
  'friendship.php': 'Friends are not available right now.',
  'inbox.php': 'The inbox is not available right now.',
  'getUpcomingMyGames.php': 'Your games are not available right now.',
};

/**
 * Needs a logged-out browser: with a stored user the landing screen would not come up and the
 * first wait would time out. It ends by closing the home popup, which would otherwise cover the
 * tabs that callers click next.
 */
async function logInOnForm(page: Page, appUrl: string, who: typeof DANIEL): Promise<void> {
  await page.goto(appUrl);
  const landing = visible(page, 'landing-screen');
  await landing.waitFor({ timeout: 30_000 });
  await visible(page, 'landing-log-in').click();
  await visible(page, 'login-screen').waitFor();
  await visible(page, 'login-email').fill(who.email);
  await visible(page, 'login-password').fill(who.password);
  await visible(page, 'login-submit').click();
  await visible(page, 'main-tabs').waitFor({ timeout: 30_000 });
  await closePopupIfShown(page);
}

async function logOutInSettings(page: Page): Promise<void> {
  await openRoute(page, 'Setting');
  await visible(page, 'settings-screen').waitFor({ timeout: 15_000 });
  // The question is the app's own dialog; yes logs out.
  await onceAppAlert(page, (dialog) => void dialog.accept());
  // The answer is registered before this click, because the click is what raises the question.
  await visible(page, 'settings-logout').click();
  await visible(page, 'landing-screen').waitFor({ timeout: 15_000 });
}

/**
 * The tab's test id and its route name are passed separately. Waiting for the route keeps a caller
 * from reading the screen it has just left.
 */
async function openTab(page: Page, tab: string, route: string): Promise<void> {
  await visible(page, `tab-${tab}`).click();
  await showsScreen(page, route);
}

/** Connections, showing the demo user's friend Marcus. */
async function marcusShown(page: Page): Promise<void> {
  await openTab(page, 'Connect', 'Connect');
  await page.getByText('Marcus Lee').first().waitFor({ timeout: 15_000 });
}

async function openInvites(page: Page): Promise<void> {
  await openTab(page, 'Inbox', 'Inbox');
  await visible(page, 'inbox-screen').getByRole('tab', { name: 'Invites', exact: true }).click();
}

/** Every name, game and amount of the first player that the second must not see. */
interface FirstPlayersRecords {
  names: string[];
  game: string;
  balance: string;
}

/**
 * Returns what it found, so an empty list means a pass and a filled one can go straight into the
 * failure message. Names and balance are searched as substrings of the rendered text, while the
 * game is looked up by its row's test id, which counts a row even when it is hidden.
 */
async function recordsOnScreen(page: Page, records: FirstPlayersRecords): Promise<string[]> {
  const shown = await page.evaluate(() => document.body.innerText);
  const gameRows = await page.locator(`[data-testid="my-game-${records.game}"]`).count();
  return [
    ...records.names.filter((name) => shown.includes(name)),
    ...(shown.includes(records.balance) ? [records.balance] : []),
    ...(gameRows > 0 ? [`game ${records.game}`] : []),
  ];
}

/**
 * Reads the names from the store instead of listing them by hand. A list that is not an array
 * counts as empty, a missing name part becomes an empty string, and a person in two lists comes
 * back twice, which the caller's Set removes.
 */
async function friendNames(page: Page): Promise<string[]> {
  const state = await readState<{
    friends: Record<string, { first_name?: string; last_name?: string }[] | unknown>;
  }>(page);
  const lists = ['friends', 'following', 'followers'].map((key) => state.friends[key]);
  return lists
    .flatMap((list) => (Array.isArray(list) ? list : []))
    .map((person) => `${person.first_name ?? ''} ${person.last_name ?? ''}`.trim())
    .filter((name) => name !== '');
}

export const sharedPhoneJourney: Journey = {
  name: 'a shared phone: the next player sees nothing of the last one, on screen or stored',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await logInOnForm(page, appUrl, DANIEL);
    await marcusShown(page);
    await settle(page);
    await shot('first-player-connections');
    await openInvites(page);
    await visible(page, 'inbox-invites')
      .getByText('invited you')
      .first()
      .waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('first-player-invites');
    await openTab(page, 'MyGames', 'MyGames');
    await visible(page, 'my-game-8015').waitFor({ timeout: 15_000 });
    await openTab(page, 'Profile', 'Profile');
    await page.getByText('42.50').first().waitFor({ timeout: 15_000 });
    // Collected before the log-out, while the store still holds his friends.
    const records: FirstPlayersRecords = {
      names: [...new Set([...(await friendNames(page)), 'Daniel Tan', 'Ethan Tan'])],
      game: '8015',
      balance: '42.50',
    };
    // Guards the later checks: without his friends in the list, their absence would prove nothing.
    expectThat(records.names.includes('Marcus Lee'), `his friends: ${records.names.join(', ')}`);
    await shot('first-player-profile');

    await logOutInSettings(page);
    // Set between the two log-ins, so that her own lists cannot arrive and replace leftovers of
    // his before they are looked for.
    await sandboxWorld(sandboxUrl, { refuseEndpoints: REFUSED });
    await logInOnForm(page, appUrl, AISYAH);
    // The state reaches localStorage some time after the log-in; reading sooner could inspect a
    // copy from before she was stored.
    await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('Aisyah'));
    const stored = (await page.evaluate(() => localStorage.getItem('root'))) ?? '';
    // His id is searched with its quotes, plain and backslash-escaped, as JSON nested in a JSON
    // string has them. The quotes keep a longer number such as 210013 from matching.
    const storedOfHis = [...records.names, '"1001"', '\\"1001\\"'].filter((t) =>
      stored.includes(t),
    );
    expectThat(storedOfHis.length === 0, `the stored state holds ${storedOfHis.join(', ')}`);

    const screens: [string, () => Promise<void>][] = [
      ['connections', () => openTab(page, 'Connect', 'Connect')],
      ['invites', () => openInvites(page)],
      ['my-games', () => openTab(page, 'MyGames', 'MyGames')],
      ['profile', () => openTab(page, 'Profile', 'Profile')],
      [
        'wallet',
        async () => {
          await openRoute(page, 'Transaction');
          await showsScreen(page, 'Transaction');
        },
      ],
    ];
    for (const [name, open] of screens) {
      await open();
      await settle(page);
      const seen = await recordsOnScreen(page, records);
      // The picture is taken before the check, so a failing screen still leaves one.
      await shot(`second-player-${name}`);
      expectThat(seen.length === 0, `${name} shows the last player's ${seen.join(', ')}`);
    }
  },
};

export const samePlayerBackJourney: Journey = {
  name: 'a shared phone: the same player logging back in keeps his friends',
  async run({ page, appUrl, sandboxUrl, shot }) {
    await logInOnForm(page, appUrl, DANIEL);
    await marcusShown(page);
    await logOutInSettings(page);
    // With the friends service refusing, the friend seen after this second log-in has to come from
    // what the log-out kept.
    await sandboxWorld(sandboxUrl, {
      refuseEndpoints: { 'friendship.php': REFUSED['friendship.php'] },
    });
    await logInOnForm(page, appUrl, DANIEL);
    await marcusShown(page);
    await settle(page);
    await shot('friends-kept');
  },
};
