/*
 * Tests isNewerVersion on version pairs: parts compare as numbers, so 1.10.0 beats 1.9.9, missing
 * parts count as zero, and unreadable versions give false.
 */
import { isNewerVersion } from './versionRules';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.7', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['', '1.0.0', false],
    ['abc', '1.0.0', false],
    [undefined, '1.0.0', false],
    ['1.0.1', undefined, false],
  ])('%p over %p is %p', (remote, installed, expected) => {
    expect(isNewerVersion(remote, installed)).toBe(expected);
  });
});
