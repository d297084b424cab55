// The visit list under load, in one Chromium run at 375x812 with the CPU throttled four times:
// a start with a stored session against the start-up to the login field, the busy day of 1,000
// visits against the day of the fixture (each timed to the first frame that shows it, and to when
// Playwright's wait saw it), how many cards are drawn while scrolling to the end, and
// whether the visit list waits for the remote configuration. Needs the web build in dist (or
// VISITS_DIST_DIR).
// Usage: node scripts/bench-visits.mjs [runs]
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(`${process.cwd()}/`);
const { chromium } = require('playwright-core');

const runs = Number(process.argv[2] || process.env.RUNS || 5);
const port = Number(process.env.VISITS_PORT || 18803);
const base = `http://127.0.0.1:${port}`;
const BUSY_DAY_OFFSET = 3;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (a, b) => +(a / b).toFixed(2);

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  env: {
    ...process.env,
    PORT: String(port),
    SANDBOX_TEST_CONTROL: '1',
    SANDBOX_DIST_DIR: process.env.VISITS_DIST_DIR || 'dist',
  },
  stdio: 'ignore',
  detached: true,
});
const stopSandbox = () => {
  try {
    process.kill(-sandbox.pid);
  } catch {
    // already gone
  }
};
process.on('exit', stopSandbox);
for (let i = 0; i < 120; i += 1) {
  const up = await fetch(`${base}/sandbox/health`).then(
    (r) => r.ok,
    () => false,
  );
  if (up) break;
  await new Promise((resolve) => setTimeout(resolve, 500));
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--no-sandbox'],
});

async function throttledPage(token) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  if (token) await context.addInitScript((value) => localStorage.setItem('token', value), token);
  // The clock time of the first frame that holds the login field or the first card.
  await context.addInitScript(() => {
    const wanted = '[data-testid="visit-card-0"], input[placeholder="Registered Mobile Number"]';
    const watch = new MutationObserver(() => {
      if (!document.querySelector(wanted)) return;
      watch.disconnect();
      requestAnimationFrame(() => Object.assign(window, { shownAt: Date.now() }));
    });
    document.addEventListener('DOMContentLoaded', () =>
      watch.observe(document.body, { childList: true, subtree: true }),
    );
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

async function signInToken() {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.goto(base);
  await page.getByPlaceholder('Registered Mobile Number').fill('9876543210');
  await page.getByText('Send OTP For Verification', { exact: true }).click();
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type('123456');
  await page.getByTestId('visit-card-0').waitFor();
  const token = await page.evaluate(() => localStorage.getItem('token'));
  await context.close();
  return token;
}

/**
 * From asking for the page to `locator` shown: `seen` at the first frame that holds it, `polled`
 * when Playwright's wait saw it. That wait polls with a back-off of up to 500 ms, so `polled` runs
 * late by up to that much, the more so the later the element comes.
 */
async function startMs(token, locatorOf) {
  const { context, page } = await throttledPage(token);
  const start = Date.now();
  await page.goto(base);
  await locatorOf(page).waitFor({ timeout: 60000 });
  const polled = Date.now() - start;
  const seen =
    (await page.waitForFunction(() => window.shownAt).then((at) => at.jsonValue())) - start;
  await context.close();
  return { seen, polled };
}

const loginFieldMs = () =>
  startMs(undefined, (page) => page.getByPlaceholder('Registered Mobile Number'));
const firstCardMs = (token) => startMs(token, (page) => page.getByTestId('visit-card-0'));

const CONFIG_HELD_MS = 4000;

/** The first card while the remote configuration is held back: the list must not wait for it. */
async function firstCardWithConfigHeld(token) {
  await fetch(`${base}/sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/remote-config', kind: 'slow', delayMs: CONFIG_HELD_MS }),
  });
  try {
    return (await firstCardMs(token)).seen;
  } finally {
    await fetch(`${base}/sandbox/fault`, {
      method: 'DELETE',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/remote-config' }),
    });
  }
}

async function pickDay(page, day) {
  await page.getByTestId('home-header-date').click();
  const shown = new Date();
  while (shown.getMonth() !== day.getMonth() || shown.getFullYear() !== day.getFullYear()) {
    await page.getByLabel('Next month').click();
    shown.setMonth(shown.getMonth() + 1, 1);
  }
  const month = day.toLocaleString('en-US', { month: 'long' });
  await page.getByLabel(`${day.getDate()} ${month} ${day.getFullYear()}`, { exact: true }).click();
}

/**
 * From confirming a day in the header's picker to its first card: `seen` at the first frame that
 * holds a first card other than the one shown before, `polled` when Playwright's wait saw it.
 */
async function dayMs(token, day) {
  const { context, page } = await throttledPage(token);
  await page.goto(base);
  await page.getByTestId('visit-card-0').waitFor({ timeout: 60000 });
  await pickDay(page, day);
  await page.evaluate(() => {
    const before = document.querySelector('[data-testid="visit-card-0"]');
    const watch = new MutationObserver(() => {
      const first = document.querySelector('[data-testid="visit-card-0"]');
      if (!first || first === before) return;
      watch.disconnect();
      requestAnimationFrame(() => Object.assign(window, { dayShownAt: Date.now() }));
    });
    watch.observe(document.body, { childList: true, subtree: true });
  });
  const answered = page.waitForResponse((r) => r.url().endsWith('/enc/order/visit/listing'));
  const start = Date.now();
  await page.getByTestId('date-picker-confirm').click();
  await answered;
  await page.getByTestId('visit-card-0').waitFor({ timeout: 60000 });
  const polled = Date.now() - start;
  const seen =
    (await page.waitForFunction(() => window.dayShownAt).then((at) => at.jsonValue())) - start;
  return { ms: { seen, polled }, context, page };
}

/** The most cards drawn at once while scrolling the busy day to its end. */
async function cardsWhileScrolling(page) {
  const list = page.getByTestId('home-screen').locator('[data-testid^="visit-card-"]');
  let most = await list.count();
  for (let step = 0; step < 400; step += 1) {
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 2400);
    await page.waitForTimeout(30);
    most = Math.max(most, await list.count());
    if (
      await page
        .getByTestId('visit-card-999')
        .isVisible()
        .catch(() => false)
    )
      break;
  }
  const reached = await page
    .getByTestId('visit-card-999')
    .isVisible()
    .catch(() => false);
  return { most, reached };
}

const token = await signInToken();
const today = new Date();
const busy = new Date(today.getFullYear(), today.getMonth(), today.getDate() + BUSY_DAY_OFFSET);

const login = [];
const storedStart = [];
const fixtureDay = [];
const busyDay = [];
let scroll = { most: 0, reached: false };
for (let run = 0; run < runs; run += 1) {
  login.push(await loginFieldMs());
  storedStart.push(await firstCardMs(token));
  const ofToday = await dayMs(token, today);
  fixtureDay.push(ofToday.ms);
  await ofToday.context.close();
  const ofBusy = await dayMs(token, busy);
  busyDay.push(ofBusy.ms);
  if (run === 0) scroll = await cardsWhileScrolling(ofBusy.page);
  await ofBusy.context.close();
}
const withConfigHeld = await firstCardWithConfigHeld(token);
await browser.close();
stopSandbox();

const seen = (runs) => runs.map((run) => run.seen);
const polled = (runs) => runs.map((run) => run.polled);
const result = {
  loginFieldMedian: median(seen(login)),
  firstCardWithSessionMedian: median(seen(storedStart)),
  firstCardToLoginField: ratio(median(seen(storedStart)), median(seen(login))),
  polledLoginFieldMedian: median(polled(login)),
  polledFirstCardMedian: median(polled(storedStart)),
  polledFirstCardToLoginField: ratio(median(polled(storedStart)), median(polled(login))),
  fixtureDayMedian: median(seen(fixtureDay)),
  busyDayMedian: median(seen(busyDay)),
  busyToFixtureDay: ratio(median(seen(busyDay)), median(seen(fixtureDay))),
  polledBusyToFixtureDay: ratio(median(polled(busyDay)), median(polled(fixtureDay))),
  mostCardsDrawnWhileScrolling: scroll.most,
  scrolledToTheEnd: scroll.reached,
  firstCardWithRemoteConfigHeld4s: withConfigHeld,
  visitListWaitsForRemoteConfig: withConfigHeld >= CONFIG_HELD_MS,
};
console.log(JSON.stringify(result));
console.log(
  `visit list: first card with a stored session ${result.firstCardToLoginField}x the login field ` +
    `(${result.polledFirstCardToLoginField}x as Playwright's wait saw them); ` +
    `1,000 visits ${result.busyToFixtureDay}x the fixture day (${result.polledBusyToFixtureDay}x); at most ${scroll.most} cards drawn while scrolling`,
);
