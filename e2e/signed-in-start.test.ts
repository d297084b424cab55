/*
 * Checks what a page with a stored session draws on start and which requests it sends. Each test
 * first signs in and waits for the visit list, prepares the sandbox or the page if it needs to,
 * and then reloads; the reload is the start under test. Where requests are counted, the log is
 * cleared just before it, so that the counts cover the start alone. `hold` fixes the order of two
 * events that would otherwise race.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { failOnPageErrors } from './support/pageErrors';
import {
  clearSandboxLog,
  resetSandbox,
  sandboxLog,
  setFault,
  setRemoteConfig,
  signIn,
} from './support/sandbox';

failOnPageErrors();

const LISTING = '/phlebo-service/enc/order/visit/listing';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Signs in and waits for the list that sign-in loads, so that no request of it is still to come. */
async function signedInBefore(page: Page) {
  await signIn(page);
  await expect(page.getByTestId('visit-card-0')).toBeVisible();
}

/** Holds every request matching `pattern` until `release` is called. */
async function hold(page: Page, pattern: RegExp) {
  // A promise runs its function at once, so `release` is already the resolver when it is returned.
  // The empty function only gives the variable a value before that.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route: Route) => {
    await held;
    await route.continue();
  });
  return release;
}

const listings = async (request: Parameters<typeof sandboxLog>[0]) =>
  (await sandboxLog(request)).filter((entry) => entry.path === LISTING);

// The day's listing leaves before the visit list is drawn; the list shows that one reply under the
// same rules whichever of the two comes first, the update check included.
for (const first of ['the reply', 'the screen'] as const) {
  test(`a stored session shows the day from one listing request when ${first} comes first`, async ({
    page,
    request,
  }) => {
    await signedInBefore(page);
    await setRemoteConfig(request, {
      pelloroConfig: { forceUpdateDto: { androidVersion: '99.0.0', isMandatory: false } },
    });
    await clearSandboxLog(request);

    if (first === 'the reply') {
      const releaseList = await hold(page, /\/Home-[^/]*\.js$/);
      // The wait is set up before the reload, since a reply that came before it would be missed.
      const answered = page.waitForResponse((response) => response.url().endsWith(LISTING));
      // The page's load event waits for the bundles a stored session asks for: not for the held one.
      await page.reload({ waitUntil: 'domcontentloaded' });
      await answered;
      await expect(page.getByTestId('home-screen')).toHaveCount(0);
      releaseList();
    } else {
      // The request is held before it leaves, so the shimmer proves that the screen was drawn
      // without a reply.
      const releaseReply = await hold(page, /\/enc\/order\/visit\/listing$/);
      await page.reload();
      await expect(page.getByTestId('home-shimmer')).toBeVisible();
      releaseReply();
    }

    await expect(page.getByTestId('visit-tab-ALL')).toHaveText('All  (9)');
    await expect(page.getByTestId('visit-card-0')).toBeVisible();
    await expect(page.getByText('App Update Required', { exact: true })).toBeVisible();
    await expect(page.getByText('Update Later', { exact: true })).toBeVisible();
    const sent = await listings(request);
    // One entry means the list took over the reply of the early request; a request of its own
    // would make two.
    expect(sent).toHaveLength(1);
    expect(sent[0].replyStatus).toBe(200);
  });
}

test("a 401 on the start's listing signs out once and shows the login page", async ({
  page,
  request,
}) => {
  await signedInBefore(page);
  await setFault(request, 'enc/order/visit/listing', 'http-401', undefined, { times: 1 });
  await clearSandboxLog(request);
  await page.reload();

  await expect(page.getByPlaceholder('Registered Mobile Number')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  const log = await sandboxLog(request);
  expect(log.filter((entry) => entry.path === LISTING)).toHaveLength(1);
  expect(log.filter((entry) => entry.path.endsWith('/enc/auth/logout'))).toHaveLength(1);
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});

test("the closed drawer's rows are drawn after the first card, before anyone opens it", async ({
  page,
}) => {
  await signedInBefore(page);
  await page.reload();
  await expect(page.getByTestId('visit-card-0')).toBeVisible();
  const panel = page.getByTestId('drawer-panel');
  // The check is for attached, not visible, because the closed panel already holds its rows while
  // hidden.
  await expect(panel.getByText('My Profile', { exact: true })).toBeAttached();
  await expect(panel).toHaveAttribute('aria-hidden', 'true');

  await page.getByRole('button', { name: 'Open menu' }).click();
  // A role query skips what is hidden from the accessibility tree, so this button is found only
  // once the panel is open.
  await expect(page.getByRole('button', { name: 'My Profile' })).toBeFocused();
});

test('a stored session whose listing answers in time draws the visit list with its cards at once', async ({
  page,
}) => {
  await signedInBefore(page);
  // What the page holds the moment the visit list is first in it.
  await page.addInitScript(() => {
    // The callback runs after a batch of page changes and before the next paint. It stops itself
    // at the first sighting of the home screen, so cards added later cannot alter the record.
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="home-screen"]')) return;
      seen.disconnect();
      const first = {
        cards: document.querySelectorAll('[data-testid^="visit-card-"]').length,
        placeholder: Boolean(document.querySelector('[data-testid="home-shimmer"]')),
      };
      Object.assign(window, { firstListDrawing: first });
    });
    // The script runs before the page is parsed, when there is no body to observe yet.
    document.addEventListener('DOMContentLoaded', () =>
      seen.observe(document.body, { childList: true, subtree: true }),
    );
  });
  await page.reload();
  await expect(page.getByTestId('visit-card-0')).toBeVisible();
  const first = await page.evaluate(
    () => (window as unknown as { firstListDrawing: unknown }).firstListDrawing,
  );
  expect(first).toEqual({ cards: expect.any(Number), placeholder: false });
  // The matcher above accepts any number, zero included, so this line asks for at least one card.
  expect((first as { cards: number }).cards).toBeGreaterThan(0);
});
