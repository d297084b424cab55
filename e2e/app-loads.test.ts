/*
 * Checks that the app starts at its root route and that its content security policy stops inline
 * scripts, by planting one and reading the violations the browser reports.
 */
import { expect, test } from '@playwright/test';

import { failOnPageErrors } from './support/pageErrors';

failOnPageErrors();

test('the app loads and shows the root route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome To')).toBeVisible();
});

test('the page runs the scripts of its own origin and no markup slipped into it', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so violations during loading are caught
  // too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toMatch(/^script-src 'self'[^;]*;/);
  await expect(page.getByText('Welcome To')).toBeVisible();
  const ranInline = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.body.append(script);
    return (window as unknown as { injected?: boolean }).injected === true;
  });
  expect(ranInline).toBe(false);
  // The one entry expected is the script planted above; inline markup in the page itself would add
  // another.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { violations: string[] }).violations))
    .toEqual(['script-src-elem inline']);
});
