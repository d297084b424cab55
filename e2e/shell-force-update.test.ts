import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { failOnPageErrors } from './support/pageErrors';
import { resetSandbox, sandboxLog, setRemoteConfig, signIn } from './support/sandbox';

// Every flow must run without an uncaught error in the page.
failOnPageErrors();

// How long after a sign-out the store resets.
const STORE_RESET_DELAY_MS = 2000;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('no sheet while the remote configuration names no newer version', async ({
  page,
  request,
}) => {
  await signIn(page);
  // The app got the configuration, which names no newer version ...
  await expect
    .poll(async () =>
      (await sandboxLog(request))
        .filter((entry) => entry.path === '/remote-config')
        .map((entry) => entry.replyStatus),
    )
    .toContain(200);
  // ... and the sign-in greeting, up since the home screen came, has run its course: far longer
  // than the sheet waits before it opens.
  const greeting = page.getByText('Signed in successfully.');
  await expect(greeting).toBeVisible();
  await expect(greeting).toBeHidden();
  await expect(page.getByText('App Update Required')).toBeHidden();
});

test('a mandatory newer version shows the sheet without a way to dismiss it', async ({
  page,
  request,
}) => {
  await setRemoteConfig(request, {
    pelloroConfig: {
      forceUpdateDto: { androidVersion: '99.0.0', iosVersion: '99.0.0', isMandatory: true },
    },
  });
  await signIn(page);
  await expect(page.getByText('App Update Required', { exact: true })).toBeVisible();
  await expect(
    page.getByText('We have made a few enhancements. Please update your app.'),
  ).toBeVisible();
  await expect(page.getByText('Continue', { exact: true })).toBeVisible();
  await expectAccessible(page, 'force update');
  await expect(page.getByText('Update Later', { exact: true })).toBeHidden();

  await page.keyboard.press('Escape');
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('App Update Required', { exact: true })).toBeVisible();
});

test('an optional newer version can be put off with "Update Later"', async ({ page, request }) => {
  await setRemoteConfig(request, {
    pelloroConfig: { forceUpdateDto: { androidVersion: '99.0.0', isMandatory: false } },
  });
  await signIn(page);
  await expect(page.getByText('App Update Required', { exact: true })).toBeVisible();
  await page.getByText('Update Later', { exact: true }).click();
  await expect(page.getByText('App Update Required', { exact: true })).toBeHidden();
});

test('an optional newer version stays optional after signing out and in again', async ({
  page,
  request,
}) => {
  // The page's clock, moved on by hand to the store's reset after the sign-out.
  await page.clock.install();
  await setRemoteConfig(request, {
    pelloroConfig: { forceUpdateDto: { androidVersion: '99.0.0', isMandatory: false } },
  });
  await signIn(page);
  const sheet = page.getByText('App Update Required', { exact: true });
  await expect(sheet).toBeVisible();
  await page.getByText('Update Later', { exact: true }).click();
  await expect(sheet).toBeHidden();

  await page.getByTestId('home-header-avatar').or(page.getByTestId('home-header-picture')).click();
  await page.getByText('Sign Out', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByPlaceholder('Registered Mobile Number')).toBeVisible();
  // The store resets a little after the sign-out: the clock moves there, and the sign-in follows.
  await page.clock.fastForward(STORE_RESET_DELAY_MS);

  await signIn(page);
  await expect(sheet).toBeVisible();
  await page.getByText('Update Later', { exact: true }).click();
  await expect(sheet).toBeHidden();
});
