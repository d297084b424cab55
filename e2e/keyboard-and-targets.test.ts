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

/**
 * A control drawn smaller than 44 by 44 keeps its drawing, and a transparent box inside it reaches
 * 44 by 44 around it; a press just past the drawn edge, inside that box, lands on the control.
 */
async function expectReach(target: Locator) {
  const drawn = (await target.boundingBox())!;
  expect(Math.min(drawn.width, drawn.height), 'drawn smaller than 44').toBeLessThan(44);
  const reach = (await target.getByTestId('touch-reach').boundingBox())!;
  expect(Math.round(reach.width)).toBe(Math.max(44, Math.round(drawn.width)));
  expect(Math.round(reach.height)).toBe(Math.max(44, Math.round(drawn.height)));
  expect(reach.x + reach.width / 2).toBeCloseTo(drawn.x + drawn.width / 2, 0);
  expect(reach.y + reach.height / 2).toBeCloseTo(drawn.y + drawn.height / 2, 0);
  const justAbove = { x: drawn.x + drawn.width / 2, y: reach.y + 1 };
  // A closing drawer's shade can still lie over the page for a moment.
  await expect
    .poll(
      () =>
        target.evaluate(
          (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
          justAbove,
        ),
      { message: 'a press just above the drawing' },
    )
    .toBe(true);
  return justAbove;
}

test('login and code: Tab reaches every control in reading order, and Enter presses it', async ({
  page,
}) => {
  await page.goto('/');
  const mobile = page.getByRole('textbox', { name: 'Registered Mobile Number' });
  await expect(mobile).toBeVisible();
  await mobile.fill(DEMO_MOBILE_NUMBER);

  // The logo counts presses for a hidden unlock: no stop of the walk.
  const stops = await tabWalk(page, 6);
  expect(names(stops)).toEqual(['Registered Mobile Number', 'Send OTP For Verification']);
  expect(stops[0].field).toBe(true);
  expectRings(stops);

  await page.getByRole('button', { name: 'Send OTP For Verification' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Enter OTP', { exact: true })).toBeVisible();
  // The code entry takes the focus a moment after the screen shows; walk from there on.
  await expect(page.getByRole('textbox', { name: 'One-time password' })).toBeFocused();

  const code = await tabWalk(page, 8);
  expect(names(code)).toEqual(['Back', 'Change', 'One-time password', 'Submit']);
  expectRings(code);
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

  // The shade beside the open drawer closes it, and says so in the app's own words.
  await expect(page.getByRole('button', { name: 'Close menu', exact: true })).toHaveCount(1);

  // Enter on a row opens its page.
  await page.getByRole('button', { name: 'About Us' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Privacy Policy', { exact: true })).toBeVisible();
});

test('text buttons and links drawn under 44 high reach 44 around their drawing', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const mobile = page.getByRole('textbox', { name: 'Registered Mobile Number' });
  await mobile.fill(DEMO_MOBILE_NUMBER);
  await expectReach(page.getByRole('button', { name: 'Send OTP For Verification' }));
  await page.getByRole('button', { name: 'Send OTP For Verification' }).click();

  await expect(page.getByText('Enter OTP', { exact: true })).toBeVisible();
  await expectReach(page.getByRole('button', { name: 'Submit' }));
  // A press in the reach above "Change" is the button's: it goes back to the number.
  const change = await expectReach(page.getByRole('button', { name: 'Change' }));
  await page.mouse.click(change.x, change.y);
  await expect(mobile).toBeVisible();

  // A second code for the number this soon would be refused as too soon: start afresh.
  await resetSandbox(request);
  await page.reload();
  await signIn(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'About Us' }).click();
  for (const name of ['Privacy Policy', 'Terms & Conditions']) {
    await expectReach(page.getByRole('link', { name, exact: true }));
  }
  await expectAccessible(page, 'about');
});

test('the calendar of the home header: audited, its arrows and buttons reach 44', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: /^Choose date/ }).click();
  const calendar = page.getByTestId('date-picker-calendar');
  await expect(calendar).toBeVisible();
  await expectAccessible(page, 'calendar');
  const heading = calendar.getByText(/^\w+ \d{4}$/);
  const shown = await heading.textContent();
  for (const name of ['Previous month', 'Next month', 'Cancel', 'OK']) {
    await expectReach(page.getByRole('button', { name, exact: true }));
  }
  // A press in the reach of an arrow turns the month.
  const next = await expectReach(page.getByRole('button', { name: 'Next month' }));
  await page.mouse.click(next.x, next.y);
  await expect(heading).not.toHaveText(shown!);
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
