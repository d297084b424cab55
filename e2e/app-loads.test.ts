import { expect, test } from '@playwright/test';

import { failOnPageErrors } from './support/pageErrors';

failOnPageErrors();

test('the app loads and shows the root route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome To')).toBeVisible();
});
