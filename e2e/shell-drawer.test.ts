/*
 * Takes a signed-in user through the drawer and back out of stacked pages: signing out, the about
 * page, and a handover page opened twice. Each test starts from a reset sandbox followed by a
 * sign-in, in that order. The drawer tests share one helper that opens the drawer and waits for
 * it.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { names, tabWalk } from './support/keyboard';
import { failOnPageErrors } from './support/pageErrors';
import { resetSandbox, sandboxLog, signIn } from './support/sandbox';

// Every flow must run without an uncaught error in the page.
failOnPageErrors();

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await signIn(page);
});

async function openDrawer(page: Page) {
  // The header shows either an avatar or a picture, and `or` matches whichever is present. The
  // wait for "My Profile" lets callers press a drawer row straight away.
  await page.getByTestId('home-header-avatar').or(page.getByTestId('home-header-picture')).click();
  await expect(page.getByText('My Profile', { exact: true })).toBeVisible();
}

const question = (page: Page) => page.getByText('Are you sure you want to sign out?');

test('sign-out asks first: "No" keeps the session, "Yes" lands on an empty login screen', async ({
  page,
  request,
}) => {
  await openDrawer(page);
  await expect(page.getByText(/^App version: v.+\(1\)$/)).toBeVisible();
  await expectAccessible(page, 'drawer');

  await page.getByText('Sign Out', { exact: true }).click();
  await expect(question(page)).toBeVisible();
  await expectAccessible(page, 'sign-out question');
  // What lies under the question is out of reach of screen readers and the keyboard.
  await expect(page.getByRole('button', { name: 'About Us' })).toHaveCount(0);
  // The set ignores order and repeats, and `filter(Boolean)` drops steps without a name: No, Yes,
  // '', No, Yes, '' becomes {No, Yes}. A name from the drawer underneath would make the sets
  // differ.
  expect(new Set(names(await tabWalk(page, 6)).filter(Boolean))).toEqual(new Set(['No', 'Yes']));
  // `exact` matters here: without it getByText matches any text containing "no", in either case.
  await page.getByText('No', { exact: true }).click();
  await expect(question(page)).toBeHidden();
  await expect(page.getByPlaceholder('Registered Mobile Number')).toBeHidden();

  await page.getByText('Sign Out', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  const mobile = page.getByPlaceholder('Registered Mobile Number');
  await expect(mobile).toBeVisible();
  await expect(mobile).toHaveValue('');

  // Polled because the login screen can show before the logout request reaches the sandbox log.
  await expect
    .poll(async () =>
      (await sandboxLog(request)).some((entry) => entry.path.endsWith('enc/auth/logout')),
    )
    .toBe(true);

  // The session is gone: a reload starts on the login screen.
  await page.reload();
  await expect(page.getByPlaceholder('Registered Mobile Number')).toBeVisible();
});

test('the about page opens from the drawer and goes back', async ({ page }) => {
  await openDrawer(page);
  await page.getByText('About Us', { exact: true }).click();
  await expect(page.getByText('Privacy Policy', { exact: true })).toBeVisible();
  await expect(page.getByText('Terms & Conditions', { exact: true })).toBeVisible();
  await expect(page.getByTestId('about-logo')).toBeVisible();
  await expectAccessible(page, 'about');

  // The search for the back button is limited to the about page, since other screens use the same
  // test id and a click needs a single match.
  await page.getByTestId('about-us').getByTestId('header-back').click();
  await expect(page.getByText('Privacy Policy', { exact: true })).toBeHidden();
});

test('a page after the first of its stack offers a way back every time it opens', async ({
  page,
}) => {
  await page.getByTestId('visit-tab-DROP').click();
  await page
    .getByTestId(/^visit-card-\d+$/)
    .first()
    .getByRole('button')
    .first()
    .click();
  const details = page.getByTestId('order-details-screen');
  const handover = page.getByTestId('sample-submission-screen');
  await expect(details.getByRole('button', { name: 'Initiate Handover' })).toBeVisible();
  await expectAccessible(page, 'a drop visit');
  // The second round proves that a reopened page still has its way back. Each round ends on the
  // details screen with its button visible, which the next round's press needs.
  for (let opening = 0; opening < 2; opening += 1) {
    // The main button takes one press per 500 ms.
    await page.waitForTimeout(600);
    await details.getByRole('button', { name: 'Initiate Handover' }).click();
    await expect(handover).toBeVisible();
    await handover.getByTestId('header-back').click();
    await expect(handover).toBeHidden();
    await expect(details.getByRole('button', { name: 'Initiate Handover' })).toBeVisible();
  }
});
