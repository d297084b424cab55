/*
 * Covers value helpers that answer unusable input with a plain result rather than an exception.
 * The lookup relies on the same emptiness test to turn away a blank list or search value before it
 * compares anything. Cloning goes through JSON text, so its rows fix what that text loses or
 * changes.
 */
import { capitalize, deepClone, getSelectedValuebyName, isEmpty } from './values';

describe('isEmpty', () => {
  // A Date has no enumerable keys of its own, so it counts as empty just like {}.
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    [NaN, true],
    ['', true],
    ['   ', true],
    [[], true],
    [{}, true],
    [new Date(2020, 1, 1), true],
    [5, false],
    [-1, false],
    [true, false],
    ['a', false],
    [[0], false],
    [{ a: null }, false],
  ])('%p: %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('deepClone', () => {
  it('copies through JSON text', () => {
    const source = {
      nested: { list: [1, { a: 2 }] },
      gone: undefined,
      fn: () => 1,
      when: new Date(Date.UTC(2027, 0, 1)),
      infinite: Infinity,
      empty: null,
    };
    const copy = deepClone(source);
    expect(copy).toEqual({
      nested: { list: [1, { a: 2 }] },
      when: '2027-01-01T00:00:00.000Z',
      infinite: null,
      empty: null,
    });
    expect(copy.nested).not.toBe(source.nested);
    // `toEqual` ignores members that are undefined, so only this line proves the key itself is
    // gone.
    expect('gone' in copy).toBe(false);
  });

  // Undefined triggers the default parameter {}, while null is passed on and comes back as null.
  it.each([
    ['nothing', undefined, {}],
    ['null', null, null],
    ['a list', [1, [2]], [1, [2]]],
  ])('of %s gives %p', (_label, value, expected) => {
    expect(deepClone(value)).toEqual(expected);
  });

  it('gives null for a value with a cycle instead of throwing', () => {
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    expect(deepClone(looped)).toBeNull();
  });
});

describe('getSelectedValuebyName', () => {
  const cities = [
    { label: 'Pune', name: 'PUNE', id: 1 },
    { label: 'Delhi', name: 'DELHI', id: 2 },
    { label: 'Pune', name: 'PUNE-2', id: 3 },
  ];
  // Matching is strict: "2" does not find id 2. Two cities share the label Pune, and their ids
  // show that the earlier one wins.
  it.each([
    ['the first match on label', [cities, 'Pune'], cities[0]],
    ['a match on a named member', [cities, 'DELHI', 'name'], cities[1]],
    ['exact kind: text against number', [cities, '2', 'id'], null],
    ['no match', [cities, 'Goa'], null],
    ['an empty list', [[], 'Pune'], null],
    ['an empty value', [cities, ''], null],
    ['a list that is not a list', [{ 0: cities[0] }, 'Pune'], null],
  ])('%s', (_label, args, expected) => {
    // Two-item rows leave `field` undefined, so the lookup falls back to `label`.
    const [list, value, field] = args as [unknown, unknown, string | undefined];
    expect(getSelectedValuebyName(list, value, field)).toEqual(expected);
  });
});

describe('capitalize', () => {
  // Only the first character is raised; the P after the underscore becomes p.
  it.each([
    ['SUCCESS', 'Success'],
    ['payment_PENDING', 'Payment_pending'],
    ['a', 'A'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
