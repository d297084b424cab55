/*
 * Checks what happens when presses come faster than the screen changes, or land where a toast lies
 * over a control. doubleTap gives two raw presses on one spot; expectStillAsking then waits and
 * makes sure the question opened by the first was not closed by the second. Both work by position,
 * so the target must have stopped moving before its box is used. The tests also check that
 * ordinary presses work again shortly after.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { bookUpToVisit } from './support/booking';
import { failOnPageErrors } from './support/pageErrors';
import { resetSandbox, setFault, signIn } from './support/sandbox';
import { expectSeen, toastWith } from './support/seen';
import { mainButton, openOrder, orderOfToday, pressMain } from './support/visits';

failOnPageErrors();

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await signIn(page);
});

/** Two presses on the same spot as quickly as a thumb gives them, once the target stands still. */
async function doubleTap(page: Page, target: Locator) {
  let box = await target.boundingBox();
  await expect
    .poll(async () => {
      // Two readings 100 ms apart must agree in x and y; a missing box on either side counts as
      // still moving.
      const last = box;
      await page.waitForTimeout(100);
      box = await target.boundingBox();
      return Boolean(last && box && last.x === box.x && last.y === box.y);
    })
    .toBe(true);
  // The poll has already refused a missing box; this check also tells TypeScript that box is set.
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Pressed by coordinates, not through the locator: a locator click waits until its target is
  // uncovered, while the second press must land on whatever is there by then.
  await page.mouse.click(x, y);
  await page.waitForTimeout(80);
  await page.mouse.click(x, y);
}

/** The question stays open after the tap that opened it was doubled, and is on top. */
async function expectStillAsking(page: Page, question: Locator, button: Locator) {
  // Long enough for a closing dialog to have gone.
  await page.waitForTimeout(700);
  await expect(question).toBeVisible();
  await expectSeen(button);
}

test('a double tap on "Start Pickup" leaves its question open', async ({ page }) => {
  await openOrder(page, orderOfToday(101));
  await expect(mainButton(page)).toHaveText('Start Pickup');
  // Keeps the double tap apart from the press that opened the order, so that the two taps are what
  // is being tested.
  await page.waitForTimeout(600);
  await doubleTap(page, mainButton(page));
  await expectStillAsking(
    page,
    page.getByText('Patient will be notified that you have started your journey.'),
    page.getByRole('button', { name: 'Confirm' }),
  );
  // The backdrop closes it again once the moment has passed.
  await page.mouse.click(20, 20);
  await expect(
    page.getByText('Patient will be notified that you have started your journey.'),
  ).toBeHidden();
});

test('a double tap on the drawer\'s "Sign Out" leaves its question open', async ({ page }) => {
  await page.getByRole('button', { name: 'Open menu' }).click();
  const signOut = page.getByRole('button', { name: 'Sign Out' });
  await expect(signOut).toBeVisible();
  // On its label, where a thumb presses the row: outside the dialog's box while it zooms in.
  await doubleTap(page, signOut.getByText('Sign Out', { exact: true }));
  await expectStillAsking(
    page,
    page.getByText('Are you sure you want to sign out?'),
    page.getByRole('button', { name: 'No' }),
  );
});

test('a double tap on "Create Appointment And Pay" keeps its question, and one on "Home" of the success page lands on the visit list', async ({
  page,
  request,
}) => {
  await bookUpToVisit(page, request);

  const create = page.getByRole('button', { name: 'Create Appointment And Pay' });
  await page.waitForTimeout(600);
  await doubleTap(page, create);
  await expectStillAsking(
    page,
    page.getByText('Create Appointment', { exact: true }),
    page.getByTestId('create-dialog-primary'),
  );
  // The question that survived the double tap must still work: its own button leads on to the
  // payment.
  await page.getByTestId('create-dialog-primary').click();

  const summary = page.getByTestId('payment-summary');
  await summary.getByText('Cash', { exact: true }).click();
  await page.getByRole('button', { name: 'Collect Cash' }).click();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Appointment Created', { exact: true })).toBeVisible();

  await page.waitForTimeout(600);
  await doubleTap(page, page.getByRole('button', { name: 'Home' }));
  // Gives a wrongly opened screen time to appear, so that the absence of the scanner below means
  // something.
  await page.waitForTimeout(700);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Appointments' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The second tap falls where the visit list has replaced the button; had a tab taken it, the
  // scanner could have opened.
  await expect(page.getByTestId('scanner-screen')).toHaveCount(0);
  // Once the moment has passed the tabs take presses again.
  await page.getByRole('tab', { name: 'Scan Sample' }).click();
  await expect(page.getByTestId('scanner-screen')).toBeVisible();
});

test('an error toast over the consent sheet lets a press through to the row under it', async ({
  page,
  request,
}) => {
  await openOrder(page, orderOfToday(103));
  await expect(mainButton(page)).toHaveText('Send Consent Request');
  await pressMain(page);
  await expect(page.getByText('Consent Verification', { exact: true })).toBeVisible();
  await setFault(
    request,
    '/phlebo-service/enc/handshake/initiate',
    'status-false',
    'The code could not be sent',
  );
  // The refusal keeps the sheet open and brings up the toast that the rest of the test presses
  // through.
  await page.getByRole('button', { name: 'Send OTP' }).click();
  const toast = toastWith(page, 'The code could not be sent');
  await expect(toast).toBeVisible();

  const row = page.getByRole('radio', { name: 'Verify With TRF' });
  const rowBox = (await row.boundingBox())!;
  const toastBox = (await toast.boundingBox())!;
  // The toast lies over the row's middle: what a press there meets.
  const x = rowBox.x + rowBox.width / 2;
  const y = rowBox.y + rowBox.height / 2;
  // Guards the test itself: with the toast's top at 600 and a height of 48, y must lie between 600
  // and 648, or the press would prove nothing about the toast.
  expect(y).toBeGreaterThan(toastBox.y);
  expect(y).toBeLessThan(toastBox.y + toastBox.height);
  await page.mouse.click(x, y);
  await expect(row).toBeChecked();
  // The toast is still there after the press, so the row was reached through it and not after it
  // had gone.
  await expect(toast).toBeVisible();
});
