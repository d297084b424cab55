import { hasVisitData, lookupText } from './lookupRules';

it.each([
  ['', null],
  [undefined, null],
  ['MRX00601', 'MRX00601'],
  // Taken as decoded: blanks are part of the text.
  [' MRX 1 ', ' MRX 1 '],
  ['9'.repeat(64), '9'.repeat(64)],
  ['9'.repeat(65), false],
])('the read %p looks up %p', (read, expected) => {
  expect(lookupText(read)).toBe(expected);
});

it.each([
  [{ visitDto: {} }, true],
  [{}, false],
  [null, false],
  [[], false],
  ['visit', false],
])('the reply data %p names a visit: %p', (data, expected) => {
  expect(hasVisitData(data)).toBe(expected);
});
