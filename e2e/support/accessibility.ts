import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { colors } from '../../src/theme/colors';

/** The rule sets of WCAG 2.2 levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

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
}
