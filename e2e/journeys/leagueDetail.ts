// One league in the browser: opened from the user's ongoing leagues, its overview, the standings
// with the best players, the fixtures narrowed to the user's team and a match opened to its
// scorers; and a league that the service does not know.
import { expectThat, type Journey } from '../journey';
import { closePopupIfShown, logInAndOpen } from './shell';
import { pushRoute, settle, visible, waitForRoute } from './steps';

export const leagueJourney: Journey = {
  name: 'league: overview, standings, fixtures and a match result of one of the user’s leagues',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/leagues');
    await waitForRoute(page, 'Tournament');
    await closePopupIfShown(page);
    // The test id tab-2 is used on two screens: here it leads to the ongoing leagues, and on
    // League further down to the fixtures. Waiting for the route first keeps the press on the
    // right screen.
    await visible(page, 'tab-2').click();
    await visible(page, 'ongoing-league-31').click();
    await waitForRoute(page, 'League');
    await visible(page, 'league-overview').waitFor({ timeout: 30_000 });
    await page.getByText('5 a side, Artificial turf').first().waitFor({ timeout: 15_000 });
    await visible(page, 'league-stage').waitFor();
    await settle(page);
    await shot('overview');

    // The user's team plays here already: no sign-up.
    expectThat(
      (await visible(page, 'league-join-now').getAttribute('aria-disabled')) === 'true',
      'sign-up was offered for a league the user plays in',
    );
    await visible(page, 'league-terms-toggle').scrollIntoViewIfNeeded();
    await visible(page, 'league-terms-toggle').click();
    // This term is waited for after the toggle is pressed, as the sign that the terms have opened.
    await page.getByText('Teams that forfeit two matches leave the league.').first().waitFor();
    await settle(page);
    await shot('overview-all-terms');

    await visible(page, 'tab-1').click();
    await visible(page, 'team-standings-row').waitFor({ timeout: 15_000 });
    // The row counts below do not wait for anything, so the standings and the best players have to
    // be on show before them.
    await page.getByText('Top Scorer').first().waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('standings');
    await visible(page, 'player-standings-toggle').scrollIntoViewIfNeeded();
    const collapsed = await page.locator('[data-testid="player-standings-row"]:visible').count();
    await visible(page, 'player-standings-toggle').click();
    await page.getByText('See less').first().waitFor();
    const expanded = await page.locator('[data-testid="player-standings-row"]:visible').count();
    // The short list has to hold exactly 5 rows and the open one more: 5 then 12 passes, 5 then 5
    // fails because nothing opened, and 3 then 8 fails on the first count.
    expectThat(collapsed === 5 && expanded > 5, `player rows ${collapsed} then ${expanded}`);
    await settle(page);
    await shot('standings-all-players');

    await visible(page, 'tab-2').click();
    await visible(page, 'league-fixtures').waitFor();
    await page.getByText('Only show my fixtures').first().waitFor({ timeout: 15_000 });
    // This match has to be seen before the switch is pressed. Otherwise its absence afterwards
    // could just mean that the list had not loaded.
    await visible(page, 'fixture-31031').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('fixtures');

    // Narrowed to the user's team, a match it did not play leaves the list.
    await visible(page, 'my-fixtures-switch').click();
    // The hidden state is also met when the element has been removed from the page, so it does not
    // matter how the list drops the match.
    await visible(page, 'fixture-31031').waitFor({ state: 'hidden', timeout: 15_000 });
    await visible(page, 'fixture-31021').scrollIntoViewIfNeeded();
    // This match is still listed after narrowing, so it is one the user's team played, and opening
    // it has to show at least one scorer.
    await visible(page, 'fixture-31021').click();
    await visible(page, 'fixture-scorer').waitFor({ timeout: 15_000 });
    await settle(page);
    await shot('match-result');
  },
};

export const leagueNotFoundJourney: Journey = {
  name: 'league: a league the service does not know',
  async run({ page, appUrl, shot }) {
    await logInAndOpen(page, appUrl, '/leagues');
    await waitForRoute(page, 'Tournament');
    await closePopupIfShown(page);
    // The route is pushed directly with an id of its own, since a league the service does not know
    // cannot be picked from the user's list.
    await pushRoute(page, 'League', { LeagueItem: { id: '99', name: 'Woodlands Midweek 5s' } });
    await waitForRoute(page, 'League');
    await visible(page, 'league-not-found').waitFor({ timeout: 30_000 });
    // The count is immediate, so the not-found message is waited for first; before it, a count of
    // 0 could come from a screen that was still loading.
    expectThat(
      (await page.locator('[data-testid="league-overview"]:visible').count()) === 0,
      'the tabs stayed for a league that does not exist',
    );
    await settle(page);
    await shot('league-not-found');
  },
};

export const leagueJourneys: Journey[] = [leagueJourney, leagueNotFoundJourney];
