import { expect, type Locator, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expectRings, names, tabWalk } from './support/keyboard';
import { failOnPageErrors } from './support/pageErrors';
import { DEMO_MOBILE_NUMBER, resetSandbox, signIn } from './support/sandbox';

failOnPageErrors();

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function expectTouchSize(target: Locator) {
  const box = await target.boundingBox();
  expect(box, 'a drawn target').not.toBeNull();
  expect(box!.width).toBeGreaterThanOrEqual(44);
  expect(box!.height).toBeGreaterThanOrEqual(44);
}

test('login: Tab reaches the field, then the button, and Enter presses it', async ({ page }) => {
  await page.goto('/');
  const mobile = page.getByRole('textbox', { name: 'Registered Mobile Number' });
  await expect(mobile).toBeVisible();
  await mobile.fill(DEMO_MOBILE_NUMBER);

  const stops = await tabWalk(page, 2);
  expect(names(stops)).toEqual(['Registered Mobile Number', 'Send OTP For Verification']);
  expect(stops[0].field).toBe(true);
  expectRings(stops);

  await page.keyboard.press('Enter');
  await expect(page.getByText('Enter OTP', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'One-time password' })).toBeAttached();
});

test('home and drawer: Tab follows reading order, the closed drawer and the screen under the open one are out of reach', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByText('Signed in successfully.')).toBeVisible();

  // The header in reading order, and none of the closed drawer's rows.
  const home = names(await tabWalk(page, 3));
  expect(home).toEqual([
    'Open menu',
    expect.stringMatching(/^Choose date, \d{2} \w{3}$/),
    'Search visits',
  ]);
  const all = await tabWalk(page, 40);
  expect(names(all)).not.toContain('My Profile');
  expect(names(all)).not.toContain('Sign Out');
  // The tabs come last on the screen, in their order.
  const tabs = names(all).filter((name) => name === 'Appointments' || name === 'Scan Sample');
  expect(tabs.slice(0, 2)).toEqual(['Appointments', 'Scan Sample']);
  expectRings(all);

  for (const name of ['Open menu', 'Search visits']) {
    await expectTouchSize(page.getByRole('button', { name, exact: true }));
  }
  await expectTouchSize(page.getByRole('button', { name: /^Choose date/ }));
  // The drawings themselves keep their size.
  const search = await page.getByTestId('home-header-search').locator('img').boundingBox();
  expect(Math.round(search!.width)).toBe(22);

  // Space presses the opener; then only the drawer can be reached.
  await page.getByRole('button', { name: 'Open menu' }).focus();
  await page.keyboard.press(' ');
  await expect(page.getByRole('button', { name: 'My Profile' })).toBeVisible();
  // The keyboard lands in the drawer, on its first row.
  await expect(page.getByRole('button', { name: 'My Profile' })).toBeFocused();
  const drawer = await tabWalk(page, 4);
  expect(names(drawer)).toEqual(['My Profile', expect.any(String), 'About Us', 'Sign Out']);
  expectRings(drawer);
  const beyond = names(await tabWalk(page, 12));
  expect(beyond).not.toContain('Open menu');
  expect(beyond).not.toContain('Search visits');

  // Enter on a row opens its page.
  await page.getByRole('button', { name: 'About Us' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Privacy Policy', { exact: true })).toBeVisible();
});

test('each picture-sheet option is one labelled target, its caption included', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'My Profile' }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page.getByTestId('profile-camera').click();
  await expect(page.getByText('Update Profile Picture', { exact: true })).toBeVisible();

  for (const name of ['Camera', 'Gallery']) {
    const option = page.getByRole('button', { name, exact: true });
    await expect(option).toHaveCount(1);
    await expect(option).toContainText(name);
    await expectTouchSize(option);
  }
  await expectTouchSize(page.getByTestId('profile-camera'));
  await expectAccessible(page, 'picture sheet');
});
