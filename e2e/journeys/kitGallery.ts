/*
 * Opens the app's UI kit gallery, checks that each listed section is visible and taller than 20
 * pixels, takes a shot of it under its own name, and ends by looking for pictures that failed to
 * load.
 */
import { expectThat, type Journey } from '../journey';
import { kitGallerySections as sections } from '../../src/dev/KitGallery/kitGallerySections';

export const kitGallery: Journey = {
  name: 'the UI kit gallery draws every component',
  async run({ page, appUrl, shot }) {
    await page.setViewportSize({ width: 400, height: 2400 });
    await page.goto(`${appUrl}/?kit-gallery`);
    await page.getByTestId('kit-gallery').waitFor({ timeout: 30_000 });
    // Let the fonts and pictures settle before drawing.
    await page.waitForLoadState('networkidle');
    for (const name of sections) {
      const section = page.getByTestId(`kit-section-${name}`);
      await section.scrollIntoViewIfNeeded();
      expectThat(await section.isVisible(), `section ${name} is not drawn`);
      const box = await section.boundingBox();
      expectThat(box && box.height > 20, `section ${name} is empty`);
      await shot(name);
    }
    // A finished picture with a natural width of 0 has failed. One still loading is not counted,
    // so this runs after the sections have been scrolled into view.
    const broken = await page.evaluate(() =>
      Array.from(document.images)
        .filter((img) => img.complete && img.naturalWidth === 0)
        .map((img) => img.src),
    );
    expectThat(broken.length === 0, `pictures failed to load: ${broken.join(', ')}`);
  },
};
