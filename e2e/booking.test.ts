/*
 * Drives the booking flow in a browser against the sandbox server: find or register a patient,
 * choose a partner, check the address, add tests and a visit, then create the order and open its
 * payment. What the screen shows is compared with the sandbox's request log and stored visits, so
 * a test covers both what was sent and what came of it. The last three tests disturb a single
 * create request and check how the app learns whether the order was made.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { bookUpToVisit } from './support/booking';
import { dayLabel } from './support/calendar';
import { failOnPageErrors } from './support/pageErrors';
import {
  type LogEntry,
  resetSandbox,
  sandboxLog,
  sandboxVisits,
  sentCode,
  setFault,
  signIn,
} from './support/sandbox';
import { expectSeen, toastWith } from './support/seen';
import { openOrder, orderScreen, pickFirstFreeSlot, typeCode } from './support/visits';

failOnPageErrors();

// The reset comes first because the tests count log entries and visits: an order left by an
// earlier test would break checks such as "one create in the log".
test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await signIn(page);
});

const RAHUL = '9812345670';

/**
 * Starts from a screen that shows the new-appointment button and returns as soon as the search is
 * pressed. The outcome is left to the caller, since a known number leads to the patient list and
 * an unknown one to the register dialog.
 */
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
  // Five digits must bring up the message and keep the button off. The next fill replaces the
  // whole text, so the number searched is the ten digits alone.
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
  // The form is inset from the sides as much as the step button below it, no more.
  const field = await page.getByTestId('field-DOB').boundingBox();
  const button = await next.boundingBox();
  // Compares left and right edges, x and x + width: if the button runs from 16 to 374, the field
  // must too. The && parts are there because boundingBox gives null for an element that is not
  // visible.
  expect(field && button && [field.x, field.x + field.width]).toEqual(
    button && [button.x, button.x + button.width],
  );
  await next.click();

  // The visit step: nothing to create without tests and a visit.
  await expect(page.getByTestId('order-body')).toBeVisible();
  await expect(page.getByText('Create Appointment And Pay', { exact: true })).toBeVisible();
  await expect(next).toBeDisabled();
  await expectAccessible(page, 'visit step');

  const log = await sandboxLog(request);
  // Only the last points request is judged, so earlier ones with other values do not matter. Its
  // body must join the number searched with the code of the partner picked in the sheet.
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
  // The backdrop takes presses once the sheet has been open a moment.
  await expect(async () => {
    // The press lands near the backdrop's corner, away from its middle, where the sheet could lie
    // over it. The short 500 ms wait ends a failed try quickly, so that toPass can press again.
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('select-option-0')).toBeHidden({ timeout: 500 });
  }).toPass();
  await expect(page.getByTestId('partner-field')).toContainText('Marvix Home Collection (MRX_B2C)');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Back To Home', { exact: true })).toBeVisible();
  await expectAccessible(page, 'discard dialog');
  await page.getByTestId('discard-dialog-primary').click();
  await expect(page.getByText('Search Patient Using', { exact: true })).toBeVisible();
});

/** The amount the payment card shows as the total, in rupees. */
async function totalAmount(page: Page): Promise<number> {
  // The amount has no test id of its own, so it is found as the element right after its label. A
  // change to the card's markup that puts something between them breaks this.
  const value = page
    .getByTestId('payment-details-card')
    .getByText('Total Amount', { exact: true })
    .locator('xpath=following-sibling::*[1]');
  // Drops everything but digits and dots, so a currency sign and thousands commas go: "₹1,045"
  // becomes 1045. Empty text becomes 0 and raises no error.
  return Number(((await value.textContent()) ?? '').replace(/[^\d.]/g, ''));
}

test('a found patient is booked with two tests, a visit and a coupon, paid in cash', async ({
  page,
  request,
}) => {
  await searchByNumber(page, RAHUL);
  await page.getByText('Rahul Sharma (Self)', { exact: true }).click();
  await page.getByText('Marvix Home Collection (MRX_B2C)', { exact: true }).click();
  await expect(page.getByText('Address Details', { exact: true })).toBeVisible();
  await page.getByTestId('wizard-step-button').click();
  await expect(page.getByTestId('order-body')).toBeVisible();

  await page.getByTestId('order-body').getByText('Add Tests', { exact: true }).click();
  await expect(page.getByTestId('add-test')).toBeVisible();
  // Each search adds the first row of its results, so the sandbox's order of results matters.
  // Inside the loop `test` is the search word and hides Playwright's function of that name.
  for (const test of ['CBC', 'Lipid']) {
    await page.getByTestId('test-search').fill(test);
    await page.getByTestId('test-row-0').click();
  }
  await expectAccessible(page, 'test cart');
  await page.getByTestId('cart-continue').click();

  const body = page.getByTestId('order-body');
  await expect(body.getByText('(CBC01) Complete Blood Count', { exact: true })).toBeVisible();
  await body.getByRole('button', { name: 'Add Visits' }).click();
  await expect(page.getByTestId('slot-sheet')).toBeVisible();
  // The day is kept for the end of the test, where 0 means today and decides whether the visit can
  // be looked for on the home list.
  const day = await pickFirstFreeSlot(page, request);
  await page.getByRole('button', { name: 'Select Tests For Visit' }).click();
  await expect(page.getByTestId('test-picker')).toBeVisible();
  // Both tests go into the same visit, which is why the request further down carries
  // numberOfVisits 1 although two tests make up its charges.
  await page.getByTestId('test-picker').getByRole('checkbox').nth(0).click();
  await page.getByTestId('test-picker').getByRole('checkbox').nth(1).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(body.getByText('Visit 1', { exact: true })).toBeVisible();

  // Read before the coupon so that the check is on the difference: whatever other charges the
  // total holds, it must fall by 95. A total of 1050 would have to become 955.
  const before = await totalAmount(page);
  await body.getByTestId('savings-apply-coupon').click();
  await expect(page.getByTestId('add-coupons')).toBeVisible();
  await page.getByRole('textbox', { name: 'Enter Coupon Code' }).fill('HEALTH10');
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(body.getByText('HEALTH10', { exact: true })).toBeVisible();
  // 10 % of the 950 of tests.
  await expect.poll(() => totalAmount(page)).toBe(before - 95);
  await expectAccessible(page, 'booking with coupon');

  await page.getByRole('button', { name: 'Create Appointment And Pay' }).click();
  await expect(page.getByText('Create Appointment', { exact: true })).toBeVisible();
  await page.getByTestId('create-dialog-primary').click();

  const summary = page.getByTestId('payment-summary');
  await expect(summary.getByText('Cash', { exact: true })).toBeVisible();
  const heading = (await summary.getByText(/^Payment for #/).textContent()) ?? '';
  const orderId = heading.replace('Payment for #', '');
  await summary.getByText('Cash', { exact: true }).click();
  await page.getByRole('button', { name: 'Collect Cash' }).click();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Appointment Created', { exact: true })).toBeVisible();

  // The $ keeps longer paths such as /enc/order/visit/listing out of the count, so that just the
  // create itself is left.
  const order = (await sandboxLog(request)).filter((entry) => /\/enc\/order\/$/.test(entry.path));
  expect(order).toHaveLength(1);
  // toMatchObject compares the named fields alone and lets the request carry more. The discount
  // sent must agree with the one shown: 95 on charges of 950.
  expect(order[0].body).toMatchObject({
    action: 'INSERT',
    clientCode: 'MRX_B2C',
    paymentDetailDto: { testCharges: 950, couponDiscountAmount: 95, numberOfVisits: 1 },
    savingDto: { couponDto: { applied: true, code: 'HEALTH10' } },
  });
  expect((await sandboxVisits(request)).some((visit) => visit.orderId === orderId)).toBe(true);

  await page.getByRole('button', { name: 'Home' }).click();
  // The visit list shows today: a visit booked on a later day is not among its cards.
  if (day === 0) {
    await page.getByTestId('visit-tab-PICK_UP').click();
    await expect(
      page.getByTestId(/^visit-card-\d+$/).filter({ hasText: `Order Id: ${orderId}` }),
    ).toBeVisible();
  }
});

test('an unknown number registers a new patient and comes back to the search', async ({
  page,
  request,
}) => {
  // Must be a number the sandbox does not know. This test registers it, so running the test again
  // depends on the reset before it.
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
  // Confirms the date the picker offers without choosing one, so the request is later checked for
  // the form of its date and not for a certain day.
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
  // The e-mail is the one field changed between this check and the next, so the malformed value
  // alone keeps the button off here.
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
  // Two values differ from what was pressed: the relation SELF was never chosen in the form, and
  // the area goes as "Baner" although its option reads "Baner - " with more text after it.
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
  // No number is typed this time: the search must still hold the one just registered, or the
  // button would not lead to the new patient.
  await page.getByTestId('search-patient-button').click();
  await expect(page.getByText('Kavya Iyer (Self)', { exact: true })).toBeVisible();
});

test('a booking whose reply comes after the time-out is found among the day’s visits and paid, sent once', async ({
  page,
  request,
}) => {
  await bookUpToVisit(page, request);

  // The server makes the order, and the app hears of it only after it gave up waiting.
  await setFault(request, '/phlebo-service/enc/order/', 'late', undefined, { times: 1 });
  await page.getByRole('button', { name: 'Create Appointment And Pay' }).click();
  await page.getByTestId('create-dialog-primary').click();

  const summary = page.getByTestId('payment-summary');
  // The long wait covers the app's own time-out and the look at the visits after it, since the
  // heading can appear only when both are over.
  await expect(summary.getByText(/^Payment for #\d+$/)).toBeVisible({ timeout: 20_000 });
  const heading = (await summary.getByText(/^Payment for #/).textContent()) ?? '';
  const orderId = heading.replace('Payment for #', '');
  const log = await sandboxLog(request);
  const orders = log.filter((entry) => /\/enc\/order\/$/.test(entry.path));
  // Sending the order again after the time-out would show up here as a second entry.
  expect(orders).toHaveLength(1);
  // The patient goes as the server gave him, his date of birth as it writes dates.
  expect(orders[0].body).toMatchObject({ patientDetailDto: { dob: '1986-03-12' } });
  // It went on only after looking at the day's visits.
  const afterCreate = log.slice(log.indexOf(orders[0]) + 1);
  expect(afterCreate.some((entry) => entry.path.endsWith('/enc/order/visit/listing'))).toBe(true);
  const visits = (await sandboxVisits(request)).filter((visit) => visit.orderId === orderId);
  expect(visits).toHaveLength(1);
});

/**
 * Serves both to aim a fault at the create request and to pick creates out of the log. The log
 * paths are compared for equality, so the visit listing below this path is not counted.
 */
const ORDER_PATH = '/phlebo-service/enc/order/';
const NOT_YET =
  'It is not known yet what became of this order. Looking again shortly, or press Check Order.';

/**
 * Confirms the dialog and returns without waiting for a result, because the callers expect
 * different ones: the payment opens, or a toast says that the outcome is not known yet.
 */
async function pressCreate(page: Page) {
  await page.getByRole('button', { name: 'Create Appointment And Pay' }).click();
  await page.getByTestId('create-dialog-primary').click();
}

/** The order ids of the payment opened, read from its heading. */
async function paidOrderId(page: Page, timeout = 10_000): Promise<string> {
  // The pattern asks for digits after the #, so a heading without its order id does not end the
  // wait.
  const heading = page.getByTestId('payment-summary').getByText(/^Payment for #\d+$/);
  await expect(heading).toBeVisible({ timeout });
  return ((await heading.textContent()) ?? '').replace('Payment for #', '');
}

/**
 * Keeps the order of the log. Callers take the first or second create by position, so they rely on
 * the oldest coming first.
 */
const creates = async (request: Parameters<typeof sandboxLog>[0]) =>
  (await sandboxLog(request)).filter((entry) => entry.path === ORDER_PATH);

/** The start of the first visit a logged create asked for. */
const timeOf = (entry: LogEntry) =>
  (entry.body as { appointmentTimeDtoList: { fromTime: string }[] }).appointmentTimeDtoList[0]
    .fromTime;

/** Cancels the one visit of an order from the visit list of its day, the patient's code given. */
async function cancelFromList(
  page: Page,
  request: Parameters<typeof sentCode>[0],
  id: string,
  fromTime: string,
) {
  // The month comes out counted from 1, while Date counts from 0: March is 3 here and 2 there.
  // Hence getMonth() + 1 in the comparisons and month - 1 when the day's label is made.
  const [year, month, date] = fromTime.slice(0, 10).split('-').map(Number);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const today = new Date();
  if (today.getDate() !== date || today.getMonth() + 1 !== month) {
    await page.getByRole('button', { name: /^Choose date/ }).click();
    const calendar = page.getByTestId('date-picker-calendar');
    // One press reaches the following month and no further, so the visit must lie in this month or
    // the next.
    if (today.getMonth() + 1 !== month)
      await calendar.getByRole('button', { name: 'Next month' }).click();
    await calendar
      .getByRole('button', { name: dayLabel(new Date(year, month - 1, date)), exact: true })
      .click();
    await calendar.getByRole('button', { name: 'OK', exact: true }).click();
  }
  await page.getByTestId('visit-tab-PICK_UP').click();
  await openOrder(page, id);
  await orderScreen(page).getByRole('button', { name: 'Order options' }).click();
  await page.getByRole('menuitem', { name: 'Cancel Visit' }).click();
  const sheet = page.getByTestId('cancel-visit-sheet-content');
  await sheet.getByRole('button', { name: 'Select Reason' }).click();
  await page.getByTestId('bottom-sheet-content').getByText('Patient asked to cancel').click();
  await sheet.getByRole('button', { name: 'Send OTP' }).click();
  const otp = page.getByTestId('otp-modal-content');
  await expect(otp.getByText('Cancel Visit', { exact: true })).toBeVisible();
  // The code is fetched only once the dialog is open, after Send OTP was pressed; asked for
  // earlier, the sandbox might not have this code yet.
  await typeCode(page, (await sentCode(request)).code, otp);
  await expect(page.getByText('Cancelled Successfully')).toBeVisible();
  // The toast shows only what the app believes, so the status is also read from the sandbox.
  const stored = (await sandboxVisits(request)).find((each) => each.orderId === id);
  expect(stored?.status).toBe('BOOKING_CANCELLED');
  // Leaves the order screen, so that the caller can start another booking from home.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test('an empty reply to a create at the time of a cancelled order of the patient: not created, then made anew', async ({
  page,
  request,
}) => {
  // Two full bookings, a cancellation and two slow toasts, waited for up to 15 and 25 seconds,
  // have to fit into this one test.
  test.setTimeout(120_000);
  await bookUpToVisit(page, request);
  await pressCreate(page);
  const cancelled = await paidOrderId(page);
  const [first] = await creates(request);
  await cancelFromList(page, request, cancelled, timeOf(first));

  // The cancelled visit freed its slot: the same patient is booked at the same time again.
  await bookUpToVisit(page, request);
  // Set only now, after the first booking went through, and for one request: the second create
  // gets the empty reply and the third is answered normally.
  await setFault(request, ORDER_PATH, 'http-204', undefined, { times: 1 });
  await pressCreate(page);
  await expect(toastWith(page, NOT_YET)).toBeVisible({ timeout: 15_000 });
  await expect(toastWith(page, 'Something went wrong. Order not Created.')).toBeVisible({
    timeout: 25_000,
  });
  await expectSeen(toastWith(page, 'Something went wrong. Order not Created.'));
  await expect(page.getByTestId('payment-summary')).toBeHidden();
  // The second create must ask for the same time as the first. Otherwise the cancelled order would
  // not stand where the app looks, and the test would not show that it is told apart from a new
  // one.
  const [, empty] = await creates(request);
  expect(timeOf(empty)).toBe(timeOf(first));

  // Pressed again on the same screen with nothing filled in anew, so the booking must have
  // outlived the failed attempt.
  await pressCreate(page);
  const made = await paidOrderId(page);
  expect(made).not.toBe(cancelled);
  // One create for each press: the order later cancelled, the one with the empty reply and the one
  // made now.
  expect(await creates(request)).toHaveLength(3);
  const visits = await sandboxVisits(request);
  expect(visits.filter((visit) => visit.orderId === made)).toHaveLength(1);
  expect(visits.find((visit) => visit.orderId === cancelled)?.status).toBe('BOOKING_CANCELLED');
});

test('a create the server carries out after the app gave up is found by a later look and paid, made once', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await bookUpToVisit(page, request);
  await setFault(request, ORDER_PATH, 'after', undefined, { times: 1 });
  await pressCreate(page);

  // The first look finds nothing yet: the app says so and looks again by itself, the button free.
  await expect(toastWith(page, NOT_YET)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen-loader')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Check Order' })).toBeEnabled();
  // Check Order is not pressed, so the payment must open through the app's own later look, and the
  // wait leaves time for it.
  const made = await paidOrderId(page, 25_000);
  // A single create in the log shows that the order was found by looking and not by sending it
  // again.
  expect(await creates(request)).toHaveLength(1);
  const visits = (await sandboxVisits(request)).filter((visit) => visit.orderId === made);
  expect(visits).toHaveLength(1);
  await expect(toastWith(page, 'Something went wrong. Order not Created.')).toHaveCount(0);
});
