import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { failOnPageErrors } from './support/pageErrors';
import { resetSandbox, sandboxLog, signIn } from './support/sandbox';

failOnPageErrors();

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await signIn(page);
});

const RAHUL = '9812345670';

async function searchByNumber(page: Page, number: string) {
  await page.getByTestId('new-appointment-fab').click();
  await expect(page.getByText('Search Patient Using', { exact: true })).toBeVisible();
  await page.getByTestId('search-patient-mobile').fill(number);
  await page.getByTestId('search-patient-button').click();
}

test('a patient found by number is booked through the partner, patient and visit steps', async ({
  page,
  request,
}) => {
  await page.getByTestId('new-appointment-fab').click();
  await expect(page.getByText('Search Patient Using', { exact: true })).toBeVisible();
  await expectAccessible(page, 'patient search');
  await page.getByTestId('search-patient-mobile').fill('12345');
  await expect(page.getByText('Please enter a 10 digit mobile number')).toBeVisible();
  await expect(page.getByTestId('search-patient-button')).toBeDisabled();
  await page.getByTestId('search-patient-mobile').fill(RAHUL);
  await page.getByTestId('search-patient-button').click();

  await expect(page.getByText('Select Patient', { exact: true })).toBeVisible();
  await expect(page.getByText('Rahul Sharma (Self)', { exact: true })).toBeVisible();
  await expect(page.getByText('Add Family Member', { exact: true })).toBeVisible();
  await expectAccessible(page, 'patient search results');
  await page.getByText('Rahul Sharma (Self)', { exact: true }).click();

  // The partner sheet opens by itself.
  await expect(page.getByTestId('wizard-steps')).toBeVisible();
  const partner = page.getByText('Marvix Home Collection (MRX_B2C)', { exact: true });
  await expect(partner).toBeVisible();
  await expectAccessible(page, 'partner sheet');
  await partner.click();

  // The patient step shows the found patient's address, complete, so the booking can go on.
  await expect(page.getByText('Address Details', { exact: true })).toBeVisible();
  await expect(page.getByTestId('field-ADDRESS_1')).toHaveValue(/Silver Oak Apartments/);
  const next = page.getByTestId('wizard-step-button');
  await expect(next).toBeEnabled();
  await expectAccessible(page, 'patient step');
  await next.click();

  // The visit step: nothing to create without tests and a visit.
  await expect(page.getByTestId('order-body')).toBeVisible();
  await expect(page.getByText('Create Appointment And Pay', { exact: true })).toBeVisible();
  await expect(next).toBeDisabled();
  await expectAccessible(page, 'visit step');

  const log = await sandboxLog(request);
  const points = log.filter((entry) => entry.path.endsWith('loyalty/availablePoints'));
  expect(points.at(-1)?.body).toEqual({ phoneNumber: RAHUL, clientCode: 'MRX_B2C' });
  expect(log.some((entry) => entry.path.endsWith('siteMapping'))).toBe(true);

  // Back goes a step at a time, then asks before the booking is dropped.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Address Details', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('partner-field')).toBeVisible();
  // The partner sheet opens again by itself; closing it leaves the chosen partner.
  await expect(page.getByTestId('select-option-0')).toBeVisible();
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('select-option-0')).toBeHidden();
  await expect(page.getByTestId('partner-field')).toContainText('Marvix Home Collection (MRX_B2C)');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Back To Home', { exact: true })).toBeVisible();
  await expectAccessible(page, 'discard dialog');
  await page.getByTestId('discard-dialog-primary').click();
  await expect(page.getByText('Search Patient Using', { exact: true })).toBeVisible();
});

test('an unknown number registers a new patient and comes back to the search', async ({
  page,
  request,
}) => {
  const number = '9898989898';
  await searchByNumber(page, number);
  await expect(page.getByText('New Patient Found', { exact: true })).toBeVisible();
  await expectAccessible(page, 'register dialog');
  await page.getByTestId('register-dialog-primary').click();

  await expect(page.getByText('New Patient Registration', { exact: true })).toBeVisible();
  await expect(page.getByTestId('field-MOBILE_NUMBER')).toHaveValue(number);
  const create = page.getByTestId('new-patient-button');
  await expect(create).toBeDisabled();

  await page.getByTestId('field-FIRST_NAME').fill('Kavya');
  await page.getByTestId('field-LAST_NAME').fill('Iyer');
  await page.getByTestId('field-GENDER').click();
  await page.getByText('Female', { exact: true }).click();
  await page.getByTestId('field-DOB').click();
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('field-CITY').click();
  await page.getByText('Pune', { exact: true }).click();
  await page.getByTestId('field-AREA').click();
  await page.getByText(/^Baner - /).click();
  await page.getByTestId('field-ADDRESS_1').fill('12 Lotus, Baner');
  await expect(create).toBeDisabled();
  await page.getByTestId('field-ADDRESS_1').fill('12 Lotus Residency, Pan Card Club Road');
  await page.getByTestId('field-EMAIL').fill('kavya.iyer');
  await expect(page.getByText('Please provide valid email address')).toBeVisible();
  await expect(create).toBeDisabled();
  await page.getByTestId('field-EMAIL').fill('kavya.iyer@example.com');
  await expect(create).toBeEnabled();
  await expectAccessible(page, 'new patient');
  await create.click();

  await expect(page.getByText('New Patient Created', { exact: true })).toBeVisible();
  await expect(page.getByText('Kavya Iyer', { exact: true })).toBeVisible();
  const created = (await sandboxLog(request)).filter((entry) =>
    entry.path.endsWith('patient/create'),
  );
  expect(created).toHaveLength(1);
  expect(created[0].body).toMatchObject({
    patientDetailDto: {
      patientPhoneNumber: number,
      patientFirstName: 'Kavya',
      relation: 'SELF',
      email: 'kavya.iyer@example.com',
      dob: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    },
    addressDto: { city: 'Pune', area: 'Baner' },
  });
  await expectAccessible(page, 'patient created');
  await page.getByText('Create Appointment', { exact: true }).click();

  await expect(page.getByText('Search Patient Using', { exact: true })).toBeVisible();
  await page.getByTestId('search-patient-button').click();
  await expect(page.getByText('Kavya Iyer (Self)', { exact: true })).toBeVisible();
});
