/*
 * Covers the way from a mobile number and a code to the home screen, what survives a reload, and
 * the refusals along the way. Tests about the code screen walk there with `reachCodeScreen` and
 * then `typeCode`; those that only need a session call `signIn`. The page shows what the user
 * sees, local storage holds the session, and the sandbox log tells which requests went out and
 * with which session header. The sandbox is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { failOnPageErrors } from './support/pageErrors';
import {
  DEMO_MOBILE_NUMBER,
  resetSandbox,
  sandboxLog,
  setFault,
  signIn,
  type LogEntry,
} from './support/sandbox';
import { typeCode } from './support/visits';

const VISIT_LIST = '/phlebo-service/enc/order/visit/listing';
const SESSION_HEADER = 'x-pelloro-session';

// Every flow must run without an uncaught error in the page.
failOnPageErrors();

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Filtering keeps the log's order, so callers can take the earliest request or slice off those
 * counted before a reload.
 */
const visitListRequests = (log: LogEntry[]) => log.filter((entry) => entry.path === VISIT_LIST);

/** The session the app keeps in the browser's storage ("token"). */
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('token'));

const home = (page: Page) => page.getByTestId('home-screen');
/** What the home screen shows once the day's visits have come back. */
const visitsLoaded = (page: Page) => page.getByTestId('visit-card-0');
const mobileField = (page: Page) => page.getByTestId('login-mobile');

/**
 * Leaves the page on the code screen with no code typed, so each caller chooses its own: 123456 is
 * accepted, 000000 refused.
 */
async function reachCodeScreen(page: Page) {
  await page.goto('/');
  await expect(mobileField(page)).toBeVisible();
  await expectAccessible(page, 'login');
  await mobileField(page).fill(DEMO_MOBILE_NUMBER);
  await page.getByText('Send OTP For Verification', { exact: true }).click();
  await expect(page.getByText('Enter OTP', { exact: true })).toBeVisible();
}

test('the demo phlebotomist signs in and lands on the Appointments tab', async ({ page }) => {
  await reachCodeScreen(page);
  await expect(page.getByText('OTP sent successfully to XXXXXX3210')).toBeVisible();
  // The line above the six boxes names no count of digits.
  await expect(page.getByText('An OTP has been sent to:', { exact: true })).toBeVisible();
  await expect(page.getByText(/4 digit/)).toHaveCount(0);
  await expectAccessible(page, 'code');
  await typeCode(page, '123456');

  await expect(home(page)).toBeVisible();
  // The greeting goes away by itself, so it is looked for before the accessibility check takes its
  // time.
  await expect(page.getByText('Signed in successfully.')).toBeVisible();
  await expect(page.getByTestId('tab-appointment')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-header')).toBeVisible();
  await expectAccessible(page, 'home');
  await expect(mobileField(page)).toBeHidden();
  // Only the cookie's name=value pair is kept, never its attributes.
  expect(await storedToken(page)).toMatch(/^SESSION=[^;\s]+$/);
});

test('signed in, the code screen below is out of the tab order and the accessibility tree', async ({
  page,
}) => {
  await reachCodeScreen(page);
  await typeCode(page, '123456');
  await expect(home(page)).toBeVisible();

  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    // `closest` starts at the focused element itself and climbs, so this is true for a code box as
    // well as for anything inside an inert part. Focus on the body finds neither and gives false.
    const focusedBox = await page.evaluate(
      () => document.activeElement?.closest('[data-testid^="otp-box"], [inert]') !== null,
    );
    expect(focusedBox).toBe(false);
  }
  const snapshot = await page.locator('body').ariaSnapshot();
  expect(snapshot).not.toContain('Enter OTP');
});

test('the first request after signing in carries the new session', async ({ page, request }) => {
  await signIn(page);
  // A visible card means the list has been answered, so its request can be read from the log
  // without polling.
  await expect(visitsLoaded(page)).toBeVisible();

  const [first] = visitListRequests(await sandboxLog(request));
  expect(first.headers[SESSION_HEADER]).toBe(await storedToken(page));
  expect(first.replyStatus).toBe(200);
});

test('a reload stays signed in and asks for the visits with the session', async ({
  page,
  request,
}) => {
  await signIn(page);
  await expect(visitsLoaded(page)).toBeVisible();
  const token = await storedToken(page);
  // The log still holds the requests from before the reload: with one counted here, the slice
  // below starts at index 1 and leaves only the newer ones.
  const before = visitListRequests(await sandboxLog(request)).length;

  await page.reload();
  await expect(visitsLoaded(page)).toBeVisible();
  await expect(mobileField(page)).toHaveCount(0);
  await expect(page.getByText('Signed in successfully.')).toHaveCount(0);

  const afterReload = visitListRequests(await sandboxLog(request)).slice(before);
  expect(afterReload.length).toBeGreaterThan(0);
  expect(afterReload[0].headers[SESSION_HEADER]).toBe(token);
  expect(afterReload[0].replyStatus).toBe(200);
});

test('a wrong code shows the server message and stays on the code screen', async ({ page }) => {
  await reachCodeScreen(page);
  await typeCode(page, '000000');

  await expect(page.getByText('Invalid OTP. Please enter the correct OTP.')).toBeVisible();
  await expect(page.getByText('Enter OTP', { exact: true })).toBeVisible();
  await expect(home(page)).toHaveCount(0);
  // `getItem` gives null for a key that is not there, so this shows that a refused code stores no
  // session.
  expect(await storedToken(page)).toBeNull();
});

test('an unknown number is told so and stays on the login screen', async ({ page, request }) => {
  await page.goto('/');
  await mobileField(page).fill('9000000001');
  await page.getByText('Send OTP For Verification', { exact: true }).click();

  await expect(page.getByText('This mobile number is not registered with us')).toBeVisible();
  // The log entry shows that the number went to the server and was not turned down in the page
  // alone.
  expect((await sandboxLog(request)).some((entry) => entry.path.endsWith('auth/login'))).toBe(true);
  await expect(mobileField(page)).toBeVisible();
  await expect(page.getByText('Enter OTP', { exact: true })).toHaveCount(0);
});

test('a server error while sending the code shows its message', async ({ page, request }) => {
  // The message set here is the text looked for below, which tells the server's own words from a
  // general error.
  await setFault(request, 'enc/auth/login', 'http-500', 'SMS gateway unavailable');
  await page.goto('/');
  await mobileField(page).fill(DEMO_MOBILE_NUMBER);
  await page.getByText('Send OTP For Verification', { exact: true }).click();

  await expect(page.getByText('SMS gateway unavailable')).toBeVisible();
  await expect(mobileField(page)).toBeVisible();
});

test('a 401 from the server signs out to the login screen and removes the session', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Screens load on first use: the home screen's own visit list goes out before the fault is set.
  await expect.poll(async () => visitListRequests(await sandboxLog(request)).length).toBe(1);
  // The fault applies to one request. With the first list already in the log, that one 401 is left
  // for the list the reload asks for.
  await setFault(request, VISIT_LIST, 'http-401', undefined, { times: 1 });

  await page.reload();
  await expect(mobileField(page)).toBeVisible();
  await expect(home(page)).toHaveCount(0);
  // Storage and log are polled, as either may change only after the login screen has appeared.
  await expect.poll(() => storedToken(page)).toBeNull();
  await expect
    .poll(async () =>
      (await sandboxLog(request)).some((entry) => entry.path.endsWith('auth/logout')),
    )
    .toBe(true);
});
