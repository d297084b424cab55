/*
 * Checks the exact text that `queryValue` and `queryList` put into a URL, including for missing
 * values.
 */
import { queryList, queryValue } from './queryValue';

describe('query values', () => {
  it.each([
    ['an alphanumeric id', 'ORD12345', 'ORD12345'],
    ['a uuid', '3f2b1c9e-8d7a-4b6c-9e1f-0a2b3c4d5e6f', '3f2b1c9e-8d7a-4b6c-9e1f-0a2b3c4d5e6f'],
    ['a number', 42, '42'],
    ['text with query characters', 'a&b=c?d#e', 'a%26b%3Dc%3Fd%23e'],
    ['spaces and a plus', 'Dr A+B', 'Dr%20A%2BB'],
    ['non-ASCII text', '₹', '%E2%82%B9'],
    ['no value', undefined, ''],
    ['null', null, ''],
  ])('%s', (_, value, expected) => {
    expect(queryValue(value)).toBe(expected);
  });

  // Commas inside a text count as separators and stay bare, while each element is encoded by
  // itself: ['a&b', 'c d'] gives 'a%26b,c%20d'.
  it.each([
    ['a list', ['P1', 'P2'], 'P1,P2'],
    ['a list joined already', 'P1,P2', 'P1,P2'],
    ['elements needing encoding', ['a&b', 'c d'], 'a%26b,c%20d'],
    ['one uuid', ['3f2b1c9e-8d7a'], '3f2b1c9e-8d7a'],
    ['an empty list', [], ''],
    ['no value', undefined, ''],
  ])('%s', (_, value, expected) => {
    expect(queryList(value)).toBe(expected);
  });
});
