import { expect, test } from '@playwright/test';

test('the app loads without a page error and shows the root route', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await expect(page.getByText('Welcome To')).toBeVisible();
  expect(errors).toEqual([]);
});
