import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { failOnPageErrors } from './support/pageErrors';
import { DEMO_MOBILE_NUMBER, resetSandbox, signIn } from './support/sandbox';

failOnPageErrors();

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

type Focused = { name: string; field: boolean; ring: boolean; page: boolean };

/** What has the keyboard focus: its name, whether it is a text field, whether it shows a ring. */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return { name: '', field: false, ring: false, page: true };
    }
    const style = getComputedStyle(element);
    return {
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      field: element.tagName === 'INPUT' || element.tagName === 'TEXTAREA',
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
      page: false,
    };
  });

/**
 * Tabs from the top of the page through at most `steps` controls and gives what each one focused;
 * the walk ends where focus leaves the page's controls.
 */
async function tabWalk(page: Page, steps: number): Promise<Focused[]> {
  // Focusing the page itself moves the browser's starting point for Tab to the top.
  await page.evaluate(() => {
    document.body.setAttribute('tabindex', '-1');
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  const stops: Focused[] = [];
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop.page) break;
    stops.push(stop);
  }
  return stops;
}

const names = (stops: Focused[]) => stops.map((stop) => stop.name);

/** Every stop that is not a text field shows a focus ring. */
function expectRings(stops: Focused[]) {
  expect(stops.filter((stop) => !stop.field && !stop.ring).map((stop) => stop.name)).toEqual([]);
}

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
