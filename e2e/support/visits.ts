import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';

import { requestsTo, sandboxLog, signIn } from './sandbox';

/** The id of the fixture order `n` of today: the sandbox numbers them by the day it starts. */
export const orderOfToday = (n: number) => {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(now.getFullYear() % 100)}${two(now.getMonth() + 1)}${two(now.getDate())}${n}`;
};

export const orderScreen = (page: Page) => page.getByTestId('order-details-screen');
export const mainButton = (page: Page) => orderScreen(page).getByTestId('order-main-button');
export const otpDialog = (page: Page) => page.getByTestId('otp-modal-content');

/** Opens an order from the visit list and waits for its heading. */
export async function openOrder(page: Page, orderId: string): Promise<void> {
  await page
    .getByTestId('home-screen')
    .getByTestId(/^visit-card-\d+$/)
    .filter({ hasText: `Order Id: ${orderId}` })
    .first()
    .getByRole('button')
    .first()
    .click();
  await expect(orderScreen(page).getByText(`Order #${orderId}`)).toBeVisible();
}

/** Signs in, opens the order from the day's list and gives the id of the visit it shows. */
export async function signInAndOpen(
  page: Page,
  request: APIRequestContext,
  orderId: string,
): Promise<string> {
  await signIn(page);
  await openOrder(page, orderId);
  let visitUuid = '';
  await expect
    .poll(async () => {
      const [detail] = await requestsTo(request, '/phlebo-service/enc/order/visit/detail');
      visitUuid = (detail?.body as { visitUuid?: string } | undefined)?.visitUuid ?? '';
      return visitUuid;
    })
    .not.toBe('');
  return visitUuid;
}

/** Opens the first pickup of the day's list and waits for its order body. */
export async function openFirstPickup(page: Page): Promise<void> {
  await page.getByTestId('visit-tab-PICK_UP').click();
  await page.getByTestId('visit-card-0').getByRole('button').first().click();
  await expect(page.getByTestId('order-body')).toBeVisible();
}

/** Presses the order's main button, showing `label` when given, once its press lock is past. */
export async function pressMain(page: Page, label?: string): Promise<void> {
  if (label !== undefined) await expect(mainButton(page)).toHaveText(label);
  await page.waitForTimeout(600);
  await mainButton(page).click();
}

/** Holds the mouse on `target` long enough for a long press. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Types a one-time password into the code boxes inside `scope` (the page by default). */
export async function typeCode(page: Page, code: string, scope: Page | Locator = page) {
  await scope.getByTestId('otp-box-0').click();
  await page.keyboard.type(code);
}

/**
 * Picks the first slot of the first day in the sheet that still has one: late in the day the
 * sandbox has no free slot left today. Each day's list is read only once its reply has come.
 * Gives the index of the day chosen (0 is today).
 */
export async function pickFirstFreeSlot(page: Page, request: APIRequestContext): Promise<number> {
  const answeredSlotLists = async () =>
    (await sandboxLog(request)).filter(
      (entry) => entry.path.endsWith('/phlebo/availableSlots') && entry.replyStatus !== null,
    ).length;
  for (let day = 0; day < 3; day++) {
    if (day > 0) {
      const before = await answeredSlotLists();
      await page.getByTestId(`slot-date-${day}`).click();
      await expect.poll(answeredSlotLists).toBeGreaterThan(before);
    } else {
      await expect.poll(answeredSlotLists).toBeGreaterThan(0);
    }
    const slot = page.getByTestId('slot-0');
    if ((await slot.count()) > 0) {
      await slot.click();
      return day;
    }
  }
  throw new Error('No free slot in the next three days');
}
