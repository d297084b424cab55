/*
 * Measures sizes on the real page: how far small controls can be pressed, whether the PDF picture
 * has enough pixels for its tile, and whether the error page fills its space. The shared setup
 * resets the sandbox but leaves signing in to the tests, which then go to the screen they measure.
 * expectReach does the work for controls, comparing the drawn box with the touch area inside it
 * and probing that area point by point.
 */
import { expect, type Locator, test } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { bookUpToVisit } from './support/booking';
import { failOnPageErrors } from './support/pageErrors';
import { resetSandbox, setFault, signIn } from './support/sandbox';
import { openOrder, orderOfToday } from './support/visits';

failOnPageErrors();

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * A control drawn smaller than 44 by 44 reaches 44 by 44 around its drawing: a press anywhere on
 * the reach's middle lines, past the drawn edges included, lands on the control and not on
 * something drawn over the reach.
 */
async function expectReach(target: Locator) {
  const drawn = (await target.boundingBox())!;
  const reach = (await target.getByTestId('touch-reach').boundingBox())!;
  // Half a pixel is allowed for fractional layout.
  expect(reach.width).toBeGreaterThanOrEqual(44 - 0.5);
  expect(reach.height).toBeGreaterThanOrEqual(44 - 0.5);
  // With 0 digits toBeCloseTo accepts a difference below 0.5: centres at 100 and 100.4 pass, 100
  // and 100.6 do not.
  expect(reach.x + reach.width / 2).toBeCloseTo(drawn.x + drawn.width / 2, 0);
  expect(reach.y + reach.height / 2).toBeCloseTo(drawn.y + drawn.height / 2, 0);
  // All points are probed in one call inside the browser. The reach is passed in as an argument,
  // since the function cannot see the test's own variables.
  const missed = await target.evaluate((element, box) => {
    const points: [number, number][] = [];
    // Starts half a pixel in, so no probe sits on an edge shared with a neighbour; a height of 44
    // gives 44 points. Points outside the window count as missed, so the control must be on
    // screen.
    for (let y = box.y + 0.5; y < box.y + box.height; y += 1)
      points.push([box.x + box.width / 2, y]);
    for (let x = box.x + 0.5; x < box.x + box.width; x += 1)
      points.push([x, box.y + box.height / 2]);
    return points
      .filter(([x, y]) => !element.contains(document.elementFromPoint(x, y)))
      .map(([x, y]) => `(${Math.round(x)}, ${Math.round(y)})`);
  }, reach);
  // Comparing with an empty list makes a failure print the coordinates that missed.
  expect(missed, 'presses inside the reach that miss the control').toEqual([]);
}

test('"View More" on the order body and "Apply" of the coupon code reach 44 by 44', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openOrder(page, orderOfToday(101));
  await expectReach(page.getByRole('button', { name: 'View More', exact: true }));
  // Booking starts from the visit list, so the opened order is left first.
  await page.getByTestId('order-details-screen').getByTestId('header-back').click();

  await bookUpToVisit(page, request);
  await page.getByTestId('order-body').getByTestId('savings-apply-coupon').click();
  await expect(page.getByTestId('add-coupons')).toBeVisible();
  const apply = page.getByRole('button', { name: 'Apply', exact: true });
  // The code is filled in before measuring, so the later press has something to apply.
  await page.getByRole('textbox', { name: 'Enter Coupon Code' }).fill('FLAT15');
  await expectReach(apply);
  await expectAccessible(page, 'coupons');
  // A press in the reach above the word applies the code.
  const drawn = (await apply.boundingBox())!;
  // Eight pixels above the drawing is still within reach when the drawing is at most 28 high: at
  // 20 high, the 44 of reach extend 12 above it.
  await page.mouse.click(drawn.x + drawn.width / 2, drawn.y - 8);
  await expect(page.getByTestId('order-body').getByText('FLAT15', { exact: true })).toBeVisible();
});

for (const density of [1, 2, 3]) {
  test.describe(`at a pixel ratio of ${density}`, () => {
    test.use({ deviceScaleFactor: density });

    test('the PDF tile is drawn from a picture with a pixel for each one it covers', async ({
      page,
    }) => {
      await signIn(page);
      await page.getByTestId('visit-tab-PICK_UP').click();
      await page.getByTestId('visit-card-0').getByRole('button').first().click();
      await expect(page.getByTestId('order-body')).toBeVisible();
      await page.getByRole('link', { name: 'View Prescriptions' }).click();
      await expect(page.getByTestId('view-prescription')).toBeVisible();
      await expect(page.getByTestId('screen-loader')).toHaveCount(0);
      const listed = await page.getByRole('button', { name: /^Prescription \d+$/ }).count();
      await page
        .getByRole('button', { name: listed === 0 ? 'Add Prescription' : 'Add More' })
        .click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByLabel('upload', { exact: true }).click();
      await (
        await chooser
      ).setFiles({
        name: 'rx',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n%%EOF'),
      });

      const picture = page.getByTestId(`prescription-${listed}`).locator('img');
      await expect(picture).toHaveAttribute('src', /\/images\/pdf\./);
      // A picture that has not loaded has a natural height of 0, and the scale below divides by
      // it.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalHeight))
        .toBeGreaterThan(0);
      // The picture is fitted whole into its element's box: its size there, in screen pixels.
      const { natural, drawn } = await picture.evaluate((img: HTMLImageElement) => {
        // The smaller ratio keeps the whole picture inside the box: 200 by 240 in a box of 100 by
        // 80 gives min(0.5, 0.33), so it is drawn about 67 by 80.
        const box = img.getBoundingClientRect();
        const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
        return {
          natural: { width: img.naturalWidth, height: img.naturalHeight },
          drawn: { width: img.naturalWidth * scale, height: img.naturalHeight * scale },
        };
      });
      expect(drawn.height).toBeGreaterThanOrEqual(80);
      // Rounding down forgives a fraction of a pixel: drawn 66.7 wide at ratio 2 needs 133 pixels,
      // not 134.
      expect(natural.width).toBeGreaterThanOrEqual(Math.floor(drawn.width * density));
      expect(natural.height).toBeGreaterThanOrEqual(Math.floor(drawn.height * density));
    });
  });
}

test("the visit list's error page fills the space down to the tab bar", async ({
  page,
  request,
}) => {
  await signIn(page);
  // The list is loaded once before the fault is set, so sign-in is untouched and the reload is
  // what meets the error.
  await expect(page.getByTestId('visit-card-0')).toBeVisible();
  await setFault(request, '/phlebo-service/enc/order/visit/listing', 'http-500');
  await page.reload();
  const error = page.getByTestId('error-screen');
  await expect(error).toBeVisible();
  const tabs = page.getByRole('tab', { name: 'Appointments' });
  await expect(tabs).toBeVisible();
  const shown = (await error.boundingBox())!;
  const tab = (await tabs.boundingBox())!;
  // No band of the page's own white between the error page and the tab bar.
  expect(Math.abs(shown.y + shown.height - tab.y)).toBeLessThanOrEqual(1);
  // The full width of the test screen, so no band is left at the sides either.
  expect(shown.width).toBe(375);
  await expectAccessible(page, 'visit list error');
});
