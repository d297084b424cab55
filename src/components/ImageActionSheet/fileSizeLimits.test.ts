/*
 * Checks the size rules on plain numbers and small records, without the sheet or a picker.
 */
import { isOverLimit, ONE_MB_BYTES, sizeLimitMessage, splitBySize } from './fileSizeLimits';

describe('isOverLimit', () => {
  // The comparison is strictly greater, so exactly 5 MB passes. A missing size passes as well,
  // because only a number can be over a limit.
  it.each([
    ['exactly 5 MB', 5 * ONE_MB_BYTES, 5, false],
    ['one byte over 5 MB', 5 * ONE_MB_BYTES + 1, 5, true],
    ['6 MB against 5', 6 * ONE_MB_BYTES, 5, true],
    ['exactly 300 MB', 300 * ONE_MB_BYTES, 300, false],
    ['one byte over 300 MB', 300 * ONE_MB_BYTES + 1, 300, true],
    ['an empty file', 0, 5, false],
    ['an unknown size', undefined, 5, false],
  ])('%s', (_case, size, limit, expected) => {
    expect(isOverLimit(size, limit)).toBe(expected);
  });
});

describe('splitBySize', () => {
  it('keeps the returned order on both sides', () => {
    const files = [
      { id: 'a', size: 10 * ONE_MB_BYTES },
      { id: 'b', size: 301 * ONE_MB_BYTES },
      { id: 'c', size: 2 * ONE_MB_BYTES },
      { id: 'd', size: 400 * ONE_MB_BYTES },
    ];
    // Against 300, the sizes 10, 301, 2 and 400 split into a, c and b, d; neither side is sorted
    // by size.
    const { accepted, refused } = splitBySize(files, (f) => f.size, 300);
    expect(accepted.map((f) => f.id)).toEqual(['a', 'c']);
    expect(refused.map((f) => f.id)).toEqual(['b', 'd']);
  });
});

it('joins the size message with single blanks', () => {
  expect(sizeLimitMessage('Maximum file size is', 300, 'MB')).toBe('Maximum file size is 300 MB');
});
