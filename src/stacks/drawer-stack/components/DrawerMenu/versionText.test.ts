/*
 * Checks the version text for a known version and for null, which leaves nothing between "v" and
 * the bracket.
 */
import { versionText } from './versionText';

it.each([
  ['1.0.3', 'v1.0.3(1)'],
  [null, 'v(1)'],
])('version %p reads %p', (version, expected) => {
  expect(versionText(version, '1')).toBe(expected);
});
