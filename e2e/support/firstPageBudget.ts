/**
 * The most JavaScript, in bytes, that the login page may request before its field shows: the
 * figure measured when the first page was last trimmed (README, "Performance") plus 5 %, so that
 * screens added later load on first use instead of growing the first page, and never more than
 * 1.3 times the floor's (the blank app of the shared bench), whatever the measured figure says.
 *
 * To update it on purpose: `npm run build:web`, then
 * `E2E_PORT=<port> npx playwright test e2e/first-page.test.ts`, which prints the measured figure;
 * set MEASURED_FIRST_PAGE_JS to it, and write the new figure and the reason into the README's
 * performance section. FLOOR_FIRST_PAGE_JS is what `npm run bench` prints for the floor.
 */
export const MEASURED_FIRST_PAGE_JS = 2_143_211;
export const FLOOR_FIRST_PAGE_JS = 1_783_428;
export const FIRST_PAGE_JS_BUDGET = Math.min(
  Math.round(MEASURED_FIRST_PAGE_JS * 1.05),
  Math.floor(FLOOR_FIRST_PAGE_JS * 1.3),
);
