/*
 * Checks the day's visit list against the sandbox's fixture data: tab counts, changing the day,
 * searching, and selecting several drops for one hand-over. Each test starts from a reset sandbox
 * and signs in itself, so the fixed counts hold whatever ran before. Screen checks come first and
 * wait for the list to settle; the sandbox log is then read once to confirm what the app
 * requested.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { failOnPageErrors } from './support/pageErrors';
import { resetSandbox, sandboxLog, signIn } from './support/sandbox';
import { longPress } from './support/visits';

failOnPageErrors();

const LISTING = '/phlebo-service/enc/order/visit/listing';
const HANDOVER_SUMMARY = '/phlebo-service/enc/order/visit/getSubmitDetail';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Home and search results use the same card ids, so the screen chosen here decides which list is
 * counted.
 */
const cards = (page: Page, screen = 'home-screen') =>
  page.getByTestId(screen).getByTestId(/^visit-card-\d+$/);
const found = (page: Page) => cards(page, 'search-appointments-screen');
const tab = (page: Page, key: 'ALL' | 'PICK_UP' | 'DROP') => page.getByTestId(`visit-tab-${key}`);
/**
 * Built from local parts because `toISOString` gives the UTC day: 01:00 on 5 January at UTC+5:30
 * would come out as 4 January.
 */
const localDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A press held past the long-press delay. */
const cardBody = (page: Page, index: number) =>
  page.getByTestId(`visit-card-${index}`).getByRole('button').first();

test("after sign-in the tabs show the day's counts and the cards of each tab", async ({ page }) => {
  await signIn(page);
  // Whitespace is normalised when a string is compared, so the double space need not match
  // exactly.
  await expect(tab(page, 'ALL')).toHaveText('All  (9)');
  await expect(tab(page, 'PICK_UP')).toHaveText('Pickup  (5)');
  await expect(tab(page, 'DROP')).toHaveText('Drop  (2)');
  await expect(tab(page, 'ALL')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('visit-card-0')).toContainText(/Order Id: \d+/);
  await expect(page.getByTestId('visit-card-0')).toContainText(/\d\d:\d\d [AP]M - \d\d:\d\d [AP]M/);
  await expectAccessible(page, 'the visit list');

  await tab(page, 'DROP').click();
  // Retries until the nine cards have given way to the two drops, so the chips below belong to the
  // new list.
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByTestId('visit-chip-0')).toHaveText('Drop');
  await expect(page.getByTestId('visit-chip-1')).toHaveText('Drop');
  // Drops need no directions; a drop still calls the patient.
  await expect(page.getByTestId('visit-map-0')).toHaveCount(0);
  await expect(page.getByTestId('visit-call-0')).toBeVisible();
});

test('choosing another day in the header loads that day', async ({ page, request }) => {
  await signIn(page);
  await expect(tab(page, 'ALL')).toHaveText('All  (9)');

  const tomorrow = new Date();
  // `setDate` rolls over at a month's end: 31 January plus one becomes 1 February.
  tomorrow.setDate(tomorrow.getDate() + 1);
  await page.getByTestId('home-header-date').click();
  // Tomorrow lies outside the month first shown only when it is the 1st.
  if (tomorrow.getDate() === 1) await page.getByLabel('Next month').click();
  // The locale is pinned because the calendar's day labels carry English month names on any
  // machine.
  const month = tomorrow.toLocaleString('en-US', { month: 'long' });
  // Exact, as "5 January 2027" is also contained in "15 January 2027".
  await page
    .getByLabel(`${tomorrow.getDate()} ${month} ${tomorrow.getFullYear()}`, { exact: true })
    .click();
  await page.getByTestId('date-picker-confirm').click();

  // The new count shows that the reply has arrived, so the log read below already holds its
  // request.
  await expect(tab(page, 'ALL')).toHaveText('All  (2)');
  await expect(cards(page)).toHaveCount(2);
  const dates = (await sandboxLog(request))
    .filter((entry) => entry.path === LISTING)
    .map((entry) => (entry.body as { selectedDate?: string }).selectedDate);
  // Earlier entries come from loading today's list; the log is oldest first, so the last one is
  // the chosen day.
  expect(dates.at(-1)).toBe(localDate(tomorrow));
});

test('the visit search narrows the list by patient name and by order id', async ({ page }) => {
  await signIn(page);
  await expect(tab(page, 'ALL')).toHaveText('All  (9)');
  // Taken from a loaded card, so the search below uses an id known to be in the list.
  const orderId = (await page.getByTestId('visit-card-0').innerText()).match(/Order Id: (\d+)/)![1];

  await page.getByTestId('home-header-search').click();
  const field = page.getByTestId('visit-search-field');
  await expect(found(page)).toHaveCount(9);
  await expectAccessible(page, 'the visit search');

  // Capitals against the card's "Fatima Khan" show that the search ignores case.
  await field.fill('FATIMA');
  await expect(found(page)).toHaveCount(1);
  await expect(found(page).first()).toContainText('Fatima Khan');

  // Part of an id is enough: 270105101 is searched as "5101". The single result relies on no other
  // visit matching those digits.
  await field.fill(orderId.slice(-4));
  await expect(found(page)).toHaveCount(1);
  await expect(found(page).first()).toContainText(`Order Id: ${orderId}`);

  // A visit opened from the result comes back to the same text and result.
  await found(page).first().getByRole('button').first().click();
  await expect(page.getByTestId('order-details-screen')).toBeVisible();
  await page.getByTestId('order-details-screen').getByTestId('header-back').click();
  await expect(field).toHaveValue(orderId.slice(-4));
  await expect(found(page)).toHaveCount(1);

  await field.fill('nobody by that name');
  await expect(page.getByText('No Tasks')).toBeVisible();

  await field.fill('');
  await expect(found(page)).toHaveCount(9);
  await expectAccessible(page, 'the visit search');

  await page.getByTestId('search-back').click();
  await expect(tab(page, 'ALL')).toBeVisible();
});

test('drops picked with a long press and "Select All" go to the handover summary', async ({
  page,
  request,
}) => {
  await signIn(page);
  await tab(page, 'DROP').click();
  await expect(cards(page)).toHaveCount(2);
  // `Promise.all` keeps the index order, so the ids stand in card order for the comparison with
  // the request.
  const orderIds = await Promise.all(
    [0, 1].map(
      async (index) =>
        (await page.getByTestId(`visit-card-${index}`).innerText()).match(/Order Id: (\d+)/)![1],
    ),
  );

  // The long press both starts the selection and picks this card, hence one selected straight
  // away.
  await longPress(page, cardBody(page, 0));
  await expect(page.getByText('1 Selected')).toBeVisible();
  await expect(page.getByTestId('tab-appointment')).toBeHidden();
  // The card already picked must stay picked, taking the count from 1 to 2.
  await page.getByRole('checkbox', { name: 'Select All' }).click();
  await expect(page.getByText('2 Selected')).toBeVisible();
  await expectAccessible(page, 'the handover selection');

  await page.getByTestId('initiate-handover').click();
  await expect(page.getByTestId('sample-submission-screen')).toBeVisible();
  const summary = (await sandboxLog(request)).filter((entry) => entry.path === HANDOVER_SUMMARY);
  // Exactly one request may go out for both drops; one per order or a repeated call fails here.
  expect(summary).toHaveLength(1);
  // Other body fields are ignored, but the id array must match in length and order.
  expect(summary[0].body).toMatchObject({ orderIdList: orderIds });
  expect(summary[0].replyStatus).toBe(200);
});
