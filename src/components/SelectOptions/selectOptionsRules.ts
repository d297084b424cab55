export type OptionItem = {
  description?: string | null;
  name?: string | null;
  label?: string | null;
  value?: string | number | null;
  clientName?: string | null;
  code?: string | null;
  pincode?: string | number | null;
  [key: string]: unknown;
};

export const AREA_TITLE = 'Select Area';

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The first non-empty of the fields an option can be named by. */
export const searchableText = (item: OptionItem | null | undefined): string => {
  if (!item) return '';
  for (const field of [item.description, item.name, item.label, item.value]) {
    const text = asText(field);
    if (text !== '') return text;
  }
  return '';
};

export const rowText = (item: OptionItem | null | undefined, modalTitle: string): string => {
  if (!item) return '';
  if (modalTitle === AREA_TITLE) return `${asText(item.name)} - ${asText(item.pincode)}`;
  return searchableText(item) || asText(item.clientName);
};

export type IndexedOption<T> = { item: T; sourceIndex: number };

/**
 * With the search box shown, items are matched on their searchable text ignoring case, and an
 * item with no searchable text never shows; without it every item shows.
 */
export const filterOptions = <T extends OptionItem>(
  data: T[] | null | undefined,
  searchValue: string,
  showSearchBar: boolean,
): IndexedOption<T>[] => {
  const indexed = (data ?? []).map((item, sourceIndex) => ({ item, sourceIndex }));
  if (!showSearchBar) return indexed;
  const wanted = (searchValue ?? '').toUpperCase();
  return indexed.filter(({ item }) => {
    const text = searchableText(item);
    return text !== '' && text.toUpperCase().includes(wanted);
  });
};

/**
 * The row standing at the last index of the whole list ends the sheet with room to scroll; once a
 * filter has taken anything out no row claims that index.
 */
export const isClosingRow = (shownIndex: number, shownCount: number, totalCount: number): boolean =>
  shownCount === totalCount && shownIndex === totalCount - 1;
