/*
 * Takes a pickup visit through its status changes up to consent, given either by a code sent to
 * the patient or by a photo of the requisition form. Each test opens an order of today by its
 * sequence number, acts through the main button and dialogs, and then compares the requests in the
 * sandbox with the exact bodies expected. The two failure tests check that a refused code or form
 * shows the server's message and leaves the visit's status unchanged.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { failOnPageErrors } from './support/pageErrors';
import { requestsTo, resetSandbox, sentCode, setFault } from './support/sandbox';
import { expectSeen } from './support/seen';
import {
  mainButton,
  orderOfToday,
  orderScreen,
  otpDialog,
  pressMain,
  signInAndOpen,
} from './support/visits';
import { avatarPng } from '../sandbox/fixtures/avatar';

failOnPageErrors();

const P = '/phlebo-service/enc/';
const UPDATE_STATUS = `${P}order/visit/updateStatus`;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// The fixture's orders of today are numbered after the local date: yymmdd and a sequence.

async function openConsentSheet(page: Page) {
  // The sheet opens from the main button only while the visit waits for consent, so the label is
  // checked first. Pressed at an earlier step, the same button would start the journey or report
  // the arrival.
  await expect(mainButton(page)).toHaveText('Send Consent Request');
  await pressMain(page);
  await expect(page.getByText('Consent Verification', { exact: true })).toBeVisible();
}

test('a pickup goes from Start Pickup through arrival to consent by the code the patient got', async ({
  page,
  request,
}) => {
  // Order 101 begins before the journey, so this test walks through the earlier steps. The tests
  // that use order 103 find it already waiting for consent.
  const orderId = orderOfToday(101);
  const visitUuid = await signInAndOpen(page, request, orderId);
  await expect(mainButton(page)).toHaveText('Start Pickup');
  await expect(orderScreen(page).getByTestId('bypass-scan')).toHaveCount(0);
  await expectAccessible(page, 'order details');

  // The first press only opens a confirmation dialog, and the status changes after Confirm. The
  // arrival step further down has no such dialog.
  await mainButton(page).click();
  await expect(
    page.getByText('Patient will be notified that you have started your journey.'),
  ).toBeVisible();
  await expectAccessible(page, 'the start dialog');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Pickup Started')).toBeVisible();
  await expect(mainButton(page)).toHaveText('Reached Destination');

  await pressMain(page);
  await expect(page.getByText('Patient is informed that you have reached.')).toBeVisible();
  await openConsentSheet(page);
  await expectAccessible(page, 'the consent sheet');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(otpDialog(page).getByText('Enter OTP', { exact: true })).toBeVisible();
  await expect(page.getByText(/An OTP has been sent to \*{7}\d{3}/)).toBeVisible();
  await expectAccessible(page, 'the consent code dialog');

  // The sandbox gives back the code it sent, with the recipient and the handshake id. The id must
  // turn up again in the status change that records the consent.
  const sent = await sentCode(request);
  const [initiate] = await requestsTo(request, `${P}handshake/initiate`);
  // The whole body is compared, so an extra field fails too. The client code differs between runs
  // and is checked only for being a string.
  expect(initiate.body).toEqual({
    handshakeEvent: 'CONSENT_OTP',
    handshakeType: 'OTP',
    otpLength: 6,
    fromUser: '9876543210',
    toUser: sent.to,
    clientCode: expect.any(String),
    data: '',
    orderId,
    uuid: '',
    visitUuidList: [visitUuid],
  });
  // Keystrokes go to whatever has focus, so the first box is clicked before typing. No button is
  // pressed afterwards: the dialog verifies by itself once the code is complete.
  await otpDialog(page).getByTestId('otp-box-0').click();
  await page.keyboard.type(sent.code);
  await expect(page.getByText('Consent Verified')).toBeVisible();
  await expect(mainButton(page)).toHaveText('Scan Containers');
  await expect(orderScreen(page).getByTestId('bypass-scan')).toBeVisible();

  const changes = (await requestsTo(request, UPDATE_STATUS)).map((entry) => entry.body);
  // The list is compared in order and in full: initiated, reached, consent verified. A repeated or
  // swapped status change would fail here, and only the last one carries the handshake id.
  expect(changes).toEqual([
    { visitUuidList: [visitUuid], visitStatus: 'PHLEBO_VISIT_INITIATED' },
    { visitUuidList: [visitUuid], visitStatus: 'PHLEBO_REACHED' },
    {
      visitUuidList: [visitUuid],
      visitStatus: 'CONSENT_VERIFIED',
      handshakeUuid: sent.handshakeUuid,
    },
  ]);
  expect(await requestsTo(request, `${P}handshake/verify`)).toHaveLength(1);

  // The order is unpaid: one bypass, however often it is pressed, opens the payment summary.
  await orderScreen(page).getByTestId('bypass-scan').dblclick();
  await expect
    .poll(async () => (await requestsTo(request, `${P}order/visit/byPassScan`)).length)
    .toBe(1);
  await expect(orderScreen(page)).toBeHidden();
  // Still the three changes from before: the bypass has its own endpoint and adds no status
  // update.
  expect((await requestsTo(request, UPDATE_STATUS)).length).toBe(3);
});

test('consent by a photo of the requisition form: uploaded as a TRF, mapped, and recorded', async ({
  page,
  request,
}) => {
  const visitUuid = await signInAndOpen(page, request, orderOfToday(103));
  await openConsentSheet(page);
  await page.getByRole('radio', { name: 'Verify With TRF' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Upload Test Requisition Form')).toBeVisible();
  await expectAccessible(page, 'the requisition-form sheet');

  const picture = avatarPng(64);
  // The limit is 2 MiB, 2 × 1024 × 1024 bytes. The picture has to stay below it for the upload to
  // be tested as an ordinary one.
  expect(picture.length).toBeLessThan(2_097_152);
  // The wait is set up before the click and awaited after it. Awaiting it here would block
  // forever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Take A Picture' }).click();
  await (await chooser).setFiles({ name: 'trf.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('trf-preview')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retake' })).toBeVisible();
  // The whole preview shows above the Proceed and Retake bar.
  const preview = (await page.getByTestId('trf-preview').boundingBox())!;
  const footer = (await page.getByTestId('trf-sheet-footer').boundingBox())!;
  // The preview's bottom edge is its top plus its height: with a top of 200 and a height of 300 it
  // ends at 500, so the bar must begin at 500 or lower.
  expect(preview.y + preview.height).toBeLessThanOrEqual(footer.y);
  await expectSeen(page.getByTestId('trf-preview'));
  await page.getByRole('button', { name: 'Proceed' }).click();

  await expect(page.getByText('Consent Verified')).toBeVisible();
  await expect(mainButton(page)).toHaveText('Scan Containers');

  const [upload] = await requestsTo(request, '/assorted-service/document/upload');
  // The upload is tied to the visit by its key, and the mapping request below names the same visit
  // with the id of the document.
  expect(upload.query).toEqual({ documentType: 'TRF', key: visitUuid });
  // The size equals the length of the buffer, so the picture must arrive with its byte count
  // unchanged.
  expect(upload.parts).toEqual([
    { name: 'files', filename: 'trf.png', contentType: 'image/png', size: picture.length },
  ]);
  const [mapping] = await requestsTo(request, `${P}order/visit/mapTrf`);
  expect(mapping.body).toEqual({ documentUuid: expect.any(String), visitUuid });
  const changes = (await requestsTo(request, UPDATE_STATUS)).map((entry) => entry.body);
  // Consent by form records the same status as consent by code, but without a handshake id, since
  // no code was exchanged.
  expect(changes).toEqual([{ visitUuidList: [visitUuid], visitStatus: 'CONSENT_VERIFIED' }]);
});

test("a wrong code shows the server's words in the dialog and records nothing", async ({
  page,
  request,
}) => {
  await signInAndOpen(page, request, orderOfToday(103));
  await openConsentSheet(page);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(otpDialog(page).getByText('Enter OTP', { exact: true })).toBeVisible();
  const { code } = await sentCode(request);
  // The real code could happen to be 000000; 111111 is used then, so the typed code is wrong in
  // every run.
  const wrong = code === '000000' ? '111111' : '000000';
  await otpDialog(page).getByTestId('otp-box-0').click();
  await page.keyboard.type(wrong);

  await expect(
    page.getByText('The OTP does not match. Please check the code and try again.'),
  ).toBeVisible();
  await expect(otpDialog(page).getByText('Enter OTP', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the code dialog with its error');
  // The refused code must stop before the status update. The main button still asking for consent
  // shows the same on the page.
  expect(await requestsTo(request, UPDATE_STATUS)).toHaveLength(0);
  await expect(mainButton(page)).toHaveText('Send Consent Request');
});

test('a requisition form the server will not map says why, and consent stays to be given', async ({
  page,
  request,
}) => {
  await signInAndOpen(page, request, orderOfToday(103));
  // The fault is set on the mapping alone, so the upload before it still goes through and the
  // failure comes at the second step.
  await setFault(request, `${P}order/visit/mapTrf`, 'status-false', 'The form is not readable');
  await openConsentSheet(page);
  await page.getByRole('radio', { name: 'Verify With TRF' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Take A Picture' }).click();
  await (await chooser).setFiles({ name: 'trf.png', mimeType: 'image/png', buffer: avatarPng(32) });
  await page.getByRole('button', { name: 'Proceed' }).click();

  await expect(page.getByText('The form is not readable')).toBeVisible();
  // A loader left behind after the failure would cover the screen and keep the user from trying
  // again.
  await expect(page.getByTestId('screen-loader')).toHaveCount(0);
  await expect(mainButton(page)).toHaveText('Send Consent Request');
  // One mapping request shows that the app did not repeat the refused call, and none to the status
  // endpoint that it stopped there.
  expect(await requestsTo(request, `${P}order/visit/mapTrf`)).toHaveLength(1);
  expect(await requestsTo(request, UPDATE_STATUS)).toHaveLength(0);
});
