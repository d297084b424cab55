/*
 * Plays container scanning and sample lookup in a browser against a sandbox server that is reset
 * before each test. The mapping tests bring an order to its scan or manual-entry screen, give it
 * barcodes, and compare what the page shows with the requests the server logged. The orders start
 * at different steps: 102 has to go through arrival and consent first, while 104 can be scanned
 * straight away. The scanner sheet closes after a read and rises again later, so the tests wait
 * for both changes before they go on. The Scan Sample tab has a camera of its own, which opens an
 * existing order instead of mapping a tube.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { failOnPageErrors } from './support/pageErrors';
import {
  resetSandbox,
  sandboxLog,
  sandboxVisits,
  sentCode,
  setFault,
  signIn,
} from './support/sandbox';
import { mainButton, openOrder, orderOfToday, pressMain } from './support/visits';

failOnPageErrors();

// The reset comes first because signing in sends a code, and a second code for the same number too
// soon would be refused. It also keeps one test's mappings out of the next.
test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await signIn(page);
});

const MAP = '/phlebo-service/order/inventory/mapBarcode';
// The scan screen's delay before the scanner rises again after a result.
const REOPEN_DELAY_MS = 1500;

// The fixture's orders of today are numbered after the local date: yymmdd and a sequence.
const scanScreen = (page: Page) => page.getByTestId('scan-containers-screen');
const sheetCamera = (page: Page) => page.getByTestId('scanner-camera');

/** The main button takes one press per 500 ms. */
/**
 * Delivers a read to the open camera window. The test browser has no camera, so the window
 * takes the read typed in, as a browser without a barcode decoder does.
 */
async function scan(page: Page, text: string) {
  const field = sheetCamera(page).getByRole('textbox', { name: 'Barcode' });
  await expect(field).toBeVisible();
  await field.fill(text);
  await sheetCamera(page).getByRole('button', { name: 'Read barcode' }).click();
}

/**
 * Lists the barcodes in the order they were requested, refused ones and repeats included. It
 * therefore counts requests, not successful mappings.
 */
const mappedCodes = async (request: APIRequestContext) =>
  (await sandboxLog(request))
    .filter((entry) => entry.path === MAP)
    .map((entry) => entry.query.barcodeId);

/**
 * Needs a signed-in page and an order whose main button already reads "Scan Containers", such as
 * 104; order 102 would fail on the first check. It returns with the camera window open, ready for
 * a call to scan.
 */
async function openScanning(page: Page, orderId: string) {
  await openOrder(page, orderId);
  await expect(mainButton(page)).toHaveText('Scan Containers');
  await pressMain(page);
  await expect(scanScreen(page).getByText(`Order ${orderId}`)).toBeVisible();
  await expect(scanScreen(page).getByText('Samples Required')).toBeVisible();
  // The scanner rises by itself once the lists are in.
  await expect(sheetCamera(page)).toBeVisible();
}

test('after consent, two scanned tubes show as chips and "Proceed" closes the paid collection', async ({
  page,
  request,
}) => {
  const orderId = orderOfToday(102);
  await openOrder(page, orderId);
  await expect(mainButton(page)).toHaveText('Reached Destination');
  await mainButton(page).click();
  await expect(mainButton(page)).toHaveText('Send Consent Request');
  await pressMain(page);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  const otp = page.getByTestId('otp-modal-content');
  await expect(otp.getByText('Enter OTP', { exact: true })).toBeVisible();
  await otp.getByTestId('otp-box-0').click();
  // The code is fetched only after the entry dialog shows, when the request to send it has been
  // made.
  await page.keyboard.type((await sentCode(request)).code);
  await expect(page.getByText('Consent Verified')).toBeVisible();
  await expect(mainButton(page)).toHaveText('Scan Containers');
  await pressMain(page);
  await expect(sheetCamera(page)).toBeVisible();
  await expect(
    page.getByTestId('scanner-sheet').getByText('Recent Scanned Barcodes'),
  ).toBeVisible();
  await expectAccessible(page, 'the scanner sheet');

  await scan(page, 'MRX5500001');
  // Waiting for the sheet to go matters: the visibility check that follows could otherwise be met
  // by the window that is still closing, and the second read would go into it.
  await expect(sheetCamera(page)).toBeHidden();
  await expect(scanScreen(page).getByText('MRX5500001')).toBeVisible();
  // The sheet comes back for the next tube.
  await expect(sheetCamera(page)).toBeVisible();
  await scan(page, 'MRX5500002');
  await expect(scanScreen(page).getByText('MRX5500002')).toBeVisible();
  // An exact count of two also catches a tube drawn twice, which the separate text checks above
  // are not meant to show.
  await expect(
    scanScreen(page)
      .getByTestId('barcode-chips')
      .getByText(/^MRX55/),
  ).toHaveCount(2);
  expect(await mappedCodes(request)).toEqual(['MRX5500001', 'MRX5500002']);

  // The scanner rises after the second tube as well. It is waited for and closed here, or it could
  // come up over the screen while "Proceed" is being pressed.
  await expect(sheetCamera(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close scanner' }).click();
  await expect(sheetCamera(page)).toBeHidden();
  await expect(scanScreen(page).getByText('Scanned Containers')).toBeVisible();
  await expectAccessible(page, 'the container step');

  await scanScreen(page).getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Collection Successful', { exact: true })).toBeVisible();
  const details = page.getByTestId('success-screen').getByTestId('success-details');
  await expect(details.getByText('Visit 1', { exact: true })).toBeVisible();
  await expect(details.getByText('Paid', { exact: true })).toBeVisible();
  await expectAccessible(page, 'success');
  // The status is read from the server, so the success page alone does not pass the test. A paid
  // order ends as SAMPLE_PICKED; the unpaid one in the next test does not get that far.
  const visit = (await sandboxVisits(request)).find((each) => each.orderId === orderId);
  expect(visit?.status).toBe('SAMPLE_PICKED');
});

test('an unpaid order goes on from the container step to the payment summary', async ({
  page,
  request,
}) => {
  const orderId = orderOfToday(104);
  await openScanning(page, orderId);
  await scan(page, 'MRX5500003');
  await expect(scanScreen(page).getByText('MRX5500003')).toBeVisible();
  await expect(sheetCamera(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close scanner' }).click();
  await scanScreen(page).getByRole('button', { name: 'Proceed' }).click();
  const summary = page.getByTestId('payment-summary');
  await expect(summary.getByText('Payment Options', { exact: true })).toBeVisible();
  await expect(summary.getByText(`Payment for #${orderId}`)).toBeVisible();
  const visit = (await sandboxVisits(request)).find((each) => each.orderId === orderId);
  // Leaving the container step does not complete an unpaid order: the server still holds the
  // status from before the scan.
  expect(visit?.status).toBe('CONSENT_VERIFIED');
});

test('a barcode typed on the manual-entry screen shows on the scan screen on the way back', async ({
  page,
  request,
}) => {
  // The page's clock, moved on by hand below past any reopening still due.
  await page.clock.install();
  // With the clock installed before the scan screen opens, timers that screen sets run on it and
  // can be fast-forwarded. Until then the clock keeps running at its normal pace.
  const orderId = orderOfToday(104);
  await openScanning(page, orderId);
  await page.getByRole('button', { name: 'Enter container barcode manually' }).click();
  const manual = page.getByTestId('add-barcodes-manually-screen');
  await expect(manual.getByText(`Order ${orderId}`)).toBeVisible();
  await expect(manual.getByText('No containers are scanned yet')).toBeVisible();
  const field = manual.getByRole('textbox', { name: 'Enter container barcode manually' });
  // Six characters are refused by the page itself: SHORT1 is missing from the logged requests
  // checked at the end, while the refused MRX00601 is there.
  await field.fill('SHORT1');
  await manual.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('Invalid barcode')).toBeVisible();
  // A sample of the day's collected order 105.
  await field.fill('MRX00601');
  await manual.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('This barcode is already mapped to another visit')).toBeVisible();
  // A refused barcode stays in the field for correction; a mapped one is cleared, as checked
  // further down.
  await expect(field).toHaveValue('MRX00601');
  await field.fill('');
  // Typed key by key, so the field handles each character as it would from a keyboard. The hyphen
  // is dropped: the nine characters of MAN-0001X become the eight of MAN0001X.
  await field.pressSequentially('MAN-0001X');
  await expect(field).toHaveValue('MAN0001X');
  await manual.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('Barcode mapped successfully')).toBeVisible();
  await expect(manual.getByText('MAN0001X')).toBeVisible();
  await expect(field).toHaveValue('');
  await expectAccessible(page, 'manual entry');
  expect(await mappedCodes(request)).toEqual(['MRX00601', 'MAN0001X']);

  await manual.getByRole('button', { name: 'Back' }).click();
  await expect(manual).toBeHidden();
  await expect(scanScreen(page).getByText('MAN0001X')).toBeVisible();
  // Coming back does not raise the scanner by itself, not even once a reopening would be due.
  await page.clock.fastForward(REOPEN_DELAY_MS);
  // Without the jump of 1500 ms this check would pass at once, before a pending reopening had a
  // chance to fire.
  await expect(sheetCamera(page)).toBeHidden();
});

test('a tube whose mapping reply comes too late shows as a chip, without a failure toast', async ({
  page,
  request,
}) => {
  const orderId = orderOfToday(104);
  await openScanning(page, orderId);
  // The server ties the tube at once; its reply comes after the app has given up waiting.
  await setFault(request, MAP, 'late', undefined, { times: 1 });
  // The fault is set for one request, so it has to be in place before this read and is used up by
  // it.
  await scan(page, 'ZZZZ0009');
  await expect(sheetCamera(page)).toBeHidden();
  // The wait is longer than elsewhere because the chip can appear only after the app's own wait
  // for the reply has run out.
  await expect(
    scanScreen(page).getByTestId('barcode-chips').getByText('ZZZZ0009', { exact: true }),
  ).toBeVisible({ timeout: 20_000 });
  // Checked after the chip shows, when the outcome is settled; earlier, a count of zero would
  // prove nothing.
  for (const failure of [
    'There seems to be a slow internet connection or technical issue.',
    'This barcode is already scanned for this visit',
  ])
    await expect(page.getByText(failure)).toHaveCount(0);
  // A single entry shows that the app did not recover by sending the mapping a second time.
  expect(await mappedCodes(request)).toEqual(['ZZZZ0009']);
  await expect(sheetCamera(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close scanner' }).click();
  // The recovered tube counts like any other: it is the only one on this order, and "Proceed" is
  // open.
  await expect(scanScreen(page).getByRole('button', { name: 'Proceed' })).toBeEnabled();
});

test('a double tap on the manual entry\'s "Add" ties the tube with one request and shows no refusal', async ({
  page,
  request,
}) => {
  await openScanning(page, orderOfToday(104));
  await page.getByRole('button', { name: 'Enter container barcode manually' }).click();
  const manual = page.getByTestId('add-barcodes-manually-screen');
  const field = manual.getByRole('textbox', { name: 'Enter container barcode manually' });
  await field.fill('DBL00001');
  // Both clicks come without a pause, so the second can land before the first request is answered.
  await manual.getByRole('button', { name: 'Add' }).dblclick();
  await expect(page.getByText('Barcode mapped successfully')).toBeVisible();
  await expect(manual.getByText('DBL00001', { exact: true })).toHaveCount(1);
  await expect(page.getByText('This barcode is already scanned for this visit')).toHaveCount(0);
  // The log tells a second tap that sent nothing from one whose refusal was merely not shown.
  expect(await mappedCodes(request)).toEqual(['DBL00001']);
});

test.describe('the Scan Sample tab', () => {
  async function openScanTab(page: Page) {
    await page.getByRole('tab', { name: 'Scan Sample' }).click();
    await expect(page.getByTestId('scanner-screen').getByText('Scan Barcode')).toBeVisible();
  }
  // This camera has a different test id from the scanner sheet's, so scan cannot be used here and
  // lookUp takes its place.
  const lookupCamera = (page: Page) => page.getByTestId('lookup-camera');
  async function lookUp(page: Page, text: string) {
    await lookupCamera(page).getByRole('textbox', { name: 'Barcode' }).fill(text);
    await lookupCamera(page).getByRole('button', { name: 'Read barcode' }).click();
  }

  test("a scanned sample opens its patient's order, and back leads to the scanner", async ({
    page,
  }) => {
    await openScanTab(page);
    await expectAccessible(page, 'the scan tab');
    // A sample of the day's collected order 105.
    await lookUp(page, 'MRX00601');
    const info = page.getByTestId('patient-info-screen');
    await expect(info.getByText(`Order ${orderOfToday(105)}`)).toBeVisible();
    await expect(info.getByTestId('order-body')).toBeVisible();
    await expectAccessible(page, 'patient info');
    await info.getByRole('button', { name: 'Back To Home' }).click();
    await expect(info).toBeHidden();
    await expect(lookupCamera(page)).toBeVisible();
  });

  test('an unknown sample shows "No Data Found", and "Scan Another" brings the camera back', async ({
    page,
  }) => {
    await openScanTab(page);
    await lookUp(page, 'MRX00000000');
    // The exact match is needed: by default the text search ignores case and accepts parts, so it
    // would also find the longer sentence below and fail on two matches.
    await expect(page.getByText('No Data Found', { exact: true })).toBeVisible();
    await expect(page.getByText('No data found. Please try again later.')).toBeVisible();
    await expectAccessible(page, 'not found');
    await page.getByRole('button', { name: 'Scan Another' }).click();
    await expect(lookupCamera(page)).toBeVisible();
  });
});
