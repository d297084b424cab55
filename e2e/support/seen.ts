import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Fails unless the element is seen: its centre lies inside the viewport and the element drawn
 * there is it (or a child), not a sheet, dialog or anything else over it.
 */
export async function expectSeen(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight)
          return `centre (${Math.round(x)}, ${Math.round(y)}) outside the viewport`;
        // A message that lets presses through (a toast) is skipped by the hit test: make it
        // hit-testable for the look, so what counts is only whether it is drawn on top.
        const parts = [element, ...element.querySelectorAll<HTMLElement>('*')].filter(
          (part): part is HTMLElement => part instanceof HTMLElement,
        );
        const held = parts.map((part) => part.style.getPropertyValue('pointer-events'));
        parts.forEach((part) => part.style.setProperty('pointer-events', 'auto', 'important'));
        const top = document.elementFromPoint(x, y);
        parts.forEach((part, at) => part.style.setProperty('pointer-events', held[at]));
        if (top && (top === element || element.contains(top))) return 'seen';
        return `covered by ${top ? top.outerHTML.slice(0, 120) : 'nothing'}`;
      }),
    )
    .toBe('seen');
}

/** A toast showing `text`, wherever it is drawn. */
export const toastWith = (page: Page, text: string): Locator =>
  page.getByTestId('toast').filter({ hasText: text });

/**
 * Fails when the page is wider than the phone or any element is scrolled sideways (a box that
 * clips can still be scrolled by a focus move, which shifts the screen without widening it).
 */
export async function expectNoSidewaysShift(page: Page): Promise<void> {
  const found = await page.evaluate(() => ({
    pageWidth: document.documentElement.scrollWidth,
    viewport: innerWidth,
    // A text field scrolls its own text sideways as it is typed into: that moves no layout.
    scrolled: [...document.querySelectorAll('*')]
      .filter((element) => element.scrollLeft !== 0 && !element.matches('input, textarea'))
      .map((element) => {
        const id = element.getAttribute('data-testid');
        return `${element.tagName.toLowerCase()}${id ? `[${id}]` : ''} scrollLeft ${element.scrollLeft}`;
      }),
  }));
  expect(found.scrolled).toEqual([]);
  expect(found.pageWidth).toBeLessThanOrEqual(found.viewport);
}
