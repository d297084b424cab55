import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { expectNoSidewaysShift } from './seen';
import { colors } from '../../src/theme/colors';

/** The rule sets of WCAG 2.2 levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** `colour` drawn at `opacity` over white, as the browser blends it and the audit measures it. */
const overWhite = (colour: string, opacity: number): string =>
  '#' +
  [1, 3, 5]
    .map((at) => parseInt(colour.slice(at, at + 2), 16))
    .map((channel) => Math.round(channel * opacity + 255 * (1 - opacity)))
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('');

/** The opacity of a coupon the order does not qualify for. */
const NOT_APPLICABLE = 0.4;

/**
 * Text and background pairs of the theme that fall short of the AA contrast ratio and are kept as the
 * designers gave them (the README lists them). Any other contrast failure fails the audit.
 */
export const KEPT_CONTRAST_PAIRS: readonly (readonly [foreground: string, background: string])[] = [
  [colors.white, colors.toastGreen],
  [colors.primaryBlue, colors.transparentBlue],
  [colors.grayColor, colors.white],
  // Unselected tab of the visit list; the text of a read-only drop-down (a disabled control).
  [colors.primaryGrayColor, colors.white],
  // Red at 10 % opacity over white is the theme's transparentRed.
  [colors.red, colors.transparentRed],
  [colors.red, colors.white],
  // The savings card's coupon line and the amount saved in green.
  [colors.fontColor2, colors.white],
  [colors.green, colors.white],
  // A field's error line and legend: the new-patient form's address error.
  [colors.errorRed, colors.white],
  // A coupon the order does not qualify for: its code, its action and its terms, dimmed.
  [overWhite(colors.primaryGrayColor2, NOT_APPLICABLE), colors.white],
  [overWhite(colors.primaryBlue, NOT_APPLICABLE), colors.white],
  [overWhite(colors.fontColor2, NOT_APPLICABLE), colors.white],
];

type AxeNode = {
  target: unknown;
  html: string;
  failureSummary?: string;
  any: { id: string; data?: unknown }[];
};
type AxeViolation = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };

const pairKey = (foreground: string, background: string) =>
  `${foreground.toLowerCase()} on ${background.toLowerCase()}`;
const keptPairs = new Set(KEPT_CONTRAST_PAIRS.map(([fg, bg]) => pairKey(fg, bg)));

/** The colours axe measured for a contrast result, when it could measure them. */
function contrastPairOf(node: AxeNode): string | undefined {
  for (const check of node.any) {
    const data = check.data as { fgColor?: string; bgColor?: string } | undefined;
    if (data?.fgColor && data.bgColor) return pairKey(data.fgColor, data.bgColor);
  }
  return undefined;
}

/** The serious or critical findings of an axe run that are not a kept contrast pair. */
export function blockingFindings(violations: AxeViolation[]): string[] {
  const findings: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const pair = contrastPairOf(node);
        if (pair && keptPairs.has(pair)) continue;
        findings.push(`${violation.id} (${pair ?? 'unmeasured'}): ${node.html}`);
      } else {
        findings.push(`${violation.id} (${violation.help}): ${node.html}`);
      }
    }
  }
  return findings;
}

/** Audits the page as it stands with the WCAG 2.2 A and AA rules; `screen` names it in a failure. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Fonts change text sizes and so contrast thresholds, and a dialog zooming in is drawn faded:
  // measure once the fonts are in and the inline styles have stopped changing.
  await page.evaluate(() => document.fonts.ready);
  // An endless animation (a loader) never settles: after a few seconds measure what is drawn.
  await page
    .waitForFunction(
      () => {
        const state = window as unknown as { lastStyles?: string };
        const styles = Array.from(document.querySelectorAll('[style]'), (node) =>
          node.getAttribute('style'),
        ).join('|');
        const settled = state.lastStyles === styles;
        state.lastStyles = styles;
        return settled;
      },
      undefined,
      { polling: 150, timeout: 3_000 },
    )
    .catch(() => undefined);
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  expect(blockingFindings(results.violations as AxeViolation[]), `audit of ${screen}`).toEqual([]);
  expect(await reachOverlaps(page), `press reach on ${screen}`).toEqual([]);
  // Every audited screen is also one whose layout is checked for a sideways shift.
  await expectNoSidewaysShift(page);
}

/**
 * Controls whose transparent reach box (drawn smaller than 44 by 44) lies over another control
 * beside them: a press there would land on the wrong one.
 */
function reachOverlaps(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>(
        'button, [role=button], [role=link], [role=radio], [role=checkbox], [role=tab], input',
      ),
    ).filter((control) => !control.closest('[inert], [aria-hidden=true]'));
    const area = (a: DOMRect, b: DOMRect) =>
      Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
      Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));
    const covers = (a: DOMRect, b: DOMRect) =>
      a.left <= b.left && a.top <= b.top && a.right >= b.right && a.bottom >= b.bottom;
    // The part of a control not clipped away by a scrolling or clipping box around it.
    const visibleRect = (element: HTMLElement): DOMRect => {
      let rect = element.getBoundingClientRect();
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        const left = Math.max(rect.left, clip.left);
        const top = Math.max(rect.top, clip.top);
        rect = new DOMRect(
          left,
          top,
          Math.max(0, Math.min(rect.right, clip.right) - left),
          Math.max(0, Math.min(rect.bottom, clip.bottom) - top),
        );
      }
      return rect;
    };
    const nameOf = (control: HTMLElement) =>
      (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 40);
    const found: string[] = [];
    for (const control of controls) {
      const box = control.querySelector(':scope > [data-testid=touch-reach]');
      if (!box) continue;
      const reach = box.getBoundingClientRect();
      const drawn = control.getBoundingClientRect();
      for (const other of controls) {
        if (other === control || other.contains(control) || control.contains(other)) continue;
        const rect = visibleRect(other);
        // A shade, a backdrop or a card under the control is no neighbour.
        if (rect.width === 0 || covers(rect, drawn)) continue;
        if (area(reach, rect) - area(drawn, rect) > 0.5) {
          found.push(`${nameOf(control)} reaches over ${nameOf(other)}`);
        }
      }
    }
    return found;
  });
}
