import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

const PORT = Number(process.env.E2E_PORT || 8790);
// The web build the sandbox serves; `npm run test:e2e` builds it into dist.
const DIST_DIR = process.env.SANDBOX_DIST_DIR || 'dist';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  // A `test.only` left in a file must not pass CI with the rest of the suite skipped.
  forbidOnly: !!process.env.CI,
  workers: 1,
  // One more try in CI, so a page that a busy machine starts too slowly does not fail the run;
  // the report still names such a test as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  // Pictures and replies come through the sandbox; a loaded machine can take a few seconds.
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 375, height: 812 },
    // A failed test leaves its trace in test-results/ (`npx playwright show-trace`).
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking'],
    },
  },
  webServer: {
    command: `npx tsx sandbox/main.ts`,
    env: { PORT: String(PORT), SANDBOX_TEST_CONTROL: '1', SANDBOX_DIST_DIR: DIST_DIR },
    url: `http://127.0.0.1:${PORT}/sandbox/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
