/*
 * Loads the start page at pixel ratios 1, 2 and 3 and checks that the logo comes from the file
 * made for that ratio and really loads.
 */
import { expect, test } from '@playwright/test';

import { failOnPageErrors } from './support/pageErrors';

failOnPageErrors();

for (const [scale, suffix] of [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
] as const) {
  test.describe(`at a pixel ratio of ${scale}`, () => {
    test.use({ deviceScaleFactor: scale });

    test(`built-in pictures come from their ${suffix || '1x'} files`, async ({ page }) => {
      await page.goto('/');
      const logo = page.getByRole('img', { name: 'Pelloro' });
      await expect(logo).toBeVisible();
      const source = await logo.evaluate((img: HTMLImageElement) => img.getAttribute('src') ?? '');
      expect(source).toMatch(new RegExp(`/marvixLogo\\.[0-9a-f]+${suffix}\\.png$`));
      // The file exists and is drawn.
      await expect
        .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
    });
  });
}
