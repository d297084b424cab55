import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { failOnPageErrors } from './support/pageErrors';
import { resetSandbox, sandboxLog, setFault, signIn } from './support/sandbox';

// Every flow must run without an uncaught error in the page.
failOnPageErrors();

// A 2 by 2 PNG picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const profilePicture = (page: Page) => page.getByTestId('profile-picture');

/** The addresses of the pictures drawn in `scope`; the image view keeps the old one while a new one loads. */
const pictureSources = (scope: Locator) =>
  scope.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));

/** Waits until `scope` draws one picture only, from an address that matches `pattern`. */
async function expectSoleSource(scope: Locator, pattern: RegExp | string) {
  await expect
    .poll(() => pictureSources(scope))
    .toEqual([typeof pattern === 'string' ? pattern : expect.stringMatching(pattern)]);
}

/** Opens the profile from the drawer and gives the address of the picture it shows. */
async function openProfile(page: Page): Promise<string> {
  await page.getByTestId('home-header-picture').click();
  await page.getByText('My Profile', { exact: true }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expectSoleSource(profilePicture(page), /document/);
  await expectAccessible(page, 'profile');
  return (await pictureSources(profilePicture(page)))[0];
}

async function pickFromGallery(page: Page) {
  await page.getByTestId('profile-camera').click();
  await expect(page.getByText('Update Profile Picture', { exact: true })).toBeVisible();
  await expectAccessible(page, 'profile picture sheet');
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
}

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  await signIn(page);
});

test('a new profile picture goes up as a multipart "PROFILE" document and shows once linked', async ({
  page,
  request,
}) => {
  const before = await openProfile(page);
  await pickFromGallery(page);

  // The profile shows a stored document other than the one it showed before.
  await expect
    .poll(async () => {
      const sources = await pictureSources(profilePicture(page));
      return sources.length === 1 && /document/.test(sources[0]) && sources[0] !== before;
    })
    .toBe(true);
  const log = await sandboxLog(request);
  const upload = log.find((entry) => entry.path === '/assorted-service/document/upload')!;
  expect(upload.method).toBe('POST');
  expect(upload.query.documentType).toBe('PROFILE');
  expect(upload.query.key).toBeTruthy();
  expect(upload.parts).toEqual([
    { name: 'files', filename: 'me.png', contentType: 'image/png', size: PNG.length },
  ]);
  expect(upload.replyStatus).toBe(200);
  const link = log.find((entry) => entry.path.endsWith('/user/uploadProfilePic'))!;
  expect(link.method).toBe('PUT');
  expect(link.query.role).toBe('PHLEBOTOMIST');

  // The picture on show is the stored document, fetched from the sandbox.
  await expectSoleSource(profilePicture(page), new RegExp(link.query.documentUuid));
  expect(before).not.toContain(link.query.documentUuid);

  // The header follows without a restart.
  await page.getByTestId('profile-screen').getByTestId('header-back').click();
  await expectSoleSource(
    page.getByTestId('home-header-picture'),
    new RegExp(link.query.documentUuid),
  );
});

test('a refused upload puts the previous picture back and says so', async ({ page, request }) => {
  await setFault(
    request,
    '/assorted-service/document/upload',
    'status-false',
    'File type not allowed',
  );
  const before = await openProfile(page);
  await pickFromGallery(page);
  await expect(page.getByText('File type not allowed')).toBeVisible();
  await expectSoleSource(profilePicture(page), before);
  const log = await sandboxLog(request);
  expect(log.some((entry) => entry.path.endsWith('/user/uploadProfilePic'))).toBe(false);
});
