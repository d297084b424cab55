/*
 * Follows prescriptions from an order's screen through the picker to the save: adding a picture,
 * adding a PDF and removing one. A test starts on a reset sandbox, signed in, and
 * openPrescriptions takes it to the list. Since the fixture's list may be empty or not, the tests
 * count what is shown first and state their results relative to that count. The request log then
 * tells what the upload and the save really sent.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { failOnPageErrors } from './support/pageErrors';
import { resetSandbox, sandboxLog, signIn } from './support/sandbox';
import { expectSeen } from './support/seen';

failOnPageErrors();

// A 2 by 2 PNG picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

// The smallest PDF a viewer opens: one empty page.
const PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await signIn(page);
});

/** The day's first pickup, opened from its card, then its prescriptions. */
async function openPrescriptions(page: Page) {
  await page.getByTestId('visit-tab-PICK_UP').click();
  await page.getByTestId('visit-card-0').getByRole('button').first().click();
  await expect(page.getByTestId('order-body')).toBeVisible();
  await page.getByRole('link', { name: 'View Prescriptions' }).click();
  await expect(page.getByTestId('view-prescription')).toBeVisible();
}

test('a prescription picked from the gallery is uploaded, listed and saved to the order', async ({
  page,
  request,
}) => {
  await openPrescriptions(page);
  // count() below reads the page at once without waiting, so the loader must be gone or a list
  // still loading would be counted as empty.
  await expect(page.getByTestId('screen-loader')).toHaveCount(0);
  await expectAccessible(page, 'prescriptions');
  // The baseline for the rest of the test: the new button's number, the list's new length and the
  // number of entries saved all derive from it.
  const listed = await page.getByRole('button', { name: /^Prescription \d+$/ }).count();

  // Nothing is listed yet: the empty view offers the first one; else "Add More" does.
  const add =
    listed === 0
      ? page.getByRole('button', { name: 'Add Prescription' })
      : page.getByRole('button', { name: 'Add More' });
  await add.click();
  await expectAccessible(page, 'prescription picker');
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'rx.png', mimeType: 'image/png', buffer: PNG });

  await expect(page.getByRole('button', { name: /^Prescription \d+$/ })).toHaveCount(listed + 1);
  const upload = (await sandboxLog(request)).find(
    (entry) => entry.path === '/assorted-service/document/upload',
  )!;
  // The upload has to name its kind and carry a key, whose value is left open here.
  expect(upload.query.documentType).toBe('PRESCRIPTION');
  expect(upload.query.key).toBeTruthy();

  // The picture opens over the screen and closes again.
  await page.getByRole('button', { name: `Prescription ${listed + 1}`, exact: true }).click();
  await expect(page.getByTestId('prescription-gallery')).toBeVisible();
  await expectAccessible(page, 'prescription picture');
  // The picture fills its area, the screen's width, with the close button at its top right.
  const picture = await page.getByTestId('prescription-gallery-picture').boundingBox();
  // The test screen is 375 wide; one pixel is allowed for rounding.
  expect(picture!.width).toBeGreaterThanOrEqual(375 - 1);
  expect(picture!.height).toBeGreaterThan(400);
  const close = page.getByTestId('prescription-gallery-close');
  await expectSeen(close);
  const closeBox = (await close.boundingBox())!;
  // The button's left edge lies past the middle, 187.5, and the next check puts its lower edge no
  // lower than the picture's top, so it covers none of the picture.
  expect(closeBox.x).toBeGreaterThan(375 / 2);
  expect(closeBox.y + closeBox.height).toBeLessThanOrEqual(picture!.y);
  await close.click();
  await expect(page.getByTestId('prescription-gallery')).toHaveCount(0);

  await page.getByTestId('prescription-save').click();
  await expect(page.getByTestId('order-body')).toBeVisible();
  // Looked up after the order is back on screen, so the save has had its turn before the log is
  // read.
  const save = (await sandboxLog(request)).find((entry) =>
    entry.path.endsWith('order/visit/updatePrescription'),
  )!;
  expect(save.replyStatus).toBe(200);
  const sent = (save.body as { prescriptionDtoList: { url: string }[] }).prescriptionDtoList;
  // The save sends the whole list, not just the addition: with two listed before, three entries go
  // out.
  expect(sent).toHaveLength(listed + 1);
});

test('an uploaded PDF shows the PDF tile and opens outside the app', async ({ page }) => {
  await openPrescriptions(page);
  await expect(page.getByTestId('screen-loader')).toHaveCount(0);
  const listed = await page.getByRole('button', { name: /^Prescription \d+$/ }).count();
  const add =
    listed === 0
      ? page.getByRole('button', { name: 'Add Prescription' })
      : page.getByRole('button', { name: 'Add More' });
  await add.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('upload', { exact: true }).click();
  // The name carries no extension, so the file type is the sign of a PDF; the address checked
  // below must still end in .pdf.
  await (
    await chooser
  ).setFiles({ name: 'rx', mimeType: 'application/pdf', buffer: Buffer.from(PDF) });

  // Test ids count from 0 while button names count from 1: with two listed, the new one is
  // prescription-2 and "Prescription 3".
  const tile = page.getByTestId(`prescription-${listed}`);
  await expect(tile).toBeVisible();
  // The app's own PDF picture, not the document drawn as a picture.
  await expect(tile.locator('img')).toHaveAttribute('src', /\/assets\/.*\/images\/pdf\./);
  // Listening begins before the tap, as with the file chooser, so the new window cannot be missed.
  const opened = page.waitForEvent('popup');
  await tile.click();
  const viewer = await opened;
  expect(viewer.url()).toMatch(/\/assorted-service\/document\/file\/[\w-]+\.pdf$/);
  // A PDF goes to the outside window and must not open the picture gallery as well.
  await expect(page.getByTestId('prescription-gallery')).toHaveCount(0);
  await viewer.close();
});

test('a removal is confirmed first and goes to the order marked "REMOVE"', async ({
  page,
  request,
}) => {
  await openPrescriptions(page);
  await expect(page.getByTestId('screen-loader')).toHaveCount(0);
  // The removal needs something to remove, so an empty list gets one picture first.
  if ((await page.getByRole('button', { name: /^Prescription \d+$/ }).count()) === 0) {
    await page.getByRole('button', { name: 'Add Prescription' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Gallery', { exact: true }).click();
    await (await chooser).setFiles({ name: 'rx.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByRole('button', { name: 'Prescription 1', exact: true })).toBeVisible();
  }
  // Counted after the possible upload, so it is at least 1 and includes that picture.
  const listed = await page.getByRole('button', { name: /^Prescription \d+$/ }).count();

  await page.getByRole('button', { name: 'Remove prescription 1' }).click();
  const dialog = page.getByTestId('remove-prescription');
  await expect(dialog.getByText('Are you sure to remove this prescription?')).toBeVisible();
  await expectAccessible(page, 'remove prescription');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: /^Prescription \d+$/ })).toHaveCount(listed - 1);

  await page.getByTestId('prescription-save').click();
  await expect(page.getByTestId('order-body')).toBeVisible();
  const save = (await sandboxLog(request)).find((entry) =>
    entry.path.endsWith('order/visit/updatePrescription'),
  )!;
  const sent = (save.body as { prescriptionDtoList: { action?: string }[] }).prescriptionDtoList;
  expect(sent[0].action).toBe('REMOVE');
  // A removed prescription leaves the screen but not the request: with one listed, the screen
  // shows none while the save carries one entry marked REMOVE, still in first place.
  expect(sent).toHaveLength(listed);
});
