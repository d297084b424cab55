import type { looseRecord } from '@/store/storeTypes';

/** True for a missing value, false, 0, NaN, blank text, an empty list and a record without fields. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return true;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/**
 * A deep copy through JSON text: absent members and functions go, dates become ISO texts and
 * numbers that are not finite become null. A value JSON cannot hold (a cycle) gives null.
 */
export function deepClone<T = looseRecord>(value: T = {} as T): T {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? (null as T) : (JSON.parse(text) as T);
  } catch {
    return null as T;
  }
}

/** The first element whose member `fieldName` equals `value` exactly, or null. */
export function getSelectedValuebyName<T extends looseRecord = looseRecord>(
  list: unknown,
  value: unknown,
  fieldName = 'label',
): T | null {
  if (!Array.isArray(list) || isEmpty(list) || isEmpty(value)) return null;
  const found = list.find(
    (item: unknown) =>
      typeof item === 'object' && item !== null && (item as looseRecord)[fieldName] === value,
  );
  return (found as T | undefined) ?? null;
}

/** First character upper case, the rest lower case: "SUCCESS" becomes "Success". */
export function capitalize(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
