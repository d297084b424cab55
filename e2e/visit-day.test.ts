/*
 * Walks one of today's pickups through every screen to the lab, driving the app through the page
 * while reading the sandbox through `request`. The sandbox supplies what the screens do not give
 * the test: one-time codes, the amount due and the stored visit status. The stages depend on each
 * other, so their order is fixed, and the order id and cash amount taken early are looked for
 * again at the hand-over.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { failOnPageErrors } from './support/pageErrors';
import { resetSandbox, sandboxVisits, sentCode, signIn } from './support/sandbox';
import {
  orderOfToday,
  orderScreen,
  otpDialog,
  pressMain,
  typeCode as typeInto,
} from './support/visits';

// Registered ahead of the hook below, so the error listener is attached before sign-in loads the
// page.
failOnPageErrors();

test.beforeEach(async ({ request, page }) => {
  // The reset drops all sessions, so it has to precede the sign-in.
  await resetSandbox(request);
  await signIn(page);
});

// The fixture's orders of today are numbered after the local date: yymmdd and a sequence.
const home = (page: Page) => page.getByTestId('home-screen');
/**
 * The lookahead stops a shorter id matching a longer one: 27010510 would otherwise also find
 * 270105101.
 */
const card = (page: Page, orderId: string) =>
  home(page)
    .getByTestId(/^visit-card-\d+$/)
    .filter({ hasText: new RegExp(`Order Id: ${orderId}(?!\\d)`) })
    .first();
const camera = (page: Page) => page.getByTestId('scanner-camera');

/** The main button takes one press per 500 ms. */
async function typeCode(page: Page, request: APIRequestContext, to?: string) {
  // `sentCode` reads the log once and throws if no code is there, so the dialog is awaited first.
  await expect(otpDialog(page).getByText('Enter OTP', { exact: true })).toBeVisible();
  const { code } = await sentCode(request, to);
  await typeInto(page, code, otpDialog(page));
}

/**
 * Reads once without retrying, so call it after the screen has shown the outcome; an unknown order
 * gives undefined.
 */
async function visitStatus(request: APIRequestContext, orderId: string) {
  return (await sandboxVisits(request)).find((visit) => visit.orderId === orderId)?.status;
}

test('a pickup goes from the list through consent, scanning and cash to the hand-over at the lab', async ({
  page,
  request,
}) => {
  // On 5 January 2027 this is 270105101.
  const orderId = orderOfToday(101);
  await card(page, orderId).getByRole('button').first().click();
  await expect(orderScreen(page).getByText(`Order #${orderId}`)).toBeVisible();

  await pressMain(page, 'Start Pickup');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await pressMain(page, 'Reached Destination');
  await pressMain(page, 'Send Consent Request');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await typeCode(page, request);
  await expect(page.getByText('Consent Verified')).toBeVisible();

  await pressMain(page, 'Scan Containers');
  const scan = page.getByTestId('scan-containers-screen');
  await expect(camera(page)).toBeVisible();
  await camera(page).getByRole('textbox', { name: 'Barcode' }).fill('MRX7700001');
  await camera(page).getByRole('button', { name: 'Read barcode' }).click();
  await expect(scan.getByText('MRX7700001')).toBeVisible();
  // The camera stays open after a read, so it is closed by hand before proceeding.
  await expect(camera(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close scanner' }).click();
  await scan.getByRole('button', { name: 'Proceed' }).click();

  const summary = page.getByTestId('payment-summary');
  await expect(summary.getByText(`Payment for #${orderId}`)).toBeVisible();
  // Read before paying, while the amount is still pending; the hand-over must show the same
  // figure.
  const cash = (await sandboxVisits(request)).find(
    (visit) => visit.orderId === orderId,
  )!.amountPending;
  await summary.getByText('Cash', { exact: true }).click();
  await page.getByRole('button', { name: 'Collect Cash' }).click();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Collection Successful', { exact: true })).toBeVisible();
  expect(await visitStatus(request, orderId)).toBe('SAMPLE_PICKED');

  await page.getByTestId('success-primary').click();
  await page.getByTestId('visit-tab-DROP').click();
  await card(page, orderId).getByRole('button').first().click();
  await pressMain(page, 'Initiate Handover');
  const handover = page.getByTestId('sample-submission-screen');
  await expect(handover.getByText(orderId)).toBeVisible();
  // Exact, since ₹ 50 would otherwise also match ₹ 500.
  await expect(handover.getByText(`₹ ${cash}`, { exact: true })).toBeVisible();
  await handover.getByTestId('drop-partner-field').click();
  await page.getByRole('button', { name: 'Marvix Central Lab, Pune' }).click();
  await handover.getByTestId('poc-field').click();
  await page.getByRole('button', { name: 'Sanjay Kulkarni' }).click();
  await handover.getByTestId('send-otp').click();
  // Filtering by recipient keeps a code sent to another number, such as the patient's, from being
  // used.
  await typeCode(page, request, '9822011122');
  await expect(page.getByText('Submission Successful')).toBeVisible();
  await expectAccessible(page, 'the end of the visit');
  expect(await visitStatus(request, orderId)).toBe('SAMPLE_DROPPED_AT_LAB');

  await page.getByTestId('success-primary').click();
  await page.getByTestId('visit-tab-ALL').click();
  await expect(card(page, orderId)).toContainText('Submitted');
});
