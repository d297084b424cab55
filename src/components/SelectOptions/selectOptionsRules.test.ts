/*
 * Checks the picker's pure rules in isolation: which text an item is searched by and shown with,
 * which items a search keeps, and which row ends the list.
 */
import { filterOptions, isClosingRow, rowText, searchableText } from './selectOptionsRules';

describe('searchableText and rowText', () => {
  // The first non-empty field wins, with description before name, name before label and label
  // before value; an empty description is passed over and a number becomes text.
  it.each([
    [{ description: 'Desc', name: 'Name' }, 'Desc'],
    [{ description: '', name: 'Name', label: 'Label' }, 'Name'],
    [{ label: 'Label', value: 'V' }, 'Label'],
    [{ value: 7 }, '7'],
    [{ clientName: 'Client' }, ''],
  ])('%j is searched as %j', (item, text) => {
    expect(searchableText(item)).toBe(text);
  });

  it('falls back to the client name for the shown text only', () => {
    expect(rowText({ clientName: 'Client' }, 'Select Partner')).toBe('Client');
  });

  it.each([
    ['Select Area', 'Andheri - 400069'],
    ['Select City', 'Andheri'],
    ['select area', 'Andheri'],
  ])('under the title %j an area reads %j', (title, text) => {
    // The title has to match exactly, capitals included, for the pincode to be added; here it is a
    // number and is joined as text.
    expect(rowText({ name: 'Andheri', pincode: 400069 }, title)).toBe(text);
  });
});

describe('filterOptions', () => {
  const data = [
    { name: 'Mumbai' },
    { name: 'NAVI MUMBAI' },
    { label: 'Pune' },
    { clientName: 'Only a client' },
    { description: 'mumbai suburban' },
  ];

  it('matches regardless of case and remembers where each item came from', () => {
    expect(filterOptions(data, 'mum', true)).toEqual([
      { item: data[0], sourceIndex: 0 },
      { item: data[1], sourceIndex: 1 },
      { item: data[4], sourceIndex: 4 },
    ]);
  });

  it('drops items without a searchable text while the search box shows, even unfiltered', () => {
    // Index 3 is the item with only a client name, and the others keep their original indexes
    // around the gap.
    expect(filterOptions(data, '', true).map((o) => o.sourceIndex)).toEqual([0, 1, 2, 4]);
  });

  it('shows everything without the search box, whatever the search text', () => {
    expect(filterOptions(data, 'zzz', false)).toHaveLength(5);
  });
});

describe('isClosingRow', () => {
  it.each([
    [4, 5, 5, true],
    [3, 5, 5, false],
    [3, 4, 5, false],
    [0, 1, 1, true],
  ])('row %i of %i shown out of %i: %s', (index, shown, total, expected) => {
    // Row 3 of 4 is the last one shown, but one of the five items is missing, so it does not close
    // the list; a single row out of one does.
    expect(isClosingRow(index, shown, total)).toBe(expected);
  });
});
