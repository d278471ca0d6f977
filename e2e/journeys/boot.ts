/*
 * Loads the app's root address without logging in and passes once the landing screen shows within
 * 30 seconds and stays visible after the picture.
 */
import { expectThat, type Journey } from '../journey';

export const boot: Journey = {
  name: 'the app boots to its first screen',
  async run({ page, appUrl, shot }) {
    await page.goto(appUrl);
    await page.getByTestId('landing-screen').waitFor({ timeout: 30_000 });
    await shot('first-screen');
    expectThat(
      await page.getByTestId('landing-screen').isVisible(),
      'landing screen is not visible',
    );
  },
};
