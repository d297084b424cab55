import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { pickFirstFreeSlot } from './visits';

/**
 * From the visit list, books the fixture's patient found by number up to the visit step with one
 * test and one visit, ready to apply a coupon or create the appointment.
 */
export async function bookUpToVisit(page: Page, request: APIRequestContext): Promise<void> {
  await page.getByTestId('new-appointment-fab').click();
  await expect(page.getByText('Search Patient Using', { exact: true })).toBeVisible();
  await page.getByTestId('search-patient-mobile').fill('9812345670');
  await page.getByTestId('search-patient-button').click();
  await page.getByText('Rahul Sharma (Self)', { exact: true }).click();
  await page.getByText('Marvix Home Collection (MRX_B2C)', { exact: true }).click();
  await expect(page.getByText('Address Details', { exact: true })).toBeVisible();
  await page.getByTestId('wizard-step-button').click();
  const body = page.getByTestId('order-body');
  await body.getByText('Add Tests', { exact: true }).click();
  await page.getByTestId('test-search').fill('CBC');
  await page.getByTestId('test-row-0').click();
  await page.getByTestId('cart-continue').click();
  await body.getByRole('button', { name: 'Add Visits' }).click();
  await expect(page.getByTestId('slot-sheet')).toBeVisible();
  await pickFirstFreeSlot(page, request);
  await page.getByRole('button', { name: 'Select Tests For Visit' }).click();
  await page.getByTestId('test-picker').getByRole('checkbox').nth(0).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(body.getByText('Visit 1', { exact: true })).toBeVisible();
}
