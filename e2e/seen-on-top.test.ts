/*
 * Checks that messages and controls can really be seen and pressed: on top of sheets and dialogs,
 * clear of fixed buttons, and without the page shifting sideways. signInToOrder and
 * openConsentSheet build on each other to reach an order and its consent sheet; other tests walk
 * to the visit list or the booking wizard themselves. Refusals are set after the screen under test
 * is open, so the steps leading there succeed. The scrolling tests move a control into view before
 * judging it, and the last one sets a distant date through the calendar.
 */
import { expect, test, type Page } from '@playwright/test';

import { failOnPageErrors } from './support/pageErrors';
import { requestsTo, resetSandbox, setFault, signIn } from './support/sandbox';
import { expectNoSidewaysShift, expectSeen, toastWith } from './support/seen';
import {
  mainButton,
  openOrder,
  orderOfToday,
  orderScreen,
  otpDialog,
  pickFirstFreeSlot,
} from './support/visits';

failOnPageErrors();

const P = '/phlebo-service/enc/';
const INITIATE = `${P}handshake/initiate`;
/**
 * Given to the sandbox as the refusal's message and then looked for in the toast, so the text seen
 * is the server's own.
 */
const REFUSED = 'The code service is busy';

// Signing in is left to the tests, because one of them has to install its clock before the page
// loads.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Signs in and opens the order once its main button shows. */
async function signInToOrder(page: Page, orderId: string) {
  await signIn(page);
  await openOrder(page, orderId);
  await expect(mainButton(page)).toBeVisible();
}

/** Order 103 waits for consent: its main button opens the consent sheet. */
async function openConsentSheet(page: Page) {
  await signInToOrder(page, orderOfToday(103));
  await expect(mainButton(page)).toHaveText('Send Consent Request');
  await mainButton(page).click();
  await expect(page.getByText('Consent Verification', { exact: true })).toBeVisible();
}

test('a refused consent code request is told on top of the consent sheet, which stays open', async ({
  page,
  request,
}) => {
  await openConsentSheet(page);
  await setFault(request, INITIATE, 'status-false', REFUSED);
  await page.getByRole('button', { name: 'Send OTP' }).click();

  await expectSeen(toastWith(page, REFUSED));
  await expect(page.getByText('Consent Verification', { exact: true })).toBeVisible();
  // One request in the log shows that the refusal was not quietly tried again.
  expect(await requestsTo(request, INITIATE)).toHaveLength(1);
  await expectNoSidewaysShift(page);
});

test('a cancellation choice that cannot be taken says why on top of the sheet', async ({
  page,
}) => {
  // Order 102 has one visit: the whole order cannot be cancelled apart from it.
  await signInToOrder(page, orderOfToday(102));
  await orderScreen(page).getByRole('button', { name: 'Order options' }).click();
  await page.getByRole('menuitem', { name: 'Cancel Visit' }).click();
  const sheet = page.getByTestId('cancel-visit-sheet-content');
  await sheet.getByText('Cancel the whole order').click();
  // The choice is accepted at first; the reason against it comes when going on, and the sheet must
  // stay so that another can be made.
  await sheet.getByRole('button', { name: 'Select Reason' }).click();

  await expectSeen(toastWith(page, 'The order has no other open visit'));
  await expect(sheet).toBeVisible();
});

test('a failed resend in the code dialog is told on top of the dialog', async ({
  page,
  request,
}) => {
  // Installed before signing in, so the page's timers run on the controlled clock from the start.
  await page.clock.install();
  await openConsentSheet(page);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(otpDialog(page).getByText('Enter OTP', { exact: true })).toBeVisible();

  // Set after the first code was sent, so that one succeeds and the resend is what gets refused.
  await setFault(request, INITIATE, 'status-false', REFUSED);
  // Moves the page's clock a full minute on, which brings up the resend without a real wait.
  await page.clock.fastForward(60_000);
  await otpDialog(page).getByText('Resend OTP', { exact: true }).click();

  await expectSeen(toastWith(page, REFUSED));
  await expect(otpDialog(page)).toBeVisible();
});

test('the options menu opened and closed leaves order details unshifted', async ({ page }) => {
  await signInToOrder(page, orderOfToday(101));
  // Checked before the menu is opened too, so a shift found afterwards comes from the menu.
  await expectNoSidewaysShift(page);
  const options = orderScreen(page).getByRole('button', { name: 'Order options' });
  await options.click();
  await expect(page.getByRole('menuitem', { name: 'Cancel Visit' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem', { name: 'Cancel Visit' })).toBeHidden();
  // Focus back on the button that opened it marks the menu as fully closed before the layout is
  // judged.
  await expect(options).toBeFocused();
  await expectNoSidewaysShift(page);
  await expectSeen(orderScreen(page).getByRole('button', { name: 'Back' }));
});

test("the visit list ends clear of the plus button: the last card's call button can be pressed", async ({
  page,
}) => {
  await signIn(page);
  const home = page.getByTestId('home-screen');
  const cards = home.getByTestId(/^visit-card-\d+$/);
  await expect(cards.first()).toBeVisible();
  // Takes the first number in the tab's label as the count of visits: a label with 12 makes
  // visit-card-11 the last card.
  const total = Number((await page.getByTestId('visit-tab-ALL').innerText()).match(/\d+/)![0]);

  // Scroll the list to its very end; cards further down are drawn as it goes.
  const scrollToEnd = () =>
    cards.first().evaluate(async (card) => {
      // Climbs from the first card to the nearest ancestor that scrolls: its content is taller
      // than itself and its style lets it scroll. The second condition matters, as content can
      // overflow an element that does not scroll.
      let box: HTMLElement | null = card.parentElement;
      const scrolls = (element: HTMLElement) =>
        element.scrollHeight > element.clientHeight &&
        /auto|scroll/.test(getComputedStyle(element).overflowY);
      while (box && !scrolls(box)) box = box.parentElement;
      // Zero stands for "not at the end", here because nothing scrolls; the poll below never
      // accepts it.
      if (!box) return 0;
      box.scrollTop = box.scrollHeight;
      // Two frames let the cards drawn in answer to the scroll take their place before the height
      // is read again.
      await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      // One pixel is allowed because scrollTop can be fractional. If the list has grown meanwhile,
      // the bottom is no longer reached and the result is 0.
      return box.scrollTop + box.clientHeight >= box.scrollHeight - 1 ? box.scrollHeight : 0;
    });
  // At the end once the last card is drawn and the list has stopped growing.
  let lastHeight = -1;
  await expect
    .poll(async () => {
      const height = await scrollToEnd();
      // Needs the same height twice running: 1800, 2400, 2400 settles on the third reading.
      const settled = height > 0 && height === lastHeight;
      lastHeight = height;
      return settled && (await home.getByTestId(`visit-card-${total - 1}`).count()) === 1;
    })
    .toBe(true);
  const last = home.getByTestId(`visit-card-${total - 1}`);
  // The hit test at the button's centre is what proves the plus button does not cover it.
  await expectSeen(last.getByRole('button', { name: /^Call patient: / }));
  await expectNoSidewaysShift(page);
});

test("the test picker's last test and its Remarks box can be scrolled into view above Done", async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.getByTestId('new-appointment-fab').click();
  await page.getByTestId('search-patient-mobile').fill('9812345670');
  await page.getByTestId('search-patient-button').click();
  await page.getByText('Rahul Sharma (Self)', { exact: true }).click();
  await page.getByText('Marvix Home Collection (MRX_B2C)', { exact: true }).click();
  await expect(page.getByText('Address Details', { exact: true })).toBeVisible();
  await page.getByTestId('wizard-step-button').click();
  const body = page.getByTestId('order-body');
  await body.getByText('Add Tests', { exact: true }).click();
  for (const test of ['CBC', 'Lipid', 'HbA1c', 'Thyroid', 'Vitamin D']) {
    await page.getByTestId('test-search').fill(test);
    await page.getByTestId('test-row-0').click();
  }
  await page.getByTestId('cart-continue').click();
  await expect(body.getByText('(VTD05) Vitamin D', { exact: true })).toBeVisible();
  await body.getByRole('button', { name: 'Add Visits' }).click();
  await pickFirstFreeSlot(page, request);
  await page.getByRole('button', { name: 'Select Tests For Visit' }).click();

  const picker = page.getByTestId('test-picker');
  const boxes = picker.getByRole('checkbox');
  // One box for each of the five tests put in the cart; waiting for the count also makes nth(4)
  // below the last one.
  await expect(boxes).toHaveCount(5);
  const remarks = picker.getByTestId('test-picker-remarks');
  await remarks.scrollIntoViewIfNeeded();
  // Remarks and the last test are each scrolled to and hit-tested in turn, since both need not fit
  // on the screen together.
  await expectSeen(remarks);
  await boxes.nth(4).scrollIntoViewIfNeeded();
  await expectSeen(boxes.nth(4));
  await boxes.nth(4).click();
  // Ticking one test is enough to unlock Done, which shows that the press reached the box.
  await expect(page.getByRole('button', { name: 'Done', exact: true })).toBeEnabled();
});

test("the patient form's message is seen on the screen, not at the end of the scrolling form", async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('new-appointment-fab').click();
  await page.getByTestId('search-patient-mobile').fill('9812345670');
  await page.getByTestId('search-patient-button').click();
  await page.getByText('Rahul Sharma (Self)', { exact: true }).click();
  await page.getByText('Marvix Home Collection (MRX_B2C)', { exact: true }).click();
  await expect(page.getByText('Address Details', { exact: true })).toBeVisible();

  await page.getByTestId('field-EMAIL').fill('rahul@example.com');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const toast = toastWith(page, 'Email updated successfully');
  await expectSeen(toast);
  // Above the wizard's bottom button, not over it.
  const button = (await page.getByTestId('wizard-step-button').boundingBox())!;
  const shown = (await toast.boundingBox())!;
  // The toast's lower edge may touch the button's top but not pass it: a toast at 500 with a
  // height of 48 needs the button at 548 or lower.
  expect(shown.y + shown.height).toBeLessThanOrEqual(button.y);
});

test('a date of birth decades back takes a few presses in the web calendar', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('new-appointment-fab').click();
  await page.getByTestId('search-patient-mobile').fill('9898989898');
  await page.getByTestId('search-patient-button').click();
  // This number leads to the offer to register a new patient, where the numbers searched above
  // lead to a known one.
  await page.getByTestId('register-dialog-primary').click();
  await expect(page.getByText('New Patient Registration', { exact: true })).toBeVisible();

  await page.getByTestId('field-DOB').click();
  const calendar = page.getByTestId('date-picker-calendar');
  // Locators are looked up when used, so the list can name the year, month and day buttons before
  // the calendar has drawn them.
  const presses = [
    calendar.getByTestId('date-picker-heading'),
    calendar.getByRole('button', { name: '1985', exact: true }),
    calendar.getByRole('button', { name: 'June', exact: true }),
    calendar.getByRole('button', { name: '15 June 1985', exact: true }),
    page.getByTestId('date-picker-confirm'),
  ];
  // The order matters: the heading opens the years, and each choice brings up the next, from year
  // to month to day, before confirming.
  for (const press of presses) await press.click();
  // The filled field shows its "DOB" legend above the date.
  await expect(page.getByTestId('field-DOB')).toHaveText('DOB15/06/1985');
});
