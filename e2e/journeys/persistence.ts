/*
 * Changes one persisted and one non-persisted part of the store, reloads the page and compares
 * snapshots taken before the change, after it and after the reload. Location must equal the second
 * snapshot and games the first.
 */
import { dispatch, readState, waitForStore } from '../appStore';
import { expectThat, type Journey } from '../journey';

export const persistence: Journey = {
  name: 'a persisted slice survives a reload and a non-persisted one does not',
  async run({ page, appUrl, shot }) {
    await page.goto(appUrl);
    await waitForStore(page);
    await page.getByTestId('landing-screen').waitFor();
    const before = await readState<{ location: object; games: object }>(page);
    expectThat(!('countryOrigin' in before.location), 'a first start has no chosen country');

    await dispatch(page, { type: 'SET_LOCATION', payload: 'Malaysia' });
    await dispatch(page, { type: 'GAMES_TOGGLE_FILTER', toggle: true });
    // Both slices must differ from the first snapshot here. Otherwise the games check after the
    // reload would pass even if the toggle had done nothing.
    const changed = await readState<{ location: object; games: object }>(page);
    expectThat(
      JSON.stringify(changed.location) !== JSON.stringify(before.location),
      'location did not change',
    );
    expectThat(
      JSON.stringify(changed.games) !== JSON.stringify(before.games),
      'games did not change',
    );
    // Saving is batched: wait until the entry holds the change.
    await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('Malaysia'));
    await shot('before-reload');

    await page.reload();
    await waitForStore(page);
    await page.getByTestId('landing-screen').waitFor();
    const after = await readState<{ location: object; games: object }>(page);
    // Comparing JSON text is sensitive to key order as well as values, so a restored slice has to
    // list its keys in the same order.
    expectThat(
      JSON.stringify(after.location) === JSON.stringify(changed.location),
      `location was not restored: ${JSON.stringify(after.location)}`,
    );
    expectThat(
      JSON.stringify(after.games) === JSON.stringify(before.games),
      'the games list was restored although it is not persisted',
    );
    await shot('after-reload');
  },
};
