import { expect, test, type Page } from '@playwright/test';

import { FIRST_PAGE_JS_BUDGET } from './support/firstPageBudget';
import { failOnPageErrors } from './support/pageErrors';
import { DEMO_MOBILE_NUMBER, resetSandbox, signIn } from './support/sandbox';

failOnPageErrors();

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

type Script = { url: string; bytes: Promise<number> };

/** Opens the app and returns the scripts requested until the login field showed. */
async function openLogin(page: Page): Promise<Script[]> {
  const scripts: Script[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push({ url: response.url(), bytes: response.body().then((body) => body.length) });
  });
  await page.goto('/');
  await expect(page.getByPlaceholder('Registered Mobile Number')).toBeVisible();
  return scripts.splice(0);
}

const fileOf = (url: string) => new URL(url).pathname.split('/').pop() ?? url;

test('the login page requests no more JavaScript than its budget before the field shows', async ({
  page,
}) => {
  const scripts = await openLogin(page);
  const sizes = await Promise.all(scripts.map((script) => script.bytes));
  const total = sizes.reduce((sum, size) => sum + size, 0);
  console.log(
    `first-page JS: ${total} B in ${scripts.length} files (budget ${FIRST_PAGE_JS_BUDGET} B)`,
  );
  expect(total).toBeLessThanOrEqual(FIRST_PAGE_JS_BUDGET);
  // Code behind sign-in and the animation player come later, in bundles of their own.
  expect(scripts.map((script) => fileOf(script.url))).not.toEqual(
    expect.arrayContaining([expect.stringMatching(/^(lottie|DrawerStack|OTPScreen)/)]),
  );
});

test('the first screen waits for no font, and every font arrives behind it', async ({ page }) => {
  await openLogin(page);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
      ),
    )
    .toHaveLength(19);
});

test('a screen whose code fails to load shows the error page, and Retry loads it', async ({
  page,
}) => {
  await openLogin(page);
  // The one-time password screen's bundle cannot be fetched the first time.
  let refused = 0;
  await page.route(/\/OTPScreen-[^/]*\.js$/, (route) => {
    refused += 1;
    return route.abort();
  });
  await page.getByTestId('login-mobile').fill(DEMO_MOBILE_NUMBER);
  await page.getByText('Send OTP For Verification', { exact: true }).click();
  await expect(page.getByTestId('error-screen')).toBeVisible();
  expect(refused).toBe(1);

  await page.unroute(/\/OTPScreen-[^/]*\.js$/);
  await page.getByText('Retry', { exact: true }).click();
  await expect(page.getByText('Enter OTP', { exact: true })).toBeVisible();
  await expect(page.getByTestId('error-screen')).toBeHidden();
});

test("a start with a stored session fetches the visit list's bundles side by side", async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('visit-card-0')).toBeVisible();

  // The drawer's bundle is held back: what is fetched meanwhile was not waiting for it.
  const requested: string[] = [];
  let releaseDrawer = () => {};
  const drawerHeld = new Promise<void>((resolve) => (releaseDrawer = resolve));
  page.on('request', (request) => requested.push(fileOf(request.url())));
  await page.route(/\/DrawerStack-[^/]*\.js$/, async (route) => {
    await drawerHeld;
    await route.continue();
  });
  // The page's load event waits for the bundles a stored session asks for: not for the held one.
  await page.reload({ waitUntil: 'domcontentloaded' });
  const wanted = [/^AppointmentStack-/, /^Home-/, /^httpClients-/, /^cipher-/];
  await expect
    .poll(() => wanted.filter((name) => !requested.some((file) => name.test(file))))
    .toEqual([]);
  releaseDrawer();
  await expect(page.getByTestId('visit-card-0')).toBeVisible();
});
