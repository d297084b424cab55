/*
 * Opens the patient screen from an order in view mode and checks that it is filled in, locked
 * against changes and can be left again. The number on the screen is also compared with the one in
 * the logged request that loaded the patient.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { failOnPageErrors } from './support/pageErrors';
import { resetSandbox, sandboxLog, signIn } from './support/sandbox';

failOnPageErrors();

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await signIn(page);
});

test('"View More" on an order shows its patient and address, read-only, and goes back', async ({
  page,
  request,
}) => {
  await page.getByTestId('visit-tab-PICK_UP').click();
  // The card holds more than one element, and its first button is the one that opens the order.
  await page.getByTestId('visit-card-0').getByRole('button').first().click();
  const body = page.getByTestId('order-body');
  await expect(body).toBeVisible();
  await body.getByText('View More', { exact: true }).click();

  await expect(page.getByText('Address Details', { exact: true })).toBeVisible();
  const mobile = page.getByTestId('field-MOBILE_NUMBER');
  // This check retries until the field is filled, so the values read afterwards come from a loaded
  // patient.
  await expect(mobile).toHaveValue(/^[6-9]\d{9}$/);
  await expect(page.getByTestId('field-FIRST_NAME')).not.toHaveValue('');
  await expect(page.getByTestId('field-ADDRESS_1')).not.toBeEditable();
  await expect(page.getByTestId('field-EMAIL')).not.toBeEditable();
  // The address search and Save are for editing, so in view mode they must be absent altogether
  // and not merely disabled.
  await expect(page.getByRole('button', { name: 'Search for area, locality' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);
  await expectAccessible(page, 'patient details');

  const log = await sandboxLog(request);
  const loaded = log.filter((entry) => entry.path.endsWith('patient/edit'));
  // One load for one opening; a second would mean that the screen fetched the patient twice.
  expect(loaded).toHaveLength(1);
  expect(loaded[0].body).toMatchObject({ phoneNumber: await mobile.inputValue() });
  expect(log.some((entry) => entry.path.endsWith('enc/mappls/token'))).toBe(true);

  await page.getByRole('button', { name: 'Back' }).click();
  // Back must return to the same order, not to the visit list it was opened from.
  await expect(page.getByTestId('order-body')).toBeVisible();
});
