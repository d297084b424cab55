/*
 * Exercises the options menu of an opened order: cancelling the visit, moving it to another slot,
 * and editing the order's waiver up to payment. The tests share one path: open the order, pick a
 * menu item, act in the sheet or editor that follows, then check the requests logged by the
 * sandbox. Cancelling and moving also need a code sent to the patient, and its handshake id must
 * come back in the final request. One test makes the visit record fail, to check the editor's
 * error page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { failOnPageErrors } from './support/pageErrors';
import {
  clearSandboxLog,
  requestsTo,
  resetSandbox,
  sandboxLog,
  sandboxVisits,
  sentCode,
  setFault,
} from './support/sandbox';
import { mainButton, orderOfToday, orderScreen, otpDialog, signInAndOpen } from './support/visits';

failOnPageErrors();

const P = '/phlebo-service/enc/';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Signs in and opens the order once its main button shows; gives the id of its visit. */
async function openOrder(page: Page, request: APIRequestContext, orderId: string) {
  const visitUuid = await signInAndOpen(page, request, orderId);
  // Waiting for the main button means the order has loaded before a test opens the menu or sets a
  // fault.
  await expect(mainButton(page)).toBeVisible();
  return visitUuid;
}

async function openMenuItem(page: Page, label: string) {
  await orderScreen(page).getByRole('button', { name: 'Order options' }).click();
  await expect(page.getByRole('menuitem', { name: label })).toBeVisible();
  // It fades where it stands: a zoom would leave a scale on it even once settled.
  const menu = page.getByTestId('more-details-menu-content');
  // Both style checks retry until the fade is over. The accessibility check comes after them,
  // because colours measured on a half-transparent menu would give the wrong contrast.
  await expect(menu).toHaveCSS('opacity', '1');
  await expect(menu).toHaveCSS('transform', 'none');
  await expectAccessible(page, 'the options menu');
  await page.getByRole('menuitem', { name: label }).click();
}

test('a visit is cancelled with a reason the patient confirms by code, and leaves the Pickup tab', async ({
  page,
  request,
}) => {
  const orderId = orderOfToday(101);
  const visitUuid = await openOrder(page, request, orderId);
  await openMenuItem(page, 'Cancel Visit');
  const sheet = page.getByTestId('cancel-visit-sheet-content');
  await expect(sheet.getByText('Cancel this visit')).toBeVisible();
  // No code can be requested before a reason is chosen.
  await expect(sheet.getByRole('button', { name: 'Send OTP' })).toBeDisabled();
  await expectAccessible(page, 'the cancellation sheet');

  await sheet.getByRole('button', { name: 'Select Reason' }).click();
  const picker = page.getByTestId('bottom-sheet-content');
  // The search narrows the list: "asked" matches "Patient asked to cancel" but not "Patient not
  // available at home", which must disappear.
  await picker.getByPlaceholder('Search').fill('asked');
  await expect(picker.getByText('Patient not available at home')).toBeHidden();
  await expectAccessible(page, 'the reason picker');
  await picker.getByText('Patient asked to cancel').click();
  // The chosen reason must show on the sheet itself, which proves that the picker handed it back.
  await expect(sheet.getByText('Patient asked to cancel')).toBeVisible();
  await sheet.getByRole('button', { name: 'Send OTP' }).click();

  await expect(otpDialog(page).getByText('Cancel Visit', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the cancellation code dialog');
  // Read after the dialog is open, when the code has been sent. The handshake id is kept for the
  // comparison with the cancellation request.
  const sent = await sentCode(request);
  await otpDialog(page).getByTestId('otp-box-0').click();
  await page.keyboard.type(sent.code);

  await expect(page.getByText('Cancelled Successfully')).toBeVisible();
  await expect(page.getByTestId('success-details')).toContainText(orderId);
  await expect(page.getByTestId('success-details')).toContainText('Patient asked to cancel');
  await expectAccessible(page, 'the cancellation success');
  const [change] = await requestsTo(request, `${P}order/visit/updateStatus`);
  // The request carries the id of the reason and not its text, together with the handshake that
  // proves the patient's agreement.
  expect(change.body).toEqual({
    visitUuidList: [visitUuid],
    visitStatus: 'BOOKING_CANCELLED',
    reasonId: 'reason-patient-request',
    handshakeUuid: sent.handshakeUuid,
  });
  // The request alone does not prove the effect, so the visit is also looked up in the sandbox's
  // own state. If it is not found, the optional chaining gives undefined and the assertion fails.
  const stored = (await sandboxVisits(request)).find((visit) => visit.visitUuid === visitUuid);
  expect(stored?.status).toBe('BOOKING_CANCELLED');

  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByTestId('visit-tab-PICK_UP').click();
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId(/^visit-card-\d+$/).first()).toBeVisible();
  await expect(
    home.getByTestId(/^visit-card-\d+$/).filter({ hasText: `Order Id: ${orderId}` }),
  ).toHaveCount(1);
});

test('Edit Visit Details under a record that answers HTTP 204 every time reads it twice and shows the error page', async ({
  page,
  request,
}) => {
  await openOrder(page, request, orderOfToday(101));
  // The fault is set after the order has opened, since opening it first must succeed. Clearing the
  // log next leaves only the editor's own reads to be counted.
  await setFault(request, `${P}order/visit/detail`, 'http-204');
  await clearSandboxLog(request);
  await openMenuItem(page, 'Edit Visit Details');
  const editor = page.getByTestId('edit-visit-details-screen');
  const retry = editor.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expect(editor.getByText('Something Went Wrong')).toBeVisible();
  // Visibility does not tell whether something lies over the button. This asks the page which
  // element is at the button's centre; a hit on the button or on something inside it counts as the
  // button.
  const onTop = () =>
    retry.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // When something else is hit, the start of its HTML is returned, so the failure message
      // shows what covers the button.
      return element.contains(hit) ? 'retry' : (hit?.outerHTML.slice(0, 200) ?? 'nothing');
    });
  // Polled because an overlay may still be on its way out when the button first becomes visible.
  await expect.poll(onTop).toBe('retry');
  await expect(editor.getByRole('button', { name: 'Edit visit time' })).toHaveCount(0);
  // Two reads: the first one and a single repeat. The Retry button is never pressed here, so
  // neither comes from it.
  expect(await requestsTo(request, `${P}order/visit/detail`)).toHaveLength(2);
});

test('a visit moves to another slot once the patient confirms, and order details shows the new time', async ({
  page,
  request,
}) => {
  const orderId = orderOfToday(101);
  const visitUuid = await openOrder(page, request, orderId);
  await openMenuItem(page, 'Edit Visit Details');
  const editor = page.getByTestId('edit-visit-details-screen');
  await expect(editor.getByText('Edit Visit Details')).toBeVisible();
  await expect(editor.getByRole('button', { name: 'Edit visit time' })).toBeVisible();
  await expectAccessible(page, 'the visit editor');

  await editor.getByRole('button', { name: 'Edit visit time' }).click();
  const slotSheet = page.getByTestId('slot-sheet-content');
  // Index 1 is the day after today, which the expected date further down relies on.
  await slotSheet.getByTestId('slot-date-1').click();
  // Slots belong to the chosen date, so the first one has to be there before saving. The test
  // picks no slot itself and saves with what the sheet has selected.
  await expect(slotSheet.getByTestId('slot-0')).toBeVisible();
  await expectAccessible(page, 'the slot sheet');
  await slotSheet.getByRole('button', { name: 'Save' }).click();

  await expect(otpDialog(page).getByText('Reschedule Visit', { exact: true })).toBeVisible();
  const sent = await sentCode(request);
  const [initiate] = await requestsTo(request, `${P}handshake/initiate`);
  expect(initiate.body).toMatchObject({
    handshakeEvent: 'RESCHEDULE_VISIT',
    fromUser: '9876543210',
    visitUuidList: [visitUuid],
  });
  await otpDialog(page).getByTestId('otp-box-0').click();
  await page.keyboard.type(sent.code);

  // The move is sent after the code has been accepted, so the log is polled until the request
  // arrives.
  await expect
    .poll(async () => (await requestsTo(request, `${P}order/visit/update/visitTime`)).length)
    .toBe(1);
  const [move] = await requestsTo(request, `${P}order/visit/update/visitTime`);
  const moved = move.body as { slotDto: { fromTime: string }; handshakeUuid: string };
  // The move must carry the handshake of the code just typed, which ties it to the patient's
  // confirmation.
  expect(moved.handshakeUuid).toBe(sent.handshakeUuid);
  const tomorrow = new Date();
  // Adding one to the day rolls over at the end of a month: 31 January becomes 1 February.
  tomorrow.setDate(tomorrow.getDate() + 1);
  // The day is padded to two digits and followed by the short English month, as in "05 Mar".
  const dayText = `${String(tomorrow.getDate()).padStart(2, '0')} ${tomorrow.toLocaleString('en', { month: 'short' })}`;
  // The pattern is anchored at the start and ends in a space, so the date must open the text and
  // be followed by more, such as the time.
  await expect(editor.getByText(new RegExp(`^${dayText} `))).toBeVisible();

  await editor.getByRole('button', { name: 'Continue' }).click();
  // Going back must show the new time on the order details as well, so that screen may not keep
  // the values it loaded before the move.
  await expect(orderScreen(page).getByText(`Order #${orderId}`)).toBeVisible();
  await expect(
    orderScreen(page)
      .getByText(new RegExp(`^${dayText} `))
      .first(),
  ).toBeVisible();
  await expectAccessible(page, 'order details after the move');
});

test("an order's waiver is edited, saved as an UPDATE of that section and paid", async ({
  page,
  request,
}) => {
  const orderId = orderOfToday(101);
  await openOrder(page, request, orderId);
  await openMenuItem(page, 'Edit Order Details');
  const editor = page.getByTestId('edit-order-screen');
  await expect(editor.getByText(`Order #${orderId}`)).toBeVisible();
  const update = editor.getByRole('button', { name: 'Update Appointment And Pay' });
  await expect(update).toBeVisible();
  // Nothing has been edited yet, so there is nothing to update.
  await expect(update).toBeDisabled();
  await expect(editor.getByText('Patient Details')).toBeHidden();
  await expectAccessible(page, 'the order editor');

  await editor.getByRole('checkbox', { name: 'Waive off home collection charges' }).click();
  // Ticking the waiver is not enough: the button stays off until a reason is chosen too.
  await expect(update).toBeDisabled();
  await editor.getByTestId('waiver-reason').click();
  const reasons = page.getByTestId('bottom-sheet-content');
  await expect(reasons.getByText('Goodwill gesture')).toBeVisible();
  await reasons.getByText('Goodwill gesture').click();
  await expect(update).toBeEnabled();
  await update.click();
  await expect(page.getByText('Information will be updated for this order.')).toBeVisible();
  await expectAccessible(page, 'the update confirmation');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByTestId('payment-summary')).toBeVisible();
  // Only the edit screen asks for slots and reasons, not the order details beneath it: slots when
  // its body first shows and after each change of the waiver, the reasons once.
  const log = await sandboxLog(request);
  // The log is cut at the first request that saves the order, so calls made by the payment screen
  // afterwards are not counted.
  const beforeUpdate = log.slice(
    0,
    log.findIndex((entry) => entry.path === `${P}order/`),
  );
  const count = (path: string) => beforeUpdate.filter((entry) => entry.path === path).length;
  // One call for the first showing and two for the changes of the waiver, the tick and then the
  // reason, make three.
  expect(count('/phlebo-service/phlebo/availableSlots')).toBe(3);
  expect(count('/phlebo-service/reason/')).toBe(1);
  const [sent] = await requestsTo(request, `${P}order/`);
  // Only the waiver and the payment summary, whose total depends on it, are marked as edited. The
  // untouched sections must be sent as false and not left out.
  expect(sent.body).toMatchObject({
    action: 'UPDATE',
    orderId,
    homeCollectionChargesDto: { applied: true, waiveOffReason: 'Goodwill gesture' },
    editedSectionDto: {
      PATIENT_DETAILS: false,
      VISIT_TIME: false,
      COUPON: false,
      LOYALTY: false,
      TEST_DETAILS: false,
      PAYMENT_SUMMARY: true,
      WAIVEOFF_CHARGES: true,
    },
  });
  // No loyalty points were used in this edit, so no redemption may be confirmed.
  expect(
    await requestsTo(request, `${P}homeCollectionService/loyalty/confirmPointsRedemption`),
  ).toHaveLength(0);
  await expectAccessible(page, 'the payment of the edited order');

  await page.getByTestId('payment-summary').getByText('Cash', { exact: true }).click();
  await page.getByRole('button', { name: 'Collect Cash' }).click();
  // Cash has to be acknowledged with the checkbox before going on with Proceed.
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Appointment Updated', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the update success');
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByTestId('visit-tab-PICK_UP')).toBeVisible();
});
