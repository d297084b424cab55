/*
 * Pins the filter's character set and the two length thresholds in tables, without rendering
 * anything.
 */
import { filterSearchText, isPlusActive, isTextButtonActive } from './searchAndAddRules';

describe('filterSearchText', () => {
  // Letters outside plain A to Z are dropped, not converted: `café` loses its last letter instead
  // of ending in `e`.
  it.each([
    ['AB-12#(x)', 'AB12(x)'],
    ['Vitamin D3 (Total)', 'Vitamin D3 (Total)'],
    ['café', 'caf'],
    ['टेस्ट123', '123'],
    ['a_b.c/d', 'abcd'],
    ['', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(filterSearchText(typed)).toBe(kept);
  });
});

describe('right-hand action thresholds', () => {
  // The rows sit at the edges: one character turns the plus icon on, and the text button changes
  // between three and four.
  it.each([
    ['', false, false],
    ['A', false, true],
    ['ABC', false, true],
    ['ABCD', true, true],
  ])('%j: text button %s, plus icon %s', (text, textButton, plus) => {
    expect(isTextButtonActive(text)).toBe(textButton);
    expect(isPlusActive(text)).toBe(plus);
  });
});
