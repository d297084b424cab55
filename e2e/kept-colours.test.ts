/*
 * Books an order too small for the offered coupons and runs the accessibility audit on the coupon
 * list while its entries are dimmed.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { bookUpToVisit } from './support/booking';
import { failOnPageErrors } from './support/pageErrors';
import { resetSandbox, signIn } from './support/sandbox';

failOnPageErrors();

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await signIn(page);
});

test('coupons the order does not qualify for are audited dimmed', async ({ page, request }) => {
  await bookUpToVisit(page, request);
  await page.getByTestId('order-body').getByTestId('savings-apply-coupon').click();
  await expect(page.getByTestId('add-coupons')).toBeVisible();
  // The one test is below every offered coupon's minimum.
  await expect(page.getByRole('button', { name: /^Apply / }).first()).toBeVisible();
  // Confirms the dimming before the audit; otherwise the audit could pass on coupons drawn at full
  // strength.
  await expect(page.getByTestId('coupon-0')).toHaveCSS('opacity', '0.4');
  await expectAccessible(page, 'coupons, none applicable');
});
