/*
 * Drives the payment step of a sample pickup in a browser against the sandbox: cash, a payment
 * link and a QR code, with success, refusal, delay and failure. Before a test the sandbox is reset
 * and the user signed in; the payment tests then go through openPaymentSummary, which leaves the
 * page on the summary and hands back the order id. From there a test picks a mode and, where
 * needed, sets a fault or the gateway's answer before the press that meets it. Several tests then
 * compare the screen with the sandbox's visits and request log. The last test reads the
 * transactions of a visit already paid.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { failOnPageErrors } from './support/pageErrors';
import {
  reportPaymentStatus,
  resetSandbox,
  sandboxLog,
  sandboxVisits,
  setFault,
  signIn,
} from './support/sandbox';

failOnPageErrors();

/**
 * Serves both as the path to refuse and as the exact path counted in the log, so the fault and the
 * count speak of the same request.
 */
const UPDATE_STATUS = '/phlebo-service/enc/order/visit/updateStatus';

// The reset comes first, so the sign-in and the visit list it leads to start from fresh sandbox
// data.
test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await signIn(page);
});

/** Opens the day's unpaid pickup whose consent is given, and bypasses its container scan to pay. */
async function openPaymentSummary(page: Page): Promise<string> {
  // The pattern wants six digits, then 104, and no digit after it: 123456104 matches, 1234561045
  // does not.
  await page.getByTestId('visit-tab-PICK_UP').click();
  // Of today's fixture orders, numbered yymmdd and a sequence, 104 waits for its scan, unpaid.
  await page
    .getByTestId(/^visit-card-\d+$/)
    .filter({ hasText: /Order Id: \d{6}104(?!\d)/ })
    .getByRole('button')
    .first()
    .click();
  await expect(page.getByTestId('order-body')).toBeVisible();
  await page.getByRole('button', { name: 'Bypass Scan' }).click();
  const summary = page.getByTestId('payment-summary');
  await expect(summary.getByText('Payment Options', { exact: true })).toBeVisible();
  await expect(summary.getByText('Cash', { exact: true })).toBeVisible();
  // The id is read from the screen because its first six digits change with the day. "Payment for
  // #123456104" becomes "123456104", the form callers compare with a visit's orderId.
  const heading = await summary.getByText(/^Payment for #/).textContent();
  await expectAccessible(page, 'payment summary');
  return (heading ?? '').replace('Payment for #', '');
}

/** On screen and on top: its centre lies in the window and hits it there. */
async function expectSeen(target: Locator) {
  // Playwright counts an element as visible even when it is scrolled out of the window or covered,
  // hence the hit test that follows.
  await expect(target).toBeVisible();
  // Polled, because a sheet or toast may still be moving when the first reading is taken.
  await expect
    .poll(() =>
      target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // The box is measured from the window's corner, as elementFromPoint expects. With left 10,
        // width 100, top 700 and height 40 the centre is (60, 720), which fails in a window 667
        // high.
        const inside = x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight;
        // A hit on a child, such as the text inside a button, counts as a hit on the target;
        // something lying over it does not.
        return inside && element.contains(document.elementFromPoint(x, y));
      }),
    )
    .toBe(true);
}

/**
 * Selects a mode without starting it; the caller then presses that mode's own button. The search
 * stays inside the summary, so equal words elsewhere on the page cannot make the match ambiguous.
 */
const choose = async (page: Page, label: string) => {
  await page.getByTestId('payment-summary').getByText(label, { exact: true }).click();
};

test('an unpaid visit paid in cash ends on "Collection Successful" with the visit collected', async ({
  page,
  request,
}) => {
  const orderId = await openPaymentSummary(page);
  await choose(page, 'Cash');
  await page.getByRole('button', { name: 'Collect Cash' }).click();
  const proceed = page.getByRole('button', { name: 'Proceed' });
  // Proceed must stay locked until the checkbox confirms the cash; the later click relies on
  // Playwright waiting for the button to become enabled.
  await expect(proceed).toBeDisabled();
  await expectAccessible(page, 'cash sheet');
  await page.getByRole('checkbox').click();
  await proceed.click();

  await expect(page.getByText('Collection Successful', { exact: true })).toBeVisible();
  // An exact match respects case, so "CASH" cannot be satisfied by the "Cash" option of the
  // summary.
  await expect(page.getByText('CASH', { exact: true })).toBeVisible();
  await expect(page.getByText('PAID', { exact: true })).toBeVisible();
  await expectAccessible(page, 'success');

  // Matches the status as well as the order: if no visit of the order was collected, find gives
  // undefined and the check below fails.
  const visit = (await sandboxVisits(request)).find(
    (each) => each.orderId === orderId && each.status === 'SAMPLE_PICKED',
  );
  expect(visit).toMatchObject({ amountPending: 0 });
  const cash = (await sandboxLog(request)).filter((entry) =>
    entry.path.endsWith('enc/payment/cash'),
  );
  // One entry shows that the cash was not recorded twice; it also makes reading cash[0] on the
  // next line sound.
  expect(cash).toHaveLength(1);
  expect(cash[0].body).toMatchObject({ paymentMode: 'CASH', paymentStatus: 'SUCCESS', orderId });

  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByTestId('payment-summary')).toBeHidden();
  await expect(page.getByTestId('visit-tab-PICK_UP')).toBeVisible();
});

test('cash taken whose collection update is refused says so above Retry, locks the modes, and Retry sends the update alone', async ({
  page,
  request,
}) => {
  // The summary is opened before the fault is set, so the single refusal is left for the update
  // that follows the cash.
  await openPaymentSummary(page);
  await setFault(request, UPDATE_STATUS, 'status-false', 'Visit could not be updated', {
    times: 1,
  });
  await choose(page, 'Cash');
  await page.getByRole('button', { name: 'Collect Cash' }).click();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Proceed' }).click();

  const toast = page.getByText('Visit could not be updated', { exact: true });
  await expect(toast).toBeVisible();
  // The passing toast has to go first: the lasting message and Retry are then hit-tested without
  // it on top.
  await expect(toast).toBeHidden();
  await expectSeen(page.getByText('Payment received. The collection could not be updated.'));
  const retry = page.getByRole('button', { name: 'Retry' });
  await expectSeen(retry);
  // The cash is already recorded at this point, so starting any mode again would take a second
  // payment.
  await expect(page.getByRole('button', { name: 'Collect Cash' })).toBeDisabled();
  for (const mode of ['Cash', 'Send Payment Link', 'QR Code'])
    await expect(page.getByRole('radio', { name: mode })).toBeDisabled();
  await expectAccessible(page, 'payment received, collection not updated');

  await retry.click();
  await expect(page.getByText('Collection Successful', { exact: true })).toBeVisible();
  const log = await sandboxLog(request);
  expect(log.filter((entry) => entry.path.endsWith('enc/payment/cash'))).toHaveLength(1);
  // Two updates are the refused one and the retry, which gets through because the fault was set
  // for one time; the cash count above stays at one.
  expect(log.filter((entry) => entry.path === UPDATE_STATUS)).toHaveLength(2);
});

test('cash whose reply comes too late is found among the payments and ends on "Collection Successful", taken once', async ({
  page,
  request,
}) => {
  const orderId = await openPaymentSummary(page);
  // The server records the cash at once; its reply comes after the app has given up waiting.
  await setFault(request, '/phlebo-service/enc/payment/cash', 'late', undefined, { times: 1 });
  await choose(page, 'Cash');
  await page.getByRole('button', { name: 'Collect Cash' }).click();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Proceed' }).click();

  // The app must first give up on the late reply and then look the payment up, which can outlast
  // Playwright's default wait of five seconds.
  await expect(page.getByText('Collection Successful', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('CASH', { exact: true })).toBeVisible();
  await expect(page.getByText('Something Went Wrong', { exact: true })).toHaveCount(0);
  const log = await sandboxLog(request);
  // A single cash request shows that the app recovered by looking, not by sending the cash again.
  expect(log.filter((entry) => entry.path.endsWith('enc/payment/cash'))).toHaveLength(1);
  const visit = (await sandboxVisits(request)).find((each) => each.orderId === orderId);
  expect(visit).toMatchObject({ status: 'SAMPLE_PICKED', amountPending: 0 });
});

test('a weblink the gateway reports paid ends on the success page after "Check For Payment"', async ({
  page,
  request,
}) => {
  await openPaymentSummary(page);
  await choose(page, 'Send Payment Link');
  await page.getByRole('button', { name: 'Send Payment Link' }).click();
  await expect(page.getByText('Weblink sent successfully', { exact: true })).toBeVisible();
  // The countdown is running, so the pattern accepts any two digits for the seconds.
  await expect(page.getByRole('button', { name: /^Resend in 0:\d\d$/ })).toBeDisabled();
  const check = page.getByRole('button', { name: 'Check For Payment' });
  await expect(check).toBeVisible();

  // The first answer is an unfinished payment, so the same button is tried both before and after
  // the money arrives.
  await reportPaymentStatus(request, 'INITIATED');
  await check.click();
  const pending = page.getByText('Payment has not been received yet', { exact: true });
  await expect(pending).toBeVisible();
  // The toast lies over the bottom bar until it goes.
  await expect(pending).toBeHidden();

  await reportPaymentStatus(request, 'SUCCESS');
  await check.click();
  await expect(page.getByText('Collection Successful', { exact: true })).toBeVisible();
  await expect(page.getByText('WEBLINK', { exact: true })).toBeVisible();
  // The path must end in /enc/payment, which keeps /enc/payment/cash out of the count; the two
  // entries are the two presses.
  const checks = (await sandboxLog(request)).filter((entry) => /\/enc\/payment$/.test(entry.path));
  expect(checks).toHaveLength(2);
});

test('a failed payment leads to "Payment Failed" with what is owed, and back by "Try Another Method"', async ({
  page,
  request,
}) => {
  // The id leads to the visit's amountPending, read before paying, so the failure page is held to
  // the sandbox's figure and not to a fixed one.
  const orderId = await openPaymentSummary(page);
  // The order was partly paid ahead: what it owes is less than its total.
  const { amountPending } = (await sandboxVisits(request)).find(
    (each) => each.orderId === orderId,
  )!;
  await choose(page, 'QR Code');
  await page.getByRole('button', { name: 'Show QR Code' }).click();
  const qr = page.getByTestId('qr-code-screen');
  await expect(qr.getByText('marvixdiagnostics@upi', { exact: true })).toBeVisible();
  await expect(qr.getByTestId('qr-picture').locator('img')).toHaveAttribute(
    'src',
    /\/document\/file\//,
  );
  await expectAccessible(page, 'QR code');
  await qr.getByRole('button', { name: 'Back' }).click();

  // Reported before the check is pressed, since that press fetches the status.
  await reportPaymentStatus(request, 'FAILED');
  await page.getByRole('button', { name: 'Check For Payment' }).click();
  await expect(page.getByText('Payment Failed', { exact: true })).toBeVisible();
  await expect(page.getByText('Payment Mode :QR_CODE', { exact: true })).toBeVisible();
  await expect(
    page.getByTestId('payment-failed-screen').getByText(`₹${amountPending}`, { exact: true }),
  ).toBeVisible();
  await expectAccessible(page, 'payment failed');

  await page.getByRole('button', { name: 'Try Another Method' }).click();
  await expect(
    page.getByTestId('payment-summary').getByText('Cash', { exact: true }),
  ).toBeVisible();
  // Going back drops the failed attempt: the summary offers the modes again and no longer a check
  // for the old payment.
  await expect(page.getByRole('button', { name: 'Check For Payment' })).toBeHidden();
});

test('a paid visit lists its payment, and says when nothing was refunded', async ({ page }) => {
  await page.getByTestId('visit-tab-DROP').click();
  await page.getByTestId('visit-card-0').getByRole('button').first().click();
  const body = page.getByTestId('order-body');
  // The word may stand in several places on the order, and a strict locator with more than one
  // match would throw; first() settles it.
  await expect(body.getByText('Paid', { exact: true }).first()).toBeVisible();
  await body.getByRole('button', { name: 'View Details', exact: true }).click();

  const sheet = page.getByTestId('transactions-sheet');
  await expect(sheet.getByTestId('transaction-card')).toHaveCount(1);
  await expect(
    sheet.getByTestId('transaction-card').getByText('Success', { exact: true }),
  ).toBeVisible();
  await expectAccessible(page, 'transactions');
  await sheet.getByRole('tab', { name: 'Refund Details' }).click();
  await expect(sheet.getByText('No Refunds Initiated', { exact: true })).toBeVisible();
});
