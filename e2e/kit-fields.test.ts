/*
 * Checks in a browser how two text fields are drawn: the font they use and, for the mobile number
 * field, its border when focused and in error. The helpers read computed styles inside the page
 * and hand back plain objects, which the tests compare whole with values built from the theme. The
 * number field is on the start page and needs no sign-in; the visit search is reached after
 * signIn.
 */
import { expect, type Locator, test } from '@playwright/test';

import { failOnPageErrors } from './support/pageErrors';
import { resetSandbox, signIn } from './support/sandbox';
import { colors } from '../src/theme/colors';
import { fontType } from '../src/theme/fontType';

failOnPageErrors();

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The font the browser was asked for, and whether it is loaded: no fallback to a system font. */
async function fontOf(element: Locator) {
  return element.evaluate((node) => {
    const family = getComputedStyle(node).fontFamily;
    const size = getComputedStyle(node).fontSize;
    // The check takes a CSS font shorthand, so a size has to stand before the family. Quotes are
    // stripped and one pair put back, so a family that is already quoted is not quoted twice.
    return { family, loaded: document.fonts.check(`${size} "${family.replace(/"/g, '')}"`) };
  });
}

/** What draws the edge of the number field: the frame's border, and anything of the input's own. */
async function edgesOf(input: Locator) {
  return input.evaluate((node) => {
    const own = getComputedStyle(node);
    // The frame is read from the input's direct parent. An extra wrapper around the input would
    // make this measure the wrong box.
    const frame = getComputedStyle(node.parentElement!);
    return {
      frame: `${frame.borderTopStyle} ${frame.borderTopWidth} ${frame.borderTopColor} ${frame.borderTopLeftRadius}`,
      uniform: [frame.borderRightColor, frame.borderBottomColor, frame.borderLeftColor].every(
        (colour) => colour === frame.borderTopColor,
      ),
      input: `${own.borderTopWidth} ${own.outlineStyle === 'none' ? '0px' : own.outlineWidth} ${own.boxShadow}`,
      inputFill: own.backgroundColor,
    };
  });
}

/** A theme colour as the browser reports it. */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

test('the number field and its error line draw in the kit font; focused or in error, one rounded border', async ({
  page,
}) => {
  await page.goto('/');
  const field = page.getByRole('textbox', { name: 'Registered Mobile Number' });
  await expect(field).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(await fontOf(field)).toEqual({ family: fontType.robotoRegular, loaded: true });

  await field.focus();
  // Computed colours come back in rgb form, so the theme's hex is converted first: #1A2B3C would
  // become rgb(26, 43, 60).
  expect(await edgesOf(field)).toEqual({
    frame: `solid 1px ${rgb(colors.primaryBlue)} 12px`,
    uniform: true,
    input: '0px 0px none',
    inputFill: 'rgba(0, 0, 0, 0)',
  });

  // Two digits are too few for a mobile number, which brings up the error. The field still has
  // focus, so the red 2px frame must win over the blue 1px one.
  await field.fill('12');
  const errorLine = page.getByText('Please enter a 10 digit mobile number', { exact: true });
  await expect(errorLine).toBeVisible();
  expect(await fontOf(errorLine)).toEqual({ family: fontType.robotoRegular, loaded: true });
  expect(await edgesOf(field)).toEqual({
    frame: `solid 2px ${rgb(colors.errorRed)} 12px`,
    uniform: true,
    input: '0px 0px none',
    inputFill: 'rgba(0, 0, 0, 0)',
  });
});

test('the visit search field draws in the kit font', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Search visits' }).click();
  const search = page.getByRole('searchbox', { name: /^Search by patient/ });
  await expect(search).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(await fontOf(search)).toEqual({ family: fontType.robotoRegular, loaded: true });
});
