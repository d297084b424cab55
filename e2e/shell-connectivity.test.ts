import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { names, tabWalk } from './support/keyboard';
import { failOnPageErrors } from './support/pageErrors';
import { resetSandbox } from './support/sandbox';

// Every flow must run without an uncaught error in the page.
failOnPageErrors();

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('going offline covers the app with "No Internet"; Retry waits, coming back online removes it', async ({
  page,
  context,
}) => {
  await page.goto('/');
  const mobile = page.getByPlaceholder('Registered Mobile Number');
  await expect(mobile).toBeVisible();
  const noInternet = page.getByText('No Internet', { exact: true });
  await expect(noInternet).toBeHidden();

  await context.setOffline(true);
  await expect(noInternet).toBeVisible();
  await expect(page.getByText('Kindly check your internet and try again')).toBeVisible();
  await expectAccessible(page, 'offline');
  // The screen under the page is out of reach while it is covered.
  await expect(page.getByRole('textbox', { name: 'Registered Mobile Number' })).toHaveCount(0);
  expect(names(await tabWalk(page, 5))).toEqual(['Retry']);
  // The picture was fetched while online: it is drawn although nothing can be fetched now.
  const picture = page.getByTestId('no-internet').locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);

  // Still offline: Retry changes nothing.
  await page.getByText('Retry', { exact: true }).click();
  await expect(noInternet).toBeVisible();

  await context.setOffline(false);
  await expect(noInternet).toBeHidden();
  // The screen below kept its place.
  await expect(mobile).toBeVisible();
});
