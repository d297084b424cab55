import { expect, type Page } from '@playwright/test';

export type Focused = { name: string; field: boolean; ring: boolean; page: boolean };

/** What has the keyboard focus: its name, whether it is a text field, whether it shows a ring. */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return { name: '', field: false, ring: false, page: true };
    }
    const style = getComputedStyle(element);
    return {
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      field: element.tagName === 'INPUT' || element.tagName === 'TEXTAREA',
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
      page: false,
    };
  });

/**
 * Tabs from the top of the page through at most `steps` controls and gives what each one focused;
 * the walk ends where focus leaves the page's controls.
 */
export async function tabWalk(page: Page, steps: number): Promise<Focused[]> {
  // Focusing the page itself moves the browser's starting point for Tab to the top.
  await page.evaluate(() => {
    document.body.setAttribute('tabindex', '-1');
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  const stops: Focused[] = [];
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop.page) break;
    stops.push(stop);
  }
  return stops;
}

export const names = (stops: Focused[]) => stops.map((stop) => stop.name);

/** Every stop that is not a text field shows a focus ring. */
export function expectRings(stops: Focused[]) {
  expect(stops.filter((stop) => !stop.field && !stop.ring).map((stop) => stop.name)).toEqual([]);
}
