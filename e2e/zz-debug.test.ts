/*
 * Opens today's order, reaches the consent step, makes the handshake request fail and prints what
 * the page then shows. Each toast is printed with whether it sits inside a modal or at the root.
 * The fault is set only once the consent step is visible, so the steps before it run normally.
 */
import { expect, test } from '@playwright/test';
import { resetSandbox, setFault, signIn } from './support/sandbox';
test('debug', async ({ page, request }) => {
  await resetSandbox(request);
  await signIn(page);
  const now = new Date(); const two = (v: number) => String(v).padStart(2, '0');
  // Two digits each for year, month and day, then 103: 5 March 2027 gives 270305103.
  const id = `${two(now.getFullYear() % 100)}${two(now.getMonth() + 1)}${two(now.getDate())}103`;
  await page.getByTestId('home-screen').getByTestId(/^visit-card-\d+$/).filter({ hasText: `Order Id: ${id}` }).first().getByRole('button').first().click();
  await page.getByTestId('order-main-button').click();
  await expect(page.getByText('Consent Verification', { exact: true })).toBeVisible();
  await setFault(request, '/phlebo-service/enc/handshake/initiate', 'status-false');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.waitForTimeout(1500);
  console.log(await page.evaluate(() => [...document.querySelectorAll('[data-testid=toast]')].map(e => (e as HTMLElement).innerText + ' in ' + (e.closest('[aria-modal]') ? 'modal' : 'root'))));
  console.log(await page.evaluate(() => document.body.innerText.slice(0, 2000)));
});
