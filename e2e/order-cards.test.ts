/*
 * Follows one opened order through its cards: the details shown, the masked call to the patient
 * and the read-only doctor sheet. The call is judged by the request that reaches the sandbox log,
 * the rest by what is on the page.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { failOnPageErrors } from './support/pageErrors';
import { resetSandbox, sandboxLog, signIn } from './support/sandbox';
import { openFirstPickup } from './support/visits';

failOnPageErrors();

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await signIn(page);
});

test('a loaded order shows its patient, doctor, tests and visits, and calls the patient masked', async ({
  page,
  request,
}) => {
  await openFirstPickup(page);
  const body = page.getByTestId('order-body');
  await expect(body.getByText('Name', { exact: true })).toBeVisible();
  await expect(body.getByText('Address', { exact: true })).toBeVisible();
  await expect(body.getByText('Visit 1', { exact: true })).toBeVisible();
  await expect(body.getByText(/^₹\d/).first()).toBeVisible();
  // View mode changes nothing: no removal anywhere.
  await expect(body.getByRole('button', { name: /^Remove/ })).toHaveCount(0);

  await body.getByRole('button', { name: 'Call patient' }).click();
  // The click returns before the request has to be logged, so the log is polled until the entry is
  // there. Reading it once could find it still empty.
  await expect
    .poll(async () =>
      (await sandboxLog(request)).filter((entry) => entry.path.endsWith('enc/mask/data/add')),
    )
    .toHaveLength(1);
  // The poll only asserts and gives no value back, so the log is read again to get the entry
  // itself.
  const [call] = (await sandboxLog(request)).filter((entry) =>
    entry.path.endsWith('enc/mask/data/add'),
  );
  expect(call.body).toMatchObject({ activitySource: 'PHLEBO_APP', fromNumber: '9876543210' });

  await body.getByRole('button', { name: 'Doctor Details: View Details' }).click();
  const sheet = page.getByTestId('doctor-sheet');
  await expect(sheet.getByText('Doctor Details', { exact: true })).toBeVisible();
  // In view mode the sheet can be read but not changed, so its name field is locked and its button
  // stays off.
  await expect(page.getByTestId('doctor-name')).not.toBeEditable();
  await expect(page.getByTestId('doctor-sheet-button')).toBeDisabled();
  await expectAccessible(page, 'doctor sheet');
});
