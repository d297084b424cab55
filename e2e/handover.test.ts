/*
 * Plays the hand-over of the day's collected samples at a drop point, once to a listed contact and
 * once to a guest number. Both tests start with openHandover, which selects the two drops and
 * returns their order numbers. They then choose a partner, have a code sent and type it in. Both
 * end in expectSubmitted, which checks the success page, the request and statuses on the server,
 * and finally the visit list, using those order numbers.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { failOnPageErrors } from './support/pageErrors';
import { resetSandbox, sandboxLog, sandboxVisits, sentCode, signIn } from './support/sandbox';
import { longPress, otpDialog } from './support/visits';

failOnPageErrors();

const UPDATE_STATUS = '/phlebo-service/enc/order/visit/updateStatus';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const cards = (page: Page) => page.getByTestId('home-screen').getByTestId(/^visit-card-\d+$/);
const tab = (page: Page, key: 'ALL' | 'DROP') => page.getByTestId(`visit-tab-${key}`);
const handover = (page: Page) => page.getByTestId('sample-submission-screen');

/** Both of the day's drops marked on the list and handed over: the hand-over screen. */
async function openHandover(page: Page) {
  await signIn(page);
  await tab(page, 'DROP').click();
  // Waits for both cards, because their texts are read right after this.
  await expect(cards(page)).toHaveCount(2);
  // The order numbers are noted now, since the cards leave this tab once they are submitted.
  const orderIds = await Promise.all(
    [0, 1].map(
      async (index) =>
        (await page.getByTestId(`visit-card-${index}`).innerText()).match(/Order Id: (\d+)/)![1],
    ),
  );
  // The long press starts the selection, and "Select All" then has to bring it to both cards.
  await longPress(page, page.getByTestId('visit-card-0').getByRole('button').first());
  await page.getByRole('checkbox', { name: 'Select All' }).click();
  await expect(page.getByText('2 Selected')).toBeVisible();
  await page.getByTestId('initiate-handover').click();
  await expect(handover(page)).toBeVisible();
  return orderIds;
}

/**
 * Checks that the field shows the chosen row before returning, so the next step does not run ahead
 * of the choice. The partner has to be picked before a contact.
 */
async function pick(page: Page, field: string, row: string) {
  await handover(page).getByTestId(field).click();
  await page.getByRole('button', { name: row }).click();
  await expect(handover(page).getByTestId(field)).toContainText(row);
}

/**
 * Looks the code up by the number it was sent to, so a code for another number is not taken.
 * Nothing is pressed after typing: the complete code submits itself.
 */
async function typeSentCode(page: Page, request: Parameters<typeof sentCode>[0], to: string) {
  await expect(otpDialog(page).getByText('Enter OTP', { exact: true })).toBeVisible();
  const { code } = await sentCode(request, to);
  await otpDialog(page).getByTestId('otp-box-0').click();
  await page.keyboard.type(code);
}

/** The success page's way home, and the list after it: submitted, selection over. */
async function expectSubmitted(
  page: Page,
  request: Parameters<typeof sentCode>[0],
  orderIds: string[],
) {
  await expect(page.getByText('Submission Successful')).toBeVisible();
  await expect(page.getByTestId('success-details')).toContainText('Order Ids');
  await expect(page.getByTestId('success-details')).toContainText('Cash Submitted');
  await expectAccessible(page, 'the submission success');
  const [update] = (await sandboxLog(request)).filter((entry) => entry.path === UPDATE_STATUS);
  expect(update.body).toMatchObject({
    visitStatus: 'SAMPLE_DROPPED_AT_LAB',
    handshakeUuid: expect.any(String),
  });
  // Both visits must travel in one request. Their statuses are then looked up by id, and an id the
  // server does not know gives undefined and fails the comparison.
  const handed = (update.body as { visitUuidList: string[] }).visitUuidList;
  expect(handed).toHaveLength(2);
  const visits = await sandboxVisits(request);
  expect(handed.map((uuid) => visits.find((visit) => visit.visitUuid === uuid)?.status)).toEqual([
    'SAMPLE_DROPPED_AT_LAB',
    'SAMPLE_DROPPED_AT_LAB',
  ]);

  await page.getByTestId('success-primary').click();
  // The text check treats runs of spaces as one, so the two spaces here do not matter.
  await expect(tab(page, 'DROP')).toHaveText('Drop  (0)');
  // Submitted visits are gone from the drop tab, so their cards are looked for under the full
  // list.
  await tab(page, 'ALL').click();
  for (const orderId of orderIds) {
    await expect(cards(page).filter({ hasText: `Order Id: ${orderId}` })).toContainText(
      'Submitted',
    );
  }
  await expect(page.getByText(/\d+ Selected/)).toHaveCount(0);
  await expect(page.getByTestId('tab-appointment')).toBeVisible();
}

test("the day's drops go to a partner contact with their code and show as submitted", async ({
  page,
  request,
}) => {
  const orderIds = await openHandover(page);
  await expect(handover(page).getByText('Submission Details')).toBeVisible();
  await expect(handover(page).getByText('Total Containers')).toBeVisible();
  // Both drops were paid ahead online: no cash goes with them.
  await expect(handover(page).getByText('₹ 0', { exact: true })).toBeVisible();
  // The code cannot be sent until a partner and a contact are chosen.
  await expect(handover(page).getByTestId('send-otp')).toBeDisabled();
  await expectAccessible(page, 'the hand-over');

  await pick(page, 'drop-partner-field', 'Marvix Central Lab, Pune');
  await expectAccessible(page, 'the hand-over with a partner');
  await pick(page, 'poc-field', 'Rekha Joshi');
  await handover(page).getByTestId('send-otp').click();
  // Only the last three digits are shown: 9822033344 becomes seven stars and 344.
  await expect(page.getByText('An OTP has been sent to *******344')).toBeVisible();
  await expectAccessible(page, 'the hand-over code dialog');
  await typeSentCode(page, request, '9822033344');

  await expectSubmitted(page, request, orderIds);
});

test('with no contact present the code goes to a guest number typed in', async ({
  page,
  request,
}) => {
  const orderIds = await openHandover(page);
  await handover(page).getByText('POC Not Available?').click();
  // Without a partner the tap gives only this message; the same tap opens the guest screen once
  // one is picked.
  await expect(page.getByText('Please Select Drop Partner First')).toBeVisible();

  await pick(page, 'drop-partner-field', 'Marvix Collection Centre, Baner');
  await handover(page).getByText('POC Not Available?').click();
  const guest = page.getByTestId('guest-poc-screen');
  await expect(guest.getByText('Enter POC Details')).toBeVisible();
  await expectAccessible(page, 'the guest contact');

  const field = guest.getByTestId('guest-mobile');
  // Five digits bring up the message and keep the button shut; with ten the message goes and the
  // code can be sent.
  await field.fill('98111');
  await expect(guest.getByText('Please enter a 10 digit mobile number')).toBeVisible();
  await expect(guest.getByTestId('send-otp')).toBeDisabled();
  await field.fill('9811122233');
  await expect(guest.getByText('Please enter a 10 digit mobile number')).toHaveCount(0);
  await guest.getByTestId('send-otp').click();
  await expect(page.getByText('An OTP has been sent to *******233')).toBeVisible();
  await typeSentCode(page, request, '9811122233');

  await expectSubmitted(page, request, orderIds);
});
