/*
 * Checks the web calendar as the date-of-birth field and the visit list use it. Expected dates are
 * worked out from the current day, so the tests hold on whatever date they run, month ends and
 * leap years included. The birth-date tests first go through sign-in and patient search to the
 * registration form. Both uses share one calendar test id but differ in their limit: a birth date
 * cannot lie after today, a visit date can.
 */
import { expect, test, type Page } from '@playwright/test';

import { dayLabel } from './support/calendar';
import { failOnPageErrors } from './support/pageErrors';
import { resetSandbox, signIn } from './support/sandbox';
import { expectSeen } from './support/seen';

failOnPageErrors();

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const two = (value: number) => String(value).padStart(2, '0');
/** Today's day of the month in `month` of `year`, or that month's last day when it is shorter. */
const sameDay = (year: number, month: number) =>
  new Date(year, month, Math.min(new Date().getDate(), new Date(year, month + 1, 0).getDate()));

/**
 * The number must belong to no patient in the sandbox, since the register dialog is expected after
 * the search.
 */
async function openRegistration(page: Page) {
  await signIn(page);
  await page.getByTestId('new-appointment-fab').click();
  await page.getByTestId('search-patient-mobile').fill('9898989898');
  await page.getByTestId('search-patient-button').click();
  await page.getByTestId('register-dialog-primary').click();
  await expect(page.getByText('New Patient Registration', { exact: true })).toBeVisible();
}

const calendar = (page: Page) => page.getByTestId('date-picker-calendar');

test.describe('a year or a month chosen in the web calendar', () => {
  // Runs after the file's own reset hook and leaves the calendar on its list of years, where both
  // tests begin.
  test.beforeEach(async ({ page }) => {
    await openRegistration(page);
    await page.getByTestId('field-DOB').click();
    await calendar(page).getByTestId('date-picker-heading').click();
  });

  test('a year, then OK: the same day of that year is the date of birth', async ({ page }) => {
    await calendar(page).getByRole('button', { name: '1985', exact: true }).click();
    await page.getByTestId('date-picker-confirm').click();
    // Only the year was chosen, so month and day stay today's: on 31 March the field reads
    // 31/03/1985, and on 29 February it falls back to 28/02/1985.
    const date = sameDay(1985, new Date().getMonth());
    await expect(page.getByTestId('field-DOB')).toHaveText(
      `DOB${two(date.getDate())}/${two(date.getMonth() + 1)}/1985`,
    );
  });

  test('a year and a month: that day is shown picked, and OK takes it', async ({ page }) => {
    await calendar(page).getByRole('button', { name: '1984', exact: true }).click();
    await calendar(page).getByRole('button', { name: 'February', exact: true }).click();
    // Months count from zero, so 1 is February. 1984 was a leap year: on the 30th or 31st the day
    // becomes 29, on the 12th it stays 12.
    const date = sameDay(1984, 1);
    // Drawn picked: filled, where the other days of the month are not.
    const fill = (day: number) =>
      calendar(page)
        .getByRole('button', { name: `${day} February 1984`, exact: true })
        .evaluate((element) => getComputedStyle(element).backgroundColor);
    // Any day but the picked one will do for comparison. Comparing two fills avoids tying the test
    // to a particular colour.
    const other = date.getDate() === 1 ? 2 : 1;
    expect(await fill(date.getDate())).not.toBe(await fill(other));
    await page.getByTestId('date-picker-confirm').click();
    await expect(page.getByTestId('field-DOB')).toHaveText(`DOB${two(date.getDate())}/02/1984`);
  });
});

test('the date-of-birth calendar offers no day after today and opens its years at the shown one', async ({
  page,
}) => {
  await openRegistration(page);
  await page.getByTestId('field-DOB').click();
  const today = new Date();
  // The constructor carries over: the day after 31 December comes out as 1 January of the next
  // year.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  await expect(
    calendar(page).getByRole('button', { name: dayLabel(today), exact: true }),
  ).toBeEnabled();
  // On the last day of a month tomorrow lies on the next page, so the calendar is turned before
  // its button is looked for.
  if (tomorrow.getMonth() !== today.getMonth())
    await page.getByRole('button', { name: 'Next month' }).click();
  await expect(
    calendar(page).getByRole('button', { name: dayLabel(tomorrow), exact: true }),
  ).toBeDisabled();

  await calendar(page).getByTestId('date-picker-heading').click();
  const years = calendar(page).getByTestId('date-picker-years').getByRole('button');
  // The years run from the newest down, and none after the current one is offered.
  await expect(years.first()).toHaveText(String(today.getFullYear()));
  await calendar(page).getByRole('button', { name: '1985', exact: true }).click();
  await calendar(page).getByRole('button', { name: 'June', exact: true }).click();
  await calendar(page).getByRole('button', { name: '15 June 1985', exact: true }).click();
  // Opened a second time, now with June 1985 showing, to see where the list of years starts.
  await calendar(page).getByTestId('date-picker-heading').click();
  // Decades down the list, the shown year is in sight without scrolling.
  await expectSeen(calendar(page).getByRole('button', { name: '1985', exact: true }));
});

test("the visit list's calendar keeps its days after today", async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: /^Choose date/ }).click();
  const today = new Date();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (tomorrow.getMonth() !== today.getMonth())
    await page.getByRole('button', { name: 'Next month' }).click();
  await expect(
    calendar(page).getByRole('button', { name: dayLabel(tomorrow), exact: true }),
  ).toBeEnabled();
});
