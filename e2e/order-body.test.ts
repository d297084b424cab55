/*
 * Opens the first pickup and checks the order body in view mode, then the sheet that sends a
 * payment weblink. What the page shows is compared with what the sandbox logged, so a request that
 * is missing, repeated or carries the wrong number fails the test. The second test covers the
 * sheet's own check of the number, without sending.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { failOnPageErrors } from './support/pageErrors';
import { resetSandbox, sandboxLog, signIn } from './support/sandbox';
import { openFirstPickup } from './support/visits';

failOnPageErrors();

test.beforeEach(async ({ request, page }) => {
  // The reset comes before the sign-in, so the session is made against the fresh sandbox and is
  // not followed by a reset.
  await resetSandbox(request);
  await signIn(page);
});

test('the order-details route shows the day’s first order in view mode and sends its weblink', async ({
  page,
  request,
}) => {
  await openFirstPickup(page);
  const body = page.getByTestId('order-body');
  for (const title of ['Patient Details', 'Partner Details', 'Prescription', 'Doctor Details']) {
    await expect(body.getByText(title, { exact: true }).first()).toBeVisible();
  }
  await expect(body.getByText('Partner Code', { exact: true })).toBeVisible();
  await expect(body.getByText('View Prescriptions', { exact: true })).toBeVisible();
  await expect(body.getByText('Pending', { exact: true })).toBeVisible();
  // View mode offers no changes.
  await expect(body.getByText('Add Tests', { exact: true })).toBeHidden();
  await expectAccessible(page, 'order details');

  // The log holds the calls since the reset, sign-in included, so it is narrowed by the end of the
  // path. Exactly one detail call may remain: opening the order must not load it twice.
  const detail = (await sandboxLog(request)).filter((entry) =>
    entry.path.endsWith('enc/order/visit/detail'),
  );
  expect(detail).toHaveLength(1);

  await body.getByText('Send Weblink', { exact: true }).click();
  await expect(page.getByText('Send Payment Link', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Link will be expired in 15 minutes.', { exact: true }),
  ).toBeVisible();
  const number = page.getByTestId('weblink-number');
  // The sheet opens with a number already filled in: ten digits, the first from 6 to 9.
  await expect(number).toHaveValue(/^[6-9]\d{9}$/);
  // Read before the send, while the sheet is open, to be compared later with the number in the
  // request.
  const phoneNumber = await number.inputValue();
  await expectAccessible(page, 'weblink sheet');
  await page.getByTestId('weblink-sheet-button').click();
  await expect(page.getByText('Weblink sent successfully', { exact: true })).toBeVisible();

  const sent = (await sandboxLog(request)).filter((entry) =>
    entry.path.endsWith('enc/payment/weblink/initiate'),
  );
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    paymentMode: 'WEBLINK',
    vendor: 'EASEBUZZ',
    paymentUuid: '',
    phoneNumber,
  });
});

test('a wrong number keeps "Send" off until a mobile number is typed', async ({ page }) => {
  await openFirstPickup(page);
  await page.getByTestId('order-body').getByText('Send Weblink', { exact: true }).click();
  const number = page.getByTestId('weblink-number');
  // Five digits starting with 5 fail on the length as well as on the first digit. The number typed
  // next, 9812345670, meets both rules, so the message goes and the button comes back.
  await number.fill('58123');
  await expect(
    page.getByText('Please enter a 10 digit mobile number', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('weblink-sheet-button')).toBeDisabled();
  await number.fill('9812345670');
  await expect(
    page.getByText('Please enter a 10 digit mobile number', { exact: true }),
  ).toBeHidden();
  await expect(page.getByTestId('weblink-sheet-button')).toBeEnabled();
});
