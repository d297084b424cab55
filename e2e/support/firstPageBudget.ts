/**
 * The most JavaScript, in bytes, that the login page may request before its field shows. It is
 * the figure measured when the first page was last trimmed (README, "Performance") plus 5 %,
 * so that screens added later load on first use instead of growing the first page.
 *
 * To update it on purpose: `npm run build:web`, then
 * `E2E_PORT=<port> npx playwright test e2e/first-page.test.ts`, which prints the measured figure;
 * set MEASURED_FIRST_PAGE_JS to it, and write the new figure and the reason into the README's
 * performance section.
 */
export const MEASURED_FIRST_PAGE_JS = 2_363_984;
export const FIRST_PAGE_JS_BUDGET = Math.round(MEASURED_FIRST_PAGE_JS * 1.05);
